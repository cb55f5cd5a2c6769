import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { getQueryClient, useDistinctQueries } from '../../../common/queryCache';
import type { ResourceKey } from '../../../constants';
import { getServiceVisitParentLoader } from '../jobGetters';
import type { ResourceRecord } from '../recordTypes';
import {
  getQueryKeyForServiceVisitParent,
  idOf,
  isBusy,
  PARENT_HOOK_TIMES,
  recordHookOptions,
  type SingleJobHookOptions,
} from './hookOptions';
import { useServiceVisitRq, useServiceVisitsRq } from './useServiceVisitRq';

type ParentQuery = UseQueryResult<ResourceRecord | null, Error>;

function parentQueryOptions(
  serviceVisitNumber: string,
  { enabled = true, override = false, cacheFirst = false } = {},
) {
  return {
    queryKey: getQueryKeyForServiceVisitParent(serviceVisitNumber),
    // No parent is an answer, not a failure: the entry then holds null.
    queryFn: async (): Promise<ResourceRecord | null> =>
      (await getServiceVisitParentLoader({ svNumber: serviceVisitNumber })) ?? null,
    enabled: enabled && serviceVisitNumber !== '',
    ...recordHookOptions(PARENT_HOOK_TIMES, { override, cacheFirst }),
  };
}

export interface ServiceVisitParentResult {
  /** The installation or back-office project that the job's service visit belongs to. */
  serviceVisitParent: ResourceRecord | undefined;
  isLoading: boolean;
  error: Error | null;
  /** Refetches the visit and its parent; a failure is logged, not passed on. */
  refetch: () => Promise<void>;
  isFetched: boolean;
}

/** The parent record of the service visit of a visit or activity job. */
export function useServiceVisitParentRq({
  resourceId,
  resourceType,
  enabled = true,
  useCacheFirst = false,
}: SingleJobHookOptions): ServiceVisitParentResult {
  const visit = useServiceVisitRq({
    resourceId: resourceId ?? '',
    resourceType,
    enabled,
    useCacheFirst,
  });
  const number = idOf(visit.data?.serviceVisitNumber);
  const parentEnabled = enabled && number !== '';
  const parent = useQuery(
    parentQueryOptions(number, { enabled, override: true, cacheFirst: useCacheFirst }),
    getQueryClient(),
  );
  return {
    serviceVisitParent: parent.data ?? undefined,
    isLoading: isBusy(parent) || visit.isLoading,
    error: parent.error ?? visit.error,
    refetch: async () => {
      try {
        const [visitResult] = await Promise.all([
          visit.refetch(),
          parentEnabled ? parent.refetch({ throwOnError: true }) : undefined,
        ]);
        const visitError = (visitResult as { error?: unknown } | undefined)?.error;
        if (visitError) throw visitError;
      } catch (error) {
        void log('useServiceParentRq failed to fetch sv or sv parent', error, TOVIK_LOG_TAG);
      }
    },
    isFetched: visit.isFetched && parent.isFetched,
  };
}

/** One parent query per service visit that `useServiceVisitsRq` has loaded for the keys. */
export function useServiceVisitParentsRq(
  resourceKeys: readonly Partial<ResourceKey>[] = [],
): ParentQuery[] {
  const visits = useServiceVisitsRq(resourceKeys);
  const numbers = visits
    .map((visit) => idOf(visit.data?.serviceVisitNumber))
    .filter((number) => number !== '');
  return useDistinctQueries(numbers.map((number) => parentQueryOptions(number)));
}
