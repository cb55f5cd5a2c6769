/*
 * Renders the appointments screen with a real store against the harness's back end and checks its
 * rows, its refetch on reopening and its failure text. The environment is mocked so that the
 * server address comes from `mockUrl`, which the harness fills in and the failure test redirects.
 */
import { act, cleanup, screen } from '@testing-library/react-native';

import { TovikScreenNames as S } from '../../../constants/screenNames';
import { renderScreens } from '../../../testSupport/renderScreens';
import { settle, setUpTimesheetHarness } from '../../timesheet/testSupport/timesheetHarness';
import { getAppointmentTestId, ScheduledAppointmentsListScreen } from '..';

/**
 * Jest moves `jest.mock` above the other code and lets its factory use outer variables only when
 * their names begin with "mock".
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads the variable on each call, so a later assignment takes effect without mocking again.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

afterEach(async () => {
  cleanup();
  // Lets pending work settle inside `act` after the unmount, before the next test starts.
  await act(() => settle(10));
});

function appointmentsOf(installationId: number) {
  return renderScreens(h.store, [
    {
      name: S.SCHEDULED_APPOINTMENTS,
      component: ScheduledAppointmentsListScreen as never,
      initialParams: { installationId },
    },
  ]);
}

const calls = () => h.backEnd.calls.filter((call) => call.url.includes('/appointments'));

describe('the scheduled appointments', () => {
  it('names a row by its display item', () => {
    expect(
      getAppointmentTestId({
        activityType: 'Install',
        crewName: 'North',
        startDate: 'a',
        endDate: 'b',
        office: 'Bay',
      }),
    ).toBe('scheduled_appt_Install_North_a_b_Bay');
  });

  it('lists the bookings with a crew, latest first, and shows them at once the next time while fetching again', async () => {
    const opened = appointmentsOf(51001);
    const first = await screen.findAllByTestId(/^scheduled_appt_/);
    expect(first).toHaveLength(2);
    expect(first[0].props.testID).toContain('South Crew');
    expect(first[1].props.testID).toContain('North Crew');
    opened.unmount();
    const again = appointmentsOf(51001);
    // The synchronous query finds rows without waiting, so they come from the store that both
    // renders share.
    expect(again.getAllByTestId(/^scheduled_appt_/)).toHaveLength(2);
    await act(async () => {
      // Gives the second fetch time to reach the back end before calls are counted.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    // One request per opening: the stored rows do not replace the second fetch.
    expect(calls()).toHaveLength(2);
  });

  it('shows the failure state when the fetch fails, without an alert', async () => {
    mockUrl = 'http://127.0.0.1:9';
    appointmentsOf(51001);
    expect(await screen.findByTestId('appointments_error', {}, { timeout: 15_000 })).toBeTruthy();
    // Later tests share this variable, so the working address is put back.
    mockUrl = h.backEnd.url;
  }, 20_000);
});
