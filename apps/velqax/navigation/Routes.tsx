import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ProfileHeader, useCommonPages } from '../shell';
import { useClock } from '../utils/clock';
import { RouteNames } from './routes';
import { initialRouteName, mainScreens } from './screens';
import { screenViewsLayout } from './ScreenViews';

const Stack = createNativeStackNavigator();

// The shared mini-app header, drawn without the navigator's properties.
const header = () => (
  <ProfileHeader options={{} as React.ComponentProps<typeof ProfileHeader>['options']} />
);

/** The main stack: the shell's common pages, then every screen of the app; HOME first. */
export default function Routes(): React.JSX.Element {
  useClock();
  const pages = useCommonPages();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, header }}
      layout={screenViewsLayout}
    >
      {pages}
      {Object.entries(mainScreens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as React.ComponentType}
          options={name === RouteNames.HOME ? { headerShown: true } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
