/*
 * Holds the list of search terms in React state and mirrors it to the device's key-value storage.
 * The stored text is read once on mount and parsed; saving or removing a term then derives a new
 * list from the current one and writes it as JSON, while clearing deletes the key. A ref notes
 * whether the list was changed before that read finished, which decides between replacing and
 * merging. A storage failure is logged and not thrown to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { dravinLog } from '../../../constants';
import { SEARCH_HISTORY_KEY, SEARCH_MAX_HISTORY } from '../constants';
import { readKey, removeKey, writeKey } from '../services/deskStorage';

export interface SearchHistory {
  history: string[];
  saveToHistory: (term: string) => void;
  removeFromHistory: (term: string) => void;
  clearHistory: () => void;
}

/**
 * Anything but an array reads as empty and items that are not strings are dropped, so '["a",1]'
 * gives ["a"]. Text that is not JSON throws, which ends in the rejection handler of the effect
 * below.
 */
function parsedHistory(text: string | null): string[] {
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

const storeFailed = (error: unknown) =>
  dravinLog('[VOKA] Search history not stored:', error instanceof Error ? error.message : error);

/** The recent search terms, newest first, kept on the device. */
export function useSearchHistory(): SearchHistory {
  const [history, setHistory] = useState<string[]>([]);
  const changed = useRef(false);

  useEffect(() => {
    let live = true;
    readKey(SEARCH_HISTORY_KEY)
      .then(parsedHistory)
      .then(
        (stored: string[]) => {
          // A term saved before the stored list arrived is kept in front of it.
          if (live) setHistory((now) => (changed.current ? mergeHistory(now, stored) : stored));
        },
        (error: unknown) =>
          dravinLog(
            '[VOKA] Search history unreadable:',
            error instanceof Error ? error.message : error,
          ),
      );
    return () => {
      live = false;
    };
  }, []);

  const write = useCallback((next: string[]) => {
    changed.current = true;
    writeKey(SEARCH_HISTORY_KEY, JSON.stringify(next)).catch(storeFailed);
  }, []);

  const saveToHistory = useCallback(
    (term: string) => {
      if (!term) return;
      setHistory((now) => {
        // The older copy goes before the term is put in front, so saving "b" to ["a","b"] gives
        // ["b","a"]; the cut then drops the oldest terms.
        const next = [term, ...now.filter((item) => item !== term)].slice(0, SEARCH_MAX_HISTORY);
        write(next);
        return next;
      });
    },
    [write],
  );

  const removeFromHistory = useCallback(
    (term: string) =>
      setHistory((now) => {
        const next = now.filter((item) => item !== term);
        write(next);
        return next;
      }),
    [write],
  );

  const clearHistory = useCallback(() => {
    changed.current = true;
    setHistory([]);
    removeKey(SEARCH_HISTORY_KEY).catch(storeFailed);
  }, []);

  return { history, saveToHistory, removeFromHistory, clearHistory };
}

/**
 * Terms already in state win over stored ones: ["c"] with stored ["a","c"] gives ["c","a"].
 */
function mergeHistory(now: string[], stored: string[]): string[] {
  return [...now, ...stored.filter((item) => !now.includes(item))].slice(0, SEARCH_MAX_HISTORY);
}
