/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { TimeOffScreen } from '../../../core/constants';
import { setUpHookHarness } from '../../../testSupport/hookHarness';
import { TEAM_MANAGER_STATES } from '../../../testSupport/teamManager';
import { renderScreen } from '../../../testSupport/screenHarness';
import { CreateTimeOffScreen } from '../CreateTimeOffScreen';

// Babel hoists the jest.mock calls above the imports, so the screen's modules load with the mocks
// in place. A factory therefore takes its helper through jest.requireActual, as the imported names
// are not ready when it is hoisted.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

const harness = setUpHookHarness();
const Stack = createNativeStackNavigator();
// Far east of UTC: the start of a day here is the day before in UTC.
const TODAY = new Date('2026-06-01T10:00:00+12:00');

// The clock is set before sign-in and render, so both already see the fixed day. advanceTimers
// moves the fake clock on with real time, and nextTick and setImmediate stay real because Node's
// own I/O relies on them.
beforeEach(async () => {
  jest.useFakeTimers({ now: TODAY, advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] });
  await harness.backEnd.signIn('ada');
  await setAppStates(TEAM_MANAGER_STATES);
});
afterEach(() => jest.useRealTimers());

function showCreate() {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={TimeOffScreen.CREATE}
        component={CreateTimeOffScreen}
        initialParams={{ employees: [{ employeeId: '100011', employeeName: 'Linus Brandt' }] }}
      />
    </Stack.Navigator>,
  );
}

/**
 * Picks one value in a field's sheet: the press on the field opens it, the option marks the value
 * and the save button confirms it. Only the first lookup gets ten seconds, since the screen may
 * still be loading then.
 */
async function choose(field: string, value: string) {
  fireEvent.press(await screen.findByTestId(field, {}, { timeout: 10_000 }));
  fireEvent.press(await screen.findByTestId(`${field}-option-${value}`));
  fireEvent.press(screen.getByTestId(`${field}-sheet-save`));
}

/**
 * Narrows the back end's record to POSTs with "timeoff" in the path, in either case, so the
 * screen's reads don't count.
 */
const sentRequests = async () =>
  (await harness.backEnd.requests()).filter(
    (request) => request.method === 'POST' && /timeoff/i.test(request.path),
  );

describe("the time-off request's days", () => {
  // TODAY is 2026-05-31T22:00 in UTC but June 1 in Auckland. Seven days on from the local day is
  // June 8; a day taken from UTC would show June 7.
  it('start as the one day a week ahead, as a range of days on the calendar', async () => {
    showCreate();
    expect(
      await screen.findByTestId('fennick-time-off-dates-text', {}, { timeout: 10_000 }),
    ).toHaveTextContent('Jun 8, 2026 – Jun 8, 2026');
  });

  it('are the days picked on the calendar, less a day taken out, in the request sent', async () => {
    showCreate();
    await choose('fennick-time-off-employee', '100011');
    await choose('fennick-time-off-leave-type', '1');
    fireEvent.press(screen.getByTestId('fennick-time-off-dates'));
    // The range holds its first day: a press on a later day ends it there.
    fireEvent.press(await screen.findByTestId('fennick-calendar-day-2026-06-10'));
    fireEvent.press(screen.getByTestId('fennick-time-off-dates-save'));
    expect(screen.getByTestId('fennick-time-off-dates-text')).toHaveTextContent(
      'Jun 8, 2026 – Jun 10, 2026',
    );
    fireEvent.press(await screen.findByTestId('fennick-time-off-detailed-view'));
    fireEvent.press(await screen.findByTestId('fennick-time-off-remove-2026-06-09'));
    // The row leaves in a later render, so the check is repeated; queryByTestId gives null for a
    // missing row where getByTestId would throw.
    await waitFor(() => expect(screen.queryByTestId('fennick-time-off-day-2026-06-09')).toBeNull());
    expect(screen.getByTestId('fennick-time-off-day-2026-06-08')).toBeOnTheScreen();
    expect(screen.getByTestId('fennick-time-off-day-2026-06-10')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fennick-time-off-submit'));
    await waitFor(async () => expect(await sentRequests()).toHaveLength(1), { timeout: 10_000 });
    const [sent] = await sentRequests();
    const body = sent.body as { dayDetails: { date: string }[] };
    // Taking June 9 out leaves the request's first and last day as they were. The gap shows only
    // in dayDetails, which holds June 8 and June 10.
    expect(body).toMatchObject({ requestedFromDate: '2026-06-08', requestedToDate: '2026-06-10' });
    expect(body.dayDetails.map((day) => day.date)).toEqual(['2026-06-08', '2026-06-10']);
  });
});
