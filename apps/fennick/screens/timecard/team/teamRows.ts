// The rows of the manager's list of timecards, from the pages of the timecard summary.
import { TimeSheetStatus } from '../../../core/constants';
import { isTimecardEditableFromLastSignOffDate } from '../../../utils/punch';

/** The combined pay code that holds a timecard's total hours. */
export const CombinedPaycode = { TOTAL_HOURS: 1 } as const;

export interface TeamTimecard {
  employeeId: string;
  employeeName?: string;
  timeSheetStatus?: string;
  payPeriod?: { startDate?: string | null; endDate?: string | null } | null;
  summaryPayCodeHours?: {
    combinedPaycodes?: { combinedPaycodeId?: number; amount?: number; unitId?: number }[] | null;
    missedPunchCount?: number | null;
    unapprovedExceptionCount?: number | null;
  } | null;
}

export interface SummaryPage {
  totalEmployees?: number;
  lastSignOffDate?: string | null;
  employees: TeamTimecard[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether an answer is a summary page: a record with a list of employees. */
export function isSummaryPage(page: unknown): page is SummaryPage {
  return isRecord(page) && Array.isArray(page.employees);
}

/**
 * The timecards of the pages that can be read, in order, up to the first page that cannot (the
 * rows before it stay), and whether such a page was met.
 */
export function timecardsOf(pages: readonly unknown[] | undefined): {
  timecards: TeamTimecard[];
  lastSignOff: { lastSignOffDate?: string | null } | null;
  malformed: boolean;
} {
  const timecards: TeamTimecard[] = [];
  let lastSignOff: { lastSignOffDate?: string | null } | null = null;
  for (const page of pages ?? []) {
    if (!isSummaryPage(page)) return { timecards, lastSignOff, malformed: true };
    lastSignOff ??= { lastSignOffDate: page.lastSignOffDate ?? null };
    for (const row of page.employees) {
      if (
        isRecord(row) &&
        (typeof row.employeeId === 'string' || typeof row.employeeId === 'number')
      ) {
        timecards.push({ ...row, employeeId: String(row.employeeId) } as TeamTimecard);
      }
    }
  }
  return { timecards, lastSignOff, malformed: false };
}

const CLOSED: readonly string[] = [
  TimeSheetStatus.Approved,
  TimeSheetStatus.OpenForRetro,
  TimeSheetStatus.PayrollProcessing,
];

/** A status in which a timecard can no longer be approved or selected. */
export const isClosedStatus = (status: unknown) => CLOSED.includes(String(status));

/** The total hours of a timecard: its `TOTAL_HOURS` combined pay code. */
export function totalOf(timecard: TeamTimecard) {
  return (timecard.summaryPayCodeHours?.combinedPaycodes ?? []).find(
    (paycode) => paycode?.combinedPaycodeId === CombinedPaycode.TOTAL_HOURS,
  );
}

/**
 * What a row offers: selection unless closed, approving or locked by the last sign-off; the
 * approve swipe unless closed or locked (while an approval runs it is there but disabled).
 */
export function rowRules(
  timecard: TeamTimecard,
  approving: boolean,
  lastSignOff: { lastSignOffDate?: string | null } | null,
  periodStart: string,
) {
  const closed = isClosedStatus(timecard.timeSheetStatus);
  const locked = !isTimecardEditableFromLastSignOffDate(lastSignOff, timecard, periodStart);
  return {
    disableSelect: approving || closed || locked,
    offersApprove: !closed && !locked,
    approveDisabled: approving || closed,
  };
}
