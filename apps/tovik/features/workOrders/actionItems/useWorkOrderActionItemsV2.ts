import { useQuery } from '@tanstack/react-query';

import { getQueryClient } from '../../../common/queryCache';
import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS } from '../../../constants';
import { useDispatchTyped } from '../../../store/hooks';
import type { WorkOrder } from '../types';
import { useWorkOrder } from '../useWorkOrder';
import { ActionItemsManager } from './ActionItemsManager';
import { addRequiredFormGroups } from './addRequiredFormGroups';
import { fetchLinkedRecords } from './fetchResourceActionItems';
import { startsTodayOrTomorrow } from './jobDates';
import { queryKeys } from './queryKeys';
import type { ActionItem } from './types';

/** How long screens keep a job's action items. */
export const ACTION_ITEMS_SCREEN_CACHE_TIME_MS = 3 * ONE_DAY_IN_MS;

/**
 * The action items of a job (the job on screen when none is given). Every fresh fetch runs the
 * job's form-group step before it resolves, and fetches the linked cases and visits for a job of
 * today or tomorrow, or always with `fetchLinked`.
 */
export function useWorkOrderActionItemsV2(
  workOrder?: WorkOrder | null,
  fetchLinked = false,
  enabled = true,
) {
  const current = useWorkOrder();
  const job = workOrder ?? current;
  const dispatch = useDispatchTyped();
  const resourceType = job?.resourceType;
  const resourceId = job?.resourceId;
  const query = useQuery(
    {
      queryKey: queryKeys.workOrderActionItemsV2({ resourceType, resourceId }),
      queryFn: async (): Promise<ActionItem[]> => {
        const items = await ActionItemsManager.fetchWorkOrderActionItems({
          resourceType,
          resourceId,
        });
        if (job)
          await dispatch(addRequiredFormGroups({ workOrdersAndActionItems: [[job, items]] }));
        if (fetchLinked || startsTodayOrTomorrow(job?.startTime)) {
          dispatch(
            fetchLinkedRecords(items, undefined, {
              cases: 'useResourceActionItems: fetchCases failed',
              visits: 'useResourceActionItems: fetchScaServiceVisits failed',
            }),
          );
        }
        return items;
      },
      enabled: enabled && Boolean(resourceType) && Boolean(resourceId),
      gcTime: ACTION_ITEMS_SCREEN_CACHE_TIME_MS,
      staleTime: ONE_HOUR_IN_MS,
      retry: false,
    },
    getQueryClient(),
  );
  return {
    data: query.data,
    isLoading: query.isFetching,
    error: query.error,
    isStale: query.isStale,
    refetch: query.refetch,
  };
}
