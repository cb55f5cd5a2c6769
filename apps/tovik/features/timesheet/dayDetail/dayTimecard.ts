import { dateKeyOf } from '../punchTimes';
import type { DailyTotal } from '../punchTypes';

/** A pay-code total of a day, as the service's daily total lists it. */
export interface PayCodeTotal {
  paycode: string;
  hours: number;
}

/** An absence as the time-keeping service holds it for a day. */
export interface SyncedCalloutRecord {
  weatherRelated?: string;
  sickRelated?: string;
  workRelatedInjury?: string;
  userNotes?: string;
}

const NO_PAY_CODES: readonly PayCodeTotal[] = Object.freeze([]);

/** The daily total of the day key among the period's totals. */
export function dailyTotalOf(
  totals: readonly DailyTotal[] | undefined,
  dateKey: string,
): DailyTotal | undefined {
  if (!dateKey || !Array.isArray(totals)) return undefined;
  return totals.find((total) => dateKeyOf(total?.eventDate) === dateKey);
}

/** The day's pay-code totals; entries without a name or a number of hours are left out. */
export function payCodeTotalsOf(total: DailyTotal | undefined): readonly PayCodeTotal[] {
  const list = total?.payCodes;
  if (!Array.isArray(list)) return NO_PAY_CODES;
  const valid = list.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { paycode, hours } = entry as { paycode?: unknown; hours?: unknown };
    const number = typeof hours === 'string' && hours.trim() !== '' ? Number(hours) : hours;
    return typeof paycode === 'string' &&
      paycode !== '' &&
      typeof number === 'number' &&
      Number.isFinite(number)
      ? [{ paycode, hours: number }]
      : [];
  });
  return valid.length === 0 ? NO_PAY_CODES : valid;
}

/** The day's synced absence, when the service holds one. */
export function syncedCalloutOf(total: DailyTotal | undefined): SyncedCalloutRecord | undefined {
  const callout = total?.callout;
  return callout !== null && typeof callout === 'object'
    ? (callout as SyncedCalloutRecord)
    : undefined;
}
