/*
 * Checks the return from the setup app to a job's charger registration, in two parts. The first
 * searches plain state objects for a route name. The second mounts a real native stack on the
 * shared navigation ref, runs the return and looks at the routes that remain.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setActiveApp } from '@common/features/activeApp';

import { TovikScreenNames } from '../../../constants/screenNames';
import { navigationRef } from '../../../navigation/navigationRef';
import { returnToRegistrationFromSetupApp, stateHasRoute } from '../setupAppReturn';

// Replaces only the app switch, which resolves at once; the rest of the module stays real.
jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  setActiveApp: jest.fn(() => Promise.resolve()),
}));

const S = TovikScreenNames;

describe('finding the charger registration in the navigation state', () => {
  const nested = {
    routes: [
      {
        name: S.SCHEDULE_STACK,
        state: {
          routes: [
            { name: S.SCHEDULE_LIST },
            { name: S.JOB_SCREEN },
            { name: S.REGISTER_ORVANES_V2 },
          ],
        },
      },
    ],
  };
  it.each([
    ['nested in a tab’s stack', nested, S.REGISTER_ORVANES_V2, true],
    ['at the top', { routes: [{ name: S.REGISTER_ORVANES_V2 }] }, S.REGISTER_ORVANES_V2, true],
    [
      'absent',
      { routes: [{ name: S.SCHEDULE_STACK, state: { routes: [{ name: S.JOB_SCREEN }] } }] },
      S.REGISTER_ORVANES_V2,
      false,
    ],
    ['no state yet', undefined, S.REGISTER_ORVANES_V2, false],
  ])('%s', (_name, state, route, found) => {
    expect(stateHasRoute(state as never, route)).toBe(found);
  });
});

describe('the way back from a registration read-out', () => {
  const Stack = createNativeStackNavigator();
  // With initial metrics the safe area provider renders its children at once instead of waiting
  // for a native measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const job = { resourceType: 'zorpaOrvane', resourceId: 'OV-3001' };
  function Named() {
    return <Text>{useRoute().name}</Text>;
  }
  // The stack from bottom to top; index 3 below makes the device connection screen the open one.
  const names = [
    S.SCHEDULE_LIST,
    S.JOB_SCREEN,
    S.REGISTER_ORVANES_V2,
    S.COMMISSIONING_CONNECT_DEVICE,
  ];

  it('goes back to the registration the read-out was opened from', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 3, routes: names.map((name) => ({ name, params: job })) }}
        >
          <Stack.Navigator>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={Named} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The container has set the shared ref, so the wait for navigation ends without its timeout.
    await returnToRegistrationFromSetupApp(job);
    expect(setActiveApp).toHaveBeenCalledWith('tovik');
    // The connection screen must be gone and the registration present once: a second copy pushed
    // on top would fail here too.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        S.SCHEDULE_LIST,
        S.JOB_SCREEN,
        S.REGISTER_ORVANES_V2,
      ]),
    );
  });
});
