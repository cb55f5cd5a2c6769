// The week summary's figures: the current Sunday-to-Saturday week of the device's zone, and the
// replaceable step that turns the log history into the period's hours and rows.
import moment from 'moment-timezone';
import { formatDateWith } from '@common/features/formatting';

export interface HistoryHours {
  hoursStandard?: unknown;
  hoursOvertime?: unknown;
  hoursDouble?: unknown;
}

export interface HistoryTaskEntry {
  sollithTaskId?: unknown;
  approvalStatus?: unknown;
  logSubmissionTaskHours?: HistoryHours[] | null;
}

export interface HistorySubmission {
  id: unknown;
  dateRangeStart?: string | null;
  notes?: unknown;
  logSubmissionTasks?: HistoryTaskEntry[] | null;
}

export type SummaryStatus = 'Approved' | 'Rejected' | 'Pending';

export interface SummaryRow {
  id: unknown;
  date: string;
  taskCount: number;
  totalHours: number;
  status: SummaryStatus;
  notes: unknown;
}

export interface PeriodRange {
  start: string;
  end: string;
}

export interface LogSummary {
  dateRange: PeriodRange;
  cumulativeHours: { regular: number; overtime: number; double: number; total: number };
  logs: SummaryRow[];
}

export type LogDataProcessor = (
  submissions: HistorySubmission[],
  start?: string,
  end?: string,
) => LogSummary;

const DAY = 'YYYY-MM-DD';

/** The Sunday on or before `now` and the Saturday after it, as local days "YYYY-MM-DD". */
export function getWeekDates(now: Date = new Date()): PeriodRange {
  const today = moment(now).startOf('day');
  const start = today.clone().subtract(today.day(), 'days');
  return { start: start.format(DAY), end: start.clone().add(6, 'days').format(DAY) };
}

/** A period moved by whole weeks (negative steps go back). */
export function shiftPeriod(range: PeriodRange, weeks: number): PeriodRange {
  const move = (day: string) =>
    moment(day, DAY, true)
      .add(weeks * 7, 'days')
      .format(DAY);
  return { start: move(range.start), end: move(range.end) };
}

/** To the nearest tenth, halves up. */
export const toTenth = (value: number): number => Math.round(value * 10) / 10;

const hoursOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number)
    ? 0
    : number;
};

const entriesOf = (submission: HistorySubmission): HistoryTaskEntry[] =>
  Array.isArray(submission.logSubmissionTasks) ? submission.logSubmissionTasks : [];

const hourRecordsOf = (entry: HistoryTaskEntry): HistoryHours[] =>
  Array.isArray(entry.logSubmissionTaskHours) ? entry.logSubmissionTaskHours : [];

/** The first entry of each task, in order. */
export function distinctTasks(entries: HistoryTaskEntry[]): HistoryTaskEntry[] {
  const seen = new Set<unknown>();
  return entries.filter((entry) => {
    if (seen.has(entry.sollithTaskId)) return false;
    seen.add(entry.sollithTaskId);
    return true;
  });
}

/** Every task approved gives "Approved" (so does none); else any rejected; else pending. */
export function statusOf(tasks: HistoryTaskEntry[]): SummaryStatus {
  if (tasks.every((task) => Number(task.approvalStatus) === 1)) return 'Approved';
  if (tasks.some((task) => Number(task.approvalStatus) === 2)) return 'Rejected';
  return 'Pending';
}

/** The date part of a date-time text read as a local calendar day, e.g. "Mon, June 2". */
export function rowDateText(dateRangeStart: string | null | undefined): string {
  const day = typeof dateRangeStart === 'string' ? dateRangeStart.split('T')[0] : '';
  const local = moment(day, DAY, true);
  if (!local.isValid()) return '';
  return formatDateWith(local, { weekday: 'short', month: 'long', day: 'numeric' });
}

const instantOf = (text: string | null | undefined): number | null => {
  if (typeof text !== 'string') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
};

export const defaultProcessLogData: LogDataProcessor = (submissions, start, end) => {
  let regular = 0;
  let overtime = 0;
  let double = 0;
  const rows = submissions.map((submission) => {
    const entries = entriesOf(submission);
    let rowHours = 0;
    for (const entry of entries) {
      for (const record of hourRecordsOf(entry)) {
        const standard = hoursOf(record.hoursStandard);
        const extra = hoursOf(record.hoursOvertime);
        const doubled = hoursOf(record.hoursDouble);
        regular += standard;
        overtime += extra;
        double += doubled;
        rowHours += standard + extra + doubled;
      }
    }
    const tasks = distinctTasks(entries);
    return {
      instant: instantOf(submission.dateRangeStart),
      row: {
        id: submission.id,
        date: rowDateText(submission.dateRangeStart),
        taskCount: tasks.length,
        totalHours: toTenth(rowHours),
        status: statusOf(tasks),
        notes: submission.notes,
      } satisfies SummaryRow,
    };
  });
  // A stable sort, latest first; a row without a date compares equal to every other.
  rows.sort((a, b) => (a.instant === null || b.instant === null ? 0 : b.instant - a.instant));
  const cumulative = {
    regular: toTenth(regular),
    overtime: toTenth(overtime),
    double: toTenth(double),
  };
  return {
    dateRange: start && end ? { start, end } : getWeekDates(),
    cumulativeHours: {
      ...cumulative,
      total: toTenth(cumulative.regular + cumulative.overtime + cumulative.double),
    },
    logs: rows.map(({ row }) => row),
  };
};
