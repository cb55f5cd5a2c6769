import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getQueryClient } from '../../../common/queryCache';
import { ONE_HOUR_IN_MS } from '../../../constants';
import { ResourceType } from '../../../constants/resourceType';
import type { WorkOrder } from '../types';
import { useWorkOrder } from '../useWorkOrder';
import { ActionItemsManager } from './ActionItemsManager';
import { queryKeys } from './queryKeys';
import type { ActionItem } from './types';
import { ACTION_ITEMS_SCREEN_CACHE_TIME_MS } from './useWorkOrderActionItemsV2';

/** The case guid or service visit number a work order is scheduled for, and which it is. */
export function scheduledIdOf(
  workOrder: WorkOrder | null | undefined,
): { id: string; kind: 'case' | 'serviceVisit' } | undefined {
  if (!workOrder) return undefined;
  if (workOrder.resourceType === ResourceType.CASE && workOrder.resourceId)
    return { id: String(workOrder.resourceId), kind: 'case' };
  if (workOrder.serviceVisitNumber)
    return { id: String(workOrder.serviceVisitNumber), kind: 'serviceVisit' };
  return undefined;
}

const same = (a: unknown, b: string) =>
  typeof a === 'string' && a.toUpperCase() === b.toUpperCase();

/**
 * The action items the server returns for the work order's case or visit (the job on screen
 * when none is given), and among them the one scheduled for it.
 */
export function useKwbScheduledActionItem(workOrder?: WorkOrder | null, enabled = true) {
  const current = useWorkOrder();
  const job = workOrder ?? current;
  const scheduled = scheduledIdOf(job);
  const resourceType = job?.resourceType;
  const resourceId = job?.resourceId;
  const isEnabled =
    enabled && Boolean(resourceType) && Boolean(resourceId) && scheduled !== undefined;
  const query = useQuery(
    {
      queryKey: queryKeys.fetchScheduledActionItem({
        resourceType,
        resourceId,
        actionItemResourceId: scheduled?.id,
      }),
      queryFn: () =>
        ActionItemsManager.fetchActionItem({
          resourceType,
          resourceId,
          actionItemResourceId: scheduled?.id,
        }),
      enabled: isEnabled,
      retry: 1,
      gcTime: ACTION_ITEMS_SCREEN_CACHE_TIME_MS,
      staleTime: 4 * ONE_HOUR_IN_MS,
    },
    getQueryClient(),
  );
  const allActionItems: ActionItem[] | undefined = query.data;
  const scheduledActionItem = scheduled
    ? allActionItems?.find((item) =>
        scheduled.kind === 'case'
          ? same(item.actionItemCase?.caseGuid, scheduled.id)
          : same(item.actionItemSiteVisit?.serviceVisit?.serviceVisitNumber, scheduled.id),
      )
    : undefined;
  const { refetch: queryRefetch } = query;
  const refetch = useCallback(
    () => (isEnabled ? queryRefetch() : Promise.resolve(undefined)),
    [isEnabled, queryRefetch],
  );
  return { ...query, scheduledActionItem, allActionItems, refetch };
}
