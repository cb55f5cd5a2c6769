// Time off and leave: the look-ups, balances, one request, its document and the paged list.
import {
  fennickBffGetV2TimeOffTimeOffTakingsViewSummary,
  fennickBffGetV2ShortUrlTimeOffByShortId,
  fennickBffGetV2TimeOffAttributeLookupLeaveStatus,
  fennickBffGetV2TimeOffBalancesViewSummary,
  fennickBffGetV2TimeOffBalanceGetBalancesForEachDateByEmployeeId,
  fennickBffGetV2TimeOffDependentContacts,
  fennickBffGetV2TimeOffEmployeeLeaveWorkflowPaycode,
  fennickBffGetV2TimeOffEmployeeTimeOffById,
  fennickBffGetV2TimeOffEmployeeTimeOffs,
  fennickBffGetV2TimeOffLeaveRequestViewEmployeeByEmployeeIdLeavePlan,
  fennickBffGetV2TimeOffLeaveRequestViewEmployeeTimeOffDocumentByDocumentId,
  fennickBffGetV2TimeOffLeaveRequestViewLeaveBalancesTodayEmployeeByEmployeeId,
  fennickBffGetV2TimeOffLeaveRequestViewManagerByManagerEmployeeIdTimeOffByTimeOffIdOverlaps,
  fennickBffGetV2TimeOffLeaveTypeCategoryGetAllLeaveTypeCategories,
  fennickBffGetV2TimeOffLeaveTypeGetAllLeaveTypes,
} from '../bff';
import { ONE_HOUR, ONE_MINUTE } from '../queryClient/durations';
import { createPagedQueryHook, createQueryHook, type HookRequest } from './createQueryHook';
import * as K from './keys';

type Id = string | number;
type Text = string | null | undefined;

const HOUR = { staleTime: ONE_HOUR, gcTime: ONE_HOUR };
/** Requests per page of the time-off list unless the caller names another size. */
export const TIME_OFF_PAGE_SIZE = 100;

/** The back end's leave status ids. */
export const TimeOffLeaveStatus = { PENDING: 1, APPROVED: 2, DENIED: 3, CANCELLED: 4 } as const;

const args = (_request: HookRequest, given: unknown[]) => [...given];

export const useAttributeLookupLeaveStatus = createQueryHook<[]>(
  {
    label: 'useAttributeLookupLeaveStatus',
    constant: K.ATTRIBUTE_LOOKUP_LEAVE_STATUS_KEYS,
    operation: fennickBffGetV2TimeOffAttributeLookupLeaveStatus,
    request: () => ({}),
    parts: args,
    times: HOUR,
  },
  0,
);

export const useGetAllLeaveTypeCategories = createQueryHook<[]>(
  {
    label: 'useGetAllLeaveTypeCategories',
    constant: K.GET_ALL_LEAVE_TYPE_CATEGORIES_KEYS,
    operation: fennickBffGetV2TimeOffLeaveTypeCategoryGetAllLeaveTypeCategories,
    request: () => ({}),
    parts: args,
    times: HOUR,
  },
  0,
);

export const useGetAllLeaveTypes = createQueryHook<[]>(
  {
    label: 'useGetAllLeaveTypes',
    constant: K.GET_ALL_LEAVE_TYPES_KEYS,
    operation: fennickBffGetV2TimeOffLeaveTypeGetAllLeaveTypes,
    request: () => ({}),
    parts: args,
    times: HOUR,
  },
  0,
);

export const useEmployeeLeaveWorkflowPaycode = createQueryHook<
  [employeeId: Id, paycodeId: Id, date: Text]
>(
  {
    label: 'useEmployeeLeaveWorkflowPaycode',
    constant: K.EMPLOYEE_LEAVE_WORKFLOW_PAYCODE_KEYS,
    operation: fennickBffGetV2TimeOffEmployeeLeaveWorkflowPaycode,
    request: (employeeId, paycodeId, date) => ({ query: { employeeId, paycodeId, date } }),
    parts: args,
  },
  3,
);

/** Balances per date; a missing end date asks for the start date alone (the key keeps it missing). */
export const useGetBalancesForEachDate = createQueryHook<
  [employeeId: Id, fromDate: Text, toDate: Text, leaveTypeIds: unknown]
>(
  {
    label: 'useGetBalancesForEachDate',
    constant: K.GET_BALANCES_FOR_EACH_DATE_KEYS,
    operation: fennickBffGetV2TimeOffBalanceGetBalancesForEachDateByEmployeeId,
    request: (employeeId, fromDate, toDate, leaveTypeIds) => ({
      path: { employeeId },
      query: { fromDate, toDate: toDate ?? fromDate, leaveTypeIds },
    }),
    parts: args,
  },
  4,
);

export const useGetDependentContacts = createQueryHook<[employeeId: Id]>(
  {
    label: 'useGetDependentContacts',
    constant: K.GET_DEPENDENT_CONTACTS_KEYS,
    operation: fennickBffGetV2TimeOffDependentContacts,
    request: (employeeId) => ({ query: { employeeId } }),
    parts: args,
  },
  1,
);

export const useGetEmployeeLeavePlans = createQueryHook<[employeeId: Id]>(
  {
    label: 'useGetEmployeeLeavePlans',
    constant: K.GET_EMPLOYEE_LEAVE_PLANS_KEYS,
    operation: fennickBffGetV2TimeOffLeaveRequestViewEmployeeByEmployeeIdLeavePlan,
    request: (employeeId) => ({ path: { employeeId } }),
    parts: args,
  },
  1,
);

/** One request by its id; the owner only tells cache entries apart. */
export const useGetEmployeeTimeOff = createQueryHook<[owner: unknown, id: Id]>(
  {
    label: 'useGetEmployeeTimeOff',
    constant: K.GET_EMPLOYEE_TIME_OFF_KEYS,
    operation: fennickBffGetV2TimeOffEmployeeTimeOffById,
    request: (_owner, id) => ({ path: { id } }),
    parts: args,
  },
  2,
);

export const useGetEmployeeTimeOffByShortId = createQueryHook<[shortId: string]>(
  {
    label: 'useGetEmployeeTimeOffByShortId',
    constant: K.GET_EMPLOYEE_TIME_OFF_BY_SHORT_ID_KEYS,
    operation: fennickBffGetV2ShortUrlTimeOffByShortId,
    request: (shortId) => ({ path: { shortId } }),
    parts: args,
  },
  1,
);

export const useGetEmployeeTimeOffDocument = createQueryHook<[documentId: Id]>(
  {
    label: 'useGetEmployeeTimeOffDocument',
    constant: K.GET_EMPLOYEE_TIME_OFF_DOCUMENT_KEYS,
    operation: fennickBffGetV2TimeOffLeaveRequestViewEmployeeTimeOffDocumentByDocumentId,
    request: (documentId) => ({ path: { documentId } }),
    parts: args,
    times: HOUR,
  },
  1,
);

export const useLeaveBalancesToday = createQueryHook<[employeeId: Id]>(
  {
    label: 'useLeaveBalancesToday',
    constant: K.LEAVE_BALANCES_TODAY_KEYS,
    operation: fennickBffGetV2TimeOffLeaveRequestViewLeaveBalancesTodayEmployeeByEmployeeId,
    request: (employeeId) => ({ path: { employeeId } }),
    parts: args,
    times: HOUR,
  },
  1,
);

export const useTimeOffOverlaps = createQueryHook<
  [managerEmployeeId: Id, timeOffId: Id, scopeId: Id | null | undefined]
>(
  {
    label: 'useTimeOffOverlaps',
    constant: K.TIME_OFF_OVERLAPS_KEYS,
    operation:
      fennickBffGetV2TimeOffLeaveRequestViewManagerByManagerEmployeeIdTimeOffByTimeOffIdOverlaps,
    request: (managerEmployeeId, timeOffId, scopeId) => ({
      path: { managerEmployeeId, timeOffId },
      query: { scopeId },
    }),
    parts: args,
  },
  3,
);

/** What the time-off list asks for; the whole record is the key's last part. */
export interface TimeOffListParams {
  employeeId?: Id;
  fromDate?: string;
  toDate?: string;
  approvalStatusIds?: unknown;
  leaveTypeIds?: unknown;
  pageSize?: number;
  searchString?: string;
  sortingParameters?: unknown;
  filterId?: Id;
}

const pageSizeOf = (params: TimeOffListParams) =>
  typeof params.pageSize === 'number' && params.pageSize > 0 ? params.pageSize : TIME_OFF_PAGE_SIZE;

/** The page after N pages: while N × the page size is below the last page's `totalRecords`. */
export function nextTimeOffPage(pages: unknown[], pageSize: number): number | undefined {
  const total = (pages[pages.length - 1] as { totalRecords?: unknown } | null)?.totalRecords;
  const records = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  return pages.length * pageSize < records ? pages.length + 1 : undefined;
}

/** The requests of the list, page by page. */
export const useGetEmployeeTimeOffs = createPagedQueryHook<[params: TimeOffListParams]>(
  {
    label: 'useGetEmployeeTimeOffs',
    constant: K.GET_EMPLOYEE_TIME_OFFS_KEYS,
    operation: fennickBffGetV2TimeOffEmployeeTimeOffs,
    request: (params) => ({
      query: {
        employeeId: params.employeeId,
        fromDate: params.fromDate,
        toDate: params.toDate,
        approvalStatusIds: params.approvalStatusIds,
        leaveTypeIds: params.leaveTypeIds,
        searchString: params.searchString,
        pageSize: pageSizeOf(params),
        sortingParameters: Array.isArray(params.sortingParameters)
          ? params.sortingParameters.map((record) => JSON.stringify(record))
          : undefined,
        filterId: params.filterId,
      },
    }),
    parts: (_request, [params]) => [params],
    pageRequest: (request, pageNumber) => ({ query: { ...request.query, pageNumber } }),
    nextPage: (pages, [params]) => nextTimeOffPage(pages, pageSizeOf(params)),
  },
  1,
);

/**
 * The time-off takings of a manager's scope in two pay periods, for the manager's Home.
 * Query: {managerEmployeeId, scopeId, currentStart, currentEnd, nextStart, nextEnd} (days as
 * "YYYY-MM-DD"). Answer: {current: {startDate, endDate, approved, pending}, next: {startDate,
 * endDate, pending}}, the counts of requests by status; the local back end answers the same.
 */
export const useTimeOffTakingsViewSummary = createQueryHook<
  [query: Record<string, string | number>]
>(
  {
    label: 'useTimeOffTakingsViewSummary',
    constant: K.TIME_OFF_TAKINGS_VIEW_SUMMARY_KEYS,
    operation: fennickBffGetV2TimeOffTimeOffTakingsViewSummary,
    request: (query) => ({ query }),
    parts: (_request, [query]) => [query],
  },
  1,
);

/**
 * The employee's leave balances by leave type for a period, as of a day: fresh and kept for one
 * minute unless the caller's options say otherwise. Query {employeeId, effectiveDate, startDate,
 * endDate}; the local back end answers {balances: [{leaveTypeId, leaveTypeDisplayName,
 * accrualUnitId, available, used, pending}]}.
 */
export const useBalancesViewSummary = createQueryHook<
  [employeeId: Id, effectiveDate: Text, startDate: Text, endDate: Text]
>(
  {
    label: 'useBalancesViewSummary',
    constant: K.BALANCES_VIEW_SUMMARY_KEYS,
    operation: fennickBffGetV2TimeOffBalancesViewSummary,
    request: (employeeId, effectiveDate, startDate, endDate) => ({
      query: { employeeId, effectiveDate, startDate, endDate },
    }),
    parts: args,
    times: { staleTime: ONE_MINUTE, gcTime: ONE_MINUTE },
  },
  4,
);
