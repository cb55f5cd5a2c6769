import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContextProvider, SheetPortalHost, ThemeContext } from '@velqaone/vds';

import {
  ActiveAppProvider,
  AppSwitcher,
  configureAppLifecycleEvents,
  installAppRoots,
} from '@common/features/activeApp';
import { AlertHost } from '@common/features/alerts';
import { useAnalytics } from '@common/features/analytics';
import {
  appStateLoadFailure,
  openAppState,
  useAppState,
  useAppStateReady,
} from '@common/features/appState';
import { useServerLogging } from '@common/features/log/upload';
import { ConfigGate } from '@common/features/config';
import { AppColumn, initialSafeAreaMetrics } from '@common/features/layout';
import { MessagingContainer } from '@common/features/messagingOverlay';
import { useBrowserBackGuard } from '@common/features/navigation/browserBackGuard';
import { useMigrations } from '@common/features/migrations';
import { holdsNoStoredData } from '@common/features/runtime/storedData';
import {
  dismissStartLook,
  useAfterFirstScreen,
  useFirstScreenShown,
  useStartLookLifecycle,
} from '@common/features/startLook';
import { useAppTheme } from '@common/features/theme';

import { CommonApp } from './CommonApp';
import { GestureRoot } from './GestureRoot';
import { KeyboardRoot } from './KeyboardRoot';
import { appRoots } from './miniAppRoots';
import { installMiniApps } from './miniApps';
import { PlaceholderLoader } from './PlaceholderLoader';
import { StoredDataUnavailable } from './StoredDataUnavailable';
import { useAppVersionChange } from './useAppVersionChange';
import { usePreloadSharedChunk } from './usePreloadSharedChunk';
import { usePushRegistration } from './usePushRegistration';
import { useSelfTest } from './useSelfTest';

installMiniApps();
configureAppLifecycleEvents();
installAppRoots(appRoots(CommonApp));
// A browser's first visit has nothing stored to read: the store opens on its defaults now, and the
// first render is the app's first screen rather than the loader.
if (holdsNoStoredData()) void openAppState();

/**
 * The start's background work: the self-test (once per mount), the log upload loop and, in the web
 * build once a user is signed in, the fetch of the chunk that on-demand screens and apps share.
 */
function StartBackgroundWork({ signedIn }: { signedIn: boolean }): null {
  useSelfTest();
  useServerLogging();
  usePreloadSharedChunk(signedIn);
  return null;
}

/**
 * The super-app's root ("main"): analytics, the background self-test, the loader while the store
 * loads or a blocking migration is pending, and otherwise the provider stack around the app
 * switcher. Where the stored state could not be read, it says so in place of all of them.
 */
export function AppSwitcherWrap(): React.JSX.Element {
  useAnalytics();
  // The browser's Back button goes back a screen in the app, never out of it.
  useBrowserBackGuard();
  const { vdsTheme } = useAppTheme();
  const storeReady = useAppStateReady();
  // Without its stored state no screen of the app can run, and the start's work after the first
  // screen (migrations, the self-test with its offer to reset) would act on state it cannot read.
  const storedDataUnavailable = storeReady && appStateLoadFailure() !== undefined;
  // The safe area is known before the first render, which then holds the first screen itself.
  const [safeArea] = useState(initialSafeAreaMetrics);
  const screenShown = useFirstScreenShown();
  const afterFirstScreen = useAfterFirstScreen(storeReady && !storedDataUnavailable, screenShown);
  // Steps that keep the screen on the loader run at once, the others after the first screen.
  const { showLoader } = useMigrations(afterFirstScreen);
  // The browser's still look of the login screen, drawn before this root loaded, goes with the
  // first screen, and at once where a login is kept.
  useStartLookLifecycle(storeReady, afterFirstScreen);
  useEffect(() => {
    if (storedDataUnavailable) dismissStartLook();
  }, [storedDataUnavailable]);
  usePushRegistration(storeReady && !storedDataUnavailable);
  // The mini-apps' code (their start chunks, the chunk they share) loads with a signed-in start.
  const signedIn = useAppState('common.login.isLoggedIn') === true;
  // The version is recorded after the first screen; the apps' version-change hooks, which load
  // with their apps' start chunks, run once a user is signed in.
  useAppVersionChange(afterFirstScreen, signedIn);
  // The self-test and the log upload start once the first screen has been drawn.
  const background = afterFirstScreen ? <StartBackgroundWork signedIn={signedIn} /> : null;

  // The gesture root and the sheets' portal host carry no state of their own; gestures and sheets
  // anywhere below need them. The stack is the same element while the theme is: this root's own
  // changes at start (the first screen shown, the background work that follows it) re-render it,
  // not every screen below it.
  const stack = useMemo(
    () => (
      <GestureRoot style={styles.fill}>
        <ActiveAppProvider>
          <ConfigGate>
            <SafeAreaProvider initialMetrics={safeArea}>
              <KeyboardRoot preload={false}>
                <ThemeContext.Provider value={vdsTheme}>
                  {/* In a wide browser window every app stands in one centred column. */}
                  <AppColumn
                    backdropColor={vdsTheme.colors.backgroundSecondary}
                    edgeColor={vdsTheme.colors.border}
                  >
                    <SheetPortalHost>
                      <MessagingContextProvider>
                        <MessagingContainer />
                        <AlertHost />
                        <AppSwitcher />
                      </MessagingContextProvider>
                    </SheetPortalHost>
                  </AppColumn>
                </ThemeContext.Provider>
              </KeyboardRoot>
            </SafeAreaProvider>
          </ConfigGate>
        </ActiveAppProvider>
      </GestureRoot>
    ),
    [vdsTheme, safeArea],
  );

  if (storedDataUnavailable) return <StoredDataUnavailable />;

  if (showLoader || !storeReady) {
    return (
      <>
        {background}
        <PlaceholderLoader />
      </>
    );
  }

  // The background work keeps its place beside the loader or the app, so it mounts once.
  return (
    <>
      {background}
      {stack}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
