// The manager's time-off cards: the Time Off tab's list, filtered to a status in a pay period.
import moment from 'moment-timezone';

import { currentPayPeriod } from '../timecard/period';
import { toIsoDay } from '../../core/adapters';

export interface Period {
  start: string;
  end: string;
}

/** The Time Off tab's list parameters of a card: its period (when it has one) and status. */
export function timeOffCardTarget(period: Period | null | undefined, leaveStatusId: number) {
  return {
    ...(period ? { start: period.start, end: period.end } : {}),
    filters: { approvalStatusIds: [{ value: String(leaveStatusId) }] },
  };
}

/** This pay period (A) and the next one (B). */
export function homePeriods(now: moment.Moment = moment()): { current: Period; next: Period } {
  const current = currentPayPeriod(now);
  const length = moment(current.end).diff(moment(current.start), 'days') + 1;
  const shift = (day: string) => toIsoDay(moment(day).add(length, 'days'));
  return { current, next: { start: shift(current.start), end: shift(current.end) } };
}
