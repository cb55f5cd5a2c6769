import { withoutKeys } from '../../store/sliceHelpers';
import type { WorkOrdersState } from './types';

function asIdTexts(ids: readonly (string | number)[] | null | undefined): string[] {
  return Array.isArray(ids) ? ids.filter((id) => id !== null && id !== undefined).map(String) : [];
}

/**
 * The slice without the scheduled work orders of the first list and the manual ones of the
 * second (schedule ids compared as text; either list may be missing).
 */
export function removeWorkOrdersFromState(
  state: WorkOrdersState,
  scheduleIds?: readonly (string | number)[] | null,
  manualScheduleIds?: readonly (string | number)[] | null,
): WorkOrdersState {
  return {
    ...state,
    byScheduleId: withoutKeys(state.byScheduleId, asIdTexts(scheduleIds)),
    manualWorkOrders: withoutKeys(state.manualWorkOrders, asIdTexts(manualScheduleIds)),
  };
}
