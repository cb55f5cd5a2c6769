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

/**
 * The store's terminal ids: loaded when the screen shows, when an input changes and on
 * `reloadTerminals`. Each load has a number; only the latest load's answer is kept, so the
 * answer for a store that is no longer current never replaces the current one.
 */
export function useTerminals({ currencyCode, environment, locale, newStoreId }: UseTerminalsArgs) {
  const [terminalIds, setTerminalIds] = useState<string[] | undefined>(undefined);
  const loadId = useRef(0);

  const load = useCallback(async () => {
    loadId.current += 1;
    const mine = loadId.current;
    const apply = (ids: string[] | undefined) => {
      if (mine === loadId.current) setTerminalIds(ids);
    };
    if (!newStoreId) {
      apply(undefined);
      return;
    }
    try {
      const answer = await fetchTerminals({
        storeId: newStoreId,
        currencyCode,
        locale,
        environment,
      });
      apply(Array.isArray(answer?.terminalIds) ? answer.terminalIds : undefined);
    } catch (error) {
      void log?.error('Terminals failed to load', { error: getErrorObject(error), severity: 'p5' });
      apply(undefined);
    }
  }, [currencyCode, environment, locale, newStoreId]);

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

  return { terminalIds, reloadTerminals };
}
