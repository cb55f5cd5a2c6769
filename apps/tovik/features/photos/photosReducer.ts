import { FileActionTypes } from '../forms/fileActionTypes';
import {
  FormActionTypes,
  RESET_ALL_UPLOADING_PHOTOS,
  SAVE_FORM_ROLLBACK,
} from '../forms/formActionTypes';
import { WorkOrderActionTypes } from '../workOrders/workOrderActionTypes';
import {
  appendUnique,
  mergeDebugPayload,
  payloadOf,
  withoutValues,
} from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

export const DEBUG_UPDATE_PHOTOS = '__DEBUG_UPDATE_PHOTOS__';

export interface PhotosState {
  /** Ids of the photos whose upload is running (one entry per running upload). */
  uploading: string[];
  /** Ids of the photos that are expected to upload and have not finished. */
  uploadsRemaining: string[];
}

export const initialState: PhotosState = { uploading: [], uploadsRemaining: [] };

/** Nothing of the slice is saved: uploads never survive a restart. */
export const blacklist = ['uploading', 'uploadsRemaining'];

/** The photo-upload slice. */
export function photosReducer(state: PhotosState = initialState, action: TovikAction): PhotosState {
  switch (action.type) {
    case FileActionTypes.FILE_UPLOAD_ADD_EXPECTED: {
      const { photoIds } = payloadOf<{ photoIds: string[] }>(action);
      return { ...state, uploadsRemaining: appendUnique(state.uploadsRemaining, photoIds) };
    }
    case SAVE_FORM_ROLLBACK:
    case FormActionTypes.SAVE_FORM_COMMIT: {
      // The completed form is sent after its photos have uploaded: none of them is outstanding.
      const { photoIds } = payloadOf<{ photoIds: string[] }>(action);
      return {
        ...state,
        uploadsRemaining: appendUnique(withoutValues(state.uploadsRemaining, photoIds), []),
      };
    }
    case WorkOrderActionTypes.UPLOAD_PHOTO: {
      const { photoId } = payloadOf<{ photoId: string }>(action);
      return photoId === undefined ? state : { ...state, uploading: [...state.uploading, photoId] };
    }
    case WorkOrderActionTypes.UPLOAD_PHOTO_COMMIT:
    case WorkOrderActionTypes.UPLOAD_PHOTO_ROLLBACK: {
      const { photoId } = payloadOf<{ photoId: string }>(action);
      if (photoId === undefined) return state;
      return {
        ...state,
        uploading: withoutValues(state.uploading, [photoId]),
        uploadsRemaining: withoutValues(state.uploadsRemaining, [photoId]),
      };
    }
    case RESET_ALL_UPLOADING_PHOTOS:
      return { ...state, uploading: [] };
    case DEBUG_UPDATE_PHOTOS:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
