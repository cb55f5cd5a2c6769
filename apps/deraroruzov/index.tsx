/*
 * Sets up the intranet mini-app: loading the module registers its screens, and rendering the root
 * component starts the login, update and focus hooks and mounts the router inside its providers.
 * Registration comes first because it runs at module load, before the component can render.
 * Queries below the provider share one client created outside the component, so cached answers
 * outlive an unmount.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppRootProps } from '@common/features/appRegistry';
import { ShimmerProvider, ThemeContext } from '@velqaone/vds';

import { IntranetErrorBoundary } from './components/IntranetErrorBoundary';
import { useQueryCacheFocus } from './network/focus';
import { DeraroRuzovQueryClient } from './network/queryClient';
import { useIntranetLogin } from './network/withISVQueryClient';
import { DeraroRuzovRouter } from './router/DeraroRuzovRouter';
import { EffectsContextProvider } from './router/EffectsContext';
import { registerContentScreens } from './features/registerContentScreens';
import { registerPeopleScreens } from './features/people/registerPeopleScreens';
import { registerProfileScreens } from './features/profile/registerProfileScreens';
import { registerRecognitionScreens } from './features/recognition/registerRecognitionScreens';
import { registerBadgeScreens } from './features/badge/registerBadgeScreens';
import { registerTabBarScreens } from './features/tabBar/registerTabBarScreens';
import { registerTodosScreens } from './features/todos/registerTodosScreens';
import { registerCoreScreens } from './router/intranetScreens';
import { DERARORUZOV_APP_ID, useAppTheme, useAppUpdateModal } from './shell';
import { PushNotificationPermission } from './state/PushNotificationPermission';

// These calls run once, when the module is first evaluated, not on each mount. A new group of
// screens needs its own call here.
registerCoreScreens();
registerContentScreens();
registerProfileScreens();
registerPeopleScreens();
registerRecognitionScreens();
registerTodosScreens();
registerTabBarScreens();
registerBadgeScreens();

/** The root of the intranet mini-app. */
export function App({ onReady }: AppRootProps): React.JSX.Element {
  // useRef keeps its first argument, so a new onReady passed on a later render is ignored.
  const firstOnReady = useRef(onReady);
  // Runs after the first commit, when the tree below has been mounted; the empty dependency list
  // keeps re-renders from reporting readiness again.
  useEffect(() => {
    firstOnReady.current?.();
  }, []);
  useIntranetLogin();
  useAppUpdateModal(DERARORUZOV_APP_ID);
  const { vdsTheme } = useAppTheme('user');
  useQueryCacheFocus();
  // The boundary lies inside the theme, so whatever it shows on an error can still read it. It
  // covers the query provider and the router, but not errors thrown by the hooks above, which
  // belong to this component.
  return (
    <ThemeContext.Provider value={vdsTheme}>
      <GestureHandlerRootView style={{ flex: 1 }} testID="app-root-deraroruzov">
        <IntranetErrorBoundary>
          <QueryClientProvider client={DeraroRuzovQueryClient}>
            <PushNotificationPermission />
            <EffectsContextProvider>
              <ShimmerProvider>
                <SafeAreaProvider>
                  <DeraroRuzovRouter />
                </SafeAreaProvider>
              </ShimmerProvider>
            </EffectsContextProvider>
          </QueryClientProvider>
        </IntranetErrorBoundary>
      </GestureHandlerRootView>
    </ThemeContext.Provider>
  );
}

export default App;
