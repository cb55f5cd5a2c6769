import moment from 'moment-timezone';

import { formatDatePattern } from '../../../shell';

/** The desk's dates: "2026/03/04 1:05 PM", in digits, the 12-hour clock's mark in the user's language. */
const DESK_DATE_PATTERN = 'YYYY/MM/DD h:mm A';

/** Month/day/year, hour:minute, optional seconds, optional AM or PM: a form the back end sends. */
const SLASHED = /^(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*(AM|PM)?$/i;
/** ISO 8601 dates and times, the other form the back end sends. */
const ISO = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

const deviceZone = () => moment.tz.guess();

/** The parts of a month/day/year text, with the hour rule applied; undefined for another form. */
function slashedParts(text: string) {
  const match = SLASHED.exec(text.trim());
  if (!match) return undefined;
  const [, month, day, year, hour, minute, second, marker] = match;
  let h = Number(hour);
  if (marker?.toUpperCase() === 'PM') {
    if (h < 12) h += 12;
  } else if (h === 12) {
    h = 0;
  }
  return {
    year: Number(year),
    month: Number(month) - 1,
    date: Number(day),
    hour: h,
    minute: Number(minute),
    second: Number(second ?? 0),
  };
}

/** An ISO 8601 text as a time (a text without an offset is a time of `zone`); NaN otherwise. */
function isoTime(text: string, zone: string): number {
  if (!ISO.test(text.trim())) return Number.NaN;
  const value = moment.tz(text.trim(), moment.ISO_8601, zone);
  return value.isValid() ? value.valueOf() : Number.NaN;
}

/**
 * Milliseconds since 1970 of a back-end date text, or 0 when it cannot be read. A
 * month/day/year text is read in `zone` (the device's by default).
 */
export function parseDate(text: string | undefined, zone: string = deviceZone()): number {
  if (!text) return 0;
  const iso = isoTime(text, zone);
  if (!Number.isNaN(iso)) return iso;
  const parts = slashedParts(text);
  if (!parts) return 0;
  const value = moment.tz(parts, zone);
  return value.isValid() ? value.valueOf() : 0;
}

/** The same text read as a UTC time when it is of the month/day/year form. */
export function parseDateAsUtc(text: string | undefined, zone: string = deviceZone()): number {
  if (!text) return 0;
  const iso = isoTime(text, zone);
  if (!Number.isNaN(iso)) return iso;
  const parts = slashedParts(text);
  if (!parts) return 0;
  const value = moment.utc(parts);
  return value.isValid() ? value.valueOf() : 0;
}

/** "2026/03/04 1:05 PM" in `zone`. */
export function formatTime(time: number, zone: string = deviceZone()): string {
  return formatDatePattern(time, DESK_DATE_PATTERN, { timeZone: zone });
}

/** The search list's date: empty for empty, the text as it came when it cannot be read. */
export function formatDate(text: string | undefined, zone: string = deviceZone()): string {
  if (!text) return '';
  const time = parseDate(text, zone);
  return time === 0 ? text : formatTime(time, zone);
}

/** The detail screen's date: "-" for empty; month/day/year texts are UTC times there. */
export function formatDetailDate(text: string | undefined, zone: string = deviceZone()): string {
  if (!text) return '-';
  const time = parseDateAsUtc(text, zone);
  return time === 0 ? text : formatTime(time, zone);
}
