/*
 * Sends the photos of a local form to the server and records on the database rows how each one
 * went. `uploadFormPhotos` numbers the photos within their fields and hands them to
 * `uploadPhotos`, which puts one task per photo on the shared queue. A task first counts the try
 * through `uploadingPhoto`, then builds the file entry, uploads it and marks the row as uploaded
 * or failed. Store actions follow the row writes, so the interface can keep up. A photo's failure
 * is collected instead of thrown, and the run reports it only after all tasks have ended and the
 * resized copies are cleaned up.
 */
import { database, Q, type Photo } from '@common/database';
import { log } from '@common/features/log';

import { Config } from '../../constants';
import type { TovikThunk } from '../../store/types';
import { assembleAndUploadFile } from '../files/assembleAndUploadFile';
import { cleanupFilesAfterUpload } from '../files/cleanupFilesAfterUpload';
import { getLibraryForms } from '../formsLibrary/getLibraryForms';
import type { FileEntry, FormFile } from '../photos/fileEntry';
import { formFileUri } from '../photos/formFileUris';
import { photosTable } from '../photos/photoRows';
import { setUploadConcurrency, uploadQueue } from '../photos/queues';
import { WorkOrderActionTypes } from '../workOrders/workOrderActionTypes';
import { FILE_TYPES } from './constants/fileTypes';
import { getNextFileIndexByPath } from './definitions/nextFileIndex';
import type { PathList } from './definitions/types';
import { RESET_ALL_UPLOADING_PHOTOS } from './formActionTypes';
import { FormNotFoundError } from './localFormErrors';
import { findLocalFormRow } from './localFormRows';
import { TOVIK_LOG_TAG } from './logTag';

/**
 * A function and not a constant, so the setting is read at each use.
 */
const photosLogging = () => Boolean(Config.ENABLE_PHOTOS_LOGGING);

/** A photo upload could not start. */
export class PhotoUploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhotoUploadError';
  }
}

/** The path list of a photo row; null when it holds none. */
export function photoPath(photo: Photo): PathList | null {
  // A missing path becomes an empty string, which is not valid JSON, so it ends in the catch like
  // any broken text. Valid JSON that is not a list, such as an object, also gives null.
  try {
    const path = JSON.parse(photo.path ?? '') as unknown;
    return Array.isArray(path) ? (path as PathList) : null;
  } catch {
    return null;
  }
}

/**
 * Counts one more upload try on the photo, clears its error and moves the form's photo index on
 * (one write), then dispatches UPLOAD_PHOTO {photoId, formUid}. Gives the form's new photo index.
 */
export function uploadingPhoto(photoId: string, formUid: string): TovikThunk<Promise<number>> {
  return async (dispatch) => {
    let photoIndex = 0;
    await database.write(async () => {
      // Both rows are looked up before anything is changed: if either is missing, the throw leaves
      // the try count and the index as they were, and no action is dispatched.
      const form = await findLocalFormRow(formUid);
      if (!form) throw new FormNotFoundError(`Form not found: ${formUid}`);
      const [photo] = await photosTable().query(Q.where('uid', photoId)).fetch();
      if (!photo) throw new PhotoUploadError(`Photo not found: ${photoId}`);
      // One batch keeps the two counters in step; neither is stored without the other.
      await database.batch(
        photo.prepareUpdate((row) => {
          // A row without a count starts from 0, so its first try stores 1. `deletePhotos` looks
          // for exactly that value to notice a photo deleted during its first upload.
          row.uploadTryCount = (row.uploadTryCount ?? 0) + 1;
          row.error = null;
        }),
        form.prepareUpdate((row) => {
          row.photoIndex = (row.photoIndex ?? 0) + 1;
        }),
      );
      // Read after the batch, so it is the raised value: an index of 4 gives 5.
      photoIndex = form.photoIndex ?? 0;
    }, 'uploadingPhoto');
    dispatch({ type: WorkOrderActionTypes.UPLOAD_PHOTO, payload: { photoId, formUid } });
    return photoIndex;
  };
}

/** A photo row as the file upload takes it: a JPEG form file with its capture data. */
async function photoAsFileEntry(photo: Photo): Promise<FileEntry> {
  const formFile: FormFile = { uri: formFileUri(photo.uri ?? '', FILE_TYPES.JPEG) };
  // A row without a file keeps an empty address instead of whatever the helper builds from an
  // empty one.
  if (!photo.uri) formFile.uri = '';
  // The raw column is checked first, so the relation is only fetched when the row has a metadata
  // id.
  const metadataId = (photo._raw as unknown as { metadata_id?: string | null }).metadata_id;
  if (metadataId) {
    try {
      const metadata = await photo.metadata.fetch();
      if (metadata?.captureTime) formFile.captureTime = metadata.captureTime;
      // The position is taken only as a pair. Testing the type instead of truthiness keeps a
      // coordinate of 0.
      if (typeof metadata?.latitude === 'number' && typeof metadata?.longitude === 'number') {
        formFile.latitude = metadata.latitude;
        formFile.longitude = metadata.longitude;
      }
    } catch (error) {
      // Capture data is optional: if it cannot be read, the photo is still uploaded without it.
      void log('uploadPhotos metadata unreadable', { uid: photo.uid, error }, TOVIK_LOG_TAG);
    }
  }
  return {
    id: photo.uid,
    formFile,
    path: photoPath(photo) ?? undefined,
    uploaded: photo.uploaded,
    localFormId: photo.localFormId,
  };
}

/**
 * Uploads photo rows of one local form through the shared queue, in the foreground. Every photo
 * is tried; each success marks its row uploaded with its stored file id, each failure records its
 * error. The resized copies are deleted afterwards (never a row's own file). With a failure the
 * run gives null (skipFailures) or fails with the first failure. `useQueue` and
 * `useBackgroundUploadsIos` are only logged: no caller hands form photos to the host's background
 * uploader.
 */
export function uploadPhotos(
  photos: readonly Photo[],
  formUid: string,
  skipFailures: boolean,
  fileIndexes: readonly number[] = [],
  useQueue = false,
  useBackgroundUploadsIos = false,
): TovikThunk<Promise<null>> {
  return async (dispatch, getState) => {
    try {
      if (photosLogging()) void log('uploadPhotos started', { len: photos.length }, TOVIK_LOG_TAG);
      const concurrency = getState().settings.photoUploadConcurrency;
      // The form and its library form are needed by every photo, so a missing one ends the run
      // before any task is queued or any try is counted.
      const formRow = await findLocalFormRow(formUid);
      if (!formRow) throw new FormNotFoundError('form not found');
      const form = formRow.toType();
      const [libraryForm] = await getLibraryForms({ ids: [form.libraryId] });
      if (!libraryForm) throw new PhotoUploadError('libraryForm not found');
      // This sets the limit on the shared queue, so it is not private to this run.
      setUploadConcurrency(concurrency);
      // The form's own resource replaces the one in the store's details. An absent value is
      // written as undefined and so also hides the store's value.
      const detailsParams = {
        ...getState().workOrders.detailsParams,
        resourceType: form.resourceType ?? undefined,
        resourceId: form.resourceId ?? undefined,
      };
      const copies: string[] = [];
      const failures: unknown[] = [];
      // The row is written first and the action dispatched after, so a listener that reads the row
      // on this action finds it already marked as uploaded.
      const commit = async (photo: Photo, dmsFileUuid: string) => {
        await database.write(async () => {
          await photo.update((row) => {
            row.uploaded = true;
            row.dmsFileUuid = dmsFileUuid;
            row.error = null;
          });
        }, 'uploadPhotoCommit');
        dispatch({
          type: WorkOrderActionTypes.UPLOAD_PHOTO_COMMIT,
          payload: { photoId: photo.uid },
        });
      };
      // The error is collected before the row is written, so the run still counts as failed when
      // the write itself fails; that second error is only logged.
      const rollback = async (photo: Photo, error: unknown) => {
        failures.push(error);
        const message = error instanceof Error ? error.message : String(error);
        try {
          await database.write(async () => {
            await photo.update((row) => {
              row.error = message;
            });
          }, 'uploadPhotoRollback');
        } catch (writeError) {
          void log(
            'uploadPhotos could not record the error',
            { uid: photo.uid, writeError },
            TOVIK_LOG_TAG,
          );
        }
        dispatch({
          type: WorkOrderActionTypes.UPLOAD_PHOTO_ROLLBACK,
          payload: { photoId: photo.uid },
        });
      };
      // Each task catches its own error, so one bad photo does not make `Promise.all` reject early
      // and leave the others unawaited.
      const uploads = photos.map((photo, index) =>
        uploadQueue.add(async () => {
          try {
            // The try is counted before the file work begins, so a photo that fails later still
            // shows the attempt.
            const photoIndex = await dispatch(uploadingPhoto(photo.uid, formUid));
            const entry = await photoAsFileEntry(photo);
            // A photo without a given file index uses its position: with indexes [4] and two
            // photos, the first gets 4 and the second gets 1.
            const uploaded = await assembleAndUploadFile(
              fileIndexes[index] ?? index,
              entry,
              detailsParams as never,
              getState(),
              null,
              libraryForm.name,
              photoIndex,
            );
            // Noted before the commit, so the copy is deleted even if marking the row fails.
            if (uploaded.resizedUri) copies.push(uploaded.resizedUri);
            await commit(photo, uploaded.dmsFileUuid);
          } catch (error) {
            await rollback(photo, error);
          }
        }),
      );
      if (photosLogging()) void log('uploadPhotos waitForPromises', {}, TOVIK_LOG_TAG);
      await Promise.all(uploads);
      if (photosLogging()) {
        void log('uploadPhotos useQueue', { useQueue, useBackgroundUploadsIos }, TOVIK_LOG_TAG);
      }
      if (photosLogging()) {
        void log('uploadPhotos cleanupFilesAfterUpload', copies, TOVIK_LOG_TAG);
      }
      // Comes after all tasks have ended, when no upload needs a copy any more, and before the
      // throw, so copies are also removed after a partly failed run.
      await cleanupFilesAfterUpload(copies);
      if (failures.length) {
        if (photosLogging()) void log('uploadPhotos err', failures.length, TOVIK_LOG_TAG);
        // This is the failure that happened first in time, which need not belong to the first
        // photo in the list.
        throw failures[0];
      }
      if (photosLogging()) void log('uploadPhotos done', {}, TOVIK_LOG_TAG);
      return null;
    } catch (error) {
      void log('uploadPhotos error', error, TOVIK_LOG_TAG);
      if (photos.length) {
        // The ids of the whole run are sent, including photos that were uploaded before another
        // one failed.
        dispatch({
          type: RESET_ALL_UPLOADING_PHOTOS,
          payload: { photoIds: photos.map((photo) => photo.uid) },
        });
      }
      // This also covers a missing form or library form, so with `skipFailures` a null result does
      // not prove that anything was uploaded.
      if (skipFailures) return null;
      throw error;
    }
  };
}

/** The file index of each photo: the next free index of its field, counted on per field. */
export function numberPhotosPerField(
  photos: readonly Photo[],
  values: Record<string, unknown>,
): number[] {
  const withPaths = photos.map((photo) => ({
    id: photo.id,
    uid: photo.uid,
    path: photoPath(photo),
  }));
  // The result is looked up by the path's JSON text, so the key built below has to match that form
  // exactly.
  const next = getNextFileIndexByPath(withPaths, values);
  const counters = new Map<string, number>();
  return withPaths.map(({ path }) => {
    const key = JSON.stringify(path ?? 'pathmissing');
    if (!counters.has(key)) {
      // Only a field's first photo reads the starting index; a missing entry counts as 0 and a
      // negative one is raised to 0. If field P starts at 2 and Q has no entry, photos in the
      // order P, Q, P get 2, 0, 3.
      const first = Math.max(0, next[key] ?? 0);
      counters.set(key, first + 1);
      return first;
    }
    const index = counters.get(key) as number;
    counters.set(key, index + 1);
    return index;
  });
}

/** Numbers the photos per field and uploads them (never through the background uploader). */
export function uploadFormPhotos(
  form: { formUid: string; values: Record<string, unknown> },
  photos: readonly Photo[],
  useBackgroundUploadsIos = false,
): TovikThunk<Promise<null>> {
  return async (dispatch) => {
    const indexes = numberPhotosPerField(photos, form.values);
    if (photosLogging()) {
      void log(
        'uploadFormPhotos uploadPhotos',
        { formUid: form.formUid, count: photos.length },
        TOVIK_LOG_TAG,
      );
    }
    // The indexes must stay in the order of `photos`, because they are matched by position.
    // Failures are not skipped here, so the first one rejects this call and the closing log is not
    // written.
    await dispatch(
      uploadPhotos(photos, form.formUid, false, indexes, false, useBackgroundUploadsIos),
    );
    if (photosLogging()) {
      void log(
        'uploadFormPhotos uploadPhotos done',
        { formUid: form.formUid, count: photos.length },
        TOVIK_LOG_TAG,
      );
    }
    return null;
  };
}
