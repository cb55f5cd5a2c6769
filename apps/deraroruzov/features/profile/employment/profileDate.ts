import dayjs from 'dayjs';

import { formatDatePattern } from '../../../shell';

/** The pattern of every date on the profile's detail screens: Mar 05, 2024 (the month's name in the user's language). */
export const PROFILE_DATE_PATTERN = 'MMM DD, YYYY';

/**
 * A date text as the profile shows it; "-" for a missing, empty or unreadable one. A date-only
 * text (and one without a zone) is read as a local date, so it shows the same day everywhere.
 */
export function formatProfileDate(value: string | null | undefined): string {
  if (typeof value !== 'string' || value.trim() === '') return '-';
  const date = dayjs(value.trim());
  return date.isValid() ? formatDatePattern(date.toDate(), PROFILE_DATE_PATTERN) : '-';
}

/** A text value of a table row: "-" for a missing one, an empty text as it is. */
export function orDash(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '-';
}
