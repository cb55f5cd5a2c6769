import { t } from '@common/features/translation';

import { TIMESHEET_HOURS_FORMAT, TIMESHEET_PERCENT_FORMAT } from '../../../constants/timekeeping';
import { calculateTotalHoursWorkedForAllocatedActivities } from '../hours';
import { dateKeyOf } from '../punchTimes';
import { CalloutType, type DailyTotal, type DayPunch } from '../punchTypes';

const hoursFormat = new Intl.NumberFormat('en-US', TIMESHEET_HOURS_FORMAT);
const percentFormat = new Intl.NumberFormat('en-US', TIMESHEET_PERCENT_FORMAT);

/** A number from a number or numeric text; NaN otherwise. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A share as a percentage text; "-" when the divisor is 0 or not a number. */
export function shareText(part: number, whole: number): string {
  if (!Number.isFinite(whole) || whole === 0 || !Number.isFinite(part)) return '-';
  return percentFormat.format(part / whole);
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
  const total = hoursFormat.format(hours);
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
    hoursText: Number.isFinite(hours) ? hoursFormat.format(hours) : '-',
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

export interface PerformanceRow {
  key: string;
  jobId: string;
  entry: PerformanceEntry;
  percentText: string;
  overExpected: boolean;
  payoutText: string;
}

/** The percentage of expected hours to one decimal, without a trailing ".0"; "-" without a divisor. */
export function expectedShare(actual: unknown, expected: unknown): { text: string; over: boolean } {
  const a = numberOf(actual);
  const e = numberOf(expected);
  if (!Number.isFinite(e) || e === 0 || !Number.isFinite(a)) return { text: '-', over: false };
  const percent = Math.round((a / e) * 1000) / 10;
  return { text: `${String(percent)}%`, over: percent > 100 };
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
      payoutText: `$${Number.isFinite(payout) ? payout.toFixed(1) : '0.0'}`,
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
