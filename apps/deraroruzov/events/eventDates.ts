import moment from 'moment-timezone';

/** A calendar day in local time. */
export const CALENDAR_DATE_FORMAT = 'YYYY-MM-DD';

/** The start in `format`; with " - " and the end when the two fall on different local days. */
export function getFormattedDateRangeString(start: string, end: string, format: string): string {
  const from = moment(start);
  const to = moment(end);
  const shown = from.format(format);
  if (!to.isValid() || from.format(CALENDAR_DATE_FORMAT) === to.format(CALENDAR_DATE_FORMAT)) return shown;
  return `${shown} - ${to.format(format)}`;
}

/** The first and last local instant of a year, as the events call takes them. */
export function yearRange(year: string): { startDate: string; endDate: string } {
  const first = moment(`${year}-01-01`, CALENDAR_DATE_FORMAT, true);
  const start = first.isValid() ? first : moment().startOf('year');
  return { startDate: start.toISOString(), endDate: start.clone().endOf('year').toISOString() };
}

/** The first and last local instant of the month of a day ("YYYY-MM-DD"). */
export function monthRange(day: string): { startDate: string; endDate: string } {
  const start = moment(day, CALENDAR_DATE_FORMAT).startOf('month');
  return { startDate: start.toISOString(), endDate: start.clone().endOf('month').toISOString() };
}
