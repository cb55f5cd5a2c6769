import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { isNetworkOrTimeoutError } from '@common/features/network/isNetworkOrTimeoutError';

/** Data counts as fresh for one hour. */
export const QUERY_STALE_TIME_MS = 3_600_000;
/** Data that no screen observes any more is kept for four hours. */
export const QUERY_GC_TIME_MS = 14_400_000;
/** A failing query is retried at most this many times (four attempts in all). */
export const QUERY_MAX_RETRIES = 3;

/** Retries only failures that say the network could not be reached or was too slow. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= QUERY_MAX_RETRIES) return false;
  const text = error instanceof Error ? error.toString() : String(error);
  return isNetworkOrTimeoutError(text);
}

/** The shell's query defaults; everything else is the query cache's own default. */
export const commonQueryDefaults: DefaultOptions = {
  queries: {
    staleTime: QUERY_STALE_TIME_MS,
    gcTime: QUERY_GC_TIME_MS,
    retry: shouldRetryQuery,
  },
};

/** A client with the shell's defaults; `overrides` replace single query defaults (tests). */
export function createCommonQueryClient(
  overrides: NonNullable<DefaultOptions['queries']> = {},
): QueryClient {
  return new QueryClient({
    defaultOptions: { ...commonQueryDefaults, queries: { ...commonQueryDefaults.queries, ...overrides } },
  });
}

/** The shell's query cache client; it and its cache live for the whole run. */
export const queryClient: QueryClient = createCommonQueryClient();
