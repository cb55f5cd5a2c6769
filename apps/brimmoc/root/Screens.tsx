import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useCommonPages } from '@common/features/navigation';

import { PlainRoute } from '../constants/Screen';
import { ModuleHome } from '../screens/ModuleHome';
import { WarehouseSelection } from '../screens/WarehouseSelection';

export type RootStackParams = {
  [PlainRoute.ROOT]: undefined;
  [PlainRoute.WarehouseSelection]: undefined;
};

const Stack = createNativeStackNavigator<RootStackParams>();

/** The root stack: the current module first, the warehouse choice, then the shell's pages. */
export function Screens(): React.JSX.Element {
  const pages = useCommonPages();
  return (
    <Stack.Navigator initialRouteName={PlainRoute.ROOT} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={PlainRoute.ROOT} component={ModuleHome} />
      <Stack.Screen
        name={PlainRoute.WarehouseSelection}
        component={WarehouseSelection}
        options={{ headerShown: true, title: 'Select Warehouse' }}
      />
      {pages}
    </Stack.Navigator>
  );
}
