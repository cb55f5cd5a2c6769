// The value rules of the inspection fields, apart from their views.
import moment from 'moment-timezone';

import { formatDatePattern } from '../shell';

export const MAX_NUMBER_DIGITS = 9;

/** The text as the field takes it: cut to `maxLength` when it is longer. */
export function cutToLimit(text: string, maxLength?: number): { text: string; cut: boolean } {
  if (maxLength === undefined || text.length <= maxLength) return { text, cut: false };
  return { text: text.slice(0, maxLength), cut: true };
}

/** Only the ASCII digits of the text; refused when more than nine remain. */
export function digitsOf(text: string): { digits: string; refused: boolean } {
  const digits = text.replace(/[^0-9]/g, '');
  return { digits, refused: digits.length > MAX_NUMBER_DIGITS };
}

/** The shown text of a text or number field: the form value, else the initial value, else "". */
export function shownTextOf(value: unknown, initialValue: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof initialValue === 'string') return initialValue;
  if (typeof initialValue === 'number') return String(initialValue);
  return '';
}

/**
 * A date value as the read-only view writes it, short month, day and year, with the month in the
 * user's language (Jan 5, 2026 / Jan. 5, 2026), in the device's zone.
 */
export function readOnlyDateText(value: unknown, zone = moment.tz.guess()): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = moment.tz(value, moment.ISO_8601, zone);
  return parsed.isValid() ? formatDatePattern(parsed, 'MMM D, YYYY') : '';
}

/** The read-only text of a drop-down value: a plain value as itself, else its property values. */
export function readOnlyChoiceText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return Object.values(value).map(String).join('');
  return String(value);
}
