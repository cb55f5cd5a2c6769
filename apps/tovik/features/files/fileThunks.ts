import { database } from '@common/database';
import { log } from '@common/features/log';

import type { TovikThunk } from '../../store/types';
import { FileActionTypes } from '../forms/fileActionTypes';
import { formNotFound } from '../forms/localFormErrors';
import { findLocalFormRow } from '../forms/localFormRows';
import { TOVIK_LOG_TAG } from '../forms/logTag';
import type { FileEntry, FormFile } from '../photos/fileEntry';
import { formFileUri, getFileUri } from '../photos/formFileUris';
import { uploadQueue } from '../photos/queues';
import { assembleAndUploadFile } from './assembleAndUploadFile';
import { cleanupFilesAfterUpload } from './cleanupFilesAfterUpload';

/** Writes the form's file map (one write), then dispatches SET_FORM_FILES. */
export function setFormFiles(
  formUid: string,
  formFiles: Record<string, FormFile>,
): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    await database.write(async () => {
      const row = await findLocalFormRow(formUid);
      if (!row) throw formNotFound('setFormFiles', { formId: formUid });
      await row.update((form) => {
        form.files = JSON.stringify(formFiles ?? {});
      });
    }, 'setFormFiles');
    dispatch({ type: FileActionTypes.SET_FORM_FILES, payload: { formId: formUid, formFiles } });
  };
}

/** Raises the form's photo index by one (one write), then dispatches FILE_UPLOAD_START. */
export function fileUploadStart(fileId: string, formUid: string): TovikThunk<Promise<number>> {
  return async (dispatch) => {
    let photoIndex = 0;
    await database.write(async () => {
      const row = await findLocalFormRow(formUid);
      if (!row) throw formNotFound('fileUploadStart', { formUid });
      await row.update((form) => {
        form.photoIndex = (form.photoIndex ?? 0) + 1;
      });
      photoIndex = row.photoIndex ?? 0;
    }, 'fileUploadStart');
    dispatch({ type: FileActionTypes.FILE_UPLOAD_START, payload: { fileId, formUid } });
    return photoIndex;
  };
}

/** Adds file entries to the files slice (which is saved with the store). */
export function saveFormFiles(files: readonly FileEntry[]): TovikThunk<void> {
  return (dispatch) => {
    dispatch({ type: FileActionTypes.SAVE_FORM_FILES, payload: { files: [...files] } });
  };
}

/**
 * Uploads file entries of one form through the shared queue and gives {formFiles}: each uploaded
 * file's form file with its "dms://" URI. Every file is tried; with a failure it gives nothing
 * (skipFailures) or fails with the first failure.
 */
export function uploadFiles({
  files,
  skipFailures,
  formUid,
  formName,
}: {
  files: readonly FileEntry[];
  skipFailures: boolean;
  formUid: string;
  formName?: string | null;
}): TovikThunk<Promise<{ formFiles: Record<string, FormFile> } | undefined>> {
  return async (dispatch, getState) => {
    const formFiles: Record<string, FormFile> = {};
    const failures: unknown[] = [];
    const copies: string[] = [];
    await Promise.all(
      files.map((file, fileIndex) =>
        uploadQueue.add(async () => {
          try {
            const photoIndex = await dispatch(fileUploadStart(file.id, formUid));
            const uploaded = await assembleAndUploadFile(
              fileIndex,
              file,
              file.detailsParams ?? null,
              getState(),
              null,
              formName,
              photoIndex,
            );
            if (uploaded.resizedUri) copies.push(uploaded.resizedUri);
            const [, type] = getFileUri(file.formFile.uri);
            formFiles[file.id] = {
              ...file.formFile,
              uri: formFileUri(`dms://${uploaded.dmsFileUuid}`, type ?? ''),
            };
          } catch (error) {
            failures.push(error);
          }
        }),
      ),
    );
    await cleanupFilesAfterUpload(copies);
    if (failures.length) {
      void log(
        'uploadFiles error',
        { failures: failures.length, first: failures[0] },
        TOVIK_LOG_TAG,
      );
      if (skipFailures) return undefined;
      throw failures[0];
    }
    return { formFiles };
  };
}

/**
 * Uploads the given file entries of a local form and stores the form's file map with their
 * stored URIs; gives the new map.
 */
export function uploadFormFiles(
  form: { formUid?: string; files?: Record<string, unknown> },
  files: readonly FileEntry[],
  formName?: string | null,
): TovikThunk<Promise<Record<string, FormFile>>> {
  return async (dispatch) => {
    const current = (form.files ?? {}) as Record<string, FormFile>;
    if (!form.formUid) {
      void log('Tried uploading a form with no formUid', {}, TOVIK_LOG_TAG);
      return current;
    }
    let uploaded: Record<string, FormFile> = {};
    if (files.length) {
      const result = await dispatch(
        uploadFiles({ files, skipFailures: false, formUid: form.formUid, formName }),
      );
      if (!result) throw new Error('Error uploading files');
      uploaded = result.formFiles;
    }
    const next = { ...current, ...uploaded };
    await dispatch(setFormFiles(form.formUid, next));
    return next;
  };
}
