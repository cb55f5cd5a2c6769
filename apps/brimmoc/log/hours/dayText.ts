// Day texts the hours wizard sends, and its day labels. A day text is the entry's local
// calendar day, the day the foreman picked, which the review also matches its records by; the
// UTC date would name the day before east of Greenwich.
import moment from 'moment-timezone';

export function dayTextOf(date: Date | string): string {
  return moment(date).format('YYYY-MM-DD');
}

/** "Mon, Jan 6". */
export function dayLabelOf(date: Date | string): string {
  return new Date(date).toLocaleDateString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  });
}
