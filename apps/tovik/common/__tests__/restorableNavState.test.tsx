/*
 * Starts a real navigation container from a saved state that went through restorableNavState, to
 * see that the user can still go back. The screens form a root stack, tabs inside it and a stack
 * inside the first tab, the same nesting as in SAVED. The other cases compare the returned object
 * directly, without rendering.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { restorableNavState } from '../restorableNavState';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Schedule = createNativeStackNavigator();

/**
 * Each screen shows a text of its own, so finding that text tells which screen is in front.
 */
const List = () => <Text>the schedule</Text>;
const Chats = () => <Text>the chat history</Text>;
const More = () => <Text>the more menu</Text>;

function ScheduleStack() {
  return (
    <Schedule.Navigator initialRouteName="List">
      <Schedule.Screen name="List" component={List} />
      <Schedule.Screen name="Chats" component={Chats} />
    </Schedule.Navigator>
  );
}

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="ScheduleTab" component={ScheduleStack} />
      <Tabs.Screen name="MoreTab" component={More} />
    </Tabs.Navigator>
  );
}

/** What the container saved after "More → Support Chat": a navigate into the schedule stack. */
const SAVED = {
  index: 0,
  routes: [
    {
      key: 'tabs',
      name: 'Tabs',
      state: {
        index: 0,
        routes: [
          {
            key: 'schedule',
            name: 'ScheduleTab',
            params: { screen: 'Chats', params: { from: 'more' } },
            state: {
              index: 1,
              routes: [
                { key: 'list', name: 'List' },
                { key: 'chats', name: 'Chats', params: { from: 'more' } },
              ],
            },
          },
          { key: 'more', name: 'MoreTab' },
        ],
      },
    },
  ],
};

/**
 * Mounts the nested navigators from the given state and returns the container's ref, through which
 * a test can ask for the way back and take it.
 */
function startFrom(initialState: object) {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref} initialState={initialState as never}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabScreens} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('a saved navigation state started again', () => {
  it('keeps the screens below a screen reached through a nested navigate, so it has a way back', async () => {
    const ref = startFrom(restorableNavState(SAVED));
    expect(await screen.findByText('the chat history')).toBeTruthy();
    // SAVED has the schedule stack at index 1, with List below Chats. If only the Chats screen
    // asked for in the tab's params came back, there would be nothing beneath it.
    expect(ref.canGoBack()).toBe(true);
    // The innermost stack handles this and goes from Chats to List. act lets React finish the
    // update before the next check.
    act(() => ref.goBack());
    expect(await screen.findByText('the schedule')).toBeTruthy();
  });

  it('keeps the screen params and every route without a nested state as saved', () => {
    const restored = restorableNavState(SAVED);
    const tabs = restored.routes[0]!.state;
    // The tab route loses its params, which ask for Chats, because it has a nested state that
    // already contains that screen. The value from: 'more' is not lost: it sits on the Chats route
    // inside that state.
    expect(tabs.routes[0]).toEqual({
      key: 'schedule',
      name: 'ScheduleTab',
      state: SAVED.routes[0]!.state.routes[0]!.state,
    });
    expect(tabs.routes[1]).toEqual({ key: 'more', name: 'MoreTab' });
    // A route that only asks for a nested screen, with no state of its own yet, keeps the ask.
    const asked = { index: 0, routes: [{ name: 'ScheduleTab', params: { screen: 'Chats' } }] };
    expect(restorableNavState(asked)).toEqual(asked);
  });

  it.each([null, undefined, 'text', { routes: 'none' }])('passes %p through unchanged', (value) => {
    // toBe asks for the same object, so { routes: 'none' } must be returned itself and not as a
    // copy.
    expect(restorableNavState(value)).toBe(value);
  });
});
