/*
 * Draws the bottom tab bar from a fixed list. The tabs share one stack component and differ in the
 * start route passed as an initial parameter, which that stack looks up in the screen registry.
 * The registry hook renders the bar again after a registration, so a tab whose start screen
 * registers late still appears.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { Icon, iconHome, iconHomeFilled, useTheme, type IconData } from '@velqaone/vds';

import { useTranslation, type Strings } from '../strings/useTranslation';
import { DeraroRuzovRoutes, DeraroRuzovTabRoutes } from './routes';
import { isIntranetScreenRegistered } from './screenRegistry';
import { StackNavigator, useRegisteredScreens } from './StackNavigator';

const Tab = createBottomTabNavigator();

/**
 * `name` identifies the tab itself, while `initialRouteName` is a screen within the tab's stack
 * and also decides whether the tab is shown.
 */
interface TabEntry {
  name: string;
  initialRouteName: string;
  /**
   * A function, because the list is built at import, before a component can read the translated
   * strings.
   */
  title: (t: Strings) => string;
  icon: IconData;
  focusedIcon: IconData;
}

/** The tabs in their order; a tab shows once the screen it starts on is registered. */
export const INTRANET_TABS: readonly TabEntry[] = [
  {
    name: DeraroRuzovTabRoutes.HOME,
    initialRouteName: DeraroRuzovRoutes.HOME,
    title: (t) => t.screenHome,
    icon: iconHome,
    focusedIcon: iconHomeFilled,
  },
  {
    name: DeraroRuzovTabRoutes.RESOURCES,
    initialRouteName: DeraroRuzovRoutes.RESOURCES,
    title: (t) => t.screenResources,
    icon: iconHome,
    focusedIcon: iconHomeFilled,
  },
];

/** The intranet's bottom tabs, each with its own stack. */
export default function TabNavigator(): React.JSX.Element {
  useRegisteredScreens();
  const { t } = useTranslation();
  const theme = useTheme();
  // Without this filter, a tab with an unregistered start screen would open on whichever screen
  // comes first in its stack.
  const tabs = INTRANET_TABS.filter((tab) => isIntranetScreenRegistered(tab.initialRouteName));
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.foregroundPrimary,
        tabBarInactiveTintColor: theme.colors.foregroundLowContrast,
        tabBarStyle: { backgroundColor: theme.colors.backgroundPrimary },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={StackNavigator}
          initialParams={{ initialRouteName: tab.initialRouteName }}
          options={{
            title: tab.title(t),
            tabBarButtonTestID: `intranet-tab-${tab.initialRouteName}`,
            // `color` is the active or inactive tint set above, so focus changes both the icon's
            // shape and its colour.
            tabBarIcon: ({ focused, color }) => (
              <Icon data={focused ? tab.focusedIcon : tab.icon} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
