import { QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React from 'react';

import { log } from '@common/features/log';

import { DATAVIZ_LOG_TAG } from '../constants';
import { describeRequestError, statusOf } from './errorLog';

/** Most retries of a failed query. */
export const QUERY_RETRIES = 3;

/** A refusal (4xx) or an unsupported app version (505) is final; other failures are retried. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= QUERY_RETRIES) return false;
  const status = statusOf(error);
  if (status !== undefined && ((status >= 400 && status < 500) || status === 505)) return false;
  return true;
}

/** The app's query client: nothing cached once unused, three retries, the failures logged. */
export function createDatavizQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        void log(
          'query error',
          { queryHash: query.queryHash, error: describeRequestError(error) },
          DATAVIZ_LOG_TAG,
        );
      },
    }),
    defaultOptions: {
      // A screen re-renders only for the fields of the result it reads (the library's tracking).
      queries: { gcTime: 0, retry: shouldRetryQuery },
    },
  });
}

export const queryClient = createDatavizQueryClient();

/** Gives the app's screens its query client (a test may pass its own). */
export function ReactQueryClientProvider({
  children,
  client = queryClient,
}: {
  children: React.ReactNode;
  client?: QueryClient;
}): React.JSX.Element {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
