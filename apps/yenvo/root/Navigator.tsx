import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { HOME } from '../entryPoints';
import { useCommonPages } from '../shell';

const Stack = createNativeStackNavigator();

// The tabs' code loads when HOME is first shown.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown
const getTabs = () => (require('./TabNavigator') as typeof import('./TabNavigator')).TabNavigator;

/** The app's stack: the shell's common pages, then HOME with the two tabs. */
export function Navigator({ initialScreen }: { initialScreen?: string }): React.JSX.Element {
  const pages = useCommonPages();
  return (
    <Stack.Navigator initialRouteName={HOME} screenOptions={{ headerShown: false }}>
      {pages}
      <Stack.Screen name={HOME} getComponent={getTabs} initialParams={{ initialScreen }} />
    </Stack.Navigator>
  );
}
