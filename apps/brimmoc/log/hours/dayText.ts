// Day texts the hours wizard sends, and its day labels. A day text is the entry's local
// calendar day, the day the foreman picked, which the review also matches its records by; the
// UTC date would name the day before east of Greenwich.
import { formatDateWith, toIsoDay } from '@common/features/formatting';

export function dayTextOf(date: Date | string): string {
  return toIsoDay(date);
}

/** The short weekday, short month and day in the user's language: "Mon, Jan 6" / "Mo., 6. Jan.". */
export function dayLabelOf(date: Date | string): string {
  return formatDateWith(date, { weekday: 'short', month: 'short', day: 'numeric' });
}
