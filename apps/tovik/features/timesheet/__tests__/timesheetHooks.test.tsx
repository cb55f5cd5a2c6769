/*
 * Checks the timesheet hooks and thunks through the one Redux store that the harness supplies. The
 * tests first arrange state, by queuing punches, dispatching debug actions, filling the record
 * cache or setting app state, and then either render a hook under the store's Provider or call a
 * thunk directly. Results that depend on records or app state arrive later, so those assertions
 * wait, while the ones about immediate values do not. The order matters: the environment mock must
 * be in place before the harness passes on its URL, and task codes are loaded before the punches
 * are queued.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getAppState, setAppStates } from '@common/features/appState';

import { ResourceType } from '../../../constants';
import {
  addManualPunch,
  fetchAllTaskCodes,
  getUnsyncedActivities,
  loadTimesheets,
  PunchType,
  useAddPunchWorkOrdersList,
  useIsUsEmployee,
  useLastActivity,
  useLastPunchForDate,
  useLoadTimesheets,
  useMergedActivitiesForDate,
  useShouldRequireLocation,
  useTrackingEnabled,
  useUnsyncedActivities,
  useUnsyncedTimecard,
  type Activity,
} from '..';
import { logged } from '../testSupport/logged';
import {
  cacheRecord,
  installationRecord,
  setUpTimesheetHarness,
} from '../testSupport/timesheetHarness';
import { TimesheetActionTypes as T } from '../timesheetActionTypes';

/**
 * Jest's Babel plugin lifts the mock call below above the imports and lets its factory refer to
 * outer variables when their names start with "mock", so the prefix has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The URL is read at call time, not when the factory runs, so a value assigned later by the
  // harness is picked up. The region "us" is what the US employee assertion further down rests on.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

const CASE = 'C0FFEE00-0001-4B22-9B02-00000000C001';
const B = '5A1F0C2E-0002-4C11-8A01-00000000A002';
const A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={h.store}>{children}</Provider>
);
/**
 * Waits for the thunk's promise inside act, so state updates it causes in mounted hooks are
 * flushed before the next line of a test.
 */
const dispatch = (action: unknown) =>
  act(async () => {
    await (h.store.dispatch(action as never) as unknown as Promise<unknown>);
  });
/**
 * Local calendar day in the same form as the keys of the grouped activities; a UTC date here could
 * miss the key near midnight.
 */
const today = moment().format('YYYY-MM-DD');
/**
 * Builds a fresh moment on each call, so a caller that changes its value cannot affect another
 * punch.
 */
const todayAt = (hour: number) => moment().startOf('day').hours(hour);

// Punches below carry numeric task code ids, while the first test expects the name "Service" for
// id 105, so the codes are loaded before each test.
beforeEach(async () => {
  await (h.store.dispatch(fetchAllTaskCodes() as never) as unknown as Promise<void>);
});

describe('useUnsyncedActivities and its derived hooks', () => {
  it('shows a case punch at once and gains its job details once the records arrive', async () => {
    await dispatch(
      addManualPunch({
        punchType: PunchType.PunchIn,
        taskCodeId: 105,
        resourceType: ResourceType.CASE,
        resourceId: CASE.toLowerCase(),
        punchDateTime: todayAt(8),
      }),
    );
    // The punch-out names no task code and no resource, which is why its taskCode and jobID are
    // both expected to be undefined.
    await dispatch(addManualPunch({ punchType: PunchType.PunchOut, punchDateTime: todayAt(12) }));
    const { result } = renderHook(() => useUnsyncedActivities(), { wrapper });
    // Asserted without waiting: the punches must be listed before the job records have arrived.
    expect(result.current[today].map((punch) => punch.taskCode)).toEqual(['Service', undefined]);
    await waitFor(() => expect(result.current[today][0].jobID).toBe('JOB-51002'));
    expect(result.current[today][1].jobID).toBeUndefined();
    // One case key and one installation key, both from the punch-in.
    const asked = h.backEnd.callsTo('/api/resources').map((call) => call.url);
    // Exactly one request of each kind is allowed, so a repeat fetch for the same punch, for
    // instance on a re-render, would fail here.
    expect(asked.filter((url) => url.includes('resourcetype=case'))).toHaveLength(1);
    expect(asked.filter((url) => url.includes('resourcetype=installation'))).toHaveLength(1);
  });

  it('totals the unsynced hours of each day and finds the last punch of a day', async () => {
    await dispatch(
      addManualPunch({ punchType: PunchType.PunchIn, taskCodeId: 101, punchDateTime: todayAt(7) }),
    );
    await dispatch(addManualPunch({ punchType: PunchType.PunchOut, punchDateTime: todayAt(10) }));
    const { result } = renderHook(
      () => ({ timecard: useUnsyncedTimecard(), last: useLastPunchForDate(today) }),
      { wrapper },
    );
    // In at 7:00 and out at 10:00 gives 3 hours.
    expect(result.current.timecard[today].totalHours).toBe(3);
    expect(result.current.timecard[today].punchItems).toHaveLength(2);
    expect(result.current.last?.punchType).toBe(PunchType.PunchOut);
  });

  it('keeps the same grouping while nothing it reads changes', async () => {
    await dispatch(
      addManualPunch({ punchType: PunchType.PunchIn, taskCodeId: 101, punchDateTime: todayAt(7) }),
    );
    const { result, rerender } = renderHook(() => useUnsyncedActivities(), { wrapper });
    const first = result.current;
    rerender({});
    // Compares by reference, so a regrouped object with equal contents would fail. Components that
    // use the grouping as a dependency rely on this.
    expect(result.current).toBe(first);
  });
});

describe('useLastActivity', () => {
  // The hour goes into the id, so a table row can name its winner, as in "synced-9". A holiday
  // entry differs just in the taskCode text; its taskCodeId stays 101.
  const synced = (hour: number, taskCode = 'Driving'): Activity =>
    ({
      id: `synced-${hour}`,
      punchType: PunchType.PunchIn,
      punchDate: moment(todayAt(hour)).format(),
      eventDate: moment().startOf('day').format(),
      taskCode,
      taskCodeId: 101,
      resourceType: null,
      resourceId: null,
      synced: true,
      syncing: false,
    }) as unknown as Activity;

  // In the first row both punches are at 8:00 and the queued one wins the tie. In the third, the
  // synced entry at 9:00 would win on time, but being a holiday it gives way to the queued punch
  // at 8:00.
  it.each([
    ['a queued punch at the same time as a synced one wins', [synced(8)], 8, 'queued'],
    ['a later synced activity wins over an earlier queued punch', [synced(9)], 8, 'synced-9'],
    ['a holiday is never the last activity', [synced(9, 'Holiday')], 8, 'queued'],
  ])('%s', async (_name, activities, queuedHour, expected) => {
    h.store.dispatch({
      type: T.DEBUG_UPDATE_TIMESHEET,
      payload: { activities: { current: activities, previous: [] } },
    });
    await dispatch(
      addManualPunch({
        punchType: PunchType.PunchIn,
        taskCodeId: 101,
        punchDateTime: todayAt(queuedHour),
      }),
    );
    // The queued punch gets its id when it is added, so the id is read back from the store. Index
    // 0 is right as long as the queue was empty when the row began.
    const queuedId = h.store.getState().timesheet.punchQueue[0].id;
    const { result } = renderHook(() => useLastActivity(), { wrapper });
    expect(result.current?.id).toBe(expected === 'queued' ? queuedId : expected);
  });

  it('gives nothing without activities', () => {
    const { result } = renderHook(() => useLastActivity(), { wrapper });
    expect(result.current).toBeUndefined();
  });

  it('gives the day of synced punches and the validated queued ones after them', async () => {
    h.store.dispatch({
      type: T.DEBUG_UPDATE_TIMESHEET,
      payload: { activities: { current: [synced(7)], previous: [] } },
    });
    await dispatch(addManualPunch({ punchType: PunchType.PunchOut, punchDateTime: todayAt(9) }));
    const { result } = renderHook(() => useMergedActivitiesForDate({ date: today }), { wrapper });
    // The result is a pair: synced activities first, queued punches second. The two are kept
    // apart, not merged into one list.
    const [held, pending] = result.current;
    expect(held.map((punch) => punch.punchType)).toEqual([PunchType.PunchIn]);
    expect(pending.map((punch) => punch.punchType)).toEqual([PunchType.PunchOut]);
  });
});

describe('login flags', () => {
  it.each([
    ['an employee', 'ADFS', true],
    ['a partner', 'VelqaAuth', false],
  ])('writes whether %s needs location', async (_name, authKind, required) => {
    // Seeds the opposite of the expected flag, so the test passes only if the hook really writes
    // it: the ADFS row starts from false and must end at true.
    await setAppStates({
      'common.login.authKind': authKind,
      'tovik.settings.locationRequired': !required,
    });
    const { result } = renderHook(() => useShouldRequireLocation(), { wrapper });
    await waitFor(() => expect(result.current).toBe(required));
    await expect(getAppState('tovik.settings.locationRequired')).resolves.toBe(required);
    await setAppStates({ 'common.login.authKind': 'ADFS' });
  });

  it('follows the tracking flag and tells a US employee by the environment region', async () => {
    const { result } = renderHook(
      () => ({ tracking: useTrackingEnabled(), us: useIsUsEmployee() }),
      {
        wrapper,
      },
    );
    expect(result.current).toEqual({ tracking: false, us: true });
    // Set after the hook has mounted, which shows that it follows later changes and does not just
    // read the flag once.
    await act(() => setAppStates({ 'common.settings.trackingEnabled': true }));
    await waitFor(() => expect(result.current.tracking).toBe(true));
  });
});

describe('useLoadTimesheets', () => {
  const context = () => h.store.getState().timesheet.employeeIdContext;

  it('holds the signed-in employee timesheet and follows a change of user, not an empty id', async () => {
    const message = 'Loading timesheet for user in context';
    // Log rows from earlier tests may still be there, so the count is taken as a baseline and
    // later checks are relative to it.
    const before = (await logged(message, 0)).length;
    // Differs from 100001, the employee the store starts with, so mounting the hook has to trigger
    // a load.
    await setAppStates({ 'common.login.employeeId': '100002' });
    renderHook(() => useLoadTimesheets(), { wrapper });
    await waitFor(() => expect(context()).toBe('100002'));
    await act(() => setAppStates({ 'common.login.employeeId': '100001' }));
    await waitFor(() => expect(context()).toBe('100001'));
    await act(() => setAppStates({ 'common.login.employeeId': '' }));
    expect(context()).toBe('100001');
    // Two loads are expected, for 100002 and then 100001. The empty id adds no row: with a
    // baseline of 3 the count ends at 5.
    expect(await logged(message, before + 2)).toHaveLength(before + 2);
  });
});

describe('useAddPunchWorkOrdersList', () => {
  const workOrder = (
    scheduleId: string,
    resourceType: string,
    resourceId: string,
    hour: number,
  ) => ({
    scheduleId,
    workOrderId: `WO-${scheduleId}`,
    workOrderSource: 'kwb',
    resourceType,
    resourceId,
    startTime: todayAt(hour).format(),
    endTime: todayAt(hour + 2).format(),
  });
  // Sets both collections at once; leaving out the second argument empties the manual work orders.
  const setWorkOrders = (byScheduleId: Record<string, unknown>, manualWorkOrders = {}) =>
    h.store.dispatch({
      type: '__DEBUG_UPDATE_WORK_ORDERS__',
      payload: { byScheduleId, manualWorkOrders },
    });

  // The 13:00 job comes from the scheduled collection and the 9:00 one from the manual collection,
  // so the order s1, s2 shows that both are combined and sorted by start.
  it('lists the day jobs that may get a manual punch, earliest first', async () => {
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
    cacheRecord(ResourceType.INSTALLATION, B, installationRecord(B, 51002));
    setWorkOrders(
      {
        s2: workOrder('s2', ResourceType.INSTALLATION, B, 13),
        tomorrow: {
          ...workOrder('tomorrow', ResourceType.INSTALLATION, A, 9),
          startTime: moment().add(1, 'day').format(),
        },
      },
      { s1: workOrder('s1', ResourceType.INSTALLATION, A, 9) },
    );
    const { result } = renderHook(() => useAddPunchWorkOrdersList({ date: today }), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.workOrders.map((entry) => entry.scheduleId)).toEqual(['s1', 's2']);
    expect(result.current.error).toBeNull();
  });

  // The installation is cached and could be listed by itself, yet one failed case leaves the whole
  // list empty, so a partial list is never shown beside the error.
  it('reports the error of a case that failed to load and lists nothing', async () => {
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
    setWorkOrders({
      s1: workOrder('s1', ResourceType.INSTALLATION, A, 9),
      s2: workOrder('s2', ResourceType.CASE, 'NO-SUCH-CASE', 11),
    });
    const { result } = renderHook(() => useAddPunchWorkOrdersList({ date: today }), { wrapper });
    await waitFor(() => expect(result.current.error).toBeTruthy(), { timeout: 15_000 });
    expect(result.current.workOrders).toEqual([]);
  });

  it('does not offer a service visit without a parent job', async () => {
    // Cached with null siteData, so the visit itself can be found but gives no parent job to punch
    // against.
    cacheRecord(ResourceType.DOZ, 'SV-ORPHAN', {
      serviceVisitNumber: 'SV-ORPHAN',
      serviceVisitID: 1,
      siteData: null,
    });
    setWorkOrders({ s1: workOrder('s1', ResourceType.DOZ, 'SV-ORPHAN', 9) });
    const { result } = renderHook(() => useAddPunchWorkOrdersList({ date: today }), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false), { timeout: 15_000 });
    expect(result.current.workOrders).toEqual([]);
  });
});

describe('loadTimesheets and the unsynced-activities query', () => {
  it('does nothing for the employee already in context', async () => {
    const before = h.store.getState().timesheet;
    h.store.dispatch(loadTimesheets('100001') as never);
    // Reference equality on the whole slice shows that nothing in it was replaced, neither for the
    // current employee nor, below, for an empty id.
    expect(h.store.getState().timesheet).toBe(before);
    h.store.dispatch(loadTimesheets('') as never);
    expect(h.store.getState().timesheet).toBe(before);
  });

  it('switches to another employee, logging it', async () => {
    const before = (await logged('Loading timesheet for user in context', 0)).length;
    h.store.dispatch(loadTimesheets('100002') as never);
    expect(h.store.getState().timesheet.employeeIdContext).toBe('100002');
    const rows = await logged('Loading timesheet for user in context', before + 1);
    // Rows accumulate, so the newest one is inspected. Its extra field is text, hence the
    // substring match.
    expect(rows[rows.length - 1].extra).toContain('"employeeId":"100002"');
  });

  it('keeps a punch whose job cannot be loaded, marked as waiting for it', async () => {
    await dispatch(
      addManualPunch({
        punchType: PunchType.PunchIn,
        taskCodeId: 105,
        resourceType: ResourceType.CASE,
        resourceId: 'NO-SUCH-CASE',
        punchDateTime: todayAt(8),
      }),
    );
    // Called directly with no hook mounted. The days are flattened because just the punch matters
    // here, and the match requires exactly one, so a failed job lookup must neither drop nor
    // duplicate it.
    const byDate = await getUnsyncedActivities();
    expect(Object.values(byDate ?? {}).flat()).toEqual([
      expect.objectContaining({ resourceId: 'NO-SUCH-CASE', jobUnavailable: true }),
    ]);
  });
});
