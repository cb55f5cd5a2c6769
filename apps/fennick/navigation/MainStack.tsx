import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { TabsNavigator } from './TabsNavigator';

/** The route of the tabs in the main stack. */
export const TABS_ROUTE = 'Tabs';

const Stack = createNativeStackNavigator();

/** The app's main stack: the tabs first, then the screens the tabs open. */
export function MainStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={TABS_ROUTE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={TABS_ROUTE} component={TabsNavigator} />
    </Stack.Navigator>
  );
}
