import { useCallback, useEffect, useRef, useState } from 'react';

import { recordsOf } from '../../components/lists/DataListFrame';
import { get, type Query } from '../../request';
import { log, useAppState, VELQAX_LOG_TAG } from '../../shell';

type AnyRecord = Record<string, unknown>;

export const PAGE_SIZE = 20;

/** The rows and the total of one page: {pageData, totalCount}; a malformed page rejects. */
export function pageOf(answer: unknown): { rows: AnyRecord[]; total: number } {
  const page = answer as { pageData?: unknown; totalCount?: unknown } | null;
  if (!page || typeof page !== 'object' || !Array.isArray(page.pageData)) {
    throw new TypeError('A page is {pageData, totalCount}');
  }
  const total = typeof page.totalCount === 'number' ? page.totalCount : page.pageData.length;
  return { rows: recordsOf(page.pageData), total };
}

interface Listing {
  owner: string;
  rows: AnyRecord[];
  total: number;
  /** The next page to ask for. */
  next: number;
}

/**
 * A section's paged list: the first page is asked for when the section first shows and again
 * when its query changes; `loadMore` adds the next page. A hidden section keeps its rows. An
 * answer for an older query, or for another user, is dropped.
 */
export function usePagedList(path: string, query: Query, visible: boolean) {
  const employeeId = String(useAppState('common.login.employeeId') ?? '');
  const owner = JSON.stringify([employeeId, path, query]);
  const [listing, setListing] = useState<Listing | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const load = useCallback(
    (page: number, base: AnyRecord[]) => {
      const ask = ++latest.current;
      return get<unknown>(path, { ...query, pageNumber: page, pageSize: PAGE_SIZE })
        .then(pageOf)
        .then(
          ({ rows, total }) => {
            if (ask !== latest.current) return;
            // One update: the list that shows the new rows no longer counts as loading, so
            // reaching its end asks for the page after.
            setListing({ owner, rows: [...base, ...rows], total, next: page + 1 });
            setLoading(false);
          },
          (error: unknown) => {
            // The request layer has shown a failed call; the list stays as it was.
            if (ask !== latest.current) return;
            setLoading(false);
            void log(
              'Velqa X list page not loaded',
              { path, message: String(error) },
              VELQAX_LOG_TAG,
            );
          },
        );
    },
    // The owner names the path, the query and the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [owner],
  );

  const current = listing?.owner === owner ? listing : null;
  useEffect(() => {
    if (visible && current === null) void load(0, []);
  }, [visible, current, load]);

  const hasMore = current !== null && current.rows.length < current.total;
  return {
    rows: current?.rows ?? null,
    loading,
    hasMore,
    loadMore: () => {
      if (!current || !hasMore || loading) return;
      setLoading(true);
      void load(current.next, current.rows);
    },
  };
}
