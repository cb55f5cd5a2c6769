// The query keys of the time-keeping app. Every key begins with FENNICK_KEY; the data that the
// screens show for the selected scope begins with FENNICK_SCREENS_KEY, so that a change of scope
// drops it alone. No constant equals another or begins another (the two root keys aside), so a
// refresh by one constant reaches only its own operation's entries.

/** The beginning of every query key of the app. */
export const FENNICK_KEY = ['fennick'] as const;
/** The beginning of the keys of what the screens show for the selected scope. */
export const FENNICK_SCREENS_KEY = [...FENNICK_KEY, 'screens'] as const;
/**
 * A third root, kept inside the module. It sits under FENNICK_KEY but beside FENNICK_SCREENS_KEY,
 * so ['fennick', 'mutation', ...] does not match a filter on ['fennick', 'screens'], while a
 * filter on ['fennick'] alone still covers it.
 */
const MUTATION = [...FENNICK_KEY, 'mutation'] as const;

// Read hooks: identity, look-ups, schedules, time cards, dashboards and exceptions.
export const WHO_AM_I_KEYS = [...FENNICK_KEY, 'whoAmI'] as const;
/**
 * Outside the screens root, so a change of scope leaves the access rights in place.
 * useAccessConfiguration adds the employee id and the impersonation flag, which keeps the
 * impersonated answer apart from the other one.
 */
export const ACCESS_CONFIGURATION_KEYS = [...FENNICK_KEY, 'accessConfiguration'] as const;
/**
 * The profile hook adds the employee id. The entry belongs to an employee and not to a scope, so
 * it stays under the app root, clear of the drop on a scope change.
 */
export const GET_EMPLOYEE_FENNICK_PROFILE_KEYS = [
  ...FENNICK_KEY,
  'getEmployeeFennickProfile',
] as const;
export const GET_ACTIVE_EMPLOYEES_BY_SUBSTRING_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getActiveEmployeesBySubstring',
] as const;
/**
 * The look-up takes no arguments and adds no parts, so this constant alone identifies its single
 * entry, whichever employee or scope is selected.
 */
export const GET_ALL_TIMEZONE_MAPPING_KEYS = [...FENNICK_KEY, 'getAllTimezoneMapping'] as const;
export const GET_ASSEMBLY_LINE_SEARCH_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getAssemblyLineSearch',
] as const;
export const GET_CALENDAR_OPTIONS_KEYS = [...FENNICK_SCREENS_KEY, 'getCalendarOptions'] as const;
export const GET_COST_CENTER_SEARCH_KEYS = [...FENNICK_SCREENS_KEY, 'getCostCenterSearch'] as const;
export const GET_EFFECTIVE_DATED_EMP_RULE_PROFILE_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getEffectiveDatedEmpRuleProfile',
] as const;
/**
 * Query filters match keys element by element, not letter by letter. ['fennick', 'screens',
 * 'getEmployeesOfManager'] therefore does not match the by-scope key below, though one name begins
 * with the other; the two lists have to be refreshed separately.
 */
export const GET_EMPLOYEES_OF_MANAGER_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getEmployeesOfManager',
] as const;
export const GET_EMPLOYEES_OF_MANAGER_BY_SCOPE_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getEmployeesOfManagerByScope',
] as const;
export const GET_HOLIDAYS_BY_DATE_RANGE_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getHolidaysByDateRange',
] as const;
export const GET_LOCATIONS_FOR_TYPEAHEAD_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getLocationsForTypeahead',
] as const;
export const GET_SIO_FOR_TYPEAHEAD_KEYS = [...FENNICK_SCREENS_KEY, 'getSioForTypeahead'] as const;
export const GET_ELIGIBLE_TRANSFER_TYPES_KEYS = [
  ...FENNICK_KEY,
  'getEligibleTransferTypes',
] as const;
export const GET_TRANSFER_DETAILS_BY_EMPLOYEE_ID_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getTransferDetailsByEmployeeId',
] as const;
export const GET_QUERY_ACCESS_PROFILE_MAPPINGS_BY_QUERY_ACCESS_PROFILE_ID_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getQueryAccessProfileMappingsByQueryAccessProfileId',
] as const;
/**
 * Holds the answer to a request without arguments, while the next constant holds views asked for
 * by id. Refreshing one leaves the other as it was, so a change that touches views needs both.
 */
export const GET_ALL_FENNICK_ELASTIC_SEARCH_VIEWS_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getAllFennickElasticSearchViews',
] as const;
export const GET_FENNICK_ELASTIC_SEARCH_VIEWS_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getFennickElasticSearchViews',
] as const;
export const GET_TASK_LEVELS_BY_TASK_PROFILE_ID_KEYS = [
  ...FENNICK_KEY,
  'getTaskLevelsByTaskProfileId',
] as const;
export const GET_FENNICK_TASKS_FOR_TYPEAHEAD_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getFennickTasksForTypeahead',
] as const;
export const GET_FENNICK_TASK_DETAILS_BY_EMPLOYEE_ID_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getFennickTaskDetailsByEmployeeId',
] as const;
export const GET_RECENT_FENNICK_TASKS_BY_EMPLOYEE_ID_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getRecentFennickTasksByEmployeeId',
] as const;
/**
 * The name lacks the usual _KEYS ending, but the value is a key prefix like the others, under the
 * screens root. Its hook adds the request body, which includes the dates.
 */
export const GET_VALID_PAYCODES_BY_NAME = [
  ...FENNICK_SCREENS_KEY,
  'getValidPaycodesByName',
] as const;
export const GET_COMBINED_PAYCODES_KEYS = [...FENNICK_KEY, 'getCombinedPaycodes'] as const;
/**
 * One constant serves all the attribute lists; the hook adds the list's name, so refreshing by
 * this constant reaches all the names at once, and adding a name narrows it to one.
 */
export const GET_ATTRIBUTE_LOOK_UP_ITEMS_BY_NAME = [
  ...FENNICK_KEY,
  'getAttributeLookUpItemsByName',
] as const;
export const GET_SCHEDULE_AND_SHIFT_INFORMATION_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getScheduleAndShiftInformation',
] as const;
/**
 * The full and the condensed time card are separate entries, as their last elements differ as
 * whole strings. Code that changes a time card and wants both views fresh has to name both
 * constants.
 */
export const GET_EMPLOYEES_TIME_CARD_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getEmployeesTimeCard',
] as const;
export const GET_EMPLOYEES_TIME_CARD_CONDENSED_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getEmployeesTimeCardCondensed',
] as const;
export const CONDENSED_DASHBOARD_KEYS = [...FENNICK_SCREENS_KEY, 'condensedDashboard'] as const;
export const GET_EMP_DAILY_TOTAL_BY_DATE_RANGE_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getEmpDailyTotalByDateRange',
] as const;
export const GET_EMPLOYEE_DAY_DETAIL_VIEW_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getEmployeeDayDetailView',
] as const;
export const GET_EMPLOYEE_TRANSFERS_FOR_SHIFT_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getEmployeeTransfersForShift',
] as const;
export const GET_TIME_SHEET_PUNCH_DETAILS_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getTimeSheetPunchDetails',
] as const;
export const GET_TIME_CARD_CALENDAR_DAYS_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getTimeCardCalendarDays',
] as const;
export const GET_EMPLOYEE_DASHBOARD_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getEmployeeDashboard',
] as const;
export const GET_MANAGER_DASHBOARD_KEYS = [...FENNICK_SCREENS_KEY, 'getManagerDashboard'] as const;
export const GET_MANAGER_PENDING_ACTIONS_FOR_PAY_PERIOD_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getManagerPendingActionsForPayPeriod',
] as const;
export const GET_TODAY_ATTENDANCE_KEYS = [...FENNICK_SCREENS_KEY, 'getTodayAttendance'] as const;
export const GET_TIME_CARD_DAY_VIEW_KEYS = [...FENNICK_SCREENS_KEY, 'getTimeCardDayView'] as const;
export const GET_TIME_CARD_SUMMARY_VIEW_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getTimeCardSummaryView',
] as const;
export const GET_EMPLOYEE_TIME_SHEET_EXCEPTIONS_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getEmployeeTimeSheetExceptions',
] as const;
export const GET_MANAGER_TIME_SHEET_EXCEPTIONS_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getManagerTimeSheetExceptions',
] as const;
/**
 * Unlike the employee and manager exception keys above, this one and the next lie outside the
 * screens root, so a drop by FENNICK_SCREENS_KEY passes them by.
 */
export const GET_TIME_SHEET_EXCEPTIONS_KEYS = [...FENNICK_KEY, 'getTimeSheetExceptions'] as const;
export const GET_TIME_SHEET_EXCEPTIONS_ALLOW_TRACKING_KEYS = [
  ...FENNICK_KEY,
  'getTimeSheetExceptionsAllowTracking',
] as const;

// Read hooks of version checks, job ids, time off, vehicle purchases and the screens.
export const VALIDATE_APP_VERSION_KEYS = [...FENNICK_KEY, 'validateAppVersion'] as const;
/**
 * Under the screens root, so an earlier check of a job id is dropped with the scope; the app
 * version check above is not.
 */
export const VALIDATE_TOVIK_JOB_ID_KEYS = [...FENNICK_SCREENS_KEY, 'validateTovikJobId'] as const;
export const ATTRIBUTE_LOOKUP_LEAVE_STATUS_KEYS = [
  ...FENNICK_KEY,
  'attributeLookupLeaveStatus',
] as const;
export const EMPLOYEE_LEAVE_WORKFLOW_PAYCODE_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'employeeLeaveWorkflowPaycode',
] as const;
/**
 * The hook in evp.ts adds the employee id. Being under the app root, the entry survives a scope
 * change, so after a request that alters the vacation balance it has to be refreshed by this
 * constant.
 */
export const EVP_VIEW_SETTINGS_KEYS = [...FENNICK_KEY, 'evpViewSettings'] as const;
export const GET_ALL_LEAVE_TYPES_KEYS = [...FENNICK_KEY, 'getAllLeaveTypes'] as const;
export const GET_ALL_LEAVE_TYPE_CATEGORIES_KEYS = [
  ...FENNICK_KEY,
  'getAllLeaveTypeCategories',
] as const;
export const GET_BALANCES_FOR_EACH_DATE_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getBalancesForEachDate',
] as const;
export const GET_DEPENDENT_CONTACTS_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getDependentContacts',
] as const;
export const GET_EMPLOYEE_LEAVE_PLANS_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getEmployeeLeavePlans',
] as const;
/**
 * Four keys have nearly the same name: this one, the by-short-id, the document and the plural one.
 * Their last elements are different strings, so invalidating the single request does not refresh
 * the list under getEmployeeTimeOffs.
 */
export const GET_EMPLOYEE_TIME_OFF_KEYS = [...FENNICK_SCREENS_KEY, 'getEmployeeTimeOff'] as const;
export const GET_EMPLOYEE_TIME_OFF_BY_SHORT_ID_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getEmployeeTimeOffByShortId',
] as const;
export const GET_EMPLOYEE_TIME_OFF_DOCUMENT_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getEmployeeTimeOffDocument',
] as const;
export const GET_EMPLOYEE_TIME_OFFS_KEYS = [...FENNICK_SCREENS_KEY, 'getEmployeeTimeOffs'] as const;
export const LEAVE_BALANCES_TODAY_KEYS = [...FENNICK_SCREENS_KEY, 'leaveBalancesToday'] as const;
export const TIME_OFF_OVERLAPS_KEYS = [...FENNICK_SCREENS_KEY, 'timeOffOverlaps'] as const;
export const GET_PROJECT_STATION_MAP_FROM_PROJECT_TYPE_AHEAD_KEY = [
  ...FENNICK_SCREENS_KEY,
  'getProjectStationMapFromProjectTypeAhead',
] as const;
export const GET_VALID_STATIONS_FOR_PROJECT_ID_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'getValidStationsForProjectId',
] as const;
export const TIME_OFF_TAKINGS_VIEW_SUMMARY_KEYS = [
  ...FENNICK_SCREENS_KEY,
  'timeOffTakingsViewSummary',
] as const;
export const BALANCES_VIEW_SUMMARY_KEYS = [...FENNICK_SCREENS_KEY, 'balancesViewSummary'] as const;

// Mutation hooks.
export const SAVE_BULK_ACTIONS_ADD_PAYCODE_KEYS = [
  ...MUTATION,
  'saveBulkActionsAddPaycode',
] as const;
export const SAVE_BULK_ACTIONS_APPROVE_TIMECARD_KEYS = [
  ...MUTATION,
  'saveBulkActionsApproveTimecard',
] as const;
export const SAVE_BULK_ACTIONS_APPROVE_EXCEPTION_KEYS = [
  ...MUTATION,
  'saveBulkActionsApproveException',
] as const;
/**
 * Invalidating queries by a mutation key refreshes no read hook, because no read constant has
 * 'mutation' as its second element. After a write, name the read constants whose data it changed.
 */
export const SAVE_CALL_OUT_EXCEPTION_KEYS = [...MUTATION, 'saveCallOutException'] as const;
export const SAVE_CALL_OUT_PUNCH_EXCEPTION_KEYS = [
  ...MUTATION,
  'saveCallOutPunchException',
] as const;
export const SAVE_EMPLOYEE_TIME_CARD_KEYS = [...MUTATION, 'saveEmployeeTimeCard'] as const;
export const SAVE_EMPLOYEE_TRANSFER_KEYS = [...MUTATION, 'saveEmployeeTransfer'] as const;
export const SUBMIT_EMPLOYEE_TIME_SHEET_PUNCH_KEYS = [
  ...MUTATION,
  'submitEmployeeTimeSheetPunch',
] as const;
export const SAVE_EMP_FENNICK_TASK_PUNCH_MAPPING_KEYS = [
  ...MUTATION,
  'saveEmpFennickTaskPunchMapping',
] as const;
/**
 * Saving, updating and deleting a missed punch have separate keys, so each can be watched on its
 * own; a filter for these three has to list them, since they share only the mutation root.
 */
export const SAVE_MISSED_PUNCH_KEYS = [...MUTATION, 'saveMissedPunch'] as const;
export const UPDATE_MISSED_PUNCH_KEYS = [...MUTATION, 'updateMissedPunch'] as const;
export const DELETE_MISSED_PUNCH_KEYS = [...MUTATION, 'deleteMissedPunch'] as const;
export const SAVE_TIME_SHEET_PUNCH_EXCEPTION_POINT_ADJUSTMENT_KEYS = [
  ...MUTATION,
  'saveTimeSheetPunchExceptionPointAdjustment',
] as const;
export const UPDATE_TIME_OFF_STATUS_KEYS = [...MUTATION, 'updateTimeOffStatus'] as const;
export const CREATE_EVP_REQUEST_KEYS = [...MUTATION, 'createEvpRequest'] as const;
export const CANCEL_EVP_REQUEST_KEYS = [...MUTATION, 'cancelEvpRequest'] as const;
export const POST_EMPLOYEE_TIME_OFF_DOCUMENT_KEYS = [
  ...MUTATION,
  'postEmployeeTimeOffDocument',
] as const;
