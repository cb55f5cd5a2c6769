import { database, flushDatabase } from '@common/database';
import { log } from '@common/features/log';

import type { TovikThunk } from '../../store/types';
import { PhotoError } from '../alerts/errors';
import { uploadFormFiles } from '../files/fileThunks';
import { getLibraryForms } from '../formsLibrary/getLibraryForms';
import type { FileEntry, FormFile } from '../photos/fileEntry';
import { getAllFileIds, getDMSFileIdAndType } from '../photos/formFileUris';
import { getPhotosByUidsForForm } from '../photos/photoRows';
import { formPathToPhotoCategory } from '../photos/photoCategory';
import {
  CompletedFormError,
  saveFormSubmit,
  type KeepCompletedFormAnswer,
  type SubmissionDetails,
} from './completedForms';
import type { CompletedForm, CompletedFormPhoto } from './completedFormTypes';
import { getAllPhotoIds } from './definitions/photoIds';
import { FileActionTypes } from './fileActionTypes';
import { fileEntriesOf, getVisibleFormValues, withoutFileIds } from './formFiles';
import { FormActionTypes, SAVE_FORM, SAVE_FORM_ROLLBACK } from './formActionTypes';
import { formNotFound } from './localFormErrors';
import { findLocalFormRow } from './localFormRows';
import { TOVIK_LOG_TAG } from './logTag';
import { photoPath, uploadFormPhotos } from './photoUploads';
import { forgetQueuedForm } from './queuedForms';
import type { InstallationAhj } from './types';

/** A form is submitted while its earlier submission still runs. */
export class FormSubmittingError extends Error {
  constructor(formUid: string) {
    super(`saveForm: form ${formUid} is being submitted`);
    this.name = 'FormSubmittingError';
  }
}

export interface SaveFormOptions {
  /** The job's details; the open job's, completed by the form's own job, when not given. */
  detailsParams?: SubmissionDetails;
  isDraft?: boolean;
  installationAhjs?: readonly InstallationAhj[] | null;
}

const hasStoredUri = (file: FormFile | undefined): boolean =>
  Boolean(file && getDMSFileIdAndType(file.uri)[0]);

/**
 * Submits a local form: snapshots its answers, uploads its photos and the files of its visible
 * questions that are not stored yet, checks that every photo and file id has a stored file,
 * posts the completed form and writes back its `objectID` (and clears `dirty` when the answers
 * did not change meanwhile). The form is in `submittingForms` until the run ends either way.
 */
export function saveForm(
  formUid: string,
  { detailsParams, isDraft, installationAhjs }: SaveFormOptions = {},
): TovikThunk<Promise<CompletedForm>> {
  return async (dispatch, getState) => {
    const row = await findLocalFormRow(formUid);
    if (!row) throw formNotFound('saveForm', { formUid });
    if (getState().forms.submittingForms.includes(formUid)) throw new FormSubmittingError(formUid);
    const form = row.toType();
    const snapshot = JSON.stringify(form.values);
    const photoIds = getAllPhotoIds(form.values);
    let fileIds: string[] = [];
    dispatch({ type: SAVE_FORM, payload: { formUid } });
    let committed = false;
    try {
      const [libraryForm] = await getLibraryForms({ ids: [form.libraryId] });
      if (!libraryForm) {
        throw new CompletedFormError(
          `saveFormSubmit is missing the library form (${String(form.libraryId)})`,
        );
      }
      const visible = await getVisibleFormValues(getState(), form, libraryForm, installationAhjs);
      fileIds = getAllFileIds(visible);
      const photos = await getPhotosByUidsForForm(photoIds, [formUid]);
      const files = fileEntriesOf(getState(), formUid, fileIds) as FileEntry[];
      const photosToUpload = photos.filter((photo) => !photo.uploaded || !photo.dmsFileUuid);
      const filesToUpload = files.filter(
        (file) => !hasStoredUri(file.formFile) && !hasStoredUri(form.files[file.id] as FormFile),
      );
      dispatch({
        type: FileActionTypes.FILE_UPLOAD_ADD_EXPECTED,
        payload: {
          photoIds: [
            ...photosToUpload.map((photo) => photo.uid),
            ...filesToUpload.map((file) => file.id),
          ],
        },
      });
      if (photosToUpload.length) await dispatch(uploadFormPhotos(form, photosToUpload));
      const fileMap = await dispatch(uploadFormFiles(form, filesToUpload, libraryForm.name));

      // Every id the post names must have a stored file.
      const stored = await getPhotosByUidsForForm(photoIds, [formUid]);
      const byUid = new Map(stored.map((photo) => [photo.uid, photo]));
      const photoMap: Record<string, CompletedFormPhoto> = {};
      for (const id of photoIds) {
        const photo = byUid.get(id);
        if (!photo?.dmsFileUuid) {
          throw new PhotoError('Missing photo file', {
            form: { name: libraryForm.name },
            photo: photo
              ? { uid: id, category: photo.category || formPathToPhotoCategory(photoPath(photo)) }
              : { uid: id, category: null },
          });
        }
        const entry: CompletedFormPhoto = { dmsFileUuid: photo.dmsFileUuid };
        const metadataId = (photo._raw as unknown as { metadata_id?: string | null }).metadata_id;
        if (metadataId) {
          const metadata = await photo.metadata.fetch().catch(() => null);
          if (metadata?.captureTime) entry.captureTime = metadata.captureTime;
          if (typeof metadata?.latitude === 'number') entry.latitude = metadata.latitude;
          if (typeof metadata?.longitude === 'number') entry.longitude = metadata.longitude;
        }
        photoMap[id] = entry;
      }
      const sentFiles: Record<string, FormFile> = {};
      for (const id of fileIds) {
        const file = fileMap[id];
        if (!hasStoredUri(file)) {
          throw new PhotoError('Missing photo file', {
            form: { name: libraryForm.name },
            photo: { uid: id, category: null },
          });
        }
        sentFiles[id] = file;
      }

      // The form's row names the server's form before the post's key is let go, and is on disk
      // by then: a stop in between sends the form again under the same key, never as a new one.
      const keepAnswer: KeepCompletedFormAnswer = async (answer, final) => {
        const remoteUid = answer?.objectID;
        if (typeof remoteUid !== 'string' || remoteUid === '') return;
        await database.write(async () => {
          const current = await findLocalFormRow(formUid);
          if (!current) return;
          const unchanged = JSON.stringify(current.toType().values) === snapshot;
          await current.update((stored) => {
            stored.remoteFormUid = remoteUid;
            if (final && unchanged) stored.dirty = false;
          });
        }, 'saveForm');
        await flushDatabase();
      };
      const answer = await dispatch(
        saveFormSubmit(
          detailsParams ?? {
            ...getState().workOrders.detailsParams,
            resourceType: form.resourceType ?? undefined,
            resourceId: form.resourceId ?? undefined,
            ...(form.workOrderSource ? { workOrderSource: form.workOrderSource } : {}),
          },
          form,
          // The files of hidden questions are not sent, so their answers do not name them.
          withoutFileIds(
            JSON.parse(snapshot),
            new Set(getAllFileIds(form.values).filter((id) => !fileIds.includes(id))),
          ) as Record<string, unknown>,
          photoMap,
          sentFiles,
          isDraft,
          keepAnswer,
        ),
      );
      const objectID = answer?.objectID;
      if (typeof objectID !== 'string' || objectID === '') {
        throw new CompletedFormError('The server answered the completed form without objectID');
      }
      dispatch({
        type: FormActionTypes.SAVE_FORM_COMMIT,
        payload: { formUid, photoIds: [...photoIds, ...fileIds], fileIds },
      });
      committed = true;
      // Sent as the user asked: the form queue has nothing left to send for it.
      await dispatch(forgetQueuedForm(formUid));
      return answer;
    } catch (error) {
      void log('saveForm error', { formUid, error }, TOVIK_LOG_TAG);
      throw error;
    } finally {
      if (!committed) {
        dispatch({
          type: SAVE_FORM_ROLLBACK,
          payload: { formUid, photoIds: [...photoIds, ...fileIds], fileIds },
        });
      }
    }
  };
}
