import { toIsoDay, weeksOfMonth } from '@common/features/formatting';

/** One cell of a month calendar. */
export interface CalendarDay {
  /** The label of the cell: the day of the month. */
  date: string;
  /** The day as YYYY-MM-DD: its identity and the value stored as the selected date. */
  dateString: string;
  isCurrentMonth: boolean;
  hasData: boolean;
  color?: string;
}

/** A day the back end names: whether it holds data, its fill and its recorded approval. */
export interface CalendarDayInfo {
  dateString: string;
  hasData?: boolean;
  color?: string;
  approved?: boolean;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH_TEXT = /^(\d{4})-(\d{2})$/;

/** The start of a "YYYY-MM-DD" day on the device's clock, or null when it names no real day. */
export function parseDateString(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // A local calendar date: built from its parts, never from a UTC midnight.
  const parsed = new Date(year, month - 1, day);
  return parsed.getFullYear() === year &&
    parsed.getMonth() === month - 1 &&
    parsed.getDate() === day
    ? parsed
    : null;
}

/** The first day of a "YYYY-MM" month, or null. */
export function parseMonth(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = MONTH_TEXT.exec(text);
  if (!match) return null;
  return parseDateString(`${match[1]}-${match[2]}-01`);
}

/**
 * The weeks (Monday first) that hold a month: its own days and the neighbouring months' days that
 * fill the first and last week. A day holds data only when the back end says so and its text
 * names a real day of the month shown.
 */
export function monthWeeks(month: Date, days: readonly CalendarDayInfo[]): CalendarDay[][] {
  const byDate = new Map<string, CalendarDayInfo>();
  for (const day of days) {
    const parsed = parseDateString(day.dateString);
    if (parsed) byDate.set(toIsoDay(parsed), day);
  }
  return weeksOfMonth(month).map((week) =>
    week.map((cell): CalendarDay => {
      const dateString = toIsoDay(cell);
      const isCurrentMonth = cell.getMonth() === month.getMonth();
      const info = isCurrentMonth ? byDate.get(dateString) : undefined;
      return {
        date: String(cell.getDate()),
        dateString,
        isCurrentMonth,
        hasData: info?.hasData === true,
        ...(typeof info?.color === 'string' ? { color: info.color } : {}),
      };
    }),
  );
}
