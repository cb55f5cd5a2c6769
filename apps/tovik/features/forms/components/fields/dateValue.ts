import moment from 'moment';

import { formatDatePattern } from '@common/features/formatting';

export type DateFieldMode = 'date' | 'time' | 'datetime' | 'default';

/** A stored answer read as a date: nothing for 0, "0", "", null, an invalid date or the epoch. */
export function validateDateValue(value: unknown): Date | null {
  if (value === undefined || value === null || value === 0 || value === '0' || value === '') {
    return null;
  }
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string') date = moment(value).toDate();
  else date = new Date(Number(value));
  const time = date.valueOf();
  return Number.isNaN(time) || time === 0 ? null : date;
}

const NEW_FORMATS: Record<string, string> = {
  date: 'ddd, MMM D, YYYY',
  time: 'h:mm A',
  datetime: 'ddd, MMM D, YYYY h:mm A',
};
const OLD_FORMATS: Record<string, string> = {
  date: 'dddd, MMM D, YYYY',
  time: 'h:mm A',
  datetime: 'dddd, MMM D, YYYY h:mm A',
};

/** The date formatting pattern of a mode in a template's family. */
export function dateFormatOf(mode: string, family: 'new' | 'old'): string {
  const formats = family === 'new' ? NEW_FORMATS : OLD_FORMATS;
  return formats[mode] ?? formats.datetime;
}

/**
 * The shown text of a stored answer in the device's time zone, in the pattern of its mode with the
 * month and weekday names of the user's language; empty for no value.
 */
export function formatDateValue(value: unknown, mode: string, family: 'new' | 'old'): string {
  const date = validateDateValue(value);
  if (!date) return '';
  return formatDatePattern(date, dateFormatOf(mode, family));
}

/**
 * The answer of a date-only question: the picked day at noon on the device's calendar. The picker
 * keeps the time of day it started at (now, for a new answer), so a day picked late in the
 * evening west of Greenwich would be stored as the next day's instant in UTC; at noon, the stored
 * text's day is the picked one for every zone within twelve hours of the device's.
 */
export function dateOnlyAnswer(picked: Date): Date {
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12, 0, 0, 0);
}

/** The mode of a field's `mode` option; "default" without one or for an unknown one. */
export function dateFieldMode(mode: unknown): DateFieldMode {
  return mode === 'date' || mode === 'time' || mode === 'datetime' ? mode : 'default';
}
