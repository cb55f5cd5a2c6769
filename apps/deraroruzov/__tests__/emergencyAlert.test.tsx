/*
 * Follows an emergency alert from the app state to the screen. The first suite checks which stored
 * values count as alerts and how their title and text are read. The second mounts a real
 * navigation stack with the common pages, writes alerts to one state key and watches the current
 * route. What has already been opened is remembered outside the stack, so both the key and that
 * memory are reset after each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStateReady, getAppState, setAppState, type JsonValue } from '@common/features/appState';
import { CommonRoutes, useCommonPages } from '@common/features/navigation';
import { installMiniApps } from '@host/miniApps';

import { emergencyAlertTexts, isEmergencyAlert, type EmergencyAlert } from '../emergencyAlert';
import { resetOpenedEmergencyAlert } from '../useEmergencyPushHandler';

// Runs while the module loads, because the mini apps' state keys have to be declared before the
// store opens; beforeAll then waits for the store.
installMiniApps();

const KEY = 'deraroruzov.settings.emergencyAlert';
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * There is no native layout to measure in a test, and the provider draws its children only once it
 * knows the insets, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function Home() {
  return <View testID="own-home" />;
}

/**
 * The common pages come from a hook, so they must be fetched inside a component. They bring the
 * alert details route into this stack.
 */
function AppStack() {
  const commonPages = useCommonPages();
  return (
    <Stack.Navigator initialRouteName="HOME">
      <Stack.Screen name="HOME" component={Home} />
      {commonPages}
    </Stack.Navigator>
  );
}

function renderStack() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <AppStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The one ref serves every render, so a test unmounts its first stack before mounting the next.
 */
const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * The given fields are spread last, so even an explicit undefined replaces the default content.
 */
const alert = (fields: Partial<EmergencyAlert>): EmergencyAlert => ({
  type: 'emergency',
  contentType: 'json',
  rawContent: { title: 'Evacuate building 3', body: 'Leave by the east stairs now.' },
  ...fields,
});

beforeAll(() => appStateReady);
afterEach(async () => {
  await act(() => setAppState(KEY, null));
  // Without this, an alert opened in one test could still count as opened in the next and would
  // not open there.
  resetOpenedEmergencyAlert();
});

describe('isEmergencyAlert', () => {
  // Valid type, JSON content type and non-empty content are all needed. The casts to never let
  // wrong values past the type checker, and a list is refused even when its only item is a valid
  // alert.
  it.each<[string, unknown, boolean]>([
    ['an emergency', alert({}), true],
    ['a warning', alert({ type: 'warning' }), true],
    ['an info', alert({ type: 'info', rawContent: 'Fire drill at noon' }), true],
    ['another type', alert({ type: 'news' as never }), false],
    ['no content', alert({ rawContent: undefined }), false],
    ['empty content', alert({ rawContent: {} }), false],
    ['content that is not JSON', alert({ contentType: 'html' as never }), false],
    ['nothing', null, false],
    ['a list', [alert({})], false],
  ])('%s: %p', (_case, value, expected) => {
    expect(isEmergencyAlert(value)).toBe(expected);
  });

  // The text may come under message or body, and a string holding JSON is parsed first. A title in
  // the content wins over the push's own, which serves only the plain text case here.
  it.each<[string, JsonValue, { title?: string; text?: string }]>([
    ['an object', { title: 'T', message: 'M' }, { title: 'T', text: 'M' }],
    ['JSON text', '{"title":"T","body":"B"}', { title: 'T', text: 'B' }],
    ['plain text', 'Leave now', { title: 'Push title', text: 'Leave now' }],
  ])('reads the texts of content given as %s', (_case, rawContent, expected) => {
    expect(emergencyAlertTexts(alert({ rawContent, title: 'Push title' }))).toEqual(expected);
  });
});

describe('emergency alerts in an app stack', () => {
  it('opens the alert when one is stored, and "Dismiss" clears it and goes back', async () => {
    renderStack();
    expect(routeName()).toBe('HOME');
    await act(() => setAppState(KEY, alert({})));
    await waitFor(() => expect(routeName()).toBe(CommonRoutes.EMERGENCY_ALERT_DETAILS));
    expect(await screen.findByText('Evacuate building 3')).toBeOnTheScreen();
    expect(screen.getByText('Leave by the east stairs now.')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId('emergency-alert-dismiss'));
    });
    await waitFor(() => expect(routeName()).toBe('HOME'));
    // Going back is not enough: an alert left in the store could be picked up by another stack.
    expect(await getAppState(KEY)).toBeNull();
  });

  it('opens a stored alert in a stack that mounts later, and ignores a value that is no alert', async () => {
    await setAppState(KEY, alert({ rawContent: '' }));
    const first = renderStack();
    // That nothing happens cannot be awaited, so the stack gets 50 ms in which a wrong navigation
    // would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeName()).toBe('HOME');
    first.unmount();

    // Stored before the second stack mounts, so that stack has to read the present value and
    // cannot rely on being told of a change.
    await setAppState(KEY, alert({ type: 'warning', rawContent: 'Storm warning' }));
    renderStack();
    await waitFor(() => expect(routeName()).toBe(CommonRoutes.EMERGENCY_ALERT_DETAILS));
    // Neither the alert nor its plain text content has a title, so the heading comes from the
    // type. The match is on the whole text, so "Storm warning" would not satisfy it.
    expect(await screen.findByText('Warning')).toBeOnTheScreen();
  });

  it('opens each stored alert once: a stack mounting later does not open it again', async () => {
    const first = renderStack();
    await act(() => setAppState(KEY, alert({})));
    await waitFor(() => expect(routeName()).toBe(CommonRoutes.EMERGENCY_ALERT_DETAILS));
    // The stack goes away without a dismissal, so the alert stays in the store.
    first.unmount();

    // Another app's stack mounts while the same alert is still stored.
    renderStack();
    await screen.findByTestId('own-home');
    // Writing an unrelated key stirs the store once more, and the alert already opened must still
    // stay closed.
    await act(() => setAppState('deraroruzov.settings.tabs', null));
    expect(routeName()).toBe('HOME');

    // A new alert opens again.
    await act(() => setAppState(KEY, alert({ title: 'Second alert' })));
    // The second alert differs from the first only by its added title, which is enough to count as
    // new.
    await waitFor(() => expect(routeName()).toBe(CommonRoutes.EMERGENCY_ALERT_DETAILS));
  });
});
