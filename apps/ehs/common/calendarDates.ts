// The days the app shows (due dates, completion dates), on the calendar of the user's language.
import moment from 'moment-timezone';

import { getTranslationLocale, loadMomentLocales } from '../shell';

/**
 * The calendar day of a date-time as the back end wrote it (its own offset kept), in the user's
 * language: "Jan 5, 2027" in English, "5. Jan. 2027" in German; undefined when it is no date.
 */
export function calendarDateText(
  value: unknown,
  language: string = getTranslationLocale(),
): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = moment.parseZone(value, moment.ISO_8601);
  if (!parsed.isValid()) return undefined;
  loadMomentLocales();
  return parsed.locale(language.toLowerCase()).format('ll');
}
