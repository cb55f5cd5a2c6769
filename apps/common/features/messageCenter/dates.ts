import { formatDate, formatDateWith } from '@common/features/formatting';
import { c } from '@common/features/translation';

export type DateInput = Date | string | number | null | undefined;

function toDate(date: DateInput): Date {
  return date instanceof Date ? date : new Date(date as string | number);
}

/**
 * Date and time of a message in the user's language, such as "Jan 05, 2025, 3:07 PM" in English
 * and "05. Jan. 2025, 15:07" in German (the language's own clock); "" without a date.
 */
export function convertDate(date: DateInput): string {
  if (date === null || date === undefined || date === '') return '';
  const value = toDate(date);
  if (Number.isNaN(value.getTime())) return '';
  return formatDateWith(value, {
    month: 'short',
    day: '2-digit',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });
}

/** The message HTML with its first date placeholder replaced by the date received. */
export function prepareHtml({
  dateReceived,
  html,
}: {
  dateReceived?: DateInput;
  html?: string;
}): string {
  if (!html) return '';
  return html.replace('{.datePlaceholder}', () => convertDate(dateReceived));
}

/** A short text of the time passed since `date`. */
export function getRelativeTimestamp(date: DateInput): string {
  const value = toDate(date);
  if (date === null || date === undefined || date === '' || Number.isNaN(value.getTime())) {
    return c('label for for an unavailable timestamp').t`Invalid Date`;
  }
  const s = Math.floor((Date.now() - value.getTime()) / 1000);
  const m = Math.floor(s / 60);
  const h = Math.floor(m / 60);
  const d = Math.floor(h / 24);
  const w = Math.floor(d / 7);
  const mo = Math.floor(d / 30);

  if (s <= 1) return c('label to describe one second ago').t`Just now`;
  if (s < 60) return c('label for number of seconds ago').t`${s} secs ago`;
  if (m <= 1) return c('label for one minute ago').t`1 min ago`;
  if (m < 60) return c('label for number of minutes ago').t`${m} mins ago`;
  if (h <= 1) return c('label for one hour ago').t`1 hour ago`;
  if (h < 24) return c('label for number of hours ago').t`${h} hours ago`;
  if (d <= 1) return c('label for day before today').t`Yesterday`;
  if (d < 7) return c('label for number of days ago').t`${d} days ago`;
  if (w <= 1) return c('label for one week ago').t`1 week ago`;
  if (w < 4) return c('label for number of weeks ago').t`${w} weeks ago`;
  if (mo <= 1) return c('label for one month ago').t`1 month ago`;
  if (mo < 12) return c('label for number of months ago').t`${mo} months ago`;
  return formatDate(value, 'date');
}
