// The searches and the transfer of the transfer sheet. A search runs 300 ms after the last change
// of the query or the tab; an answer to an older search is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  fetchUserGroups,
  searchAdvisorsAndTeams,
  transferCall,
  type TransferRequest,
} from '../httpsClient';
import { isGroupList, isRetailOrUntyped, type CallGroup } from '../utils/groupUtils';
import { newIdempotencyKey } from '../shell';
import { errorMessageOf, logYenvo } from '../utils/commonUtils';
import type { TransferResult } from './transferRules';

export type TransferTab = 'advisor' | 'team';

export const SEARCH_DELAY_MS = 300;

/** A search answer that is not a list. */
export class SearchAnswerShapeError extends Error {
  constructor() {
    super('The search answered in an unexpected shape');
    this.name = 'SearchAnswerShapeError';
  }
}

/** The results of an answer: a list of records with text ids; anything else fails. */
export function resultsOf(answer: unknown): TransferResult[] {
  if (!Array.isArray(answer)) throw new SearchAnswerShapeError();
  return answer.filter(
    (item): item is TransferResult =>
      !!item && typeof item === 'object' && typeof (item as { id?: unknown }).id === 'string',
  );
}

interface Completed {
  key: string;
  results: TransferResult[];
  error: string;
}

export function useCallTransfer(tab: TransferTab, query: string) {
  const key = `${tab}|${query.trim()}`;
  // The last search that answered; a search is under way while it is of another key.
  const [completed, setCompleted] = useState<Completed | null>(null);
  const sequence = useRef(0);

  useEffect(() => {
    const run = ++sequence.current;
    const timer = setTimeout(() => {
      searchAdvisorsAndTeams(query.trim(), tab)
        .then((answer) => {
          if (run === sequence.current)
            setCompleted({ key, results: resultsOf(answer), error: '' });
        })
        .catch((error: unknown) => {
          if (run !== sequence.current) return;
          void logYenvo('Transfer search failed', tab, errorMessageOf(error));
          setCompleted({ key, results: [], error: errorMessageOf(error) });
        });
    }, SEARCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      sequence.current += 1;
    };
  }, [key, query, tab]);

  const isSearching = completed?.key !== key;
  const results = isSearching ? [] : completed.results;
  const searchError = isSearching ? '' : completed.error;

  const [isTransferring, setIsTransferring] = useState(false);
  const [transferError, setTransferError] = useState('');
  const busy = useRef(false);

  /** Hands the call over; true when the back end took it. */
  const transfer = useCallback(async (request: TransferRequest): Promise<boolean> => {
    if (busy.current) return false;
    busy.current = true;
    setIsTransferring(true);
    setTransferError('');
    try {
      await transferCall(request, newIdempotencyKey());
      return true;
    } catch (error) {
      void logYenvo('Transfer failed', errorMessageOf(error));
      setTransferError(errorMessageOf(error));
      return false;
    } finally {
      busy.current = false;
      setIsTransferring(false);
    }
  }, []);

  return { results, isSearching, searchError, transfer, isTransferring, transferError };
}

/** The advisor's own groups that a hand-over may be made for (retail or untyped), once. */
export function useTransferGroups(): CallGroup[] {
  const [groups, setGroups] = useState<CallGroup[]>([]);
  useEffect(() => {
    let current = true;
    fetchUserGroups()
      .then((answer) => {
        if (current) setGroups(isGroupList(answer) ? answer.filter(isRetailOrUntyped) : []);
      })
      .catch((error: unknown) =>
        logYenvo('Failed to read the groups for a transfer', errorMessageOf(error)),
      );
    return () => {
      current = false;
    };
  }, []);
  return groups;
}
