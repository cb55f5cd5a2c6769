import { mergeDebugPayload } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
import type { FormFileRecord } from './types';

export const DEBUG_UPDATE_FILES = '__DEBUG_UPDATE_FILES__';

export interface FilesState {
  /** Form-file entries by file id. */
  byId: Record<string, FormFileRecord>;
  /** Ids of the files whose upload is still to come. */
  uploadsRemaining: string[];
}

export const initialState: FilesState = { byId: {}, uploadsRemaining: [] };

/** Like the photo uploads, outstanding file uploads never survive a restart. */
export const blacklist = ['uploadsRemaining'];

/** The form files slice; the form engine's file actions fill it. */
export function filesReducer(state: FilesState = initialState, action: TovikAction): FilesState {
  switch (action.type) {
    case DEBUG_UPDATE_FILES:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
