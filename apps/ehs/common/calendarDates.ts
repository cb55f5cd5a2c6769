// The days the app shows (due dates, completion dates), on the calendar of the user's language.
import { formatDate } from '../shell';

/**
 * The calendar day of a date-time as the back end wrote it (its own offset kept), in the user's
 * language: "Jan 5, 2027" in English, "5. Jan. 2027" in German; undefined when it is no date.
 */
export function calendarDateText(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return formatDate(value, 'date', { keepOffset: true }) || undefined;
}
