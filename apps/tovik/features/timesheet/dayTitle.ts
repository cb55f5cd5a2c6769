import { formatDateWith, type DateInput } from '@common/features/formatting';

/**
 * A day as the timesheet screens name it: the weekday, the day and the month without the year,
 * in the user's language ("Tuesday, March 3", "Dienstag, 3. März"); empty when it names no day.
 */
export function dayTitle(value: DateInput): string {
  return formatDateWith(value, { weekday: 'long', month: 'long', day: 'numeric' });
}
