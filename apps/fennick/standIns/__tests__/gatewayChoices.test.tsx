/*
 * Covers the persona check, the scope picker and the back-end picker, which each drop cached data
 * after a short delay. The same two cache entries are seeded before each test, so the assertions
 * show how far a drop reaches. The context's setters are spies: a choice is read from their calls,
 * while the persona in the context stays as given. Tests that step through the delay switch to
 * fake timers only after the loading or mounting is done, since the local back end answers in real
 * time.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { alert } from '@common/features/alerts';
import { getAppStateSync, setAppState } from '@common/features/appState';
import { Config } from '@common/features/config';

import { EMPTY_PERSONA, type PersonaContextValue } from '../../core/access';
import { FennickBffEnv } from '../../core/bff';
import { fennickQueryClient } from '../../core/queryClient';
import { personaContext, SELF, setUpHookHarness, wrapperOf } from '../../testSupport/hookHarness';
import { FennickBffEnvSelector } from '../FennickBffEnvSelector';
import { dashboardScopes, ScopeSelector } from '../ScopeSelector';
import { usePersonaValidation } from '../usePersonaValidation';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
// No dialog is drawn; tests answer it by calling the button handlers passed to this mock.
jest.mock('@common/features/alerts', () => ({ alert: jest.fn() }));

// The safe area of a phone's screen (jest has no window metrics).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
const mockedAlert = jest.mocked(alert);

// Runs after the harness has cleared the cache. One entry lies under the screens key and one
// outside it, which tells a drop of the screens from a drop of everything.
beforeEach(() => {
  mockedAlert.mockClear();
  fennickQueryClient.setQueryData(['fennick', 'whoAmI'], { b: 2 });
  fennickQueryClient.setQueryData(['fennick', 'screens', 'dashboard'], { a: 1 });
});

// Restores real timers even when a test fails halfway, so the next set-up can reach the back end.
afterEach(() => {
  jest.useRealTimers();
});

const cached = () => ({
  whoAmI: fennickQueryClient.getQueryData(['fennick', 'whoAmI']),
  screens: fennickQueryClient.getQueryData(['fennick', 'screens', 'dashboard']),
});

/** The alert's buttons by their text. */
function alertButtons() {
  // The buttons are the third argument of the first alert.
  const [, , buttons] = mockedAlert.mock.calls[0];
  return Object.fromEntries((buttons ?? []).map((button) => [button.text, button.onPress!]));
}

describe('the persona check', () => {
  // The last column is the number of alerts expected: only a foreign persona combined with a user
  // who may not impersonate gives 1.
  it.each([
    ['the persona of someone else, for a user who may not act for others', 'margaret', '100099', 1],
    ['the user’s own persona', 'margaret', SELF.employeeId, 0],
    ['someone else’s persona, for a user who may act for others', 'ada', '100099', 0],
  ])('with %s asks to re-sync %i time(s)', async (_case, userId, employeeId, asked) => {
    await harness.backEnd.signIn(userId);
    const context = personaContext({ ...SELF, employeeId });
    const { unmount } = renderHook(usePersonaValidation, { wrapper: wrapperOf(context) });
    // First a request by this user must have arrived, then fetching must end. Without both waits,
    // an expected count of 0 could pass before the configuration had loaded.
    await waitFor(async () => {
      expect((await harness.backEnd.requests()).some((request) => request.userId === userId)).toBe(
        true,
      );
    });
    await waitFor(() => expect(fennickQueryClient.isFetching()).toBe(0));
    expect(mockedAlert).toHaveBeenCalledTimes(asked);
    // Skipped for 0, where there is no first call to take apart.
    if (asked) {
      expect(mockedAlert.mock.calls[0][0]).toBe('Re-Sync Fennick User Profile');
      expect(Object.keys(alertButtons())).toEqual(['Cancel', 'Re-Sync']);
    }
    unmount();
  });

  it('re-syncs after the dialog has closed: the app’s data goes, then the persona', async () => {
    const context = personaContext({ ...SELF, employeeId: '100099' });
    renderHook(usePersonaValidation, { wrapper: wrapperOf(context) });
    await waitFor(() => expect(mockedAlert).toHaveBeenCalledTimes(1));
    // Switched after the alert is up, so the timer that "Re-Sync" starts is a fake one.
    jest.useFakeTimers();
    alertButtons()['Re-Sync']();
    await act(async () => {
      // One millisecond short of the 300 of CHOICE_SETTLE_MS, so nothing may have happened yet.
      jest.advanceTimersByTime(299);
    });
    expect(context.resetPersona).not.toHaveBeenCalled();
    // The async act also lets the promise chain run on from the timer, through the query drop to
    // resetPersona.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(context.resetPersona).toHaveBeenCalledTimes(1);
    // The whole app key is dropped here, so the who-am-I entry goes as well.
    expect(cached()).toEqual({ whoAmI: undefined, screens: undefined });
  });

  it('stops asking after "Cancel" while it stays mounted', async () => {
    const context = personaContext({ ...SELF, employeeId: '100099' });
    // The extra state gives the test a setter with which to force a render.
    const { result } = renderHook(
      () => {
        usePersonaValidation();
        return React.useState(0);
      },
      { wrapper: wrapperOf(context) },
    );
    await waitFor(() => expect(mockedAlert).toHaveBeenCalledTimes(1));
    // "Cancel" clears the asking flag, so from here on it is the dismissed state that holds the
    // alert back.
    act(() => alertButtons().Cancel());
    // Renders after the answer ask nothing more.
    act(() => result.current[1](1));
    await waitFor(() => expect(fennickQueryClient.isFetching()).toBe(0));
    expect(mockedAlert).toHaveBeenCalledTimes(1);
    expect(context.resetPersona).not.toHaveBeenCalled();
  });
});

const Stack = createNativeStackNavigator();

/**
 * Shows the current route's name as text, which makes navigation visible to the assertions.
 */
function RouteName() {
  const name = useNavigationState((state) => state?.routes[state.index]?.name);
  return <Text testID="route">{name}</Text>;
}

/** A picker on a screen past the gateway, so that a return to the gateway shows. */
function renderOnSecondScreen(picker: React.ReactNode, context: PersonaContextValue) {
  const Persona = wrapperOf(context);
  const Picker = () => (
    <>
      <RouteName />
      {picker}
    </>
  );
  // The stack starts with "Other" alone, so the route text reads "Fennick" only after a choice has
  // navigated there.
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

describe('the scope picker', () => {
  // Scope 3 holds an impersonation key but no dashboard key, so it must not be offered.
  const permissions = {
    1: ['EMP_MOBILE_DASHBOARD'],
    2: ['MANAGER_MOBILE_DASHBOARD', 'MGR_IMPERSONATE'],
    3: ['EMP_IMPERSONATE'],
  };

  it.each([
    ['two dashboards and a scope without one', permissions, [1, 2]],
    ['one dashboard', { 1: ['EMP_MOBILE_DASHBOARD'] }, [1]],
    ['no permissions', null, []],
  ])('offers the scopes with a dashboard of %s', (_case, given, scopes) => {
    expect(dashboardScopes({ ...EMPTY_PERSONA, permissions: given })).toEqual(scopes);
  });

  it('is not shown for one scope', async () => {
    const context = personaContext({ ...SELF, permissions: { 1: ['EMP_MOBILE_DASHBOARD'] } });
    renderOnSecondScreen(<ScopeSelector />, context);
    // Waits for the navigator to draw, so that the missing picker is not just a screen not yet
    // rendered.
    await screen.findByTestId('route');
    expect(screen.queryByTestId('fennick-scope-selector')).toBeNull();
  });

  it('returns to the gateway, drops the screens’ data and sets the scope chosen, after the picker closes', async () => {
    const context = personaContext({ ...SELF, permissions });
    renderOnSecondScreen(<ScopeSelector />, context);
    expect(await screen.findByTestId('route')).toHaveTextContent('Other');
    expect(screen.queryByTestId('fennick-scope-3')).toBeNull();
    // Must come before the press, which starts the timer.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('fennick-scope-2'));
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(context.setScope).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Comparing the full call list proves one call with scope 2 as its sole argument.
    expect(jest.mocked(context.setScope).mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('route')).toHaveTextContent('Fennick');
    // Only the screens key is dropped: who-am-I does not depend on the scope chosen and stays
    // cached.
    expect(cached()).toEqual({ whoAmI: { b: 2 }, screens: undefined });
  });
});

describe('the back-end picker', () => {
  // Config is a shared object, so the flag is removed again for the tests that follow.
  afterEach(() => {
    delete Config.ENABLE_FENNICK_CHANGE_BFF_HOST;
  });

  it('is offered only when the build lets a developer change the back end', async () => {
    renderOnSecondScreen(<FennickBffEnvSelector />, personaContext());
    await screen.findByTestId('route');
    expect(screen.queryByTestId('fennick-bff-env-selector')).toBeNull();
  });

  it('stores the host chosen, drops the app’s data and returns to the gateway', async () => {
    // A known starting value, so that the null check right after the press shows the choice is
    // still waiting.
    await setAppState('fennick.settings.fennickBffHost', null);
    Config.ENABLE_FENNICK_CHANGE_BFF_HOST = 'true';
    renderOnSecondScreen(<FennickBffEnvSelector />, personaContext());
    await screen.findByTestId('route');
    // getByTestId throws for a missing button, so each name in the enum must have one, and there
    // must be five.
    expect(
      Object.keys(FennickBffEnv).map((name) => screen.getByTestId(`fennick-bff-env-${name}`)),
    ).toHaveLength(5);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('fennick-bff-env-QA'));
    expect(getAppStateSync('fennick.settings.fennickBffHost')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Back to real time, so that waitFor polls normally for the navigation.
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByTestId('route')).toHaveTextContent('Fennick'));
    expect(getAppStateSync('fennick.settings.fennickBffHost')).toBe(FennickBffEnv.QA);
    // Unlike a scope change, a new host makes who-am-I stale too, so both entries must be gone.
    expect(cached()).toEqual({ whoAmI: undefined, screens: undefined });
    // The harness does not reset this setting, so the test puts it back itself.
    await setAppState('fennick.settings.fennickBffHost', null);
  });
});
