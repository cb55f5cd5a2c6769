// The shapes of the bodies of the time keeping back end's reads sent as a POST: the master data
// (employees, calendars, holidays, pay codes, tasks, transfers), the schedules, the dashboards,
// the time cards and their summaries and the attendance exceptions. An id the app has not yet
// learnt travels as null, a date as its text; extra members are taken.

import { OBJECT, TEXT_OR_NONE } from '../bodySchemas';
import { FENNICK_ID, FLAG, record } from './fennickBffBodyParts';

/** A calendar date as the app writes it, null while unknown. */
const DATE = TEXT_OR_NONE;

const COUNT = { type: 'integer', minimum: 1 } as const;

const IDS = { type: 'array', items: FENNICK_ID } as const;
const PERIOD = { fromDate: DATE, toDate: DATE } as const;
const SPAN = { startDate: DATE, endDate: DATE } as const;

/** One employee's figures of a span of days. */
const EMPLOYEE_SPAN = record({ employeeID: FENNICK_ID, ...SPAN, managerView: FLAG });

/** A manager's figures of a scope and a span of days. */
const MANAGER_SPAN = record(
  { managerEmployeeID: FENNICK_ID, managerView: FLAG, scopeId: FENNICK_ID, ...SPAN },
  ['managerView'],
);

/** A manager's page of the team, searched and filtered. */
const TEAM_PAGE = record(
  {
    managerId: FENNICK_ID,
    scopeId: FENNICK_ID,
    filterId: FENNICK_ID,
    calendarOptionId: FENNICK_ID,
    searchString: TEXT_OR_NONE,
    pageSize: COUNT,
    pageNumber: COUNT,
    ...PERIOD,
    ...SPAN,
  },
  ['pageSize'],
);

/** The employees' time cards of a period. */
const TIME_CARDS = record({ employeeIDs: IDS, ...PERIOD }, ['employeeIDs']);

const ONE_EMPLOYEE = record({ employeeId: FENNICK_ID });

/** The read operations sent as a POST, by name, with the shape of their bodies. */
export const FENNICK_BFF_READ_BODIES: Readonly<Record<string, unknown>> = {
  fennickBffPostV2MasterDataEmpRuleProfileGetActiveEmployeesBySubstring: record({
    searchText: TEXT_OR_NONE,
    top: COUNT,
  }),
  fennickBffPostV2MasterDataEmpRuleProfileGetCalendarOptions: record(
    { employeeId: FENNICK_ID, isManager: FLAG, id: { type: 'integer' } },
    ['id'],
  ),
  fennickBffPostV2MasterDataEmpRuleProfileGetEffectiveDatedEmpRuleProfile: record(
    { employeeIds: IDS, ...PERIOD },
    ['employeeIds'],
  ),
  fennickBffPostV2MasterDataEmpRuleProfileGetEmployeesOfManager: record({
    managerEmployeeId: FENNICK_ID,
    ...PERIOD,
  }),
  fennickBffPostV2MasterDataHolidayGetHolidaysByDateRange: record(
    { countryCode: { type: 'array', items: { type: 'string' } }, ...PERIOD },
    ['countryCode'],
  ),
  fennickBffPostV2RuleEnginePayCodeGetCombinedPaycodes: OBJECT,
  fennickBffPostV2RuleEnginePayCodeGetCombinedPaycodesByIdList: record(
    { combinedPayCodeIds: IDS, includeInactive: FLAG },
    ['combinedPayCodeIds'],
  ),
  fennickBffPostV2RuleEnginePayCodeGetValidPayCodesByName: record({
    employeeId: FENNICK_ID,
    paycodeId: { type: 'integer' },
    ...PERIOD,
  }),
  fennickBffPostV2RuleEngineFennickTaskGetFennickTaskDetailsByEmployeeId: ONE_EMPLOYEE,
  fennickBffPostV2RuleEngineTransferGetTransferDetailsByEmployeeId: ONE_EMPLOYEE,
  fennickBffPostV2SchedulingScheduleGetScheduleAndShiftInformation: record(
    {
      employeeIDs: IDS,
      ...SPAN,
      includeSchedule: FLAG,
      includeUnavailability: FLAG,
      includeTimeOff: FLAG,
      includeTransfer: FLAG,
      managerView: FLAG,
    },
    ['employeeIDs'],
  ),
  fennickBffPostV2TimeKeepingDashBoardGetEmployeeDashBoard: EMPLOYEE_SPAN,
  fennickBffPostV2TimeKeepingDashBoardGetManagerDashBoard: MANAGER_SPAN,
  fennickBffPostV2TimeKeepingDashBoardGetManagerPendingActionsForPayPeriod: MANAGER_SPAN,
  fennickBffPostV2TimeKeepingDashBoardGetTimeCardCalendarDays: EMPLOYEE_SPAN,
  fennickBffPostV2TimeKeepingDashBoardGetTimeSheetPunchDetails: EMPLOYEE_SPAN,
  fennickBffPostV2TimeKeepingDashBoardGetTodayAttendance: MANAGER_SPAN,
  fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard: TIME_CARDS,
  fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCardCondensed: TIME_CARDS,
  fennickBffPostV2TimeKeepingTimeCardSummaryGetEmployeeDayDetailView: record({
    employeeID: FENNICK_ID,
    timeSheetDate: DATE,
  }),
  fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardDayView: TEAM_PAGE,
  fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardSummaryView: TEAM_PAGE,
  fennickBffPostV2TimeKeepingTimeSheetExceptionGetEmployeeTimeSheetExceptions: record({
    employeeId: FENNICK_ID,
    ...SPAN,
  }),
  fennickBffPostV2TimeKeepingTimeSheetExceptionGetManagerTimeSheetExceptions: TEAM_PAGE,
};
