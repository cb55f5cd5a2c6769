import { useQuery } from '@tanstack/react-query';

import { getSalesBaseURL } from '../../api/hosts';
import { Get } from '../../api/http';
import { useLoginState, useValidToken } from '../../shell';

/** The query key of the advisor's cached orders. */
export const ORDER_CACHE_KEY = 'salesOrderCache';
/** How long the cached orders stay fresh: one day. */
export const ORDER_CACHE_WINDOW_MS = 86_400_000;

/** The orders of an answer; an answer that is not a list gives an error. */
export function ordersOf(body: unknown): unknown[] {
  const list = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) throw new Error('The order list has an unknown shape');
  return list.filter((order) => order !== null && typeof order === 'object');
}

/**
 * Keeps the signed-in advisor's recent orders (GET "/sales/api/orders/recent") in the sales query
 * cache under [ORDER_CACHE_KEY, user], read again once they are a day old, for the pipeline's
 * order screens to show without waiting. Draws nothing and gives nothing.
 */
export function useOrderCacheManager(): void {
  const token = useValidToken();
  const { username } = useLoginState();
  useQuery({
    queryKey: [ORDER_CACHE_KEY, username ?? ''],
    queryFn: async ({ signal }) => {
      const { data } = await Get(`${getSalesBaseURL()}/sales/api/orders/recent`, undefined, {
        token,
        signal,
      });
      return ordersOf(data);
    },
    enabled: Boolean(token && username),
    staleTime: ORDER_CACHE_WINDOW_MS,
    gcTime: ORDER_CACHE_WINDOW_MS,
  });
}
