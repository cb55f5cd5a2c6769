import React, { useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { originOf, WebView } from '@common/helpers/webView';
import { useAppTheme } from '@common/features/theme';

import { webChatAddress } from './webChatAddress';
import { t } from '../shell';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});

/**
 * The assistant's web chat in a full-screen web view: only pages of the chat's own origin open in
 * it, messages the page posts are ignored, and the view is loaded again once after it first shows.
 */
export function Chat({
  title = t`Assist`,
  source = 'velqa-one',
}: {
  title?: string;
  source?: string;
}): React.JSX.Element {
  const { name } = useAppTheme();
  const uri = useMemo(
    () => webChatAddress({ source, title, themeName: name }),
    [name, source, title],
  );
  const origin = originOf(uri);
  // The one reload: the view is mounted anew after its first page has loaded.
  const [loads, setLoads] = useState(0);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle={name !== 'light' ? 'light-content' : 'dark-content'} />
      <SafeAreaView style={styles.fill}>
        <WebView
          key={loads === 0 ? 'first' : 'reloaded'}
          source={{ uri }}
          style={styles.fill}
          testID="assistant-web-chat"
          title={title}
          originWhitelist={origin ? [origin] : []}
          onShouldStartLoadWithRequest={(request) => originOf(request.url) === origin}
          onMessage={() => undefined}
          onLoadEnd={() => setLoads((count) => (count === 0 ? 1 : count))}
          onError={(error) => console.warn(`Error in chat: ${error.description}`)}
        />
      </SafeAreaView>
    </View>
  );
}
