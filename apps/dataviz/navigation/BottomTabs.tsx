/*
 * Draws the bottom tab bar from one table in which each entry ties a route to its label, icon and
 * stack. The stacks are created once, when the module loads, so their component identity stays the
 * same over re-renders. A press does not switch the tab by itself: it is handed to the shared
 * press handler with access to the store, and that handler moves the tabs through a callback. The
 * start page choice is made for the first render and shared with the stacks by context.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useState } from 'react';
import { useStore } from 'react-redux';

import { c } from '@common/features/translation';
import {
  Icon,
  iconChartFilled,
  iconInfoFilled,
  iconMenu,
  iconStarFilled,
  useTheme,
  type IconProps,
} from '@velqaone/vds';

import { getCurrentPage, ScreenName, TabRoute, useDispatchTyped } from '../store';
import type { RootState } from '../store/types';
import { analyticsTitle, createTabStack } from './TabStack';
import { handleBottomBarPress } from './tabPress';
import { createStartPageChoice, StartPageContext } from './useStartPage';

const Tabs = createBottomTabNavigator();

/** The tabs on the bar, in order, with their labels (read when drawn), icons and stacks. */
const BAR_TABS = [
  {
    route: TabRoute.HOME,
    label: () => c('Dashboards tab').t`Home`,
    icon: iconStarFilled,
    stack: createTabStack({
      main: ScreenName.HOME_MAIN,
      withBackButton: ScreenName.HOME_WITH_BACK_BUTTON,
      fallbackTitle: analyticsTitle,
    }),
  },
  {
    route: TabRoute.TRENDS,
    label: () => c('Dashboards tab').t`Trends`,
    icon: iconChartFilled,
    stack: createTabStack({
      main: ScreenName.TRENDS_MAIN,
      withBackButton: ScreenName.TRENDS_WITH_BACK_BUTTON,
      // The title has a translation context of its own, apart from the tab label's, so one English
      // word can be translated differently on the bar and in the header.
      fallbackTitle: () => c('Dashboards page title').t`Trends`,
    }),
  },
  {
    route: TabRoute.SUMMARY,
    label: () => c('Dashboards tab').t`Summary`,
    icon: iconMenu,
    stack: createTabStack({
      main: ScreenName.SUMMARY_MAIN,
      withBackButton: ScreenName.SUMMARY_WITH_BACK_BUTTON,
      fallbackTitle: () => c('Dashboards page title').t`Summary`,
      titledMain: true,
    }),
  },
  {
    route: TabRoute.OVERVIEW,
    label: () => c('Dashboards tab').t`Overview`,
    icon: iconMenu,
    stack: createTabStack({
      main: ScreenName.OVERVIEW_MAIN,
      withBackButton: ScreenName.OVERVIEW_WITH_BACK_BUTTON,
      fallbackTitle: () => c('Dashboards page title').t`Overview`,
      titledMain: true,
    }),
  },
  {
    route: TabRoute.INSIGHT,
    label: () => c('Dashboards tab').t`Insights`,
    icon: iconInfoFilled,
    stack: createTabStack({
      main: ScreenName.INSIGHT_MAIN,
      withBackButton: ScreenName.INSIGHT_WITH_BACK_BUTTON,
      fallbackTitle: () => c('Dashboards page title').t`Insights`,
    }),
  },
] as const;

/**
 * Returns the function the tab bar calls with its focus state. It takes only `focused`, so an icon
 * marks the tab in front by contrast and ignores the tint colours set for the bar.
 */
function iconOf(data: IconProps['data']) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Icon data={data} contrast={focused ? 'high' : 'low'} />;
  };
}

/** The bottom tabs; a press goes through `handleBottomBarPress` (profile first for four tabs). */
export function BottomTabs(): React.JSX.Element {
  const dispatch = useDispatchTyped();
  // The store itself, not a selector: the press handler reads the state at the moment of the
  // press, and the bar does not re-render on store changes.
  const store = useStore<RootState>();
  const { colors } = useTheme();
  // The function is passed, not called, so React runs it for the first render and keeps the
  // result. A call in its place would build a new choice on each render.
  const [startPage] = useState(createStartPageChoice);
  return (
    <StartPageContext.Provider value={startPage}>
      <Tabs.Navigator
        initialRouteName={TabRoute.HOME}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.foregroundHighContrast,
          tabBarInactiveTintColor: colors.foregroundLowContrast,
        }}
      >
        {BAR_TABS.map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            component={tab.stack}
            options={{
              title: tab.label(),
              tabBarIcon: iconOf(tab.icon),
              tabBarButtonTestID: `dataviz-tab-${tab.route}`,
            }}
            listeners={({ navigation }) => ({
              tabPress: (event) => {
                // Cancels the navigator's built-in switch; without this the tab would change even
                // when the handler opens nothing.
                event.preventDefault();
                // The arguments are evaluated before the handler runs, so `defaultFilters` still
                // belongs to the page being left, while `getState` lets the handler read the state
                // after its own dispatches.
                handleBottomBarPress(tab.route, {
                  dispatch,
                  getState: store.getState,
                  // The tabs' own navigator opens the tab (the root stack already shows the tabs).
                  navigate: (_route, params) => navigation.navigate(params.screen),
                  defaultFilters: getCurrentPage(store.getState()).defaultFilters,
                });
              },
            })}
          />
        ))}
      </Tabs.Navigator>
    </StartPageContext.Provider>
  );
}
