/*
 * Renders the job screen inside a real navigator and store, and checks when it shows the job and
 * when it shows the missing-job notice. The first group varies what the store holds, a work order,
 * a record or both, before or after the screen opens. The last test reaches the notice from a
 * schedule screen and presses its refresh button, where the order matters: the page goes back
 * first, and the failed fetch raises its alert later. Alerts are stubbed for every test, and the
 * back-end address is set again before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContextProvider } from '@velqaone/vds';

import { ResourceType } from '../../../constants';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { logged } from '../../timesheet/testSupport/logged';
import {
  cacheRecord,
  installationRecord,
  settle,
  setUpTimesheetHarness,
} from '../../timesheet/testSupport/timesheetHarness';
import { WorkOrderActionTypes, type WorkOrder } from '../../workOrders';
import { JobScreen, type JobRouteParams } from '..';

let mockUrl = '';
// Only `getEnvironment` is replaced; the spread keeps the module's other exports real for the code
// that imports them.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEndUrl = '';
const h = setUpTimesheetHarness({
  onUrl: (url) => {
    backEndUrl = url;
    mockUrl = url;
  },
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const A = '5A1F0C2E-0001-4C11-8A01-00000000A001';

const today = new Date();
/**
 * Works on a copy because `setHours` changes the date it is called on; `today` must stay as it was
 * for the next call. The hour is local time, and the result is the same moment written in UTC.
 */
const at = (hour: number) => {
  const time = new Date(today);
  time.setHours(hour, 0, 0, 0);
  return time.toISOString();
};
/**
 * The work order id is the part of the schedule id before the first underscore: `M-1_day` gives
 * `M-1`. Route params must use the same pair for the screen to find the order.
 */
const workOrder = (scheduleId: string, resourceType: string, resourceId: string): WorkOrder =>
  ({
    scheduleId,
    workOrderId: scheduleId.split('_')[0],
    workOrderSource: 'tovik',
    resourceType,
    resourceId,
    startTime: at(8),
    endTime: at(12),
    day: '',
    requiredFormGroups: [],
  }) as unknown as WorkOrder;

/** Puts manual work orders into the store as a schedule answer would. */
function storeManualWorkOrders(orders: WorkOrder[]) {
  // The first order's id labels the whole update, so the list must not be empty.
  h.store.dispatch({
    type: WorkOrderActionTypes.UPDATE_MANUAL_WO,
    payload: {
      workOrderId: orders[0].workOrderId,
      newManualWorkOrders: orders,
      oldManualWorkOrders: [],
    },
  } as never);
}

/**
 * Opens the job screen as the navigator's first route, so there is nothing to go back to. Tests
 * about leaving the page need their own navigator with a screen underneath.
 */
function show(params: JobRouteParams) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <MessagingContextProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name={S.JOB_SCREEN}
                component={JobScreen as never}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </MessagingContextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  mockUrl = backEndUrl;
  // Replaced with a no-op, so tests can count alerts and read their titles without a native
  // dialog.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  cleanup();
  // Runs before the spy is restored, so an alert from work still pending lands on the stub and not
  // on the real `Alert`.
  await act(() => settle(40));
  alertSpy.mockRestore();
});

describe('the job page or the missing-job notice', () => {
  it('shows the notice for a job whose work order is not in the store, even with its record cached', async () => {
    // The record is present and the work order `NOPE_1` is not, which shows that a cached record
    // alone does not open the page.
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
    show({
      resourceType: ResourceType.INSTALLATION,
      resourceId: A,
      scheduleId: 'NOPE_1',
      workOrderId: 1,
    });
    expect(await screen.findByTestId('missing_job_resource')).toBeTruthy();
    // Checked after the notice was found, so the absence of the page is not just a matter of
    // looking too early.
    expect(screen.queryByTestId('work_order_main_page_scroll_view')).toBeNull();
  });

  // The reverse of the case above: the work order is stored and no record is cached, yet this
  // resource type opens.
  it('opens a serial-number job without a record once its work order is found', async () => {
    storeManualWorkOrders([workOrder('M-1_day', ResourceType.SERIAL_NUMBER, 'SN-1')]);
    show({
      resourceType: ResourceType.SERIAL_NUMBER,
      resourceId: 'SN-1',
      scheduleId: 'M-1_day',
      workOrderId: 'M-1',
    });
    expect(await screen.findByTestId('work_order_main_page_scroll_view')).toBeTruthy();
    expect(screen.getByTestId('work_order_title_Velqa Serial')).toBeTruthy();
  });

  it('replaces the notice with the page once the record arrives', async () => {
    storeManualWorkOrders([workOrder('M-2_day', ResourceType.INSTALLATION, A)]);
    show({
      resourceType: ResourceType.INSTALLATION,
      resourceId: A,
      scheduleId: 'M-2_day',
      workOrderId: 'M-2',
    });
    // Read without waiting, so the notice has to be there on the first render, while the record is
    // still absent.
    expect(screen.getByTestId('missing_job_resource')).toBeTruthy();
    // The record arrives while the screen is mounted; `act` lets the resulting renders finish
    // before the page is looked for.
    await act(async () => {
      cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
    });
    expect(
      await screen.findByTestId('work_order_main_page_scroll_view', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('customer_name_rosa example_txt')).toBeTruthy();
  });
});

describe('refreshing the schedule from the notice', () => {
  // Gives the test access to the route stack from outside the components. The `navigation` prop
  // inside `ScheduleProbe` is a different object that hides this name.
  const navigation = createNavigationContainerRef();
  // Stands in for the schedule list, so the job page is pushed on top of a route it can return to.
  // Its ids match no stored work order, which brings up the notice.
  function ScheduleProbe({
    navigation,
  }: {
    navigation: { navigate(name: string, params: object): void };
  }) {
    return (
      <Text
        testID="schedule_probe"
        onPress={() =>
          navigation.navigate(S.JOB_SCREEN, {
            resourceType: ResourceType.INSTALLATION,
            resourceId: A,
            scheduleId: 'NOPE_2',
            workOrderId: 2,
          })
        }
      >
        schedule
      </Text>
    );
  }

  it('leaves the page at once, and a failed fetch alerts afterwards', async () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={h.store}>
          <MessagingContextProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name={S.SCHEDULE_LIST} component={ScheduleProbe as never} />
                <Stack.Screen name={S.JOB_SCREEN} component={JobScreen as never} />
              </Stack.Navigator>
            </NavigationContainer>
          </MessagingContextProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByTestId('schedule_probe'));
    await screen.findByTestId('missing_job_resource');
    // Nothing listens on port 1: the schedule fetch fails on the network.
    mockUrl = 'http://127.0.0.1:1';
    // Earlier lines with this text may already be in the log, so the test counts them first and
    // later expects exactly one more.
    const before = (await logged('refreshScheduleAndGoBack failed', 0)).length;
    fireEvent.press(screen.getByText('Refresh Schedule'));
    // The page has gone back before the fetch has had any chance to answer.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([S.SCHEDULE_LIST]);
    // Nothing is awaited between the press and this line, so an alert here would mean that it did
    // not wait for the fetch.
    expect(alertSpy).not.toHaveBeenCalled();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // The first argument of `Alert.alert` is its title.
    expect(alertSpy.mock.calls[0][0]).toBe('Unable To Load Schedule');
    // The late alert must not move the user: the schedule reached by going back is still on
    // screen.
    expect(screen.getByTestId('schedule_probe')).toBeTruthy();
    expect((await logged('refreshScheduleAndGoBack failed', before + 1)).length).toBe(before + 1);
  });
});
