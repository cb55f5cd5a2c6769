import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PendingScreen, SalesHome } from '../screens/SalesHome';

import { NAVIGATOR_SCREENS } from './routes';

const Stack = createNativeStackNavigator();

/** The sales screens: the first screen, and the routes other parts of the app fill. */
export function SalesNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NAVIGATOR_SCREENS.TABS_SCREEN} component={SalesHome} />
      <Stack.Screen name={NAVIGATOR_SCREENS.SALES_OPP_DETAILS} component={PendingScreen} />
      <Stack.Screen
        name={NAVIGATOR_SCREENS.CHINA_CHAT}
        component={PendingScreen}
        initialParams={{ isCN: true }}
      />
    </Stack.Navigator>
  );
}
