/*
 * Offers customer matches while the user types, from a module-wide cache or from a request sent
 * after a pause. Each new text first cancels what the previous one started, then is answered from
 * the cache or starts a timer that sends the request. The cache is shared by all users of the hook
 * and outlives them, while timer and counter belong to one mounted hook.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { dravinLog } from '../../../constants';
import {
  CACHE_TTL_MS,
  SEARCH_DEBOUNCE_MS,
  SEARCH_MIN_LENGTH,
  SUGGESTION_MAX_ITEMS,
} from '../constants';
import { searchCustomer } from '../services/obruApi';
import type { CustomerMatch } from '../services/obruTypes';

/** Suggestion answers by trimmed text, for the whole app run. */
const cache = new Map<string, { list: CustomerMatch[]; storedAt: number }>();

export const clearSuggestionCache = (): void => cache.clear();

function cached(term: string): CustomerMatch[] | undefined {
  const entry = cache.get(term);
  if (!entry) return undefined;
  // An entry exactly as old as the limit already counts as expired.
  if (Date.now() - entry.storedAt >= CACHE_TTL_MS) {
    cache.delete(term);
    return undefined;
  }
  return entry.list;
}

export interface VinSuggestions {
  suggestions: CustomerMatch[];
  isLoading: boolean;
  fetchSuggestions: (text: string) => void;
  clearSuggestions: () => void;
}

/** Customers matching the text being typed, after a pause; each text's answer is kept 5 min. */
export function useVinSuggestions(scaLocationId: number): VinSuggestions {
  const [suggestions, setSuggestions] = useState<CustomerMatch[]>([]);
  const [isLoading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the newest request may fill the list.
  const sequence = useRef(0);

  // Clearing the timer stops a request that has not been sent; raising the counter makes one
  // already under way find its number outdated when it answers.
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    sequence.current += 1;
  }, []);

  useEffect(() => stop, [stop]);

  const fetchSuggestions = useCallback(
    (text: string) => {
      stop();
      const term = text.trim();
      if (term.length < SEARCH_MIN_LENGTH) {
        setSuggestions([]);
        setLoading(false);
        return;
      }
      const hit = cached(term);
      // An empty list is truthy and so counts as a hit: a text without matches is not asked for
      // again until its entry expires.
      if (hit) {
        setSuggestions(hit.slice(0, SUGGESTION_MAX_ITEMS));
        setLoading(false);
        return;
      }
      setLoading(true);
      // Read after stop() has raised the counter, so the number stays valid until the next call,
      // clear or unmount.
      const mine = sequence.current;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        searchCustomer(term, scaLocationId).then(
          (list) => {
            // Stored before the check below, so an answer too late for the screen still serves the
            // same text later. The full list is kept and cut only for display.
            cache.set(term, { list, storedAt: Date.now() });
            if (mine !== sequence.current) return;
            setSuggestions(list.slice(0, SUGGESTION_MAX_ITEMS));
            setLoading(false);
          },
          (error: unknown) => {
            // A failed suggestion request only empties the list; the search itself reports.
            dravinLog('[VOKA] Suggestions failed:', error instanceof Error ? error.message : error);
            if (mine !== sequence.current) return;
            setSuggestions([]);
            setLoading(false);
          },
        );
      }, SEARCH_DEBOUNCE_MS);
    },
    [scaLocationId, stop],
  );

  const clearSuggestions = useCallback(() => {
    stop();
    setSuggestions([]);
    setLoading(false);
  }, [stop]);

  return { suggestions, isLoading, fetchSuggestions, clearSuggestions };
}
