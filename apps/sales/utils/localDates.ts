import moment, { type LongDateFormatKey, type MomentInput } from 'moment';

import { getTranslationLocale } from '@common/features/translation';
import { loadMomentLocales } from '@common/helpers/momentLocales';

/** A time the sales screens draw: a date, an ISO text, milliseconds, or a date library object. */
export type DrawnTime = MomentInput | { toDate(): Date };

/** The year token and the commas, slashes, hyphens, dots and blanks just before it. */
const YEAR_WITH_SEPARATORS = /[\s,./-]*Y+/;

type LocaleData = ReturnType<typeof moment.localeData>;

const withoutYear = (data: LocaleData, token: LongDateFormatKey) =>
  data.longDateFormat(token).replace(YEAR_WITH_SEPARATORS, '');

/**
 * The English patterns of the sales screens, each with the same fields in another language's
 * own order and words: "ddd, MMM D" is "Fri, Jan 1" in English and "Fr., 1. Jan." in German.
 */
const LOCAL_FORMS: Readonly<Record<string, (data: LocaleData) => string>> = {
  'h:mm A': () => 'LT',
  'h:mm:ss A': () => 'LTS',
  'MMM D, YYYY': () => 'll',
  'MMMM D, YYYY': () => 'LL',
  'dddd, MMMM D, YYYY': () => 'dddd, LL',
  'MMM D, YYYY h:mm A': () => 'lll',
  'ddd, MMM D': (data) => `ddd, ${withoutYear(data, 'll')}`,
  'ddd, MMM D, h:mm A': (data) => `ddd, ${withoutYear(data, 'll')}, LT`,
  'MMMM D, YY - h:mm A': () => 'LL - LT',
};

const isDateObject = (value: DrawnTime): value is { toDate(): Date } =>
  typeof value === 'object' &&
  value !== null &&
  !moment.isMoment(value) &&
  typeof (value as { toDate?: unknown }).toDate === 'function';

/**
 * A local time as the user's language writes it: in English `englishPattern` as given, in
 * another language the same fields in that language's form (a pattern without one keeps its
 * fields, in that language's words). Texts are read as ISO 8601; empty for a time that cannot be
 * read.
 */
export function localDateText(value: DrawnTime, englishPattern: string): string {
  loadMomentLocales();
  const when =
    typeof value === 'string'
      ? moment(value, moment.ISO_8601)
      : moment(isDateObject(value) ? value.toDate() : value);
  if (!when.isValid()) return '';
  const tag = getTranslationLocale().toLowerCase();
  const local = when.locale(tag);
  const language = local.locale();
  if (language === 'en' || language.startsWith('en-')) return local.format(englishPattern);
  const form = LOCAL_FORMS[englishPattern];
  return local.format(form ? form(local.localeData()) : englishPattern);
}
