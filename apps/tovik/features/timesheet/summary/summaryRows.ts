import { formatAmount, formatPercent } from '@common/features/formatting';
import { t } from '@common/features/translation';

import { PAY_CURRENCY, TIMESHEET_PERCENT_FORMAT } from '../../../constants/timekeeping';
import { hoursText } from '../dayDetail/hoursText';
import { calculateTotalHoursWorkedForAllocatedActivities } from '../hours';
import { dateKeyOf } from '../punchTimes';
import { CalloutType, type DailyTotal, type DayPunch } from '../punchTypes';

/** A number from a number or numeric text; NaN otherwise. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A share as a percentage text; "-" when the divisor is 0 or not a number. */
export function shareText(part: number, whole: number): string {
  if (!Number.isFinite(whole) || whole === 0 || !Number.isFinite(part)) return '-';
  return formatPercent(part / whole, TIMESHEET_PERCENT_FORMAT);
}

export interface DayRowInputs {
  unsyncedTimecard: Record<string, { totalHours?: number } | undefined>;
  unsyncedByDate: Record<string, readonly DayPunch[] | undefined>;
  syncedByDate: Record<string, readonly DayPunch[] | undefined>;
  callouts: Record<string, readonly { type?: string }[] | undefined>;
}

export interface DayRow {
  dateKey: string;
  eventDate: string;
  hoursText: string;
  percentText: string;
  hasUnsynced: boolean;
  isAbsent: boolean;
  /** "${hours} unsynced hrs", or "unsynced" without a number. */
  unsyncedText: string;
}

/** The hours of a day not synced yet: "${hours} unsynced hrs", or "unsynced" without a number. */
function unsyncedText(hours: number | undefined): string {
  if (!hours) return t`unsynced`;
  const total = hoursText(hours);
  return t`${total} unsynced hrs`;
}

/** What one day row of the hours table shows. */
export function dayRow(total: DailyTotal, inputs: DayRowInputs): DayRow {
  const dateKey = dateKeyOf(total.eventDate) ?? '';
  const unsyncedTotal = inputs.unsyncedTimecard[dateKey]?.totalHours;
  const isAbsent = (inputs.callouts[dateKey] ?? []).some(
    (callout) => callout.type === CalloutType.ABSENT,
  );
  const hasUnsynced = (inputs.unsyncedByDate[dateKey] ?? []).some((punch) => !punch.syncing);
  const hours = numberOf(total.hours);
  const divisor = Number.isFinite(hours) && hours !== 0 ? hours : numberOf(unsyncedTotal);
  const allocated = calculateTotalHoursWorkedForAllocatedActivities([
    ...(inputs.syncedByDate[dateKey] ?? []),
  ]);
  return {
    dateKey,
    eventDate: total.eventDate,
    hoursText: Number.isFinite(hours) ? hoursText(hours) : '-',
    percentText: shareText(allocated, divisor),
    hasUnsynced,
    isAbsent,
    unsyncedText: unsyncedText(unsyncedTotal),
  };
}

export interface PerformanceEntry {
  poolPayout?: number | null;
  actualHours?: number | null;
  expectedHours?: number | null;
  jobId?: string | number | null;
  caseId?: string | number | null;
  workType?: string | null;
  workOrderId?: string | number | null;
  eventDate?: string | null;
}

/** The pool payout of a row: dollars with one decimal. */
const ONE_DECIMAL = { minimumFractionDigits: 1, maximumFractionDigits: 1 };

export interface PerformanceRow {
  key: string;
  jobId: string;
  entry: PerformanceEntry;
  percentText: string;
  overExpected: boolean;
  payoutText: string;
}

/**
 * The percentage of expected hours to one decimal, without a trailing ".0", as the user's
 * language writes it ("95%", "100.1%"; "95 %", "100,1 %"); "-" without a divisor.
 */
export function expectedShare(actual: unknown, expected: unknown): { text: string; over: boolean } {
  const a = numberOf(actual);
  const e = numberOf(expected);
  if (!Number.isFinite(e) || e === 0 || !Number.isFinite(a)) return { text: '-', over: false };
  const percent = Math.round((a / e) * 1000) / 10;
  return {
    text: formatPercent(percent / 100, { maximumFractionDigits: 1 }),
    over: percent > 100,
  };
}

/** One row per job, case and work type of a day: the later entry replaces the earlier. */
export function performanceRows(entries: readonly PerformanceEntry[]): PerformanceRow[] {
  const rows = new Map<string, PerformanceEntry>();
  for (const entry of entries) {
    const key = [entry.jobId, entry.caseId, entry.workType].map((part) => part ?? '').join('_');
    rows.set(key, entry);
  }
  return [...rows.entries()].map(([key, entry]) => {
    const share = expectedShare(entry.actualHours, entry.expectedHours);
    const payout = numberOf(entry.poolPayout);
    return {
      key,
      jobId: key.split('_')[0],
      entry,
      percentText: share.text,
      overExpected: share.over,
      payoutText: formatAmount(Number.isFinite(payout) ? payout : 0, PAY_CURRENCY, ONE_DECIMAL),
    };
  });
}

/** Performance entries by the day they belong to ("YYYY-MM-DD"), days in time order. */
export function performanceByDay(
  entries: readonly PerformanceEntry[],
): [string, PerformanceEntry[]][] {
  const days = new Map<string, PerformanceEntry[]>();
  for (const entry of entries) {
    const key = dateKeyOf(entry.eventDate) ?? '';
    if (!key) continue;
    days.set(key, [...(days.get(key) ?? []), entry]);
  }
  return [...days.entries()].sort(([a], [b]) => a.localeCompare(b));
}
