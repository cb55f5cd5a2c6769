import { createSelector } from '@reduxjs/toolkit';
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
  return formGroupsOnDay(
    state.forms.addedGroups[getResourceKeyString(resourceType, String(resourceId))],
    getWorkOrder(state, { scheduleId })?.startTime,
  );
}

/**
 * `getFormGroupsForJob` for one job, memoised: the same list while the job's groups and its work
 * order's start stay the same, so that a screen reading it draws again only when they change.
 */
export function makeFormGroupsForJobSelector({
  resourceType,
  resourceId,
  scheduleId,
}: {
  resourceType: string;
  resourceId: string | number;
  scheduleId?: string | null;
}): (state: TovikRootState) => AddedFormGroup[] {
  const key = getResourceKeyString(resourceType, String(resourceId));
  return createSelector(
    [
      (state: TovikRootState) => state.forms.addedGroups[key],
      (state: TovikRootState) => getWorkOrder(state, { scheduleId })?.startTime,
    ],
    formGroupsOnDay,
  );
}

function formGroupsOnDay(groups: unknown, startTime: unknown): AddedFormGroup[] {
  const list = Array.isArray(groups) ? (groups as AddedFormGroup[]) : [];
  const repeating = list.filter((group) => group.repeat === true);
  const others = list.filter((group) => group.repeat !== true);
  const start = startTime ? moment(startTime as string) : null;
  const kept = repeating.filter((group) => {
    if (!group.forWorkOrderDateUtc || !start || !start.isValid()) return true;
    return moment(group.forWorkOrderDateUtc).isSame(start, 'day');
  });
  return [...kept, ...others];
}
