// Dates as the intranet shows them, in the user's language ("March 19, 2026", "19. März 2026").
import { formatDate } from '../shell';

/** The day of `date` in the device's zone, its month written out: "March 19, 2026". */
export function longDateText(date: Date): string {
  return formatDate(date, 'longDate');
}

/** The day of `date` in the device's zone, its month short: "Mar 19, 2026", "19. März 2026". */
export function mediumDateText(date: Date): string {
  return formatDate(date, 'date');
}
