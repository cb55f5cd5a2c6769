import { QueryCache, QueryClient, type QueryKey } from '@tanstack/react-query';

import { DERARORUZOV_LOG_TAG, log } from '../shell';
import { describeQueryError } from './queryErrorLog';

/** Writes the one "[RQ][E]" row of a failed query (the query's error state is left as it is). */
export function logQueryError(error: unknown, queryKey: QueryKey): void {
  void log('[RQ][E]', JSON.stringify(queryKey), describeQueryError(error), DERARORUZOV_LOG_TAG);
}

/** A new intranet query cache (the app has one, below; tests make their own). */
export function createDeraroRuzovQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => logQueryError(error, query.queryKey),
    }),
    // Screens offer their own retry; a failed call is not repeated behind the user's back.
    defaultOptions: { queries: { retry: false } },
  });
}

/** The intranet query cache: one per process, kept across app switches, cleared at logout. */
export const DeraroRuzovQueryClient = createDeraroRuzovQueryClient();
