import { createSelector } from '@reduxjs/toolkit';

import type { TovikRootState } from '../../store/types';
import type { TaskCodesById } from './punchTypes';

const EMPTY_TASK_CODES: TaskCodesById = Object.freeze({});

/** The task codes by id; one shared empty map when the slice holds none. */
export const getTaskCodesById = createSelector(
  [(state: TovikRootState) => state.taskCodes?.byId],
  (byId): TaskCodesById =>
    byId !== null && typeof byId === 'object' ? (byId as TaskCodesById) : EMPTY_TASK_CODES,
);
