import moment, { type Moment, type MomentInput } from 'moment';

import { toIsoDay } from '@common/features/formatting';

/**
 * Reads a time: a date object of the date library, a Date, milliseconds, or a text in ISO 8601
 * (else RFC 2822) form. The result may be invalid; callers test `isValid()`.
 */
export function readTime(value: unknown): Moment {
  if (typeof value === 'string') {
    const iso = moment(value, moment.ISO_8601);
    return iso.isValid() ? iso : moment(value, moment.RFC_2822);
  }
  if (moment.isMoment(value) || value instanceof Date || typeof value === 'number') {
    return moment(value as MomentInput);
  }
  return moment.invalid();
}

/** The local ISO form: date and time to the second and the device zone's offset, digits in English. */
export function toLocalIso(time: Moment): string {
  return time.clone().locale('en').format();
}

/** The calendar day of a time in the device's zone, "YYYY-MM-DD". */
export function toDateKey(time: Moment): string {
  return toIsoDay(time);
}

/** The day key of a time text, or undefined when it cannot be read. */
export function dateKeyOf(value: unknown): string | undefined {
  const time = readTime(value);
  return time.isValid() ? toDateKey(time) : undefined;
}

/** Milliseconds since the epoch of a time text, or NaN when it cannot be read. */
export function instantOf(value: unknown): number {
  const time = readTime(value);
  return time.isValid() ? time.valueOf() : Number.NaN;
}
