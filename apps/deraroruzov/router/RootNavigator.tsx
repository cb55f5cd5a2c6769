/*
 * Builds the outermost stack: the tabs as the starting route with the header hidden, then the
 * intranet screens in their modal form, then the shell's common pages. The tab module is required
 * inside `getComponent`, so it is not loaded along with this one. The mobile profile's refetch is
 * handed to the focus hook.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useRefreshOnFocus } from '../network/focus';
import { useAppState, useCommonPages } from '../shell';
import { useMobileProfile } from '../state/useMobileProfile';
import { useTranslation } from '../strings/useTranslation';
import { DeraroRuzovRoutes } from './routes';
import { renderScreenGroup } from './screenGroup';
import { intranetScreenOptions } from './screenOptions';
import { useRegisteredScreens } from './StackNavigator';

const Stack = createNativeStackNavigator();

/** The root stack: the tabs, every intranet screen under its "modal/" name, the shell's pages. */
export function DeraroRuzovRootNavigator(): React.JSX.Element {
  // The returned value is not needed; the call makes this stack render again when a screen
  // registers later, so that the group below includes it.
  useRegisteredScreens();
  const hasDevAccess = useAppState('deraroruzov.devtools.hasAccess') === true;
  const commonPages = useCommonPages();
  const { t } = useTranslation();
  const { refetch } = useMobileProfile();
  useRefreshOnFocus(refetch);
  return (
    <Stack.Navigator initialRouteName={DeraroRuzovRoutes.ROOT} screenOptions={intranetScreenOptions}>
      <Stack.Screen
        name={DeraroRuzovRoutes.ROOT}
        options={{ headerShown: false }}
        getComponent={() =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- the tabs load on first use
          (require('./TabNavigator') as typeof import('./TabNavigator')).default
        }
      />
      {renderScreenGroup(Stack, { modal: true, t, hasDevAccess })}
      {commonPages}
    </Stack.Navigator>
  );
}
