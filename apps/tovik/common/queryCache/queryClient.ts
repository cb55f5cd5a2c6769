import { QueryCache, QueryClient } from '@tanstack/react-query';

import { ONE_HOUR_IN_MS } from '@common/features/appRegistry';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../logTag';

/** A query's answer counts as fresh for one hour unless the query says otherwise. */
export const TOVIK_QUERY_STALE_TIME_MS = ONE_HOUR_IN_MS;
/** An answer no screen observes leaves memory at once; its file on disk is what survives. */
export const TOVIK_QUERY_GC_TIME_MS = 0;
/** A failed query is tried again this many times (the query cache's own delays between). */
export const TOVIK_QUERY_RETRIES = 3;

function createTovikQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        void log('query error', query.queryHash, error, TOVIK_LOG_TAG);
      },
    }),
    defaultOptions: {
      // Observers are told of a change only when a result field their component read changed
      // (the query cache's tracked properties, its default).
      queries: {
        staleTime: TOVIK_QUERY_STALE_TIME_MS,
        gcTime: TOVIK_QUERY_GC_TIME_MS,
        retry: TOVIK_QUERY_RETRIES,
      },
    },
  });
}

const client = createTovikQueryClient();

/**
 * The field service query client: one for the whole run, shared with the mini-apps that render
 * inside its provider. Its disk persistence is installed by `PersistedQueryClientProvider`.
 */
export function getQueryClient(): QueryClient {
  return client;
}
