import { getFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';

import { resolveFolderRootPathUri } from '../../common/folders';
import { Config } from '../../constants';
import { TOVIK_LOG_TAG } from '../forms/logTag';
import { isRemoteUrl } from '../photos/photoUrls';

/**
 * Deletes the local temporary files of an upload run (the resized copies), one after another;
 * remote addresses are skipped and a missing file is no error.
 */
export async function cleanupFilesAfterUpload(
  uris: readonly (string | null | undefined)[],
): Promise<void> {
  for (const uri of uris) {
    if (!uri) continue;
    const path = resolveFolderRootPathUri(uri);
    if (isRemoteUrl.test(path)) continue;
    if (Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP) {
      void log('cleanupFilesAfterUpload unlink', { path }, TOVIK_LOG_TAG);
    }
    try {
      await getFileSystem().delete(path);
    } catch (error) {
      void log('cleanupFilesAfterUpload unlink failed', { path, error }, TOVIK_LOG_TAG);
    }
  }
}
