/*
 * Registers the app's lifecycle events on import, then renders either a loader or the full app.
 * Five hooks run on every render, and two of their results, the migration flag and the store's
 * readiness, decide between the two; the theme hook's result is passed down to the app switcher.
 */
import React from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContextProvider, ThemeContext } from '@velqaone/vds';

import {
  ActiveAppProvider,
  AppSwitcher,
  configureAppLifecycleEvents,
} from '@common/features/activeApp';
import { useAnalytics } from '@common/features/analytics';
import { useAppStateReady } from '@common/features/appState';
import { ConfigGate } from '@common/features/config';
import { MessagingContainer } from '@common/features/messagingOverlay';
import { useMigrations } from '@common/features/migrations';
import { useAppTheme } from '@common/features/theme';

import { PlaceholderLoader } from './PlaceholderLoader';
import { useSelfTest } from './useSelfTest';

configureAppLifecycleEvents();

/**
 * The super-app's root ("main"): analytics, the background self-test, the loader while the store
 * loads or a blocking migration is pending, and otherwise the provider stack around the app
 * switcher.
 */
export function AppSwitcherWrap(): React.JSX.Element {
  // All the hooks stay above the early return, since React needs the same hooks in the same order
  // on every render.
  useAnalytics();
  const { vdsTheme } = useAppTheme();
  useSelfTest();
  const { showLoader } = useMigrations();
  const storeReady = useAppStateReady();

  // If either flag changes back later, the whole tree below unmounts and its component state is
  // lost.
  if (showLoader || !storeReady) return <PlaceholderLoader />;

  return (
    <ActiveAppProvider>
      <ConfigGate>
        <SafeAreaProvider>
          <KeyboardProvider preload={false}>
            <ThemeContext.Provider value={vdsTheme}>
              <MessagingContextProvider>
                <MessagingContainer />
                <AppSwitcher />
              </MessagingContextProvider>
            </ThemeContext.Provider>
          </KeyboardProvider>
        </SafeAreaProvider>
      </ConfigGate>
    </ActiveAppProvider>
  );
}
