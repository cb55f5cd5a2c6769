import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { isNonEmptyString } from '../../utils/checks';
import { t } from '../../shell';

dayjs.extend(utc);

/** The names of the order-activity type codes (a code is the position). */
export const typeList = [
  'Intro',
  'Ineligible',
  'Checkout',
  'Soft Match',
  'Scheduling',
  'Hold',
  'Delivery Day',
  'Csat',
  'BD Activity',
  'Call Campaign',
  'Other',
  'Insurance Pending',
] as const;

/** The names of the order-activity status codes. */
export const statusList = [
  'Not Started',
  'In Progress',
  'Completed',
  'Cancelled',
  'Submitted',
] as const;

/** The names of the order-activity outcome codes. */
export const outcomeList = [
  'No Answer',
  'Waiting Reply',
  'Option In',
  'Option Out',
  'Option In - A',
  'Option In - B',
  'Option In - C',
  'Option In - D',
  'Option In - E',
  '-',
] as const;

/** The name of a code in a vocabulary list; empty for a code outside it. */
export function nameOfCode(list: readonly string[], code: unknown): string {
  return typeof code === 'number' && Number.isInteger(code) ? (list[code] ?? '') : '';
}

/** A name of the order-activity vocabulary in the user's language; another text as it is. */
export function orderActivityWordText(name: string): string {
  const names: Readonly<Record<string, string>> = {
    Intro: t`Intro`,
    Ineligible: t`Ineligible`,
    Checkout: t`Checkout`,
    'Soft Match': t`Soft Match`,
    Scheduling: t`Scheduling`,
    Hold: t`Hold`,
    'Delivery Day': t`Delivery Day`,
    Csat: t`Csat`,
    'BD Activity': t`BD Activity`,
    'Call Campaign': t`Call Campaign`,
    Other: t`Other`,
    'Insurance Pending': t`Insurance Pending`,
    'Not Started': t`Not Started`,
    'In Progress': t`In Progress`,
    Completed: t`Completed`,
    Cancelled: t`Cancelled`,
    Submitted: t`Submitted`,
    'No Answer': t`No Answer`,
    'Waiting Reply': t`Waiting Reply`,
    'Option In': t`Option In`,
    'Option Out': t`Option Out`,
    'Option In - A': t`Option In - A`,
    'Option In - B': t`Option In - B`,
    'Option In - C': t`Option In - C`,
    'Option In - D': t`Option In - D`,
    'Option In - E': t`Option In - E`,
  };
  return Object.prototype.hasOwnProperty.call(names, name) ? (names[name] ?? name) : name;
}

/** An order activity is complete when it is "Completed" (2) or "Cancelled" (3). */
export function isOrderActivityCompleted(record: unknown): boolean {
  const status = (record as { status?: unknown } | null | undefined)?.status;
  return status === 2 || status === 3;
}

/**
 * Overdue: more than one whole minute (the fraction dropped) from the due time to `now`, so from
 * two full minutes after the due time on; a due time in the future, or none, is never overdue.
 */
export function checkOverdueStatus(dueTime: unknown, now: unknown): boolean {
  const due = dayjs.utc(dueTime as string);
  const current = dayjs.utc(now as string);
  if (dueTime === null || dueTime === undefined || !due.isValid() || !current.isValid()) {
    return false;
  }
  return current.diff(due, 'minute') > 1;
}

/** The label of an order's appointment status. */
export function formatOrderScheduleStatus(status: unknown, subStatus: unknown): string {
  if (status === 'Vehicle has a Service or Containment Hold') return 'Hold';
  if (status === 'Confirmed') {
    return isNonEmptyString(subStatus) ? `Confirmed - ${subStatus}` : 'Confirmed';
  }
  return typeof status === 'string' ? status : '';
}
