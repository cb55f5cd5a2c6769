import moment, { type Moment } from 'moment-timezone';

/**
 * A point in time or a day as the app holds it: a date, milliseconds, an ISO 8601 text (a
 * date-only "YYYY-MM-DD" is that calendar day), a date library object (anything with `toDate`).
 * Nothing (null, undefined, an empty text) formats as an empty text.
 */
export type DateInput = Date | number | string | Moment | { toDate(): Date } | null | undefined;

/** Where a point in time is shown: the device's zone (the default), a named zone, or its own offset. */
export interface ZoneOptions {
  /** An IANA zone name ("Europe/Berlin"): the time shown as a clock there reads it. */
  timeZone?: string;
  /** An ISO text with an offset is shown at that offset (the clock of the place it was written). */
  keepOffset?: boolean;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a value is a calendar day without a time ("2027-01-15"). */
export function isDateOnly(value: DateInput): boolean {
  return typeof value === 'string' && DATE_ONLY.test(value.trim());
}

const hasToDate = (value: object): value is { toDate(): Date } =>
  typeof (value as { toDate?: unknown }).toDate === 'function';

/** The value as a date library object in the zone asked for; null when it names no time. */
export function readMoment(value: DateInput, zone: ZoneOptions = {}): Moment | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string' && isDateOnly(value)) {
    // A day is the same day in every zone: it is read on the calendar it is shown on.
    const day = zone.timeZone
      ? moment.tz(value.trim(), 'YYYY-MM-DD', true, zone.timeZone)
      : moment(value.trim(), 'YYYY-MM-DD', true);
    return day.isValid() ? day : null;
  }
  let read: Moment;
  if (typeof value === 'string') {
    read = zone.keepOffset
      ? moment.parseZone(value.trim(), moment.ISO_8601)
      : moment(value.trim(), moment.ISO_8601);
  } else if (typeof value === 'number' || value instanceof Date) {
    read = moment(value);
  } else if (moment.isMoment(value)) {
    read = value.clone();
  } else if (hasToDate(value)) {
    read = moment(value.toDate());
  } else {
    return null;
  }
  if (!read.isValid()) return null;
  if (zone.timeZone && !(zone.keepOffset && typeof value === 'string')) {
    read = read.tz(zone.timeZone);
  }
  return read;
}
