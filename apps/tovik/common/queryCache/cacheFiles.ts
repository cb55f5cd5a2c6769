import type { Query, QueryKey } from '@tanstack/react-query';

import { getFileSystem, joinPath, type AppFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../logTag';
import { queryCacheFolder } from './cacheFolder';
import { CacheFileError } from './errors';
import { getFilenameFromQueryKey } from './fileNames';

/** What a cache file gives back: the answer and when it was saved. */
export interface StoredAnswer {
  data: unknown;
  dataUpdatedAt: number;
}

/** The file URI of the cache file of a key for a login e-mail. */
export function cacheFileUri(queryKey: QueryKey, email: string): string {
  return joinPath(queryCacheFolder(), `${getFilenameFromQueryKey(queryKey, email)}.json`);
}

const preparedFolders = new WeakMap<AppFileSystem, Set<string>>();

/** Creates the cache folder (with missing parents) once per file system and folder. */
export async function ensureCacheFolder(
  fileSystem: AppFileSystem = getFileSystem(),
): Promise<string> {
  const folder = queryCacheFolder();
  const prepared = preparedFolders.get(fileSystem) ?? new Set<string>();
  if (!prepared.has(folder)) {
    await fileSystem.makeDirectory(folder);
    prepared.add(folder);
    preparedFolders.set(fileSystem, prepared);
  }
  return folder;
}

/** Forgets which folders exist (after they were deleted from outside, in tests). */
export function forgetPreparedCacheFolders(fileSystem: AppFileSystem = getFileSystem()): void {
  preparedFolders.delete(fileSystem);
}

function parseStoredAnswer(text: string): StoredAnswer {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's message may quote the stored answer, which can hold customer data.
    throw new CacheFileError('the cache file is not valid JSON');
  }
  const state = (parsed as { state?: unknown } | null)?.state as
    { data?: unknown; dataUpdatedAt?: unknown } | undefined;
  if (state === null || typeof state !== 'object' || state.data === undefined) {
    throw new CacheFileError('the cache file holds no answer');
  }
  if (typeof state.dataUpdatedAt !== 'number' || !Number.isFinite(state.dataUpdatedAt)) {
    throw new CacheFileError('the cache file holds no save time');
  }
  return { data: state.data, dataUpdatedAt: state.dataUpdatedAt };
}

/** The answer kept in the file; undefined when there is no file. Rejects on an unreadable one. */
export async function loadQueryFromDisk(fileUri: string): Promise<StoredAnswer | undefined> {
  const fileSystem = getFileSystem();
  const info = await fileSystem.getInfo(fileUri);
  if (!info.exists || info.isDirectory) return undefined;
  return parseStoredAnswer(await fileSystem.readText(fileUri));
}

let writeCount = 0;

/**
 * Writes the answer of a query, saved now, to its cache file: into a temporary file of its own
 * first, which is then moved over the cache file, so that a write cut short never leaves half a
 * file to be read (a leftover temporary file expires with the other files of the folder).
 */
export async function saveQueryToDisk(
  query: Query<unknown, unknown, unknown, QueryKey>,
  data: unknown,
  fileUri: string,
): Promise<void> {
  const fileSystem = getFileSystem();
  await ensureCacheFolder(fileSystem);
  const content = {
    state: { data, dataUpdatedAt: Date.now() },
    queryKey: query.queryKey,
    queryHash: query.queryHash,
    cacheTime: query.gcTime,
  };
  writeCount += 1;
  const temporary = `${fileUri}.${Date.now().toString(36)}-${writeCount}.tmp`;
  await fileSystem.writeText(temporary, JSON.stringify(content));
  try {
    await fileSystem.move(temporary, fileUri);
  } catch (error) {
    await fileSystem.delete(temporary).catch((cleanupError: unknown) => {
      void log('saveQueryToDisk: the temporary file stays', cleanupError, TOVIK_LOG_TAG);
    });
    throw error;
  }
}
