import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LookButton, ThemeContext } from '@velqaone/vds/look';

import { cancelLookSignIn, type LookSignIn } from '@common/features/startLook/startLookSignal';
import type { StartLook } from '@common/features/startLook/types';
import { signInCancelText, signInLoadingText } from '@common/features/login/webview/signInTexts';
import { moveFrameInto } from '@common/helpers/webView/openedFrame';

import { lookTheme } from './LoginLook';

/**
 * The sign-in page that a press on the look opened, drawn as the app's own sign-in page draws it
 * (a Cancel bar over the provider's page, a spinner until the page has loaded), until that page
 * takes its frame over. Cancel closes it and the look takes a press again.
 */
export function LookSignInPage({
  look,
  signIn,
}: {
  look: StartLook;
  signIn: LookSignIn;
}): React.JSX.Element {
  const host = useRef<HTMLElement | null>(null);
  const [loaded, setLoaded] = useState(() => signIn.frame.loaded());

  useLayoutEffect(() => {
    if (host.current) moveFrameInto(signIn.frame, host.current);
  }, [signIn]);

  useEffect(() => {
    const { element } = signIn.frame;
    const onLoad = () => setLoaded(true);
    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, [signIn]);

  return (
    <ThemeContext.Provider value={lookTheme(look)}>
      <View style={styles.container} testID="look-sign-in-page">
        <View style={styles.bar}>
          <LookButton
            appearance="tertiary"
            onPress={cancelLookSignIn}
            testID="login-webview-cancel"
          >
            {look.texts?.cancel ?? signInCancelText()}
          </LookButton>
        </View>
        <View ref={host as never} style={styles.page} />
        {loaded ? null : (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator size="large" accessibilityLabel={signInLoadingText()} />
          </View>
        )}
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 8 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
