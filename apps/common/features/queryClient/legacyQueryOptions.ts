import type { InvalidateOptions, InvalidateQueryFilters, QueryKey } from '@tanstack/react-query';

/**
 * Query options as several mini-apps still write them: `cacheTime` is the time unobserved data
 * is kept (`gcTime` today). Everything else passes through unchanged; an explicit `gcTime` wins.
 */
export type LegacyQueryOptions = { cacheTime?: number; gcTime?: number };

export function fromLegacyQueryOptions<O extends object>(
  options: O & LegacyQueryOptions,
): Omit<O, 'cacheTime'> & { gcTime?: number } {
  const { cacheTime, ...rest } = options;
  if (cacheTime === undefined || rest.gcTime !== undefined) return rest;
  return { ...rest, gcTime: cacheTime };
}

/**
 * Invalidation filters in the older form: `refetchActive` (default true) and `refetchInactive`
 * (default false) say which of the invalidated queries are fetched again at once.
 */
export type LegacyInvalidateFilters<K extends QueryKey = QueryKey> = Omit<
  InvalidateQueryFilters<K>,
  'refetchType'
> & {
  refetchActive?: boolean;
  refetchInactive?: boolean;
};

type RefetchType = NonNullable<InvalidateQueryFilters['refetchType']>;

function refetchTypeOf(active: boolean, inactive: boolean): RefetchType {
  if (active && inactive) return 'all';
  if (active) return 'active';
  if (inactive) return 'inactive';
  return 'none';
}

export function fromLegacyInvalidateFilters<K extends QueryKey = QueryKey>(
  filters: LegacyInvalidateFilters<K>,
): InvalidateQueryFilters<K> {
  const { refetchActive = true, refetchInactive = false, ...rest } = filters;
  return { ...rest, refetchType: refetchTypeOf(refetchActive, refetchInactive) };
}

/** Arguments for `queryClient.invalidateQueries` from the older filter form. */
export function legacyInvalidateArgs<K extends QueryKey = QueryKey>(
  filters: LegacyInvalidateFilters<K>,
  options?: InvalidateOptions,
): [InvalidateQueryFilters<K>, InvalidateOptions | undefined] {
  return [fromLegacyInvalidateFilters(filters), options];
}
