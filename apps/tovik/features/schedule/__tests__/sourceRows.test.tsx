/*
 * Draws single schedule rows for different kinds of job and checks their texts, their loading and
 * download states, and what a tap passes on. Most tests put a work order into the store and its
 * record into the query cache, then call show and frames, and read the screen through shownTexts.
 * Leaving out one of these steps produces the special cases, such as a missing work order or a
 * record not yet downloaded. The removal tests mostly call deleteScheduledJob directly and watch
 * the dispatch, the Alert spy and the back end's calls.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getQueryClient } from '../../../common/queryCache';
import { ResourceType } from '../../../constants';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { useDispatchTyped } from '../../../store/hooks';
import type { TovikDispatch } from '../../../store/types';
import { logged } from '../../timesheet/testSupport/logged';
import {
  cacheRecord,
  settle,
  setUpTimesheetHarness,
} from '../../timesheet/testSupport/timesheetHarness';
import { WorkOrderActionTypes, type WorkOrder } from '../../workOrders';
import { deleteScheduledJob, renderScheduleItem, type ScheduleListEntry } from '..';

/**
 * Read when a request is made, not when the mock is set up, so the harness can supply the address
 * later.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

/**
 * Builds the few fields a row needs; the cast covers the rest. 'M-1' gets the schedule id
 * 'M-1_2026-03-17', and the start time is what rows show as "8:30 AM". The empty day marks a
 * single-day job unless extra replaces it, since extra is spread last.
 */
const workOrder = (
  workOrderId: string,
  resourceType: string,
  resourceId: string | number,
  extra: Partial<WorkOrder> = {},
): WorkOrder =>
  ({
    scheduleId: `${workOrderId}_2026-03-17`,
    workOrderId,
    workOrderSource: 'tovik',
    resourceType,
    resourceId,
    startTime: '2026-03-17T08:30:00',
    endTime: '2026-03-17T10:00:00',
    day: '',
    requiredFormGroups: [],
    ...extra,
  }) as unknown as WorkOrder;

/**
 * Repeats the order's ids on the entry, so that entry and work order cannot disagree within a
 * test.
 */
const entryOf = (order: WorkOrder): ScheduleListEntry => ({
  resourceType: order.resourceType,
  resourceId: order.resourceId as string | number,
  scheduleId: order.scheduleId,
  workOrderId: order.workOrderId,
  workOrder: order,
});

/** Puts manual work orders into the store as a schedule answer would. */
function storeManualWorkOrders(orders: WorkOrder[]) {
  // The action carries one work order id, taken from the first order, even when several are
  // stored. The list therefore must not be empty.
  h.store.dispatch({
    type: WorkOrderActionTypes.UPDATE_MANUAL_WO,
    payload: {
      workOrderId: orders[0].workOrderId,
      newManualWorkOrders: orders,
      oldManualWorkOrders: [],
    },
  } as never);
}

/** Holds the record downloads back: the schedule of a period is still loading. */
const scheduleLoading = () =>
  h.store.dispatch({
    type: WorkOrderActionTypes.FETCH_SCHEDULE,
    payload: { scheduleStart: '2026-03-16' },
  } as never);

/**
 * Carries the entries from show to ScheduleRows, because the navigator creates the screen and
 * passes it no props of the test's own. It is a plain variable: changing it after mounting draws
 * nothing again.
 */
let rows: { entries: ScheduleListEntry[]; removing: (string | number)[] } = {
  entries: [],
  removing: [],
};
/**
 * renderScheduleItem is a plain function that takes navigation and dispatch as arguments, so this
 * component calls the hooks for it inside the navigator and the store's provider.
 */
function ScheduleRows() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatchTyped();
  return (
    <>
      {rows.entries.map((entry) =>
        renderScheduleItem({ entry, removingWorkOrderIds: rows.removing, navigation, dispatch }),
      )}
    </>
  );
}
/**
 * Stands in for the job screen and prints its params as JSON, which lets a test parse exactly what
 * the row passed on. JSON leaves out keys whose value is undefined.
 */
function JobParams({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="job_params">{JSON.stringify(route.params)}</Text>;
}

function show(entries: ScheduleListEntry[], removing: (string | number)[] = []) {
  // Has to be set before render, since the screen reads it while drawing.
  rows = { entries, removing };
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={S.SCHEDULE_LIST} component={ScheduleRows} />
            <Stack.Screen name={S.JOB_SCREEN} component={JobParams} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** Every text on screen, in order. */
const shownTexts = () =>
  screen
    .queryAllByText(/./)
    .map((node) => [node.props.children as unknown].flat().join(''))
    .filter((text) => text !== 'Delete');

/** Waits for the next animation frames and the promise steps after them. */
const frames = () =>
  act(async () => {
    // The 50 ms pass in real time so that frame callbacks can fire; settle then runs the promise
    // steps they started.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settle(40);
  });

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The rows are unmounted before the wait, so late work finishes without a screen and while Alert
  // is still mocked.
  cleanup();
  await frames();
  alertSpy.mockRestore();
});

describe('what a source row shows', () => {
  // In each case the customer's name is missing or empty, and each type answers in its own way.
  // The project drops the line, so only four texts remain. The site falls back to its id, which is
  // why '5201' appears twice, as title and as customer. The opportunity does the same, with its
  // numeric id 7001 shown as the text '7001'.
  it.each([
    [
      'a project whose customer name yields nothing shows no customer at all',
      workOrder('M-1', ResourceType.ZORPA_BREVATT_PROJECT, 'P-77'),
      { ProjectId: 77, Location: { AddressLine1: '1 Elm St', City: 'Reno' } },
      ['8:30 AM', 'P-77', 'Residential Energy', expect.stringContaining('1 Elm St')],
    ],
    [
      'a real-estate site with an empty name shows its id as the customer',
      workOrder('M-2', ResourceType.VRT_REAL_ESTATE, '5201'),
      { id: 5201, name: '', address: { line1: '9 Oak Rd', city: 'Fremont' } },
      ['8:30 AM', '5201', 'VRT', '5201'],
    ],
    [
      'a sales opportunity with a numeric id shows it as text, and its id for an empty account',
      workOrder('M-3', ResourceType.VAZ_SALES_OPPORTUNITY, 7001),
      { accountname: '', address: [{ street: '5 Pine Ave', city: 'Austin' }] },
      ['8:30 AM', '7001', 'Sales Opportunity', '7001'],
    ],
  ])('%s', async (_name, order, record, startOfTexts) => {
    // Store and cache are filled before the row mounts, so it finds both the order and its record
    // on the first draw.
    storeManualWorkOrders([order]);
    // The cache is keyed by text, so the numeric id 7001 is stored as '7001'.
    cacheRecord(String(order.resourceType), String(order.resourceId), record);
    show([entryOf(order)]);
    await frames();
    const texts = shownTexts();
    // The project row shows no customer line at all: its four texts are time, title, type, address.
    if (order.resourceType === ResourceType.ZORPA_BREVATT_PROJECT)
      expect(texts).toEqual(startOfTexts);
    else expect(texts.slice(0, startOfTexts.length)).toEqual(startOfTexts);
    // A dash is what a row shows for a value whose record has not been downloaded; an empty name
    // in a downloaded record must not look like that.
    expect(texts).not.toContain('-');
    expect(screen.queryByTestId('schedule_item_not_downloaded')).toBeNull();
  });

  it('names an installation by its job number and a case by its case number, not their GUIDs', async () => {
    const installationGuid = 'AAAA0000-0001-4C11-8A01-00000000A001';
    const caseGuid = 'CCCC0000-0001-4B22-9B02-00000000C001';
    const installation = workOrder('M-4', ResourceType.INSTALLATION, installationGuid);
    const caseJob = workOrder('M-5', ResourceType.CASE, caseGuid);
    storeManualWorkOrders([installation, caseJob]);
    const installationRecord = {
      InstallationGUID: installationGuid,
      JobID: 'JOB-61001',
      PhysicalAccount: { PrimaryContact: { DisplayName: 'Rosa Example' } },
    };
    cacheRecord(ResourceType.INSTALLATION, installationGuid, installationRecord);
    // The case's record points to the installation by its GUID, and that installation's record is
    // in the cache as well, so both rows have their data.
    cacheRecord(ResourceType.CASE, caseGuid, {
      CaseID: 88001,
      Installations: { InstallationGUID: installationGuid },
    });
    show([entryOf(installation), entryOf(caseJob)]);
    await frames();
    const texts = shownTexts();
    // Filtering keeps the order on screen, so this also checks that the rows follow the order of
    // the entries.
    expect(texts.filter((text) => text === 'JOB-61001' || text === 'Case 88001')).toEqual([
      'JOB-61001',
      'Case 88001',
    ]);
    // All texts are joined, so a GUID showing up in any line would be caught, not just one used as
    // the title.
    expect(texts.join(' ')).not.toMatch(/AAAA0000|CCCC0000/);
  });

  // Here the field is absent, not empty. An empty name still draws a row with the id in its place,
  // as the table further up shows, while a record without the field draws none and leaves a line
  // in the log.
  it.each([
    [
      ResourceType.ZORPA_BREVATT_PROJECT,
      'P-78',
      { SiteNumber: 'S-1' },
      'Sanity check: Zorpa job is missing ProjectId',
    ],
    [ResourceType.VRT_REAL_ESTATE, '5202', { id: 5202 }, 'Sanity check: Vrt site is missing name'],
    [
      ResourceType.VAZ_SALES_OPPORTUNITY,
      'SO-9',
      { address: [] },
      'Sanity check: SO site is missing accountname',
    ],
  ])(
    'a %s record without its required field draws no row and logs',
    async (type, id, record, line) => {
      const order = workOrder(`M-${id}`, type, id);
      storeManualWorkOrders([order]);
      cacheRecord(type, id, record);
      // The same line may have been logged before, so the test compares with a count taken before
      // drawing instead of expecting a fixed number.
      const before = (await logged(line, 0)).length;
      show([entryOf(order)]);
      await frames();
      expect(shownTexts()).toEqual([]);
      expect((await logged(line, before + 1)).length).toBeGreaterThan(before);
    },
  );

  it.each([
    [ResourceType.ZORPA_BREVATT_PROJECT, 'Workorder missing or loading'],
    [ResourceType.VRT_REAL_ESTATE, 'Workorder missing / loading'],
    [ResourceType.VAZ_SALES_OPPORTUNITY, 'Missing work order'],
  ])('a %s entry whose work order is not in the store is only "%s"', async (type, text) => {
    // The order exists only inside the entry and is not put into the store. The row looks it up
    // there, finds nothing and shows its short text, without a delete action.
    show([entryOf(workOrder('GONE', type, 'X-1'))]);
    await frames();
    expect(shownTexts()).toEqual([text]);
    expect(screen.queryByTestId('swipe-to-remove-delete')).toBeNull();
  });

  it('an entry of a type no row accepts draws nothing and writes one log line', async () => {
    const line = 'Attempted to render an unknown job type: hovercraft';
    show([entryOf(workOrder('M-9', 'hovercraft', 'H-1'))]);
    await frames();
    expect(shownTexts()).toEqual([]);
    // Exactly one line is expected, so a row that logged again on a further draw would fail here.
    expect(await logged(line)).toHaveLength(1);
  });

  it("counts the project's action-item fetches as loading", async () => {
    const order = workOrder('M-4', ResourceType.ZORPA_BREVATT_PROJECT, 'P-79');
    storeManualWorkOrders([order]);
    cacheRecord(order.resourceType, 'P-79', { ProjectId: 79 });
    // The query's promise stays open until the test calls finish. The empty function is only a
    // starting value; the real resolver replaces it when the query function runs.
    let finish: (value: unknown) => void = () => undefined;
    // Not awaited, because the promise settles only further down and the test would hang here. The
    // key has one part more than type and id, and the row must still count this fetch as its own.
    void getQueryClient().fetchQuery({
      queryKey: ['resource_action_items', order.resourceType, 'P-79', 'extra'],
      queryFn: () => new Promise((resolve) => (finish = resolve)),
    });
    show([entryOf(order)]);
    await frames();
    expect(screen.getByTestId('schedule_item_loading')).toBeTruthy();
    await act(async () => {
      // An empty list is a valid result; React Query does not accept undefined as data.
      finish([]);
      await settle(10);
    });
    await waitFor(() => expect(screen.queryByTestId('schedule_item_loading')).not.toBeOnTheScreen());
  });
});

describe('records not downloaded', () => {
  it('shows "-" without a loading state, and a tap downloads the records instead of opening the job', async () => {
    const order = workOrder('M-6101', ResourceType.VRT_REAL_ESTATE, '5201');
    storeManualWorkOrders([order]);
    // Set before the row mounts, so that the row does not start a download by itself.
    scheduleLoading();
    show([entryOf(order)]);
    await frames();
    // The two dashes stand where customer and address would be. Time, title and type come from the
    // work order alone, so they show without a record.
    expect(shownTexts()).toEqual(['8:30 AM', '5201', 'VRT', '-', '-', 'Tap to download']);
    expect(screen.queryByTestId('schedule_item_loading')).toBeNull();
    // No request has gone out so far, which ties the one found after the tap to the tap itself.
    expect(h.backEnd.calls).toEqual([]);

    fireEvent.press(screen.getByText('5201'));
    await frames();
    // The first tap only fetches; the job screen must not open without its record.
    expect(screen.queryByTestId('job_params')).toBeNull();
    expect(h.backEnd.calls.some((call) => call.url.includes('5201'))).toBe(true);
    // The downloaded record fills the row.
    expect(await screen.findByText('Downtown Service Center', {}, { timeout: 5000 })).toBeTruthy();
    expect(shownTexts()).not.toContain('-');
    expect(screen.queryByTestId('schedule_item_not_downloaded')).toBeNull();
  });

  it('shows a record already in the cache while downloads are held back', async () => {
    const order = workOrder('M-5', ResourceType.VRT_REAL_ESTATE, '5203');
    storeManualWorkOrders([order]);
    scheduleLoading();
    cacheRecord(ResourceType.VRT_REAL_ESTATE, '5203', { id: 5203, name: 'Harbor Lofts' });
    show([entryOf(order)]);
    await frames();
    expect(shownTexts()).toContain('Harbor Lofts');
    // With the record present the same tap opens the job, even though downloads are still held
    // back.
    fireEvent.press(screen.getByText('Harbor Lofts'));
    await frames();
    // toEqual compares the whole object, so an additional param with a value would fail the test
    // too. isBeingRemoved is passed as false, not left out.
    expect(JSON.parse(screen.getByTestId('job_params').props.children as string)).toEqual({
      resourceType: ResourceType.VRT_REAL_ESTATE,
      resourceId: '5203',
      scheduleId: order.scheduleId,
      workOrderId: 'M-5',
      isBeingRemoved: false,
    });
  });
});

describe('removing a job', () => {
  it('while it is being removed: a spinner that cannot be pressed, and the job opens with isBeingRemoved', async () => {
    const order = workOrder('M-6', ResourceType.VRT_REAL_ESTATE, '5204');
    storeManualWorkOrders([order]);
    cacheRecord(ResourceType.VRT_REAL_ESTATE, '5204', { id: 5204, name: 'Dock Nine' });
    // Jobs being removed are matched by work order id, here 'M-6', and not by schedule id.
    show([entryOf(order)], ['M-6']);
    await frames();
    expect(screen.getByTestId('swipe-to-remove-loader')).toBeTruthy();
    expect(screen.getByTestId('swipe-to-remove-delete')).toBeDisabled();
    // Only the delete button is blocked; the row itself can still be pressed.
    fireEvent.press(screen.getByText('Dock Nine'));
    await frames();
    expect(JSON.parse(screen.getByTestId('job_params').props.children as string)).toMatchObject({
      isBeingRemoved: true,
    });
  });

  it('asks before deleting a multi-day job, and deletes only on "Delete"', async () => {
    const order = workOrder('M-7', ResourceType.VRT_REAL_ESTATE, '5205', { day: 'Day 1 of 2' });
    storeManualWorkOrders([order]);
    // Returns a promise, as the removal's result is awaited or chained to catch a failure.
    const dispatch = jest.fn(() => Promise.resolve());
    deleteScheduledJob(dispatch as unknown as TovikDispatch, order);
    expect(dispatch).not.toHaveBeenCalled();
    // The mocked alert shows nothing, so the test takes the buttons from the call's arguments and
    // presses them by hand.
    const [title, message, buttons] = alertSpy.mock.calls[0] as [
      string,
      string,
      { text: string; style: string; onPress?: () => void }[],
    ];
    expect([title, message]).toEqual([
      'Deleting Multiple Day Job',
      'Deleting this job will remove it from all scheduled days.',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Delete', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    // Cancel may come without a handler, hence the optional call. Either way nothing may be
    // dispatched.
    buttons[1].onPress?.();
    expect(dispatch).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('deletes a single-day job at once: the job leaves the store and the back end hears it', async () => {
    const order = workOrder('M-8', ResourceType.VRT_REAL_ESTATE, '5206');
    storeManualWorkOrders([order]);
    // The order's day is empty, so no question is asked and the real store's dispatch runs the
    // removal at once.
    deleteScheduledJob(h.store.dispatch as TovikDispatch, order);
    await frames();
    expect(alertSpy).not.toHaveBeenCalled();
    // Manual work orders are kept by schedule id, here 'M-8_2026-03-17', while the request to the
    // back end names the work order id.
    expect(h.store.getState().workOrders.manualWorkOrders[order.scheduleId]).toBeUndefined();
    expect(h.backEnd.calls.some((call) => call.method === 'POST' && call.url.includes('M-8'))).toBe(
      true,
    );
  });

  it('alerts "Error" when the removal rejects', async () => {
    const order = workOrder('M-9', ResourceType.VRT_REAL_ESTATE, '5207');
    // This dispatch rejects whatever it is given, so the order need not be in the store.
    deleteScheduledJob((() => Promise.reject(new Error('disk full'))) as never, order);
    await frames();
    expect(alertSpy.mock.calls[0][0]).toBe('Error');
    expect(alertSpy.mock.calls[0][1]).toContain(
      'There was an error removing the manual workorder or removing resources like forms or form groups.',
    );
  });
});
