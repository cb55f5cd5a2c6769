import type { Moment } from 'moment';

import { presetPattern, type DatePreset, type PatternPreset } from './datePresets';
import { dayWords, formatLanguageTag, formatLocale } from './formatLocale';
import { momentLocaleOf } from './momentLocales';
import { readMoment, type DateInput, type ZoneOptions } from './readMoment';

export interface DateFormatOptions extends ZoneOptions {
  /** The moment the relative forms count from (now when not given). */
  now?: DateInput;
}

/** The value in the language of the formatted texts, in the zone asked for; null when no time. */
function localMoment(value: DateInput, options: ZoneOptions): Moment | null {
  const read = readMoment(value, options);
  return read ? read.locale(momentLocaleOf(formatLocale())) : null;
}

/** The start of today, on the clock `local` is shown on. */
function startOfToday(local: Moment, options: DateFormatOptions): Moment {
  const now =
    readMoment(options.now ?? new Date(), { timeZone: options.timeZone }) ?? local.clone();
  if (options.keepOffset && !options.timeZone) now.utcOffset(local.utcOffset());
  return now.startOf('day');
}

/** Days from today to the day of `local` (a day of 23 or 25 hours counts as one). */
function daysFromToday(local: Moment, options: DateFormatOptions): number {
  return Math.round(local.clone().startOf('day').diff(startOfToday(local, options), 'days', true));
}

function relativeDayWord(local: Moment, options: DateFormatOptions): string | null {
  const words = dayWords();
  switch (daysFromToday(local, options)) {
    case 0:
      return words.today;
    case -1:
      return words.yesterday;
    case 1:
      return words.tomorrow;
    default:
      return null;
  }
}

/**
 * A date or time in one of the named forms (see `DatePreset`), in the user's language, on the
 * device's clock unless a zone is asked for. Empty when the value names no time.
 */
export function formatDate(
  value: DateInput,
  preset: DatePreset = 'date',
  options: DateFormatOptions = {},
): string {
  const local = localMoment(value, options);
  if (!local) return '';
  if (preset === 'relativeDay' || preset === 'relativeDayTime') {
    const word = relativeDayWord(local, options);
    if (preset === 'relativeDay') return word ?? local.format(presetPattern('date', local));
    return word
      ? `${word}, ${local.format(presetPattern('time', local))}`
      : local.format(presetPattern('dateTime', local));
  }
  return local.format(presetPattern(preset as PatternPreset, local));
}

/**
 * A date or time in a pattern that a screen fixes (the date library's tokens: "MMM D, h:mm A"),
 * with the month and weekday names of the user's language. Only for a pattern the screen's design
 * fixes: every other date takes a preset of `formatDate`. Empty when the value names no time.
 */
export function formatDatePattern(
  value: DateInput,
  pattern: string,
  options: ZoneOptions = {},
): string {
  const local = localMoment(value, options);
  return local ? local.format(pattern) : '';
}

const intlFormats = new Map<string, Intl.DateTimeFormat>();

/** One platform formatter per language, zone and fields. */
function intlFormat(
  fields: Omit<Intl.DateTimeFormatOptions, 'timeZone'>,
  timeZone: string | undefined,
): Intl.DateTimeFormat {
  const tag = formatLanguageTag(formatLocale());
  const key = `${tag}|${timeZone ?? ''}|${JSON.stringify(fields)}`;
  let format = intlFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, timeZone ? { ...fields, timeZone } : fields);
    intlFormats.set(key, format);
  }
  return format;
}

/**
 * A date or time in the fields and widths a screen fixes as the platform's date options
 * (`{ month: 'short', day: '2-digit', hour: 'numeric', minute: '2-digit' }`), in the user's
 * language, its order and clock: "Jan 05, 2025, 3:07 PM" / "05. Jan. 2025, 15:07". Only for
 * options the screen's design fixes: every other date takes a preset of `formatDate`. Empty when
 * the value names no time.
 */
export function formatDateWith(
  value: DateInput,
  fields: Omit<Intl.DateTimeFormatOptions, 'timeZone'>,
  options: ZoneOptions = {},
): string {
  const local = readMoment(value, options);
  if (!local) return '';
  if (options.keepOffset && !options.timeZone) {
    // Shown at its own offset: the same wall time, read on the clock of UTC.
    const wall = new Date(local.valueOf() + local.utcOffset() * 60_000);
    return intlFormat(fields, 'UTC').format(wall);
  }
  return intlFormat(fields, options.timeZone).format(local.toDate());
}

/**
 * How long ago or ahead a time is, in the user's language: "5 minutes ago", "in 2 days" /
 * "vor 5 Minuten", "in 2 Tagen". Empty when the value names no time.
 */
export function formatRelativeTime(value: DateInput, options: DateFormatOptions = {}): string {
  const local = localMoment(value, options);
  if (!local) return '';
  const now = readMoment(options.now ?? new Date(), options) ?? local;
  return local.from(now);
}
