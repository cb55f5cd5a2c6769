/*
 * Mounts the app's navigator inside its theme, safe-area and navigation providers and connects the
 * shell with the native host for as long as it is mounted. Start values are frozen at the first
 * render, so later prop changes do not restart the navigator. Effects activate the app, report
 * readiness, clear the previous user's desk data, forward deep links and answer host events. The
 * asynchronous steps with a `catch` here log their failure, so the screen stays up without them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeContext } from '@velqaone/vds';

import { DRAVIN_APP_ID, dravinLog } from '../constants';
import { clearDeskUserData } from '../features/voka/services/deskStorage';
import { operationModeOf } from '../host/buildDravinUrl';
import {
  AppNavigationContainer,
  activeApp,
  ActiveAppProvider,
  appDocumentTitle,
  checkAndRequestPushNotificationPermissions,
  DravinLaunch,
  setActiveApp,
  useAppState,
  useAppTheme,
  useAppUpdateModal,
  useApps,
  useUnifiedLogin,
  type AppRootProps,
} from '../shell';
import { installDevControl } from './devControl';
import { DravinNavigator } from './DravinNavigator';
import { answerFetchToken, initiateDeepLink } from './rootHostEvents';
import type { DravinMainParams } from './routes';
import { VisibleAppsContext } from './VisibleAppsContext';

/** Wait after mount before the notification permission is asked for. */
export const NOTIFICATION_PERMISSION_DELAY_MS = 2000;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The root of the vehicle service app: the service web app and the native flows it opens. */
export function App({ onReady, launchProps, changedUser }: AppRootProps): React.JSX.Element {
  // What the first render was given holds for the root's whole life.
  const [first] = useState(() => ({
    onReady,
    params: {
      operationMode: operationModeOf(launchProps?.operationMode),
      deepLink: launchProps?.deepLink,
    } satisfies DravinMainParams,
  }));
  const apps = useApps();
  // Taken from the first render only: the navigator's context and the deep-link listener therefore
  // work with one and the same set, even if `useApps` later returns something else.
  const [visibleApps] = useState<ReadonlySet<string>>(() => new Set(Object.keys(apps)));
  const visible = useRef(visibleApps);

  useEffect(() => {
    // The switcher renders the root once the app is active: a second switch would launch it
    // again, and so without end.
    if (activeApp.current === DRAVIN_APP_ID) return;
    setActiveApp(DRAVIN_APP_ID).catch((error: unknown) =>
      dravinLog('[Dravin] Failed to set active app:', error),
    );
  }, []);
  // `first` keeps its identity across renders, so a new `onReady` prop neither triggers a second
  // call nor replaces the first callback.
  useEffect(() => {
    first.onReady?.();
  }, [first]);
  useUnifiedLogin({ useCache: true });

  useEffect(() => {
    // What the desk kept of the previous user is not for the next one.
    if (!changedUser) return;
    // Nothing waits for the clearing, so rendering goes on meanwhile; the log gets just the
    // message when the failure is an `Error`.
    clearDeskUserData().catch((error: unknown) =>
      dravinLog('[Dravin] Desk data not cleared:', error instanceof Error ? error.message : error),
    );
  }, [changedUser]);

  const deepLinkUrl = useAppState('common.linking.deepLinkUrl');
  // Also runs on mount, so a link stored before the root appeared is forwarded too. Strings are
  // compared by value: setting the same address again does not forward it twice, unless the state
  // held another value in between.
  useEffect(() => {
    if (
      typeof deepLinkUrl === 'string' &&
      deepLinkUrl !== '' &&
      DravinLaunch.supports('handleUniversalLink')
    ) {
      DravinLaunch.handleUniversalLink(deepLinkUrl);
    }
  }, [deepLinkUrl]);

  // The empty dependency list keeps one subscription per event for the whole mount. Without the
  // removal, a remounted root would leave old listeners behind and a single `fetchToken` would be
  // answered twice.
  useEffect(() => {
    const subscriptions = [
      DravinLaunch.addListener('fetchToken', () => void answerFetchToken()),
      DravinLaunch.addListener(
        'initiateDeepLink',
        (event) => void initiateDeepLink(event, visible.current),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // The arrow passes on what `installDevControl` returns, which React then uses as the effect's
  // cleanup.
  useEffect(() => installDevControl(), []);

  useEffect(() => {
    const timer = setTimeout(() => {
      checkAndRequestPushNotificationPermissions().catch((error: unknown) =>
        dravinLog('[Dravin] request notifications err', error),
      );
    }, NOTIFICATION_PERMISSION_DELAY_MS);
    // A root that goes away within the 2000 ms never asks for the permission.
    return () => clearTimeout(timer);
  }, []);
  useAppUpdateModal(DRAVIN_APP_ID);

  // The two themes go to different consumers: `vdsTheme` to the design system's components through
  // the context, `navTheme` to the navigation container.
  const { vdsTheme, navTheme } = useAppTheme('light');
  return (
    <ActiveAppProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeContext.Provider value={vdsTheme}>
          <AppNavigationContainer theme={navTheme} documentTitle={appDocumentTitle(DRAVIN_APP_ID)}>
            <View style={styles.fill} testID={`app-root-${DRAVIN_APP_ID}`}>
              <VisibleAppsContext.Provider value={visibleApps}>
                <DravinNavigator initialParams={first.params} />
              </VisibleAppsContext.Provider>
            </View>
          </AppNavigationContainer>
        </ThemeContext.Provider>
      </SafeAreaProvider>
    </ActiveAppProvider>
  );
}
