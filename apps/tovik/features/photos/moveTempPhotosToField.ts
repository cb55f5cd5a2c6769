/*
 * Settles the temporary photo rows of one form field. Each row is checked, its file is brought
 * into the job's folder, and the matching database change is only prepared; a single batch then
 * applies them together. Camera roll copies are queued after that write, and `onChange` comes
 * last, so the field names new ids only once the rows are settled. File entries are not stored
 * here but returned to the caller.
 */
import { database, Q, type Photo, type PhotoMetadata } from '@common/database';
import { APP_NAME } from '@common/features/appRegistry';
import { log } from '@common/features/log';
import moment from 'moment';

import type { ResourceKey } from '../../constants';
import {
  getJobCacheFolder,
  moveTempFileToJob,
  resolveFolderRootPathUri,
} from '../../common/folders';
import { FILE_TYPES } from '../forms/constants/fileTypes';
import type { PathList } from '../forms/definitions/types';
import { TOVIK_LOG_TAG } from '../forms/logTag';
import { getFormsStoreState } from '../forms/storeAccess';
import type { FileEntry } from './fileEntry';
import { formFileUri } from './formFileUris';
import { getPhotoLibrary } from './photoLibrary';
import { PHOTO_APP_ID, photosTable } from './photoRows';
import { saveToCameraRollQueue } from './queues';

type SaveAs = 'photo' | 'file';

/**
 * Gives null for missing text, invalid JSON or an incomplete key. The id is compared with
 * undefined and null rather than tested for truth, so
 * `{"resourceType":"installation","resourceId":0}` is accepted, while an empty `resourceType` is
 * not.
 */
function readResourceKey(text: string | null): ResourceKey | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as Partial<ResourceKey> | null;
    if (
      parsed &&
      parsed.resourceType &&
      parsed.resourceId !== undefined &&
      parsed.resourceId !== null
    ) {
      return parsed as ResourceKey;
    }
  } catch {
    // An unreadable key counts as none; the caller logs it.
  }
  return null;
}

async function metadataOf(row: Photo): Promise<PhotoMetadata | null> {
  // The raw column is read first so that a row without metadata skips the fetch. A fetch that
  // fails also gives null, and the photo is then moved without a position.
  const id = (row._raw as unknown as { metadata_id?: string | null }).metadata_id;
  if (!id) return null;
  try {
    return await row.metadata.fetch();
  } catch {
    return null;
  }
}

/**
 * Only an explicit true turns saving on; a store that cannot be read counts as off, so the move
 * itself still completes.
 */
function cameraRollEnabled(): boolean {
  try {
    return getFormsStoreState().settings?.saveToCameraRoll === true;
  } catch {
    return false;
  }
}

/**
 * Not awaited: the field is updated without waiting for the album. The error is caught inside the
 * task, so one failed save neither rejects unhandled nor affects the photo's move.
 */
function queueCameraRollSave(uri: string): void {
  void saveToCameraRollQueue.add(async () => {
    try {
      await getPhotoLibrary().saveToAlbum(resolveFolderRootPathUri(uri), APP_NAME);
    } catch (error) {
      void log('moveTmpPhotosToField CameraRoll err', { uri, error }, TOVIK_LOG_TAG);
    }
  });
}

/**
 * Moves the temporary (camera) photos of a field path into the field. A photo field keeps them
 * as photo rows; a file field turns each into a file entry (its photo and metadata rows go).
 * Broken temporary rows (no file, no job, a failed move) are logged and deleted. Calls onChange
 * with the existing ids followed by the new ones, and gives the moved rows or the new entries.
 */
export async function moveTempPhotosToField(
  saveAs: SaveAs,
  existingIds: readonly string[],
  path: PathList,
  onChange: (ids: string[]) => void,
): Promise<Photo[] | FileEntry[]> {
  // The column is matched as JSON text, so the path must have the same elements, types and order:
  // `['a', 0]` finds `["a",0]` but not `["a","0"]`.
  const pathText = JSON.stringify(path);
  const rows = await photosTable()
    .query(Q.where('is_temporary', true), Q.where('path', pathText))
    .fetch();
  // Leaves before any write, and `onChange` is not called, so a field without temporary photos is
  // not touched.
  if (rows.length === 0) return [];

  const changes: Photo[] = [];
  const deletions: (Photo | PhotoMetadata)[] = [];
  const moved: { row: Photo; uri: string }[] = [];
  const entries: FileEntry[] = [];

  // Rows are handled one after another, which keeps the new ids in query order. A broken row is
  // marked for deletion and skipped, and the others go on.
  for (const row of rows) {
    if (!row.uri) {
      void log(
        'moveTmpPhotosToField missing uri',
        { path, id: row.id, uri: row.uri },
        TOVIK_LOG_TAG,
      );
      deletions.push(row.prepareDestroyPermanently());
      continue;
    }
    const resourceKey = readResourceKey(row.resourceKey);
    if (!resourceKey) {
      void log(
        'moveTmpPhotosToField missing resourceKey',
        { path, id: row.id, resourceKey: row.resourceKey },
        TOVIK_LOG_TAG,
      );
      deletions.push(row.prepareDestroyPermanently());
      continue;
    }
    const metadata = await metadataOf(row);
    let uri: string;
    try {
      // The camera already put its picture into the job's folder: it stays where it is.
      const jobFolder = await getJobCacheFolder(resourceKey);
      // The comparison uses the stored form of both paths. A file elsewhere is moved under a name
      // built from the row id, which keeps the names of different rows apart.
      uri = row.uri.startsWith(jobFolder)
        ? row.uri
        : await moveTempFileToJob(
            resolveFolderRootPathUri(row.uri),
            resourceKey,
            `camera-${row.id}`,
            'image/jpeg',
          );
    } catch (error) {
      void log(
        'moveTmpPhotosToField move failed',
        { path, id: row.id, resourceKey, error },
        TOVIK_LOG_TAG,
      );
      deletions.push(row.prepareDestroyPermanently());
      continue;
    }
    if (saveAs === 'photo') {
      // Clearing `isTemporary` takes the row out of the query above, so a later call does not add
      // the same photo again.
      changes.push(
        row.prepareUpdate((photo) => {
          photo.uri = uri;
          photo.isTemporary = false;
          photo.resourceKey = null;
        }),
      );
      // The new location is kept beside the row for the camera roll save further down.
      moved.push({ row, uri });
    } else {
      const formFile: FileEntry['formFile'] = {
        uri: formFileUri(uri, FILE_TYPES.IMAGE),
        captureTime: moment().format(),
      };
      // A position is copied only when both numbers are present. Testing the type instead of truth
      // keeps a coordinate of 0, such as a point on the equator.
      if (
        metadata &&
        typeof metadata.latitude === 'number' &&
        typeof metadata.longitude === 'number'
      ) {
        formFile.latitude = metadata.latitude;
        formFile.longitude = metadata.longitude;
      }
      // The entry takes over the photo's `uid`, and that same id goes to `onChange`, so the
      // field's value leads to this entry. The path is copied, so the entry does not share the
      // caller's array.
      entries.push({
        id: row.uid,
        appId: PHOTO_APP_ID,
        thumb: null,
        detailsParams: resourceKey,
        formFile,
        uploaded: false,
        localFormId: row.localFormId,
        takenInTovik: true,
        path: [...path],
      });
      // The coordinates have been copied by now, so the metadata row can go with its photo row.
      if (metadata) deletions.push(metadata.prepareDestroyPermanently());
      deletions.push(row.prepareDestroyPermanently());
    }
  }

  if (changes.length || deletions.length) {
    // One batch inside one write: either all updates and deletions are applied or none. If it
    // fails, the error reaches the caller before any camera roll save or `onChange`.
    await database.write(() => database.batch(...changes, ...deletions), 'moveTempPhotosToField');
  }

  if (cameraRollEnabled()) {
    for (const { uri } of moved) queueCameraRollSave(uri);
    // An entry's URI carries the file type as a query, which is cut off to get the file itself:
    // "shot.jpg?ext=x" gives "shot.jpg".
    for (const entry of entries) queueCameraRollSave(entry.formFile.uri.split('?')[0]);
  }

  if (saveAs === 'photo') {
    // With existing ids `['p1']` and one moved row "p2", the field receives `['p1', 'p2']`. If
    // every row was broken, there is no call and the result is an empty list.
    if (moved.length) onChange([...existingIds, ...moved.map(({ row }) => row.uid)]);
    return moved.map(({ row }) => row);
  }
  if (entries.length) onChange([...existingIds, ...entries.map((entry) => entry.id)]);
  return entries;
}
