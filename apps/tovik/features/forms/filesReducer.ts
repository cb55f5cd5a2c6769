import {
  appendUnique,
  asList,
  mergeDebugPayload,
  payloadOf,
  withoutValues,
} from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
import { isFileId } from '../photos/formFileUris';
import { FileActionTypes } from './fileActionTypes';
import { FormActionTypes, REMOVE_FORMS, SAVE_FORM_ROLLBACK } from './formActionTypes';
import type { FormFileRecord } from './types';

export const DEBUG_UPDATE_FILES = '__DEBUG_UPDATE_FILES__';

export interface FilesState {
  /** Form-file entries by file id; saved with the store, as no other place keeps picked files. */
  byId: Record<string, FormFileRecord>;
  /** Ids of the files whose upload is still to come. */
  uploadsRemaining: string[];
}

export const initialState: FilesState = { byId: {}, uploadsRemaining: [] };

/** Like the photo uploads, outstanding file uploads never survive a restart. */
export const blacklist = ['uploadsRemaining'];

/** The form files slice. */
export function filesReducer(state: FilesState = initialState, action: TovikAction): FilesState {
  switch (action.type) {
    case FileActionTypes.SAVE_FORM_FILES: {
      const files = asList(payloadOf<{ files: FormFileRecord[] }>(action).files);
      if (files.length === 0) return state;
      const byId = { ...state.byId };
      // Replaces the whole entry rather than merging; if an id occurs twice in the payload, the
      // last one wins.
      for (const file of files)
        if (file && typeof file.id === 'string') byId[file.id] = { ...file };
      return { ...state, byId };
    }
    case FileActionTypes.SET_FORM_FILES: {
      // The stored file map of a form: its entries now carry their uploaded form files.
      const { formFiles } = payloadOf<{ formId: string; formFiles: Record<string, unknown> }>(
        action,
      );
      if (!formFiles || typeof formFiles !== 'object') return state;
      const byId = { ...state.byId };
      const done: string[] = [];
      for (const [id, formFile] of Object.entries(formFiles)) {
        const entry = byId[id];
        // Ids unknown to the slice are skipped, so this action updates entries but never creates
        // them.
        if (!entry) continue;
        const uri = (formFile as { uri?: unknown } | null)?.uri;
        const uploaded = typeof uri === 'string' && uri.startsWith('dms://');
        byId[id] = { ...entry, formFile, uploaded: uploaded || entry.uploaded === true };
        if (uploaded) done.push(id);
      }
      return { ...state, byId, uploadsRemaining: withoutValues(state.uploadsRemaining, done) };
    }
    case FileActionTypes.FILE_UPLOAD_ADD_EXPECTED: {
      // The payload field is called photoIds, but only ids that pass isFileId are tracked here.
      const ids = asList(payloadOf<{ photoIds: string[] }>(action).photoIds).filter(isFileId);
      return ids.length
        ? { ...state, uploadsRemaining: appendUnique(state.uploadsRemaining, ids) }
        : state;
    }
    case FormActionTypes.SAVE_FORM_COMMIT:
    // Success and failure both end the wait, so either one takes the form's file ids off the list.
    case SAVE_FORM_ROLLBACK: {
      const ids = asList(payloadOf<{ fileIds: string[] }>(action).fileIds);
      return ids.length
        ? { ...state, uploadsRemaining: withoutValues(state.uploadsRemaining, ids) }
        : state;
    }
    case REMOVE_FORMS: {
      const forms = asList(payloadOf<{ forms: { formUid?: string }[] }>(action).forms);
      // Missing uids are filtered out; otherwise undefined in the set would match every entry that
      // has no localFormId and delete it.
      const uids = new Set(forms.map((form) => form?.formUid).filter(Boolean));
      if (uids.size === 0) return state;
      const byId: Record<string, FormFileRecord> = {};
      for (const [id, entry] of Object.entries(state.byId)) {
        if (!uids.has(entry.localFormId as string)) byId[id] = entry;
      }
      return { ...state, byId };
    }
    case DEBUG_UPDATE_FILES:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
