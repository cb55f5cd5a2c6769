import { isCacheValid, type CacheAgeUnit } from '../utils/commonUtil';

/** A cached value with the time of the fetch that produced it. */
export interface AgedRecord<T> {
  lastRefresh: number;
  value: T;
}

/** The record of a stored value, or null when it is not one. */
export function agedRecordOf<T>(stored: unknown): AgedRecord<T> | null {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const { lastRefresh, value } = stored as { lastRefresh?: unknown; value?: unknown };
  return { lastRefresh: typeof lastRefresh === 'number' ? lastRefresh : 0, value: value as T };
}

/** Whether a record is fresh for a window of `amount` units (a window of 0 or less never is). */
export function isFresh(
  record: AgedRecord<unknown> | null,
  amount: unknown,
  unit: CacheAgeUnit,
): boolean {
  if (!record || typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
    return false;
  return isCacheValid(record.lastRefresh, amount, unit);
}

/** A new record of a value fetched now. */
export function agedRecord<T>(value: T): AgedRecord<T> {
  return { lastRefresh: Date.now(), value };
}
