import { getAppStateSync, log, setAppState, setAppStates, VELQAX_LOG_TAG } from '../shell';
import { fetchCachedValues } from './cacheSources';

/** The cached keys count as stale after this long. */
export const CACHE_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/** Whether the cached keys are due: never refreshed, older than a day, or another user's. */
export function isCacheDue(lastUpdated: unknown, now: number, changedUser: boolean): boolean {
  if (changedUser) return true;
  if (typeof lastUpdated !== 'number' || lastUpdated <= 0) return true;
  return now - lastUpdated > CACHE_MAX_AGE_MS || lastUpdated > now;
}

let running: Promise<void> | null = null;

/**
 * Refreshes the cached keys, one refresh at a time (a second call joins the running one). A
 * failed refresh keeps the stored values and their date; an answer that arrives after the user
 * changed is dropped.
 */
export function refreshCache(): Promise<void> {
  if (running) return running;
  running = (async () => {
    const employeeId = getAppStateSync('common.login.employeeId');
    await setAppState('velqax.isUpdatingCache', true);
    try {
      const values = await fetchCachedValues();
      if (getAppStateSync('common.login.employeeId') !== employeeId) return;
      await setAppStates({ ...values, 'velqax.cacheLastUpdated': Date.now() });
    } catch (error) {
      void log('Velqa X cache refresh failed', error, VELQAX_LOG_TAG);
    } finally {
      await setAppState('velqax.isUpdatingCache', false);
    }
  })().finally(() => {
    running = null;
  });
  return running;
}
