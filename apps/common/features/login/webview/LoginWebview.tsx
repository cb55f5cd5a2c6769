import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertError } from '@common/features/alerts';
import { log } from '@common/features/log';
import {
  lookSignInShown,
  takeLookSignIn,
  type LookSignIn,
} from '@common/features/startLook/startLookSignal';
import { whenIdle } from '@common/features/runtime/whenIdle';
import { c, t } from '@common/features/translation';
import { WebView } from '@common/helpers/webView/WebView';
import type { WebViewMessageEvent } from '@common/helpers/webView/types';
import { Button, Loader } from '@velqaone/vds';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { handleLoginSuccess } from '../actions/handleLoginSuccess';
import { LOG_TAG } from '../constants';
import { acceptLoginMessage } from './acceptLoginMessage';
import {
  createLoginFlow,
  isCurrentLoginFlow,
  LoginProviderError,
  type LoginFlow,
} from './loginFlow';
import { signInCancelText } from './signInTexts';
import { useBrowserBack } from './useBrowserBack';

export interface LoginWebviewProps {
  route: { params: { authType: string } };
  navigation: { goBack(): void };
}

/** The longest wait for an idle moment before the finished sign-in's cover goes. */
const FINISHED_IDLE_TIMEOUT_MS = 500;

interface Started {
  flow: LoginFlow | null;
  /** The start's look opened this flow's page: the view takes its frame over. */
  taken: LookSignIn | null;
}

function startFlow(kind: string): Started {
  // A sign-in page that a press on the start's look opened is carried on, when it is the request
  // this screen would make (same environment, provider and origin), not requested again.
  const taken = takeLookSignIn(kind, (flow) => isCurrentLoginFlow(flow, kind));
  if (taken) return { flow: taken.flow, taken };
  try {
    return { flow: createLoginFlow(kind), taken: null };
  } catch (error) {
    void log('LoginWebview flow error', error, LOG_TAG);
    return { flow: null, taken: null };
  }
}

/**
 * The identity provider's login page. Its answer is taken only from the provider's origin and
 * only once; while the login completes the screen shows its loader instead of the page.
 */
export function LoginWebview({ route, navigation }: LoginWebviewProps) {
  const { authType } = route.params;
  const [{ flow, taken }] = useState(() => startFlow(authType));
  const [finishing, setFinishing] = useState(false);
  const [pageLoading, setPageLoading] = useState(true);
  const handled = useRef(false);
  // The screen may be drawn without a safe-area provider (then there is no inset).
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;

  const fail = useCallback(
    (error: unknown) => {
      alertError(
        c('alert title for an error while signing in').t`Login Error`,
        t`Please try again later`,
        error,
      );
      navigation.goBack();
      whenIdle(() => setFinishing(false), FINISHED_IDLE_TIMEOUT_MS);
    },
    [navigation],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!flow || handled.current) return;
      const message = acceptLoginMessage(event.nativeEvent, flow.providerOrigin);
      if (message === null) return;
      handled.current = true;
      setFinishing(true);
      handleLoginSuccess(authType, message, flow.state).catch((error: unknown) => {
        void log('LoginWebview onMessage error', error, LOG_TAG);
        fail(error);
      });
    },
    [authType, fail, flow],
  );

  // In the browser, its back button returns to the login screen, as Cancel does.
  useBrowserBack(() => navigation.goBack());

  useEffect(() => {
    if (!flow) fail(new LoginProviderError(authType));
  }, [authType, fail, flow]);

  // The look's layer goes in the commit that shows its page here.
  useLayoutEffect(() => {
    if (taken) lookSignInShown(taken);
  }, [taken]);

  if (!flow) {
    return <View style={styles.container} testID="login-webview-unavailable" />;
  }
  return (
    <View style={styles.container}>
      {finishing ? null : (
        <View style={[styles.bar, { paddingTop: top }]}>
          <Button
            appearance="tertiary"
            onPress={() => navigation.goBack()}
            testID="login-webview-cancel"
          >
            {signInCancelText()}
          </Button>
        </View>
      )}
      {finishing ? (
        <View style={styles.centre} testID="login-webview-finishing">
          <Loader size="large" />
        </View>
      ) : (
        <>
          <WebView
            source={{ uri: flow.uri }}
            onMessage={onMessage}
            onLoadEnd={() => setPageLoading(false)}
            openedFrame={taken?.frame}
            style={styles.page}
            title={c('Title of the identity provider page').t`Sign-in page`}
            testID="login-webview"
          />
          {pageLoading ? (
            <View style={styles.centre} pointerEvents="none">
              <Loader size="large" />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 8 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
