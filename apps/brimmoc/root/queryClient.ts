import { QueryClient } from '@tanstack/react-query';

import { registerCacheClear } from './cacheHandle';

/** The app's own query cache: made once when its code first loads, kept for the whole run. */
export const brimmocQueryClient = new QueryClient();

/** Forgets everything cached: another user's records must never show. */
export function clearBrimmocQueries(): void {
  brimmocQueryClient.clear();
}

registerCacheClear(clearBrimmocQueries);
