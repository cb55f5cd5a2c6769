/*
 * Drives the day detail through a real navigator, store and messaging provider, with requests
 * going to the harness's back end. Punches, timecards and absences are put in place by dispatching
 * thunks first; then the screen is mounted by show and read by test id. The add-punch route is
 * replaced by a small component that prints its params, so navigation can be checked as text.
 * Queue changes made by the panel are checked in the store as well as on screen.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContextProvider } from '@velqaone/vds';

import { TovikScreenNames as S } from '../../../../constants/screenNames';
import { periodDays } from '../../../../../../tools/server/src/routes/timekeepingDates';
import { PAY_PERIODS } from '../../../../constants/timekeeping';
import { syncAbsence } from '../../absenceSync';
import { addManualPunch, removePunchByIds } from '../../punchInOut';
import { toLocalIso } from '../../punchTimes';
import { fetchTimeCard } from '../../timecardFetch';
import { PunchType } from '../../punchTypes';
import { settle, setUpTimesheetHarness } from '../../testSupport/timesheetHarness';
import { TimesheetSummaryDetail } from '..';

/**
 * The name must start with "mock": Jest moves jest.mock above the imports and rejects factories
 * that refer to other outside variables.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads mockUrl at call time, so an address that the harness reports later is still picked up.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  // Connects the harness's address with the mocked environment; without it requests would go to an
  // empty address.
  onUrl: (url) => {
    mockUrl = url;
  },
});

/**
 * Fixed metrics are needed because the safe area provider holds back its children until it knows
 * the insets, and no native layout event arrives under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const today = moment().format('YYYY-MM-DD');

/**
 * Prints the route name, one space and the params as JSON. The first test relies on exactly this
 * layout when it cuts the name off.
 */
function Probe({ route }: { route: RouteProp<Record<string, object | undefined>, string> }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

// The tree is unmounted first; the short wait inside act then lets work still under way finish
// before the next test.
afterEach(async () => {
  cleanup();
  await act(() => settle(10));
});

/**
 * The default argument is replaced as a whole, so a caller that passes params must give both the
 * period and the date.
 */
function show(
  params: { payPeriod: string; eventDate: string } = {
    payPeriod: 'current',
    eventDate: today,
  },
) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <MessagingContextProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name={S.TIMESHEET_SUMMARY_DETAIL}
                component={TimesheetSummaryDetail as React.ComponentType}
                initialParams={params}
              />
              <Stack.Screen name={S.ADD_PUNCH} component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </MessagingContextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('the day detail', () => {
  it('offers the missing punch-in one minute before a lone punch-out', async () => {
    // A punch-out at 07:00 with no punch-in before it is what makes the screen offer the missing
    // punch.
    const seven = moment().startOf('day').hours(7);
    await act(async () => {
      await h.store.dispatch(
        addManualPunch({ punchType: PunchType.PunchOut, punchDateTime: seven }) as never,
      );
    });
    show();
    fireEvent.press(await screen.findByTestId('add_missing_punch_in_btn'));
    const opened = await screen.findByTestId('probe');
    // Skips the route name and the space after it, which leaves pure JSON to parse.
    const params = JSON.parse(String(opened.props.children).slice(S.ADD_PUNCH.length + 1)) as {
      date: string;
      initialPunchTime: string;
    };
    expect(params.date).toBe(today);
    // parseZone keeps the offset written in the text, so the clock time is compared as sent: 07:00
    // less one minute is 06:59.
    expect(moment.parseZone(params.initialPunchTime).format('HH:mm')).toBe('06:59');
  });
});

describe('moving a pending punch', () => {
  const yesterday = moment().subtract(1, 'day').startOf('day');
  // Cloned because moment changes objects in place; setting the hour on yesterday itself would
  // shift the later calculations.
  const noon = yesterday.clone().hours(12);

  // Queues a punch-out at yesterday noon, opens that day and taps the punch. The returned time
  // input lets a test set a value through its props, without a native picker.
  async function selectNoonPunch() {
    await act(async () => {
      await h.store.dispatch(
        addManualPunch({ punchType: PunchType.PunchOut, punchDateTime: noon }) as never,
      );
    });
    show({ payPeriod: 'current', eventDate: yesterday.format('YYYY-MM-DD') });
    // The test id carries the sync flag and the clock time, so finding it also shows that the
    // punch is listed as pending at 12:00.
    fireEvent.press(await screen.findByTestId('punch_out_synced_false_1200'));
    return screen.UNSAFE_getByProps({ testID: 'adjust_punch_time', mode: 'time' });
  }
  const queue = () => h.store.getState().timesheet.punchQueue;

  afterEach(async () => {
    // Empties the queue, since the next test expects its own punch to be the single entry.
    await act(async () => {
      await h.store.dispatch({
        type: 'UPDATE_PUNCH_QUEUE',
        payload: { punchQueue: [] },
      } as never);
    });
  });

  it('saves a new time within the window, to the whole minute', async () => {
    const input = await selectNoonPunch();
    // Nothing has been changed yet, so there is nothing to save.
    expect(screen.getByTestId('save_punch_time_btn')).toBeDisabled();
    // 11:15:42 goes in and 11:15:00 is expected in the queue: the seconds are dropped, not rounded
    // up.
    act(() => input.props.setValue(noon.clone().hours(11).minutes(15).seconds(42).toDate()));
    fireEvent.press(screen.getByTestId('save_punch_time_btn'));
    await waitFor(() => expect(screen.queryByTestId('selected_punch_panel')).not.toBeOnTheScreen());
    expect(queue()).toHaveLength(1);
    expect(queue()[0].punchDate).toBe(toLocalIso(noon.clone().hours(11).minutes(15)));
    expect(await screen.findByTestId('punch_out_synced_false_1115')).toBeTruthy();
  });

  it('closes the panel once the selected punch has left the queue', async () => {
    await selectNoonPunch();
    // Removes the punch behind the panel's back. The screen still holds its snapshot, but the
    // lookup in the pending list no longer finds the id.
    await act(async () => {
      await h.store.dispatch(removePunchByIds([queue()[0].id]) as never);
    });
    expect(screen.queryByTestId('selected_punch_panel')).toBeNull();
  });

  it('refuses a time before the window and keeps the punch', async () => {
    const input = await selectNoonPunch();
    // Two days before yesterday at 09:00, which falls before the earliest time the panel accepts.
    act(() => input.props.setValue(yesterday.clone().subtract(2, 'days').hours(9).toDate()));
    expect(screen.getByTestId('save_punch_time_btn')).toBeDisabled();
    expect(screen.getByText(/^Choose a time between/)).toBeTruthy();
    expect(queue()[0].punchDate).toBe(toLocalIso(noon));
  });
});

describe("the day's pay codes and synced absence", () => {
  // The number is a zero-based index into the period's days, so 4 means the fifth day. Text
  // content joins the row's two texts without a gap, as in "Holiday8.00 hrs*".
  it.each([
    ['a holiday of the previous period', 'previous', 4, [['Holiday', '8.00 hrs*']]],
    ['a working day of the current period', 'current', 0, [['Regular', '8.50 hrs*']]],
  ] as const)('%s shows its pay-code totals', async (_name, period, index, rows) => {
    const payPeriod = period === 'previous' ? PAY_PERIODS.PREVIOUS : PAY_PERIODS.CURRENT;
    await act(async () => {
      // Bypasses the cache and waits for the timecard, so the store holds the period's totals
      // before the screen mounts.
      await h.store.dispatch(fetchTimeCard({ payPeriod, useCache: false }) as never);
    });
    const day = moment(periodDays(period)[index]);
    // Passes a full time with offset here, whereas the tests above pass a bare day; the screen has
    // to accept both.
    show({ payPeriod, eventDate: toLocalIso(day) });
    for (const [paycode, text] of rows) {
      expect(await screen.findByTestId(`pay_code_${paycode}`)).toHaveTextContent(
        `${paycode}${text}`,
      );
    }
    expect(screen.queryByTestId('synced_absence')).toBeNull();
  });

  it('shows the reason of an absence the service holds for the day', async () => {
    const day = moment(periodDays('current')[3]);
    await act(async () => {
      // The absence goes to the back end through the real thunk; the screen must then show its
      // reason and no pay-code totals.
      await h.store.dispatch(
        syncAbsence(day.format('YYYY-MM-DD'), {
          reason: 'Injury',
          is_work_related_injury: false,
        }) as never,
      );
    });
    show({ payPeriod: PAY_PERIODS.CURRENT, eventDate: toLocalIso(day) });
    expect(await screen.findByTestId('synced_absence_reason')).toHaveTextContent('Injury');
    expect(screen.queryByTestId('pay_code_totals')).toBeNull();
  });
});
