import moment from 'moment';

import { getWorkOrder } from '../workOrders/selectors/workOrderSelectors';
import { getResourceKeyString } from '../workOrders/resourceKey';
import type { TovikRootState } from '../../store/types';
import type { AddedFormGroup } from './types';

/**
 * The job's added form groups: the repeating groups that belong to the work order's day (or
 * carry no day, or there is no work order), then every other group, each part in list order.
 */
export function getFormGroupsForJob(
  state: TovikRootState,
  {
    resourceType,
    resourceId,
    scheduleId,
  }: { resourceType: string; resourceId: string | number; scheduleId?: string | null },
): AddedFormGroup[] {
  const groups = state.forms.addedGroups[getResourceKeyString(resourceType, String(resourceId))];
  const list = Array.isArray(groups) ? groups : [];
  const repeating = list.filter((group) => group.repeat === true);
  const others = list.filter((group) => group.repeat !== true);
  const workOrder = getWorkOrder(state, { scheduleId });
  const start = workOrder?.startTime ? moment(workOrder.startTime) : null;
  const kept = repeating.filter((group) => {
    if (!group.forWorkOrderDateUtc || !start || !start.isValid()) return true;
    return moment(group.forWorkOrderDateUtc).isSame(start, 'day');
  });
  return [...kept, ...others];
}
