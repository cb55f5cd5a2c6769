import { QueryObserver, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS } from '@common/features/appRegistry';
import { log } from '@common/features/log';
import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { getQueryClient } from '../../common/queryCache';
import { fetchLatestLibraryIdsAnswer } from './api';
import { LibraryAnswerError } from './errors';
import type { LatestLibraryIds } from './types';

/** The query key of the latest-id map. */
export const LATEST_LIBRARY_IDS_QUERY_KEY = ['formsbyseriesuid'] as const;
/** The map is asked again once it is four hours old ... */
export const LATEST_LIBRARY_IDS_STALE_TIME = 4 * ONE_HOUR_IN_MS;
/** ... and forgotten a day after it was last used. */
export const LATEST_LIBRARY_IDS_CACHE_TIME = ONE_DAY_IN_MS;

/**
 * The map from series uid to latest library id, from the field service server. A list is
 * refused, as is any other body that is no record; an empty body counts as an empty map (logged),
 * so that nobody waits for a map that never comes.
 */
export async function fetchLatestLibraryIds(): Promise<LatestLibraryIds> {
  const body = await fetchLatestLibraryIdsAnswer();
  if (body === undefined || body === null || body === '') {
    void log('fetchLatestLibraryIds empty body, counted as no series', TOVIK_LOG_TAG);
    return {};
  }
  if (Array.isArray(body)) {
    throw new LibraryAnswerError('Invalid server response (array but expected object)');
  }
  if (typeof body !== 'object') {
    throw new LibraryAnswerError(`Invalid server response (${typeof body} but expected object)`);
  }
  return body as LatestLibraryIds;
}

/** The query's times: stale after four hours, kept a day (`cacheTime` is the older name). */
const LATEST_IDS_TIMES = fromLegacyQueryOptions({
  staleTime: LATEST_LIBRARY_IDS_STALE_TIME,
  cacheTime: LATEST_LIBRARY_IDS_CACHE_TIME,
});

/**
 * The query result of the latest-id map, on the app's query client (its retry setting applies).
 * A failure is logged, handed to `onError` and left on the query.
 */
export function useLatestLibraryIds({
  onError,
}: { onError?: (error: unknown) => void } = {}): UseQueryResult<LatestLibraryIds> {
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  return useQuery(
    {
      queryKey: LATEST_LIBRARY_IDS_QUERY_KEY,
      queryFn: async () => {
        try {
          return await fetchLatestLibraryIds();
        } catch (error) {
          void log('useLatestLibraryIds error', error, TOVIK_LOG_TAG);
          onErrorRef.current?.(error);
          throw error;
        }
      },
      ...LATEST_IDS_TIMES,
    },
    getQueryClient(),
  );
}

/**
 * The latest-id map from the same query, observed once: at once when fresh data is cached, else
 * when a fetch has ended with data; rejects when a fetch has ended with an error.
 */
export function getLatestLibraryIds(): Promise<LatestLibraryIds> {
  return new Promise<LatestLibraryIds>((resolve, reject) => {
    const observer = new QueryObserver(getQueryClient(), {
      queryKey: LATEST_LIBRARY_IDS_QUERY_KEY,
      queryFn: fetchLatestLibraryIds,
      ...LATEST_IDS_TIMES,
    });
    let unsubscribe: (() => void) | undefined;
    let settled = false;
    const check = (result: ReturnType<typeof observer.getCurrentResult>) => {
      if (settled || result.isFetching) return;
      if (result.isError) {
        settled = true;
        reject(result.error);
      } else if (result.data && result.isFetched) {
        settled = true;
        resolve(result.data);
      } else {
        return;
      }
      unsubscribe?.();
    };
    unsubscribe = observer.subscribe(check);
    check(observer.getCurrentResult());
    if (settled) unsubscribe();
  });
}
