import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';

import { fetchTerminals } from './terminalService';

export interface UseTerminalsArgs {
  currencyCode?: string | null;
  environment?: string | null;
  locale?: string | null;
  newStoreId?: string | null;
}

/** A load's outcome, with the store it is of. */
interface StoreTerminals {
  storeId: string | null;
  ids: string[] | undefined;
}

/**
 * The store's terminal ids: loaded when the screen shows, when an input changes and on
 * `reloadTerminals`. Each load has a number; only the latest load's answer is kept, so the
 * answer for a store that is no longer current never replaces the current one. The ids are kept
 * with their store: after a store switch no terminal of the previous store is given, and
 * `loaded` is false until the new store's load has ended.
 */
export function useTerminals({ currencyCode, environment, locale, newStoreId }: UseTerminalsArgs) {
  const [loadedFor, setLoadedFor] = useState<StoreTerminals | null>(null);
  const loadId = useRef(0);
  const storeId = newStoreId || null;

  const load = useCallback(async () => {
    loadId.current += 1;
    const mine = loadId.current;
    const apply = (ids: string[] | undefined) => {
      if (mine === loadId.current) setLoadedFor({ storeId, ids });
    };
    if (!storeId) {
      apply(undefined);
      return;
    }
    try {
      const answer = await fetchTerminals({ storeId, currencyCode, locale, environment });
      apply(Array.isArray(answer?.terminalIds) ? answer.terminalIds : undefined);
    } catch (error) {
      void log?.error('Terminals failed to load', { error: getErrorObject(error), severity: 'p5' });
      apply(undefined);
    }
  }, [currencyCode, environment, locale, storeId]);

  useEffect(() => {
    void load();
    return () => {
      // Answers that arrive after the screen went away are dropped.
      loadId.current += 1;
    };
  }, [load]);

  const reloadTerminals = useCallback(() => {
    void load();
  }, [load]);

  const current = loadedFor !== null && loadedFor.storeId === storeId;
  return { terminalIds: current ? loadedFor.ids : undefined, loaded: current, reloadTerminals };
}
