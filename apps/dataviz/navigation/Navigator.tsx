import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { useCommonPages } from '@common/features/navigation';

import { clearOnNavigatorUnmount, ScreenName, useDispatchTyped } from '../store';
import { BottomTabs } from './BottomTabs';

const Stack = createNativeStackNavigator();

/** The app's root stack: the shell's common pages, then the bottom tabs; leaving it clears the store. */
export function Navigator(): React.JSX.Element {
  const pages = useCommonPages();
  const dispatch = useDispatchTyped();
  useEffect(() => () => clearOnNavigatorUnmount(dispatch), [dispatch]);
  return (
    <Stack.Navigator initialRouteName={ScreenName.BOTTOM_TABS}>
      {pages}
      <Stack.Screen name={ScreenName.BOTTOM_TABS} component={BottomTabs} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
