import { formatDateWith, toIsoDay } from '@common/features/formatting';

import { t } from '../shell';
/** The local calendar day of a date, at 00:00 local time. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The field's message for a day before today, in the language shown. */
export const pastDateMessage = () => t`Cannot select a date in the past`;

/** Whether a picked date may be used, and the field's message when not. */
export function datePickerValidation(
  value: Date | null | undefined,
  allowPastDates: boolean,
  now: Date = new Date(),
): { valid: boolean; message: string | null } {
  if (!value) return { valid: false, message: null };
  if (allowPastDates || startOfLocalDay(value) >= startOfLocalDay(now)) {
    return { valid: true, message: null };
  }
  return { valid: false, message: pastDateMessage() };
}

/** The short month, day and year of a range's end, in the user's language. */
const RANGE_DATE = { month: 'short', day: 'numeric', year: 'numeric' } as const;

/**
 * A chosen range as the field shows it, in the user's language: "Jun 2, 2025 - Jun 8, 2025", else
 * "Select date range".
 */
export function dateRangeText(
  startDate: Date | null | undefined,
  endDate: Date | null | undefined,
): string {
  if (!startDate || !endDate) return t`Select date range`;
  return `${formatDateWith(startDate, RANGE_DATE)} - ${formatDateWith(endDate, RANGE_DATE)}`;
}

/** A date as "YYYY-MM-DD" of its local calendar day. */
export function localDayText(date: Date): string {
  return toIsoDay(date);
}
