import { QueryClient } from '@tanstack/react-query';

import { ONE_DAY, TEN_MINUTES } from './durations';

/**
 * The time-keeping app's one query client for the whole run, apart from the other apps' caches;
 * cleared as a whole on every logout. Hooks that name their own times override these.
 */
export const fennickQueryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: TEN_MINUTES, gcTime: ONE_DAY, retry: 2 },
    mutations: { retry: false },
  },
});
