import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { trackScreen } from '@common/features/analytics';
import {
  CommonRoutes,
  ProfileHeader,
  useCommonPages,
  type ProfileHeaderOptions,
} from '@common/features/navigation';

const Stack = createNativeStackNavigator();

// The shared header, given the navigator's header properties.
const header = ({ options }: { options: object }) => (
  <ProfileHeader options={options as ProfileHeaderOptions} />
);

/** The service assistant's stack: the shell's common pages, the chat first. */
export function Navigator(): React.JSX.Element {
  const pages = useCommonPages();
  return (
    <Stack.Navigator
      initialRouteName={CommonRoutes.SERVICE}
      screenOptions={{ header, headerShown: true }}
      screenListeners={({ route }) => ({
        focus: () => trackScreen('service', route.name),
      })}
    >
      {pages}
    </Stack.Navigator>
  );
}
