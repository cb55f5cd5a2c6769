import type { UseQueryResult } from '@tanstack/react-query';

import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { withQueryCacheTimeOverride, type QueryTimes } from '../../../common/configSwitches';
import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS, USE_CACHE_FIRST_NO_REFETCH } from '../../../constants';
import { retryUnlessMissing } from '../recordEntries';

/** Times of the record entries that the hooks observe: fresh 8 hours, kept 3 days. */
export const RECORD_HOOK_TIMES = {
  staleTime: 8 * ONE_HOUR_IN_MS,
  cacheTime: 3 * ONE_DAY_IN_MS,
} as const satisfies QueryTimes;

/** Times of the service-visit parent entries: fresh 3 hours, kept 3 days. */
export const PARENT_HOOK_TIMES = {
  staleTime: 3 * ONE_HOUR_IN_MS,
  cacheTime: 3 * ONE_DAY_IN_MS,
} as const satisfies QueryTimes;

/** The first element of the key of a service visit's parent record. */
export const SERVICE_VISIT_PARENT_QUERY_KIND = 'service_visit_parent';

/** The entry of the parent record of the visit with that number. */
export function getQueryKeyForServiceVisitParent(serviceVisitNumber: string): string[] {
  return [SERVICE_VISIT_PARENT_QUERY_KIND, serviceVisitNumber];
}

interface HookOptionChoices {
  /** The developer overrides of the stale and cache times apply. */
  override?: boolean;
  /** A cached record is shown and not fetched again. */
  cacheFirst?: boolean;
}

/**
 * The times, retry rule and cache-first options of a record hook's query. A missing record is
 * an answer and is not asked for again; other failures follow the client's retry count.
 */
export function recordHookOptions(
  times: QueryTimes,
  { override = false, cacheFirst = false }: HookOptionChoices = {},
) {
  const chosen = override ? withQueryCacheTimeOverride(times) : times;
  return {
    ...fromLegacyQueryOptions({ staleTime: chosen.staleTime, cacheTime: chosen.cacheTime }),
    retry: (failureCount: number, error: Error) => retryUnlessMissing(failureCount, error),
    ...(cacheFirst ? USE_CACHE_FIRST_NO_REFETCH : {}),
  };
}

/** Options of a hook over one job. */
export interface SingleJobHookOptions {
  resourceId?: string | null;
  resourceType?: string | null;
  enabled?: boolean;
  useCacheFirst?: boolean;
}

/** What a hook over one job's record reports. */
export interface SingleJobResult<R> {
  data: R | undefined;
  /** The record, or one it is derived from, is being fetched (the first time or again). */
  isLoading: boolean;
  error: Error | null;
  refetch: () => Promise<unknown>;
  isFetched: boolean;
}

/** The entry is being fetched, the first time or again. */
export function isBusy(query: Pick<UseQueryResult, 'isLoading' | 'isFetching'>): boolean {
  return query.isLoading || query.isFetching;
}

/**
 * A refetch that asks only while the query is enabled: a disabled hook fetches nothing, also when
 * a screen pulls to refresh.
 */
export function refetchWhenEnabled<T>(
  enabled: boolean,
  query: Pick<UseQueryResult<T, Error>, 'refetch'>,
): () => Promise<unknown> {
  return () => (enabled ? query.refetch() : Promise.resolve(undefined));
}

/** The single-job result of one query. */
export function singleJobResult<R>(
  query: UseQueryResult<R | null, Error>,
  enabled: boolean,
): SingleJobResult<R> {
  return {
    data: query.data ?? undefined,
    isLoading: isBusy(query),
    error: query.error,
    refetch: refetchWhenEnabled(enabled, query),
    isFetched: query.isFetched,
  };
}

/** A text id that is not empty, or nothing. */
export function idOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** A service-visit number: not empty and beginning with "SV" in any letter case. */
export function isServiceVisitNumber(number: string): boolean {
  return number !== '' && number.toUpperCase().startsWith('SV');
}
