// The attendance list's order and filters, the filter button's count and the callout type.
import { dequal } from 'dequal';

export const AttendanceSortDirection = { ASC: 'ASC', DESC: 'DESC' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type AttendanceSortDirection =
  (typeof AttendanceSortDirection)[keyof typeof AttendanceSortDirection];

/** The exception statuses as the back end names them. */
export const TimeSheetExceptionStatus = { APPROVED: 'Approved', UNAPPROVED: 'Unapproved' } as const;
export const TimeKeepingExceptionShortCode = { CA: 'CA' } as const;

export interface AttendanceException {
  id: string | number;
  employeeId: string | number;
  employeeName?: string;
  exceptionName?: string;
  timesheetDate: string;
  approvalStatus?: string;
  points?: number;
  timeSheetPunchExceptionPointId?: number | null;
}

export interface AttendanceFilters {
  sortDirection: AttendanceSortDirection;
  eventType?: string | null;
  eventStatus?: { value: string }[];
}

export const DEFAULT_ATTENDANCE_FILTERS: AttendanceFilters = {
  sortDirection: AttendanceSortDirection.ASC,
  eventType: null,
  eventStatus: [],
};

const isException = (value: unknown): value is AttendanceException =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as AttendanceException).id === 'string' ||
    typeof (value as AttendanceException).id === 'number') &&
  typeof (value as AttendanceException).timesheetDate === 'string';

/** The exceptions of an answer; null when the answer has no list of them. */
export function exceptionsOfAnswer(answer: unknown): AttendanceException[] | null {
  const list = (answer as { employeeAttendances?: unknown } | null)?.employeeAttendances;
  return Array.isArray(list) ? list.filter(isException) : null;
}

/** Sorted by day (stable, reversed for DESC), then only those of the type and statuses asked. */
export function attendanceRows(
  exceptions: readonly AttendanceException[],
  filters: AttendanceFilters,
): AttendanceException[] {
  const sorted = exceptions
    .map((exception, index) => ({ exception, index }))
    .sort(
      (a, b) =>
        a.exception.timesheetDate.localeCompare(b.exception.timesheetDate) || a.index - b.index,
    )
    .map(({ exception }) => exception);
  if (filters.sortDirection === AttendanceSortDirection.DESC) sorted.reverse();
  const statuses = (filters.eventStatus ?? []).map((status) => status.value);
  return sorted.filter(
    (exception) =>
      (!filters.eventType || filters.eventType === exception.exceptionName) &&
      (statuses.length === 0 || statuses.includes(exception.approvalStatus ?? '')),
  );
}

/** How many filters differ from their defaults, the keys in `excludeKeys` left out. */
export function changedFilterCount(
  filters: Record<string, unknown>,
  defaults: Record<string, unknown>,
  excludeKeys: readonly string[] = [],
): number {
  return Object.keys(filters).filter(
    (key) => !excludeKeys.includes(key) && !dequal(filters[key], defaults[key]),
  ).length;
}

export interface ExceptionType {
  exceptionTypeId: number;
  shortCode?: string;
  name?: string;
}

/** The callout type: short code "CA", and not the outside time-keeping system's type. */
export function calloutTypeOf(types: unknown): ExceptionType | undefined {
  return (Array.isArray(types) ? (types as ExceptionType[]) : []).find(
    (type) =>
      type?.shortCode === TimeKeepingExceptionShortCode.CA &&
      typeof type.exceptionTypeId === 'number' &&
      !(type.name ?? '').toLowerCase().includes('kronos'),
  );
}
