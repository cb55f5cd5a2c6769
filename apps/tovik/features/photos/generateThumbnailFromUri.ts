/*
 * Turns a photo URI into a small JPEG in the job's folder: fetch if remote, resize, then move the
 * result under its final name. The steps after the photo-library check run as one task on the
 * shared thumbnail queue, and the caller waits for that task. A failed download or resize rejects
 * the returned promise.
 */
import { baseName, getFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';

import { Config, type ResourceKey } from '../../constants';
import { getJobCacheFolder, resolveFolderRootPathUri } from '../../common/folders';
import { TOVIK_LOG_TAG } from '../forms/logTag';
import { cleanLocalFileUri } from './formFileUris';
import { downloadTempFullPhoto } from './downloadTempFullPhoto';
import { getImageResizer } from './imageResizer';
import { PhotoFileError } from './photoErrors';
import { isRemoteUrl } from './photoUrls';
import { thumbnailQueue } from './queues';

/** Thumbnails fit within this box. */
export const THUMBNAIL_SIZE = 300;

/**
 * Makes a thumbnail of a photo in the job's cache folder and gives its stored location; a
 * photo-library URI ("ph://") is its own thumbnail. Remote photos are downloaded first (and the
 * download removed afterwards). The work runs on the thumbnail queue.
 */
export async function generateThumbnailFromUri(
  uri: string | null | undefined,
  resourceKey: ResourceKey,
  token: string,
): Promise<string> {
  if (!uri) throw new PhotoFileError(`missing originalUri: ${uri}`);
  // Returns before the queue is touched, so library photos neither wait for other thumbnails nor
  // need a job folder.
  if (/^ph:\/\//i.test(uri)) return uri;
  const result = await thumbnailQueue.add(async () => {
    const folder = await getJobCacheFolder(resourceKey);
    let source = uri;
    let removeDownload: (() => void) | null = null;
    // `source` starts as the given URI and is replaced by the downloaded copy; `removeDownload`
    // stays null for local photos, which must not be deleted.
    if (isRemoteUrl.test(uri)) {
      try {
        const [path, remove] = await downloadTempFullPhoto(
          uri,
          `${folder}full-${Date.now()}.jpg`,
          token,
        );
        source = path;
        removeDownload = remove;
      } catch (error) {
        void log('downloadTempFullPhoto err', error, TOVIK_LOG_TAG);
        throw error;
      }
    }
    // Resolving comes first, then the query is cut, because a form file's URI ends in "?ext=" and
    // its type, which is not part of the file's path.
    const local = cleanLocalFileUri(resolveFolderRootPathUri(source));
    if (Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP) {
      void log('generateThumbnailFromUri createResizedImage', { source: local }, TOVIK_LOG_TAG);
    }
    let resized;
    // The download is removed whether the resize succeeds or throws; it is no longer needed once
    // the resized copy exists.
    try {
      resized = await getImageResizer().resize({
        uri: local,
        width: THUMBNAIL_SIZE,
        height: THUMBNAIL_SIZE,
        quality: 50,
        rotation: 0,
        keepMeta: false,
      });
    } finally {
      removeDownload?.();
    }
    // The resizer's own file name is kept behind the prefix, so "resized-1-2.jpg" becomes
    // "thumb-resized-1-2.jpg" in the job's folder.
    const thumb = `${folder}thumb-${baseName(resized.uri)}`;
    try {
      await getFileSystem().move(resized.uri, resolveFolderRootPathUri(thumb));
    } catch (error) {
      void log(
        `generateThumbnailFromUri error moving ${resized.uri} to ${thumb} thumb`,
        error,
        TOVIK_LOG_TAG,
      );
    }
    return thumb;
  });
  return result as string;
}
