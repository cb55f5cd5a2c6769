// Conversions between dates and the values of the browser's date and time inputs.
import type { DateTimeMode } from './dateTimeInputTypes';
import { formatDate } from './formatDate';

/** "YYYY-MM-DD" in date mode, "HH:mm" in time mode, in local time. */
export function toWebInputValue(date: Date | null | undefined, mode: DateTimeMode): string {
  if (!date || Number.isNaN(date.valueOf())) return '';
  return formatDate(date, mode === 'time' ? 'HH:mm' : 'YYYY-MM-DD');
}

/**
 * The date a browser input's value stands for: a date at local midnight, or `base` (today when
 * there is none) at the given local time. Nothing for an empty or partial value.
 */
export function fromWebInputValue(
  text: string,
  mode: DateTimeMode,
  base?: Date | null,
): Date | undefined {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
    if (!match) return undefined;
    const date = base ? new Date(base.valueOf()) : new Date();
    date.setHours(Number(match[1]), Number(match[2]), Number(match[3] ?? 0), 0);
    return date;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.valueOf()) ? undefined : date;
}
