import { createSelector } from '@reduxjs/toolkit';

import { useDistinctQueries } from '../../../common/queryCache';
import { ResourceType, type ResourceKey } from '../../../constants';
import { useSelectorTyped } from '../../../store/hooks';
import { isHalvexType } from '../../forms/resourceTypePredicates';
import { MissingResourceError } from '../errors';
import { getInstallationByResourceTypeAndIdRq } from '../installationGetters';
import type { InstallationRecord } from '../recordTypes';
import { idOf, isBusy, RECORD_HOOK_TIMES, recordHookOptions } from './hookOptions';
import { selectScheduledWorkOrders } from './scheduleReaders';

/** The first element of the key of a scheduled job's installation. */
export const SCHEDULED_INSTALLATIONS_QUERY_KIND = 'use_scheduled_installations_';

/** The installation and case jobs of the schedule, in schedule order, as resource keys. */
export const getScheduledInstallationResourceKeys = createSelector(
  [selectScheduledWorkOrders],
  (workOrders): ResourceKey[] =>
    workOrders
      .filter(
        (workOrder) =>
          workOrder.resourceType === ResourceType.INSTALLATION ||
          workOrder.resourceType === ResourceType.CASE,
      )
      .map((workOrder) => ({
        resourceId: idOf(workOrder.resourceId),
        resourceType: workOrder.resourceType as ResourceType,
      })),
);

export interface ScheduledInstallations {
  /** The installations of the scheduled installation and case jobs that have one. */
  data: InstallationRecord[];
  isLoading: boolean;
  /** The first failure, in schedule order. */
  error: Error | null;
}

/** The installations of every installation and case job on the schedule. */
export function useScheduledInstallationsRq(): ScheduledInstallations {
  const resourceKeys = useSelectorTyped(getScheduledInstallationResourceKeys);
  const queries = useDistinctQueries(
    resourceKeys.map(({ resourceType, resourceId }) => ({
      queryKey: [SCHEDULED_INSTALLATIONS_QUERY_KIND, resourceType, resourceId],
      queryFn: async (): Promise<InstallationRecord> => {
        const installation = await getInstallationByResourceTypeAndIdRq({
          resourceType,
          resourceId,
        });
        if (!installation) {
          throw new MissingResourceError(
            `useScheduledInstallations: failed to fetch installation for ${resourceType}/${resourceId}`,
          );
        }
        return installation;
      },
      enabled: isHalvexType(resourceType) && resourceId !== '',
      ...recordHookOptions(RECORD_HOOK_TIMES),
    })),
  );
  return {
    data: queries
      .map((query) => query.data)
      .filter((installation): installation is InstallationRecord => Boolean(installation)),
    isLoading: queries.some(isBusy),
    error: queries.find((query) => query.error)?.error ?? null,
  };
}
