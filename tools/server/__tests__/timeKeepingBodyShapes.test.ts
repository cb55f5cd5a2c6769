/** @jest-environment node */
// The time keeping back end checks the bodies of its reads sent as a POST and of its writes
// against their shapes: a wrong type, an unknown value of an enumeration or a missing member is
// refused with 400 before anything is stored, a caller without a token is told 401 first, and
// the bodies the time keeping app sends are taken.
import { FENNICK_BFF_PREFIX, FENNICK_BFF_WRITES_ROUTE } from '../src/routes/fennickBff';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import {
  expectRefusedKeepingAll,
  startMainListener,
  type MainListenerBodies,
} from '../../testing/mainListenerBodies';

/**
 * One listener serves the whole file, so what an accepted write leaves behind stays there for the
 * cases that run later, and a case can't count on starting with an empty store.
 */
let listener: MainListenerBodies;

beforeAll(async () => {
  // Both users the case tables name are handed over here. A table row with another user would have
  // to add that name to this list first.
  listener = await startMainListener(['ada', 'margaret']);
});
afterAll(async () => {
  // Closing is awaited so that the listener is down before Jest leaves the file.
  await listener.close();
});

// Ada manages a team, Linus Brandt of the plant among it; Margaret keeps her own time.
const MANAGER = '100001';
/**
 * The employee's own reads and writes carry this id and are sent by the signed-in employee. Bodies
 * a manager sends about somebody else use TEAM_MEMBER instead.
 */
const EMPLOYEE = '100003';
const TEAM_MEMBER = '100011';
/**
 * DAY alone makes a one-day span when used for both ends. With LATER it makes a span of 14 days
 * counting both ends, 2 March to 15 March, the period of the time card bodies.
 */
const DAY = '2026-03-02';
const LATER = '2026-03-15';

/** What the time cards were given: every write the back end keeps outside the data file. */
const writes = async () =>
  (
    await listener.server.app.inject({
      method: 'GET',
      url: FENNICK_BFF_WRITES_ROUTE,
      headers: { [TEST_CREDENTIAL_HEADER]: listener.server.context.settings.testCredential },
    })
  ).json() as unknown;

/**
 * The path has to begin with its own slash, because only the prefix and "/v2" are put before it.
 */
const v2 = (path: string) => `${FENNICK_BFF_PREFIX}/v2${path}`;

/**
 * The change is spread last, so it wins over a default of the same name. Setting a member to
 * undefined is how a case leaves it out: JSON has no undefined, so managerSpan({ managerView:
 * undefined }) is sent without managerView. The other builders that spread a change work alike.
 */
const managerSpan = (change: Record<string, unknown>) => ({
  managerEmployeeID: MANAGER,
  managerView: true,
  endDate: DAY,
  startDate: DAY,
  scopeId: 4,
  ...change,
});
/**
 * The defaults ask for no page number, so cases about paging add pageNumber themselves: 0 is
 * refused and 2 is taken. The filter is taken as null, as the number 2 and left out altogether, so
 * a stricter shape for filterId would break the accepted cases below.
 */
const teamPage = (change: Record<string, unknown>) => ({
  calendarOptionId: 23,
  filterId: null,
  fromDate: DAY,
  managerId: MANAGER,
  toDate: LATER,
  pageSize: 100,
  scopeId: 4,
  searchString: '',
  ...change,
});
/**
 * The full and the condensed time card read both take this body. The employees are a list even for
 * one person, and the refused cases replace that list with a bare text or leave it out.
 */
const timeCards = (change: Record<string, unknown>) => ({
  employeeIDs: [EMPLOYEE],
  fromDate: DAY,
  toDate: LATER,
  ...change,
});
/**
 * The flags are real booleans. The refused case sends 'false' as a text, which JavaScript would
 * treat as true if it were let through unchecked.
 */
const schedule = (change: Record<string, unknown>) => ({
  employeeIDs: [EMPLOYEE],
  endDate: LATER,
  startDate: DAY,
  includeSchedule: true,
  includeUnavailability: false,
  includeTimeOff: false,
  includeTransfer: false,
  managerView: false,
  ...change,
});

// Each case: its name, who sends it, the method, the path and the body.
type Case = [string, string, string, string, unknown];

/**
 * Each row has a counterpart in READS_TAKEN with the same path and the same user. That keeps a 400
 * tied to the shape of the body: for the calendar options, { employeeId, isManager: false } is
 * refused here while the same body with id 23 is taken there. The page numbered zero is about a
 * range, since 0 has the right type. The last row's 20260302 has the digits of DAY but is a number
 * where a text is wanted. Keep a new row to one wrong member, or its refusal no longer shows which
 * rule worked.
 */
const READS_REFUSED: Case[] = [
  [
    'calendar options without the options asked for',
    'margaret',
    'POST',
    v2('/MasterData/EmpRuleProfile/GetCalendarOptions'),
    { employeeId: EMPLOYEE, isManager: false },
  ],
  [
    'calendar options whose manager flag is a text',
    'margaret',
    'POST',
    v2('/MasterData/EmpRuleProfile/GetCalendarOptions'),
    { employeeId: EMPLOYEE, isManager: 'no', id: 23 },
  ],
  [
    'holidays of one country named as a text',
    'margaret',
    'POST',
    v2('/MasterData/Holiday/GetHolidaysByDateRange'),
    { countryCode: 'US', fromDate: DAY, toDate: LATER },
  ],
  [
    'pay codes by a list of ids that is no list',
    'margaret',
    'POST',
    v2('/RuleEngine/PayCode/GetCombinedPaycodesByIdList'),
    { includeInactive: false, combinedPayCodeIds: 3 },
  ],
  [
    'a schedule whose time-off flag is a text',
    'margaret',
    'POST',
    v2('/Scheduling/Schedule/GetScheduleAndShiftInformation'),
    schedule({ includeTimeOff: 'false' }),
  ],
  [
    'a manager dashboard without its view flag',
    'ada',
    'POST',
    v2('/TimeKeeping/DashBoard/GetManagerDashBoard'),
    managerSpan({ managerView: undefined }),
  ],
  [
    "today's attendance of a scope named by a record",
    'ada',
    'POST',
    v2('/TimeKeeping/DashBoard/GetTodayAttendance'),
    managerSpan({ scopeId: { id: 4 } }),
  ],
  [
    'time cards of employees named by one text',
    'margaret',
    'POST',
    v2('/TimeKeeping/TimeCard/GetEmployeesTimeCard'),
    timeCards({ employeeIDs: EMPLOYEE }),
  ],
  [
    'condensed time cards that name no employees',
    'margaret',
    'POST',
    v2('/TimeKeeping/TimeCard/GetEmployeesTimeCardCondensed'),
    timeCards({ employeeIDs: undefined }),
  ],
  [
    'a summary page of a size given as a text',
    'ada',
    'POST',
    v2('/TimeKeeping/TimeCardSummary/GetTimeCardSummaryView'),
    teamPage({ pageSize: '100' }),
  ],
  [
    'a day view page numbered zero',
    'ada',
    'POST',
    v2('/TimeKeeping/TimeCardSummary/GetTimeCardDayView'),
    teamPage({ pageNumber: 0 }),
  ],
  [
    "the manager's exceptions without a page size",
    'ada',
    'POST',
    v2('/TimeKeeping/TimeSheetException/GetManagerTimeSheetExceptions'),
    teamPage({ pageSize: undefined }),
  ],
  [
    'a day detail of a date given as a number',
    'margaret',
    'POST',
    v2('/TimeKeeping/TimeCardSummary/GetEmployeeDayDetailView'),
    { employeeID: EMPLOYEE, timeSheetDate: 20260302 },
  ],
];

// The bodies as the app's hooks build them.
const READS_TAKEN: Case[] = [
  [
    'an employee search',
    'ada',
    'POST',
    v2('/MasterData/EmpRuleProfile/GetActiveEmployeesBySubstring'),
    { searchText: 'ada', top: 10 },
  ],
  [
    'calendar options',
    'margaret',
    'POST',
    v2('/MasterData/EmpRuleProfile/GetCalendarOptions'),
    { employeeId: EMPLOYEE, isManager: false, id: 23 },
  ],
  [
    'an effective rule profile',
    'margaret',
    'POST',
    v2('/MasterData/EmpRuleProfile/GetEffectiveDatedEmpRuleProfile'),
    { employeeIds: [EMPLOYEE], fromDate: DAY, toDate: LATER },
  ],
  [
    "a manager's employees",
    'ada',
    'POST',
    v2('/MasterData/EmpRuleProfile/GetEmployeesOfManager'),
    { managerEmployeeId: MANAGER, fromDate: DAY, toDate: DAY },
  ],
  [
    'the holidays of a year',
    'margaret',
    'POST',
    v2('/MasterData/Holiday/GetHolidaysByDateRange'),
    { countryCode: ['US'], fromDate: DAY, toDate: '2027-03-02' },
  ],
  [
    'the valid pay codes',
    'margaret',
    'POST',
    v2('/RuleEngine/PayCode/GetValidPayCodesByName'),
    { employeeId: EMPLOYEE, fromDate: DAY, toDate: DAY, paycodeId: 0 },
  ],
  [
    'the pay codes by their ids',
    'margaret',
    'POST',
    v2('/RuleEngine/PayCode/GetCombinedPaycodesByIdList'),
    { includeInactive: false, combinedPayCodeIds: [1, 2] },
  ],
  [
    "an employee's tasks",
    'margaret',
    'POST',
    v2('/RuleEngine/FennickTask/GetFennickTaskDetailsByEmployeeId'),
    { employeeId: EMPLOYEE },
  ],
  [
    "an employee's transfers",
    'margaret',
    'POST',
    v2('/RuleEngine/Transfer/GetTransferDetailsByEmployeeId'),
    { employeeId: EMPLOYEE },
  ],
  [
    'a schedule',
    'margaret',
    'POST',
    v2('/Scheduling/Schedule/GetScheduleAndShiftInformation'),
    schedule({}),
  ],
  [
    "an employee's dashboard",
    'margaret',
    'POST',
    v2('/TimeKeeping/DashBoard/GetEmployeeDashBoard'),
    { employeeID: EMPLOYEE, endDate: DAY, startDate: DAY },
  ],
  [
    "a manager's dashboard",
    'ada',
    'POST',
    v2('/TimeKeeping/DashBoard/GetManagerDashBoard'),
    managerSpan({}),
  ],
  [
    "a manager's pending actions",
    'ada',
    'POST',
    v2('/TimeKeeping/DashBoard/GetManagerPendingActionsForPayPeriod'),
    managerSpan({}),
  ],
  [
    "today's attendance",
    'ada',
    'POST',
    v2('/TimeKeeping/DashBoard/GetTodayAttendance'),
    managerSpan({}),
  ],
  [
    'the calendar days of a time card',
    'margaret',
    'POST',
    v2('/TimeKeeping/DashBoard/GetTimeCardCalendarDays'),
    { employeeID: EMPLOYEE, endDate: LATER, managerView: false, startDate: DAY },
  ],
  [
    "today's punches",
    'margaret',
    'POST',
    v2('/TimeKeeping/DashBoard/GetTimeSheetPunchDetails'),
    { employeeID: EMPLOYEE, endDate: DAY, startDate: DAY },
  ],
  [
    'a time card',
    'margaret',
    'POST',
    v2('/TimeKeeping/TimeCard/GetEmployeesTimeCard'),
    timeCards({}),
  ],
  [
    'a condensed time card',
    'margaret',
    'POST',
    v2('/TimeKeeping/TimeCard/GetEmployeesTimeCardCondensed'),
    timeCards({}),
  ],
  [
    'a day detail',
    'margaret',
    'POST',
    v2('/TimeKeeping/TimeCardSummary/GetEmployeeDayDetailView'),
    { employeeID: EMPLOYEE, timeSheetDate: DAY },
  ],
  [
    'the next page of a day view',
    'ada',
    'POST',
    v2('/TimeKeeping/TimeCardSummary/GetTimeCardDayView'),
    teamPage({ calendarOptionId: undefined, filterId: undefined, pageNumber: 2 }),
  ],
  [
    'a summary view',
    'ada',
    'POST',
    v2('/TimeKeeping/TimeCardSummary/GetTimeCardSummaryView'),
    teamPage({}),
  ],
  [
    "an employee's exceptions",
    'margaret',
    'POST',
    v2('/TimeKeeping/TimeSheetException/GetEmployeeTimeSheetExceptions'),
    { employeeId: EMPLOYEE, endDate: LATER, startDate: DAY },
  ],
  [
    "the manager's exceptions",
    'ada',
    'POST',
    v2('/TimeKeeping/TimeSheetException/GetManagerTimeSheetExceptions'),
    teamPage({ startDate: DAY, endDate: LATER, filterId: 2 }),
  ],
];

describe('the bodies of the time keeping reads', () => {
  // Jest spreads each row over the callback's parameters and puts the row's first entry in place
  // of %s, so the name has to stay first in a Case.
  it.each(READS_REFUSED)(
    'refuses %s with 400 and stores nothing',
    async (_name, user, method, path, body) => {
      // The function writes is passed uncalled, so that the helper can read the store itself
      // instead of being given a snapshot taken too early.
      await expectRefusedKeepingAll(listener, { user, method, path, body }, writes);
    },
  );

  // These rows guard the other side of the check: a shape made too strict would turn one of them
  // from 200 into a refusal.
  it.each(READS_TAKEN)('takes %s as the app sends it', async (_name, user, method, path, body) => {
    expect(await listener.send({ user, method, path, body })).toBe(200);
  });

  it('tells a caller without a token 401 before the shape of a time card read', async () => {
    const call = { method: 'POST', path: v2('/TimeKeeping/TimeCard/GetEmployeesTimeCard') };
    // A null user sends the call without a token. The body is wrong as well, with 5 where a list
    // belongs, so an answer of 401 and not 400 proves that the token is looked at before the
    // shape.
    expect(await listener.send({ ...call, user: null, body: { employeeIDs: 5 } })).toBe(401);
  });
});

// The time-card writes, as the time card, the clock, the punch set's forms, the team's approval,
// the paycode form and the attendance screens build them.
const PUNCH_ID = 202603020;
/**
 * The change lands in the single entry of employeePunches, not on the outer body, so punchSave({
 * punchSourceId: 9 }) spoils the punch set and leaves the envelope valid. The default set runs
 * from 13:00 to 21:00 UTC, eight hours, and each side gives the same instant in its plain and its
 * UTC member.
 */
const punchSave = (change: Record<string, unknown>) => ({
  employeeId: EMPLOYEE,
  employeePunchComments: [],
  employeePunchExceptions: [],
  employeePunches: [
    {
      employeeId: EMPLOYEE,
      timeSheetDate: DAY,
      punchSourceId: 2,
      sourceId: 8,
      isActive: true,
      modifiedBy: 'Margaret',
      punchIn: '2026-03-02T13:00:00.000Z',
      punchInUTCTime: '2026-03-02T13:00:00.000Z',
      punchOut: '2026-03-02T21:00:00.000Z',
      punchOutUTCTime: '2026-03-02T21:00:00.000Z',
      punchInTimeZoneId: 1,
      punchOutTimeZoneId: 1,
      ...change,
    },
  ],
  modifiedBy: 'Margaret',
});
/**
 * The change goes into the one punch of the list. A member of the outer body has to be added by
 * spreading the result, as the break case does with isMealWaiverAttestationRequest. Of the punch
 * types, 1 is the default, 0 is also taken and 2 is refused.
 */
const clockPunch = (change: Record<string, unknown>) => ({
  userId: EMPLOYEE,
  employeePunchList: [
    {
      punchDateTime: '2026-03-02T13:00:00.000Z',
      punchTypeId: 1,
      userId: EMPLOYEE,
      punchSourceId: 1,
      sourceId: 7,
      localTimeZone: 'America/Detroit',
      createdBy: 'Margaret',
      modifiedBy: 'Margaret',
      ...change,
    },
  ],
  createdBy: 'Margaret',
  modifiedBy: 'Margaret',
});
/**
 * This body is flat, so a change reaches it directly. It serves the POST of a new request and the
 * PUT of an edited one; the edit only adds missedPunchRequestId and whatever else it changes. A
 * statusId of 1 is taken, while 9 or a missing status is refused.
 */
const missedPunch = (change: Record<string, unknown>) => ({
  employeeId: EMPLOYEE,
  timeSheetDate: DAY,
  timeSheetAggregatePunchId: PUNCH_ID,
  punchTypeId: 0,
  missedPunchDateTime: '2026-03-02T21:00:00.000Z',
  statusId: 1,
  reason: 'Forgot to clock out',
  requestedBy: 'Margaret',
  modifiedBy: 'Margaret',
  ...change,
});
/**
 * The change reaches the single entry of empTransfers. To send empTransfers itself in a wrong
 * form, a case writes its body by hand, since this builder always makes a list. Ending a transfer
 * uses the same save: the entry gets an empTransferId and isActive false.
 */
const transfer = (change: Record<string, unknown>) => ({
  employeeId: EMPLOYEE,
  timeSheetAggregatePunchId: PUNCH_ID,
  empTransfers: [
    {
      employeeId: EMPLOYEE,
      timeSheetAggregatePunchId: PUNCH_ID,
      transferTypeId: 2,
      transferValue: 'CC-100',
      isActive: true,
      createdBy: 'Margaret',
      modifiedBy: 'Margaret',
      ...change,
    },
  ],
  modifiedBy: 'Margaret',
});
/**
 * caseId is sent as null and taken, so the shape has to allow null there. The punch set's id is
 * different: a mapping without timeSheetAggregatePunchId is refused, because it would belong to no
 * punch set.
 */
const taskMapping = (change: Record<string, unknown>) => ({
  employeeId: EMPLOYEE,
  timeSheetAggregatePunchId: PUNCH_ID,
  jobId: 'JOB-7',
  caseId: null,
  fennickTaskValue: 'Assembly',
  isActive: true,
  createdBy: 'Margaret',
  modifiedBy: 'Margaret',
  ...change,
});
/**
 * The spread is shallow. A change of bulkApproveTimeSheets replaces that whole record and merges
 * nothing, which is how the case without a period loses fromDate and toDate along with the other
 * members it doesn't repeat. The type of 1 fits the approving route; the removing route wants 2.
 */
const approval = (change: Record<string, unknown>) => ({
  bulkActionTypeId: 1,
  bulkApproveTimeSheets: {
    employeeIds: [TEAM_MEMBER],
    approveBy: MANAGER,
    managerId: MANAGER,
    calendarOptionId: 2,
    fromDate: DAY,
    toDate: LATER,
    modifiedBy: 'Ada',
  },
  modifiedBy: 'Ada',
  ...change,
});
/**
 * The change lands two lists deep, in the one hours entry, so the outer bulkActionTypeId of 3 can
 * only be altered by spreading the result. The hours are a text, '2', while payCodeId is a number,
 * and the two are easy to mix up: payCodeId 'VAC' is refused.
 */
const paycode = (change: Record<string, unknown>) => ({
  modifiedBy: 'Ada',
  bulkActionComment: { commentId: 0, notes: '' },
  bulkActionTimeCards: [
    {
      employeeId: TEAM_MEMBER,
      employeeTimeSheetHours: [
        {
          employeeId: TEAM_MEMBER,
          hours: '2',
          payCode: 'VAC',
          payCodeId: 1,
          startTimeOfDay: '09:00:00',
          timeSheetDate: `${DAY}T00:00:00`,
          ...change,
        },
      ],
    },
  ],
  bulkActionTypeId: 3,
});
/**
 * The decision and the exceptions it applies to travel in two separate lists. Both are checked
 * inside and not just for being lists: an empty timeSheetPunchExceptionIds is refused, and so is a
 * decision entry without its status.
 */
const exceptionApproval = (change: Record<string, unknown>) => ({
  approveTimeSheetPunchExceptions: [{ status: 'Approved' }],
  bulkActionTypeId: 4,
  bulkActionComment: { commentId: 0, notes: '' },
  modifiedBy: 'Ada',
  timeSheetPunchExceptionIds: [31],
  ...change,
});
/**
 * The change goes into callOutException and not the outer body. A statusId of 2 is taken and 4 is
 * refused, so the status is held to known values and not merely to being a number.
 */
const callOut = (change: Record<string, unknown>) => ({
  employeeId: TEAM_MEMBER,
  modifiedBy: 'Ada',
  callOutException: {
    exceptionId: 5,
    statusId: 2,
    employeeId: TEAM_MEMBER,
    timesheetDate: `${DAY}T00:00:00`,
    ...change,
  },
});
/**
 * The points are a number and may be a fraction, as 0.5 is; '0.5' as a text is refused. They may
 * be left out when an adjustment is taken back, which the last accepted write below does together
 * with isActive false.
 */
const pointAdjustment = (change: Record<string, unknown>) => ({
  adjustedPoint: 0.5,
  employeeId: TEAM_MEMBER,
  id: 0,
  isActive: true,
  timeSheetDate: `${DAY}T00:00:00`,
  timeSheetPunchExceptionId: 31,
  ...change,
});

/**
 * The refused and the accepted tables share these paths. A mistyped path would therefore show up
 * in the accepted table as something other than 200, and a refusal can't quietly come from a wrong
 * address.
 */
const TIME_CARD_SAVE = v2('/TimeKeeping/TimeCard/SaveEmployeeTimeCard');
const CLOCK = v2('/TimeKeeping/TimeSheetPunch/SubmitEmployeeTimeSheetPunch');
const MISSED = v2('/TimeKeeping/MissedPunchRequest/SaveMissedPunchRequest');
/**
 * This route is called with PUT, unlike the POST that saves a new missed punch, so its rows have
 * to name the method accordingly.
 */
const MISSED_UPDATE = v2('/TimeKeeping/MissedPunchRequest/UpdateMissedPunchRequest');
const TRANSFER = v2('/TimeKeeping/Transfer/SaveEmployeeTransfer');
const TASK = v2('/TimeKeeping/FennickTask/SaveEmpFennickTaskPunchMapping');
const APPROVE = v2('/TimeKeeping/BulkAction/SaveBulkActionsApproveTimecard');
/**
 * Approving and removing an approval differ in the path and in bulkActionTypeId. The two have to
 * agree: the default body with type 1 is refused here, and type 2 is taken.
 */
const UNAPPROVE = v2('/TimeKeeping/BulkAction/SaveBulkActionsRemoveApproveTimecard');
const PAYCODE = v2('/TimeKeeping/BulkAction/SaveBulkActionsAddPaycode');
const EXCEPTIONS = v2('/TimeKeeping/BulkAction/SaveBulkActionsApproveException');
const CALL_OUT = v2('/TimeKeeping/FennickException/SaveCallOutException');
const POINTS = v2('/TimeKeeping/FennickException/SaveTimeSheetPunchExceptionPointAdjustment');

/**
 * Besides wrong types and missing members, several rows send a number of the right type with a
 * value outside the known ones, such as punchSourceId 9 or overrideTypeId 7. The clock-in of
 * 1_772_456_400_000 is the same instant as the default punchIn, 13:00 UTC on 2 March 2026, written
 * in milliseconds, so only its type can be the reason for the refusal. Three rows set a bulk
 * action type that belongs to another route.
 */
const TIME_CARD_WRITES_REFUSED: Case[] = [
  ['a time card save without its punch sets', 'margaret', 'POST', TIME_CARD_SAVE, {}],
  [
    'a punch set from a made-up source',
    'margaret',
    'POST',
    TIME_CARD_SAVE,
    punchSave({ punchSourceId: 9 }),
  ],
  [
    'a punch set whose clock-in is a number',
    'margaret',
    'POST',
    TIME_CARD_SAVE,
    punchSave({ punchIn: 1_772_456_400_000 }),
  ],
  ['a clock punch of neither side', 'margaret', 'POST', CLOCK, clockPunch({ punchTypeId: 2 })],
  [
    'a clock punch without its instant',
    'margaret',
    'POST',
    CLOCK,
    clockPunch({ punchDateTime: undefined }),
  ],
  ['a clock press without punches', 'margaret', 'POST', CLOCK, { userId: EMPLOYEE }],
  [
    'a break override of a made-up kind',
    'margaret',
    'POST',
    CLOCK,
    clockPunch({ overrideTypeId: 7 }),
  ],
  ['a missed punch of an unknown status', 'margaret', 'POST', MISSED, missedPunch({ statusId: 9 })],
  [
    'a missed punch without its status',
    'margaret',
    'PUT',
    MISSED_UPDATE,
    missedPunch({ missedPunchRequestId: 'missed-1', statusId: undefined }),
  ],
  [
    'a transfer of an unknown kind',
    'margaret',
    'POST',
    TRANSFER,
    transfer({ transferTypeId: 'Location' }),
  ],
  ['a transfer save whose entries are one record', 'margaret', 'POST', TRANSFER, { empTransfers: {} }],
  [
    'a task mapping of no punch set',
    'margaret',
    'POST',
    TASK,
    taskMapping({ timeSheetAggregatePunchId: undefined }),
  ],
  ['an approval of another bulk action', 'ada', 'POST', APPROVE, approval({ bulkActionTypeId: 3 })],
  [
    'an approval without its period',
    'ada',
    'POST',
    APPROVE,
    approval({ bulkApproveTimeSheets: { employeeIds: [TEAM_MEMBER], managerId: MANAGER } }),
  ],
  ['a removed approval sent as an approval', 'ada', 'POST', UNAPPROVE, approval({})],
  ['a paycode whose id is a text', 'ada', 'POST', PAYCODE, paycode({ payCodeId: 'VAC' })],
  [
    'a paycode sent as another bulk action',
    'ada',
    'POST',
    PAYCODE,
    { ...paycode({}), bulkActionTypeId: 1 },
  ],
  [
    'an exception decision that names no exceptions',
    'ada',
    'POST',
    EXCEPTIONS,
    exceptionApproval({ timeSheetPunchExceptionIds: [] }),
  ],
  [
    'an exception decision without its status',
    'ada',
    'POST',
    EXCEPTIONS,
    exceptionApproval({ approveTimeSheetPunchExceptions: [{}] }),
  ],
  ['a call-out of an unknown status', 'ada', 'POST', CALL_OUT, callOut({ statusId: 4 })],
  ['a call-out without the exception', 'ada', 'POST', CALL_OUT, { employeeId: TEAM_MEMBER }],
  [
    'a point adjustment switched on by a text',
    'ada',
    'POST',
    POINTS,
    pointAdjustment({ isActive: 'true' }),
  ],
  [
    'a point adjustment of points given as a text',
    'ada',
    'POST',
    POINTS,
    pointAdjustment({ adjustedPoint: '0.5' }),
  ],
];

/**
 * These rows fix what the shapes must leave open. A deleted punch set is an ordinary save that
 * names the set's id and sends null for its times, so the times must accept null as well as a
 * text. timeSheetDate is taken both as a plain day and with a midnight time behind it. A clock
 * punch may carry a task and transfers nested in it, and those nested entries hold fewer members
 * than the separate saves send.
 */
const TIME_CARD_WRITES_TAKEN: Case[] = [
  ['a punch set edited on the time card', 'margaret', 'POST', TIME_CARD_SAVE, punchSave({})],
  [
    'a punch set deleted',
    'margaret',
    'POST',
    TIME_CARD_SAVE,
    punchSave({
      timeSheetAggregatePunchId: PUNCH_ID,
      timeSheetDate: `${DAY}T00:00:00`,
      punchIn: null,
      punchOut: null,
      punchInLocalTime: null,
      punchOutLocalTime: null,
    }),
  ],
  [
    'a break started on the clock',
    'margaret',
    'POST',
    CLOCK,
    { ...clockPunch({ punchTypeId: 0, overrideTypeId: 1 }), isMealWaiverAttestationRequest: true },
  ],
  [
    'a shift started with its task and transfers',
    'margaret',
    'POST',
    CLOCK,
    clockPunch({
      empTask: { jobId: 'JOB-7', employeeId: EMPLOYEE, isActive: true },
      empTransferSaveRequest: { empTransfers: [{ transferTypeId: 1, transferValue: 'L-1' }] },
    }),
  ],
  ['a missed punch', 'margaret', 'POST', MISSED, missedPunch({})],
  [
    'an edited missed punch',
    'margaret',
    'PUT',
    MISSED_UPDATE,
    missedPunch({ missedPunchRequestId: 'missed-1', comments: null, actionTakenBy: 'Margaret' }),
  ],
  ['a transfer', 'margaret', 'POST', TRANSFER, transfer({})],
  ['an ended transfer', 'margaret', 'POST', TRANSFER, transfer({ empTransferId: 1, isActive: false })],
  ['a task mapping', 'margaret', 'POST', TASK, taskMapping({})],
  ['an approval of time cards', 'ada', 'POST', APPROVE, approval({})],
  ['a removed approval', 'ada', 'POST', UNAPPROVE, approval({ bulkActionTypeId: 2 })],
  ['a paycode', 'ada', 'POST', PAYCODE, paycode({})],
  ['an exception decision', 'ada', 'POST', EXCEPTIONS, exceptionApproval({})],
  ['a call-out', 'ada', 'POST', CALL_OUT, callOut({})],
  ['a point adjustment', 'ada', 'POST', POINTS, pointAdjustment({})],
  [
    'a point adjustment taken back',
    'ada',
    'POST',
    POINTS,
    pointAdjustment({ adjustedPoint: undefined, isActive: false }),
  ],
];

describe('the bodies of the time-card writes', () => {
  // As in the reads, the user of a refused row is one whose well-formed body the same route takes,
  // so the answer speaks about the body and not about the caller's rights.
  it.each(TIME_CARD_WRITES_REFUSED)(
    'refuses %s with 400 and stores nothing',
    async (_name, user, method, path, body) => {
      await expectRefusedKeepingAll(listener, { user, method, path, body }, writes);
    },
  );

  it.each(TIME_CARD_WRITES_TAKEN)(
    'takes %s as the app sends it',
    async (_name, user, method, path, body) => {
      // Only the status is checked here. What an accepted write stores is not compared, so these
      // rows say nothing about the stored result.
      expect(await listener.send({ user, method, path, body })).toBe(200);
    },
  );

  it('tells a caller without a token 401 before the shape of a clock punch', async () => {
    // The empty body lacks the punches, which earns a signed-in caller 400 in the refused rows
    // above. Without a token the answer has to be 401 all the same.
    expect(await listener.send({ user: null, method: 'POST', path: CLOCK, body: {} })).toBe(401);
  });
});

// The time-off writes, as the request form, the list's decisions and the vehicle-purchase plan
// build them.
const timeOffRequest = (change: Record<string, unknown>) => ({
  dayDetails: [{ date: DAY, leaveAmount: 8, startTimeOfDay: '08:00:00' }],
  dependentContactId: null,
  employeeId: EMPLOYEE,
  leaveTypeId: 1,
  note: 'Family visit',
  requestedFromDate: DAY,
  requestedToDate: DAY,
  scheduledDaysOnly: true,
  excludeWeekendsAndHolidays: false,
  documents: [],
  ...change,
});
/**
 * The hourly and the salaried route share this body. The hours are a number where they are given,
 * and the salaried case leaves them out and is still taken.
 */
const vehiclePurchase = (change: Record<string, unknown>) => ({
  employeeId: EMPLOYEE,
  requestedTime: '2026-03-02T08:00:00.000Z',
  hoursRequested: 8,
  note: '',
  ...change,
});

const CREATE = v2('/TimeOff/LeaveRequestView/CreateEmployeeTimeOff');
/**
 * The id of the request stands in the path here and in STATUS, so the body of a change is the same
 * timeOffRequest that creates one. The bulk routes name their requests in the body instead, as a
 * list.
 */
const UPDATE = v2('/TimeOff/LeaveRequestView/UpdateEmployeeTimeOff/time-off-1');
const STATUS = v2('/TimeOff/EmployeeTimeOff/time-off-1');
const BULK_APPROVE = v2('/TimeOff/LeaveRequestView/BulkApproveTimeOffs');
const BULK_DENY = v2('/TimeOff/LeaveRequestView/BulkDenyTimeOffs');
const HOURLY = v2('/TimeOff/EmployeeVehiclePurchaseView/Request/Hourly');
const SALARIED = v2('/TimeOff/EmployeeVehiclePurchaseView/Request/Salaried');
const DOCUMENT = v2('/TimeOff/LeaveRequestView/EmployeeTimeOff/Document');

/**
 * The nested records are checked too: a day whose leaveAmount is '8' and a document entry without
 * an id are refused although the lists around them are right. A status is given by number, so
 * leaveStatusId 2 is taken below while 'Approved' is refused here. The last row wraps an otherwise
 * valid purchase request in a list, so the outermost value of the body is at fault and no member
 * in it.
 */
const TIME_OFF_WRITES_REFUSED: Case[] = [
  ['a request whose days are one record', 'margaret', 'POST', CREATE, timeOffRequest({ dayDetails: {} })],
  [
    'a request of a day amount given as a text',
    'margaret',
    'POST',
    CREATE,
    timeOffRequest({ dayDetails: [{ date: DAY, leaveAmount: '8' }] }),
  ],
  [
    'a changed request whose leave type is a text',
    'ada',
    'PUT',
    UPDATE,
    timeOffRequest({ employeeId: TEAM_MEMBER, leaveTypeId: 'Vacation' }),
  ],
  ['a document named by no id', 'margaret', 'POST', CREATE, timeOffRequest({ documents: [{}] })],
  ['a status set without the status', 'ada', 'PATCH', STATUS, { timeOffId: 'time-off-1' }],
  ['a status set by its name', 'ada', 'PATCH', STATUS, { leaveStatusId: 'Approved' }],
  ['a bulk approval without its requests', 'ada', 'PATCH', BULK_APPROVE, { modifiedBy: 'Ada' }],
  ['a bulk denial of one text', 'ada', 'PATCH', BULK_DENY, { employeeTimeOffIds: 'time-off-1' }],
  ['a purchase request of no moment', 'margaret', 'POST', HOURLY, vehiclePurchase({ requestedTime: '' })],
  [
    'a purchase request without its moment',
    'margaret',
    'POST',
    HOURLY,
    vehiclePurchase({ requestedTime: undefined }),
  ],
  [
    'a purchase request of hours given as a text',
    'margaret',
    'POST',
    HOURLY,
    vehiclePurchase({ hoursRequested: '8' }),
  ],
  ['a salaried request that is a list', 'margaret', 'POST', SALARIED, [vehiclePurchase({})]],
];

/**
 * Optional members are sent in their different forms: dependentContactId as null and as 3,
 * expectedDueDate absent and present, and the note left out of a change. A shape that made any of
 * these stricter would fail here.
 */
const TIME_OFF_WRITES_TAKEN: Case[] = [
  ['a request', 'margaret', 'POST', CREATE, timeOffRequest({})],
  [
    'a request with a stored document and a due date',
    'margaret',
    'POST',
    CREATE,
    timeOffRequest({ expectedDueDate: LATER, dependentContactId: 3 }),
  ],
  [
    "a team member's changed request",
    'ada',
    'PUT',
    UPDATE,
    timeOffRequest({ employeeId: TEAM_MEMBER, note: undefined }),
  ],
  ['a status set', 'ada', 'PATCH', STATUS, { timeOffId: 'time-off-1', leaveStatusId: 2 }],
  [
    'a bulk approval',
    'ada',
    'PATCH',
    BULK_APPROVE,
    { employeeTimeOffIds: ['time-off-900'], modifiedBy: 'Ada' },
  ],
  [
    'a bulk denial',
    'ada',
    'PATCH',
    BULK_DENY,
    { employeeTimeOffIds: ['time-off-900'], modifiedBy: 'Ada' },
  ],
  ["an hourly employee's purchase request", 'margaret', 'POST', HOURLY, vehiclePurchase({})],
  [
    "a salaried employee's purchase request",
    'margaret',
    'POST',
    SALARIED,
    vehiclePurchase({ hoursRequested: undefined }),
  ],
];

/** A multipart form of the given parts, a file among them or not. */
const FORM_BOUNDARY = 'time-off-form';
/**
 * Every part gets a line of two dashes and the boundary before it and a line break after it; the
 * last boundary has two more dashes, which end the form. So form([EMPLOYEE_PART]) holds one
 * opening boundary line, the part with its value 100003, and the closing line. The breaks have to
 * be \r\n, as multipart bodies demand.
 */
const form = (parts: string[]) =>
  `${parts.map((part) => `--${FORM_BOUNDARY}\r\n${part}\r\n`).join('')}--${FORM_BOUNDARY}--\r\n`;
/**
 * The doubled \r\n is the empty line that parts a header from its value. Without it the id would
 * be read as another header.
 */
const EMPLOYEE_PART = `Content-Disposition: form-data; name="EmployeeId"\r\n\r\n${EMPLOYEE}`;
/**
 * The filename in the header is what marks this part as a file and not a plain field. The content
 * is only the opening marker of a PDF, enough for the form to be taken.
 */
const FILE_PART =
  'Content-Disposition: form-data; name="FormFile"; filename="note.pdf"\r\n' +
  'Content-Type: application/pdf\r\n\r\n%PDF-1.4';
/**
 * The boundary named here has to be the one form writes between the parts, or the receiver can't
 * find where a part begins. Both take it from FORM_BOUNDARY.
 */
const MULTIPART = `multipart/form-data; boundary=${FORM_BOUNDARY}`;

describe('the bodies of the time-off writes', () => {
  it.each(TIME_OFF_WRITES_REFUSED)(
    'refuses %s with 400 and stores nothing',
    async (_name, user, method, path, body) => {
      await expectRefusedKeepingAll(listener, { user, method, path, body }, writes);
    },
  );

  it.each(TIME_OFF_WRITES_TAKEN)(
    'takes %s as the app sends it',
    async (_name, user, method, path, body) => {
      expect(await listener.send({ user, method, path, body })).toBe(200);
    },
  );

  // A refusal by the shape check and one by the form's own rule both give 400, so the status alone
  // couldn't tell them apart. This case therefore looks at the error text.
  it("keeps the form's own message for a request without its first day", async () => {
    const call = { user: 'margaret', method: 'POST', path: CREATE };
    // The listener's send gives back only a status, so the call goes to the app directly and has
    // to bring its own bearer token and idempotency key.
    const answer = await listener.server.app.inject({
      method: 'POST',
      url: CREATE,
      payload: timeOffRequest({ requestedFromDate: '' }),
      headers: {
        authorization: `Bearer ${(await listener.tokensOf('margaret')).accessToken}`,
        'idempotency-key': 'time-off-without-day',
      },
    });
    // Status and body are compared as one pair, so a failure shows both at once. Other members of
    // the answer may change freely, as only the error text is named.
    expect([answer.statusCode, answer.json()]).toEqual([
      400,
      expect.objectContaining({ error: 'requestedFromDate must be a day' }),
    ]);
    // The null after the spread replaces the signed-in user from call. The order matters: with the
    // spread last, the token would be sent and the call would be refused for its shape.
    expect(await listener.send({ ...call, user: null, body: { dayDetails: {} } })).toBe(401);
  });

  it('refuses a document form without a file with 400 and stores nothing', async () => {
    const call = { user: 'margaret', method: 'POST', path: DOCUMENT, contentType: MULTIPART };
    // The form itself is well made and lacks only the file part, so the refusal is about the
    // missing file and not about unreadable multipart content.
    await expectRefusedKeepingAll(listener, { ...call, body: form([EMPLOYEE_PART]) }, writes);
    // The same call with the file part added is taken. This shows that the user, the content type
    // and the boundary were right in the refused call too.
    expect(await listener.send({ ...call, body: form([EMPLOYEE_PART, FILE_PART]) })).toBe(200);
  });
});
