import { log, MPOS_LOG_TAG } from '../adapters';
import { getDisplayInventoryCacheStaleTime } from '../queries/storeInfo';

/** What was read of a category's inventory at the selected store. */
export interface StoreInventoryEntry {
  data: unknown;
  timestamp: number;
  categoryCode: string;
}

const FALLBACK_DURATION_MS = 5 * 60_000;
const entries = new Map<string, StoreInventoryEntry>();
const keyOf = (categoryCode: string) => `inventory_${categoryCode}`;

function cacheDuration(): number {
  try {
    return getDisplayInventoryCacheStaleTime();
  } catch (error) {
    void log('Commerce: store inventory cache duration unreadable', error, MPOS_LOG_TAG);
    return FALLBACK_DURATION_MS;
  }
}

/** Keeps a category's store inventory for the run, replacing what was there. */
export function saveToCache(categoryCode: string, data: unknown): void {
  entries.set(keyOf(categoryCode), { data, timestamp: Date.now(), categoryCode });
}

/** A category's store inventory while it is not older than the store's duration; an older one goes. */
export function getFromCache(categoryCode: string): StoreInventoryEntry | undefined {
  const entry = entries.get(keyOf(categoryCode));
  if (!entry) return undefined;
  if (Date.now() - entry.timestamp > cacheDuration()) {
    entries.delete(keyOf(categoryCode));
    return undefined;
  }
  return entry;
}

/** Forgets a category's store inventory. */
export function clearCache(categoryCode: string): void {
  entries.delete(keyOf(categoryCode));
}
