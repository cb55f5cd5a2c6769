import moment from 'moment';

import { formatDate, formatDatePattern, formatNumber } from '@common/features/formatting';
import { c, t } from '@common/features/translation';

/**
 * The time of a punch in the user's language: the short time today, else "Do MMM | LT" (e.g.
 * "17th Mar | 5:05 PM", "17. März | 17:05").
 */
export function punchTimeText(punchDate: string | null | undefined, now = moment()): string {
  if (!punchDate) return '';
  const when = moment(punchDate, moment.ISO_8601, true);
  if (!when.isValid()) return '';
  return when.isSame(now, 'day')
    ? formatDate(when, 'time')
    : formatDatePattern(when, 'Do MMM | LT');
}

/** The red line under the review button, by the number of days with unsynced punches. */
export function unsyncedDaysText(length: number): string {
  return length === 1
    ? t`You have unsynced punches from ${length} day`
    : t`You have unsynced punches from ${length} days`;
}

/** How long the user has been punched in ("2h 05m"), or "" for a time that cannot be read. */
export function punchedInDurationText(
  punchDate: string | null | undefined,
  now = moment(),
): string {
  if (!punchDate) return '';
  const when = moment(punchDate, moment.ISO_8601, true);
  if (!when.isValid()) return '';
  const minutes = Math.max(0, now.diff(when, 'minutes'));
  const hours = formatNumber(Math.floor(minutes / 60));
  const rest = formatNumber(minutes % 60, { minimumIntegerDigits: 2 });
  return c('the time punched in so far, in hours and minutes').t`${hours}h ${rest}m`;
}
