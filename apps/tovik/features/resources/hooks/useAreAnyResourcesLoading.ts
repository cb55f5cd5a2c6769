import { getQueryClient } from '../../../common/queryCache';
import { useSelectorTyped } from '../../../store/hooks';
import { getQueryKeyForResource } from '../queryKeys';
import { selectAllWorkOrders } from './scheduleReaders';

/**
 * Whether the query cache is fetching the record of any work order of the store, worked out at
 * each render of the caller; the caller renders again only when the work orders change.
 */
export function useAreAnyResourcesLoading(): boolean {
  const workOrders = useSelectorTyped(selectAllWorkOrders);
  const client = getQueryClient();
  return workOrders.some((workOrder) => {
    const queryKey = getQueryKeyForResource(workOrder.resourceType, workOrder.resourceId);
    return queryKey.length > 0 && client.isFetching({ queryKey }) > 0;
  });
}
