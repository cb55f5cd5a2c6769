import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { getSalesBaseURL } from '../api/hosts';
import { useStrings } from '../contexts/LocaleContext';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { getEnvironment, log, SALES_LOG_TAG } from '../shell';
import { EmptyListMessage } from '../ui/list/EmptyListMessage';

import { allowedOrigin, type WebViewSource } from './webViewSource';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A web page under the sales header. Only an https address (and, locally, the local back end's
 * own origin) is loaded, and the web view may stay on that origin alone.
 */
export function WebViewContainer({
  route,
}: {
  route: { params?: { source?: WebViewSource; title?: string } };
}): React.JSX.Element {
  const { errors } = useStrings();
  const title = route.params?.title ?? '';
  const source = route.params?.source;
  const origin = allowedOrigin(source, getEnvironment().id, getSalesBaseURL() || undefined);
  if (!origin) {
    const uri = source && 'uri' in source ? String(source.uri).split(/[?#]/)[0] : 'inline content';
    void log(
      '[WebViewContainer] refused a page outside the allowed origins',
      { uri },
      SALES_LOG_TAG,
    );
  }
  return (
    <View style={styles.fill} testID="web_view_container">
      <NonTabScreenHeader title={title} />
      {origin && source ? (
        <WebView source={source} originWhitelist={[origin]} style={styles.fill} />
      ) : (
        <EmptyListMessage message={errors.pageNotAllowed} />
      )}
    </View>
  );
}
