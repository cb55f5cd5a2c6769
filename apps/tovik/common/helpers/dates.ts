import moment, { type LongDateFormatKey, type Moment, type MomentInput } from 'moment';

/**
 * The time as a date object of the date library whose later formatting uses the locale (English
 * by default), so that month names and "AM"/"PM" come out in that language whatever the device
 * language. Texts are read as ISO 8601.
 */
export function parseDateInLocale(value: MomentInput, locale = 'en'): Moment {
  const parsed =
    typeof value === 'string' ? moment(value, moment.ISO_8601) : moment(value as MomentInput);
  return parsed.locale(locale);
}

/** The year token and the commas, slashes, hyphens, dots and blanks just before it. */
const YEAR_WITH_SEPARATORS = /[\s,./-]*Y+/;

/**
 * The device locale's long date format for the token (default "ll") without its year: for
 * "MMM D, YYYY" it gives "MMM D".
 */
export function withoutYear(token: LongDateFormatKey = 'll'): string {
  return moment.localeData().longDateFormat(token).replace(YEAR_WITH_SEPARATORS, '');
}
