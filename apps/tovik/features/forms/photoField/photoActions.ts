import { database, Q } from '@common/database';
import { getFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';

import { resolveFolderRootPathUri } from '../../../common/folders';
import type { TovikThunk } from '../../../store/types';
import {
  getPhotosByUidsForForm,
  permanentlyDestroyPhotosForForms,
  photosTable,
} from '../../photos/photoRows';
import { isRemoteUrl } from '../../photos/photoUrls';
import { TOVIK_LOG_TAG } from '../logTag';

async function deleteLocalFile(uri: string | null | undefined, message: string): Promise<void> {
  if (!uri) return;
  const fileUri = resolveFolderRootPathUri(uri);
  if (isRemoteUrl.test(fileUri)) return;
  try {
    await getFileSystem().delete(fileUri);
  } catch (error) {
    void log(message, { error, fileUri }, TOVIK_LOG_TAG);
  }
}

/**
 * Deletes these photos of one local form for good: their rows and metadata rows in one write,
 * and only then their local files and thumbnails (remote files are never touched). A failed
 * write rejects with every file still in place; a failed file deletion is only logged.
 */
export function deletePhotos(
  formUid: string,
  photoIds: readonly string[],
): TovikThunk<Promise<void>> {
  return async () => {
    const rows = await getPhotosByUidsForForm(photoIds, [formUid]);
    const files: { uri: string | null; thumb: string | null }[] = [];
    for (const row of rows) {
      if (row.uploadTryCount === 1 && !row.uploaded && !row.error) {
        void log(
          'User deleted photo while it was possibly uploading',
          { id: row.uid },
          TOVIK_LOG_TAG,
        );
      }
      files.push({ uri: row.uri, thumb: row.thumb });
    }
    await database.write(async () => {
      const deletions = await permanentlyDestroyPhotosForForms(photoIds, [formUid]);
      await database.batch(deletions);
    }, 'deletePhotos');
    for (const { uri, thumb } of files) {
      await deleteLocalFile(uri, 'deletePhotos uri delete err');
      await deleteLocalFile(thumb, 'deletePhotos thumb delete err');
    }
  };
}

/** Stores a thumbnail made by a tile on the photo's row; a photo without a row is skipped. */
export function photoThumbnailGenerated(
  photoId: string,
  thumbnailUri: string,
): TovikThunk<Promise<void>> {
  return async () => {
    await database.write(async () => {
      const [row] = await photosTable().query(Q.where('uid', photoId)).fetch();
      if (!row) return;
      await row.update((photo) => {
        photo.thumb = thumbnailUri;
      });
    }, 'photoThumbnailGenerated');
  };
}
