/*
 * Mounts the calling app's component tree and passes the launch data down to its navigator. Theme,
 * messaging and safe-area providers wrap the navigation container, and the shared screen state
 * wraps the navigator alone. MessagingContainer stands beside the navigation, so what it renders
 * has the theme but not the state of YenvoAppContextProvider.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContextProvider, ThemeContext } from '@velqaone/vds';

import type { AppRootProps } from '@common/features/appRegistry';

import { useLatest } from '../common/useLatest';
import { useTranslations } from '../common/useTranslations';
import { initializeLiveKitGlobals } from '../context/callRoom';
import { naveRef } from '../entryPoints';
import {
  AppNavigationContainer,
  appDocumentTitle,
  MessagingContainer,
  useAppTheme,
  useAppUpdateModal,
  useUnifiedLogin,
} from '../shell';
import { Navigator } from './Navigator';
import { YenvoAppContextProvider } from './YenvoAppContext';

/**
 * Kept at module level so that useUnifiedLogin gets the same object on each render, where a
 * literal in the call would be a new one every time.
 */
const EMPTY_LOGIN_OPTIONS = {};

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The calling app's root: its providers, its navigation and the shared screen state. */
export function App({ onReady, launchProps }: AppRootProps): React.JSX.Element {
  const latestOnReady = useLatest(onReady);
  // Called while rendering, so it comes before any child renders or any effect runs; it is called
  // again whenever App renders again, not just at the mount.
  initializeLiveKitGlobals();
  useEffect(() => {
    latestOnReady.current?.();
    // Once, after the first render only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useUnifiedLogin(EMPTY_LOGIN_OPTIONS);
  useTranslations();
  useAppUpdateModal('yenvo');
  const { vdsTheme, navTheme } = useAppTheme();
  const initial = launchProps?.yenvoInitialScreen;
  // Launch props come from outside, so a value that is not a string, such as 3, counts as no
  // initial screen.
  const initialScreen = typeof initial === 'string' ? initial : undefined;

  return (
    <View style={styles.root} testID="app-root-yenvo">
      <ThemeContext.Provider value={vdsTheme}>
        <MessagingContextProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <AppNavigationContainer
              theme={navTheme}
              ref={naveRef}
              documentTitle={appDocumentTitle('yenvo')}
            >
              <YenvoAppContextProvider>
                <Navigator initialScreen={initialScreen} />
              </YenvoAppContextProvider>
            </AppNavigationContainer>
            <MessagingContainer />
          </SafeAreaProvider>
        </MessagingContextProvider>
      </ThemeContext.Provider>
    </View>
  );
}
