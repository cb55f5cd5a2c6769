// What the user chose for the days of a time-off request: in half-day mode a half or whole day,
// in amount mode an amount; one choice for all days, or each day's own in the per-day view.
import type { DayDetail } from '../../utils/timeOffRules';

export interface DayChoice {
  /** The plan is asked for half or whole days (else for an amount per day). */
  halfDayMode: boolean;
  /** The day's half-day choice cannot change (a one-day plan, a half-day holiday). */
  fixed: boolean;
  /** The choice for all days. */
  halfDay?: boolean;
  dailyAmount?: string;
  /** The day's own choice, in the per-day view. */
  own?: { halfDay?: boolean; amount?: string };
}

/** The day's detail after the user's choice, laid over its defaults. */
export function applyDayChoice(detail: DayDetail, choice: DayChoice): DayDetail {
  if (choice.halfDayMode) {
    if (choice.fixed) return detail;
    return { ...detail, halfDay: choice.own?.halfDay ?? choice.halfDay ?? detail.halfDay };
  }
  for (const text of [choice.own?.amount, choice.dailyAmount]) {
    const amount = Number.parseFloat(text ?? '');
    if (Number.isFinite(amount)) return { ...detail, leaveAmount: amount };
  }
  return detail;
}

/**
 * The value all days share when the per-day view is left: in half-day mode their half-day
 * choice, in amount mode their amount; nothing when they differ.
 */
export function sharedDayChoice(
  details: readonly DayDetail[],
  halfDayMode: boolean,
): { halfDay: boolean } | { dailyAmount: string } | null {
  if (details.length === 0) return null;
  const [first] = details;
  if (halfDayMode) {
    return details.every((detail) => detail.halfDay === first.halfDay)
      ? { halfDay: first.halfDay }
      : null;
  }
  return details.every((detail) => detail.leaveAmount === first.leaveAmount)
    ? { dailyAmount: String(first.leaveAmount) }
    : null;
}
