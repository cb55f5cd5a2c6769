import type { TovikRootState } from '../../store/types';
import type { TaskCodesById } from './punchTypes';

const EMPTY_TASK_CODES: TaskCodesById = Object.freeze({});

/**
 * The task codes by id: the stored map itself, so the same value comes back until the slice
 * changes; one shared empty map when the slice holds none.
 */
export function getTaskCodesById(state: TovikRootState): TaskCodesById {
  const byId: unknown = state.taskCodes?.byId;
  return byId !== null && typeof byId === 'object' ? (byId as TaskCodesById) : EMPTY_TASK_CODES;
}
