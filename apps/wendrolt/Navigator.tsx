import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { trackScreen } from '@common/features/analytics';
import { APPS, appTitle } from '@common/features/appRegistry';
import {
  CommonRoutes,
  ProfileHeader,
  useCommonPages,
  type ProfileHeaderOptions,
} from '@common/features/navigation';

const Stack = createNativeStackNavigator();

// The shared header, drawn without the navigator's properties: the assistant's name (the one
// its back end sends, once known) is its title and the screen's heading.
const header = () => (
  <ProfileHeader options={{ title: APPS.wendrolt && appTitle(APPS.wendrolt) } as ProfileHeaderOptions} />
);

/** The HR assistant's stack: the shell's common pages, the chat first. */
export function Navigator(): React.JSX.Element {
  const pages = useCommonPages();
  return (
    <Stack.Navigator
      initialRouteName={CommonRoutes.WENDROLT}
      screenOptions={{ header, headerShown: true }}
      screenListeners={({ route }) => ({
        focus: () => trackScreen('wendrolt', route.name),
      })}
    >
      {pages}
    </Stack.Navigator>
  );
}
