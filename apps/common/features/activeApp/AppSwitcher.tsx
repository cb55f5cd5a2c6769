import React, { Suspense, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { PlatformSupportError } from '@common/features/appRegistry';
import { useAppState } from '@common/features/appState';
import { useCrashReportUserTracking } from '@common/features/crashReporting';
import { log } from '@common/features/log';
import { showAppInBrowserTab } from '@common/features/navigation/browserTabTitle';
import { useAppTheme } from '@common/features/theme';
import { FullScreenLoader } from '@common/helpers/FullScreenLoader';

import { renderedApp } from './activeAppStore';
import { useActiveAppState } from './ActiveAppProvider';
import { AppRootErrorBoundary } from './AppRootErrorBoundary';
import { ClosingAppErrorBoundary } from './ClosingAppErrorBoundary';
import {
  AppSwitcherOpenerSlot,
  AppSwitcherSheetSlot,
  AppUpdateModalSlot,
  BadgeReaderOverlaySlot,
  FloatingCallButtonSlot,
} from './overlaySlots';
import { resolveRoot } from './resolveRoot';
import { useDeepLinkListenerSlot, useForceLocationStepSlot } from './switcherHooks';

/**
 * Renders the active app's root full screen, with the launch properties of its switch and the
 * facts of the run (`changedUser`, `wasLoggedOut`, `firstLaunch` of the switch,
 * `changedEnvironment`), and the shell's overlays over every app. Each switch mounts a fresh
 * root; a root whose code is still loading shows the full-screen loader, a root that fails
 * while drawing shows the failure notice with its ways back, and one that fails while closing
 * is logged while the next app is drawn.
 */
export function AppSwitcher(): React.JSX.Element {
  const { appId, launchProps, switchId, firstLaunch } = useActiveAppState();
  const changedUser = useAppState('common.login.changedUser') === true;
  const wasLoggedOut = useAppState('common.login.wasLoggedOut') === true;
  const changedEnvironment = useAppState('common.settings.changedEnvironment') === true;
  const forceLocationStep = useForceLocationStepSlot();
  // The wait for an app's code is drawn in the mode in force, not always dark.
  const { vdsTheme } = useAppTheme();
  useDeepLinkListenerSlot();

  const resolved = useMemo(
    () => resolveRoot(appId, launchProps, forceLocationStep),
    [appId, launchProps, forceLocationStep],
  );
  const renderedAppId = resolved.renderedAppId;

  useLayoutEffect(() => {
    renderedApp.current = renderedAppId;
  }, [renderedAppId]);
  // Before the new root's container writes its screen's title (its effects run after this one).
  useLayoutEffect(() => showAppInBrowserTab(renderedAppId), [renderedAppId, switchId]);
  useCrashReportUserTracking(renderedAppId);

  const readySwitch = useRef<number | null>(null);
  const onReady = useCallback(() => {
    if (readySwitch.current === switchId) return;
    readySwitch.current = switchId;
    void log('App root ready:', renderedAppId, { __app: SHELL_APP_ID });
  }, [switchId, renderedAppId]);

  let screen: React.ReactNode;
  if (resolved.kind === 'platformUnsupported') {
    screen = <PlatformSupportError appId={resolved.renderedAppId} check={resolved.check} />;
  } else if (resolved.withReadyAndUser) {
    const { Root } = resolved;
    screen = (
      <Root
        key={switchId}
        onReady={onReady}
        launchProps={resolved.launchProps}
        changedUser={changedUser}
        wasLoggedOut={wasLoggedOut}
        firstLaunch={firstLaunch}
        changedEnvironment={changedEnvironment}
      />
    );
  } else {
    const { Root } = resolved;
    screen = <Root key={switchId} launchProps={resolved.launchProps} />;
  }

  return (
    <View style={styles.screen} testID="app-switcher">
      {/* A mini-app's root loads its code when it is first opened. */}
      <AppSwitcherOpenerSlot />
      <View style={styles.screen}>
        <ClosingAppErrorBoundary>
          <AppRootErrorBoundary key={switchId} appId={renderedAppId}>
            <Suspense fallback={<FullScreenLoader testID="app-root-loading" theme={vdsTheme} />}>
              {screen}
            </Suspense>
          </AppRootErrorBoundary>
        </ClosingAppErrorBoundary>
      </View>
      <AppSwitcherSheetSlot />
      <AppUpdateModalSlot />
      <BadgeReaderOverlaySlot />
      <FloatingCallButtonSlot />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
