import moment from 'moment-timezone';

import { LOCAL_ISO_FORMAT } from '../mapping/scheduleTimes';

/**
 * The key of the local day a date-time falls on: the day's start as ISO 8601 text with the
 * device zone's offset ("2026-05-11T00:00:00-07:00"); undefined for an unreadable value.
 */
export function dayKeyOf(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const time = typeof value === 'string' ? moment(value, moment.ISO_8601) : moment(value as Date);
  return time.isValid() ? time.startOf('day').format(LOCAL_ISO_FORMAT) : undefined;
}

/** The local calendar date (YYYY-MM-DD) of a date-time, or undefined. */
export function localDateOf(value: unknown): string | undefined {
  return dayKeyOf(value)?.slice(0, 10);
}
