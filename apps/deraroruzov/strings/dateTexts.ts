// Dates as the intranet shows them: in the language its texts are in ("March 19, 2026",
// "19. März 2026").
import { intranetLanguage } from './useTranslation';

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(style: 'long' | 'medium'): Intl.DateTimeFormat {
  const language = intranetLanguage();
  const key = `${language}|${style}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { dateStyle: style });
    formats.set(key, format);
  }
  return format;
}

const readable = (date: Date) => !Number.isNaN(date.getTime());

/** The day of `date` in the device's zone, its month written out: "March 19, 2026". */
export function longDateText(date: Date): string {
  return readable(date) ? formatOf('long').format(date) : '';
}

/** The day of `date` in the device's zone, short: "Mar 19, 2026", "19.03.2026". */
export function mediumDateText(date: Date): string {
  return readable(date) ? formatOf('medium').format(date) : '';
}
