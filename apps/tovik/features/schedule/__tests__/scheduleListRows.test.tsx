/*
 * Mounts the whole schedule list against the harness's back end and measures which rows React
 * draws again after one job changes. A wrapper around ScheduleItem records the schedule id at each
 * draw. The test waits for the first rows, lets pending work finish, empties the record and only
 * then dispatches the change, so what is recorded afterwards comes from that change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config } from '@common/features/config';
import { MessagingContextProvider } from '@velqaone/vds';

import { TovikScreenNames as S } from '../../../constants/screenNames';
import { settle, setUpTimesheetHarness } from '../../timesheet/testSupport/timesheetHarness';
import { WorkOrderActionTypes } from '../../workOrders';
import type { ScheduleItemProps } from '../rows/ScheduleItem';
import { ScheduleList } from '..';

/**
 * Filled in by the harness and read at each getEnvironment call, so the mock can be set up before
 * the address is known.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
jest.mock('@common/features/pushNotifications', () => ({
  ...jest.requireActual('@common/features/pushNotifications'),
  checkAndRequestPushNotificationPermissions: jest.fn(async () => true),
}));
// Every drawing of a schedule row, by its job's schedule id.
const mockDrawn: string[] = [];
jest.mock('../rows/ScheduleItem', () => {
  const actual = jest.requireActual('../rows/ScheduleItem');
  return {
    ...actual,
    // The real row is called as a function, so its hooks run inside this wrapper and one entry
    // stands for one draw; a draw that React skips adds nothing. This works only while
    // ScheduleItem is a plain function component, because the object React.memo returns cannot be
    // called.
    ScheduleItem: (props: ScheduleItemProps) => {
      mockDrawn.push(String(props.workOrder.scheduleId));
      return actual.ScheduleItem(props);
    },
  };
});

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
  user: 'margaret',
});

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function showSchedule() {
  const Other = () => null;
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <MessagingContextProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={S.SCHEDULE_LIST} component={ScheduleList} />
              {[S.JOB_SCREEN, S.ADD_JOB_MODAL, S.CREW_MEMBERS, S.TIMESHEET_PUNCH].map((name) => (
                <Stack.Screen key={name} name={name} component={Other} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </MessagingContextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Waits 50 ms of real time for timers and animation frames, then lets the promise steps after them
 * run, all inside act so that state updates are applied.
 */
const frames = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settle(40);
  });

let alertSpy: jest.SpyInstance;
beforeAll(() => {
  Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN = '@velqa.example';
});
afterAll(() => {
  delete Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN;
});
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Unmounting comes first, so that work still pending ends while Alert is mocked.
  cleanup();
  await frames();
  alertSpy.mockRestore();
});

describe('the schedule list', () => {
  it("draws again only the row of the job that changed, the others' rows stay as they are", async () => {
    showSchedule();
    // At least two different rows are needed: with a single one, the list of others would be empty
    // and the main check would pass without testing anything.
    await waitFor(() => expect(new Set(mockDrawn).size).toBeGreaterThanOrEqual(2), {
      timeout: 20_000,
    });
    await frames();
    const jobs = [...new Set(mockDrawn)];
    const [changed, ...others] = jobs;
    // Emptied in place, because the wrapper keeps writing to this same array.
    mockDrawn.length = 0;

    act(() => {
      h.store.dispatch({
        type: WorkOrderActionTypes.UPDATE_MANUALLY_ADDED_JOB,
        payload: { scheduleId: changed, optionalSubmitted: 1, requiredSubmitted: 1 },
      } as never);
    });
    await frames();

    // Shows that the change did reach a row; otherwise no draws at all would also satisfy the next
    // check.
    expect(mockDrawn).toContain(changed);
    expect(mockDrawn.filter((id) => others.includes(id))).toEqual([]);
    expect(screen.getByTestId('schedule_list_scroll_view')).toBeTruthy();
  });
});
