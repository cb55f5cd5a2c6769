/*
 * Mounts the shell's common pages in a real native stack and drives them through the header's back
 * button, the hardware back button and the navigation refs. Checks read three places: the current
 * route, the stored app-state flags and the active-app store. The stores outlive a single test, so
 * `afterEach` puts them back, while `navigationRef` attaches to whichever container is rendered.
 * The first group covers the order in which back picks its target, the second what
 * `useCommonPages` registers and publishes.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getActiveAppState, publishActiveApp } from '@common/features/activeApp/activeAppStore';
import { appStateReady, getAppState, setAppStates } from '@common/features/appState';
import { database } from '@common/database';

import { activeNavigationRef } from '../activeNavigationRef';
import { CommonHeaderLeft } from '../CommonHeaderLeft';
import { CommonRoutes } from '../CommonRoutes';
import { useCommonPages } from '../useCommonPages';

// The crash reporter's SDK keeps a timer alive; the test records what it is told instead.
const mockTags: [string, string][] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". `mockTags` is read when `setTag` is called, not when the factory runs,
// so it is already filled in by then.
jest.mock('@common/features/crashReporting', () => ({
  crashReporter: { setTag: (name: string, value: string) => mockTags.push([name, value]) },
}));

// The release-notes row of the menu asks the version service; these tests are about the screens.
jest.mock('@common/features/version/update', () => ({
  ...jest.requireActual('@common/features/version/update'),
  // Answers at once with a settled, empty result, so no loading state or request takes part in
  // these tests.
  useVersion: () => ({
    data: { latestVersion: null, releaseNotes: '' },
    isLoading: false,
    error: null,
  }),
}));

/**
 * With metrics given up front the safe-area provider renders its children at once; without them it
 * waits for a native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

function Home() {
  return <View testID="own-home" />;
}

/** A mini-app's own screen that puts the shell's back control at its top left. */
function ErrorScreen() {
  return (
    <View testID="own-error">
      <CommonHeaderLeft />
    </View>
  );
}

/**
 * `useCommonPages` is a hook that returns screen elements, so it is called in the component and
 * its result placed directly among the navigator's children.
 */
function AppStack({ initialRoute }: { initialRoute: string }) {
  const commonPages = useCommonPages();
  return (
    <Stack.Navigator initialRouteName={initialRoute}>
      <Stack.Screen name="HOME" component={Home} />
      <Stack.Screen name="ERROR" component={ErrorScreen} options={{ headerShown: false }} />
      {commonPages}
    </Stack.Navigator>
  );
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderStack(initialRoute: string) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <AppStack initialRoute={initialRoute} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The focused route's name, or undefined while no container is mounted.
 */
const routeName = () => navigationRef.getCurrentRoute()?.name;
const pressBack = async () => {
  // Screens lower in the stack can stay mounted with their own back buttons, so several may match.
  // The last one belongs to the top screen.
  const backs = screen.getAllByTestId('header-back');
  await act(async () => {
    fireEvent.press(backs[backs.length - 1]);
  });
};

beforeAll(() => appStateReady);
afterEach(async () => {
  // Every test starts where a run does, on the login.
  publishActiveApp('login', undefined);
  await act(async () => {
    // The reset comes before the flags are written, so the next test starts from these three
    // values and not from what the reset left.
    await database.write(() => database.unsafeResetDatabase(), 'test.reset');
    await setAppStates({
      'common.home.showMessageCenter': false,
      'common.home.showMenu': false,
      'common.settings.defaultApp': null,
    });
  });
});

describe('useBackNavigation', () => {
  it('closes the message centre the shell shows, first only on the list itself', async () => {
    await setAppStates({ 'common.home.showMessageCenter': true });
    renderStack(CommonRoutes.MESSAGE_CENTER);
    // Puts the message above the list, so the stack is two deep and the flag must not be touched
    // by the first back.
    act(() => navigationRef.navigate(CommonRoutes.MESSAGE, { convGroupId: 'g1' }));
    expect(routeName()).toBe(CommonRoutes.MESSAGE);

    // back on a message (its own button) goes back to the list and leaves the flag
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-back'));
    });
    await waitFor(() => expect(routeName()).toBe(CommonRoutes.MESSAGE_CENTER));
    expect(await getAppState('common.home.showMessageCenter')).toBe(true);

    // back on the list closes the message centre and stays on the route
    await pressBack();
    // The flag is stored asynchronously, so it is polled. The route is compared only after that,
    // when a wrong pop would already show.
    await waitFor(async () =>
      expect(await getAppState('common.home.showMessageCenter')).toBe(false),
    );
    expect(routeName()).toBe(CommonRoutes.MESSAGE_CENTER);
  });

  it('with both flags true, back on the menu clears only the menu flag', async () => {
    await setAppStates({ 'common.home.showMessageCenter': true, 'common.home.showMenu': true });
    renderStack(CommonRoutes.MENU);
    await pressBack();
    await waitFor(async () => expect(await getAppState('common.home.showMenu')).toBe(false));
    expect(await getAppState('common.home.showMessageCenter')).toBe(true);
    expect(routeName()).toBe(CommonRoutes.MENU);
  });

  it('goes back in the stack when it can, without switching apps', async () => {
    renderStack('HOME');
    // An unchanged `switchId` at the end shows that back was handled inside the stack and no app
    // switch was published.
    const before = getActiveAppState().switchId;
    act(() => navigationRef.navigate(CommonRoutes.DEFAULT_APP));
    // the page's title is shown, and does not respond without titleOnPress
    expect(screen.getByText('Default App')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-header-title')).toBeDisabled();
    await pressBack();
    await waitFor(() => expect(routeName()).toBe('HOME'));
    expect(getActiveAppState().switchId).toBe(before);
  });

  it("puts the shell's back action on a screen of the app's own, as its left-hand control", async () => {
    // A default app is set so that the first half proves something: with HOME below, back must
    // still pop to it and not leave for "fennick".
    await setAppStates({ 'common.settings.defaultApp': 'fennick' });
    renderStack('HOME');
    act(() => navigationRef.navigate('ERROR'));
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    await pressBack();
    await waitFor(() => expect(routeName()).toBe('HOME'));

    // as the first screen of the stack it leaves for the default app
    screen.unmount();
    // Now ERROR is the initial route with nothing below it, so the same button has to switch apps.
    renderStack('ERROR');
    await pressBack();
    await waitFor(() => expect(getActiveAppState().appId).toBe('fennick'));
  });

  it.each([
    ['no default app', null, 'common'],
    ['a default app', 'fennick', 'fennick'],
  ])(
    'on the first screen with %s switches to the right app',
    async (_case, defaultApp, expected) => {
      // With null stored, back ends in "common"; with "fennick" stored, it ends in "fennick". The
      // route stays on the feedback page in both cases, since the switch does not pop the stack.
      await setAppStates({ 'common.settings.defaultApp': defaultApp });
      renderStack(CommonRoutes.FEEDBACK);
      await pressBack();
      await waitFor(() => expect(getActiveAppState().appId).toBe(expected));
      expect(routeName()).toBe(CommonRoutes.FEEDBACK);
    },
  );

  it.each([
    ['menu', CommonRoutes.MENU, { showMenu: true }],
    ['message centre', CommonRoutes.MESSAGE_CENTER, { showMessageCenter: true }],
  ])(
    "the shell's %s opened from a mini-app goes back to that app, not to the default app",
    async (_page, route, launchProps) => {
      await setAppStates({ 'common.settings.defaultApp': 'deraroruzov' });
      // The order of these two calls is the setup: "velqaone" is active first, then "common" opens
      // over it with the page's launch props. Back must return to "velqaone" although the stored
      // default is a different app.
      publishActiveApp('velqaone', undefined);
      publishActiveApp('common', launchProps);
      renderStack(route);
      await pressBack();
      await waitFor(() => expect(getActiveAppState().appId).toBe('velqaone'));
    },
  );

  it('answers the hardware back button on a message over the list by going back to the list', async () => {
    // The platform's registry: the latest live registration answers first.
    const live: (() => boolean | null | undefined)[] = [];
    // Replaces the platform's registry with the `live` array, so a handler whose screen has
    // unsubscribed is no longer asked. That matters here because back is pressed twice, with a
    // different screen on top each time.
    const addListener = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        live.push(handler);
        return { remove: () => void live.splice(live.indexOf(handler), 1) };
      });
    const hardwareBack = () =>
      act(async () => {
        // Walks a reversed copy, since a handler may remove itself from `live` while it runs. The
        // first one that returns true ends the press, so a single press causes a single action.
        for (const handler of [...live].reverse()) if (handler()) return;
      });
    await setAppStates({ 'common.home.showMessageCenter': true });
    renderStack(CommonRoutes.MESSAGE_CENTER);
    act(() => navigationRef.navigate(CommonRoutes.MESSAGE, { convGroupId: 'g1' }));

    await hardwareBack();
    await waitFor(() => expect(routeName()).toBe(CommonRoutes.MESSAGE_CENTER));
    expect(await getAppState('common.home.showMessageCenter')).toBe(true);

    // on the list itself the same button closes the message centre
    await hardwareBack();
    await waitFor(async () =>
      expect(await getAppState('common.home.showMessageCenter')).toBe(false),
    );
    // Puts the real method back; otherwise later tests would register their handlers in this
    // test's array.
    addListener.mockRestore();
  });

  it('answers the hardware back button with true, so the app is never left', async () => {
    // This spy only records and still calls the real method, unlike the one in the test above.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    renderStack(CommonRoutes.MENU);
    // Other events can be registered through the same method, so only the back-press handlers are
    // kept, in order of registration.
    const handlers = addListener.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, handler]) => handler);
    expect(handlers.length).toBeGreaterThan(0);
    // the platform asks the latest registration first and stops at the first that answers true
    let answered = false;
    await act(async () => {
      for (const handler of [...handlers].reverse()) {
        if (handler()) {
          answered = true;
          break;
        }
      }
    });
    expect(answered).toBe(true);
    addListener.mockRestore();
  });
});

describe('useCommonPages', () => {
  // The ref is how code outside the components reaches the stack on view. It has to be null after
  // unmount, or such code would navigate in a stack that is gone.
  it('points activeNavigationRef at the mounted stack, pushes through it, and clears it on unmount', async () => {
    const { unmount } = renderStack('HOME');
    expect(activeNavigationRef.current).not.toBeNull();
    act(() =>
      activeNavigationRef.current?.navigate(CommonRoutes.MORVITH_WIDGET, {
        mobileEntryFrom: 'notification',
      }),
    );
    expect(routeName()).toBe(CommonRoutes.MORVITH_WIDGET);
    // The page pushed through the ref gets the shared header, just as one opened from inside the
    // stack does.
    expect(screen.getByTestId('profile-header')).toBeOnTheScreen();
    // each new navigation state reaches the crash reporter
    expect(mockTags[mockTags.length - 1]).toEqual(['route', CommonRoutes.MORVITH_WIDGET]);
    unmount();
    expect(activeNavigationRef.current).toBeNull();
  });

  // The second name is the plain one with "modal/" in front, and it takes the same `employeeID`
  // parameter.
  it('registers the profile a second time as a modal route', () => {
    renderStack('HOME');
    act(() => navigationRef.navigate(`modal/${CommonRoutes.PROFILE}`, { employeeID: 'e1' }));
    expect(routeName()).toBe(`modal/${CommonRoutes.PROFILE}`);
  });

  // This stack has no screens of its own, so its initial route can only be found among the
  // elements the hook returns.
  it('opens the HR assistant navigator, which holds only the common pages, on its route', () => {
    function AssistantStack() {
      const pages = useCommonPages();
      return <Stack.Navigator initialRouteName={CommonRoutes.WENDROLT}>{pages}</Stack.Navigator>;
    }
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <AssistantStack />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(routeName()).toBe(CommonRoutes.WENDROLT);
  });
});
