// Shows a date with the date library's format tokens ("LL", "YYYY-MM-DD", "h:mm A", …), in the
// user's language unless a locale is given. The platform's formatter draws it: a date field is on
// the first screens, which load no date library.
import { formatLanguageTag } from '../../format/formatLocale';

const TOKENS =
  /\[([^\]]*)]|LTS|LT|LLLL|LLL|LL|L|YYYY|YY|MMMM|MMM|MM|M|DD|D|dddd|ddd|HH|H|hh|h|mm|m|ss|s|A|a/g;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function intl(date: Date, locale: string | undefined, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(locale ?? formatLanguageTag(), options).format(date);
}

function token(date: Date, name: string, locale: string | undefined): string {
  const hours = date.getHours();
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  switch (name) {
    case 'LTS':
      return intl(date, locale, { timeStyle: 'medium' });
    case 'LT':
      return intl(date, locale, { timeStyle: 'short' });
    case 'LLLL':
      return intl(date, locale, { dateStyle: 'full', timeStyle: 'short' });
    case 'LLL':
      return intl(date, locale, { dateStyle: 'long', timeStyle: 'short' });
    case 'LL':
      return intl(date, locale, { dateStyle: 'long' });
    case 'L':
      return intl(date, locale, { year: 'numeric', month: '2-digit', day: '2-digit' });
    case 'YYYY':
      return pad(date.getFullYear(), 4);
    case 'YY':
      return pad(date.getFullYear() % 100);
    case 'MMMM':
      return intl(date, locale, { month: 'long' });
    case 'MMM':
      return intl(date, locale, { month: 'short' });
    case 'MM':
      return pad(date.getMonth() + 1);
    case 'M':
      return String(date.getMonth() + 1);
    case 'DD':
      return pad(date.getDate());
    case 'D':
      return String(date.getDate());
    case 'dddd':
      return intl(date, locale, { weekday: 'long' });
    case 'ddd':
      return intl(date, locale, { weekday: 'short' });
    case 'HH':
      return pad(hours);
    case 'H':
      return String(hours);
    case 'hh':
      return pad(hours12);
    case 'h':
      return String(hours12);
    case 'mm':
      return pad(date.getMinutes());
    case 'm':
      return String(date.getMinutes());
    case 'ss':
      return pad(date.getSeconds());
    case 's':
      return String(date.getSeconds());
    case 'A':
      return hours < 12 ? 'AM' : 'PM';
    case 'a':
      return hours < 12 ? 'am' : 'pm';
    default:
      return name;
  }
}

/**
 * The text a date field shows, in the user's language (the translation locale) unless a locale is
 * given. Without a format string, dates show in the language's medium form and times in its short
 * form.
 */
export function formatDate(
  date: Date,
  formatString?: string,
  mode: 'date' | 'time' = 'date',
  locale?: string,
): string {
  if (Number.isNaN(date.valueOf())) return '';
  if (!formatString) {
    return mode === 'time'
      ? intl(date, locale, { timeStyle: 'short' })
      : intl(date, locale, { dateStyle: 'medium' });
  }
  return formatString.replace(TOKENS, (match, literal: string | undefined) =>
    literal !== undefined ? literal : token(date, match, locale),
  );
}
