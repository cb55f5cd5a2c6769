import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useCommonPages } from '../shell';
import { Gateway } from './Gateway';

/** The app's root routes: the shell's common pages, then the gateway. */
export type FennickStackParams = { Fennick: undefined };

const Stack = createNativeStackNavigator<FennickStackParams>();

/** The app's root stack; its first route "Fennick" is the gateway. */
export function CommonStack(): React.JSX.Element {
  const pages = useCommonPages();
  return (
    <Stack.Navigator initialRouteName="Fennick" screenOptions={{ headerShown: false }}>
      {pages}
      <Stack.Screen name="Fennick" component={Gateway} />
    </Stack.Navigator>
  );
}
