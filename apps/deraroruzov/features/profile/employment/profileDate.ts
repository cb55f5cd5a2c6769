import dayjs from 'dayjs';

import { formatDateWith } from '../../../shell';

/**
 * The fields of every date on the profile's detail screens, in the user's language: a short
 * month, a two-digit day and the year ("Mar 05, 2024", "05. März 2024").
 */
const PROFILE_DATE_FIELDS = { month: 'short', day: '2-digit', year: 'numeric' } as const;

/**
 * A date text as the profile shows it; "-" for a missing, empty or unreadable one. A date-only
 * text (and one without a zone) is read as a local date, so it shows the same day everywhere.
 */
export function formatProfileDate(value: string | null | undefined): string {
  if (typeof value !== 'string' || value.trim() === '') return '-';
  const date = dayjs(value.trim());
  return date.isValid() ? formatDateWith(date.toDate(), PROFILE_DATE_FIELDS) : '-';
}

/** A text value of a table row: "-" for a missing one, an empty text as it is. */
export function orDash(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '-';
}
