/*
 * One native stack holds the whole app: the tabs are its initial route and the warehouse choice is
 * pushed over them. Headers are off by default, so a screen that wants one turns it on in its own
 * options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useCommonPages } from '@common/features/navigation';

import { PlainRoute } from '../constants/Screen';
import { CustomHeader } from '../navigation/CustomHeader';
import { TabNavigator } from '../navigation/TabNavigator';
import { WarehouseSelection } from '../screens/WarehouseSelection';
import { t } from '../shell';

/**
 * `undefined` marks a route that takes no parameters.
 */
export type RootStackParams = {
  [PlainRoute.ROOT]: undefined;
  [PlainRoute.WarehouseSelection]: undefined;
};

const Stack = createNativeStackNavigator<RootStackParams>();

/**
 * The texts are looked up when the header is drawn, not when the module loads.
 */
const warehouseHeader = () => (
  <CustomHeader title={t`Select Warehouse`} subtitle={t`Choose a warehouse to work with`} />
);

/** The root stack: the current module's tabs first, the warehouse choice, then the shell's pages. */
export function Screens(): React.JSX.Element {
  // Placed directly among the navigator's children, where React Navigation accepts only screens,
  // groups and fragments.
  const pages = useCommonPages();
  return (
    <Stack.Navigator initialRouteName={PlainRoute.ROOT} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={PlainRoute.ROOT} component={TabNavigator} />
      <Stack.Screen
        name={PlainRoute.WarehouseSelection}
        component={WarehouseSelection}
        options={{ headerShown: true, header: warehouseHeader }}
      />
      {pages}
    </Stack.Navigator>
  );
}
