/*
 * Mounts a real tab navigator, with a stack in one tab and a plain screen in the other, and
 * presses its tab buttons. Each screen registers the hook with a callback that adds its own name
 * to a shared list, so the list tells which screens were called and how often. The cases differ in
 * whether the pressed tab is already shown and whether its stack is at the root.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTabBarDoubleTap } from '..';

/**
 * SafeAreaProvider holds back its children until it has metrics, and no native measurement arrives
 * in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const taps: string[] = [];

function Schedule() {
  useTabBarDoubleTap(() => taps.push('schedule'));
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable testID="open-job" onPress={() => navigation.navigate('JOB')}>
      <View />
    </Pressable>
  );
}

function Job() {
  useTabBarDoubleTap(() => taps.push('job'));
  return <View testID="job" />;
}

/**
 * Within this module the name hides the built-in Map.
 */
function Map() {
  useTabBarDoubleTap(() => taps.push('map'));
  return <View testID="map" />;
}

function ScheduleStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SCHEDULE" component={Schedule} />
      <Stack.Screen name="JOB" component={Job} />
    </Stack.Navigator>
  );
}

function renderTabs() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen
            name="SCHEDULE_TAB"
            component={ScheduleStack}
            options={{ tabBarButtonTestID: 'tab-schedule' }}
          />
          <Tabs.Screen name="MAP_TAB" component={Map} options={{ tabBarButtonTestID: 'tab-map' }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Presses a tab and lets the next animation frame run. */
async function pressTab(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(() => {
  taps.length = 0;
});

describe('useTabBarDoubleTap', () => {
  it('calls back on a second tap of the shown tab, at the root of its stack only', async () => {
    renderTabs();
    // The schedule tab is the one shown at the start, so this first press already counts as a tap
    // on the shown tab.
    await pressTab('tab-schedule');
    expect(taps).toEqual(['schedule']);

    await act(async () => fireEvent.press(screen.getByTestId('open-job')));
    expect(await screen.findByTestId('job')).toBeOnTheScreen();
    // Drops the entry of the first press. The schedule screen stays mounted beneath the job, so an
    // empty list afterwards means that neither of the two was called.
    taps.length = 0;
    await pressTab('tab-schedule');
    expect(taps).toEqual([]);
  });

  it('does not call back when the tap switches tabs, and calls a screen that is the tab itself', async () => {
    renderTabs();
    // This press only moves the focus to the map tab. The next one finds it shown and calls back,
    // though no stack surrounds the screen.
    await pressTab('tab-map');
    expect(taps).toEqual([]);
    await pressTab('tab-map');
    expect(taps).toEqual(['map']);
  });
});
