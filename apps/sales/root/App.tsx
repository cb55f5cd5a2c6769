/*
 * Builds the sales app's root view and decides when the user's own screens may mount. `App` runs
 * the login and analytics hooks and renders the theme, query, messaging and navigation wrappers at
 * once, while `UserProviders` waits under the navigation container until `useResetUserStates`
 * reports the keys as ready. `useReadyOnce` does not wait for that, so the host can get `onReady`
 * while the reset is still being written.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppRootProps } from '@common/features/appRegistry';
import { MessagingContextProvider, ThemeContext } from '@velqaone/vds';

import { ScreenshotPrevent } from '../components/ScreenshotPrevent';
import { TestDriveRecordingFloatingButton } from '../components/testDriveRecording/TestDriveRecordingFloatingButton';
import {
  DateContextProvider,
  GlemoraContextProvider,
  LocaleContextProvider,
  OfflineModeContextProvider,
  PipelineContextProvider,
  SalesContextProvider,
} from '../contexts';
import { flushPendingNavigation, navRef } from '../navigation/navRef';
import { useOrderLinks } from '../orders/useOrderLinks';
import { SalesNavigator } from '../navigation/SalesNavigator';
import {
  MessagingContainer,
  salesConfig,
  SALES_APP_ID,
  useAnalytics,
  useAppTheme,
  useUnifiedLogin,
} from '../shell';

import { salesQueryClient } from './queryClient';
import { useResetUserStates } from './useResetUserStates';
import { Watermark } from './Watermark';
import { AppNavigationContainer, appDocumentTitle } from '@common/features/navigation';

/** Calls the `onReady` given last, once, after the first render. */
function useReadyOnce(onReady: (() => void) | undefined): void {
  const latest = useRef(onReady);
  // No dependency list: the ref is renewed after every render, so the one-time effect below can
  // keep an empty list without holding an old callback.
  useEffect(() => {
    latest.current = onReady;
  });
  const called = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated run of the effect, as React's Strict Mode does on mount in
    // development, so the host is not told twice.
    if (called.current) return;
    called.current = true;
    latest.current?.();
  }, []);
}

/** The providers that read the user's keys, with the screens inside. */
function UserProviders(): React.JSX.Element {
  // Called here and not in `App`, so that it starts when the keys are ready.
  useOrderLinks();
  // `Watermark` reads the sales context, so it has to stay inside `SalesContextProvider`; coming
  // after the navigator, it is drawn over the screens. The recording button sits outside the
  // Glemora and Pipeline providers and cannot read their contexts.
  return (
    <OfflineModeContextProvider>
      <LocaleContextProvider>
        <DateContextProvider>
          <SalesContextProvider>
            <GlemoraContextProvider>
              <PipelineContextProvider>
                <SalesNavigator />
                <Watermark />
              </PipelineContextProvider>
            </GlemoraContextProvider>
            <TestDriveRecordingFloatingButton />
          </SalesContextProvider>
        </DateContextProvider>
      </LocaleContextProvider>
    </OfflineModeContextProvider>
  );
}

/** The sales app's root: the login binding, the user reset and the provider stack. */
export function App({ onReady, changedUser = false }: AppRootProps): React.JSX.Element {
  useUnifiedLogin({});
  useAnalytics();
  // If `changedUser` turns true later, this is false in that same render, so the user's screens
  // unmount before the reset starts. Keep this hook above `useReadyOnce`: effects run in order of
  // declaration, so the query cache is cleared before `onReady` is called.
  const keysReady = useResetUserStates(changedUser);
  useReadyOnce(onReady);
  const { vdsTheme, navTheme } = useAppTheme('light');
  return (
    <View style={styles.root} testID={`app-root-${SALES_APP_ID}`}>
      <ThemeContext.Provider value={vdsTheme}>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.root}>
            <QueryClientProvider client={salesQueryClient}>
              <ScreenshotPrevent
                isScreenshotAllowed={salesConfig('SALES_ENABLE_SCREENSHOT') === 'true'}
              >
                <MessagingContextProvider>
                  <AppNavigationContainer
                    documentTitle={appDocumentTitle('sales')}
                    ref={navRef}
                    theme={navTheme}
                    onReady={flushPendingNavigation}
                  >
                    {/* No user key is read before another user's keys have been reset. */}
                    {keysReady ? <UserProviders /> : null}
                  </AppNavigationContainer>
                  <MessagingContainer />
                </MessagingContextProvider>
              </ScreenshotPrevent>
            </QueryClientProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </ThemeContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
