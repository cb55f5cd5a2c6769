/*
 * Restores the saved navigation state, then mounts the navigation container with the router and
 * the app-wide overlays inside it. Until the state has been read it shows the loading page, and
 * afterwards it reports readiness once.
 */
import type {
  InitialState as NavigationInitialState,
  Theme as NavigationTheme,
} from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import { AppUpdate } from '../features/version/AppUpdate';
import { WhatsNewModal } from '../features/settings/whatsNew/WhatsNew';
import { DevicePermissionContainer } from '../features/devicePermissions';
import { loadNavState, saveNavState } from '../common/navState';
import { navigationRef } from '../navigation/navigationRef';
import { Router } from '../navigation/Router';
import { AppStateLoading } from './AppStateLoading';
import { AppNavigationContainer, appDocumentTitle } from '@common/features/navigation';

export interface LoginControlProps {
  onReady?: () => void;
  launchProps?: Record<string, unknown>;
  changedUser?: boolean;
  wasLoggedOut?: boolean;
  firstLaunch?: boolean;
  changedEnvironment?: boolean;
  email: string | undefined;
  velqaAuthUserId: string | undefined;
  isVelqaAuthUser: boolean;
  isRegisteredPartner: boolean;
  employeeId: string | undefined;
  locationRequired: boolean;
  isLoggedIn: boolean;
  trackingEnabled: boolean;
  showWhatsNew: boolean;
  navTheme: NavigationTheme;
}

type InitialState = NavigationInitialState | undefined;

/**
 * The app's screens: the navigation container bound to the app's reference, started from the
 * saved state of today (when there is one) and saving every new state.
 */
export function LoginControl({ onReady, launchProps, navTheme, showWhatsNew }: LoginControlProps) {
  // Null means still loading, undefined means loaded with nothing saved; the two must stay
  // distinct.
  const [initialState, setInitialState] = useState<InitialState | null>(null);
  // A ref, so marking the call causes no render.
  const readyCalled = useRef(false);

  useEffect(() => {
    let mounted = true;
    void loadNavState().then((state) => {
      // Turns a null result into undefined; otherwise the loading page would never go away. The
      // flag drops a result that arrives after unmounting.
      if (mounted) setInitialState((state as InitialState) ?? undefined);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // A new onReady function reruns this effect, and the ref stops a second call.
    if (initialState === null || readyCalled.current) return;
    readyCalled.current = true;
    onReady?.();
  }, [initialState, onReady]);

  // The container reads initialState just when it mounts, so mounting it earlier would ignore the
  // saved state.
  if (initialState === null) return <AppStateLoading />;
  return (
    <AppNavigationContainer
      documentTitle={appDocumentTitle('tovik')}
      ref={navigationRef}
      theme={navTheme}
      initialState={initialState}
      onStateChange={(state) => saveNavState(state)}
    >
      <Router launchProps={launchProps} />
      <AppUpdate />
      <DevicePermissionContainer />
      <WhatsNewModal visible={showWhatsNew} />
    </AppNavigationContainer>
  );
}
