import { useEffect, useRef } from 'react';

import { getAppStateSync, log, setAppState, VELQAX_LOG_TAG } from '../shell';
import { isCacheDue, refreshCache } from './cacheRefresh';

/**
 * At the root's mount: clears a refresh mark that a killed run left behind, then refreshes the
 * cached keys when they are due (never filled, older than a day, or the root opened for another
 * user).
 */
export function CacheManager({ changedUser = false }: { changedUser?: boolean }): null {
  const firstChangedUser = useRef(changedUser);
  useEffect(() => {
    void (async () => {
      await setAppState('velqax.isUpdatingCache', false);
      const due = isCacheDue(
        getAppStateSync('velqax.cacheLastUpdated'),
        Date.now(),
        firstChangedUser.current,
      );
      if (due) await refreshCache();
    })().catch((error: unknown) => {
      void log('Velqa X cache manager failed', error, VELQAX_LOG_TAG);
    });
  }, []);
  return null;
}
