import { useCallback, useEffect, useRef, useState } from 'react';

type SearchQuery = string | Record<string, unknown>;

export interface SearchQueryOptions<Q extends SearchQuery, R> {
  /** The search; null runs none, a missing one counts as the empty query. */
  query: Q | null | undefined;
  onSearch: (query: Q) => Promise<R>;
  enabled?: boolean;
  /** Wait after the last change before searching, in ms. */
  delay?: number;
  ignoreIdenticalQueries?: boolean;
  onCompleted?: (answer: R) => void;
  onError?: (error: unknown) => void;
}

export interface SearchQueryResult<R> {
  loading: boolean;
  /** The last answer. */
  data: R | undefined;
  /** The last failure (the last answer stays in `data`). */
  error: unknown;
  enabled: boolean;
  /** Drops the answer in flight; a search still waiting for its delay goes on. */
  cancel: () => void;
  /** Searches at once, unless the same query is already in flight. */
  flush: () => void;
}

const DEFAULT_DELAY_MS = 1000;

function sameObjectValues(kept: Record<string, unknown>, next: Record<string, unknown>): boolean {
  const keys = Object.keys(kept);
  return (
    keys.length === Object.keys(next).length &&
    keys.every(
      (key) => Object.prototype.hasOwnProperty.call(next, key) && Object.is(kept[key], next[key]),
    )
  );
}

/**
 * The query kept across renders: a new object with the same values as the kept one does not
 * count as a new query.
 */
function useKeptQuery<Q extends SearchQuery>(query: Q | null | undefined, empty: Q): Q | null {
  const next = query === undefined ? empty : query;
  const [kept, setKept] = useState<Q | null>(() => next);
  const same =
    kept === next ||
    (kept !== null &&
      next !== null &&
      typeof kept === 'object' &&
      typeof next === 'object' &&
      sameObjectValues(kept, next));
  if (same) return kept;
  setKept(() => next);
  return next;
}

/**
 * A search that follows its query: `delay` ms after the query last changed it calls `onSearch`,
 * and only the answer of the latest request changes the state (superseded answers are dropped).
 */
export function useSearchQuery<Q extends SearchQuery, R = unknown>({
  query,
  onSearch,
  enabled = true,
  delay = DEFAULT_DELAY_MS,
  ignoreIdenticalQueries = true,
  onCompleted,
  onError,
}: SearchQueryOptions<Q, R>): SearchQueryResult<R> {
  const empty = (typeof query === 'string' ? '' : {}) as Q;
  const current = useKeptQuery(query, empty);
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<R | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);

  const callbacks = useRef({ onSearch, onCompleted, onError });
  useEffect(() => {
    callbacks.current = { onSearch, onCompleted, onError };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const requestNumber = useRef(0);
  const inFlight = useRef<Q | null>(empty);
  const loadingRef = useRef(false);
  const lastScheduled = useRef<{ query: Q | null; enabled: boolean } | undefined>(undefined);
  const latest = useRef({ query: current, enabled, empty });
  // Declared before the scheduling effect, so that it runs first after every commit.
  useEffect(() => {
    latest.current = { query: current, enabled, empty };
  });

  const setLoadingBoth = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  }, []);

  const cancel = useCallback(() => {
    requestNumber.current += 1;
    inFlight.current = latest.current.empty;
    setLoadingBoth(false);
  }, [setLoadingBoth]);

  const search = useCallback(() => {
    const searched = latest.current.query;
    if (searched === null) {
      setLoadingBoth(false);
      return;
    }
    inFlight.current = searched;
    setLoadingBoth(true);
    requestNumber.current += 1;
    const number = requestNumber.current;
    Promise.resolve()
      .then(() => callbacks.current.onSearch(searched))
      .then(
        (answer) => {
          if (number !== requestNumber.current) return;
          inFlight.current = latest.current.empty;
          setLoadingBoth(false);
          setData(answer);
          setError(undefined);
          callbacks.current.onCompleted?.(answer);
        },
        (failure: unknown) => {
          if (number !== requestNumber.current) return;
          inFlight.current = latest.current.empty;
          setLoadingBoth(false);
          setError(failure);
          callbacks.current.onError?.(failure);
        },
      );
  }, [setLoadingBoth]);

  const start = useCallback(
    (wait: number) => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
      if (!latest.current.enabled) {
        cancel();
        return;
      }
      setLoadingBoth(true);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        search();
      }, wait);
    },
    [cancel, search, setLoadingBoth],
  );

  useEffect(() => {
    const last = lastScheduled.current;
    if (ignoreIdenticalQueries && last && last.query === current && last.enabled === enabled)
      return;
    lastScheduled.current = { query: current, enabled };
    start(delay);
  }, [current, enabled, delay, ignoreIdenticalQueries, onSearch, onCompleted, onError, start]);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      requestNumber.current += 1;
    },
    [],
  );

  const flush = useCallback(() => {
    if (
      !loadingRef.current ||
      latest.current.query !== inFlight.current ||
      !ignoreIdenticalQueries
    ) {
      start(0);
    }
  }, [ignoreIdenticalQueries, start]);

  return { loading, data, error, enabled: Boolean(enabled), cancel, flush };
}
