import { createSelector } from '@reduxjs/toolkit';

import { readAppStateSync } from '../../../common/appStateRead';
import { SCHEDULED_WORK_ORDER_SOURCES } from '../../../constants/workOrderSources';
import type { TovikRootState } from '../../../store/types';
import { getResourceKeyString } from '../resourceKey';
import type { DetailsParams, WorkOrder } from '../types';
import { dayKeyOf } from './scheduleDays';

type State = Pick<TovikRootState, 'workOrders'>;

/** The open job's key, as the job page stored it. */
export const getDetailsParams = (state: State): DetailsParams => state.workOrders.detailsParams;

/** The open job's work order: scheduled sources in `byScheduleId`, others in `manualWorkOrders`. */
export function getCurrentWorkOrder(state: State): WorkOrder | null {
  const params = getDetailsParams(state);
  if (!params || !params.scheduleId) return null;
  const map = SCHEDULED_WORK_ORDER_SOURCES.includes(String(params.workOrderSource))
    ? state.workOrders.byScheduleId
    : state.workOrders.manualWorkOrders;
  return map[params.scheduleId] ?? null;
}

/** The work order with that schedule id: scheduled first, then manual. */
export function getWorkOrder(
  state: State,
  { scheduleId }: { scheduleId?: string | null },
): WorkOrder | undefined {
  if (scheduleId === null || scheduleId === undefined) return undefined;
  return state.workOrders.byScheduleId[scheduleId] ?? state.workOrders.manualWorkOrders[scheduleId];
}

/** Every work order of both maps, scheduled first. */
export const getAllWorkOrders = createSelector(
  [
    (state: State) => state.workOrders.byScheduleId,
    (state: State) => state.workOrders.manualWorkOrders,
  ],
  (scheduled, manual): WorkOrder[] => [...Object.values(scheduled), ...Object.values(manual)],
);

/** The first work order whose resource key text equals the given one (letter case counts). */
export function getWorkOrderFromResourceTypeId(
  state: State,
  resourceKey: string,
): WorkOrder | undefined {
  for (const map of [state.workOrders.byScheduleId, state.workOrders.manualWorkOrders]) {
    for (const scheduleId of Object.keys(map).sort()) {
      const workOrder = map[scheduleId];
      if (getResourceKeyString(workOrder.resourceType, workOrder.resourceId) === resourceKey)
        return workOrder;
    }
  }
  return undefined;
}

/** One day of the schedule: its key (the day's start), its date and its work orders by start. */
export interface ScheduleSection {
  /** The day's start as ISO 8601 text with the device zone's offset. */
  key: string;
  /** The day as YYYY-MM-DD. */
  title: string;
  data: WorkOrder[];
}

const byStart = (a: WorkOrder, b: WorkOrder) =>
  Date.parse(a.startTime) - Date.parse(b.startTime) ||
  String(a.scheduleId).localeCompare(String(b.scheduleId));

/** Every work order with a readable start, in start order. */
export const getWorkOrdersInStartOrder = createSelector([getAllWorkOrders], (workOrders) =>
  workOrders.filter((workOrder) => dayKeyOf(workOrder.startTime) !== undefined).sort(byStart),
);

/**
 * The schedule as sections, one per local day of the work orders' starts, days in order and
 * each day's work orders in start order (the schedule list and the calendar share it).
 */
export const getGroupedWorkOrders = createSelector(
  [getWorkOrdersInStartOrder],
  (workOrders): ScheduleSection[] => {
    const sections: ScheduleSection[] = [];
    const byKey = new Map<string, ScheduleSection>();
    for (const workOrder of workOrders) {
      const key = dayKeyOf(workOrder.startTime) as string;
      let section = byKey.get(key);
      if (!section) {
        section = { key, title: key.slice(0, 10), data: [] };
        byKey.set(key, section);
        sections.push(section);
      }
      section.data.push(workOrder);
    }
    return sections;
  },
);

/** The schedule's work orders by the key of their local day (see `dayKeyOf`). */
export const getWorkOrdersByDay = createSelector(
  [getGroupedWorkOrders],
  (sections): Record<string, WorkOrder[]> =>
    Object.fromEntries(sections.map((section) => [section.key, section.data])),
);

/**
 * Whether schedule rows may fetch their records: only while someone is logged in and no
 * schedule period is being loaded (its answer brings the records' keys).
 */
export function shouldDownloadResources(state: State): boolean {
  return (
    readAppStateSync('common.login.isLoggedIn') === true &&
    state.workOrders.scheduleStartLoading.length === 0
  );
}
