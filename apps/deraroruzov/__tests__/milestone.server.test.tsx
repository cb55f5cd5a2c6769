/*
 * Runs the home screen and the milestone screen in a real native stack against the test back end,
 * to check when the work-anniversary greeting opens by itself. Each test first signs in with a
 * chosen shown-marker, then renders the stack and reads the current route from the shared
 * navigation ref. The marker in the app state links the two halves: opening the greeting writes
 * it, and its age decides whether the home opens the greeting again. The query client is shared by
 * the tests, so it is emptied before and after each one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppState } from '@common/features/appState';

import HomeScreen from '../home/HomeScreen';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import { registerCoreScreens } from '../router/intranetScreens';
import { DeraroRuzovModalRoutes, DeraroRuzovRoutes } from '../router/routes';
import { EmployeeMilestoneScreen } from '../screens/EmployeeMilestoneScreen';
import { withIntranetBackEnd } from '../testSupport/intranetTestBackEnd';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// requireActual instead of using imported names. Here log alone is replaced; the rest of the
// module stays real.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const DAY = 86_400_000;
const backEnd = withIntranetBackEnd();

beforeAll(() => {
  registerCoreScreens();
});

/**
 * Stores the given anniversary marker (null for never shown) and clears the birthday's. The flag
 * is set before the sign-in, and the cache is emptied last, so that the home has to fetch its data
 * afresh for this user.
 */
async function signIn(marker: string | null) {
  await backEnd().setFlags('katherine', { 'employee-milestone': true });
  await backEnd().signIn('katherine', {
    'deraroruzov.login.mobileProfile': null,
    'deraroruzov.devtools.featureFlags': null,
    'deraroruzov.employeeMilestone.velqaversaryShown': marker,
    'deraroruzov.employeeMilestone.birthdayShown': null,
  });
  DeraroRuzovQueryClient.clear();
}

afterEach(() => {
  cleanup();
  DeraroRuzovQueryClient.clear();
});

function renderStack() {
  return render(
    <SafeAreaProvider>
      <QueryClientProvider client={DeraroRuzovQueryClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={DeraroRuzovRoutes.HOME}>
            <Stack.Screen name={DeraroRuzovRoutes.HOME} component={HomeScreen} />
            <Stack.Screen
              name={DeraroRuzovModalRoutes.EMPLOYEE_MILESTONE}
              component={EmployeeMilestoneScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('the work-anniversary milestone', () => {
  it('opens from the home once, stores when it was shown, and stays away after going back', async () => {
    await signIn(null);
    // Taken before rendering, so a marker written by this run cannot be older; one left from
    // earlier would be.
    const before = Date.now();
    renderStack();
    expect(
      await screen.findByText('Happy Velqaversary, Katherine!', {}, { timeout: 15_000 }),
    ).toBeOnTheScreen();
    expect(routeName()).toBe(DeraroRuzovModalRoutes.EMPLOYEE_MILESTONE);
    // The route can change before the marker is stored, so the state is polled until it is there.
    await waitFor(async () =>
      expect(await getAppState('deraroruzov.employeeMilestone.velqaversaryShown')).not.toBeNull(),
    );
    const marker = await getAppState('deraroruzov.employeeMilestone.velqaversaryShown');
    expect(Date.parse(String(marker))).toBeGreaterThanOrEqual(before);

    await act(async () => {
      fireEvent.press(screen.getByTestId('intranet-milestone-close'));
    });
    await waitFor(() => expect(routeName()).toBe(DeraroRuzovRoutes.HOME));
    // The home is back with its answers; the marker written on opening keeps the greeting away.
    await screen.findByText('Trading window is open', {}, { timeout: 15_000 });
    expect(routeName()).toBe(DeraroRuzovRoutes.HOME);
  });

  // Both sides of the seven-day rule: 8 * DAY is 691,200,000 ms, past the limit of 604,800,000,
  // while three days is well inside it.
  it.each([
    ['shown eight days ago opens it again', 8, DeraroRuzovModalRoutes.EMPLOYEE_MILESTONE],
    ['shown three days ago keeps the home', 3, DeraroRuzovRoutes.HOME],
  ])('a marker %s', async (_name, daysAgo, expected) => {
    await signIn(new Date(Date.now() - daysAgo * DAY).toISOString());
    renderStack();
    if (expected === DeraroRuzovModalRoutes.EMPLOYEE_MILESTONE) {
      await screen.findByText('Happy Velqaversary, Katherine!', {}, { timeout: 15_000 });
    } else {
      // The home's own answers have arrived; the greeting's banner would have come with them.
      await screen.findByText('Trading window is open', {}, { timeout: 15_000 });
      await screen.findByText('Cafeteria menu (PAL-01)');
    }
    expect(routeName()).toBe(expected);
  });
});
