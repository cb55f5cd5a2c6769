/*
 * Covers the reading side of the timesheet: whether the punch header shows and who may clock, the
 * store selectors, and the functions that group, merge and limit punches by day. The decisions are
 * checked through tables that change one input of a working default. The day functions run once
 * for each test zone, because local midnight and the change of clocks decide which day a punch
 * belongs to and how long that day is. Config and the app state are shared by the tests, so flags
 * are put back after each one and login values are set where they are needed. Several tests also
 * read back the log row that an unusable input leaves.
 */
import { act, renderHook } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { installMiniApps } from '@host/miniApps';

import { ResourceType } from '../../../constants/resourceType';
import { SubProductTypes } from '../../../constants/subProductTypes';
import { HOLIDAY_TASK_CODE } from '../../../constants/timekeeping';
import type { TovikRootState } from '../../../store/types';
import { loggedRows, rowsLoggedBy } from '../../forms/testSupport/logRows';
import {
  CalloutType,
  emptyActivities,
  getAllUnsyncedCalloutsForDate,
  getLastPunch,
  calculateUnsyncedHours,
  getMergedActivitySummaryForDate,
  getPunchAdjustmentBounds,
  getUnsyncedActivitiesByDate,
  getUnsyncedActivitiesByDateLegacy,
  getUnsyncedCalloutForDate,
  getUserPoolPay,
  getWorkOrderIncentives,
  groupSyncedActivitiesByDate,
  hasPermissionToClock,
  isUsEmployee,
  PunchType,
  shouldEnableOvernightClocking,
  shouldRequireLocation,
  shouldShowPunchHeader,
  timesheetInitialState,
  useHasPermissionToClock,
  type Activity,
  type DayPunch,
  type Punch,
} from '..';
import { MISSING_DETAILS_MESSAGE, MISSING_WORK_ORDER_MESSAGE } from '../punchHeader';
import { instant, TEST_ZONES, useDeviceZone } from '../testSupport/timeZones';
import { MISSING_PARAMS_MESSAGE, UNHANDLED_MESSAGE } from '../useHasPermissionToClock';

// The field service keys are declared as the app declares them at start.
installMiniApps();

/** An unsigned token with these claims (only read, never verified, on the device). */
function token(claims: Record<string, unknown>): string {
  // Encodes one part as a JSON Web Token carries it, JSON in base64url, so the ordinary token
  // reader can decode the claims.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The trailing dot leaves the signature empty but keeps the three parts a token must have.
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}
/**
 * The defaults give an employee without a manual-clocking group and without a country. The extra
 * claims are spread last, so a test that passes group replaces the default list instead of adding
 * to it.
 */
const employeeToken = (more: Record<string, unknown> = {}) =>
  token({ employeeID: '100001', group: ['Employees'], ...more });
/**
 * Has no employeeID claim, which sets it apart from the employee token; the location table below
 * shows it counts as no employee even when the login kind says otherwise.
 */
const partnerToken = token({ sub: 'va-3001', email: 'linus@solar-partner.example' });

/**
 * Copied when the file loads, before a test has set a flag, so it holds the values to go back to.
 */
const savedConfig = { ...Config };
// Without this a flag set in one test would reach the following ones, and grouping by shift would
// stay on where grouping by calendar day is expected.
afterEach(() => {
  for (const key of [
    'ENABLE_OVERNIGHT_TIMESHEETS_LOGIC',
    'TOVIK_ENABLE_MANUAL_CLOCK_IN_THROUGH_VELQA_ACCESS',
  ]) {
    // A key that was not there at the start is deleted, not set to undefined, so that looking it
    // up or testing for its presence gives the same answer as before.
    if (key in savedConfig) Config[key] = savedConfig[key];
    else delete Config[key];
  }
});

/**
 * Builds a punch from a local time without an offset, which moment reads in the zone in force at
 * that moment; tests for a zone must call it after the zone is set. The id is made of type and
 * time, with ":s" for synced ones, so two unsynced punches of one type at one minute share an id
 * unless a test passes its own. A punch-in gets a case and a task code, while a punch-out gets
 * null for both.
 */
function entry(type: PunchType, localTime: string, more: Partial<DayPunch> = {}): DayPunch {
  return {
    id: `${type}@${localTime}${more.synced ? ':s' : ''}`,
    punchType: type,
    punchDate: moment(localTime).format(),
    activityTimezone: 'UTC',
    taskCodeId: type === PunchType.PunchIn ? 12 : null,
    resourceType: type === PunchType.PunchIn ? ResourceType.CASE : null,
    resourceId: type === PunchType.PunchIn ? 'CASE-1' : null,
    scheduleId: null,
    workOrderId: null,
    syncing: false,
    synced: false,
    createdAt: moment(localTime).format(),
    ...more,
  } as DayPunch;
}
const IN = PunchType.PunchIn;
const OUT = PunchType.PunchOut;
/**
 * Reduces punches to their ids, so a failed comparison of order or membership shows a short list
 * instead of whole objects.
 */
const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

describe('shouldShowPunchHeader', () => {
  // A complete set of job parameters. Rows spread it and change one field, so the change explains
  // the result.
  const params = {
    workOrderId: 7,
    resourceId: 'CASE-1',
    resourceType: ResourceType.CASE,
    workOrderSource: 'tovik',
  };
  // Taken from the clock, since the decision depends on whether the job is today; with a fixed
  // date the rows for today would stop holding the next day.
  const today = moment().format();
  const lastWeek = moment().subtract(7, 'days').format();
  // An inspection date in the past makes a job past inspection. The rows use 1 for a residential,
  // 2 for a commercial and 3 for a government site.
  const inspected = (MarketTypeID: number) => ({
    MarketTypeID,
    ProjectedDate: { InspectionCompleteDate: '2020-01-01T00:00:00Z' },
  });

  // The order of the rules shows in rows where two of them disagree. The job with visit id 0 is a
  // past-inspection case on a government site, which alone would give true, but its schedule id
  // decides first and last week gives false. In the same way the service-centre job of today gives
  // true although a residential case past inspection gives false. Adding by hand lifts the limit
  // to today.
  it.each<[string, Parameters<typeof shouldShowPunchHeader>[0], boolean]>([
    [
      'a partner user',
      { isPartnerUser: true, detailsParams: params, workOrder: { startTime: today } },
      false,
    ],
    [
      'a scheduled visit of today',
      {
        detailsParams: params,
        workOrder: { workOrderSource: 'kwb', serviceVisitId: 5, startTime: today },
      },
      true,
    ],
    [
      'a scheduled visit of last week',
      {
        detailsParams: params,
        workOrder: { workOrderSource: 'kwb', serviceVisitId: 5, startTime: lastWeek },
      },
      false,
    ],
    [
      'a scheduled visit of last week added by hand',
      {
        detailsParams: params,
        workOrder: { workOrderSource: 'kwb', serviceVisitId: 5, startTime: lastWeek },
        isManuallyAddingPunch: true,
      },
      true,
    ],
    [
      'a schedule job whose visit id is 0 is decided by its schedule id',
      {
        detailsParams: { ...params, workOrderSource: 'kwb', scheduleId: 's1' },
        workOrder: { workOrderSource: 'kwb', serviceVisitId: 0, startTime: lastWeek },
        installation: inspected(3),
      },
      false,
    ],
    [
      'a service-centre job of today with a schedule id',
      {
        detailsParams: { ...params, workOrderSource: 'sca', scheduleId: 's1' },
        workOrder: { startTime: today },
        installation: inspected(1),
      },
      true,
    ],
    [
      'a job not past inspection, today',
      { detailsParams: params, workOrder: { startTime: today }, installation: { MarketTypeID: 1 } },
      true,
    ],
    [
      'a job not past inspection, last week',
      { detailsParams: params, workOrder: { startTime: lastWeek } },
      false,
    ],
    [
      'a job without start time, added by hand',
      { detailsParams: params, workOrder: {}, isManuallyAddingPunch: true },
      true,
    ],
    [
      'a past-inspection case on a government site, last week',
      { detailsParams: params, workOrder: { startTime: lastWeek }, installation: inspected(3) },
      true,
    ],
    [
      'a past-inspection case on a commercial site',
      { detailsParams: params, workOrder: { startTime: today }, installation: inspected(2) },
      true,
    ],
    [
      'a past-inspection case on a residential site, today',
      { detailsParams: params, workOrder: { startTime: today }, installation: inspected(1) },
      false,
    ],
    [
      'a past-inspection installation on a government site',
      {
        detailsParams: { ...params, resourceType: ResourceType.INSTALLATION },
        workOrder: { startTime: today },
        installation: inspected(3),
      },
      false,
    ],
    [
      'a service-visit activity past inspection, today',
      {
        detailsParams: { ...params, resourceType: ResourceType.SCA_ACTIVITY },
        workOrder: { startTime: today },
        installation: inspected(1),
      },
      true,
    ],
  ])('%s: %p', (_, input, expected) => {
    expect(shouldShowPunchHeader(input)).toBe(expected);
  });

  // An absent workOrderSource makes the parameters incomplete just as having none at all does, and
  // both end with the same message; an absent work order has a message of its own.
  it.each<[string, Parameters<typeof shouldShowPunchHeader>[0], string]>([
    [
      'incomplete job parameters',
      { detailsParams: { ...params, workOrderSource: undefined }, workOrder: {} },
      MISSING_DETAILS_MESSAGE,
    ],
    ['no parameters', { detailsParams: null, workOrder: {} }, MISSING_DETAILS_MESSAGE],
    ['no work order', { detailsParams: params, workOrder: null }, MISSING_WORK_ORDER_MESSAGE],
  ])('logs and says no for %s', async (_, input, message) => {
    // The expectation runs inside the callback, so the rows returned are those written during this
    // one decision.
    const rows = await rowsLoggedBy(message, () =>
      expect(shouldShowPunchHeader(input)).toBe(false),
    );
    // The row has to carry the app's own name, so it can be told from rows of other apps in a
    // shared log.
    expect(rows[0].app).toBe('tovik');
  });
});

describe('permission to clock', () => {
  // The row names call this a job added by hand: its source is neither of the two schedule
  // sources, so the login has to grant the permission.
  const tovikJob = { workOrderSource: 'tovik', resourceType: ResourceType.CASE, resourceId: 'C1' };
  // With the defaults alone the answer is false, as the row outside the groups shows. A row
  // expecting true therefore proves that the field it changed made the difference.
  const decide = (more: Partial<Parameters<typeof hasPermissionToClock>[0]>) =>
    hasPermissionToClock({
      detailsParams: tovikJob,
      authKind: 'ADFS',
      token: employeeToken(),
      installsPermission: false,
      ...more,
    });

  // The third column is the access setting, with undefined leaving it unset. The login kind comes
  // first: a customer account is refused even for a schedule job. Schedule jobs then pass without
  // a token being read, hence the null. For jobs added by hand the setting "x" replaces the group
  // rule with the installs permission, so the last row is refused although its token is in the
  // group. A group claim may be a list or a single string.
  it.each<
    [string, Partial<Parameters<typeof hasPermissionToClock>[0]>, string | undefined, boolean]
  >([
    [
      'a customer-account login, even on a schedule job',
      { authKind: 'VelqaAuth', detailsParams: { workOrderSource: 'kwb' } },
      undefined,
      false,
    ],
    ['a schedule job', { detailsParams: { workOrderSource: 'kwb' }, token: null }, undefined, true],
    ['a service-centre job', { detailsParams: { workOrderSource: 'sca' } }, undefined, true],
    [
      'a job added by hand, in a manual-clocking group',
      { token: employeeToken({ group: ['Employees', 'Tovik Manual Clock-In'] }) },
      undefined,
      true,
    ],
    [
      'a job added by hand, in a single manual-clocking group',
      { token: employeeToken({ group: 'Tovik Manual Clock-In' }) },
      undefined,
      true,
    ],
    ['a job added by hand, outside the groups', {}, undefined, false],
    [
      'the access setting decides by the installs permission',
      { installsPermission: true },
      'x',
      true,
    ],
    [
      'the access setting without the permission',
      { token: employeeToken({ group: ['Tovik Manual Clock-In'] }) },
      'x',
      false,
    ],
  ])('%s', (_, more, setting, expected) => {
    // Left alone when the row gives no setting, because assigning undefined would still create the
    // key. The hook at the top removes it after the test.
    if (setting !== undefined) Config.TOVIK_ENABLE_MANUAL_CLOCK_IN_THROUGH_VELQA_ACCESS = setting;
    expect(decide(more)).toBe(expected);
  });

  // Both cases concern a job added by hand, the only kind for which the groups in the token
  // matter. A token that cannot be read counts as no permission and must not throw.
  it.each<[string, Partial<Parameters<typeof hasPermissionToClock>[0]>]>([
    ['without a token', { token: null }],
    ['with a token that cannot be read', { token: 'not.a-token' }],
  ])('logs and says no %s', async (_, more) => {
    const rows = await rowsLoggedBy(UNHANDLED_MESSAGE, () => expect(decide(more)).toBe(false));
    expect(rows).toHaveLength(1);
  });

  // Absent parameters do not refuse by themselves: the decision carries on as for a job added by
  // hand, and the group in the token grants it. With the default token the same call would give
  // false.
  it('logs missing job parameters and goes on', async () => {
    const rows = await rowsLoggedBy(MISSING_PARAMS_MESSAGE, () =>
      expect(
        decide({
          detailsParams: undefined,
          token: employeeToken({ group: ['Tovik Manual Clock-In'] }),
        }),
      ).toBe(true),
    );
    expect(rows).toHaveLength(1);
  });

  it('the hook reads the login again when it changes', async () => {
    // The hook takes its login and permissions from the app state, so they are all set before it
    // renders; values left by an earlier test could otherwise decide the first result.
    await setAppStates({
      'common.login.authKind': 'ADFS',
      'common.login.token': employeeToken(),
      'tovik.permissions.allowed': [],
    });
    const { result } = renderHook(() => useHasPermissionToClock({ detailsParams: tovikJob }));
    expect(result.current).toBe(false);
    // act lets the re-render finish before the result is read; without it the old answer could
    // still be there.
    await act(() =>
      setAppStates({ 'common.login.token': employeeToken({ group: ['Tovik Manual Clock-In'] }) }),
    );
    expect(result.current).toBe(true);
    // The group is still in the token at this point, so the false that follows comes from the
    // login kind alone.
    await act(() => setAppStates({ 'common.login.authKind': 'VelqaAuth' }));
    expect(result.current).toBe(false);
  });
});

describe('the login helpers', () => {
  // The location rows change the login kind in the shared app state, so it is set back before each
  // test. The tests further down that do not set it rely on this.
  beforeEach(() => setAppStates({ 'common.login.authKind': 'ADFS' }));

  // Either sign of a customer account is enough to skip the location: the claims of the token or
  // the login kind. If the token cannot be read, the login kind decides alone, so "x.y.z" gives
  // true for an employee login and false for a customer account.
  it.each<[string, string | null, string, boolean]>([
    ['an employee login', employeeToken(), 'ADFS', true],
    ['a customer-account login', partnerToken, 'VelqaAuth', false],
    ['a customer-account token under another login kind', partnerToken, 'ADFS', false],
    ['no token', null, 'ADFS', false],
    ['an unreadable employee token', 'x.y.z', 'ADFS', true],
    ['an unreadable token of a customer-account login', 'x.y.z', 'VelqaAuth', false],
  ])('shouldRequireLocation for %s: %p', async (_, value, authKind, expected) => {
    await setAppStates({ 'common.login.authKind': authKind });
    expect(shouldRequireLocation(value)).toBe(expected);
  });

  // The country may come as the claim "country" or "c". An employee token with neither falls back
  // to the region, and a partner or an absent token gives false without reaching that step.
  it.each<[string, string | null, boolean]>([
    ['an employee of the United States', employeeToken({ country: 'US' }), true],
    ['an employee of another country', employeeToken({ c: 'DE' }), false],
    ['an employee without country, in the "us" region', employeeToken(), true],
    ['a partner', partnerToken, false],
    ['no token', null, false],
  ])('isUsEmployee for %s: %p', (_, value, expected) => {
    expect(isUsEmployee(value)).toBe(expected);
  });

  // Only the exact string "true" switches it on; "1" and "TRUE" do not, unlike the access setting
  // above, for which "x" was enough.
  it.each<[string | undefined, boolean]>([
    ['true', true],
    ['1', false],
    ['TRUE', false],
    [undefined, false],
  ])('overnight clocking with the flag %p: %p', (flag, expected) => {
    expect(shouldEnableOvernightClocking(employeeToken(), flag)).toBe(expected);
  });
});

describe('the store readers', () => {
  // Only the timesheet slice is filled, which is all these readers touch; the cast stands in for
  // the rest of the root state. The queue runs from oldest to newest, as the reader of the last
  // punch needs.
  const state = {
    timesheet: {
      ...timesheetInitialState,
      punchQueue: [entry(IN, '2026-05-11T08:00:00'), entry(OUT, '2026-05-11T12:00:00')],
      incentives: { 7: { data: { x: 1 }, lastLoaded: 'L' } },
      callouts: {
        '2026-05-11': [
          { type: CalloutType.LATE_PUNCH_IN, formValues: {}, synced: false, isValid: true },
          { type: CalloutType.ABSENT, formValues: {}, synced: true, isValid: true },
        ],
      },
    },
  } as unknown as TovikRootState;

  // The index is negative and defaults to the last entry. The queue holds two punches, so -2 is
  // the first and -3 lies beyond the start and gives undefined, as an empty queue does.
  it('getLastPunch counts from the end of the queue', () => {
    expect(getLastPunch(state)?.punchType).toBe(OUT);
    expect(getLastPunch(state, -2)?.punchType).toBe(IN);
    expect(getLastPunch(state, -3)).toBeUndefined();
    expect(getLastPunch({ timesheet: timesheetInitialState } as TovikRootState)).toBeUndefined();
  });

  it('getWorkOrderIncentives gives the stored entry, or the same empty one', () => {
    // The id is passed as a string while the state was written with the number 7; object keys are
    // strings, so both find the same entry.
    expect(getWorkOrderIncentives(state, { workOrderId: '7' })).toEqual({
      data: { x: 1 },
      lastLoaded: 'L',
    });
    const none = getWorkOrderIncentives(state, { workOrderId: 8 });
    expect(none).toEqual({ data: undefined, lastLoaded: null });
    // The empty entry is one shared object. A new one on each call would look like a change to
    // useSelector and render the component again after every action.
    expect(getWorkOrderIncentives(state, {})).toBe(none);
  });

  it('the callout selectors give the day answers, the same empty list on every read', () => {
    // Returns a selector bound to the day. Despite the name the list is not filtered by the synced
    // flag: the ABSENT answer is synced and is still in it.
    const all = getAllUnsyncedCalloutsForDate('2026-05-11');
    expect(all(state).map((response) => response.type)).toEqual([
      CalloutType.LATE_PUNCH_IN,
      CalloutType.ABSENT,
    ]);
    expect(all(state)).toBe(all(state));
    const none = getAllUnsyncedCalloutsForDate('2026-05-12');
    expect(none(state)).toEqual([]);
    // Different days without answers share one empty list, so even building a new selector on each
    // render does not produce a changed result.
    expect(none(state)).toBe(getAllUnsyncedCalloutsForDate('2026-06-01')(state));
    // Looks for one type within the day; a type that was not answered gives undefined, not an
    // empty record.
    expect(getUnsyncedCalloutForDate('2026-05-11', CalloutType.LATE_PUNCH_IN)(state)?.isValid).toBe(
      true,
    );
    expect(
      getUnsyncedCalloutForDate('2026-05-11', CalloutType.EARLY_PUNCH_OUT)(state),
    ).toBeUndefined();
  });

  it('emptyActivities is one shared empty list that cannot be changed', () => {
    expect(emptyActivities).toEqual([]);
    // The list is handed to many readers, so a push by one of them would show up for the rest;
    // freezing rules that out.
    expect(Object.isFrozen(emptyActivities)).toBe(true);
    // With no token and no activities the result is an empty map, so callers can look up a day
    // without a check for null.
    expect(groupSyncedActivitiesByDate(null)).toEqual({});
  });
});

// Runs the whole block once for each zone. The dates sit around 8 March 2026, when clocks in a
// zone that springs forward skip an hour, so arithmetic in fixed 24-hour steps would land on the
// wrong day or time.
describe.each(TEST_ZONES)('grouping, merging and bounds in the zone %s', (zone) => {
  let undo: () => void;
  // The zone is set in beforeAll and not in the describe body, because the bodies for all zones
  // run first, while the tests are still being collected, and the last zone would win.
  beforeAll(() => {
    undo = useDeviceZone(zone);
  });
  afterAll(() => undo());

  // The event date defaults to local midnight of the punch's own day. A punch-out past midnight
  // needs the day before instead, which a test passes as an override.
  const synced = (type: PunchType, time: string, more: Partial<DayPunch> = {}) =>
    entry(type, time, { synced: true, eventDate: moment(time).startOf('day').format(), ...more });

  describe('groupSyncedActivitiesByDate', () => {
    // Made in each test, so that their times are read in the zone of the test.
    const made = () => {
      // Deleting the key covers an activity that lacks the field altogether; the punch-out further
      // down covers an empty one.
      const withoutEventDate = synced(IN, '2026-03-09T07:00:00');
      delete withoutEventDate.eventDate;
      // Two punches form a shift across midnight, both with the event date of the 7th. Then come a
      // punch-in with the holiday code, its punch-out with an empty event date, and a punch-in on
      // the 9th without one.
      return [
        synced(IN, '2026-03-07T22:00:00'),
        synced(OUT, '2026-03-08T04:00:00', { eventDate: moment('2026-03-07').format() }),
        synced(IN, '2026-03-08T09:00:00', { taskCode: HOLIDAY_TASK_CODE }),
        synced(OUT, '2026-03-08T17:00:00', { eventDate: '' }),
        withoutEventDate,
      ] as unknown as Activity[];
    };

    it('groups by event date, without holidays and activities without one', () => {
      const activities = made();
      const byDate = groupSyncedActivitiesByDate(employeeToken(), activities);
      // One day remains of five activities: the third falls out as a holiday, the fourth and fifth
      // because they have no event date to be grouped under.
      expect(Object.keys(byDate)).toEqual(['2026-03-07']);
      expect(ids(byDate['2026-03-07'])).toEqual(ids(activities.slice(0, 2)));
    });

    it('with overnight clocking groups by shift, a shift past midnight under the day it began', () => {
      Config.ENABLE_OVERNIGHT_TIMESHEETS_LOGIC = 'true';
      const activities = made();
      const byDate = groupSyncedActivitiesByDate(employeeToken(), activities);
      // Grouping by shift takes the day from the punches, so the activity of the 9th appears
      // although it has no event date. Neither the holiday punch-in nor the punch-out after it
      // shows up, hence no key for the 8th.
      expect(Object.keys(byDate)).toEqual(['2026-03-07', '2026-03-09']);
      expect(ids(byDate['2026-03-07'])).toEqual(ids(activities.slice(0, 2)));
      expect(ids(byDate['2026-03-09'])).toEqual(ids(activities.slice(4)));
    });
  });

  describe('getUnsyncedActivitiesByDate', () => {
    const taskCodesById = { 12: { TaskCodeID: 12, TaskCodeName: 'Installation' } };
    // The ids here differ from those in the punches in case or type, so a plain comparison would
    // find nothing: the punch CASE-1 has to match case-1. That case points to GUID-1, which
    // matches the installation guid-1 and gives the job id J-1 and the customer. Likewise the
    // string "5150" has to match the number in VrtId, and "31" the site id 31.
    const records = {
      taskCodesById,
      cases: [
        {
          CaseGUID: 'case-1',
          CaseID: 4711,
          CaseSubQueue: { SubQueueName: 'Warranty' },
          Installations: { InstallationGUID: 'GUID-1' },
        },
      ],
      installations: [
        {
          InstallationGUID: 'guid-1',
          JobID: 'J-1',
          PhysicalAccount: { PrimaryContact: { DisplayName: 'Ada Customer' } },
        },
        { InstallationGUID: 'GUID-2', JobID: 'J-2' },
      ],
      zorpaProjects: [
        {
          SiteNumber: 'site-9',
          Name: 'Depot',
          _customerData: { firstName: 'Grace', lastName: 'Owner' },
        },
        { SiteNumber: 'S-10', Name: 'Fast Site', Location: { VrtId: 5150 } },
      ],
      serviceVisits: [
        {
          serviceVisitID: 88,
          serviceVisitNumber: 'sv-1',
          // A commercial visit takes its name and job id from the site.
          subProductType: SubProductTypes.Corvane,
          siteData: { siteNumber: 'S-77', siteName: 'Plant 7' },
        },
      ],
      vrtRealEstateSites: [{ id: 31, name: '' }],
    };
    // Makes an unsynced punch-in for one kind of resource; the resource type decides which of the
    // record lists is searched.
    const punch = (resourceType: string, resourceId: string, time = '2026-05-11T08:00:00') =>
      entry(IN, time, { resourceType, resourceId }) as Punch;

    // The last column names only the fields the lookup adds. Where nothing is found the punch
    // still appears, with a filler for the name: "-" for a case, "Site Name N/A" for a project or
    // a site.
    it.each<[string, Punch, Partial<DayPunch>]>([
      [
        'a case',
        punch(ResourceType.CASE, 'CASE-1'),
        {
          taskCode: 'Installation',
          caseID: 4711,
          caseSubQueueName: 'Warranty',
          jobID: 'J-1',
          customerName: 'Ada Customer',
        },
      ],
      [
        'a case not looked up',
        punch(ResourceType.CASE, 'CASE-X'),
        { caseID: null, caseSubQueueName: null, jobID: null, customerName: '-' },
      ],
      [
        'an installation',
        punch(ResourceType.INSTALLATION, 'GUID-1'),
        { jobID: 'J-1', customerName: 'Ada Customer' },
      ],
      [
        'a home-battery project by site number',
        punch(ResourceType.ZORPA_BREVATT_PROJECT, 'SITE-9'),
        { siteNumber: 'site-9', customerName: 'Grace Owner' },
      ],
      [
        'a fast-charger project by its real-estate id',
        punch(ResourceType.ZORPA_DAVAZOROR_PROJECT, '5150'),
        { siteNumber: 'S-10', customerName: 'Fast Site' },
      ],
      [
        'a project not looked up',
        punch(ResourceType.ZORPA_CORVANE_PROJECT, 'S-404'),
        { customerName: 'Site Name N/A' },
      ],
      [
        'a service visit',
        punch(ResourceType.DOZ, 'SV-1'),
        { svNumber: 'sv-1', svJobId: 'S-77', customerName: 'Plant 7' },
      ],
      [
        'a real-estate site without name',
        punch(ResourceType.VRT_REAL_ESTATE, '31'),
        { jobID: 31, customerName: 'Site Name N/A' },
      ],
    ])('enriches %s', (_, queued, expected) => {
      const byDate = getUnsyncedActivitiesByDateLegacy({ ...records, punchQueue: [queued] });
      // The punch's own fields must come through unchanged beside the added ones, since the list
      // is built from what is still to be sent.
      expect(byDate['2026-05-11'][0]).toMatchObject({ ...queued, ...expected });
      // The enriched punch is a copy. The queue belongs to the store, and writing the extra fields
      // into it would change the state outside the reducer.
      expect(byDate['2026-05-11'][0]).not.toBe(queued);
    });

    it('leaves the task code out when the punch has none or the map lacks it', () => {
      // The two results come in queue order. The punch-out has null as its task code, and 99 is
      // not in the map; both leave taskCode undefined and do not throw.
      const [none, unknown] = getUnsyncedActivitiesByDateLegacy({
        ...records,
        punchQueue: [
          entry(OUT, '2026-05-11T09:00:00') as Punch,
          { ...punch(ResourceType.CASE, 'CASE-1'), taskCodeId: 99 },
        ],
      })['2026-05-11'];
      expect(none.taskCode).toBeUndefined();
      expect(unknown.taskCode).toBeUndefined();
    });

    it('groups by calendar day in queue order, or by shift with overnight clocking', () => {
      // Three punches that the two ways of grouping split differently: in at 22:00, out at 04:00
      // the next day, and in again at 09:00.
      const queue = [
        punch(ResourceType.INSTALLATION, 'GUID-1', '2026-03-07T22:00:00'),
        entry(OUT, '2026-03-08T04:00:00') as Punch,
        punch(ResourceType.INSTALLATION, 'GUID-2', '2026-03-08T09:00:00'),
      ];
      // The flag is not set yet, so each punch falls under its own calendar day and the 04:00
      // punch-out is separated from its punch-in.
      const byDay = getUnsyncedActivitiesByDate({
        ...records,
        punchQueue: queue,
        token: employeeToken(),
      });
      expect(
        Object.fromEntries(Object.entries(byDay).map(([key, list]) => [key, ids(list)])),
      ).toEqual({
        '2026-03-07': [queue[0].id],
        '2026-03-08': [queue[1].id, queue[2].id],
      });
      Config.ENABLE_OVERNIGHT_TIMESHEETS_LOGIC = 'true';
      const byShift = getUnsyncedActivitiesByDate({
        ...records,
        punchQueue: queue,
        token: employeeToken(),
      });
      // The 04:00 punch-out moves to the 7th, where its shift began, and the 8th starts with the
      // 09:00 punch-in.
      expect(
        Object.fromEntries(Object.entries(byShift).map(([key, list]) => [key, ids(list)])),
      ).toEqual({
        '2026-03-07': [queue[0].id, queue[1].id],
        '2026-03-08': [queue[2].id],
      });
      // Shows that records are looked up on the shift path as well: GUID-2 leads to the job id
      // J-2.
      expect(byShift['2026-03-08'][0].jobID).toBe('J-2');
    });
  });

  describe('getMergedActivitySummaryForDate', () => {
    const day = '2026-03-08';
    // Puts both lists under the same day and returns the two parts: a head with the punches that
    // are settled or on their way, and a tail with the pending ones that still need validation.
    const summary = (syncedList: DayPunch[], unsyncedList: DayPunch[], withoutValidation = false) =>
      getMergedActivitySummaryForDate({
        date: day,
        withoutValidation,
        syncedActivitiesByDate: { [day]: syncedList },
        unsyncedActivitiesByDate: { [day]: unsyncedList },
      });

    it('puts the synced punch first at the same minute', () => {
      const local = entry(IN, '2026-03-08T08:00:00', { id: 'local' });
      const held = synced(IN, '2026-03-08T08:00:00', { id: 'held' });
      const [merged] = summary([held], [local], true);
      // Without validation everything is in the first list. The unsynced punch has the same
      // minute, so the synced one must win the tie whatever order the lists were given in.
      expect(ids(merged)).toEqual(['held', 'local']);
    });

    // The last synced punch, at 12:00, is the dividing line. The 09:00 punch lies before it and is
    // blocked in the head, while the 13:00 punch lies after it and goes to the tail. The 14:00
    // punch is being sent, so it joins the head without a mark although it is later than the one
    // in the tail.
    it('blocks unsynced punches up to the last synced one and validates the rest', () => {
      const heldIn = synced(IN, '2026-03-08T07:00:00', { id: 'held-in' });
      const heldOut = synced(OUT, '2026-03-08T12:00:00', { id: 'held-out' });
      const early = entry(IN, '2026-03-08T09:00:00', { id: 'early' });
      const later = entry(IN, '2026-03-08T13:00:00', { id: 'later' });
      const sending = entry(IN, '2026-03-08T14:00:00', { id: 'sending', syncing: true });
      // The later punch is passed before the early one, so the order expected below proves that
      // the merge sorts.
      const [head, tail] = summary([heldIn, heldOut], [later, early, sending]);
      expect(ids(head)).toEqual(['held-in', 'early', 'held-out', 'sending']);
      expect(head.map((item) => item.validations)).toEqual([
        undefined,
        { blockedByKronos: true },
        undefined,
        undefined,
      ]);
      // A punch that gets no mark is passed on as the same object, not a copy.
      expect(head[0]).toBe(heldIn);
      expect(ids(tail)).toEqual(['later']);
      // No pending punch-out follows at 13:00, and the punch being sent at 14:00 is another
      // punch-in, so the pair is still open.
      expect(tail[0].validations).toEqual({ hasMissingPunchOut: true });
    });

    it('marks a synced punch-in without task code as wrongly added', () => {
      const [head] = summary(
        [
          synced(IN, '2026-03-08T07:00:00', { taskCodeId: null }),
          synced(OUT, '2026-03-08T08:00:00'),
        ],
        [],
      );
      // The mark lands on the punch-in alone. A punch-out has no task code by nature and must not
      // be marked for that.
      expect(head.map((item) => item.validations)).toEqual([{ invalidTaskCode: true }, undefined]);
    });

    // With no synced punch there is no dividing line, so nothing is blocked. The pair is in the
    // wrong order, out at 07:00 and in at 08:00, and each therefore lacks its partner.
    it('sends every unsynced punch of a day without synced ones to the validated tail', () => {
      const [head, tail] = summary(
        [],
        [entry(OUT, '2026-03-08T07:00:00'), entry(IN, '2026-03-08T08:00:00')],
      );
      expect(head).toEqual([]);
      expect(tail.map((item) => item.validations)).toEqual([
        { hasMissingPunchIn: true },
        { hasMissingPunchOut: true },
      ]);
    });

    // The columns are the synced punches, the unsynced ones and the marks expected in the tail.
    // Validation has to look back into the head: an open punch-in there, synced or being sent,
    // serves the first pending punch-out. In the last row that punch-in is used up by 11:00, and
    // the 12:00 punch-out gets the duplicate mark, since both carry null for resource and task.
    it.each<[string, DayPunch[], DayPunch[], (object | undefined)[]]>([
      [
        'a pending punch-out after the synced punch-in has its punch-in',
        [synced(IN, '2026-03-08T07:00:00')],
        [entry(OUT, '2026-03-08T11:00:00')],
        [undefined],
      ],
      [
        'a pending punch-out after a punch-in being sent has its punch-in',
        [],
        [
          entry(IN, '2026-03-08T07:00:00', { id: 'sending', syncing: true }),
          entry(OUT, '2026-03-08T11:00:00'),
        ],
        [undefined],
      ],
      [
        'a pending punch-out after a synced punch-out lacks its punch-in',
        [synced(IN, '2026-03-08T07:00:00'), synced(OUT, '2026-03-08T09:00:00')],
        [entry(OUT, '2026-03-08T11:00:00')],
        [{ hasMissingPunchIn: true }],
      ],
      [
        'the second pending punch-out after the synced punch-in still lacks one',
        [synced(IN, '2026-03-08T07:00:00')],
        [entry(OUT, '2026-03-08T11:00:00'), entry(OUT, '2026-03-08T12:00:00', { id: 'second' })],
        [undefined, { duplicateResourceAndTask: true }],
      ],
    ])('%s', (_name, syncedList, unsyncedList, expected) => {
      const [, tail] = summary(syncedList, unsyncedList);
      expect(tail.map((item) => item.validations)).toEqual(expected);
    });

    it('gives two empty lists without a date', () => {
      // Both parts are lists even without a date, so callers can destructure and map them without
      // a check.
      expect(getMergedActivitySummaryForDate({ date: undefined })).toEqual([[], []]);
    });

    // Time counts when a pending punch-out closes it: in at 07:00, synced, and out at 11:30,
    // pending, gives 4.5 hours. The synced shift from 01:00 to 03:00 adds nothing, so the second
    // row gives just the 1.25 hours from 04:00 to 05:15. An open punch-in gives 0, and so does a
    // punch-out being sent, which sits in the head.
    it.each<[string, DayPunch[], DayPunch[], number]>([
      [
        'a pending punch-out after the synced punch-in',
        [synced(IN, '2026-03-08T07:00:00')],
        [entry(OUT, '2026-03-08T11:30:00')],
        4.5,
      ],
      [
        'a synced shift and a pending one after it',
        [synced(IN, '2026-03-08T01:00:00'), synced(OUT, '2026-03-08T03:00:00')],
        [entry(IN, '2026-03-08T04:00:00'), entry(OUT, '2026-03-08T05:15:00')],
        1.25,
      ],
      [
        'only synced punches',
        [synced(IN, '2026-03-08T07:00:00'), synced(OUT, '2026-03-08T09:00:00')],
        [],
        0,
      ],
      ['a pending punch-in still open', [], [entry(IN, '2026-03-08T07:00:00')], 0],
      [
        'a punch-out still being sent adds nothing yet',
        [synced(IN, '2026-03-08T07:00:00')],
        [entry(OUT, '2026-03-08T09:00:00', { syncing: true })],
        0,
      ],
    ])('unsynced hours: %s', (_name, syncedList, unsyncedList, hours) => {
      const [head, tail] = summary(syncedList, unsyncedList);
      // Hours are fractions computed from times, so they are compared with a tolerance instead of
      // exactly.
      expect(calculateUnsyncedHours(head, tail)).toBeCloseTo(hours, 6);
    });
  });

  describe('getPunchAdjustmentBounds', () => {
    it('a normal user never moves a punch of today past now; a super user may go to the end of tomorrow', () => {
      const now = moment();
      const selected = { punchDate: now.clone().startOf('day').add(1, 'hour').format() };
      const input = { eventDate: now.format(), selectedActivity: selected };
      const [earliest, latest] = getPunchAdjustmentBounds(input);
      // With no punches on the neighbouring days the lower bound is the start of the day before
      // the selected punch.
      expect(earliest.valueOf()).toBe(now.clone().subtract(1, 'day').startOf('day').valueOf());
      // The function reads the clock itself, a little after or before this line does, so the bound
      // is compared with a margin of five seconds.
      expect(Math.abs(latest.valueOf() - Date.now())).toBeLessThan(5_000);
      const [, superLatest] = getPunchAdjustmentBounds({ ...input, isSuperUser: true });
      // A super user is not held to the present: the upper bound is the end of the day after the
      // selected punch.
      expect(superLatest.valueOf()).toBe(now.clone().add(1, 'day').endOf('day').valueOf());
    });

    // For a punch of yesterday the end of the following day is tonight, still ahead of the clock.
    // The limit at the present moment therefore has to apply here too, and not only for punches of
    // today.
    it('a normal user cannot move yesterday punch past now either', () => {
      const yesterday = moment().subtract(1, 'day');
      const [, latest] = getPunchAdjustmentBounds({
        eventDate: yesterday.format(),
        selectedActivity: { punchDate: yesterday.clone().startOf('day').add(20, 'hours').format() },
      });
      expect(latest.valueOf()).toBeLessThanOrEqual(Date.now());
      expect(Math.abs(latest.valueOf() - Date.now())).toBeLessThan(5_000);
    });

    // The earlier neighbour comes from the synced map and the later one from the unsynced map, so
    // both have to be searched. Being a super user takes the limit at the present moment out of
    // play, leaving the neighbours to decide.
    it('keeps between the previous day last punch and the next day first one', () => {
      const before = synced(OUT, '2026-03-07T23:10:00');
      const after = entry(IN, '2026-03-09T06:30:00');
      const [earliest, latest] = getPunchAdjustmentBounds({
        eventDate: moment('2026-03-08T00:00:00').format(),
        selectedActivity: { punchDate: moment('2026-03-08T08:00:00').format() },
        isSuperUser: true,
        syncedActivitiesByDate: { '2026-03-07': [before] },
        unsyncedActivitiesByDate: { '2026-03-09': [after] },
      });
      // Compares instants, not text, so the same moment written with another offset still counts
      // as equal.
      expect(earliest.valueOf()).toBe(instant(before.punchDate));
      expect(latest.valueOf()).toBe(instant(after.punchDate));
    });

    it('without a selected punch takes the days around the event date', () => {
      const [earliest, latest] = getPunchAdjustmentBounds({
        eventDate: moment('2026-03-08T12:00:00').format(),
        isSuperUser: true,
      });
      expect(earliest.format()).toBe(moment('2026-03-07T00:00:00').format());
      // Written as a fixed local time, so the check does not repeat the day arithmetic it is meant
      // to test.
      expect(latest.format('YYYY-MM-DDTHH:mm:ss.SSS')).toBe('2026-03-09T23:59:59.999');
      // Three calendar days, one of them an hour short in a zone that springs forward.
      expect((latest.valueOf() + 1 - earliest.valueOf()) / 3_600_000).toBe(
        zone === 'UTC' ? 72 : 71,
      );
    });
  });
});

describe('getUserPoolPay', () => {
  // The rows are matched against this employee id from the app state, so it has to be set before
  // the selector runs.
  beforeEach(() => setAppStates({ 'common.login.employeeId': '100001' }));
  // Stores the data under work order 7, the one the test asks for. Passing undefined gives an
  // entry that exists but holds no incentives.
  const stateWith = (data: unknown) =>
    ({
      timesheet: { ...timesheetInitialState, incentives: { 7: { data, lastLoaded: 'L' } } },
    }) as unknown as TovikRootState;

  // In the first row the ids "100001" and 100001 both count as the user, so the payout is 300 +
  // 200 = 500 and the percent 10 + 5 = 15. Over 10 hours that is a rate of 50, which is 25 percent
  // above the wage of 40. With no rows or no hours there is no rate and the wage stands, with 0
  // percent. With a wage of 0 a percentage would mean dividing by zero, so it is null while the
  // rate of 100 / 4 = 25 still shows.
  it.each<[string, unknown, object]>([
    [
      'the user rows summed; the pool rate over the wage',
      {
        employeeHourly: { hourlyWage: 40 },
        hoursSummary: [
          { employeeId: '100001', poolPayout: 300, poolPercent: 10, hours: 5 },
          { employeeId: 100001, poolPayout: 200, poolPercent: 5, hours: 5 },
          { employeeId: '100002', poolPayout: 999, poolPercent: 50, hours: 1 },
        ],
      },
      {
        totalPoolPayOut: 500,
        totalPoolPercent: 15,
        effectiveHourly: 50,
        effectiveHourlyPercent: 25,
      },
    ],
    [
      'no rows for the user: totals 0 and the wage',
      {
        employeeHourly: { hourlyWage: 40 },
        hoursSummary: [{ employeeId: '100002', poolPayout: 10, hours: 1 }],
      },
      { totalPoolPayOut: 0, totalPoolPercent: 0, effectiveHourly: 40, effectiveHourlyPercent: 0 },
    ],
    [
      'a wage of 0: no percentage instead of an infinite one',
      {
        employeeHourly: { hourlyWage: 0 },
        hoursSummary: [{ employeeId: '100001', poolPayout: 100, poolPercent: 3, hours: 4 }],
      },
      {
        totalPoolPayOut: 100,
        totalPoolPercent: 3,
        effectiveHourly: 25,
        effectiveHourlyPercent: null,
      },
    ],
    [
      'payout without hours: a pool rate of 0, not an infinite one',
      {
        employeeHourly: { hourlyWage: 30 },
        hoursSummary: [{ employeeId: '100001', poolPayout: 100, hours: 0 }],
      },
      { totalPoolPayOut: 100, totalPoolPercent: 0, effectiveHourly: 30, effectiveHourlyPercent: 0 },
    ],
    [
      'no incentives stored',
      undefined,
      { totalPoolPayOut: 0, totalPoolPercent: 0, effectiveHourly: 0, effectiveHourlyPercent: null },
    ],
  ])('%s', (_, data, expected) => {
    // toEqual compares the whole result, so null and 0 percent are told apart: null means there is
    // no wage to compare with, 0 means no gain over it.
    expect(getUserPoolPay(stateWith(data), { workOrderId: 7 })).toEqual(expected);
  });
});

// The log rows of this file are written after some tests end.
afterAll(() => loggedRows('never logged', 0));
