/*
 * These tests run the back-end picker and the stored host override against the real query client
 * and app state, with the environment mocked as local. Two cached answers are seeded before each
 * test, so a dropped cache shows as undefined and a kept one as the seeded value. The picker tests
 * render inside a two-screen stack and follow a press through the 300 ms delay to the stored host,
 * the emptied cache and the gateway route. The later tests render nothing: they write an override
 * or switch the environment and watch what becomes of it. Most write null to the override at their
 * end, because the app state outlives a single test.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getAppStateSync, setAppState } from '@common/features/appState';
import { Config } from '@common/features/config';

import { configuredFennickBffHost, FennickBffEnv, fennickBffBaseUrl } from '../../../core/bff';
import { fennickQueryClient } from '../../../core/queryClient';
import { personaContext, setUpHookHarness, wrapperOf } from '../../../testSupport/hookHarness';
import { FennickBffEnvSelector } from '../FennickBffEnvSelector';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads its
// helper through jest.requireActual.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);

// The safe area of a phone's screen (jest has no window metrics).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

setUpHookHarness();

// Both entries sit under the 'fennick' key, one for the persona and one for a screen, so a test
// can tell whether a drop reached them.
beforeEach(() => {
  fennickQueryClient.setQueryData(['fennick', 'whoAmI'], { b: 2 });
  fennickQueryClient.setQueryData(['fennick', 'screens', 'dashboard'], { a: 1 });
});

// A test that fails between useFakeTimers and useRealTimers would otherwise leave the next one
// waiting on a frozen clock.
afterEach(() => {
  jest.useRealTimers();
});

const cached = () => ({
  whoAmI: fennickQueryClient.getQueryData(['fennick', 'whoAmI']),
  screens: fennickQueryClient.getQueryData(['fennick', 'screens', 'dashboard']),
});

const Stack = createNativeStackNavigator();

/**
 * Both screens of the stack render this, so the text reads 'Other' at first and 'Fennick' after
 * the return to the gateway. The optional chaining covers a navigation state that is not there
 * yet.
 */
function RouteName() {
  const name = useNavigationState((state) => state?.routes[state.index]?.name);
  return <Text testID="route">{name}</Text>;
}

/** The picker on a screen past the gateway, so that a return to the gateway shows. */
function renderOnSecondScreen(picker: React.ReactNode, context = personaContext()) {
  const Persona = wrapperOf(context);
  const Picker = () => (
    <>
      <RouteName />
      {picker}
    </>
  );
  return render(
    <Persona>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Other" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Fennick" component={RouteName} />
          <Stack.Screen name="Other" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>
    </Persona>,
  );
}

describe('the back-end picker', () => {
  // Config is one shared object, so a flag left on would offer the picker in later tests too.
  afterEach(() => {
    delete Config.ENABLE_FENNICK_CHANGE_BFF_HOST;
  });

  it('is offered only when the build lets a developer change the back end', async () => {
    renderOnSecondScreen(<FennickBffEnvSelector />, personaContext());
    // Waiting for the route text first proves that the screen has rendered; otherwise the missing
    // picker could just mean an empty tree.
    await screen.findByTestId('route');
    expect(screen.queryByTestId('fennick-bff-env-selector')).toBeNull();
  });

  it('stores the host chosen, drops the app’s data and returns to the gateway', async () => {
    // The override starts at null, so the null expected after 299 ms shows that the press has not
    // been stored yet.
    await setAppState('fennick.settings.fennickBffHost', null);
    Config.ENABLE_FENNICK_CHANGE_BFF_HOST = 'true';
    renderOnSecondScreen(<FennickBffEnvSelector />, personaContext());
    await screen.findByTestId('route');
    // The local environment: Local and the three test back ends, not Prod.
    expect(screen.queryByTestId('fennick-bff-env-Prod')).toBeNull();
    expect(
      ['Local', 'QA', 'Stage', 'UAT'].map((name) => screen.getByTestId(`fennick-bff-env-${name}`)),
    ).toHaveLength(4);
    // The fake clock must be in place before the press, since the picker's setTimeout is created
    // by it. The steps of 299 ms and 1 ms then land just before and exactly on the 300 ms delay.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('fennick-bff-env-QA'));
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(getAppStateSync('fennick.settings.fennickBffHost')).toBeNull();
    expect(screen.getByTestId('route')).toHaveTextContent('Other');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The real clock returns before waitFor, which polls while the navigation settles.
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('Fennick'));
    expect(getAppStateSync('fennick.settings.fennickBffHost')).toBe(FennickBffEnv.QA);
    expect(cached()).toEqual({ whoAmI: undefined, screens: undefined });
    await setAppState('fennick.settings.fennickBffHost', null);
  });

  it.each([
    ['drops a host of another environment, with the cached answers', FennickBffEnv.Prod, null],
    [
      'keeps a host the environment offers, and the cached answers',
      FennickBffEnv.UAT,
      FennickBffEnv.UAT,
    ],
  ])('at start, %s', async (_case, stored, kept) => {
    // In the local environment Prod is not offered, so the base URL falls back to the configured
    // host and the stored value becomes null; UAT is offered and stays. The base URL is checked
    // straight after the write, while the stored value is polled for.
    await setAppState('fennick.settings.fennickBffHost', stored);
    const expected = kept ?? configuredFennickBffHost();
    expect(fennickBffBaseUrl()).toBe(expected);
    await waitFor(() => expect(getAppStateSync('fennick.settings.fennickBffHost')).toBe(kept));
    expect(cached().whoAmI).toEqual(kept ? { b: 2 } : undefined);
    await setAppState('fennick.settings.fennickBffHost', null);
  });

  it('drops a Local or Prod host on a switch of environment, and keeps the others', async () => {
    const { setEnvironment } = jest.requireActual('@common/features/environment');
    // Local is offered in local but not in stage, so the switch clears it along with the cached
    // screens. QA is offered in both, so it survives the switch back, which also leaves the
    // environment at local.
    await setAppState('fennick.settings.fennickBffHost', FennickBffEnv.Local);
    await setEnvironment('stage', 'us');
    await waitFor(() => expect(getAppStateSync('fennick.settings.fennickBffHost')).toBeNull());
    expect(cached().screens).toBeUndefined();
    await setAppState('fennick.settings.fennickBffHost', FennickBffEnv.QA);
    await setEnvironment('local', 'us');
    expect(getAppStateSync('fennick.settings.fennickBffHost')).toBe(FennickBffEnv.QA);
    await setAppState('fennick.settings.fennickBffHost', null);
  });
});
