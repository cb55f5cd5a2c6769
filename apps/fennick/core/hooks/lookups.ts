// People, organisation and rule look-ups: one row per hook.
import {
  fennickBffGetV2MasterDataEmpRuleProfileGetAllTimeZoneMapping,
  fennickBffGetV2MasterDataOrganizationGetAssemblyLineSearch,
  fennickBffGetV2MasterDataOrganizationGetCostCenterSearch,
  fennickBffGetV2MasterDataOrganizationGetLocationForTypeAhead,
  fennickBffGetV2MasterDataOrganizationGetSioForTypeAhead,
  fennickBffGetV2RuleEngineFennickElasticSearchGetAllFennickElasticSearchViews,
  fennickBffGetV2RuleEngineFennickElasticSearchGetEmployeesOfManagerByScope,
  fennickBffGetV2RuleEngineFennickElasticSearchGetFennickElasticSearchViews,
  fennickBffGetV2RuleEngineFennickTaskGetFennickTasksForTypeAhead,
  fennickBffGetV2RuleEngineFennickTaskGetProjectStationMapFromProjectTypeAhead,
  fennickBffGetV2RuleEngineFennickTaskGetTaskLevelsByTaskProfileId,
  fennickBffGetV2RuleEngineFennickTaskGetValidStationsForProjectId,
  fennickBffGetV2RuleEngineQueryAccessProfileGetQueryAccessProfileMappingsByQueryAccessProfileId,
  fennickBffGetV2RuleEngineTransferGetEligibleTransferTypes,
  fennickBffGetV2TimeKeepingAttributeLookUpGetAttributeLookUpItemsByName,
  fennickBffGetV2TimeKeepingTimeSheetTovikPunchValidateTovikJobId,
  fennickBffPostV2MasterDataEmpRuleProfileGetActiveEmployeesBySubstring,
  fennickBffPostV2MasterDataEmpRuleProfileGetCalendarOptions,
  fennickBffPostV2MasterDataEmpRuleProfileGetEffectiveDatedEmpRuleProfile,
  fennickBffPostV2MasterDataEmpRuleProfileGetEmployeesOfManager,
  fennickBffPostV2MasterDataHolidayGetHolidaysByDateRange,
  fennickBffPostV2RuleEngineFennickTaskGetFennickTaskDetailsByEmployeeId,
  fennickBffPostV2RuleEnginePayCodeGetCombinedPaycodesByIdList,
  fennickBffPostV2RuleEnginePayCodeGetValidPayCodesByName,
  fennickBffPostV2RuleEngineTransferGetTransferDetailsByEmployeeId,
  fennickBffPostV2TimeKeepingFennickTaskGetRecentFennickTasksByEmployeeId,
} from '../bff';
import { ONE_DAY, ONE_HOUR } from '../queryClient/durations';
import { createQueryHook, type ImpersonationQueryHook, type HookRequest } from './createQueryHook';
import * as K from './keys';
import { sameDateAYearOn, today } from './today';

/**
 * An id as the screens hold it. Null and undefined are allowed so that a caller can run the hook
 * before the id is known; the rows here pass the value on as it is.
 */
type Id = string | number | null | undefined;
type Text = string | null | undefined;

/**
 * Fresh for an hour, and kept for an hour after the last component using the entry is gone.
 * Several rows share this one object, so changing it changes them together.
 */
const HOUR = { staleTime: ONE_HOUR, gcTime: ONE_HOUR };
/** The rows of the type-ahead look-ups. */
const TYPEAHEAD_LIMIT = 100;
/** The number of recent tasks asked for. */
const RECENT_TASKS = 5;
/** The calendar-option list the back end keeps for the app. */
const CALENDAR_OPTIONS_ID = 23;

/**
 * Uses the whole request body as the key. This matters when the body holds something the arguments
 * do not, such as today's date: when the date turns, the key changes and yesterday's answer is not
 * reused.
 */
const body = (request: HookRequest) => [request.body];
const nothing = () => [];
/**
 * An empty request, for operations without arguments and for the elastic-search views row, whose
 * fetch builds its own requests.
 */
const noRequest = () => ({});

export const useGetActiveEmployeesBySubstring = createQueryHook<[search: unknown]>(
  {
    label: 'useGetActiveEmployeesBySubstring',
    constant: K.GET_ACTIVE_EMPLOYEES_BY_SUBSTRING_KEYS,
    operation: fennickBffPostV2MasterDataEmpRuleProfileGetActiveEmployeesBySubstring,
    // The caller's search is sent as the body untouched, and the same value becomes the key, so
    // any field that changes the answer also changes the entry.
    request: (search) => ({ body: search }),
    parts: body,
    impersonation: true,
  },
  1,
) as ImpersonationQueryHook<[search: unknown]>;

export const useGetEmployeesOfManager = createQueryHook<[managerEmployeeId: Id]>(
  {
    label: 'useGetEmployeesOfManager',
    constant: K.GET_EMPLOYEES_OF_MANAGER_KEYS,
    operation: fennickBffPostV2MasterDataEmpRuleProfileGetEmployeesOfManager,
    // Asks for a single day: both ends of the range are today. The dates are worked out when the
    // request is built and enter the key through the body.
    request: (managerEmployeeId) => ({
      body: { managerEmployeeId, fromDate: today(), toDate: today() },
    }),
    parts: body,
  },
  1,
);

export const useGetEffectiveDatedEmpRuleProfile = createQueryHook<
  [employeeId: Id, fromDate: Text, toDate: Text]
>(
  {
    label: 'useGetEffectiveDatedEmpRuleProfile',
    constant: K.GET_EFFECTIVE_DATED_EMP_RULE_PROFILE_KEYS,
    operation: fennickBffPostV2MasterDataEmpRuleProfileGetEffectiveDatedEmpRuleProfile,
    // The request takes a list, so the one id is wrapped: employee 42 gives employeeIds: [42]. The
    // body is the key, so another date range for the same employee is another entry.
    request: (employeeId, fromDate, toDate) => ({
      body: { employeeIds: [employeeId], fromDate, toDate },
    }),
    parts: body,
    times: HOUR,
  },
  3,
);

export const useGetCalendarOptions = createQueryHook<[employeeId: Id, isManager: boolean]>(
  {
    label: 'useGetCalendarOptions',
    constant: K.GET_CALENDAR_OPTIONS_KEYS,
    operation: fennickBffPostV2MasterDataEmpRuleProfileGetCalendarOptions,
    request: (employeeId, isManager) => ({
      body: { employeeId, isManager, id: CALENDAR_OPTIONS_ID },
    }),
    parts: body,
  },
  2,
);

export const useGetAllTimeZoneMapping = createQueryHook<[]>(
  {
    label: 'useGetAllTimeZoneMapping',
    constant: K.GET_ALL_TIMEZONE_MAPPING_KEYS,
    operation: fennickBffGetV2MasterDataEmpRuleProfileGetAllTimeZoneMapping,
    request: noRequest,
    parts: nothing,
    times: HOUR,
  },
  0,
);

export const useGetAssemblyLineSearch = createQueryHook<[employeeId: Id, search: Text]>(
  {
    label: 'useGetAssemblyLineSearch',
    constant: K.GET_ASSEMBLY_LINE_SEARCH_KEYS,
    operation: fennickBffGetV2MasterDataOrganizationGetAssemblyLineSearch,
    request: (employeeId, searchPattern) => ({ query: { employeeId, searchPattern } }),
    // The key holds the two arguments rather than the request. Both are needed: the same search
    // text sent for employee 1 and for employee 2 is two different questions.
    parts: (_request, [employeeId, search]) => [employeeId, search],
  },
  2,
);

export const useGetCostCenterSearch = createQueryHook<[employeeId: Id, search: Text]>(
  {
    label: 'useGetCostCenterSearch',
    constant: K.GET_COST_CENTER_SEARCH_KEYS,
    operation: fennickBffGetV2MasterDataOrganizationGetCostCenterSearch,
    request: (employeeId, searchPattern) => ({ query: { employeeId, searchPattern } }),
    parts: (_request, [employeeId, search]) => [employeeId, search],
  },
  2,
);

export const useGetLocationsForTypeahead = createQueryHook<[employeeId: Id, search: Text]>(
  {
    label: 'useGetLocationsForTypeahead',
    constant: K.GET_LOCATIONS_FOR_TYPEAHEAD_KEYS,
    operation: fennickBffGetV2MasterDataOrganizationGetLocationForTypeAhead,
    // The capitals matter: shorthand properties turn the parameter names into the query names, so
    // renaming EmployeeId to employeeId would change what is sent. Inactive locations are asked
    // for too, and the limit is fixed at 100.
    request: (EmployeeId, SearchPattern) => ({
      query: { EmployeeId, SearchPattern, Limit: TYPEAHEAD_LIMIT, IncludeInActiveLocations: true },
    }),
    // The limit and the inactive flag are left out of the key because they are the same in every
    // call; if either becomes an argument, it has to be added here.
    parts: (_request, [employeeId, search]) => [employeeId, search],
  },
  2,
);

export const useGetSIOForTypeahead = createQueryHook<[employeeId: Id, search: Text]>(
  {
    label: 'useGetSIOForTypeahead',
    constant: K.GET_SIO_FOR_TYPEAHEAD_KEYS,
    operation: fennickBffGetV2MasterDataOrganizationGetSioForTypeAhead,
    // The flag for inactive rows is called IncludeInActive here, but IncludeInActiveLocations for
    // locations and IncludeInActiveTasks for tasks, so the query cannot be copied from one row to
    // another.
    request: (EmployeeId, SearchPattern) => ({
      query: { EmployeeId, SearchPattern, Limit: TYPEAHEAD_LIMIT, IncludeInActive: true },
    }),
    parts: (_request, [employeeId, search]) => [employeeId, search],
  },
  2,
);

export const useGetHolidaysByDateRange = createQueryHook<[countryCode: Text]>(
  {
    label: 'useGetHolidaysByDateRange',
    constant: K.GET_HOLIDAYS_BY_DATE_RANGE_KEYS,
    operation: fennickBffPostV2MasterDataHolidayGetHolidaysByDateRange,
    request: (countryCode) => {
      // Read once, so that both ends of the range come from the same day even if midnight passes
      // between the two steps. The range is in the key, so a new day asks again although an entry
      // stays fresh for a day.
      const fromDate = today();
      return { body: { countryCode: [countryCode], fromDate, toDate: sameDateAYearOn(fromDate) } };
    },
    parts: body,
    times: { staleTime: ONE_DAY, gcTime: ONE_DAY },
  },
  1,
);

export const useGetEligibleTransferTypes = createQueryHook<[]>(
  {
    label: 'useGetEligibleTransferTypes',
    constant: K.GET_ELIGIBLE_TRANSFER_TYPES_KEYS,
    operation: fennickBffGetV2RuleEngineTransferGetEligibleTransferTypes,
    request: noRequest,
    parts: nothing,
    times: HOUR,
    timesWin: true,
  },
  0,
);

export const useGetTransferDetailsByEmployeeId = createQueryHook<[employeeId: Id]>(
  {
    label: 'useGetTransferDetailsByEmployeeId',
    constant: K.GET_TRANSFER_DETAILS_BY_EMPLOYEE_ID_KEYS,
    operation: fennickBffPostV2RuleEngineTransferGetTransferDetailsByEmployeeId,
    request: (employeeId) => ({ body: { employeeId } }),
    parts: (_request, [employeeId]) => [employeeId],
  },
  1,
);

export const useGetEmployeesOfManagerByScope = createQueryHook<
  [managerId: Id, scopeId: Id, filterId: Id]
>(
  {
    label: 'useGetEmployeesOfManagerByScope',
    constant: K.GET_EMPLOYEES_OF_MANAGER_BY_SCOPE_KEYS,
    operation: fennickBffGetV2RuleEngineFennickElasticSearchGetEmployeesOfManagerByScope,
    request: (managerId, scopeId, filterId) => ({ query: { managerId, scopeId, filterId } }),
    // The three arguments in their order: manager 7, scope 2 and filter 5 give [7, 2, 5]. Scope
    // and filter have to be there, or two lists of one manager would share an entry.
    parts: (_request, args) => [...args],
  },
  3,
);

export const useGetAllFennickElasticSearchViews = createQueryHook<[]>(
  {
    label: 'useGetAllFennickElasticSearchViews',
    constant: K.GET_ALL_FENNICK_ELASTIC_SEARCH_VIEWS_KEYS,
    operation: fennickBffGetV2RuleEngineFennickElasticSearchGetAllFennickElasticSearchViews,
    request: noRequest,
    parts: nothing,
  },
  0,
);

/** The views of several ids: one request per id, all at once, the answers joined in id order. */
export const useGetFennickElasticSearchViews = createQueryHook<[ids: readonly Id[]]>(
  {
    label: 'useGetFennickElasticSearchViews',
    constant: K.GET_FENNICK_ELASTIC_SEARCH_VIEWS_KEYS,
    operation: fennickBffGetV2RuleEngineFennickElasticSearchGetFennickElasticSearchViews,
    request: noRequest,
    // The list goes in as one part, in the caller's order, so [4, 9] and [9, 4] are two entries,
    // which suits answers joined in that order.
    parts: (_request, [ids]) => [ids],
    fetch: async (call, ids) => {
      // A null list sends no requests and gives []. Promise.all keeps the order of the ids
      // whatever order the answers come in, and one rejected call rejects the whole fetch, so no
      // partial list is returned. A repeated id is asked for twice.
      const answers = await Promise.all((ids ?? []).map((id) => call({ query: { id } })));
      // Joins by one level and skips an answer that is not an array: [[a, b], null, [c]] becomes
      // [a, b, c]. Without the check, flatMap would put the null itself among the rows.
      return answers.flatMap((answer) => (Array.isArray(answer) ? answer : []));
    },
  },
  1,
);

export const useGetQueryAccessProfileMappingsByQueryAccessProfileId = createQueryHook<
  [queryAccessProfileId: Id]
>(
  {
    label: 'useGetQueryAccessProfileMappingsByQueryAccessProfileId',
    constant: K.GET_QUERY_ACCESS_PROFILE_MAPPINGS_BY_QUERY_ACCESS_PROFILE_ID_KEYS,
    operation:
      fennickBffGetV2RuleEngineQueryAccessProfileGetQueryAccessProfileMappingsByQueryAccessProfileId,
    request: (queryAccessProfileId) => ({ query: { queryAccessProfileId } }),
    parts: (_request, [profileId]) => [profileId],
  },
  1,
);

export const useGetTaskLevelsByTaskProfileId = createQueryHook<[]>(
  {
    label: 'useGetTaskLevelsByTaskProfileId',
    constant: K.GET_TASK_LEVELS_BY_TASK_PROFILE_ID_KEYS,
    operation: fennickBffGetV2RuleEngineFennickTaskGetTaskLevelsByTaskProfileId,
    request: noRequest,
    parts: nothing,
    times: HOUR,
    timesWin: true,
  },
  0,
);

export const useGetFennickTasksForTypeAhead = createQueryHook<[search: Text]>(
  {
    label: 'useGetFennickTasksForTypeAhead',
    constant: K.GET_FENNICK_TASKS_FOR_TYPEAHEAD_KEYS,
    operation: fennickBffGetV2RuleEngineFennickTaskGetFennickTasksForTypeAhead,
    request: (SearchPattern) => ({
      query: { SearchPattern, Limit: TYPEAHEAD_LIMIT, IncludeInActiveTasks: true },
    }),
    parts: (_request, [search]) => [search],
  },
  1,
);

export const useGetFennickTaskDetailsByEmployeeId = createQueryHook<[employeeId: Id]>(
  {
    label: 'useGetFennickTaskDetailsByEmployeeId',
    constant: K.GET_FENNICK_TASK_DETAILS_BY_EMPLOYEE_ID_KEYS,
    operation: fennickBffPostV2RuleEngineFennickTaskGetFennickTaskDetailsByEmployeeId,
    request: (employeeId) => ({ body: { employeeId } }),
    parts: (_request, [employeeId]) => [employeeId],
  },
  1,
);

export const useGetRecentFennickTasksByEmployeeId = createQueryHook<[employeeId: Id]>(
  {
    label: 'useGetRecentFennickTasksByEmployeeId',
    constant: K.GET_RECENT_FENNICK_TASKS_BY_EMPLOYEE_ID_KEYS,
    operation: fennickBffPostV2TimeKeepingFennickTaskGetRecentFennickTasksByEmployeeId,
    // The input goes in the query, not the body, so the shared body helper would put undefined in
    // the key and mix up employees; hence the employee id below.
    request: (employeeId) => ({
      query: { employeeId, limit: RECENT_TASKS, includeInActive: false },
    }),
    parts: (_request, [employeeId]) => [employeeId],
  },
  1,
);

export const useGetValidPaycodesByName = createQueryHook<[employeeId: Id]>(
  {
    label: 'useGetValidPaycodesByName',
    constant: K.GET_VALID_PAYCODES_BY_NAME,
    operation: fennickBffPostV2RuleEnginePayCodeGetValidPayCodesByName,
    // Both dates are today, as in useGetEmployeesOfManager. Keying by the employee id alone would
    // let yesterday's pay codes answer for today.
    request: (employeeId) => ({
      body: { employeeId, fromDate: today(), toDate: today(), paycodeId: 0 },
    }),
    parts: body,
  },
  1,
);

export const useGetCombinedPaycodesByIdList = createQueryHook<[combinedPayCodeIds: readonly Id[]]>(
  {
    label: 'useGetCombinedPaycodes',
    constant: K.GET_COMBINED_PAYCODES_KEYS,
    operation: fennickBffPostV2RuleEnginePayCodeGetCombinedPaycodesByIdList,
    // Inactive pay codes are left out by a fixed flag, so only the ids vary and only they make the
    // key. The order counts: the same ids in another order are another entry.
    request: (combinedPayCodeIds) => ({ body: { includeInactive: false, combinedPayCodeIds } }),
    parts: (_request, [ids]) => [ids],
    times: HOUR,
  },
  1,
);

export const useGetAttributeLookUpItemsByName = createQueryHook<[name: Text]>(
  {
    label: 'useGetAttributeLookUpItemsByName',
    constant: K.GET_ATTRIBUTE_LOOK_UP_ITEMS_BY_NAME,
    operation: fennickBffGetV2TimeKeepingAttributeLookUpGetAttributeLookUpItemsByName,
    request: (attributeLookupItemsName) => ({ query: { attributeLookupItemsName } }),
    parts: (_request, [name]) => [name],
    times: HOUR,
  },
  1,
);

/** Checks a field-service job id; the task form enables it for a job id the user put up. */
export const useValidateTovikJobId = createQueryHook<[jobId: Text]>(
  {
    label: 'useValidateTovikJobId',
    constant: K.VALIDATE_TOVIK_JOB_ID_KEYS,
    operation: fennickBffGetV2TimeKeepingTimeSheetTovikPunchValidateTovikJobId,
    request: (jobId) => ({ query: { jobId } }),
    parts: (_request, [jobId]) => [jobId],
  },
  1,
);

/**
 * What the project look-up sends. The object is both the query and the key, so a field added here
 * reaches the two without touching the row, and must be one the back end takes.
 */
export interface ProjectTypeAheadQuery {
  employeeId: Id;
  includeInactive: boolean;
  searchText: Text;
}

/** The projects whose id holds the search text: [{projectID}]. */
export const useGetProjectStationMapFromProjectTypeAhead = createQueryHook<
  [query: ProjectTypeAheadQuery]
>(
  {
    label: 'useGetProjectStationMapFromProjectTypeAhead',
    constant: K.GET_PROJECT_STATION_MAP_FROM_PROJECT_TYPE_AHEAD_KEY,
    operation: fennickBffGetV2RuleEngineFennickTaskGetProjectStationMapFromProjectTypeAhead,
    request: (query) => ({ query: { ...query } }),
    // The object is compared by content, not by identity: a caller may build a new one with the
    // same employee, flag and text on each render and still reach the same entry.
    parts: (_request, [query]) => [query],
  },
  1,
);

/**
 * As with ProjectTypeAheadQuery, both fields are sent and keyed. Without the project id in the
 * key, the stations of one project would answer for another.
 */
export interface ValidStationsQuery {
  employeeId: Id;
  projectId: Text;
}

/** The stations valid for a project: [{stationID, stationDescription}]. */
export const useGetValidStationsForProjectId = createQueryHook<[query: ValidStationsQuery]>(
  {
    label: 'useGetValidStationsForProjectId',
    constant: K.GET_VALID_STATIONS_FOR_PROJECT_ID_KEYS,
    operation: fennickBffGetV2RuleEngineFennickTaskGetValidStationsForProjectId,
    request: (query) => ({ query: { ...query } }),
    parts: (_request, [query]) => [query],
  },
  1,
);
