// The crew hours screen's comparison of submitted with recorded hours.
import { formatPercent } from '@common/features/formatting';

import { msgid, ngettext, t } from '../../shell';
import { fixedDecimals } from '../../utils/fixedDecimals';

export interface CrewLogSummary {
  userId: number;
  logCount: number;
  totalHoursSubmitted: number;
}

export interface RecordedDay {
  totalHours: number;
  regularHours: number;
  overtimeHours: number;
  doubleTimeHours: number;
}

export const ROSTER_COLOURS = {
  amber: '#ECC94B',
  green: '#38A169',
  red: '#E53E3E',
  lightGreen: '#68D391',
} as const;

/**
 * A null text leaves the summary line without a tail. The colour can be set without a text, as
 * happens when logs exist but no recorded day does.
 */
export interface RosterStatus {
  text: string | null;
  colour: string | null;
}

/** The status and colour of a member's row; none without a summary of at least one log. */
export function rosterStatusOf(
  summary: CrewLogSummary | undefined,
  recorded: RecordedDay | null | undefined,
): RosterStatus {
  if (!summary || summary.logCount === 0) return { text: null, colour: null };
  if (!recorded) return { text: null, colour: ROSTER_COLOURS.amber };
  // Positive means hours are still unallocated, negative means more was submitted than recorded.
  const difference = recorded.totalHours - summary.totalHoursSubmitted;
  const amount = fixedDecimals(Math.abs(difference), 2);
  // Has to come before the sign checks: 8 recorded against 8.004 submitted differs by -0.004,
  // which would otherwise turn red as "0.00 hours over allocated".
  if (Math.abs(difference) < 0.01)
    return { text: t`perfectly allocated`, colour: ROSTER_COLOURS.green };
  if (difference < 0)
    return { text: t`${amount} hours over allocated`, colour: ROSTER_COLOURS.red };
  // With 8 recorded, 7.95 submitted leaves 0.05 and gives light green, while 7.5 leaves 0.5 and
  // falls through to amber.
  if (difference <= 0.1)
    return { text: t`${amount} hours under allocated`, colour: ROSTER_COLOURS.lightGreen };
  return { text: t`${amount} hours under allocated`, colour: ROSTER_COLOURS.amber };
}

export function summaryLine(summary: CrewLogSummary | undefined, status: RosterStatus): string {
  if (!summary || summary.logCount <= 0) return t`No logs submitted`;
  const count = summary.logCount;
  const hours = fixedDecimals(summary.totalHoursSubmitted, 2);
  const tail = status.text ? ` • ${status.text}` : '';
  // The count picks the singular or plural form; the status tail is already translated and is
  // added outside the message.
  return `${ngettext(msgid`${count} log • ${hours} hrs submitted`, `${count} logs • ${hours} hrs submitted`, count)}${tail}`;
}

export interface SubmittedDay {
  standardHours: number;
  overtimeHours: number;
  doubleHours: number;
  totalHours: number;
}

/**
 * The figures are formatted for display, while `over` is decided from the unrounded numbers.
 */
export interface ComparisonRow {
  label: string;
  submitted: string;
  recorded: string;
  share: string;
  over: boolean;
}

/** The four rows of one member's submitted against recorded hours. */
export function comparisonRows(
  submitted: SubmittedDay,
  recorded: RecordedDay | null | undefined,
): ComparisonRow[] {
  const rows: [string, number, number | undefined][] = [
    [t`Regular:`, submitted.standardHours, recorded?.regularHours],
    [t`Overtime:`, submitted.overtimeHours, recorded?.overtimeHours],
    [t`Double Time:`, submitted.doubleHours, recorded?.doubleTimeHours],
    [t`Total:`, submitted.totalHours, recorded?.totalHours],
  ];
  // A missing or zero recorded figure gives a share of 0 and no over mark, which also avoids a
  // division by zero. Otherwise 10 submitted against 8 recorded gives 1.25 and marks the row as
  // over.
  return rows.map(([label, given, known]) => ({
    label,
    submitted: fixedDecimals(given, 2),
    recorded: fixedDecimals(known ?? 0, 2),
    share: formatPercent(known ? Math.round((given / known) * 100) / 100 : 0),
    over: !!known && given > known,
  }));
}
