// The Time Off tab's filters by scope and what a listed request offers.
import moment from 'moment-timezone';

import { TimeOffLeaveStatus } from '../../core/hooks/timeOff';
import { isTimeOffEditableFromLastSignOffDate } from '../../utils/timeOffRules';

const DAY = 'YYYY-MM-DD';

/** The calendar options' ids of the current year and the current pay period. */
export const PayPeriodOptionType = { CURRENT_PAY_PERIOD: 1, CURRENT_YEAR: 5 } as const;

export interface TimeOffFilters {
  dates: { start: string; end: string };
  approvalStatusIds: { value: string }[];
}

export interface ListedTimeOff {
  employeeTimeOffId: string;
  employeeId?: string | number;
  employeeName?: string;
  requestedFromDate?: string;
  requestedToDate?: string;
  leaveStatusId?: number;
  leaveStatusName?: string;
  leaveTypeDisplayName?: string;
  totalAmount?: number;
  totalAmountUnitId?: number;
  cancellationRequest?: { cancellationRequestStatusId?: number } | null;
  dayDetails?: { date: string; leaveAmount?: number }[] | null;
}

const status = (id: number) => ({ value: String(id) });

/** The filters a list starts from: the period of the scope's calendar option, its statuses. */
export function defaultTimeOffFilters(
  scope: { isSelf: boolean; isManager: boolean },
  options: unknown,
  today: string,
  given: { start?: string; end?: string; filters?: Partial<TimeOffFilters> } = {},
): TimeOffFilters {
  const wanted = scope.isSelf
    ? PayPeriodOptionType.CURRENT_YEAR
    : PayPeriodOptionType.CURRENT_PAY_PERIOD;
  const option = (Array.isArray(options) ? options : []).find(
    (entry) => (entry as { itemId?: unknown } | null)?.itemId === wanted,
  ) as { startDate?: string; endDate?: string } | undefined;
  const start = given.start ?? (option?.startDate ? option.startDate.slice(0, 10) : today);
  const end =
    given.end ??
    (option?.endDate
      ? option.endDate.slice(0, 10)
      : moment(today, DAY).add(6, 'months').format(DAY));
  const statuses =
    scope.isManager && !scope.isSelf
      ? [TimeOffLeaveStatus.APPROVED, TimeOffLeaveStatus.PENDING, TimeOffLeaveStatus.DENIED]
      : [TimeOffLeaveStatus.APPROVED, TimeOffLeaveStatus.PENDING];
  return {
    dates: { start, end },
    approvalStatusIds: statuses.map(status),
    ...given.filters,
  };
}

export const hasPendingCancellation = (request: ListedTimeOff) =>
  request.cancellationRequest?.cancellationRequestStatusId === TimeOffLeaveStatus.PENDING;

/** Whether a manager may approve or deny the request: editable, and pending or cancelling. */
export function isActionable(
  request: ListedTimeOff,
  lastSignOff: string | null | undefined,
): boolean {
  return (
    isTimeOffEditableFromLastSignOffDate(lastSignOff, request) &&
    (request.leaveStatusId === TimeOffLeaveStatus.PENDING || hasPendingCancellation(request))
  );
}

/** The requests of the pages read; null when a page is of the wrong shape. */
export function requestsOfPages(pages: readonly unknown[]): {
  requests: ListedTimeOff[];
  malformed: boolean;
} {
  const requests: ListedTimeOff[] = [];
  for (const page of pages) {
    const list = (page as { timeOffs?: unknown } | null)?.timeOffs;
    if (!Array.isArray(list)) return { requests, malformed: true };
    for (const entry of list) {
      if (typeof (entry as ListedTimeOff | null)?.employeeTimeOffId !== 'string') {
        return { requests, malformed: true };
      }
      requests.push(entry as ListedTimeOff);
    }
  }
  return { requests, malformed: false };
}
