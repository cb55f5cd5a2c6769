import { useCallback, useEffect, useRef, useState } from 'react';

import { reportFailure } from '../root/reportFailure';

import { debounce, SEARCH_DEBOUNCE_MS, type Debounced } from './debounce';

/**
 * A server picker's results. Each search is numbered and only the newest text's answer is kept
 * (an older answer that comes late is dropped, as is any after the screen has gone); a failed
 * search keeps the results there were. Until the first answer the list is the current choice.
 */
export function useServerPicker<T>(
  search: (text: string) => Promise<T[]>,
  selected: T | null,
): {
  rows: T[];
  loading: boolean;
  onDebouncedQueryChange: (text: string) => void;
} {
  const [results, setResults] = useState<T[] | null>(null);
  const [loading, setLoading] = useState(false);
  const newest = useRef(0);
  const latestSearch = useRef(search);
  useEffect(() => {
    latestSearch.current = search;
  }, [search]);

  const run = useCallback(async (text: string) => {
    newest.current += 1;
    const number = newest.current;
    setLoading(true);
    try {
      const list = await latestSearch.current(text);
      if (number === newest.current) setResults(list);
    } catch (error) {
      if (number === newest.current)
        reportFailure('[SearchScreens] the picker search failed', error);
    } finally {
      if (number === newest.current) setLoading(false);
    }
  }, []);

  // The modal's paused text waits a further 500 ms here before it is searched.
  const debounced = useRef<Debounced<[string]> | null>(null);
  useEffect(() => {
    const later = debounce((text: string) => void run(text), SEARCH_DEBOUNCE_MS);
    debounced.current = later;
    return () => {
      later.cancel();
      // Whatever is still on its way is dropped.
      newest.current += 1;
    };
  }, [run]);

  return {
    rows: results ?? (selected ? [selected] : []),
    loading,
    onDebouncedQueryChange: useCallback((text: string) => debounced.current?.(text), []),
  };
}
