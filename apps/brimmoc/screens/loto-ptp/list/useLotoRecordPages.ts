// The record list's pages: each load aborts the one before and only the latest answer counts.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsLoggedIn } from '@common/features/login';
import { useMessaging } from '@velqaone/vds';

import { fetchLotoRequests } from '../../../api/facopsEndpoints';
import type { LotoRecord } from '../../../types/loto';
import { getUserDisplayName } from '../../../utils/userNameLookup';
import { keepUnchangedRecords } from './keepUnchangedRecords';
import { t } from '../../../shell';

export type LotoLoadState = 'idle' | 'initial' | 'fetching' | 'refreshing';

export interface LotoListFilters {
  search: string;
  discipline: string;
  lockColor: string;
  placedByEmail: string;
  locationId?: number;
}

const PAGE_SIZE = 100;
const warningText = (reason: string) => `\u26A0\uFE0F ${t`Warning: ${reason}`}`;
const networkWarning = () => t`Some LOTO records may be missing due to network issues`;

/** Whether an error is a cancellation, which is never shown. */
export function isCancellation(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  // Any one of these marks is enough. The message pattern takes both spellings, "canceled" and
  // "cancelled", in any case and anywhere in the text.
  return (
    name === 'AbortError' ||
    name === 'CanceledError' ||
    code === 'ERR_CANCELED' ||
    (typeof message === 'string' && /cancel?led/i.test(message))
  );
}

export function useLotoRecordPages(filters: LotoListFilters) {
  const loggedIn = useIsLoggedIn();
  const { addToast } = useMessaging();
  // The latest addToast is read through a ref so that load does not depend on it; a new addToast
  // would otherwise give callers a new load function.
  const toast = useRef(addToast);
  useEffect(() => {
    toast.current = addToast;
  }, [addToast]);

  const [records, setRecords] = useState<LotoRecord[]>([]);
  const [loadState, setLoadState] = useState<LotoLoadState>('idle');
  const [loadingMore, setLoadingMore] = useState(false);
  const [page, setPage] = useState(1);
  const [hasMore, setHasMore] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [names, setNames] = useState<Record<string, string>>({});

  const sequence = useRef(0);
  const controller = useRef<AbortController | null>(null);
  const mounted = useRef(true);
  // The same rows as the records state, but readable at once inside load, which can then append to
  // them without being rebuilt after each answer.
  const shown = useRef<LotoRecord[]>([]);
  const filtersRef = useRef(filters);
  // load takes its filters from here when it is called, so changing them does not by itself start
  // a load. The ref is updated after the render that brought the new filters.
  useEffect(() => {
    filtersRef.current = filters;
  }, [filters]);
  const show = (rows: LotoRecord[]) => {
    rows = keepUnchangedRecords(shown.current, rows);
    shown.current = rows;
    setRecords(rows);
  };

  useEffect(() => {
    // Set again on each mount because React's Strict Mode runs the cleanup and then the effect
    // once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.current?.abort();
    };
  }, []);

  // Fetches one page and either replaces the rows (page 1 and every refresh) or appends to them.
  // Each call takes the next sequence number, and after the await its answer, error and flags
  // count only while that number is still the latest.
  const load = useCallback(
    async (mode: 'default' | 'refresh' = 'default', pageNumber = 1) => {
      controller.current?.abort();
      sequence.current += 1;
      const mine = sequence.current;
      const abort = new AbortController();
      controller.current = abort;
      // The previous request is already aborted and outdated here, so its own finally block will
      // not reset the state; this branch has to.
      if (!loggedIn) {
        setLoadState('idle');
        return;
      }
      const target = mode === 'refresh' ? 1 : pageNumber;
      const later = target > 1;
      // A page-1 load supersedes any next-page load, whose flag it clears.
      setLoadingMore(later);
      // A next-page load leaves loadState alone and reports through loadingMore only. "initial"
      // means that no rows are on screen, even if an earlier load has finished with an empty list.
      if (!later) {
        if (shown.current.length === 0) setLoadState('initial');
        else setLoadState(mode === 'refresh' ? 'refreshing' : 'fetching');
      }
      setError(null);
      const current = filtersRef.current;
      try {
        const answer = await fetchLotoRequests({
          pageSize: PAGE_SIZE,
          signal: abort.signal,
          searchTerm: current.search,
          pageNumber: target,
          discipline: current.discipline,
          lockColor: current.lockColor,
          placedByEmail: current.placedByEmail,
          locationId: current.locationId,
        });
        // An abort may come too late to reject the request, so an answer that arrives after a
        // newer load began is dropped here.
        if (mine !== sequence.current) return;
        if (abort.signal.aborted) {
          if (!later && mounted.current) setLoadState('idle');
          return;
        }
        const rows = answer.data as unknown as LotoRecord[];
        if (later) {
          // Pages can overlap when records are added between two loads. If 1 to 100 are shown and
          // the next page starts with 100, that row is skipped and the one already shown stays.
          const known = new Set(shown.current.map((record) => record.id));
          show([...shown.current, ...rows.filter((row) => !known.has(row.id))]);
          setPage(target);
        } else {
          show(rows);
          setPage(1);
        }
        setHasMore(answer.hasMore);
        setLoadedOnce(true);
        // An answer with errors can still carry rows, so they are shown first and the warning
        // comes on top of them.
        if (answer.hasErrors) {
          void toast.current({
            message: warningText(answer.errorMessage || networkWarning()),
          });
        }
        const emails = [
          ...new Set(
            rows.flatMap((row) => [row.placedByEmail, row.removedByEmail]).filter(Boolean),
          ),
        ] as string[];
        // The lookup is not awaited, so the rows appear before the names do. Names are keyed by
        // e-mail and merged, which keeps those found for earlier pages.
        if (emails.length > 0) {
          void Promise.all(
            emails.map(async (email) => [email, await getUserDisplayName(email)] as const),
          ).then((pairs) => {
            if (mounted.current) setNames((known) => ({ ...known, ...Object.fromEntries(pairs) }));
          });
        }
      } catch (failure) {
        if (mine === sequence.current && mounted.current && !isCancellation(failure)) {
          setError(
            failure instanceof Error && failure.message
              ? failure.message
              : t`Failed to load LOTO records`,
          );
        }
      } finally {
        // Runs after the early returns too. Without the sequence check, a superseded load would
        // switch off the flag that the newer one has just set.
        if (mounted.current && mine === sequence.current) {
          if (later) setLoadingMore(false);
          else setLoadState('idle');
        }
      }
    },
    [loggedIn],
  );

  const loadNextPage = useCallback(() => {
    // page moves only on success, so after a failed load of page 3 the next call asks for page 3
    // again.
    if (hasMore && !loadingMore) void load('default', page + 1);
  }, [hasMore, loadingMore, load, page]);

  return {
    records,
    loadState,
    loadingMore,
    page,
    hasMore,
    loadedOnce,
    error,
    names,
    load,
    loadNextPage,
  };
}
