// Test support: the time-off request's days in the time zone a test file runs in. A new request
// starts a week ahead on the device's calendar, and the days picked on the calendar are the days
// sent, whatever the zone's distance from UTC.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { TimeOffScreen } from '../core/constants';
import { CreateTimeOffScreen } from '../screens/timeOff/CreateTimeOffScreen';
import type { Harness } from './hookHarness';
import { renderScreen } from './screenHarness';
import { TEAM_MANAGER_STATES } from './teamManager';

const Stack = createNativeStackNavigator();
const TIMEOUT = { timeout: 10_000 };

export function showCreateTimeOff(): void {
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

/** Picks `value` in the select field `field` and keeps it. */
export async function chooseOption(field: string, value: string): Promise<void> {
  fireEvent.press(await screen.findByTestId(field, {}, TIMEOUT));
  fireEvent.press(await screen.findByTestId(`${field}-option-${value}`));
  fireEvent.press(screen.getByTestId(`${field}-sheet-save`));
}

/** The time-off requests the back end was sent. */
export const sentTimeOffRequests = async (harness: Harness) =>
  (await harness.backEnd.requests()).filter(
    (request) => request.operation === 'fennickBffPostV2TimeOffLeaveRequestViewCreateEmployeeTimeOff',
  );

/**
 * The cases of the request's days, for a file that runs in one zone with the device's clock at
 * `now`, a local time on 1 June 2026 whose UTC day is another.
 */
export function describeTimeOffRangeDays(harness: Harness, now: string): void {
  describe("the time-off request's days", () => {
    beforeEach(async () => {
      jest.useFakeTimers({
        now: new Date(now),
        advanceTimers: true,
        doNotFake: ['nextTick', 'setImmediate'],
      });
      await harness.backEnd.signIn('ada');
      await harness.backEnd.clearRequests();
      await setAppStates(TEAM_MANAGER_STATES);
    });
    afterEach(() => jest.useRealTimers());

    it('start as the one day a week ahead on the local calendar', async () => {
      showCreateTimeOff();
      expect(await screen.findByTestId('fennick-time-off-dates-text', {}, TIMEOUT)).toHaveTextContent(
        'Jun 8, 2026 – Jun 8, 2026',
      );
      expect(screen.getByTestId('fennick-time-off-day-2026-06-08')).toBeOnTheScreen();
    });

    it('are the days picked on the calendar, less a day taken out, in the request sent', async () => {
      showCreateTimeOff();
      await chooseOption('fennick-time-off-employee', '100011');
      await chooseOption('fennick-time-off-leave-type', '1');
      fireEvent.press(screen.getByTestId('fennick-time-off-dates'));
      // The range holds its first day: a press on a later day ends it there.
      fireEvent.press(await screen.findByTestId('fennick-calendar-day-2026-06-10'));
      fireEvent.press(screen.getByTestId('fennick-time-off-dates-save'));
      expect(screen.getByTestId('fennick-time-off-dates-text')).toHaveTextContent(
        'Jun 8, 2026 – Jun 10, 2026',
      );
      fireEvent.press(await screen.findByTestId('fennick-time-off-detailed-view'));
      fireEvent.press(await screen.findByTestId('fennick-time-off-remove-2026-06-09'));
      await waitFor(() =>
        expect(screen.queryByTestId('fennick-time-off-day-2026-06-09')).toBeNull(),
      );
      fireEvent.press(screen.getByTestId('fennick-time-off-submit'));
      await waitFor(async () => expect(await sentTimeOffRequests(harness)).toHaveLength(1), TIMEOUT);
      const [sent] = await sentTimeOffRequests(harness);
      const body = sent.body as { dayDetails: { date: string }[] };
      expect(body).toMatchObject({ requestedFromDate: '2026-06-08', requestedToDate: '2026-06-10' });
      expect(body.dayDetails.map((day) => day.date)).toEqual(['2026-06-08', '2026-06-10']);
    });

    it('offer the half day for a one-day vacation and send half a day', async () => {
      showCreateTimeOff();
      await chooseOption('fennick-time-off-employee', '100011');
      await chooseOption('fennick-time-off-leave-type', '1');
      fireEvent.press(await screen.findByTestId('fennick-time-off-half-day', {}, TIMEOUT));
      await waitFor(() =>
        expect(screen.getByTestId('fennick-time-off-day-2026-06-08')).toHaveTextContent(/0\.5/),
      );
      fireEvent.press(screen.getByTestId('fennick-time-off-submit'));
      await waitFor(async () => expect(await sentTimeOffRequests(harness)).toHaveLength(1), TIMEOUT);
      const [sent] = await sentTimeOffRequests(harness);
      expect(sent.body).toMatchObject({
        requestedFromDate: '2026-06-08',
        requestedToDate: '2026-06-08',
        dayDetails: [{ date: '2026-06-08', leaveAmount: 0.5 }],
      });
    });
  });
}
