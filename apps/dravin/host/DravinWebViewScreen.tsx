/*
 * Waits for a token, builds the page address from it, and shows the service web app in a web view.
 * Messages from the page pass an origin check and then a parser before they open a native screen
 * or go to handleAppLink. Scripts travel the other way through the inject ref, which is set only
 * while the web view is mounted. Navigations inside the page are sorted into load, browser or
 * refuse against the same webOrigin.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { getDravinWebBaseUrl } from '../api/baseUrls';
import { dravinLog } from '../constants';
import type { DravinStackParams } from '../root/routes';
import { useVisibleApps } from '../root/VisibleAppsContext';
import {
  APPS,
  c,
  getEnvironment,
  originOf,
  useIsVelqaAuthUser,
  useValidToken,
  WebView,
  type WebViewHandle,
} from '../shell';
import { buildDravinUrl } from './buildDravinUrl';
import { handleAppLink } from './handleAppLink';
import { isFromWebOrigin, navigationDecision } from './pageOrigin';
import { parsePageRequest } from './pageRequests';
import { useWebViewHostEvents } from './useWebViewHostEvents';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

type Props = NativeStackScreenProps<DravinStackParams, 'DravinMain'>;

/** The service web app in a web view, with the host's bridges into the page and out of it. */
export function DravinWebViewScreen({ route, navigation }: Props): React.JSX.Element {
  const { operationMode } = route.params;
  const token = useValidToken();
  const isVelqaAuthUser = useIsVelqaAuthUser();
  const visibleApps = useVisibleApps();
  const webOrigin = useMemo(() => originOf(getDravinWebBaseUrl()), []);
  // The address is made once, with the first token: a renewed token goes in the header only, so
  // a renewal does not reload the page.
  const [firstToken, setFirstToken] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again at once with the new value. The undefined
  // check lets this happen for the first token only, so it cannot loop.
  if (token && firstToken === undefined) setFirstToken(token);
  const uri = useMemo(
    () =>
      firstToken === undefined
        ? undefined
        : buildDravinUrl({
            operationMode,
            isChinaInstance: getEnvironment().region === 'cn',
            isExternalUser: isVelqaAuthUser,
            token: firstToken,
          }),
    [firstToken, operationMode, isVelqaAuthUser],
  );
  const headerToken = token ?? firstToken;
  // In tab mode the header goes out only for a Velqa auth user; in other modes it goes out for
  // everyone.
  const headers = useMemo((): Record<string, string> => {
    if (operationMode === 'tab' && !isVelqaAuthUser) return {};
    return headerToken ? { Authorization: `Bearer ${headerToken}` } : {};
  }, [operationMode, isVelqaAuthUser, headerToken]);

  const view = useRef<WebViewHandle | null>(null);
  const inject = useRef<((script: string) => void) | null>(null);
  // A callback ref must keep its identity: React would detach and attach a new function on each
  // render. On unmount it gets null, which also clears the script runner, so callers see that
  // there is no page to run in.
  const attach = useCallback((handle: WebViewHandle | null) => {
    view.current = handle;
    inject.current = handle ? (script: string) => view.current?.injectJavaScript(script) : null;
  }, []);
  // Takes the ref itself, not its current value, which is still null on the first render.
  useWebViewHostEvents(inject);

  const onMessage = useCallback(
    (event: { nativeEvent: { data: string; url: string; origin?: string } }) => {
      // The origin comes before the parsing, so text from a foreign page goes no further than this
      // check.
      if (!isFromWebOrigin(event.nativeEvent, webOrigin)) {
        dravinLog('[Dravin] Page message dropped: not from the web app');
        return;
      }
      const request = parsePageRequest(event.nativeEvent.data);
      if (!request) {
        dravinLog('[Dravin] Page message dropped: not a request of the page');
        return;
      }
      if (request.type === 'openNative') {
        dravinLog('[Dravin] Opening native flow:', request.route);
        // The cast gets past the per-route typing of navigate, as the route is known only at run
        // time.
        navigation.navigate(request.route, request.params as never);
        return;
      }
      // Not awaited: handleAppLink catches failures of both link calls itself.
      void handleAppLink(request.appName, request.payload, {
        canOpenURL: (url) => Linking.canOpenURL(url),
        openURL: (url) => Linking.openURL(url),
        injectScript: inject.current ?? undefined,
        webOrigin,
        // An own-property test, so a name such as "constructor", which objects inherit, does not
        // count as an app.
        isSuperAppApp: (appId) => Object.prototype.hasOwnProperty.call(APPS, appId),
        visibleApps,
      });
    },
    [navigation, webOrigin, visibleApps],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      const decision = navigationDecision(url, webOrigin);
      if (decision === 'browser') {
        // Only the origin is logged, which keeps the path and the query out of the log.
        dravinLog('[Dravin] Opening in the browser:', originOf(url));
        Linking.openURL(url).catch((error: unknown) =>
          dravinLog('[Dravin] Failed to open in the browser:', error),
        );
      } else if (decision === 'refuse') {
        dravinLog('[Dravin] Navigation refused: not an http(s) address');
      }
      // A browser address gives false too: the system opens it, and the web view stays on its
      // page.
      return decision === 'load';
    },
    [webOrigin],
  );

  // A boolean stands in the dependencies instead of the address, so the line is logged when the
  // address is ready and again when the mode changes.
  const loading = uri !== undefined;
  useEffect(() => {
    // The address holds the token: only the mode is logged.
    if (loading) dravinLog('[Dravin] Loading the service web app, mode:', operationMode);
  }, [loading, operationMode]);

  if (!uri) {
    return (
      <View style={styles.loading} testID="dravin-loading">
        <ActivityIndicator
          size="large"
          color="#CC0000"
          accessibilityLabel={c('Accessibility label. The service web app is loading')
            .t`Loading the service web app`}
        />
        <Text>{c('Loading message').t`Loading...`}</Text>
      </View>
    );
  }
  return (
    <WebView
      ref={attach}
      testID="dravin-web-view"
      title={c('accessible name of the embedded page').t`Service web app`}
      source={{ uri, headers }}
      style={styles.fill}
      originWhitelist={webOrigin ? [webOrigin] : []}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
    />
  );
}
