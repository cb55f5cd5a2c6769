/*
 * Checks the query hooks from the outside, row by row: the key a hook returns, the request that
 * reaches the test back end, the cache times and the metadata label. The rows sit in three tables,
 * and describe.each and it.each feed them to checkRow, which renders the hook, waits for it to
 * settle and compares the result with the row. One harness supplies the render context and the
 * request log for the whole suite. Since checkRow expects exactly one logged request, the log has
 * to be empty when a row's hook renders. The last block covers how a caller's options combine with
 * a hook's own.
 */
import { renderHook } from '@testing-library/react-native';
import moment from 'moment';

import { ONE_DAY, ONE_HOUR, TEN_MINUTES } from '../../queryClient';
import * as hooks from '..';
import {
  entryOptions,
  renderSettled,
  setUpHookHarness,
  wrapperOf,
} from '../../../testSupport/hookHarness';

// Jest hoists this call above the imports, so the factory cannot use an imported binding; it loads
// the mock through jest.requireActual when it runs.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);

/**
 * Set up once at module level and shared by the tests below: `context` goes into the renders,
 * `backEnd` signs users in and lists the requests received.
 */
const harness = setUpHookHarness();

/**
 * Pairs are in the order [staleTime, gcTime], the order in which checkRow reads them. This one is
 * for hooks that set no times of their own and so get the query client's.
 */
const DEFAULTS = [TEN_MINUTES, ONE_DAY];
const HOUR = [ONE_HOUR, ONE_HOUR];

interface Row {
  /**
   * Runs as the render callback, so the hook is called under React's rules and not while the table
   * is being built.
   */
  use: () => { query: { status: string; isFetching: boolean }; keys: readonly unknown[] };
  /**
   * The full expected key. It is a function of today's date because many hooks fill in the current
   * day, which is known only when the row runs.
   */
  keys: (today: string) => unknown[];
  operation: string;
  /**
   * Expected URL parameters, written as strings because that is how they arrive: a limit of 100 is
   * '100'. Left out, the parameters are not checked.
   */
  query?: Record<string, unknown>;
  /**
   * Expected JSON body. Left out, the body is not checked; a function that returns null does
   * check, and demands a null body.
   */
  body?: (today: string) => unknown;
  /**
   * [staleTime, gcTime] in milliseconds, as found on the cache entry.
   */
  times: number[];
  /**
   * Needed only where the metadata name differs from the row's own name, as in a second row for
   * the same hook.
   */
  label?: string;
  /** Who signs in for the row: Margaret Hamilton unless a manager's list is asked for. */
  user?: string;
}

/** The employee the rows name: Margaret Hamilton, who signs in. */
const EMPLOYEE = '100003';

/**
 * A query's failure as its status and message: the error itself holds the request and its
 * answer, which refer to each other and cannot be shown in a test's report.
 */
function failureOf(query: { error?: unknown }): string | null {
  // The shape is assumed, not verified, so each property is optional and read with a fallback
  // below.
  const error = query.error as
    { message?: string; response?: { status?: number; data?: unknown } } | null | undefined;
  // Null stands for "no failure", which checkRow expects beside the status 'success'.
  if (!error) return null;
  // With no response the status is blank and the data prints as null: an error with the message
  // 'timeout' gives " timeout null".
  return `${error.response?.status ?? ''} ${error.message ?? ''} ${JSON.stringify(error.response?.data ?? null)}`;
}

/** Renders each hook, then checks its key, what reached the back end, its times and its label. */
async function checkRow(name: string, row: Row) {
  // Read once, so that the key and the body of a row are compared with the same date.
  const today = moment().format('YYYY-MM-DD');
  if (row.user) {
    // The log is cleared after the sign-in, so that nothing recorded up to then counts against the
    // single request expected of the hook.
    await harness.backEnd.signIn(row.user);
    await harness.backEnd.clearRequests();
  }
  const { result } = await renderSettled(row.use, harness.context);
  // Status and failure are compared together, so a failed query prints its reason in the report
  // and not just 'error' in place of 'success'.
  expect([
    result.current.query.status,
    failureOf(result.current.query as { error?: unknown }),
  ]).toEqual(['success', null]);
  // toEqual skips properties that are undefined, so a key part holding an undefined property still
  // matches a row that omits it.
  expect(result.current.keys).toEqual(row.keys(today));
  const sent = await harness.backEnd.requests();
  // Compares the whole list, so a repeated fetch or an additional operation fails the row as
  // surely as a wrong one.
  expect(sent.map((request) => request.operation)).toEqual([row.operation]);
  if (row.query) expect(sent[0].query).toEqual(row.query);
  // The test is on the function, not on its result, so a row whose body is `() => null` is still
  // compared.
  if (row.body) expect(sent[0].body).toEqual(row.body(today));
  // Looks the entry up by the key the hook returned, so what follows is read from the cache entry
  // itself and not from the hook's source.
  const options = entryOptions(result.current.keys);
  expect([options.staleTime, options.gcTime]).toEqual(row.times);
  // The metadata must hold the name and nothing else that is defined.
  expect(options.meta).toEqual({ name: row.label ?? name });
}

/**
 * Each property name is both the test's title and the expected label, unless the row gives a
 * `label`.
 */
const LOOKUPS: Record<string, Row> = {
  useGetActiveEmployeesBySubstring: {
    // The argument is a request object, which appears unchanged as the key's last part and as the
    // body.
    use: () => hooks.useGetActiveEmployeesBySubstring({ searchText: 'ada', top: 10 }),
    keys: () => [...hooks.GET_ACTIVE_EMPLOYEES_BY_SUBSTRING_KEYS, { searchText: 'ada', top: 10 }],
    operation: 'fennickBffPostV2MasterDataEmpRuleProfileGetActiveEmployeesBySubstring',
    body: () => ({ searchText: 'ada', top: 10 }),
    times: DEFAULTS,
  },
  useGetEmployeesOfManager: {
    user: 'ada',
    // Only the manager's id is passed; the hook fills both ends of the range with today.
    use: () => hooks.useGetEmployeesOfManager('100001'),
    keys: (t) => [
      ...hooks.GET_EMPLOYEES_OF_MANAGER_KEYS,
      { managerEmployeeId: '100001', fromDate: t, toDate: t },
    ],
    operation: 'fennickBffPostV2MasterDataEmpRuleProfileGetEmployeesOfManager',
    body: (t) => ({ managerEmployeeId: '100001', fromDate: t, toDate: t }),
    times: DEFAULTS,
  },
  useGetEffectiveDatedEmpRuleProfile: {
    // A single employee id is passed, but the request and key carry it as a list of one.
    use: () => hooks.useGetEffectiveDatedEmpRuleProfile(EMPLOYEE, '2026-01-01', '2026-01-31'),
    keys: () => [
      ...hooks.GET_EFFECTIVE_DATED_EMP_RULE_PROFILE_KEYS,
      { employeeIds: [EMPLOYEE], fromDate: '2026-01-01', toDate: '2026-01-31' },
    ],
    operation: 'fennickBffPostV2MasterDataEmpRuleProfileGetEffectiveDatedEmpRuleProfile',
    body: () => ({ employeeIds: [EMPLOYEE], fromDate: '2026-01-01', toDate: '2026-01-31' }),
    times: HOUR,
  },
  useGetCalendarOptions: {
    // The caller gives no `id`: the 23 comes from the hook, and it belongs to the key as well as
    // to the body.
    use: () => hooks.useGetCalendarOptions(EMPLOYEE, true),
    keys: () => [
      ...hooks.GET_CALENDAR_OPTIONS_KEYS,
      { employeeId: EMPLOYEE, isManager: true, id: 23 },
    ],
    operation: 'fennickBffPostV2MasterDataEmpRuleProfileGetCalendarOptions',
    body: () => ({ employeeId: EMPLOYEE, isManager: true, id: 23 }),
    times: DEFAULTS,
  },
  useGetAllTimeZoneMapping: {
    // With no arguments the key is the bare constant, and the empty `query` asserts that no URL
    // parameters are sent.
    use: () => hooks.useGetAllTimeZoneMapping(),
    keys: () => [...hooks.GET_ALL_TIMEZONE_MAPPING_KEYS],
    operation: 'fennickBffGetV2MasterDataEmpRuleProfileGetAllTimeZoneMapping',
    query: {},
    times: HOUR,
  },
  useGetAssemblyLineSearch: {
    // Here the key takes the arguments as separate parts in call order, not as one object.
    use: () => hooks.useGetAssemblyLineSearch(EMPLOYEE, 'Li'),
    keys: () => [...hooks.GET_ASSEMBLY_LINE_SEARCH_KEYS, EMPLOYEE, 'Li'],
    operation: 'fennickBffGetV2MasterDataOrganizationGetAssemblyLineSearch',
    query: { employeeId: EMPLOYEE, searchPattern: 'Li' },
    times: DEFAULTS,
  },
  useGetCostCenterSearch: {
    use: () => hooks.useGetCostCenterSearch(EMPLOYEE, 'CC'),
    keys: () => [...hooks.GET_COST_CENTER_SEARCH_KEYS, EMPLOYEE, 'CC'],
    operation: 'fennickBffGetV2MasterDataOrganizationGetCostCenterSearch',
    query: { employeeId: EMPLOYEE, searchPattern: 'CC' },
    times: DEFAULTS,
  },
  useGetLocationsForTypeahead: {
    // Limit and IncludeInActiveLocations are added by the hook. They are the same for each call of
    // this kind, so the key holds just the employee and the pattern.
    use: () => hooks.useGetLocationsForTypeahead(EMPLOYEE, 'Fr'),
    keys: () => [...hooks.GET_LOCATIONS_FOR_TYPEAHEAD_KEYS, EMPLOYEE, 'Fr'],
    operation: 'fennickBffGetV2MasterDataOrganizationGetLocationForTypeAhead',
    query: {
      EmployeeId: EMPLOYEE,
      SearchPattern: 'Fr',
      Limit: '100',
      IncludeInActiveLocations: 'true',
    },
    times: DEFAULTS,
  },
  useGetSIOForTypeahead: {
    use: () => hooks.useGetSIOForTypeahead(EMPLOYEE, 'S'),
    keys: () => [...hooks.GET_SIO_FOR_TYPEAHEAD_KEYS, EMPLOYEE, 'S'],
    operation: 'fennickBffGetV2MasterDataOrganizationGetSioForTypeAhead',
    query: { EmployeeId: EMPLOYEE, SearchPattern: 'S', Limit: '100', IncludeInActive: 'true' },
    times: DEFAULTS,
  },
  useGetHolidaysByDateRange: {
    // The range runs from today to the same day a year on, for example 2026-03-02 to 2027-03-02,
    // and the single country becomes a list. This row compares the key but not the body.
    use: () => hooks.useGetHolidaysByDateRange('US'),
    keys: (t) => [
      ...hooks.GET_HOLIDAYS_BY_DATE_RANGE_KEYS,
      { countryCode: ['US'], fromDate: t, toDate: moment(t).add(1, 'year').format('YYYY-MM-DD') },
    ],
    operation: 'fennickBffPostV2MasterDataHolidayGetHolidaysByDateRange',
    times: [ONE_DAY, ONE_DAY],
  },
  useGetEligibleTransferTypes: {
    // The caller's 0 and 5 are passed on purpose: the row still expects one hour for both, which
    // shows that this hook's times win over the caller's.
    use: () => hooks.useGetEligibleTransferTypes({ staleTime: 0, gcTime: 5 }),
    keys: () => [...hooks.GET_ELIGIBLE_TRANSFER_TYPES_KEYS],
    operation: 'fennickBffGetV2RuleEngineTransferGetEligibleTransferTypes',
    times: HOUR,
  },
  useGetTransferDetailsByEmployeeId: {
    use: () => hooks.useGetTransferDetailsByEmployeeId(EMPLOYEE),
    keys: () => [...hooks.GET_TRANSFER_DETAILS_BY_EMPLOYEE_ID_KEYS, EMPLOYEE],
    operation: 'fennickBffPostV2RuleEngineTransferGetTransferDetailsByEmployeeId',
    body: () => ({ employeeId: EMPLOYEE }),
    times: DEFAULTS,
  },
  useGetEmployeesOfManagerByScope: {
    user: 'ada',
    // The numbers stay numbers in the key but arrive as '2' and '5' in the URL, so the two
    // expectations differ in type.
    use: () => hooks.useGetEmployeesOfManagerByScope('100001', 2, 5),
    keys: () => [...hooks.GET_EMPLOYEES_OF_MANAGER_BY_SCOPE_KEYS, '100001', 2, 5],
    operation: 'fennickBffGetV2RuleEngineFennickElasticSearchGetEmployeesOfManagerByScope',
    query: { managerId: '100001', scopeId: '2', filterId: '5' },
    times: DEFAULTS,
  },
  useGetAllFennickElasticSearchViews: {
    use: () => hooks.useGetAllFennickElasticSearchViews(),
    keys: () => [...hooks.GET_ALL_FENNICK_ELASTIC_SEARCH_VIEWS_KEYS],
    operation: 'fennickBffGetV2RuleEngineFennickElasticSearchGetAllFennickElasticSearchViews',
    times: DEFAULTS,
  },
  useGetQueryAccessProfileMappingsByQueryAccessProfileId: {
    use: () => hooks.useGetQueryAccessProfileMappingsByQueryAccessProfileId(9),
    keys: () => [...hooks.GET_QUERY_ACCESS_PROFILE_MAPPINGS_BY_QUERY_ACCESS_PROFILE_ID_KEYS, 9],
    operation:
      'fennickBffGetV2RuleEngineQueryAccessProfileGetQueryAccessProfileMappingsByQueryAccessProfileId',
    query: { queryAccessProfileId: '9' },
    times: DEFAULTS,
  },
  useGetTaskLevelsByTaskProfileId: {
    // Another hook whose own times hold: the caller's stale time of 0 must not reach the entry.
    use: () => hooks.useGetTaskLevelsByTaskProfileId({ staleTime: 0 }),
    keys: () => [...hooks.GET_TASK_LEVELS_BY_TASK_PROFILE_ID_KEYS],
    operation: 'fennickBffGetV2RuleEngineFennickTaskGetTaskLevelsByTaskProfileId',
    times: HOUR,
  },
  useGetFennickTasksForTypeAhead: {
    use: () => hooks.useGetFennickTasksForTypeAhead('Ins'),
    keys: () => [...hooks.GET_FENNICK_TASKS_FOR_TYPEAHEAD_KEYS, 'Ins'],
    operation: 'fennickBffGetV2RuleEngineFennickTaskGetFennickTasksForTypeAhead',
    query: { SearchPattern: 'Ins', Limit: '100', IncludeInActiveTasks: 'true' },
    times: DEFAULTS,
  },
  useGetFennickTaskDetailsByEmployeeId: {
    use: () => hooks.useGetFennickTaskDetailsByEmployeeId(EMPLOYEE),
    keys: () => [...hooks.GET_FENNICK_TASK_DETAILS_BY_EMPLOYEE_ID_KEYS, EMPLOYEE],
    operation: 'fennickBffPostV2RuleEngineFennickTaskGetFennickTaskDetailsByEmployeeId',
    body: () => ({ employeeId: EMPLOYEE }),
    times: DEFAULTS,
  },
  useGetRecentFennickTasksByEmployeeId: {
    // A POST that carries its values in the URL. The limit of 5 and the inactive flag come from
    // the hook and are not in the key.
    use: () => hooks.useGetRecentFennickTasksByEmployeeId(EMPLOYEE),
    keys: () => [...hooks.GET_RECENT_FENNICK_TASKS_BY_EMPLOYEE_ID_KEYS, EMPLOYEE],
    operation: 'fennickBffPostV2TimeKeepingFennickTaskGetRecentFennickTasksByEmployeeId',
    query: { employeeId: EMPLOYEE, limit: '5', includeInActive: 'false' },
    // Asserts that no body is sent; leaving this property out would skip the check altogether.
    body: () => null,
    times: DEFAULTS,
  },
  useGetValidPaycodesByName: {
    // The hook supplies today for both dates and 0 for paycodeId; all of them are in the key too.
    use: () => hooks.useGetValidPaycodesByName(EMPLOYEE),
    keys: (t) => [
      ...hooks.GET_VALID_PAYCODES_BY_NAME,
      { employeeId: EMPLOYEE, fromDate: t, toDate: t, paycodeId: 0 },
    ],
    operation: 'fennickBffPostV2RuleEnginePayCodeGetValidPayCodesByName',
    body: (t) => ({ employeeId: EMPLOYEE, fromDate: t, toDate: t, paycodeId: 0 }),
    times: DEFAULTS,
  },
  useGetCombinedPaycodesByIdList: {
    // The id list is one nested part of the key, [3, 4], not two parts. The label expected below
    // is shorter than the hook's name.
    use: () => hooks.useGetCombinedPaycodesByIdList([3, 4]),
    keys: () => [...hooks.GET_COMBINED_PAYCODES_KEYS, [3, 4]],
    operation: 'fennickBffPostV2RuleEnginePayCodeGetCombinedPaycodesByIdList',
    body: () => ({ includeInactive: false, combinedPayCodeIds: [3, 4] }),
    times: HOUR,
    label: 'useGetCombinedPaycodes',
  },
  useGetAttributeLookUpItemsByName: {
    use: () => hooks.useGetAttributeLookUpItemsByName('LeaveStatus'),
    keys: () => [...hooks.GET_ATTRIBUTE_LOOK_UP_ITEMS_BY_NAME, 'LeaveStatus'],
    operation: 'fennickBffGetV2TimeKeepingAttributeLookUpGetAttributeLookUpItemsByName',
    query: { attributeLookupItemsName: 'LeaveStatus' },
    times: HOUR,
  },
};

/**
 * The flags expected when the caller passes none. They are spread into both the key and the body
 * of the first row below.
 */
const FLAGS = {
  includeSchedule: true,
  includeUnavailability: false,
  includeTimeOff: false,
  includeTransfer: false,
  managerView: false,
};

const TIME_CARDS: Record<string, Row> = {
  useGetScheduleAndShiftInformation: {
    use: () => hooks.useGetScheduleAndShiftInformation(EMPLOYEE, '2026-03-02', '2026-03-08'),
    keys: () => [
      ...hooks.GET_SCHEDULE_AND_SHIFT_INFORMATION_KEYS,
      { employeeIDs: [EMPLOYEE], endDate: '2026-03-08', startDate: '2026-03-02', ...FLAGS },
    ],
    operation: 'fennickBffPostV2SchedulingScheduleGetScheduleAndShiftInformation',
    body: () => ({
      employeeIDs: [EMPLOYEE],
      endDate: '2026-03-08',
      startDate: '2026-03-02',
      ...FLAGS,
    }),
    times: DEFAULTS,
  },
  'useGetScheduleAndShiftInformation with flags': {
    // Flags from the caller replace the default set instead of being merged with it: neither key
    // nor body may still hold includeSchedule or the others.
    use: () =>
      hooks.useGetScheduleAndShiftInformation(EMPLOYEE, '2026-03-02', '2026-03-08', {
        includeTimeOff: true,
      }),
    keys: () => [
      ...hooks.GET_SCHEDULE_AND_SHIFT_INFORMATION_KEYS,
      {
        employeeIDs: [EMPLOYEE],
        endDate: '2026-03-08',
        startDate: '2026-03-02',
        includeTimeOff: true,
      },
    ],
    operation: 'fennickBffPostV2SchedulingScheduleGetScheduleAndShiftInformation',
    body: () => ({
      employeeIDs: [EMPLOYEE],
      endDate: '2026-03-08',
      startDate: '2026-03-02',
      includeTimeOff: true,
    }),
    times: DEFAULTS,
    label: 'useGetScheduleAndShiftInformation',
  },
  // The signed-in employee's own card: another employee's is not hers to read.
  useGetEmployeesTimeCard: {
    use: () => hooks.useGetEmployeesTimeCard('100003', '2026-03-02', '2026-03-02'),
    keys: () => [
      ...hooks.GET_EMPLOYEES_TIME_CARD_KEYS,
      { employeeIDs: ['100003'], fromDate: '2026-03-02', toDate: '2026-03-02' },
    ],
    operation: 'fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard',
    body: () => ({ employeeIDs: ['100003'], fromDate: '2026-03-02', toDate: '2026-03-02' }),
    times: DEFAULTS,
  },
  useGetEmployeesTimeCardCondensed: {
    // The single id is sent as a list, and the first and last day keep the order in which they
    // were passed.
    use: () => hooks.useGetEmployeesTimeCardCondensed('100003', '2026-03-02', '2026-03-08'),
    keys: () => [
      ...hooks.GET_EMPLOYEES_TIME_CARD_CONDENSED_KEYS,
      { employeeIDs: ['100003'], fromDate: '2026-03-02', toDate: '2026-03-08' },
    ],
    operation: 'fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCardCondensed',
    body: () => ({ employeeIDs: ['100003'], fromDate: '2026-03-02', toDate: '2026-03-08' }),
    times: DEFAULTS,
  },
  useCondensedDashboard: {
    use: () => hooks.useCondensedDashboard(EMPLOYEE, '2026-03-02'),
    keys: () => [...hooks.CONDENSED_DASHBOARD_KEYS, EMPLOYEE, '2026-03-02'],
    operation: 'fennickBffGetV2TimeKeepingTimeCardCondensedDashboard',
    query: { employeeId: EMPLOYEE, date: '2026-03-02' },
    times: DEFAULTS,
  },
  useGetEmpDailyTotalByDateRange: {
    use: () => hooks.useGetEmpDailyTotalByDateRange(EMPLOYEE, '2026-03-02', '2026-03-08'),
    keys: (t) => [...hooks.GET_EMP_DAILY_TOTAL_BY_DATE_RANGE_KEYS, EMPLOYEE, t],
    operation: 'fennickBffGetV2TimeKeepingTimeCardGetEmpDailyTotalByDateRange',
    query: { employeeId: EMPLOYEE, fromDate: '2026-03-02', toDate: '2026-03-08' },
    times: DEFAULTS,
  },
  useGetEmployeeDayDetailView: {
    use: () => hooks.useGetEmployeeDayDetailView(EMPLOYEE, '2026-03-02'),
    keys: () => [
      ...hooks.GET_EMPLOYEE_DAY_DETAIL_VIEW_KEYS,
      { employeeID: EMPLOYEE, timeSheetDate: '2026-03-02' },
    ],
    operation: 'fennickBffPostV2TimeKeepingTimeCardSummaryGetEmployeeDayDetailView',
    body: () => ({ employeeID: EMPLOYEE, timeSheetDate: '2026-03-02' }),
    times: DEFAULTS,
  },
  useGetEmployeeTransfersForShift: {
    use: () => hooks.useGetEmployeeTransfersForShift(EMPLOYEE, '2026-03-02T08:00:00'),
    keys: () => [...hooks.GET_EMPLOYEE_TRANSFERS_FOR_SHIFT_KEYS, EMPLOYEE, '2026-03-02T08:00:00'],
    operation: 'fennickBffGetV2TimeKeepingDashboardGetEmployeeTransfersForShift',
    query: { employeeId: EMPLOYEE, punchDateTime: '2026-03-02T08:00:00' },
    times: DEFAULTS,
  },
  useGetTimeSheetPunchDetails: {
    // The employee id stands in the key by itself and again inside the request object, which holds
    // today as both dates.
    use: () => hooks.useGetTimeSheetPunchDetails(EMPLOYEE),
    keys: (t) => [
      ...hooks.GET_TIME_SHEET_PUNCH_DETAILS_KEYS,
      EMPLOYEE,
      { employeeID: EMPLOYEE, endDate: t, startDate: t },
    ],
    operation: 'fennickBffPostV2TimeKeepingDashBoardGetTimeSheetPunchDetails',
    body: (t) => ({ employeeID: EMPLOYEE, endDate: t, startDate: t }),
    times: DEFAULTS,
  },
  useGetTimeCardCalendarDays: {
    // The fourth argument is sent as managerView and is in the key, so the manager's and the
    // employee's view of one month are separate entries.
    use: () => hooks.useGetTimeCardCalendarDays(EMPLOYEE, '2026-03-01', '2026-03-31', true),
    keys: () => [
      ...hooks.GET_TIME_CARD_CALENDAR_DAYS_KEYS,
      { employeeID: EMPLOYEE, endDate: '2026-03-31', managerView: true, startDate: '2026-03-01' },
    ],
    operation: 'fennickBffPostV2TimeKeepingDashBoardGetTimeCardCalendarDays',
    body: () => ({
      employeeID: EMPLOYEE,
      endDate: '2026-03-31',
      managerView: true,
      startDate: '2026-03-01',
    }),
    times: DEFAULTS,
  },
};

/**
 * The request expected of the manager's dashboard hooks for scope 2. Rows use it for both key and
 * body, passing today as the single date.
 */
const manager = (t: string) => ({
  managerEmployeeID: '100001',
  managerView: true,
  endDate: t,
  startDate: t,
  scopeId: 2,
});

const DASHBOARDS: Record<string, Row> = {
  useGetEmployeeDashboard: {
    // The employee form has neither managerView nor scopeId, unlike the manager rows that follow.
    use: () => hooks.useGetEmployeeDashboard(EMPLOYEE),
    keys: (t) => [
      ...hooks.GET_EMPLOYEE_DASHBOARD_KEYS,
      { employeeID: EMPLOYEE, endDate: t, startDate: t },
    ],
    operation: 'fennickBffPostV2TimeKeepingDashBoardGetEmployeeDashBoard',
    body: (t) => ({ employeeID: EMPLOYEE, endDate: t, startDate: t }),
    times: DEFAULTS,
  },
  useGetManagerDashboard: {
    user: 'ada',
    use: () => hooks.useGetManagerDashboard('100001', 2),
    keys: (t) => [...hooks.GET_MANAGER_DASHBOARD_KEYS, manager(t)],
    operation: 'fennickBffPostV2TimeKeepingDashBoardGetManagerDashBoard',
    body: manager,
    times: DEFAULTS,
  },
  useGetManagerPendingActionsForPayPeriod: {
    user: 'ada',
    use: () => hooks.useGetManagerPendingActionsForPayPeriod('100001', 2),
    keys: (t) => [...hooks.GET_MANAGER_PENDING_ACTIONS_FOR_PAY_PERIOD_KEYS, manager(t)],
    operation: 'fennickBffPostV2TimeKeepingDashBoardGetManagerPendingActionsForPayPeriod',
    body: manager,
    times: DEFAULTS,
  },
  useGetTodayAttendance: {
    user: 'ada',
    // Both dates are left out, so the hook falls back to today for each.
    use: () => hooks.useGetTodayAttendance('100001', 2),
    keys: (t) => [...hooks.GET_TODAY_ATTENDANCE_KEYS, manager(t)],
    operation: 'fennickBffPostV2TimeKeepingDashBoardGetTodayAttendance',
    body: manager,
    times: DEFAULTS,
  },
  'useGetTodayAttendance with dates': {
    user: 'ada',
    // Months count from 0 in this constructor, so these are 1 and 7 March 2024. The hook must turn
    // the Date objects into the plain calendar dates expected below.
    use: () => hooks.useGetTodayAttendance('100001', 2, new Date(2024, 2, 1), new Date(2024, 2, 7)),
    // The spread comes first, so the two explicit dates replace the ones manager() sets.
    keys: () => [
      ...hooks.GET_TODAY_ATTENDANCE_KEYS,
      { ...manager(''), startDate: '2024-03-01', endDate: '2024-03-07' },
    ],
    operation: 'fennickBffPostV2TimeKeepingDashBoardGetTodayAttendance',
    body: () => ({ ...manager(''), startDate: '2024-03-01', endDate: '2024-03-07' }),
    times: DEFAULTS,
    label: 'useGetTodayAttendance',
  },
  useGetEmployeeTimeSheetExceptions: {
    use: () => hooks.useGetEmployeeTimeSheetExceptions(EMPLOYEE, '2026-03-01', '2026-03-14'),
    keys: () => [
      ...hooks.GET_EMPLOYEE_TIME_SHEET_EXCEPTIONS_KEYS,
      { employeeId: EMPLOYEE, endDate: '2026-03-14', startDate: '2026-03-01' },
    ],
    operation: 'fennickBffPostV2TimeKeepingTimeSheetExceptionGetEmployeeTimeSheetExceptions',
    body: () => ({ employeeId: EMPLOYEE, endDate: '2026-03-14', startDate: '2026-03-01' }),
    times: DEFAULTS,
  },
  useGetManagerTimeSheetExceptions: {
    user: 'ada',
    // Arguments are manager, scope, first day, last day, filter and search text; the key below
    // holds them by name.
    use: () =>
      hooks.useGetManagerTimeSheetExceptions('100001', 2, '2026-03-01', '2026-03-14', 4, 'ha'),
    // pageSize is added by the hook and there is no page number, as this list is fetched in a
    // single request.
    keys: () => [
      ...hooks.GET_MANAGER_TIME_SHEET_EXCEPTIONS_KEYS,
      {
        endDate: '2026-03-14',
        filterId: 4,
        managerId: '100001',
        pageSize: 100,
        scopeId: 2,
        searchString: 'ha',
        startDate: '2026-03-01',
      },
    ],
    operation: 'fennickBffPostV2TimeKeepingTimeSheetExceptionGetManagerTimeSheetExceptions',
    times: DEFAULTS,
  },
  useGetTimeSheetExceptions: {
    use: () => hooks.useGetTimeSheetExceptions(),
    keys: () => [...hooks.GET_TIME_SHEET_EXCEPTIONS_KEYS],
    operation: 'fennickBffGetV2TimeKeepingFennickExceptionGetTimeSheetExceptions',
    times: HOUR,
  },
  useGetTimeSheetExceptionsAllowTracking: {
    use: () => hooks.useGetTimeSheetExceptionsAllowTracking('US'),
    keys: () => [...hooks.GET_TIME_SHEET_EXCEPTIONS_ALLOW_TRACKING_KEYS, 'US'],
    operation: 'fennickBffGetV2TimeKeepingTimeSheetExceptionGetTimeSheetExceptionsAllowTracking',
    query: { countryCode: 'US' },
    times: HOUR,
  },
};

// The first element of each pair fills %s in the block's title, the second is the table that
// it.each walks.
describe.each([
  ['people, organisation and rule look-ups', LOOKUPS],
  ['schedules and time cards', TIME_CARDS],
  ['dashboards, attendance and exceptions', DASHBOARDS],
])('the query hooks of %s', (_family, rows) => {
  // Object.entries gives [name, row] pairs, which Jest spreads into checkRow's two parameters.
  it.each(Object.entries(rows))('%s: key, request, times and label', checkRow);
});

describe('the options of a query hook', () => {
  // The hook's own times are one hour each. The caller's 5 replaces the stale time, the old name
  // cacheTime sets gcTime to 7, and the caller's meta object replaces the label.
  it('lays the caller’s options over the hook’s times, reading cacheTime as the cache time', async () => {
    const { result } = await renderSettled(
      () => hooks.useGetAllTimeZoneMapping({ staleTime: 5, cacheTime: 7, meta: { name: 'mine' } }),
      harness.context,
    );
    // toMatchObject, because the entry's options hold more than these three, such as its key.
    expect(entryOptions(result.current.keys)).toMatchObject({
      staleTime: 5,
      gcTime: 7,
      meta: { name: 'mine' },
    });
  });

  // With a stale time of 0 data is stale the moment it arrives. The second hook gets the same
  // option but keeps its own hour, so its entry is still fresh.
  it('keeps an entry of the caller’s stale time zero stale at once, one of a fixed hook fresh', async () => {
    const whoAmI = await renderSettled(() => hooks.useWhoAmi({ staleTime: 0 }), harness.context);
    const levels = await renderSettled(
      () => hooks.useGetTaskLevelsByTaskProfileId({ staleTime: 0 }),
      harness.context,
    );
    expect(whoAmI.result.current.query).toMatchObject({ isStale: true });
    expect(levels.result.current.query).toMatchObject({ isStale: false });
  });

  it('starts no fetch while the caller disables the query', async () => {
    // Rendered directly and without waiting: a disabled query with no data stays pending, so there
    // is no settled state to wait for.
    const { result } = renderHook(
      () => hooks.useGetAssemblyLineSearch('42', '', { enabled: false }),
      { wrapper: wrapperOf(harness.context) },
    );
    // 'pending' says there is no data yet, 'idle' that no fetch is running; together they mark a
    // query that has not started.
    expect(result.current.query).toMatchObject({ status: 'pending', fetchStatus: 'idle' });
    expect(await harness.backEnd.requests()).toEqual([]);
  });
});
