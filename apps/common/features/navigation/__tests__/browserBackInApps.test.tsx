// The browser's Back in the web preview's apps: a press that no screen takes goes back one screen
// of the app's innermost stack, however deep it is nested and whether or not the app holds the
// shell's pages, and stays on the app's first screen.
import {
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStateReady } from '@common/features/appState';

import { activeNavigationRef } from '../activeNavigationRef';
import { AppNavigationContainer } from '../AppNavigationContainer';
import { backInActiveApp } from '../backInActiveApp';
import { useCommonPages } from '../useCommonPages';

jest.mock('../browserBackGuard', () => jest.requireActual('../browserBackGuard.web'));
// The crash reporter's SDK keeps a timer alive; these tests are about the screens.
jest.mock('@common/features/crashReporting', () => ({ crashReporter: { setTag: jest.fn() } }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Screen({ testID }: { testID: string }) {
  return <View testID={testID} />;
}
const List = () => <Screen testID="list" />;
const Detail = () => <Screen testID="detail" />;
const Lines = () => <Screen testID="lines" />;

/** The app's first screen, from which its tasks open. */
function Home() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return <Pressable testID="home" onPress={() => navigation.navigate('TASKS')} />;
}

const taskScreens = [
  <Inner.Screen key="LIST" name="LIST" component={List} />,
  <Inner.Screen key="DETAIL" name="DETAIL" component={Detail} />,
  <Inner.Screen key="LINES" name="LINES" component={Lines} />,
];

/** A stack inside a screen of the app's outer stack. */
function Tasks() {
  return <Inner.Navigator>{taskScreens}</Inner.Navigator>;
}

/** The same stack holding the shell's pages too. */
function TasksWithCommonPages() {
  const commonPages = useCommonPages();
  return (
    <Inner.Navigator>
      {taskScreens}
      {commonPages}
    </Inner.Navigator>
  );
}

const navigationRef = createNavigationContainerRef<ParamListBase>();
const routeName = () => navigationRef.getCurrentRoute()?.name;

function renderApp({ commonPages }: { commonPages: boolean }) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigationContainer ref={navigationRef}>
        <Outer.Navigator>
          <Outer.Screen name="HOME" component={Home} />
          <Outer.Screen name="TASKS" component={commonPages ? TasksWithCommonPages : Tasks} />
        </Outer.Navigator>
      </AppNavigationContainer>
    </SafeAreaProvider>,
  );
}

beforeAll(() => appStateReady);

describe('the browser’s Back in an app', () => {
  it.each([
    ['an app without the shell’s pages', false],
    ['an app whose inner stack holds the shell’s pages', true],
  ])('%s goes back one screen of its inner stack at a time', async (_app, commonPages) => {
    const { unmount } = renderApp({ commonPages });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('TASKS'));
    await waitFor(() => expect(routeName()).toBe('LIST'));
    act(() => navigationRef.navigate('TASKS', { screen: 'DETAIL' }));
    act(() => navigationRef.navigate('TASKS', { screen: 'LINES' }));
    await waitFor(() => expect(routeName()).toBe('LINES'));

    const visited: (string | undefined)[] = [];
    for (let press = 0; press < 4; press += 1) {
      act(() => backInActiveApp());
      visited.push(routeName());
    }
    // The inner stack first, then the outer one; the app's first screen stays.
    expect(visited).toEqual(['DETAIL', 'LIST', 'HOME', 'HOME']);
    unmount();
    expect(activeNavigationRef.current).toBeNull();
  });

  it('goes back in the container mounted last, and in the one below once it is gone', async () => {
    const first = createNavigationContainerRef<ParamListBase>();
    const second = createNavigationContainerRef<ParamListBase>();
    const stack = (ref: typeof first) => (
      <AppNavigationContainer ref={ref}>
        <Outer.Navigator>
          <Outer.Screen name="HOME" component={Home} />
          <Outer.Screen name="TASKS" component={List} />
        </Outer.Navigator>
      </AppNavigationContainer>
    );
    const below = render(
      <SafeAreaProvider initialMetrics={metrics}>{stack(first)}</SafeAreaProvider>,
    );
    const over = render(
      <SafeAreaProvider initialMetrics={metrics}>{stack(second)}</SafeAreaProvider>,
    );
    await waitFor(() => expect(first.isReady() && second.isReady()).toBe(true));
    act(() => first.navigate('TASKS'));
    act(() => second.navigate('TASKS'));

    act(() => backInActiveApp());
    expect([first.getCurrentRoute()?.name, second.getCurrentRoute()?.name]).toEqual([
      'TASKS',
      'HOME',
    ]);
    over.unmount();
    act(() => backInActiveApp());
    expect(first.getCurrentRoute()?.name).toBe('HOME');
    below.unmount();
  });
});
