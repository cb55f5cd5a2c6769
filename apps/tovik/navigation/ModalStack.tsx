import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useCommonPages } from '@common/features/navigation';

import { BottomTabs } from './BottomTabs';
import { FrameRoutes } from './routes';

const Stack = createNativeStackNavigator();

/** The router's normal tree: the tabs, and the shell's common pages over them. */
export function ModalStack(): React.JSX.Element {
  const commonPages = useCommonPages();
  return (
    <Stack.Navigator initialRouteName={FrameRoutes.TABS} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={FrameRoutes.TABS} component={BottomTabs} />
      {commonPages}
    </Stack.Navigator>
  );
}
