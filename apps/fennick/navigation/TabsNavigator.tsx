/*
 * Turns the access of the current scope into the set of bottom tabs. Three access checks run on
 * each render, and a gated tab is a screen of the navigator only while its check passes, so a
 * change of scope adds or removes tabs. Home and More carry no check, which keeps the initial
 * route present even for a user with no permissions.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { View } from 'react-native';

import {
  Icon,
  iconCalendarFilled,
  iconClipboardCheckFilled,
  iconHistoryFilled,
  iconHomeFilled,
  iconOverflowFilled,
  useTheme,
  type IconProps,
} from '@velqaone/vds';

import { c } from '../core/adapters';
import { useAccessControl } from '../core/access';
import { TabsScreen } from '../core/constants';
import { HomeScreen } from '../screens/home/HomeScreen';
import { MoreScreen } from '../screens/more/MoreScreen';
import { ScheduleScreen } from '../screens/schedule/ScheduleScreen';
import { TimecardScreen } from '../screens/timecard/TimecardScreen';
import { TimeOff } from '../screens/timeOff/TimeOffScreen';
import { Header } from '../shell';
import { ScopeSelector } from './ScopeSelector';
import { SCHEDULE_KEYS, TIMECARD_KEYS, TIME_OFF_KEYS } from './tabKeys';

const Tabs = createBottomTabNavigator();

/**
 * Stacks the scope selector under the app header, so that the navigator can draw both as one
 * header.
 */
function HomeHeader(): React.JSX.Element {
  return (
    <View>
      <Header />
      <ScopeSelector />
    </View>
  );
}

/**
 * Binds one icon to a tab. The returned function takes its colour from the navigator, which passes
 * the active or the inactive tint set in screenOptions, so the icon changes colour with the
 * selection.
 */
function iconOf(data: IconProps['data']) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon data={data} color={color} />;
  };
}

/** The bottom tabs: Home, then each tab the current scope grants, then More. */
export function TabsNavigator(): React.JSX.Element {
  const { colors } = useTheme();
  // The checks run up here because hooks may not be called inside the conditional JSX below. Each
  // list holds a manager key and an employee key, and either one is enough to show the tab.
  const timecard = useAccessControl(TIMECARD_KEYS);
  const schedule = useAccessControl(SCHEDULE_KEYS);
  const timeOff = useAccessControl(TIME_OFF_KEYS);
  return (
    <Tabs.Navigator
      initialRouteName={TabsScreen.HOME}
      screenOptions={{
        headerShown: false,
        // Given to all tabs but hidden by headerShown above. Home alone sets headerShown back to
        // true, so this header is drawn only there.
        header: () => <HomeHeader />,
        tabBarActiveTintColor: colors.foregroundHighContrast,
        tabBarInactiveTintColor: colors.foregroundLowContrast,
        tabBarStyle: { paddingBottom: 0 },
      }}
    >
      <Tabs.Screen
        name={TabsScreen.HOME}
        component={HomeScreen}
        options={{
          headerShown: true,
          title: c('Dashboard').t`Home`,
          tabBarIcon: iconOf(iconHomeFilled),
          tabBarButtonTestID: 'fennick-tab-home',
        }}
      />
      {timecard ? (
        <Tabs.Screen
          name={TabsScreen.TIMECARD}
          component={TimecardScreen}
          options={{
            title: c('View recent clock in/out events').t`Timecard`,
            tabBarIcon: iconOf(iconClipboardCheckFilled),
            tabBarButtonTestID: 'fennick-tab-timecard',
          }}
        />
      ) : null}
      {schedule ? (
        <Tabs.Screen
          name={TabsScreen.SCHEDULE}
          component={ScheduleScreen}
          options={{
            title: c('View upcoming work days').t`Schedule`,
            tabBarIcon: iconOf(iconCalendarFilled),
            tabBarButtonTestID: 'fennick-tab-schedule',
          }}
        />
      ) : null}
      {timeOff ? (
        <Tabs.Screen
          name={TabsScreen.TIME_OFF}
          component={TimeOff}
          options={{
            title: c('View time off requests').t`Time Off`,
            tabBarIcon: iconOf(iconHistoryFilled),
            tabBarButtonTestID: 'fennick-tab-time-off',
          }}
        />
      ) : null}
      <Tabs.Screen
        name={TabsScreen.MORE}
        component={MoreScreen}
        options={{
          title: c('View listing of other screens').t`More`,
          tabBarIcon: iconOf(iconOverflowFilled),
          tabBarButtonTestID: 'fennick-tab-more',
        }}
      />
    </Tabs.Navigator>
  );
}
