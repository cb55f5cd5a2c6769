import type { TovikRootState } from '../../store/types';
import { readAppStateSync } from './frameNames';
import { getWorkOrderIncentives } from './timesheetSelectors';

export interface PoolPay {
  totalPoolPayOut: number;
  totalPoolPercent: number;
  effectiveHourly: number;
  /** How far the effective rate lies above the wage, in percent; null without a wage. */
  effectiveHourlyPercent: number | null;
}

interface HoursSummaryRow {
  employeeId?: string | number;
  poolPayout?: number;
  poolPercent?: number;
  hours?: number;
}

function amount(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The signed-in employee's pool pay on a work order from its stored incentives: summed payout,
 * percentage and hours of the employee's rows, and the effective hourly rate (the larger of the
 * wage and the pool rate) with its percentage over the wage. Without a wage that percentage is
 * null rather than infinite, and without hours the pool rate is 0.
 */
export function getUserPoolPay(
  state: TovikRootState,
  { workOrderId }: { workOrderId?: string | number | null },
): PoolPay {
  const data = getWorkOrderIncentives(state, { workOrderId }).data as
    { hoursSummary?: unknown; employeeHourly?: { hourlyWage?: unknown } | null } | null | undefined;
  const employeeId = readAppStateSync('common.login.employeeId');
  const rows = (Array.isArray(data?.hoursSummary) ? data.hoursSummary : []) as HoursSummaryRow[];
  let totalPoolPayOut = 0;
  let totalPoolPercent = 0;
  let hours = 0;
  for (const row of rows) {
    if (
      row === null ||
      typeof row !== 'object' ||
      employeeId === undefined ||
      employeeId === null ||
      employeeId === '' ||
      String(row.employeeId) !== String(employeeId)
    ) {
      continue;
    }
    totalPoolPayOut += amount(row.poolPayout);
    totalPoolPercent += amount(row.poolPercent);
    hours += amount(row.hours);
  }
  const wage = amount(data?.employeeHourly?.hourlyWage);
  const rate = totalPoolPayOut / hours;
  const poolRate = Number.isFinite(rate) ? rate : 0;
  const effectiveHourly = Math.max(wage, poolRate);
  const effectiveHourlyPercent = wage > 0 ? (effectiveHourly / wage - 1) * 100 : null;
  return { totalPoolPayOut, totalPoolPercent, effectiveHourly, effectiveHourlyPercent };
}
