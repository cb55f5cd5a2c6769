import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { useIsVelqaAuthUser } from '@common/features/login';
import { useTheme } from '@velqaone/vds';

import { useInstallsPermission } from '../common/installsPermissions';
import { Config } from '../constants';
import { TovikScreenNames as S } from '../constants/screenNames';
import { BottomTab } from './BottomTab';
import { navigationRef } from './navigationRef';
import { tabBarStyleFor } from './tabBarStyle';
import { visibleTabs } from './visibleTabs';

const Tab = createBottomTabNavigator();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the innermost route of a navigation state. */
export function innermostRouteName(state: AnyState): string {
  let current: AnyState = state;
  let name = '';
  while (current?.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState;
  }
  return name;
}

// Each tab's stack loads the first time its tab is shown.
/* eslint-disable @typescript-eslint/no-require-imports */
const STACKS: Record<string, () => React.ComponentType> = {
  [S.SCHEDULE_STACK]: () =>
    (require('./stacks/ScheduleStack') as typeof import('./stacks/ScheduleStack')).ScheduleStack,
  [S.SCHEDULE_MAP_STACK]: () =>
    (require('./stacks/ScheduleMapStack') as typeof import('./stacks/ScheduleMapStack'))
      .ScheduleMapStack,
  [S.TIMESHEET_TAB]: () =>
    (require('./stacks/TimesheetStack') as typeof import('./stacks/TimesheetStack')).TimesheetStack,
  [S.MORE_TAB]: () =>
    (require('./stacks/MoreStack') as typeof import('./stacks/MoreStack')).MoreStack,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const TITLES: Record<string, string> = {
  [S.SCHEDULE_STACK]: 'Home',
  [S.SCHEDULE_MAP_STACK]: 'Map',
  [S.TIMESHEET_TAB]: 'Timesheet',
  [S.MORE_TAB]: 'More',
};

/** Whether the route is the tab navigator's chosen tab. */
function isCurrentTab(navigation: { getState(): NavigationState }, routeKey: string): boolean {
  const state = navigation.getState();
  return state.routes[state.index]?.key === routeKey;
}

/** The app's bottom tabs: Home and More always, Map and Timesheet by login, region and permission. */
export function BottomTabs(): React.JSX.Element {
  const theme = useTheme();
  const isPartner = useIsVelqaAuthUser();
  const canReadTimesheets = useInstallsPermission('Read', '/timesheets');
  const [routeName, setRouteName] = useState('');

  useEffect(
    () =>
      navigationRef.addListener('state', (event) => {
        setRouteName(innermostRouteName(event.data.state as AnyState));
      }),
    [],
  );

  const tabs = visibleTabs({ isPartner, hostingRegion: Config.HOSTING_REGION, canReadTimesheets });
  return (
    <Tab.Navigator
      screenOptions={({ route, navigation }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: tabBarStyleFor(routeName, theme),
        // The tab bar asks for a focused and an unfocused icon and fades between them; only the
        // one for the tab's present state is drawn, so each tab shows one icon and one caption.
        tabBarIcon: ({ focused }) =>
          focused === isCurrentTab(navigation, route.key) ? (
            <BottomTab name={route.name} focused={focused} />
          ) : null,
      })}
    >
      {tabs.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          options={{ title: TITLES[name] }}
          getComponent={STACKS[name]}
        />
      ))}
    </Tab.Navigator>
  );
}
