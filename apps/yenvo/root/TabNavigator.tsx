import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, iconHistory, iconPhoneFilled, useTheme, type IconData } from '@velqaone/vds';

import { DIALER_PAD, HISTORY_SCREEN } from '../entryPoints';
import { CallHistoryScreen } from '../history/CallHistoryScreen';
import { c, ProfileHeader } from '../shell';

const Tabs = createBottomTabNavigator();

/** The height of the tab bar's icons and titles. */
const TAB_BAR_CONTENT = 49;

// The dialer's code loads when its tab is first shown.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded when first shown */
const getDialer = () =>
  (require('../dialer/DialerScreen') as typeof import('../dialer/DialerScreen')).DialerScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

function iconOf(data: IconData) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon data={data} color={color} />;
  };
}

const dialerHeader = () => (
  <ProfileHeader options={{ title: c('title of the calling app dialer').t`Calling` }} />
);

/** The tab bar's padding: the safe-area inset below, else one base unit; one base unit above. */
export function tabBarPaddingOf(bottomInset: number, baseSize: number) {
  const paddingBottom = bottomInset > 0 ? bottomInset : baseSize;
  // The bar grows by its padding, so that the tab titles keep their room.
  return {
    paddingBottom,
    paddingTop: baseSize,
    height: TAB_BAR_CONTENT + paddingBottom + baseSize,
  };
}

/** The calling app's two tabs: the dialer and the call history. */
export function TabNavigator(): React.JSX.Element {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      initialRouteName={DIALER_PAD}
      screenOptions={{
        headerShown: false,
        tabBarStyle: tabBarPaddingOf(bottom, theme.size.baseSize),
        tabBarActiveTintColor: theme.colors.foregroundHighContrast,
        tabBarInactiveTintColor: theme.colors.foregroundLowContrast,
      }}
    >
      <Tabs.Screen
        name={DIALER_PAD}
        getComponent={getDialer}
        options={{
          title: c('bottom tab title for dialer').t`Call`,
          tabBarIcon: iconOf(iconPhoneFilled),
          tabBarButtonTestID: 'yenvo-tab-DIALER_PAD',
          headerShown: true,
          header: dialerHeader,
        }}
      />
      <Tabs.Screen
        name={HISTORY_SCREEN}
        component={CallHistoryScreen}
        options={{
          title: c('bottom tab title for call history').t`History`,
          tabBarIcon: iconOf(iconHistory),
          tabBarButtonTestID: 'yenvo-tab-HISTORY_SCREEN',
        }}
      />
    </Tabs.Navigator>
  );
}
