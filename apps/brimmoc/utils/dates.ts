// Local times for the back end and dates for the user, in the user's language.
import { formatDateWith, toIsoDay } from '@common/features/formatting';

import { msgid, ngettext, t } from '../shell';

const pad2 = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** The local time with its numeric offset, whole seconds: "2024-03-05T07:08:09-05:00". */
export function toLocalISOString(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const offsetHours = Math.floor(Math.abs(offset) / 60);
  const offsetMinutes = Math.abs(offset) % 60;
  return (
    `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}` +
    `T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}` +
    `${sign}${pad2(offsetHours)}:${pad2(offsetMinutes)}`
  );
}

/** The device's IANA time-zone name. */
export function getUserTimezone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text as that day at local midnight, or null when the text is of another form. */
export function localDayOf(text: string): Date | null {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The local calendar day of an instant, "YYYY-MM-DD": the day the user picked, in any zone. */
export function localDayTextOf(date: Date): string {
  return toIsoDay(date);
}

export type DateInput = Date | string | null | undefined;

/** The fields of a date shown; it is always shown on the device's clock. */
type DateOptions = Intl.DateTimeFormatOptions;

const DATE_OPTIONS: DateOptions = {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
};
const DATE_TIME_OPTIONS: DateOptions = {
  ...DATE_OPTIONS,
  hour: 'numeric',
  minute: '2-digit',
};

function format(date: Date, options: DateOptions): string {
  if (Number.isNaN(date.getTime())) return t`Invalid Date`;
  const { timeZone: _shownOnTheDevice, ...fields } = options;
  return formatDateWith(date, fields, { timeZone: getUserTimezone() });
}

/**
 * The date in the user's language and the device's zone; "Unknown" when empty. A "YYYY-MM-DD" text is that
 * calendar day (local midnight), so the day shown never moves with the zone.
 */
export function formatLocalDate(value: DateInput, options: DateOptions = DATE_OPTIONS): string {
  if (value === null || value === undefined || value === '') return t`Unknown`;
  const date = typeof value === 'string' ? (localDayOf(value) ?? new Date(value)) : value;
  return format(date, options);
}

/** The date and time in the user's language and the device's zone; "Unknown" when empty. */
export function formatLocalDateTime(
  value: DateInput,
  options: DateOptions = DATE_TIME_OPTIONS,
): string {
  if (value === null || value === undefined || value === '') return t`Unknown`;
  return format(typeof value === 'string' ? new Date(value) : value, options);
}

/** How long ago, in whole days, hours or minutes; "Just now" under a minute and for the future. */
export function getRelativeTime(value: DateInput, now: Date = new Date()): string {
  if (value === null || value === undefined || value === '') return t`Unknown`;
  const then = typeof value === 'string' ? new Date(value) : value;
  const seconds = Math.floor((now.getTime() - then.getTime()) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (days > 0) return ngettext(msgid`${days} day ago`, `${days} days ago`, days);
  if (hours > 0) return ngettext(msgid`${hours} hour ago`, `${hours} hours ago`, hours);
  if (minutes > 0) return ngettext(msgid`${minutes} minute ago`, `${minutes} minutes ago`, minutes);
  return t`Just now`;
}

/**
 * Whether a text is a real calendar day written "YYYY-MM-DD" (read as UTC midnight, its year,
 * month and day must be the three numbers).
 */
export function isCalendarDay(text: string): boolean {
  const match = DAY_TEXT.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}
