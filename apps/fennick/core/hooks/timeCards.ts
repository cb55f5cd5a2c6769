// Schedules, time cards, daily totals and day details: one row per hook. The field names differ
// between operations and are sent exactly as each operation spells them.
import {
  fennickBffGetV2TimeKeepingDashboardGetEmployeeTransfersForShift,
  fennickBffGetV2TimeKeepingTimeCardCondensedDashboard,
  fennickBffGetV2TimeKeepingTimeCardGetEmpDailyTotalByDateRange,
  fennickBffPostV2SchedulingScheduleGetScheduleAndShiftInformation,
  fennickBffPostV2TimeKeepingDashBoardGetTimeCardCalendarDays,
  fennickBffPostV2TimeKeepingDashBoardGetTimeSheetPunchDetails,
  fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard,
  fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCardCondensed,
  fennickBffPostV2TimeKeepingTimeCardSummaryGetEmployeeDayDetailView,
} from '../bff';
import { createQueryHook, type HookRequest } from './createQueryHook';
import * as K from './keys';
import { today } from './today';

/**
 * Null and undefined are allowed, and the request builders below copy them in as they are: a null
 * id would stand as `[null]` in a body's `employeeIDs`.
 */
type Id = string | number | null | undefined;
type Text = string | null | undefined;

/** What the schedule asks for when the caller gives no flags; given flags replace these whole. */
export const DEFAULT_SCHEDULE_FLAGS = {
  includeSchedule: true,
  includeUnavailability: false,
  includeTimeOff: false,
  includeTransfer: false,
  managerView: false,
} as const;

/**
 * Each flag may be left out, and one left out is not filled in from the defaults: `{ managerView:
 * true }` sends that flag alone, without `includeSchedule`.
 */
export type ScheduleFlags = Partial<Record<keyof typeof DEFAULT_SCHEDULE_FLAGS, boolean>>;

/**
 * Gives the whole body as the single key part, so what is sent and what is cached under cannot
 * drift apart: a field added to a request joins its key as well.
 */
const body = (request: HookRequest) => [request.body];

export const useGetScheduleAndShiftInformation = createQueryHook<
  [employeeId: Id, startDate: Text, endDate: Text, flags?: ScheduleFlags]
>(
  {
    label: 'useGetScheduleAndShiftInformation',
    constant: K.GET_SCHEDULE_AND_SHIFT_INFORMATION_KEYS,
    operation: fennickBffPostV2SchedulingScheduleGetScheduleAndShiftInformation,
    // Only null or undefined flags bring in the defaults; an empty object counts as given and
    // sends no flags at all. Leaving the flags out and passing the same five values build equal
    // bodies, and so equal key parts.
    request: (employeeId, startDate, endDate, flags) => ({
      body: {
        employeeIDs: [employeeId],
        endDate,
        startDate,
        ...(flags ?? DEFAULT_SCHEDULE_FLAGS),
      },
    }),
    parts: body,
  },
  4,
);

export const useGetEmployeesTimeCard = createQueryHook<
  [employeeId: Id, fromDate: Text, toDate: Text]
>(
  {
    label: 'useGetEmployeesTimeCard',
    constant: K.GET_EMPLOYEES_TIME_CARD_KEYS,
    operation: fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCard,
    // The dates go out as the caller wrote them, with no reformatting, so one day spelt in two
    // ways makes two different bodies and two different key parts.
    request: (employeeId, fromDate, toDate) => ({
      body: { employeeIDs: [employeeId], fromDate, toDate },
    }),
    parts: body,
  },
  3,
);

export const useGetEmployeesTimeCardCondensed = createQueryHook<
  [employeeId: Id, fromDate: Text, toDate: Text]
>(
  {
    label: 'useGetEmployeesTimeCardCondensed',
    constant: K.GET_EMPLOYEES_TIME_CARD_CONDENSED_KEYS,
    operation: fennickBffPostV2TimeKeepingTimeCardGetEmployeesTimeCardCondensed,
    // This body has the same shape and values as the one in `useGetEmployeesTimeCard`, so the
    // parts alone cannot tell the two hooks' entries apart; that is left to `constant`.
    request: (employeeId, fromDate, toDate) => ({
      body: { employeeIDs: [employeeId], fromDate, toDate },
    }),
    parts: body,
  },
  3,
);

export const useCondensedDashboard = createQueryHook<[employeeId: Id, date: Text]>(
  {
    label: 'useCondensedDashboard',
    constant: K.CONDENSED_DASHBOARD_KEYS,
    operation: fennickBffGetV2TimeKeepingTimeCardCondensedDashboard,
    request: (employeeId, date) => ({ query: { employeeId, date } }),
    // This request has a query and no body, so the `body` helper would give `[undefined]` for
    // every employee and date. The arguments are taken instead.
    parts: (_request, [employeeId, date]) => [employeeId, date],
  },
  2,
);

/** The request carries the range; the key holds today, so one entry serves the day. */
export const useGetEmpDailyTotalByDateRange = createQueryHook<
  [employeeId: Id, fromDate: Text, toDate: Text]
>(
  {
    label: 'useGetEmpDailyTotalByDateRange',
    constant: K.GET_EMP_DAILY_TOTAL_BY_DATE_RANGE_KEYS,
    operation: fennickBffGetV2TimeKeepingTimeCardGetEmpDailyTotalByDateRange,
    request: (employeeId, fromDate, toDate) => ({ query: { employeeId, fromDate, toDate } }),
    // `today()` runs whenever the parts are built, not once at module load, so the part changes
    // when the device's local date does.
    parts: (_request, [employeeId]) => [employeeId, today()],
  },
  3,
);

export const useGetEmployeeDayDetailView = createQueryHook<[employeeId: Id, timeSheetDate: Text]>(
  {
    label: 'useGetEmployeeDayDetailView',
    constant: K.GET_EMPLOYEE_DAY_DETAIL_VIEW_KEYS,
    operation: fennickBffPostV2TimeKeepingTimeCardSummaryGetEmployeeDayDetailView,
    // The shorthand property takes its name from the parameter, so renaming `employeeID` here to
    // match the tuple's `employeeId` would also rename the field that is sent.
    request: (employeeID, timeSheetDate) => ({ body: { employeeID, timeSheetDate } }),
    parts: body,
  },
  2,
);

export const useGetEmployeeTransfersForShift = createQueryHook<
  [employeeId: Id, punchDateTime: Text]
>(
  {
    label: 'useGetEmployeeTransfersForShift',
    constant: K.GET_EMPLOYEE_TRANSFERS_FOR_SHIFT_KEYS,
    operation: fennickBffGetV2TimeKeepingDashboardGetEmployeeTransfersForShift,
    request: (employeeId, punchDateTime) => ({ query: { employeeId, punchDateTime } }),
    parts: (_request, [employeeId, punchDateTime]) => [employeeId, punchDateTime],
  },
  2,
);

/** Today's punches: start and end are today, so the entry renews after midnight. */
export const useGetTimeSheetPunchDetails = createQueryHook<[employeeId: Id]>(
  {
    label: 'useGetTimeSheetPunchDetails',
    constant: K.GET_TIME_SHEET_PUNCH_DETAILS_KEYS,
    operation: fennickBffPostV2TimeKeepingDashBoardGetTimeSheetPunchDetails,
    // The date is worked out inside the builder; a constant at module level would stay at the day
    // the module was loaded.
    request: (employeeID) => ({
      body: { employeeID, endDate: today(), startDate: today() },
    }),
    // The body brings today's date into the key. The id also stands ahead of it as a part of its
    // own, although the body holds it too.
    parts: (request, [employeeId]) => [employeeId, request.body],
  },
  1,
);

export const useGetTimeCardCalendarDays = createQueryHook<
  [employeeId: Id, startDate: Text, endDate: Text, managerView: boolean]
>(
  {
    label: 'useGetTimeCardCalendarDays',
    constant: K.GET_TIME_CARD_CALENDAR_DAYS_KEYS,
    operation: fennickBffPostV2TimeKeepingDashBoardGetTimeCardCalendarDays,
    // `managerView` has no default here and travels in the body, so the two views of one employee
    // and range have different key parts.
    request: (employeeID, startDate, endDate, managerView) => ({
      body: { employeeID, endDate, managerView, startDate },
    }),
    parts: body,
  },
  4,
);
