/*
 * Wraps the shop's stack in a drawer navigator with a single route, which makes the drawer
 * reachable from the screens of that stack.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { ShopScreens } from './routes';
import { ShopDrawerMenu } from './ShopDrawerMenu';
import { ShopStack } from './ShopStack';

const Drawer = createDrawerNavigator();

/**
 * Being defined outside the component, this function keeps its identity between renders; it
 * returns an element, so the menu's hooks run in the menu.
 */
const drawerContent = (props: React.ComponentProps<typeof ShopDrawerMenu>) => (
  <ShopDrawerMenu {...props} />
);

/** The drawer from the right, in front of the screen, holding the shop's stack. */
export function ShopDrawerStack() {
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={{
        drawerPosition: 'right',
        drawerType: 'front',
        headerShown: false,
        headerLeft: () => null,
      }}
    >
      <Drawer.Screen name={ShopScreens.ShopRootStack} component={ShopStack} />
    </Drawer.Navigator>
  );
}
