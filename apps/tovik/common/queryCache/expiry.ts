import { ONE_DAY_IN_MS } from '@common/features/appRegistry';
import { Config } from '@common/features/config';
import { getFileSystem, joinPath } from '@common/features/fileSystem';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../logTag';
import { queryCacheFolder } from './cacheFolder';
import { endCacheGeneration } from './persistenceStep';
import { getQueryClient } from './queryClient';

/** A cache file lives this long after its last save. */
export const QUERY_CACHE_MAX_AGE_MS = 3 * ONE_DAY_IN_MS;

function excessiveLogging(): boolean {
  return Boolean(Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP);
}

/** The files directly in the cache folder (created when missing); sub-folders are left out. */
async function cacheFiles(): Promise<{ uri: string; modifiedAtMs: number; size: number }[]> {
  const fileSystem = getFileSystem();
  const folder = queryCacheFolder();
  await fileSystem.makeDirectory(folder);
  const names = await fileSystem.readDirectory(folder);
  if (excessiveLogging())
    void log('usePersistedCacheDeletion readDir', names.length, TOVIK_LOG_TAG);
  const files = [];
  for (const name of names) {
    const uri = joinPath(folder, name);
    const info = await fileSystem.getInfo(uri);
    if (!info.exists || info.isDirectory) continue;
    files.push({ uri, modifiedAtMs: info.modifiedAtMs || 0, size: info.size });
  }
  return files;
}

/**
 * The expiry pass: deletes every cache file saved more than three days ago. A file without a
 * modification time stays. A failure ends the pass and is logged; the rest waits for the next.
 */
export async function deleteExpiredCacheFiles(now: number = Date.now()): Promise<void> {
  try {
    const fileSystem = getFileSystem();
    for (const file of await cacheFiles()) {
      if (file.modifiedAtMs === 0 || now - file.modifiedAtMs <= QUERY_CACHE_MAX_AGE_MS) continue;
      if (excessiveLogging()) {
        void log(
          'usePersistedCacheDeletion unlink',
          { size: file.size, modifiedAtMs: file.modifiedAtMs },
          TOVIK_LOG_TAG,
        );
      }
      await fileSystem.delete(file.uri);
    }
  } catch (error) {
    void log('useDeleteExpiredCache error', error, TOVIK_LOG_TAG);
  }
}

/**
 * Deletes every cache file (sub-folders stay) and empties the in-memory query client, all apps'
 * queries included. Fetches still running then save nothing. The memory is emptied even when a
 * deletion fails; the failure rejects afterwards.
 */
export async function clearPersistedQueryCache(): Promise<void> {
  endCacheGeneration();
  try {
    const fileSystem = getFileSystem();
    for (const file of await cacheFiles()) await fileSystem.delete(file.uri);
  } finally {
    getQueryClient().clear();
  }
}
