import axios from 'axios';

import { log } from '@common/features/log';

import { TASK_CODES_CACHE_MS } from '../../constants/timekeeping';
import type { TovikThunk } from '../../store/types';
import { InvalidServerAnswerError } from './errors';
import { baseUrl } from './frameNames';
import { TOVIK_LOG_TAG } from './logTag';
import type { TaskCode, TaskCodeGroup } from './punchTypes';
import { TaskCodeActionTypes } from './taskCodesReducer';

export const TASK_CODES_PATH = '/api/taskcodes?new=1';
export const TASK_CODE_GROUPS_PATH = '/api/taskcodes/groups';

export const FETCH_TASK_CODES_ERROR = 'Error fetching task codes: ';
export const FETCH_TASK_CODE_GROUPS_ERROR = 'Error fetching task code groups: ';

export interface TaskCodeFetchOptions {
  /** false fetches whatever the last load time says (default true). */
  useCache?: boolean;
}

/** Whether a load time lies less than the cache window in the past; null or unreadable: never. */
function isFresh(loaded: string | number | null | undefined, now: number): boolean {
  if (loaded === null || loaded === undefined) return false;
  const at = typeof loaded === 'number' ? loaded : Date.parse(loaded);
  return Number.isFinite(at) && now - at < TASK_CODES_CACHE_MS && now >= at;
}

function isTaskCode(value: unknown): value is TaskCode {
  if (value === null || typeof value !== 'object') return false;
  const { TaskCodeID, TaskCodeName } = value as Partial<TaskCode>;
  return (
    typeof TaskCodeID === 'number' &&
    Number.isFinite(TaskCodeID) &&
    typeof TaskCodeName === 'string'
  );
}

/** The answer's list indexed by `TaskCodeID`; a later entry of an id replaces an earlier one. */
function indexTaskCodes(answer: unknown): Record<string, TaskCode> {
  if (!Array.isArray(answer) || !answer.every(isTaskCode)) {
    throw new InvalidServerAnswerError('The task codes answer is not a list of task codes');
  }
  const byId: Record<string, TaskCode> = {};
  for (const taskCode of answer) byId[String(taskCode.TaskCodeID)] = taskCode;
  return byId;
}

function checkGroups(answer: unknown): TaskCodeGroup[] {
  if (
    !Array.isArray(answer) ||
    !answer.every((group) => group !== null && typeof group === 'object' && !Array.isArray(group))
  ) {
    throw new InvalidServerAnswerError('The task code groups answer is not a list of groups');
  }
  return answer as TaskCodeGroup[];
}

/**
 * Fetches all task codes (at most every 8 hours unless `useCache` is false) and stores them by
 * id. A failed request or an answer that is no list of task codes is logged and rejects; the
 * slice then stays as it was.
 */
export function fetchAllTaskCodes({ useCache = true }: TaskCodeFetchOptions = {}): TovikThunk {
  return async (dispatch, getState) => {
    if (useCache && isFresh(getState().taskCodes?.taskCodesLoaded, Date.now())) return;
    try {
      const { data } = await axios.get<unknown>(`${baseUrl()}${TASK_CODES_PATH}`);
      const taskCodesById = indexTaskCodes(data);
      dispatch({
        type: TaskCodeActionTypes.FETCH_TASK_CODES_COMMIT,
        payload: { taskCodesById, loaded: new Date().toISOString() },
      });
    } catch (error) {
      void log(FETCH_TASK_CODES_ERROR, error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}

/**
 * Fetches the task-code groups (at most every 8 hours unless `useCache` is false) and stores the
 * list as it came. A failed request or an answer that is no list of groups is logged and rejects;
 * the slice then stays as it was.
 */
export function fetchTaskCodeGroups({ useCache = true }: TaskCodeFetchOptions = {}): TovikThunk {
  return async (dispatch, getState) => {
    if (useCache && isFresh(getState().taskCodes?.groupsLoaded, Date.now())) return;
    try {
      const { data } = await axios.get<unknown>(`${baseUrl()}${TASK_CODE_GROUPS_PATH}`);
      const groups = checkGroups(data);
      dispatch({
        type: TaskCodeActionTypes.FETCH_TASK_CODE_GROUPS_COMMIT,
        payload: { groups, loaded: new Date().toISOString() },
      });
    } catch (error) {
      void log(FETCH_TASK_CODE_GROUPS_ERROR, error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}
