import moment from 'moment-timezone';

import { formatDatePattern } from '../../shell';

/**
 * The pattern of a dated row: "March 5, 2026 at 2:07 PM", the month named in the user's language
 * (the word "at" is not translated).
 */
export const DATE_ROW_PATTERN = 'MMMM D, YYYY [at] h:mm A';

/** The date in the device's zone (or the one given) in the row's pattern; "-" without one. */
export function formatDateRow(date: unknown, zone: string = moment.tz.guess()): string {
  let parsed: moment.Moment;
  if (typeof date === 'number') parsed = moment.utc(date);
  else if (typeof date === 'string' && date.trim() !== '') {
    parsed = moment.utc(date.trim(), moment.ISO_8601, true);
  } else return '-';
  if (!parsed.isValid()) return '-';
  return formatDatePattern(parsed.toDate(), DATE_ROW_PATTERN, { timeZone: zone });
}
