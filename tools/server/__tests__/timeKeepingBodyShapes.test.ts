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

let listener: MainListenerBodies;

beforeAll(async () => {
  listener = await startMainListener(['ada', 'margaret']);
});
afterAll(async () => {
  await listener.close();
});

// Ada manages a team; Margaret is one of its employees.
const MANAGER = '100001';
const EMPLOYEE = '100003';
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

const v2 = (path: string) => `${FENNICK_BFF_PREFIX}/v2${path}`;

const managerSpan = (change: Record<string, unknown>) => ({
  managerEmployeeID: MANAGER,
  managerView: true,
  endDate: DAY,
  startDate: DAY,
  scopeId: 4,
  ...change,
});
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
const timeCards = (change: Record<string, unknown>) => ({
  employeeIDs: [EMPLOYEE],
  fromDate: DAY,
  toDate: LATER,
  ...change,
});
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
  it.each(READS_REFUSED)(
    'refuses %s with 400 and stores nothing',
    async (_name, user, method, path, body) => {
      await expectRefusedKeepingAll(listener, { user, method, path, body }, writes);
    },
  );

  it.each(READS_TAKEN)('takes %s as the app sends it', async (_name, user, method, path, body) => {
    expect(await listener.send({ user, method, path, body })).toBe(200);
  });

  it('tells a caller without a token 401 before the shape of a time card read', async () => {
    const call = { method: 'POST', path: v2('/TimeKeeping/TimeCard/GetEmployeesTimeCard') };
    expect(await listener.send({ ...call, user: null, body: { employeeIDs: 5 } })).toBe(401);
  });
});
