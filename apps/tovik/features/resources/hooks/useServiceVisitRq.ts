import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getQueryClient, useDistinctQueries } from '../../../common/queryCache';
import { ResourceType, type ResourceKey } from '../../../constants';
import { MissingResourceError } from '../errors';
import { fetchServiceVisitByActivityId, serviceVisitLoader } from '../loaders';
import { getQueryKeyForActivityServiceVisit, getQueryKeyForResource } from '../queryKeys';
import type { ServiceVisitWithActivities } from '../recordTypes';
import {
  idOf,
  isBusy,
  isServiceVisitNumber,
  RECORD_HOOK_TIMES,
  recordHookOptions,
  type SingleJobHookOptions,
  type SingleJobResult,
} from './hookOptions';

type VisitQuery = UseQueryResult<ServiceVisitWithActivities | null, Error>;

/** The query of the visit that holds an activity: it runs for activity keys with an id only. */
function activityQueryOptions(
  key: Partial<ResourceKey> | undefined,
  { cacheFirst = false, enabled = true }: { cacheFirst?: boolean; enabled?: boolean } = {},
) {
  const id = idOf(key?.resourceId);
  return {
    queryKey: getQueryKeyForActivityServiceVisit(id),
    queryFn: async (): Promise<ServiceVisitWithActivities | null> =>
      (await fetchServiceVisitByActivityId(parseInt(id || '0', 10))) ?? null,
    enabled: enabled && key?.resourceType === ResourceType.SCA_ACTIVITY && id !== '',
    ...recordHookOptions(RECORD_HOOK_TIMES, { override: true, cacheFirst }),
  };
}

/** One query per key: the visit holding the activity of each activity key. */
export function useActivityServiceVisits(
  resourceKeys: readonly Partial<ResourceKey>[] = [],
  useCacheFirst = false,
): VisitQuery[] {
  return useDistinctQueries(
    resourceKeys.map((key) => activityQueryOptions(key, { cacheFirst: useCacheFirst })),
  );
}

function visitQueryOptions(
  number: string,
  missingMessage: string,
  { enabled = true, override = false, cacheFirst = false } = {},
) {
  return {
    queryKey: getQueryKeyForResource(ResourceType.DOZ, number),
    queryFn: async (): Promise<ServiceVisitWithActivities | null> => {
      const visit = (await serviceVisitLoader.load(number)) as
        ServiceVisitWithActivities | undefined;
      if (!visit) throw new MissingResourceError(missingMessage);
      return visit;
    },
    enabled: enabled && isServiceVisitNumber(number),
    ...recordHookOptions(RECORD_HOOK_TIMES, { override, cacheFirst }),
  };
}

/**
 * The service visit of a visit job, or of an activity job once the visit holding the activity is
 * known; it is kept under the visit's own record entry, shared with visit jobs.
 */
export function useServiceVisitRq({
  resourceId = '',
  resourceType,
  enabled = true,
  useCacheFirst = false,
}: SingleJobHookOptions): SingleJobResult<ServiceVisitWithActivities> {
  const id = resourceId ?? '';
  const isActivity = enabled && resourceType === ResourceType.SCA_ACTIVITY && id !== '';
  const activity = useQuery(
    activityQueryOptions(
      { resourceType: resourceType as ResourceType, resourceId: id },
      { enabled },
    ),
    getQueryClient(),
  );
  let number = '';
  if (resourceType === ResourceType.DOZ) number = id;
  else if (resourceType === ResourceType.SCA_ACTIVITY)
    number = idOf(activity.data?.serviceVisitNumber);
  const visitEnabled = enabled && isServiceVisitNumber(number);
  const visit = useQuery(
    visitQueryOptions(
      number,
      `useScaServiceVisitRq: Failed to fetch service visit for resource type: ${resourceType}, resourceid: ${id}, serviceVisitNumber: ${number}`,
      { enabled, override: true, cacheFirst: useCacheFirst },
    ),
    getQueryClient(),
  );
  return {
    data: visit.data ?? undefined,
    isLoading: isBusy(activity) || isBusy(visit),
    error: activity.error ?? visit.error,
    refetch: async () => {
      if (isActivity) await activity.refetch();
      return visitEnabled ? visit.refetch() : undefined;
    },
    isFetched: visit.isFetched && (!isActivity || activity.isFetched),
  };
}

/**
 * The visit numbers of the keys, in key order: a visit key's id; an activity key's visit among
 * the loaded activity visits; other keys, and activities of no loaded visit, give none.
 */
function visitNumbersOf(
  resourceKeys: readonly Partial<ResourceKey>[],
  activityVisits: readonly (ServiceVisitWithActivities | null | undefined)[],
): string[] {
  const loaded = activityVisits.filter((visit): visit is ServiceVisitWithActivities =>
    Boolean(visit),
  );
  const numbers: string[] = [];
  for (const { resourceType, resourceId } of resourceKeys) {
    const id = idOf(resourceId);
    if (id === '') continue;
    if (resourceType === ResourceType.DOZ) {
      numbers.push(id);
    } else if (resourceType === ResourceType.SCA_ACTIVITY) {
      const activityId = parseInt(id, 10);
      const holder = loaded.find(
        (visit) =>
          Array.isArray(visit.activityIDs) && visit.activityIDs.map(Number).includes(activityId),
      );
      const number = idOf(holder?.serviceVisitNumber);
      if (number !== '') numbers.push(number);
    }
  }
  return numbers;
}

/** One visit query per visit number that the keys give (Activities: once their visit is known). */
export function useServiceVisitsRq(
  resourceKeys: readonly Partial<ResourceKey>[] = [],
): VisitQuery[] {
  const activities = useActivityServiceVisits(resourceKeys);
  const numbers = visitNumbersOf(
    resourceKeys,
    activities.map((activity) => activity.data),
  );
  return useDistinctQueries(
    numbers.map((number) =>
      visitQueryOptions(
        number,
        `useScaServiceVisitRq: Failed to fetch service visit for serviceVisitNumber: ${number}`,
      ),
    ),
  );
}
