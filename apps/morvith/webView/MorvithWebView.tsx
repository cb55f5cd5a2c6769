/*
 * Shows the messaging page in a native web view, with a spinner laid over it until the page says
 * it has loaded. messagingPage turns the route parameters into an address and an origin, and a
 * notice takes the web view's place when it returns null. The origin then gates both page loads
 * and incoming messages; accepted messages go to resolvePostMessage, which drives the spinner and
 * the back navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Text } from '@velqaone/vds';

import { t, useValidToken } from '../shell';
import {
  isFromMessagingOrigin,
  messagingPage,
  type MorvithNavigationParams,
} from './messagingPage';
import { resolvePostMessage } from './postMessage';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The messaging service's page in the system's web view: only its own https origin loads, the
 * user's bearer goes in the first request's header (never in the address), and only messages of
 * that origin are handled.
 */
export function MorvithWebView({
  navigationParams,
}: {
  navigationParams?: MorvithNavigationParams;
}): React.JSX.Element {
  const navigation = useNavigation();
  const token = useValidToken();
  // Starts true, and no load event of the web view changes it: the spinner stays until the page
  // posts LOADED.
  const [isLoading, setIsLoading] = useState(true);
  // Keyed on the parameter object's identity, so a change of spinner or token does not build the
  // address again.
  const page = useMemo(() => messagingPage(navigationParams), [navigationParams]);
  // This return stands below all hooks, because React needs the same hooks in the same order on
  // every render.
  if (!page) {
    return (
      <View style={styles.loader} testID="morvith-unavailable">
        <Text>{t`Messaging is not available in this environment.`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <WebView
        testID="morvith-web-view"
        source={{
          uri: page.uri,
          headers: token ? { Authorization: `Bearer ${token}` } : undefined,
        }}
        originWhitelist={[page.origin]}
        onShouldStartLoadWithRequest={(request) => isFromMessagingOrigin(request.url, page.origin)}
        onMessage={(e) => {
          if (!isFromMessagingOrigin(e.nativeEvent.url, page.origin)) return;
          resolvePostMessage({ e, setIsLoading, navigation });
        }}
        incognito
        style={styles.fill}
      />
      {isLoading ? (
        <View style={styles.loader} pointerEvents="none" testID="morvith-loading">
          <ActivityIndicator accessibilityLabel={t`Loading messages`} />
        </View>
      ) : null}
    </View>
  );
}
