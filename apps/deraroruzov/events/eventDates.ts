import moment from 'moment-timezone';

import { formatDateWith } from '../shell';

/** A calendar day in local time. */
export const CALENDAR_DATE_FORMAT = 'YYYY-MM-DD';

/**
 * How an event's local day reads, in the order and words of the user's language: its short
 * month and day ("Jan 05", "05. Jan."), or its long date with the year ("January 05, 2027",
 * "05. Januar 2027").
 */
export type EventDateStyle = 'short' | 'long';

const STYLES: Record<EventDateStyle, Intl.DateTimeFormatOptions> = {
  short: { month: 'short', day: '2-digit' },
  long: { month: 'long', day: '2-digit', year: 'numeric' },
};

/** The start in `style`; with " - " and the end when the two fall on different local days. */
export function getFormattedDateRangeString(
  start: string,
  end: string,
  style: EventDateStyle,
): string {
  const from = moment(start);
  const to = moment(end);
  const shown = formatDateWith(from.toDate(), STYLES[style]);
  if (!to.isValid() || from.format(CALENDAR_DATE_FORMAT) === to.format(CALENDAR_DATE_FORMAT))
    return shown;
  return `${shown} - ${formatDateWith(to.toDate(), STYLES[style])}`;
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
