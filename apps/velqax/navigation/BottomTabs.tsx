/*
 * Builds the tab navigator inside HOME from the bottomTabScreens map, whose key order sets the tab
 * order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { BottomTabBar } from './BottomTabBar';
import { TabRoutes } from './routes';
import { screenViewsLayout } from './ScreenViews';
import { bottomTabScreens } from './tabScreens';

const Tab = createBottomTabNavigator();

/**
 * The navigator calls tabBar as a plain function; returning an element lets BottomTabBar run its
 * hooks as a component of its own.
 */
const tabBar = (props: React.ComponentProps<typeof BottomTabBar>) => <BottomTabBar {...props} />;

/** The tabs that HOME shows, starting on CUSTOMER. */
export function BottomTabs(): React.JSX.Element {
  return (
    <Tab.Navigator
      initialRouteName={TabRoutes.CUSTOMER}
      screenOptions={{ headerShown: false }}
      tabBar={tabBar}
      layout={screenViewsLayout}
    >
      {Object.entries(bottomTabScreens).map(([name, component]) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
