import { CLEAR_CACHE } from '../settings/settingsActionTypes';
import { STARTUP_FROM_LOGOUT } from '../user/userActionTypes';
import { mergeDebugPayload, payloadOf } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
import type { TaskCode, TaskCodeGroup } from './punchTypes';

/** Action types of the task-code slice; each text equals its name. */
export const TaskCodeActionTypes = {
  FETCH_TASK_CODES_COMMIT: 'FETCH_TASK_CODES_COMMIT',
  FETCH_TASK_CODE_GROUPS_COMMIT: 'FETCH_TASK_CODE_GROUPS_COMMIT',
  DEBUG_UPDATE_TASK_CODES: '__DEBUG_UPDATE_TASK_CODES__',
} as const;

export interface TaskCodesState {
  /** Every task code by its `TaskCodeID`. */
  byId: Record<string, TaskCode>;
  /** When the task codes were stored. */
  taskCodesLoaded: string | number | null;
  /** Every task-code group, in the server's order. */
  groups: TaskCodeGroup[];
  /** When the task-code groups were stored. */
  groupsLoaded: string | number | null;
}

export const initialState: TaskCodesState = {
  byId: {},
  taskCodesLoaded: null,
  groups: [],
  groupsLoaded: null,
};

export const blacklist: string[] = [];

const T = TaskCodeActionTypes;

/** The task-code slice: the time-keeping task codes and their groups with their load times. */
export function taskCodesReducer(
  state: TaskCodesState = initialState,
  action: TovikAction,
): TaskCodesState {
  switch (action.type) {
    case T.FETCH_TASK_CODES_COMMIT: {
      const { taskCodesById, loaded } = payloadOf<{
        taskCodesById: Record<string, TaskCode>;
        loaded: string;
      }>(action);
      return { ...state, byId: taskCodesById ?? {}, taskCodesLoaded: loaded ?? null };
    }
    case T.FETCH_TASK_CODE_GROUPS_COMMIT: {
      const { groups, loaded } = payloadOf<{ groups: TaskCodeGroup[]; loaded: string }>(action);
      return {
        ...state,
        groups: Array.isArray(groups) ? groups : [],
        groupsLoaded: loaded ?? null,
      };
    }
    case STARTUP_FROM_LOGOUT:
    case CLEAR_CACHE:
      if (state.taskCodesLoaded === null && state.groupsLoaded === null) return state;
      return { ...state, taskCodesLoaded: null, groupsLoaded: null };
    case T.DEBUG_UPDATE_TASK_CODES:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
