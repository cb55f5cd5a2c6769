import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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

/** Scripts and the page's own storage; no pop-ups and no navigation of the app's window. */
export const MESSAGING_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The messaging page in a frame of the web preview. Only messages from the frame's window and the
 * service's origin are handled; the bearer goes to the page by a message to that exact origin
 * after each load, never in the address.
 */
export function MorvithWebView({
  navigationParams,
}: {
  navigationParams?: MorvithNavigationParams;
}): React.JSX.Element {
  const navigation = useNavigation();
  const token = useValidToken();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const page = useMemo(() => messagingPage(navigationParams), [navigationParams]);
  const latest = useRef({ navigation, token });
  useEffect(() => {
    latest.current = { navigation, token };
  });

  useEffect(() => {
    if (!page) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isFromMessagingOrigin(event.origin, page.origin)) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? {});
      resolvePostMessage({
        e: { nativeEvent: { data } },
        setIsLoading,
        navigation: latest.current.navigation,
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [page]);

  if (!page) {
    return (
      <View style={styles.loader} testID="morvith-unavailable">
        <Text>{t`Messaging is not available in this environment.`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        title={t`Messaging`}
        data-testid="morvith-web-view"
        src={page.uri}
        sandbox={MESSAGING_SANDBOX}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={(event) => {
          const { token: current } = latest.current;
          if (current) {
            event.currentTarget.contentWindow?.postMessage(
              { type: 'AUTH', token: current },
              page.origin,
            );
          }
        }}
      />
      {isLoading ? (
        <View style={styles.loader} pointerEvents="none" testID="morvith-loading">
          <ActivityIndicator accessibilityLabel={t`Loading messages`} />
        </View>
      ) : null}
    </View>
  );
}
