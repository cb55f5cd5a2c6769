import moment, { type Moment } from 'moment';

import { PAY_PERIODS } from '../../constants/timekeeping';
import type { DailyTotal } from './punchTypes';
import { readTime } from './punchTimes';

export type PayPeriodKey = 'current' | 'previous';

/** The slice key of a pay period: "current" for the current period, "previous" otherwise. */
export function getPayPeriodKey(payPeriod: unknown): PayPeriodKey {
  return payPeriod === PAY_PERIODS.CURRENT ? 'current' : 'previous';
}

/**
 * The current period's range from its daily totals: from the start of the first total's day to
 * the end of the last total's day (in list order). Either end is invalid when its total's date
 * cannot be read or there are no totals; callers test `isValid()`.
 */
export function getPayPeriodRangeFromTimeCard(
  dailyTotals: readonly DailyTotal[] | null | undefined,
): [Moment, Moment] {
  const totals = Array.isArray(dailyTotals) ? dailyTotals : [];
  if (totals.length === 0) return [moment.invalid(), moment.invalid()];
  const first = readTime(totals[0]?.eventDate);
  const last = readTime(totals[totals.length - 1]?.eventDate);
  return [
    first.isValid() ? first.clone().startOf('day') : first,
    last.isValid() ? last.clone().endOf('day') : last,
  ];
}
