import { createSelector } from '@reduxjs/toolkit';

import type { TovikRootState } from '../../../store/types';
import type { WorkOrder } from '../../workOrders/types';

// Reads of the work-orders slice that the record hooks need: every work order of both maps, and
// the scheduled ones in the order the schedule shows them (by start time).

const byScheduleId = (state: TovikRootState) => state.workOrders.byScheduleId;
const manualWorkOrders = (state: TovikRootState) => state.workOrders.manualWorkOrders;

/** Every work order of both maps, as one list; the same list while neither map changes. */
export const selectAllWorkOrders = createSelector(
  [byScheduleId, manualWorkOrders],
  (scheduled, manual): WorkOrder[] => [
    ...(Object.values(scheduled ?? {}) as WorkOrder[]),
    ...(Object.values(manual ?? {}) as WorkOrder[]),
  ],
);

function startOf(workOrder: WorkOrder): number {
  const time = Date.parse(String(workOrder.startTime ?? ''));
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/** The work orders of the schedule in start order (a stable sort: equal starts keep their order). */
export const selectScheduledWorkOrders = createSelector(
  [selectAllWorkOrders],
  (workOrders): WorkOrder[] => [...workOrders].sort((a, b) => startOf(a) - startOf(b)),
);
