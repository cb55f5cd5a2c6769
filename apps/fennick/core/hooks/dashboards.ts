// Dashboards, attendance, the manager's paged time-card lists and the exception lists.
import {
  fennickBffGetV2TimeKeepingFennickExceptionGetTimeSheetExceptions,
  fennickBffGetV2TimeKeepingTimeSheetExceptionGetTimeSheetExceptionsAllowTracking,
  fennickBffPostV2TimeKeepingDashBoardGetEmployeeDashBoard,
  fennickBffPostV2TimeKeepingDashBoardGetManagerDashBoard,
  fennickBffPostV2TimeKeepingDashBoardGetManagerPendingActionsForPayPeriod,
  fennickBffPostV2TimeKeepingDashBoardGetTodayAttendance,
  fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardDayView,
  fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardSummaryView,
  fennickBffPostV2TimeKeepingTimeSheetExceptionGetEmployeeTimeSheetExceptions,
  fennickBffPostV2TimeKeepingTimeSheetExceptionGetManagerTimeSheetExceptions,
} from '../bff';
import { ONE_HOUR } from '../queryClient/durations';
import { createPagedQueryHook, createQueryHook, type HookRequest } from './createQueryHook';
import * as K from './keys';
import { calendarDateOr, today } from './today';

/**
 * Null and undefined go into the request as given. No hook here switches itself off for them, so a
 * caller that must wait for an id passes `enabled: false`.
 */
type Id = string | number | null | undefined;
type Text = string | null | undefined;
/**
 * Accepted only by useGetTodayAttendance, which puts each value through calendarDateOr before it
 * is sent.
 */
type DateValue = Date | string | null | undefined;

/** Employees per page of the manager's lists (and records of the exception list). */
export const PAGE_SIZE = 100;
/**
 * Both times for the two exception look-ups. Neither sets `timesWin`, so a caller's options can
 * still override them; the other rows leave times to the query client.
 */
const HOUR = { staleTime: ONE_HOUR, gcTime: ONE_HOUR };

/**
 * The usual key tail: the body itself. Any value that is sent thus separates cache entries, and a
 * body holding today's date gets a new entry the next day.
 */
const body = (request: HookRequest) => [request.body];

/** A page's `totalEmployees`; a page without one counts 0. */
function totalOf(page: unknown): number {
  // The optional chaining lets null or undefined through, which nextPageNumber relies on when
  // there are no pages.
  const total = (page as { totalEmployees?: unknown } | null)?.totalEmployees;
  // A count sent as text, such as '250', is treated as 0 too, and so ends the list.
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

/**
 * The page after those fetched: while pages × 100 is below the last page's `totalEmployees`.
 * A page with no rows also ends the list, so a wrong count cannot ask for pages for ever.
 */
export function nextPageNumber(pages: unknown[]): number | undefined {
  const last = pages[pages.length - 1];
  // With a total of 250, one page (100) asks for page 2, two (200) for page 3, and three (300) end
  // the list. An exact 200 ends after two. With no pages at all 0 >= 0 holds, so the result is
  // undefined.
  if (pages.length * PAGE_SIZE >= totalOf(last)) return undefined;
  // Only an empty page ends the list early; a page that is merely short does not.
  return rowsOf(last) === 0 ? undefined : pages.length + 1;
}

/** The rows of a page: the length of its first list; a page without a list counts as empty. */
function rowsOf(page: unknown): number {
  // The null test is needed because typeof null is 'object', and Object.values would throw on it.
  if (typeof page !== 'object' || page === null) return 0;
  // "First" means the page's property order, so only that list decides whether the page is empty.
  const list = Object.values(page).find(Array.isArray) as unknown[] | undefined;
  return list?.length ?? 0;
}

/**
 * Builds a new body instead of setting pageNumber on the old one, because that same object is part
 * of the query key, which must not depend on the page. Only `body` is carried over, not `path` or
 * `query`.
 */
const withPage = (request: HookRequest, pageNumber: number): HookRequest => ({
  body: { ...(request.body as object), pageNumber },
});

export const useGetEmployeeDashboard = createQueryHook<[employeeId: Id]>(
  {
    label: 'useGetEmployeeDashboard',
    constant: K.GET_EMPLOYEE_DASHBOARD_KEYS,
    operation: fennickBffPostV2TimeKeepingDashBoardGetEmployeeDashBoard,
    // today() runs at each render, so the first render after midnight moves the hook to a new key.
    request: (employeeID) => ({ body: { employeeID, endDate: today(), startDate: today() } }),
    parts: body,
  },
  1,
);

export const useGetManagerDashboard = createQueryHook<[managerEmployeeId: Id, scopeId: Id]>(
  {
    label: 'useGetManagerDashboard',
    constant: K.GET_MANAGER_DASHBOARD_KEYS,
    operation: fennickBffPostV2TimeKeepingDashBoardGetManagerDashBoard,
    // The scope is part of the body and therefore of the key, so switching scope reads a different
    // entry.
    request: (managerEmployeeID, scopeId) => ({
      body: { managerEmployeeID, managerView: true, endDate: today(), startDate: today(), scopeId },
    }),
    parts: body,
  },
  2,
);

export const useGetManagerPendingActionsForPayPeriod = createQueryHook<
  [managerEmployeeId: Id, scopeId: Id]
>(
  {
    label: 'useGetManagerPendingActionsForPayPeriod',
    constant: K.GET_MANAGER_PENDING_ACTIONS_FOR_PAY_PERIOD_KEYS,
    operation: fennickBffPostV2TimeKeepingDashBoardGetManagerPendingActionsForPayPeriod,
    // The same body as the manager dashboard's, so the key constant alone has to keep the two
    // entries apart.
    request: (managerEmployeeID, scopeId) => ({
      body: { managerEmployeeID, managerView: true, endDate: today(), startDate: today(), scopeId },
    }),
    parts: body,
  },
  2,
);

/**
 * The arity is 4 even though the dates are optional: options are read from the fifth position, so
 * a caller without dates passes undefined twice before them.
 */
export const useGetTodayAttendance = createQueryHook<
  [managerEmployeeId: Id, scopeId: Id, startDate?: DateValue, endDate?: DateValue]
>(
  {
    label: 'useGetTodayAttendance',
    constant: K.GET_TODAY_ATTENDANCE_KEYS,
    operation: fennickBffPostV2TimeKeepingDashBoardGetTodayAttendance,
    // The dates are normalised before they enter the body, so two Date objects for the same day
    // lead to the same key.
    request: (managerEmployeeID, scopeId, startDate, endDate) => ({
      body: {
        managerEmployeeID,
        managerView: true,
        endDate: calendarDateOr(endDate),
        startDate: calendarDateOr(startDate),
        scopeId,
      },
    }),
    parts: body,
  },
  4,
);

/** The manager's day view, 100 employees a page; the fifth argument is not sent. */
export const useGetTimeCardDayView = createPagedQueryHook<
  [managerId: Id, scopeId: Id, fromDate: Text, toDate: Text, unused?: unknown]
>(
  {
    label: 'useGetTimeCardDayView',
    constant: K.GET_TIME_CARD_DAY_VIEW_KEYS,
    operation: fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardDayView,
    request: (managerId, scopeId, fromDate, toDate) => ({
      body: { fromDate, managerId, toDate, pageSize: PAGE_SIZE, scopeId, searchString: '' },
    }),
    // The manager id comes first although the body repeats it, so that all of one manager's
    // entries can be matched by a key prefix.
    parts: (request, [managerId]) => [managerId, request.body],
    pageRequest: withPage,
    // nextPage is also handed the hook's arguments; the paging depends on the pages alone.
    nextPage: (pages) => nextPageNumber(pages),
  },
  5,
);

/** The manager's summary view, 100 employees a page. */
export const useGetTimeCardSummaryView = createPagedQueryHook<
  [
    managerId: Id,
    scopeId: Id,
    fromDate: Text,
    toDate: Text,
    calendarOptionId: Id,
    filterId: Id,
    searchString: Text,
  ]
>(
  {
    label: 'useGetTimeCardSummaryView',
    constant: K.GET_TIME_CARD_SUMMARY_VIEW_KEYS,
    operation: fennickBffPostV2TimeKeepingTimeCardSummaryGetTimeCardSummaryView,
    // Filter, search text and calendar option are all in the body, so changing one opens a new
    // entry that starts again at page 1.
    request: (managerId, scopeId, fromDate, toDate, calendarOptionId, filterId, searchString) => ({
      body: {
        calendarOptionId,
        filterId,
        fromDate,
        managerId,
        toDate,
        pageSize: PAGE_SIZE,
        scopeId,
        searchString,
      },
    }),
    parts: (request, [managerId]) => [managerId, request.body],
    pageRequest: withPage,
    nextPage: (pages) => nextPageNumber(pages),
  },
  7,
);

export const useGetEmployeeTimeSheetExceptions = createQueryHook<
  [employeeId: Id, startDate: Text, endDate: Text]
>(
  {
    label: 'useGetEmployeeTimeSheetExceptions',
    constant: K.GET_EMPLOYEE_TIME_SHEET_EXCEPTIONS_KEYS,
    operation: fennickBffPostV2TimeKeepingTimeSheetExceptionGetEmployeeTimeSheetExceptions,
    // The parameter names become the field names sent, so renaming one here changes the request.
    request: (employeeId, startDate, endDate) => ({ body: { employeeId, endDate, startDate } }),
    parts: body,
  },
  3,
);

/** The manager's exceptions: one page of up to 100 records, no page number. */
export const useGetManagerTimeSheetExceptions = createQueryHook<
  [managerId: Id, scopeId: Id, startDate: Text, endDate: Text, filterId: Id, searchString: Text]
>(
  {
    label: 'useGetManagerTimeSheetExceptions',
    constant: K.GET_MANAGER_TIME_SHEET_EXCEPTIONS_KEYS,
    operation: fennickBffPostV2TimeKeepingTimeSheetExceptionGetManagerTimeSheetExceptions,
    request: (managerId, scopeId, startDate, endDate, filterId, searchString) => ({
      body: { endDate, filterId, managerId, pageSize: PAGE_SIZE, scopeId, searchString, startDate },
    }),
    parts: body,
  },
  6,
);

/**
 * With an arity of 0, the first argument is already the caller's options.
 */
export const useGetTimeSheetExceptions = createQueryHook<[]>(
  {
    label: 'useGetTimeSheetExceptions',
    constant: K.GET_TIME_SHEET_EXCEPTIONS_KEYS,
    operation: fennickBffGetV2TimeKeepingFennickExceptionGetTimeSheetExceptions,
    request: () => ({}),
    // Nothing follows the constant, so all callers share one entry.
    parts: () => [],
    times: HOUR,
  },
  0,
);

export const useGetTimeSheetExceptionsAllowTracking = createQueryHook<[countryCode: Text]>(
  {
    label: 'useGetTimeSheetExceptionsAllowTracking',
    constant: K.GET_TIME_SHEET_EXCEPTIONS_ALLOW_TRACKING_KEYS,
    operation: fennickBffGetV2TimeKeepingTimeSheetExceptionGetTimeSheetExceptionsAllowTracking,
    request: (countryCode) => ({ query: { countryCode } }),
    // Taken from the arguments, since this request has no body: the `body` helper would put
    // undefined in the key for every country.
    parts: (_request, [countryCode]) => [countryCode],
    times: HOUR,
  },
  1,
);
