/*
 * Hosts the navigation container and ties route changes to two consumers, screen tracking and the
 * minimum-version gate. The container's callbacks write the route into a ref and a state. The
 * state feeds an effect that runs versionGateCall and passes its answer to the update prompt.
 */
import { useNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import { useAppTheme } from '@common/features/theme';
import { useAppUpdateModal } from '@common/features/version/update';

import { FENNICK_APP_ID, getVersionName, trackScreen } from '../core/adapters';
import { useWhoAmi } from '../core/hooks';
import { versionGateCall } from './versionGate';
import { AppNavigationContainer, appDocumentTitle } from '@common/features/navigation';

/**
 * The navigation of the app: reports each new route as a screen view (not the first), and asks
 * the update prompt to block when the version is below the back end's minimum for the route.
 */
export function AppContainer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const versionName = getVersionName();
  const { navTheme } = useAppTheme();
  const { checkVersion } = useAppUpdateModal(FENNICK_APP_ID, { showImmediately: false });
  const whoAmI = useWhoAmi();
  const navigation = useNavigationContainerRef<Record<string, object | undefined>>();
  // The last route seen, kept in a ref so the handlers can compare against it without a render.
  const current = useRef<string | null>(null);
  // Stays null on the opening route, so the gate uses the app's own entry until the first move to
  // another route.
  const [routeName, setRouteName] = useState<string | null>(null);

  const minimumVersions = (whoAmI.query.data as { minimumVersions?: unknown } | undefined)
    ?.minimumVersions;
  useEffect(() => {
    // Until who-am-I has settled the minimum is unknown, and a check would be made without it.
    if (whoAmI.query.isLoading) return;
    const call = versionGateCall(versionName, minimumVersions, routeName);
    if (call) void checkVersion(call);
  }, [versionName, checkVersion, routeName, minimumVersions, whoAmI.query.isLoading]);

  return (
    <AppNavigationContainer
      documentTitle={appDocumentTitle('fennick')}
      theme={navTheme}
      ref={navigation}
      onReady={() => {
        // Remembers the opening route without reporting it. Opening on A, then going to B and back
        // to A, reports B and A.
        current.current = navigation.getCurrentRoute()?.name ?? null;
      }}
      onStateChange={() => {
        const name = navigation.getCurrentRoute()?.name;
        // State also changes when only params do. Comparing names keeps those changes from
        // counting as new screen views.
        if (name && name !== current.current) {
          current.current = name;
          setRouteName(name);
          trackScreen(FENNICK_APP_ID, name);
        }
      }}
    >
      {children}
    </AppNavigationContainer>
  );
}
