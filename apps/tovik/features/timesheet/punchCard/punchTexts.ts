import moment from 'moment';

import { t } from '@common/features/translation';

/** The time of a punch: the short time today, else "Do MMM | LT" (e.g. "17th Mar | 5:05 PM"). */
export function punchTimeText(punchDate: string | null | undefined, now = moment()): string {
  if (!punchDate) return '';
  const when = moment(punchDate, moment.ISO_8601, true);
  if (!when.isValid()) return '';
  return when.isSame(now, 'day') ? when.format('LT') : when.format('Do MMM | LT');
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
  return `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, '0')}m`;
}
