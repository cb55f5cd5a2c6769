import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The library's largest selectable age in whole years: from it on a date of birth is refused. */
export const MAX_SELECTABLE_AGE = 120;

/** The date format of dates of birth that travel with a payment. */
export const DATE_OF_BIRTH_FORMAT = 'YYYY-MM-DD';

/** The date of a text in the format (strict), or null. */
export function convertDateStringToObject(
  text: string | null | undefined,
  format: string = DATE_OF_BIRTH_FORMAT,
): Date | null {
  if (!text) return null;
  const parsed = dayjs(text, format, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The text of a date in the format, or null when it is no valid date. */
export function convertDateObjectToString(
  date: Date | null | undefined,
  format: string = DATE_OF_BIRTH_FORMAT,
): string | null {
  if (!date || Number.isNaN(date.getTime())) return null;
  return dayjs(date).format(format);
}

/** The earliest selectable date of birth at a moment. */
export function getEarliestBirthDate(now: Date = new Date()): Date {
  return dayjs(now).subtract(MAX_SELECTABLE_AGE, 'year').toDate();
}
