// The crew hours screen's comparison of submitted with recorded hours.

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
  const difference = recorded.totalHours - summary.totalHoursSubmitted;
  const amount = Math.abs(difference).toFixed(2);
  if (Math.abs(difference) < 0.01)
    return { text: 'perfectly allocated', colour: ROSTER_COLOURS.green };
  if (difference < 0) return { text: `${amount} hours over allocated`, colour: ROSTER_COLOURS.red };
  if (difference <= 0.1)
    return { text: `${amount} hours under allocated`, colour: ROSTER_COLOURS.lightGreen };
  return { text: `${amount} hours under allocated`, colour: ROSTER_COLOURS.amber };
}

export function summaryLine(summary: CrewLogSummary | undefined, status: RosterStatus): string {
  if (!summary || summary.logCount <= 0) return 'No logs submitted';
  const plural = summary.logCount === 1 ? '' : 's';
  const tail = status.text ? ` • ${status.text}` : '';
  return `${summary.logCount} log${plural} • ${summary.totalHoursSubmitted.toFixed(2)} hrs submitted${tail}`;
}

export interface SubmittedDay {
  standardHours: number;
  overtimeHours: number;
  doubleHours: number;
  totalHours: number;
}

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
    ['Regular:', submitted.standardHours, recorded?.regularHours],
    ['Overtime:', submitted.overtimeHours, recorded?.overtimeHours],
    ['Double Time:', submitted.doubleHours, recorded?.doubleTimeHours],
    ['Total:', submitted.totalHours, recorded?.totalHours],
  ];
  return rows.map(([label, given, known]) => ({
    label,
    submitted: given.toFixed(2),
    recorded: (known ?? 0).toFixed(2),
    share: known ? `${Math.round((given / known) * 100)}%` : '0%',
    over: !!known && given > known,
  }));
}
