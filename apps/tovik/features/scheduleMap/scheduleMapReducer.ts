import { mergeDebugPayload } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

export const DEBUG_SCHEDULE_MAP = '__DEBUG_SCHEDULE_MAP__';

export interface ScheduleMapState {
  /** Case queue ids chosen in the queue filter; empty means every allowed queue. */
  filterCaseQueueIds: (string | number)[];
  filterActivityTypeIds: (string | number)[];
  onlyActionableCases: boolean;
  onlyMyCases: boolean;
  onlyScheduled: boolean;
  includeInstallations: boolean;
  scheduledFrom: string | null;
  scheduledTo: string | null;
}

export const initialState: ScheduleMapState = {
  filterCaseQueueIds: [],
  filterActivityTypeIds: [],
  onlyActionableCases: false,
  onlyMyCases: false,
  onlyScheduled: false,
  includeInstallations: false,
  scheduledFrom: null,
  scheduledTo: null,
};

/** Every filter is saved. */
export const blacklist: string[] = [];

/** The schedule map's filter slice. */
export function scheduleMapReducer(
  state: ScheduleMapState = initialState,
  action: TovikAction,
): ScheduleMapState {
  switch (action.type) {
    case DEBUG_SCHEDULE_MAP:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
