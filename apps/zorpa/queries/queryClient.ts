import { QueryClient } from '@tanstack/react-query';

export const ONE_MINUTE_IN_MS = 60_000;
/** The query key of the task list pages. */
export const PO_TASK_LIST_KEY = 'fetchTaskList';

/** The app's query client: no retries, no refetch on focus, fresh for a minute. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 0, refetchOnWindowFocus: false, staleTime: ONE_MINUTE_IN_MS },
  },
});
