import { ALLOWED_QUEUE_IDS } from '../../constants/queues';
import { mergeDebugPayload, payloadOf } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
import { ScheduleMapActionTypes as T } from './scheduleMapActionTypes';

export const DEBUG_SCHEDULE_MAP = T.DEBUG_SCHEDULE_MAP;

type FilterId = string | number;

export interface ScheduleMapState {
  /** Case queue ids chosen in the queue filter; empty means every allowed queue. */
  filterCaseQueueIds: FilterId[];
  filterActivityTypeIds: FilterId[];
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

/** The id taken out (every occurrence) when listed, else appended. */
function toggled(list: readonly FilterId[], id: FilterId | undefined): FilterId[] {
  if (id === undefined || id === null) return [...list];
  return list.includes(id) ? list.filter((value) => value !== id) : [...list, id];
}

const switchFields = {
  [T.TOGGLE_FILTER_ACTIONABLE_CASES]: 'onlyActionableCases',
  [T.TOGGLE_FILTER_MY_CASES]: 'onlyMyCases',
  [T.TOGGLE_FILTER_SCHEDULED]: 'onlyScheduled',
  [T.TOGGLE_FILTER_INCLUDE_INSTALLATIONS]: 'includeInstallations',
} as const;

/** The schedule map's filter slice. */
export function scheduleMapReducer(
  state: ScheduleMapState = initialState,
  action: TovikAction,
): ScheduleMapState {
  switch (action.type) {
    case T.TOGGLE_FILTER_CASE_QUEUE: {
      const { id } = payloadOf<{ id: FilterId }>(action);
      return { ...state, filterCaseQueueIds: toggled(state.filterCaseQueueIds, id) };
    }
    case T.TOGGLE_FILTER_ALL_CASE_QUEUES:
      return {
        ...state,
        filterCaseQueueIds: state.filterCaseQueueIds.length > 0 ? [] : [...ALLOWED_QUEUE_IDS],
      };
    case T.TOGGLE_FILTER_ACTIONABLE_CASES:
    case T.TOGGLE_FILTER_MY_CASES:
    case T.TOGGLE_FILTER_SCHEDULED:
    case T.TOGGLE_FILTER_INCLUDE_INSTALLATIONS: {
      const { enabled } = payloadOf<{ enabled: boolean }>(action);
      return { ...state, [switchFields[action.type]]: enabled === true };
    }
    case T.TOGGLE_FILTER_ACTIVITY_TYPE: {
      const { id } = payloadOf<{ id: FilterId }>(action);
      return { ...state, filterActivityTypeIds: toggled(state.filterActivityTypeIds, id) };
    }
    case T.TOGGLE_FILTER_ALL_ACTIVITY_TYPES: {
      const { allActivityTypeIds } = payloadOf<{ allActivityTypeIds: FilterId[] }>(action);
      return {
        ...state,
        filterActivityTypeIds:
          state.filterActivityTypeIds.length > 0
            ? []
            : Array.isArray(allActivityTypeIds)
              ? [...allActivityTypeIds]
              : [],
      };
    }
    case T.UPDATE_FILTER_SCHEDULE_DATES: {
      const { scheduledFrom = null, scheduledTo = null } = payloadOf<{
        scheduledFrom: string | null;
        scheduledTo: string | null;
      }>(action);
      return { ...state, scheduledFrom, scheduledTo };
    }
    case T.MAP_SEARCH_RESET:
      return {
        ...state,
        onlyScheduled: false,
        onlyActionableCases: false,
        onlyMyCases: false,
        filterCaseQueueIds: [],
        filterActivityTypeIds: [],
      };
    case T.DEBUG_SCHEDULE_MAP:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
