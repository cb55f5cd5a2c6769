/*
 * Runs the timesheet thunks through a real store against a local back end and checks the requests
 * sent, the resulting slice, the order of actions and the log rows. Activities read back from the
 * service are matched with the queue of unsent punches, and the current time card decides which
 * old punches and attestations are pruned. Absences, callouts, performance, ranks, incentives, air
 * quality and escalation mails have suites of their own. Task codes are loaded and the call list
 * emptied before each test, so the requests counted are the test's own. Faults injected on a path
 * change its answer, and a hold promise delays it to test late arrivals.
 */
import moment from 'moment';

import { periodDays } from '../../../../../tools/server/src/routes/timekeepingDates';
import {
  injectTimekeepingFault,
  kronosStoreOf,
} from '../../../../../tools/server/src/routes/timekeeping';
import { waitForCondition } from '../../../../../tools/testing';
import { queryOf } from '../../../../../tools/testing/fieldServiceBackEnd';
import { getQueryClient } from '../../../common/queryCache';
import { PAY_PERIODS, ResourceType } from '../../../constants';
import type { TovikAction } from '../../../store/types';
import {
  addManualPunch,
  CalloutType,
  fetchActivities,
  fetchAllTaskCodes,
  fetchAQIByLocation,
  fetchCrewRankAndLeaderboard,
  fetchEmployeePerformance,
  fetchOfficeRankAndLeaderboard,
  fetchTimeCard,
  fetchWorkOrderIncentives,
  PunchType,
  removeUnusedTimesheetData,
  sendMaterialEscalationsEmail,
  setShowedLocationDisclosure,
  syncAbsence,
  syncPunchCallouts,
  type Punch,
} from '..';
import { checkLocationPermissionStatus } from '../locationPermissions';
import { logged } from '../testSupport/logged';
import { setUpTimesheetHarness } from '../testSupport/timesheetHarness';
import { TimesheetActionTypes as T } from '../timesheetActionTypes';
import { getUseCrewQueryKey } from '../../settings';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
// Permission counts as granted unless a test says otherwise; the rest of the module stays real.
jest.mock('../locationPermissions', () => ({
  ...jest.requireActual('../locationPermissions'),
  checkLocationPermissionStatus: jest.fn(async () => true),
}));

/**
 * With a back end for each test the address can change from one test to the next. onUrl stores it
 * in mockUrl, which the mocked getEnvironment reads on each call.
 */
const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
  backEndPerTest: true,
});

/**
 * Installations the service holds punches for: A1 on the first day of the current period at 07:00,
 * and A3 on the second day of the previous period at 08:00, both with task code 104.
 */
const A1 = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const A3 = '5A1F0C2E-0003-4C11-8A01-00000000A003';
/**
 * Lists of the 14 days of each pay period, so index 0 is the first day and previous[13] the last
 * one before the current period.
 */
const current = periodDays('current');
const previous = periodDays('previous');
const timesheet = () => h.store.getState().timesheet;
const queue = (): Punch[] => timesheet().punchQueue;
const dispatch = (action: unknown) =>
  h.store.dispatch(action as never) as unknown as Promise<unknown>;
/**
 * moment(day) copies the date, so setting the time leaves the shared day lists unchanged. The
 * fixed 30 seconds do not reach the callout texts: 8:07:30 is sent as "8:07 AM".
 */
const onDay = (day: Date, hour: number, minute = 0) =>
  moment(day).hours(hour).minutes(minute).seconds(30);
const queueIn = (day: Date, hour: number, resourceId: string, taskCodeId: number) =>
  dispatch(
    addManualPunch({
      punchType: PunchType.PunchIn,
      taskCodeId,
      resourceType: ResourceType.INSTALLATION,
      resourceId,
      punchDateTime: onDay(day, hour),
    }),
  );

/** Runs a thunk with a dispatch that records the plain actions it passes on. */
async function withActions<R>(thunk: unknown): Promise<{ actions: string[]; result: R | Error }> {
  const actions: string[] = [];
  // Only plain actions are recorded. A nested thunk is handed to the real store, so the actions it
  // dispatches itself do not show up in the list.
  const spy = (action: unknown) => {
    if (typeof action === 'object' && action) actions.push((action as TovikAction).type);
    return h.store.dispatch(action as never);
  };
  const run = thunk as (d: typeof spy, g: typeof h.store.getState, x: undefined) => Promise<R>;
  // A rejection is returned as the result, which lets a test check the error and the actions sent
  // before it in one go.
  const result = await run(spy, h.store.getState, undefined).catch((error: Error) => error);
  return { actions, result };
}

beforeEach(async () => {
  await dispatch(fetchAllTaskCodes());
  h.backEnd.calls.length = 0;
});

describe('fetchActivities', () => {
  it('asks for the period, stores its activities in the app form and stamps them in UTC', async () => {
    const activities = (await dispatch(fetchActivities())) as ReturnType<
      typeof timesheet
    >['activities']['current'];
    const [call] = h.backEnd.callsTo('/api/kronos/activities');
    expect(queryOf(call)).toEqual({
      period: PAY_PERIODS.CURRENT,
      resources: '1',
      new_sca_response: '1',
    });
    // A switch of task: in on the installation, in on the case at 10:00, out at 3:30 PM.
    expect(
      activities.map((a) => [a.punchType, moment(a.punchDate).format('HH:mm'), a.taskCodeId]),
    ).toEqual([
      [PunchType.PunchIn, '07:00', 104],
      [PunchType.PunchIn, '10:00', 105],
      [PunchType.PunchOut, '15:30', null],
    ]);
    expect(activities[0]).toEqual(
      expect.objectContaining({
        jobID: 'JOB-51001',
        caseID: null,
        customerName: null,
        synced: true,
      }),
    );
    expect(activities[1].caseID).toBe('88001');
    expect(moment(activities[0].eventDate).isSame(moment(current[0]), 'day')).toBe(true);
    // The thunk resolves with the very array it stored, and the load time ends in Z, meaning UTC
    // and not the device's zone.
    expect(timesheet().activities.current).toBe(activities);
    expect(timesheet().activitiesLoaded.current).toMatch(/Z$/);
  });

  it('removes a queued punch the service holds, and keeps one of a day without activities', async () => {
    await queueIn(current[0], 7, A1, 104);
    // This punch has the same job, hour and task as the held one, but falls on the last day of the
    // previous period. The fetched activities say nothing about that day, so the punch may still
    // be unsent and has to stay.
    await queueIn(previous[13], 7, A1, 104);
    // The queue is in time order: the day without activities comes first.
    const [dayWithout, held] = queue();
    expect(moment(held.punchDate).isSame(moment(current[0]), 'day')).toBe(true);
    await dispatch(fetchActivities());
    expect(queue().map((punch) => punch.id)).toEqual([dayWithout.id]);
  });

  // The service holds task 104 at 07:00. The first row queues task 105 at 07:00, the second task
  // 104 at 08:00 through the optional hour, which is 7 when left out. One difference is enough to
  // keep the punch.
  it.each([
    ['another task code', 105],
    ['another minute', 104, 8],
  ])('keeps a queued punch with %s', async (_name, taskCodeId, hour = 7) => {
    await queueIn(current[0], hour, A1, taskCodeId);
    await dispatch(fetchActivities());
    expect(queue()).toHaveLength(1);
  });

  it('reconciles against the fetched previous period and the stored current one', async () => {
    // Fetched before anything is queued, so this call only fills the store and cannot remove the
    // punches added next. The later fetch asks for the previous period alone, yet it must also
    // clear the current period's punch by means of the stored activities.
    await dispatch(fetchActivities());
    await queueIn(previous[1], 8, A3, 104);
    await queueIn(current[0], 7, A1, 104);
    await dispatch(fetchActivities({ payPeriod: PAY_PERIODS.PREVIOUS }));
    expect(queue()).toEqual([]);
  });

  it('answers from the store within the window, without a request, and still reconciles', async () => {
    const fetched = await dispatch(fetchActivities());
    // Matches the activity at 10:00 with task 105 that is already in the store. It is queued after
    // the fetch, so only the second, cached call can remove it.
    await dispatch(
      addManualPunch({
        punchType: PunchType.PunchIn,
        taskCodeId: 105,
        resourceType: ResourceType.CASE,
        resourceId: 'C0FFEE00-0001-4B22-9B02-00000000C001',
        punchDateTime: onDay(current[0], 10),
      }),
    );
    h.backEnd.calls.length = 0;
    const cached = await dispatch(fetchActivities());
    expect(cached).toBe(fetched);
    expect(h.backEnd.callsTo('/api/kronos/activities')).toEqual([]);
    expect(queue()).toEqual([]);
  });

  // The thunk expects a list under data. The first body has an object there, and the second is a
  // bare list without the wrapping object.
  it.each([
    ['no data list', { data: { activities: [] } }],
    ['a list itself', [{ eventDate: '01/05/2026' }]],
  ])('fails on an answer with %s, rolls back and keeps slice and queue', async (_name, body) => {
    // This punch matches what the service normally answers, so it would leave the queue if the bad
    // answer were taken for a good one.
    await queueIn(current[0], 7, A1, 104);
    // The punch's location is captured in the background: the slice compared is the one after it.
    await waitForCondition(
      () => queue().every((punch) => punch.location !== undefined),
      "the queued punch's location",
    );
    const before = timesheet();
    injectTimekeepingFault(h.backEnd.server.context, {
      path: '/api/kronos/activities',
      status: 200,
      body,
    });
    const { actions, result } = await withActions(fetchActivities());
    expect(result).toEqual(expect.objectContaining({ message: 'Invalid Kronos activities' }));
    expect(actions).toEqual([T.FETCH_ACTIVITIES, T.FETCH_ACTIVITIES_ROLLBACK]);
    // Compared by identity: the rollback must neither rebuild the stored activities nor touch the
    // queue.
    expect(timesheet().activities).toBe(before.activities);
    expect(timesheet().punchQueue).toBe(before.punchQueue);
    const [row] = await logged("fetchActivities response wasn't an array: ");
    expect(row.extra).not.toContain('Rosa');
    expect(
      (await logged(`Error fetching activities for "${PAY_PERIODS.CURRENT}": `))[0],
    ).toBeDefined();
  });

  it('stores the activities and keeps a queued punch whose job cannot be loaded', async () => {
    await dispatch(
      addManualPunch({
        punchType: PunchType.PunchIn,
        taskCodeId: 105,
        resourceType: ResourceType.CASE,
        resourceId: 'NO-SUCH-CASE',
        punchDateTime: onDay(current[0], 7),
      }),
    );
    const { actions, result } = await withActions(fetchActivities());
    // One job that cannot be loaded no longer fails the read-back and the queue's reconciling.
    expect(Array.isArray(result)).toBe(true);
    expect(actions).toEqual([T.FETCH_ACTIVITIES, T.FETCH_ACTIVITIES_SUCCESS]);
    expect(queue()).toHaveLength(1);
  });

  it('keeps a newer answer when an older request is answered after it', async () => {
    // The promise executor runs at once, so release is already set when the fault is in place. The
    // "!" tells the compiler so.
    let release!: () => void;
    // The first request read the service before the day's punches were synced: no activities.
    injectTimekeepingFault(h.backEnd.server.context, {
      path: '/api/kronos/activities',
      status: 200,
      body: { data: [] },
      hold: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    const older = dispatch(fetchActivities({ useCache: false }));
    // The second fetch may start only after the first has reached the server, or the held empty
    // answer could go to the newer request. setImmediate lets network events run between checks,
    // which a loop of resolved promises would not.
    while (h.backEnd.callsTo('/api/kronos/activities').length < 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    const newer = (await dispatch(fetchActivities({ useCache: false }))) as unknown[];
    expect(newer).toHaveLength(3);
    const stamp = timesheet().activitiesLoaded.current;
    release();
    await older;
    // The older answer holds no activities and arrives last. Both the three newer activities and
    // their load time must survive it.
    expect(timesheet().activities.current).toBe(newer);
    expect(timesheet().activitiesLoaded.current).toBe(stamp);
  });

  it('drops an answer that arrives after the user changed', async () => {
    let release!: () => void;
    injectTimekeepingFault(h.backEnd.server.context, {
      path: '/api/kronos/activities',
      hold: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    const fetching = dispatch(fetchActivities());
    // Gives the request time to leave under the first user before the sign-in changes the user.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await h.signIn('grace');
    release();
    await fetching;
    // The late answer belongs to the earlier user, so the new user's slice keeps its empty list
    // and unset load time.
    expect(timesheet().activities.current).toEqual([]);
    expect(timesheet().activitiesLoaded.current).toBeNull();
  });
});

describe('fetchTimeCard and pruning', () => {
  it('stores the totals with their days in local ISO form and prunes after the current period', async () => {
    // One day before the previous period starts, and so just outside the range kept. The second
    // punch, on the first day of that period, is just inside.
    const old = moment(previous[0]).subtract(1, 'day').hours(9);
    await dispatch(
      addManualPunch({ punchType: PunchType.PunchIn, taskCodeId: 101, punchDateTime: old }),
    );
    await dispatch(
      addManualPunch({
        punchType: PunchType.PunchIn,
        taskCodeId: 101,
        punchDateTime: onDay(previous[0], 9),
      }),
    );
    // The queue is in time order, so index 0 is the punch to be pruned and index 1 the one to
    // keep.
    const kept = queue()[1].id;
    const totals = (await dispatch(fetchTimeCard())) as { eventDate: string }[];
    expect(totals).toHaveLength(14);
    expect(moment(totals[0].eventDate).isSame(moment(current[0]), 'day')).toBe(true);
    // The day is stored as local midnight with its offset, unlike the activities' load time, which
    // is in UTC.
    expect(totals[0].eventDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/);
    expect(queue().map((punch) => punch.id)).toEqual([kept]);
    const [row] = await logged(
      'removeUnusedTimesheetData: removing an unsent punch older than the kept pay periods',
    );
    // The log row carries the content of the dropped punch, so an unsent punch can still be traced
    // after it has left the queue.
    expect(row.extra).toContain('"taskCodeId":101');
  });

  it('fails on an answer without daily totals and rolls back', async () => {
    injectTimekeepingFault(h.backEnd.server.context, {
      path: '/api/kronos/timecard',
      status: 200,
      body: { data: {} },
    });
    const { actions, result } = await withActions(fetchTimeCard());
    expect(String((result as Error).message)).toMatch(/^Invalid response: /);
    // The start action has to be followed by its rollback and never by a success, and the stored
    // totals stay empty.
    expect(actions).toEqual([T.FETCH_TIMECARD, T.FETCH_TIMECARD_ROLLBACK]);
    expect(timesheet().timeCards.current).toEqual([]);
  });

  it('answers from the store within the window without a request', async () => {
    await dispatch(fetchTimeCard({ payPeriod: PAY_PERIODS.PREVIOUS }));
    h.backEnd.calls.length = 0;
    const totals = await dispatch(fetchTimeCard({ payPeriod: PAY_PERIODS.PREVIOUS }));
    expect(totals).toBe(timesheet().timeCards.previous);
    expect(h.backEnd.calls).toEqual([]);
  });

  const day = (offset: number) => moment('2026-03-02T00:00:00').add(offset, 'days');
  // Makes consecutive days from 2026-03-02, so 14 of them end on 2026-03-15 and 7 on 2026-03-08.
  const totalsOver = (days: number) =>
    Array.from({ length: days }, (_, index) => ({ eventDate: day(index).format(), hours: 8 }));

  // The cutoff is inclusive to the minute: midnight of February 16 stays, while 23:59 the evening
  // before goes. With only 7 days the start of the period cannot be relied on, so even a punch
  // from January 1 stays.
  it.each([
    // 14 days from 2026-03-02: everything from 2026-02-16 on stays.
    [
      'a two-week timecard keeps from 14 days before its start',
      14,
      ['2026-02-16T00:00:00'],
      ['2026-02-15T23:59:00'],
    ],
    [
      'a timecard shorter than a pay period prunes nothing',
      7,
      ['2026-02-15T23:59:00', '2026-01-01T08:00:00'],
      [],
    ],
  ])('%s', async (_name, days, stay, go) => {
    const punches = [...stay, ...go].map((at, index) => ({
      id: `p${index}`,
      punchType: PunchType.PunchIn,
      punchDate: moment(at).format(),
      taskCodeId: 101,
      synced: false,
      syncing: false,
    }));
    // Sets totals, queue and attestations directly, so that pruning can be run on fixed dates
    // without a fetch.
    h.store.dispatch({
      type: T.DEBUG_UPDATE_TIMESHEET,
      payload: {
        timeCards: { current: totalsOver(days), previous: [] },
        punchQueue: punches,
        attestationsResponses: {
          '2026-02-15': { mealBreak: true, restBreak: null, cooldownBreak: null },
          '2026-02-16': { mealBreak: true, restBreak: null, cooldownBreak: null },
        },
      },
    });
    const dropMessage =
      'removeUnusedTimesheetData: removing an unsent punch older than the kept pay periods';
    // The number of rows already there is cut off below, so only this run's drops are compared
    // with the expected punches.
    const loggedBefore = (await logged(dropMessage, 0)).length;
    h.store.dispatch(removeUnusedTimesheetData() as never);
    expect(queue().map((punch) => punch.punchDate)).toEqual(stay.map((at) => moment(at).format()));
    // Each unsent punch dropped is logged whole, never silently lost.
    const drops = (await logged(dropMessage, loggedBefore + go.length)).slice(loggedBefore);
    expect(drops.map((row) => (JSON.parse(row.extra) as { punchDate: string }).punchDate)).toEqual(
      go.map((at) => moment(at).format()),
    );
    // Attestations are keyed by day and follow the same cutoff as punches: with 14 days February
    // 15 goes and February 16 stays, and with 7 days both stay.
    expect(Object.keys(timesheet().attestationsResponses)).toEqual(
      days === 14 ? ['2026-02-16'] : ['2026-02-15', '2026-02-16'],
    );
  });

  // The only total has a date that cannot be parsed, so both ends of the range are invalid. The
  // punch from 2020 would fall outside any current range, yet it must stay, because without a
  // valid range nothing can be called old.
  it('logs a range it cannot read and removes nothing', async () => {
    h.store.dispatch({
      type: T.DEBUG_UPDATE_TIMESHEET,
      payload: {
        timeCards: { current: [{ eventDate: 'soon' }], previous: [] },
        punchQueue: [
          {
            id: 'p',
            punchType: 1,
            punchDate: '2020-01-01T08:00:00Z',
            synced: false,
            syncing: false,
          },
        ],
      },
    });
    h.store.dispatch(removeUnusedTimesheetData() as never);
    expect(queue()).toHaveLength(1);
    expect(
      await logged(
        'removeUnusedTimesheetData: Invalid rangeStart: Invalid date or rangeEnd: Invalid date',
      ),
    ).toHaveLength(1);
  });
});

describe('absences and callouts', () => {
  const day = current[2];
  const dayKey = moment(day).format('YYYY-MM-DD');

  // Each row pairs the form's answers with the fields sent. An injury without the flag is sent as
  // "No" and not left out, the sick note is not passed on, and "No work scheduled" travels as the
  // user note.
  it.each([
    [{ reason: 'Weather' }, { weatherRelated: 'Yes' }],
    [{ reason: 'Injury', is_work_related_injury: true }, { workRelatedInjury: 'Yes' }],
    [{ reason: 'Injury' }, { workRelatedInjury: 'No' }],
    [{ reason: 'Sick', sick_absence_note: 'flu' }, { sickRelated: 'Yes' }],
    [{ reason: 'Other', other_absence_reason: 'Car broke down' }, { userNotes: 'Car broke down' }],
    [{ reason: 'No work scheduled' }, { userNotes: 'No work scheduled' }],
  ])('sends the absence %j as %j and fetches the totals again', async (answers, fields) => {
    await dispatch(syncAbsence(dayKey, answers));
    expect(kronosStoreOf(h.backEnd.server.context).absences('ada')).toEqual([
      { eventDate: `${dayKey}T00:00:00`, body: { eventDate: `${dayKey}T00:00:00`, ...fields } },
    ]);
    // A sent absence can change the day's totals, so the thunk loads the time card again after it.
    expect(h.backEnd.callsTo('/api/kronos/timecard')).toHaveLength(1);
    expect(timesheet().timeCards.current).toHaveLength(14);
  });

  it('rejects a failed absence, logged, and changes nothing', async () => {
    injectTimekeepingFault(h.backEnd.server.context, { path: '/api/kronos/absence', status: 500 });
    const before = timesheet();
    // The request error reaches the caller with the status in its message; the slice is left as
    // the same object, so nothing looks sent.
    await expect(dispatch(syncAbsence(dayKey, { reason: 'Sick' }))).rejects.toThrow('500');
    expect(timesheet()).toBe(before);
    expect(await logged('syncAbsence error:')).toHaveLength(1);
  });

  // Stores one answer for the day with its synced and isValid flags set by the test, which stands
  // in for filling out the form.
  const saveCallout = (type: string, formValues: object, isValid = true, synced = false) =>
    h.store.dispatch({
      type: T.SAVE_CALLOUT_RESPONSE,
      payload: { eventDate: dayKey, type, formValues, synced, isValid },
    });
  // The two punches carry their time under different names, punchDate and punchTime, and both must
  // be understood. The first supplies the late punch-in time, 8:07 AM, and the second the early
  // punch-out time, 4:45 PM.
  const pending = [
    { punchDate: onDay(day, 8, 7).format() },
    { punchTime: onDay(day, 16, 45).format() },
  ];

  // Late and early callouts add a calloutReason and a punch time, while an absence sends neither.
  // Unlike an absence report, a late punch-in with "No work scheduled" carries no user note.
  it.each([
    [
      CalloutType.LATE_PUNCH_IN,
      { reason: 'No work scheduled' },
      { calloutReason: 'Late In', punchTime: '8:07 AM' },
    ],
    [
      CalloutType.EARLY_PUNCH_OUT,
      { reason: 'Sick' },
      { sickRelated: 'Yes', calloutReason: 'Early Out', punchTime: '4:45 PM' },
    ],
    [
      CalloutType.ABSENT,
      { reason: 'Injury', is_work_related_injury: true },
      { workRelatedInjury: 'Yes' },
    ],
  ])('sends the %s callout with %j as its fields', async (type, formValues, fields) => {
    saveCallout(type, formValues);
    await dispatch(syncPunchCallouts({ date: dayKey, pendingPunches: pending }));
    expect(kronosStoreOf(h.backEnd.server.context).callouts('ada')).toEqual([
      { eventDate: `${dayKey}T00:00:00`, ...fields },
    ]);
    // The answers are marked as synced once sent, which is what keeps a later call from sending
    // them twice.
    expect(timesheet().callouts[dayKey].every((answer) => answer.synced)).toBe(true);
  });

  it('sends only the answers not yet sent, and nothing when all are', async () => {
    // Saved as already synced, so the first call has nothing to send. After the second answer is
    // added, only that one reaches the service, which then holds a single callout.
    saveCallout(CalloutType.LATE_PUNCH_IN, { reason: 'Weather' }, true, true);
    await dispatch(syncPunchCallouts({ date: dayKey, pendingPunches: pending }));
    expect(h.backEnd.callsTo('/api/kronos/callouts')).toEqual([]);
    saveCallout(CalloutType.EARLY_PUNCH_OUT, { reason: 'Weather' });
    await dispatch(syncPunchCallouts({ date: dayKey, pendingPunches: pending }));
    expect(kronosStoreOf(h.backEnd.server.context).callouts('ada')).toHaveLength(1);
  });

  // The checks come before any request. The answer stays marked as not synced, so it is still
  // pending once the problem is solved.
  it.each([
    [
      'an answer that is not valid',
      CalloutType.LATE_PUNCH_IN,
      false,
      pending,
      'Invalid punch callout',
    ],
    [
      'a late punch-in without punches',
      CalloutType.LATE_PUNCH_IN,
      true,
      [],
      'Missing punch for late punch in callout',
    ],
    [
      'an early punch-out without punches',
      CalloutType.EARLY_PUNCH_OUT,
      true,
      [],
      'Missing punch for early punch out callout',
    ],
  ])('refuses %s, sending nothing', async (_name, type, isValid, pendingPunches, message) => {
    saveCallout(type, { reason: 'Weather' }, isValid);
    await expect(dispatch(syncPunchCallouts({ date: dayKey, pendingPunches }))).rejects.toThrow(
      message,
    );
    expect(h.backEnd.callsTo('/api/kronos/callouts')).toEqual([]);
    expect(timesheet().callouts[dayKey][0].synced).toBe(false);
  });
});

describe('performance, incentives and ranks', () => {
  const MALFORMED = 'Dropped malformed parts of an answer';

  it('stores the performance and fetches again only after its window', async () => {
    await dispatch(fetchEmployeePerformance({ payPeriod: PAY_PERIODS.CURRENT }));
    expect(timesheet().performance.current.netBonus.effectiveHourly).toBe(47.5);
    await dispatch(fetchEmployeePerformance({ payPeriod: PAY_PERIODS.CURRENT }));
    expect(h.backEnd.callsTo('/api/user/performance')).toHaveLength(1);
    // Moves the load time back two hours, which is past the window, so the next call must go to
    // the server again.
    h.store.dispatch({
      type: T.DEBUG_UPDATE_TIMESHEET,
      payload: {
        performancesLoaded: { current: moment().subtract(2, 'hours').format(), previous: null },
      },
    });
    await dispatch(fetchEmployeePerformance({ payPeriod: PAY_PERIODS.CURRENT }));
    expect(h.backEnd.callsTo('/api/user/performance')).toHaveLength(2);
  });

  // The last column is the number of requests expected. One hour counts as fresh and five hours as
  // stale, and with useCache false even the fresh entry is fetched again.
  it.each([
    ['fresh, with the cache', 1, true, 0],
    ['stale, with the cache', 5, true, 1],
    ['fresh, without the cache', 1, false, 1],
  ])(
    'asks for a work order incentives stored %s: %s h old',
    async (_name, hoursOld, useCache, requests) => {
      h.store.dispatch({
        type: T.DEBUG_UPDATE_TIMESHEET,
        payload: {
          incentives: {
            'WO-1': {
              data: { old: true },
              lastLoaded: moment().subtract(hoursOld, 'hours').format(),
            },
          },
        },
      });
      await dispatch(fetchWorkOrderIncentives({ workOrderId: 'WO-1', useCache }));
      expect(h.backEnd.callsTo('/api/workorders/WO-1/incentives')).toHaveLength(requests);
      // After a request the old data under this work order must have been replaced by the server's
      // answer.
      if (requests)
        expect(timesheet().incentives['WO-1'].data).toEqual(
          expect.objectContaining({ totalAmount: 75 }),
        );
    },
  );

  it('fetches a leaderboard once a day with the cache, and again the next day', async () => {
    h.store.dispatch({
      type: '__DEBUG_UPDATE_SETTINGS__',
      payload: { selectedCrewId: 703, selectedOfficeId: 301 },
    });
    await dispatch(fetchCrewRankAndLeaderboard({ useCache: true }));
    await dispatch(fetchCrewRankAndLeaderboard({ useCache: true }));
    expect(h.backEnd.callsTo('/api/crewranks').map(queryOf)).toEqual([
      { crewid: '703', top: '20' },
    ]);
    expect(timesheet().userCrewRank).toEqual(expect.objectContaining({ crewId: 703 }));
    // Load times are kept per crew id. Moving the one for crew 703 to yesterday makes the stored
    // leaderboard out of date, and the count of requests goes from one to two.
    h.store.dispatch({
      type: T.DEBUG_UPDATE_TIMESHEET,
      payload: { crewRanksLoaded: { 703: moment().subtract(1, 'day').format() } },
    });
    await dispatch(fetchCrewRankAndLeaderboard({ useCache: true }));
    expect(h.backEnd.callsTo('/api/crewranks')).toHaveLength(2);
    await dispatch(fetchOfficeRankAndLeaderboard({ useCache: true }));
    expect(timesheet().officeLeaderboard.PV).toHaveLength(20);
  });

  // The last column is the number of summary records that survive. From null, a record and 7 only
  // the record is kept; a summary that is no list, or an answer that is itself a list, gives none.
  // Bad parts are dropped instead of failing the fetch, so readers of the slice can rely on its
  // shape.
  it.each([
    ['a summary that is an object', { summary: { eventDate: '2026-03-03' } }, 0],
    ['null entries in the summary', { summary: [null, { eventDate: '2026-03-03' }, 7] }, 1],
    ['a netBonus that is a list', { netBonus: [], summary: [] }, 0],
    ['an answer that is a list', [{ eventDate: '2026-03-03' }], 0],
  ])('stores a performance with %s as records only, logged once', async (_name, body, kept) => {
    const before = (await logged(MALFORMED, 0)).length;
    injectTimekeepingFault(h.backEnd.server.context, {
      path: '/api/user/performance',
      status: 200,
      body,
    });
    await dispatch(fetchEmployeePerformance({ payPeriod: PAY_PERIODS.CURRENT, useCache: false }));
    const stored = timesheet().performance.current;
    expect(stored.summary).toHaveLength(kept);
    expect(stored.summary.every((entry) => entry !== null && typeof entry === 'object')).toBe(true);
    // A netBonus that is absent or a list is replaced by a record of zeros and an empty text, so
    // its fields can be read without a check.
    expect(stored.netBonus).toEqual({ effectiveHourly: 0, netBonus: 0, bonusSummary: '' });
    // One row per answer, however many parts were dropped: the second case loses two entries and
    // still adds a single row.
    expect(await logged(MALFORMED, before + 1)).toHaveLength(before + 1);
  });

  it('keeps the records of a leaderboard with null entries and a list for its own rank', async () => {
    h.store.dispatch({ type: '__DEBUG_UPDATE_SETTINGS__', payload: { selectedCrewId: 703 } });
    injectTimekeepingFault(h.backEnd.server.context, {
      path: '/api/crewranks',
      status: 200,
      body: { leaderboard: { PV: [null, { crewId: 703 }], JL: 'none', JH: [4] }, crewRank: [] },
    });
    await dispatch(fetchCrewRankAndLeaderboard({ useCache: false }));
    // Each group is cleaned on its own: PV loses its null and keeps the record, JL is a text and
    // becomes an empty list, and JH holds only a number and ends up empty.
    expect(timesheet().crewLeaderboard).toEqual({ PV: [{ crewId: 703 }], JL: [], JH: [] });
    expect(timesheet().userCrewRank).toEqual({});
    const rows = await logged(MALFORMED);
    expect(rows.map((row) => row.extra)).toContainEqual(
      expect.stringContaining('leaderboard.PV: 1 entries'),
    );
  });

  // Even with useCache false no request goes out, since there is no crew id to ask for.
  it('asks for no ranks without a chosen crew', async () => {
    await dispatch(fetchCrewRankAndLeaderboard({ useCache: false }));
    expect(h.backEnd.callsTo('/api/crewranks')).toEqual([]);
  });
});

describe('fetchAQIByLocation', () => {
  const today = moment().format('YYYY-MM-DD');
  const yesterday = moment().subtract(1, 'day').format('YYYY-MM-DD');
  /** A forecast the miles north of the position the harness reports. */
  const forecast = (date: string, miles: number, AQI: number) => ({
    Latitude: 37.4401 + miles / 69.115,
    Longitude: -122.1401,
    Date: date,
    AQI,
  });

  beforeEach(() => {
    // Opens both gates before each test. The mock keeps the value it was last given, so the
    // permission must be set again after the case that denies it.
    h.store.dispatch(setShowedLocationDisclosure(true));
    jest.mocked(checkLocationPermissionStatus).mockResolvedValue(true);
  });

  // A stored forecast answers only if it is of today, nearby and has an AQI other than 0; each of
  // the last three rows breaks one of these. Two miles is about 0.029 degrees of latitude and
  // still counts as near, while twelve miles, about 0.174 degrees, does not.
  it.each([
    ['a forecast of today 2 miles away answers without a request', forecast(today, 2, 35), 35, 0],
    [
      'a forecast of yesterday at the same place does not',
      forecast(yesterday, 2, 35),
      undefined,
      1,
    ],
    ['a forecast of today 12 miles away does not', forecast(today, 12, 35), undefined, 1],
    ['a forecast of today nearby with AQI 0 does not', forecast(today, 1, 0), undefined, 1],
  ])('%s', async (_name, stored, answer, requests) => {
    h.store.dispatch({
      type: T.DEBUG_UPDATE_TIMESHEET,
      payload: { airQualityIndex: { currentValue: 1, forecasts: [stored] } },
    });
    // The promise gives a value only when a stored forecast answers. After a request it resolves
    // to undefined, and the new value has to be read from the slice, as the 42 below shows.
    await expect(dispatch(fetchAQIByLocation())).resolves.toBe(answer);
    const calls = h.backEnd.callsTo('/api/airqualityindex');
    expect(calls).toHaveLength(requests);
    if (requests) {
      expect(queryOf(calls[0])).toEqual({
        latitude: '37.4401',
        longitude: '-122.1401',
        date: today,
      });
      expect(timesheet().airQualityIndex.currentValue).toBe(42);
    }
  });

  it.each([
    ['before the location disclosure', false, true],
    ['without the location permission', true, false],
  ])('does nothing %s', async (_name, disclosed, granted) => {
    h.store.dispatch(setShowedLocationDisclosure(disclosed));
    jest.mocked(checkLocationPermissionStatus).mockResolvedValue(granted);
    await expect(dispatch(fetchAQIByLocation())).resolves.toBeUndefined();
    // The thunk stops before it even asks the device for a position, so no location is read
    // without both the disclosure and the permission.
    expect(h.location.requests).toEqual([]);
    expect(h.backEnd.callsTo('/api/airqualityindex')).toEqual([]);
  });

  it('rolls back and rejects when the request fails', async () => {
    injectTimekeepingFault(h.backEnd.server.context, { path: '/api/airqualityindex', status: 500 });
    const { actions, result } = await withActions(fetchAQIByLocation());
    expect(result).toBeInstanceOf(Error);
    // The gates are open and no forecast is stored, so the thunk gets as far as the request; its
    // failure must then undo the start action.
    expect(actions).toEqual([T.FETCH_AIR_QUALITY_INDEX, T.FETCH_AIR_QUALITY_INDEX_ROLLBACK]);
  });
});

describe('sendMaterialEscalationsEmail', () => {
  it('sends the punch, the crew office of its day and the link to the installation', async () => {
    // The punch at 09:30 on the device's clock, in whatever zone the device is.
    const punch = moment('2026-03-03T09:30:00');
    const scheduleStart = timesheetScheduleStart();
    // The office is looked up in the query cache, so the entry must sit under the same key the
    // thunk builds, including the schedule start, and hold the punch's own day, 2026-03-03.
    getQueryClient().setQueryData(getUseCrewQueryKey(scheduleStart, '100001', null), {
      '2026-03-03': { officeName: 'Palo Alto Office', crewName: 'Crew A', crewId: 700 },
    });
    await dispatch(
      sendMaterialEscalationsEmail({
        punchTime: punch.format(),
        installationId: 51001,
        jobId: 'JOB-51001',
      }),
    );
    const [mail] = kronosStoreOf(h.backEnd.server.context).materialEscalations('ada');
    expect(mail).toEqual(
      expect.objectContaining({
        fullName: 'Ada Lovelace',
        punchTime: `Mar 3, 2026 09:30 (${punch.format('Z')})`,
        jobId: 'JOB-51001',
        office: 'Palo Alto Office',
        halvexLink: expect.stringMatching(/\/installations\/51001$/),
      }),
    );
  });

  // Neither case rejects: the caller gets undefined, and the log row is the only trace. The
  // differing messages show that a missing installation stops the thunk before the request,
  // although the fault is in place for both.
  it.each([
    [
      'without an installation',
      undefined,
      'sendMaterialEscalationsEmail: installationid was missing, cannot send the escalation email',
    ],
    ['when the request fails', 51001, 'sendMaterialEscalationsEmail error: '],
  ])('only logs %s', async (_name, installationId, message) => {
    injectTimekeepingFault(h.backEnd.server.context, {
      path: '/api/materialescalation',
      status: 500,
    });
    await expect(
      dispatch(
        sendMaterialEscalationsEmail({ punchTime: moment().format(), installationId, jobId: 'J' }),
      ),
    ).resolves.toBeUndefined();
    expect(await logged(message)).toHaveLength(1);
  });
});

function timesheetScheduleStart(): string {
  // Read from the store at the time of the call, within a running test, so that the cache key uses
  // the same schedule start as the thunk.
  return h.store.getState().workOrders.scheduleStart;
}
