import { agedRecordOf, isFresh, type AgedRecord } from './agedRecord';

export type FeatureFlags = Record<string, unknown>;

export interface FeaturesRecordValue {
  country: string;
  storeCountry: string;
  location: string;
  features: FeatureFlags;
}

/**
 * The flags of a stored record when it is for this country, store country and location and fresh
 * for the window (in hours, or in days for the offline window); null otherwise.
 */
export function cachedFeatures(
  stored: unknown,
  where: { country: string; storeCountry: string; location: string },
  window: { amount: number; unit: 'hours' | 'days' },
): FeaturesRecordValue | null {
  const record = agedRecordOf<FeaturesRecordValue>(
    stored,
  ) as AgedRecord<FeaturesRecordValue> | null;
  const value = record?.value;
  if (!value || typeof value !== 'object') return null;
  if (
    value.country !== where.country ||
    value.storeCountry !== where.storeCountry ||
    value.location !== where.location
  ) {
    return null;
  }
  return isFresh(record, window.amount, window.unit) ? value : null;
}

/** The two windows of the flags: the refresh window in hours, the offline window in days. */
export function featureWindows(config: {
  featuresRefreshIntervalHours?: number;
  offline?: { enabled?: boolean; maxDays?: number };
}): { refreshHours: number; offlineDays: number } {
  return {
    refreshHours:
      typeof config.featuresRefreshIntervalHours === 'number'
        ? config.featuresRefreshIntervalHours
        : -1,
    offlineDays: config.offline?.enabled ? (config.offline.maxDays ?? 0) : 0,
  };
}
