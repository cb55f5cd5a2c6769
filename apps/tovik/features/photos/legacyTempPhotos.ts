import { getFileSystem, joinPath } from '@common/features/fileSystem';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../forms/logTag';

/**
 * Deletes every file directly in the app's temporary (cache) folder whose name ends in ".jpg"
 * (any letter case), one after another; a failed deletion is logged and the others go on.
 */
export async function deleteLegacyRnfsTmp(): Promise<void> {
  const fileSystem = getFileSystem();
  const folder = fileSystem.cacheDirectory;
  if (!folder) return;
  let names: string[];
  try {
    names = await fileSystem.readDirectory(folder);
  } catch (error) {
    void log('deleteLegacyRnfsTmp could not list the folder', error, TOVIK_LOG_TAG);
    return;
  }
  for (const name of names) {
    if (!/\.jpg$/i.test(name)) continue;
    const uri = joinPath(folder, name);
    try {
      const info = await fileSystem.getInfo(uri);
      if (info.isDirectory) continue;
      await fileSystem.delete(uri);
    } catch (error) {
      void log('deleteLegacyRnfsTmp delete failed', { name, error }, TOVIK_LOG_TAG);
    }
  }
}

export const deleteLegacyTempPhotos = deleteLegacyRnfsTmp;
