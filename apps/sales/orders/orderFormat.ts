import type { Dayjs } from 'dayjs';

import {
  checkOverdueStatus,
  isOrderActivityCompleted,
  ORDER_ACTIVITY_OUTCOME,
  ORDER_ACTIVITY_STATUS,
} from '../../velqax/exports';

// The date formatting, the field lists and the activity rules are the China sales app's.
export {
  checkOverdueStatus,
  formatCny,
  formatLocalTime,
  formatOrderScheduleStatus,
  formatUtcTime,
  isOrderActivityCompleted,
  objectToFieldset,
} from '../../velqax/exports';

export const isNonEmptyString = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A text holding "*", as masked personal data reads. */
export const isStringMasked = (value: unknown): boolean =>
  typeof value === 'string' && value.includes('*');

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
