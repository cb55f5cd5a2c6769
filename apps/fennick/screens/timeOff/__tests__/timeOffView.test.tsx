/*
 * Opens a time-off request as a manager and checks the employee's request history below it. The
 * test signs in and sets the app states first, then mounts the screen in a navigator with the
 * employee's and the request's ids. It presses the history toggle, waits for another request of
 * the same employee and then looks at the back end's record of reads.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { TimeOffScreen } from '../../../core/constants';
import { setUpHookHarness } from '../../../testSupport/hookHarness';
import { TEAM_MANAGER_STATES } from '../../../testSupport/teamManager';
import { renderScreen } from '../../../testSupport/screenHarness';
import { TimeOffViewScreen } from '../TimeOffViewScreen';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
const Stack = createNativeStackNavigator();

describe("a time off request's view", () => {
  it("opens the employee's request history with each request's status", async () => {
    await harness.backEnd.signIn('ada');
    await setAppStates(TEAM_MANAGER_STATES);
    renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={TimeOffScreen.VIEW}
          component={TimeOffViewScreen}
          initialParams={{ employeeId: '100011', timeOffId: 'time-off-1' }}
        />
      </Stack.Navigator>,
    );
    fireEvent.press(
      await screen.findByTestId('fennick-time-off-history-toggle', {}, { timeout: 10_000 }),
    );
    // Linus Brandt's requests: every third of the team's.
    const other = await screen.findByTestId(
      'fennick-time-off-history-time-off-4',
      {},
      { timeout: 10_000 },
    );
    // Accepts any of the three statuses; the test asks only that one is shown.
    expect(other).toHaveTextContent(/Approved|Pending|Denied/);
    // Checked after time-off-4 has appeared, so the list is loaded and a missing row means it was
    // left out.
    expect(screen.queryByTestId('fennick-time-off-history-time-off-2')).toBeNull();
    const reads = (await harness.backEnd.requests()).filter(
      (request) => request.operation === 'fennickBffGetV2TimeOffEmployeeTimeOffs',
    );
    // Expects exactly one read of the list, asked for this employee alone.
    expect(reads.map((request) => request.query.employeeId)).toEqual(['100011']);
  });
});
