import {
  hashKey,
  useQueries,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { getQueryClient } from './queryClient';

type Options<TData> = UseQueryOptions<TData, Error, TData, QueryKey>;

/**
 * The queries of a list whose entries may name one record twice (a case and its installation,
 * two visits of one site): each distinct key is observed once, and every entry gets the result
 * of its key, in the list's order. A key asked for by an enabled entry runs, whatever the others
 * say.
 */
export function distinctQueryPlan<TData>(queries: readonly Options<TData>[]): {
  distinct: Options<TData>[];
  slotOf: number[];
} {
  const slots = new Map<string, number>();
  const distinct: Options<TData>[] = [];
  const slotOf = queries.map((query) => {
    const hash = hashKey(query.queryKey);
    const slot = slots.get(hash);
    if (slot === undefined) {
      slots.set(hash, distinct.length);
      distinct.push(query);
      return distinct.length - 1;
    }
    if (distinct[slot].enabled === false && query.enabled !== false) distinct[slot] = query;
    return slot;
  });
  return { distinct, slotOf };
}

/** `useQueries` on the app's client, each distinct key once (see `distinctQueryPlan`). */
export function useDistinctQueries<TData>(
  queries: readonly Options<TData>[],
): UseQueryResult<TData, Error>[] {
  const { distinct, slotOf } = distinctQueryPlan(queries);
  const results = useQueries({ queries: distinct }, getQueryClient()) as UseQueryResult<
    TData,
    Error
  >[];
  return slotOf.map((slot) => results[slot]);
}
