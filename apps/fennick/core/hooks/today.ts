import moment from 'moment';

/** The calendar-date form of every date the hooks put in a request or a key. */
export const DATE_FORMAT = 'YYYY-MM-DD';

/** The device's local calendar date now, "YYYY-MM-DD" (not the UTC date). */
export function today(): string {
  return moment().format(DATE_FORMAT);
}

/** The same calendar date a year on; 29 February gives 28 February of the next year. */
export function sameDateAYearOn(date: string): string {
  return moment(date, DATE_FORMAT, true).add(1, 'year').format(DATE_FORMAT);
}

/** A date given as a date (or a date text) in the calendar-date form; today when not given. */
export function calendarDateOr(date: Date | string | null | undefined): string {
  if (date === null || date === undefined) return today();
  return moment(date).format(DATE_FORMAT);
}
