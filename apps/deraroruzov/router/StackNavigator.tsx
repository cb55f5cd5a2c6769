/*
 * Holds the stack used inside each tab and the hook that renders navigators again when the screen
 * registry changes. A module-level version number goes up at each registry notification and serves
 * as the hook's snapshot, while the screens themselves are read from the registry during
 * rendering.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useSyncExternalStore } from 'react';

import { deraroRuzovCommonRoutes } from '@common/features/navigation';

import { useAppState } from '../shell';
import { useTranslation } from '../strings/useTranslation';
import type { IntranetRouteParams } from './routes';
import { renderScreenGroup } from './screenGroup';
import { intranetScreens, subscribeIntranetScreens } from './screenRegistry';
import { intranetScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator();

/** The registry's screens as a value that changes when a screen registers. */
export function useRegisteredScreens() {
  return useSyncExternalStore(subscribeIntranetScreens, registryVersion, registryVersion);
}
let version = 0;
// Subscribed at import and never released, so registrations made while no navigator is mounted are
// counted too.
subscribeIntranetScreens(() => void (version += 1));
const registryVersion = () => version;

/** The stack inside each tab: its first screen comes in the route parameter `initialRouteName`. */
export function StackNavigator({ route }: { route: RouteProp<ParamListBase, string> }) {
  useRegisteredScreens();
  const { t } = useTranslation();
  const hasDevAccess = useAppState('deraroruzov.devtools.hasAccess') === true;
  const params = (route.params ?? {}) as IntranetRouteParams;
  // An unregistered or absent name gives undefined, and the navigator then starts on the first
  // screen in its list.
  const first = intranetScreens().find((screen) => screen.route === params.initialRouteName);
  return (
    <Stack.Navigator initialRouteName={first?.route} screenOptions={intranetScreenOptions}>
      {renderScreenGroup(Stack, { modal: false, t, hasDevAccess })}
      {deraroRuzovCommonRoutes({ fullscreen: false })}
    </Stack.Navigator>
  );
}
