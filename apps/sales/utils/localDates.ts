import {
  formatDate,
  formatDatePattern,
  formatLocale,
  type DateInput,
} from '@common/features/formatting';

/** A time the sales screens draw: a date, an ISO text, milliseconds, or a date library object. */
export type DrawnTime = DateInput;

/**
 * The screens' patterns, each with the same fields in another language's own order, words and
 * clock: "ddd, MMM D" is "Fri, Jan 1" in English and "Fr., 1. Jan." in German.
 */
const OTHER_LANGUAGE_FORMS: ReadonlyMap<string, (value: DrawnTime) => string> = new Map([
  ['h:mm A', (value: DrawnTime) => formatDate(value, 'time')],
  ['h:mm:ss A', (value: DrawnTime) => formatDate(value, 'timeWithSeconds')],
  ['MMM D, YYYY', (value: DrawnTime) => formatDate(value, 'date')],
  ['MMMM D, YYYY', (value: DrawnTime) => formatDate(value, 'longDate')],
  ['dddd, MMMM D, YYYY', (value: DrawnTime) => formatDate(value, 'fullDate')],
  ['MMM D, YYYY h:mm A', (value: DrawnTime) => formatDate(value, 'dateTime')],
  ['ddd, MMM D', (value: DrawnTime) => formatDate(value, 'weekdayDayMonth')],
  [
    'ddd, MMM D, h:mm A',
    (value: DrawnTime) => `${formatDate(value, 'weekdayDayMonth')}, ${formatDate(value, 'time')}`,
  ],
  [
    'MMMM D, YY - h:mm A',
    (value: DrawnTime) => `${formatDate(value, 'longDate')} - ${formatDate(value, 'time')}`,
  ],
]);

const isEnglish = (tag: string) => tag === 'en' || tag.startsWith('en-');

/**
 * A local time as the user's language writes it: in English the screen's `englishPattern` as
 * given, in another language the same fields in that language's form (a pattern without one
 * keeps its fields, in that language's words). Texts are read as ISO 8601 (a date-only text is
 * that day); empty for a time that cannot be read.
 */
export function localDateText(value: DrawnTime, englishPattern: string): string {
  const form = OTHER_LANGUAGE_FORMS.get(englishPattern);
  if (isEnglish(formatLocale()) || !form) return formatDatePattern(value, englishPattern);
  return form(value);
}
