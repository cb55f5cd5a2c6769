/*
 * Mounts the time keeping app: it binds the shell's services through hooks, then wraps the screens
 * in the providers they read from. On each mount one effect reports readiness, tracks the load,
 * listens for memory warnings and asks for the push permission, in that order. The nesting of the
 * providers matters, since AppContainer already queries who-am-I and so has to sit inside the
 * query client's provider.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppRootProps } from '@common/features/appRegistry';
import { useUnifiedLogin } from '@common/features/login';
import { onMemoryWarning } from '@common/features/memoryWarning';
import { checkAndRequestPushNotificationPermissions } from '@common/features/pushNotifications';
import { useAppTheme } from '@common/features/theme';
import { setUpTranslationLocale } from '@common/features/translation';
import { ShimmerProvider, ThemeContext } from '@velqaone/vds';

import { FENNICK_APP_ID, FENNICK_LOG_TAG, log, trackEvent, useAnalytics } from '../core/adapters';
import { PersonaContextProvider } from '../core/access';
import { LocationProvider } from '../core/location';
import { FennickQueryClientProvider } from '../core/queryClient';
import { CommonStack } from '../navigation/CommonStack';
import { DeepLinkContextProvider } from '../deepLinks/DeepLinkContext';
import { AppContainer } from './AppContainer';
import { useCalendarLocaleConfig } from './calendarLocale';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The device's translation locale, set up once the root is mounted. */
function useTranslations(): void {
  useEffect(() => {
    setUpTranslationLocale();
  }, []);
}

/** The root of the time keeping app: the shell's bindings, then its providers around the screens. */
export function App({ onReady }: AppRootProps): React.JSX.Element {
  // Effects of one component run in the order of its hook calls, so the translation locale is set
  // up before useCalendarLocaleConfig writes the calendar's names.
  useTranslations();
  useUnifiedLogin({ useCache: true });
  useCalendarLocaleConfig();
  useAnalytics();
  const { vdsTheme } = useAppTheme('user');

  // Holds the callback of the first render, so the effect below can keep an empty dependency list.
  // An onReady passed in later is not called.
  const firstOnReady = useRef(onReady);
  useEffect(() => {
    firstOnReady.current?.();
    trackEvent(FENNICK_APP_ID, 'load');
    const stopMemoryWarnings = onMemoryWarning(() => {
      void log('Device running out of memory', FENNICK_LOG_TAG);
    });
    // A refusal or failure ends as a log row here. Without the catch it would be an unhandled
    // rejection.
    checkAndRequestPushNotificationPermissions().catch(
      (error: unknown) =>
        void log('Error requesting notification permission', error, FENNICK_LOG_TAG),
    );
    // Handed to React as the cleanup, so the listener goes with the root and a remount does not
    // log each warning twice.
    return stopMemoryWarnings;
  }, []);

  return (
    <ThemeContext.Provider value={vdsTheme}>
      <FennickQueryClientProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <GestureHandlerRootView style={styles.fill}>
            <ShimmerProvider>
              <PersonaContextProvider>
                <LocationProvider>
                  <DeepLinkContextProvider>
                    <AppContainer>
                      <CommonStack />
                    </AppContainer>
                  </DeepLinkContextProvider>
                </LocationProvider>
              </PersonaContextProvider>
            </ShimmerProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </FennickQueryClientProvider>
    </ThemeContext.Provider>
  );
}
