import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { ORDER_ACTIVITY_OUTCOME, ORDER_ACTIVITY_STATUS } from './orderCodes';

dayjs.extend(utc);

export const DATE_FORMAT = 'YYYY-MM-DD';
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

const HOLD_STATUS = 'Vehicle has a Service or Containment Hold';

export const isNonEmptyString = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A text holding "*", as masked personal data reads. */
export const isStringMasked = (value: unknown): boolean =>
  typeof value === 'string' && value.includes('*');

/** One label-and-value entry per key, in key order. */
export function objectToFieldset(object: Record<string, unknown> | null | undefined) {
  return Object.entries(object ?? {}).map(([label, value]) => ({ label, value }));
}

/** City and state joined by a full-width comma, or the one there is. */
export function formatRegistrationAddress(address: {
  registrationCity?: unknown;
  registrationState?: unknown;
}): string {
  const { registrationCity: city, registrationState: state } = address ?? {};
  if (isNonEmptyString(city) && isNonEmptyString(state)) return `${city}\uFF0C ${state}`;
  if (isNonEmptyString(city)) return city;
  if (isNonEmptyString(state)) return state;
  return '';
}

function parsed(value: unknown, asUtc: boolean): Dayjs | null {
  const readable =
    value instanceof Date ||
    dayjs.isDayjs(value) ||
    isNonEmptyString(value) ||
    (typeof value === 'number' && Number.isFinite(value));
  if (!readable) return null;
  const date = asUtc ? dayjs.utc(value as string).local() : dayjs(value as string);
  return date.isValid() ? date : null;
}

/** A date in local time in the format; anything that is not a date gives "". */
export function formatLocalTime(value: unknown, format = DATE_TIME_FORMAT): string {
  return parsed(value, false)?.format(format) ?? '';
}

/** A date read as UTC, shown in local time in the format; "" for anything else. */
export function formatUtcTime(value: unknown, format = DATE_TIME_FORMAT): string {
  return parsed(value, true)?.format(format) ?? '';
}

/** The schedule status as shown: the hold reads "Hold"; a confirmation carries its detail. */
export function formatOrderScheduleStatus(status: unknown, detail?: unknown): string {
  if (status === HOLD_STATUS) return 'Hold';
  if (status === 'Confirmed' && isNonEmptyString(detail)) return `Confirmed - ${detail}`;
  return typeof status === 'string' ? status : '';
}

/** Completed or cancelled. */
export const isOrderActivityCompleted = (activity: { status?: unknown }): boolean =>
  activity.status === 2 || activity.status === 3;

/**
 * Overdue once more than one whole minute has passed since the due time (read as UTC). A missing
 * or unreadable due time is never overdue.
 */
export function checkOverdueStatus(due: unknown, now: Date | Dayjs): boolean {
  const when = parsed(due, true);
  if (!when) return false;
  return dayjs(now).diff(when, 'minute') > 1;
}

/** The status an order activity shows: completed, else overdue, else its code's text. */
export function orderActivityStatusText(
  activity: { status?: unknown; dueTime?: unknown },
  now: Date | Dayjs,
): string {
  if (isOrderActivityCompleted(activity)) return 'Completed';
  if (checkOverdueStatus(activity.dueTime, now)) return 'Overdue';
  return typeof activity.status === 'number' ? (ORDER_ACTIVITY_STATUS[activity.status] ?? '') : '';
}

/** The outcome text of a response code; none reads "-", an unknown code shows as it is. */
export function orderActivityOutcomeText(response: unknown): string {
  if (response === null || response === undefined) return ORDER_ACTIVITY_OUTCOME[9];
  if (typeof response === 'number' && ORDER_ACTIVITY_OUTCOME[response] !== undefined) {
    return ORDER_ACTIVITY_OUTCOME[response];
  }
  return String(response);
}

export { formatCny } from '../../velqax/exports';
