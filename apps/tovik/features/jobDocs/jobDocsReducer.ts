/*
 * Keeps the fetched document lists of jobs and a list of the jobs still being fetched, both
 * addressed by one key text built from resource type and id. A fetch adds the key to the loading
 * list, and its success or rollback takes it out again; success also stores the files. Fetch,
 * success, rollback and removal actions without a complete job return the state object unchanged,
 * so subscribers see no change.
 */
import { getResourceKeyString } from '../workOrders/resourceKey';
import { mergeDebugPayload, payloadOf, withoutKeys, withoutValues } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

/** Action types of the job-documents slice; each text equals its name. */
export const JobDocsActionTypes = {
  FETCH_JOB_DOCS: 'FETCH_JOB_DOCS',
  FETCH_JOB_DOCS_SUCCESS: 'FETCH_JOB_DOCS_SUCCESS',
  FETCH_JOB_DOCS_ROLLBACK: 'FETCH_JOB_DOCS_ROLLBACK',
  REMOVE_UNUSED_JOB_FILES: 'REMOVE_UNUSED_JOB_FILES',
  DEBUG_UPDATE_JOB_DOCS: '__DEBUG_UPDATE_JOB_DOCS__',
} as const;

export interface JobDocsState {
  /** Resource key text of a job -> the job's document list as fetched. */
  resourceFiles: Record<string, unknown[]>;
  /** Keys of the jobs whose documents are being fetched (a key may occur more than once). */
  resourcesFilesLoading: string[];
}

export const initialState: JobDocsState = { resourceFiles: {}, resourcesFilesLoading: [] };

/** Everything is saved, the loading list included. */
export const blacklist: string[] = [];

const T = JobDocsActionTypes;

/**
 * Type "case" and id "C1" give "case_C1". Only undefined counts as missing here.
 */
function keyOf(action: TovikAction): string | undefined {
  const { resourceType, resourceId } = payloadOf<{ resourceType: string; resourceId: string }>(
    action,
  );
  if (resourceType === undefined || resourceId === undefined) return undefined;
  return getResourceKeyString(resourceType, resourceId);
}

/** The job-documents slice. */
export function jobDocsReducer(
  state: JobDocsState = initialState,
  action: TovikAction,
): JobDocsState {
  switch (action.type) {
    // Appends without looking for an existing entry, so two fetches of one job leave its key in
    // the list twice.
    case T.FETCH_JOB_DOCS: {
      const key = keyOf(action);
      return key === undefined
        ? state
        : { ...state, resourcesFilesLoading: [...state.resourcesFilesLoading, key] };
    }
    case T.FETCH_JOB_DOCS_SUCCESS: {
      const key = keyOf(action);
      if (key === undefined) return state;
      const { files } = payloadOf<{ files: unknown[] }>(action);
      // Replaces the job's earlier list instead of merging with it; anything other than an array
      // is stored as an empty list. All occurrences of the key leave the loading list, so one
      // success ends every outstanding fetch of that job.
      return {
        ...state,
        resourceFiles: { ...state.resourceFiles, [key]: Array.isArray(files) ? files : [] },
        resourcesFilesLoading: withoutValues(state.resourcesFilesLoading, [key]),
      };
    }
    case T.FETCH_JOB_DOCS_ROLLBACK: {
      const key = keyOf(action);
      // A job that is not loading keeps the same state object. Files from an earlier success stay
      // in place after a failure.
      if (key === undefined || !state.resourcesFilesLoading.includes(key)) return state;
      return { ...state, resourcesFilesLoading: withoutValues(state.resourcesFilesLoading, [key]) };
    }
    case T.REMOVE_UNUSED_JOB_FILES: {
      const key = keyOf(action);
      if (key === undefined) return state;
      const resourceFiles = withoutKeys(state.resourceFiles, [key]);
      // Relies on the helper returning the same object when the key was absent, which lets the
      // whole state keep its identity too.
      return resourceFiles === state.resourceFiles ? state : { ...state, resourceFiles };
    }
    case T.DEBUG_UPDATE_JOB_DOCS:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
