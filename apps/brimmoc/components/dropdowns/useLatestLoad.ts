import { useCallback, useEffect, useRef, useState } from 'react';

import { brimmocLog } from '../../constants';

export interface LatestLoad<T> {
  data: T | null;
  loading: boolean;
  error: string | null;
  /** Starts a load; an answer to an earlier one that arrives later is dropped. */
  load: (fetcher: () => Promise<T>) => Promise<void>;
}

/**
 * Loads numbered one after another: only the answer to the latest request is kept, so a slow
 * earlier answer never replaces a newer one. A failure keeps the data and sets the error text.
 */
export function useLatestLoad<T>(where: string, fallbackError: string): LatestLoad<T> {
  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  const load = useCallback(
    async (fetcher: () => Promise<T>) => {
      const run = ++latest.current;
      setLoading(true);
      setError(null);
      try {
        const answer = await fetcher();
        if (run !== latest.current) return;
        setData(answer);
      } catch (failure) {
        if (run !== latest.current) return;
        void brimmocLog(`${where}: load failed`, failure);
        setError(failure instanceof Error && failure.message ? failure.message : fallbackError);
      } finally {
        if (run === latest.current) setLoading(false);
      }
    },
    [where, fallbackError],
  );
  return { data, loading, error, load };
}
