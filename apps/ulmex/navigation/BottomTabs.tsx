/*
 * Draws the bottom tab bar and its three screens, opening on the home tab. Icons and titles come
 * from two records keyed by `MainScreen`, so a new member does not compile until both have an
 * entry. The icons are a constant, while the titles come from a function, because translated text
 * depends on the language at the time of drawing. The completed tab has no page and shows a short
 * text instead.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Icon,
  iconCheckFilled,
  iconHome,
  iconSearch,
  Text,
  useTheme,
  type IconData,
} from '@velqaone/vds';

import { MainScreen } from '../common/routes';
import { HomeScreen } from '../home/HomeScreen';
import { SearchScreen } from '../search/SearchScreen';
import { t } from '../shell';

/**
 * Made once, outside the component: a navigator created during a draw would be a new component
 * type each time, and its screens would lose their state.
 */
const Tabs = createBottomTabNavigator();

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

/** A tab whose page the app does not have yet. */
function PendingTab(): React.JSX.Element {
  return (
    <View style={styles.pending}>
      <Text contrast="low">{t`This tab opens in a later version of the app.`}</Text>
    </View>
  );
}

/**
 * Wraps an icon in the function form that `tabBarIcon` takes. The contrast comes from `focused`
 * alone, so the tint colours set for the bar affect the labels and not these icons.
 */
function iconOf(data: IconData) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Icon data={data} contrast={focused ? 'high' : 'low'} />;
  };
}

const TAB_ICONS: Record<MainScreen, IconData> = {
  [MainScreen.HOME]: iconHome,
  [MainScreen.COMPLETED]: iconCheckFilled,
  [MainScreen.SEARCH]: iconSearch,
};

/** The tabs' titles in the user's language, read when the tabs are drawn. */
const tabTitles = (): Record<MainScreen, string> => ({
  [MainScreen.HOME]: t`Today`,
  [MainScreen.COMPLETED]: t`Completed`,
  [MainScreen.SEARCH]: t`Search`,
});

/** The main screens: today's deliveries, the completed ones and the search. */
export function BottomTabs(): React.JSX.Element {
  const { colors } = useTheme();
  // Read inside the component, so the titles follow the language on the next draw.
  const titles = tabTitles();
  return (
    <Tabs.Navigator
      initialRouteName={MainScreen.HOME}
      screenOptions={{
        headerShown: false,
        // The labels of the tabs not chosen stay readable on the bar.
        tabBarActiveTintColor: colors.foregroundHighContrast,
        tabBarInactiveTintColor: colors.foregroundLowContrast,
      }}
    >
      <Tabs.Screen
        name={MainScreen.HOME}
        component={HomeScreen}
        options={{
          title: titles.HOME,
          tabBarIcon: iconOf(TAB_ICONS.HOME),
          tabBarButtonTestID: 'ulmex-tab-HOME',
        }}
      />
      <Tabs.Screen
        name={MainScreen.COMPLETED}
        component={PendingTab}
        options={{
          title: titles.COMPLETED,
          tabBarIcon: iconOf(TAB_ICONS.COMPLETED),
          tabBarButtonTestID: 'ulmex-tab-COMPLETED',
        }}
      />
      <Tabs.Screen
        name={MainScreen.SEARCH}
        component={SearchScreen as React.ComponentType}
        options={{
          title: titles.SEARCH,
          tabBarIcon: iconOf(TAB_ICONS.SEARCH),
          tabBarButtonTestID: 'ulmex-tab-SEARCH',
        }}
      />
    </Tabs.Navigator>
  );
}
