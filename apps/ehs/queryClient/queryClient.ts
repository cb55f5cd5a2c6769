import { QueryClient } from '@tanstack/react-query';

export const ONE_MINUTE_IN_MS = 60_000;
/** Retries of a failed query after its first failure. */
export const EHS_QUERY_RETRIES = 3;
export const EHS_QUERY_RETRY_DELAY_MS = 3000;

/** The app's one query client. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: EHS_QUERY_RETRIES,
      retryDelay: EHS_QUERY_RETRY_DELAY_MS,
      staleTime: ONE_MINUTE_IN_MS,
      refetchOnWindowFocus: false,
      refetchOnReconnect: true,
    },
  },
});
