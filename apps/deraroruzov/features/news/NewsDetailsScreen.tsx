import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@common/helpers/webView';

import Layout from '../../components/Layout';
import { replaceUrls } from '../navigation/urls';

/** One news article: the HR web front end's page of it. */
export default function NewsDetailsScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<Record<string, { contentID?: string | number } | undefined>, string>>();
  const id = String(params?.contentID ?? '');
  if (!/^\d+$/.test(id)) return <Layout showError testID="intranet-news-details" />;
  return (
    <View style={styles.fill} testID="intranet-news-details">
      <WebView
        testID={`intranet-news-details-${id}`}
        title="News article"
        source={{ uri: replaceUrls(`{DRUVUI_BASEURL}/news/content/${id}`) }}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
