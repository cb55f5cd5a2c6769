import { getFileSystem, joinPath } from '@common/features/fileSystem';
import { getKeyValueStorage } from '@common/features/keyValueStorage';
import { isCredentialName, redactText } from '@common/features/log';

import { REDACTED_VALUE } from './constants';

/** The file name of the entry at `position`: the key made file-safe, "-", the position, ".json". */
export function keyValueFileName(key: string, position: number): string {
  return `${key.replace(/[^a-zA-Z0-9]/g, '_').toLowerCase()}-${position}.json`;
}

/**
 * The value as it goes into the package: the whole value of a key named like a credential is
 * replaced; any other value is masked as log rows are (fields named like a credential in JSON,
 * JSON inside a field, "Bearer …", JWTs and credential pairs in texts).
 */
export function redactStoredValue(key: string, value: string | null): string {
  if (value === null) return 'null';
  if (isCredentialName(key)) return REDACTED_VALUE;
  return redactText(value);
}

/** Writes one file per entry of the key-value store into "async-storage/" of the folder. */
export async function generateKeyValueStoreJson(folder: string): Promise<void> {
  const fileSystem = getFileSystem();
  const directory = joinPath(folder, 'async-storage/');
  await fileSystem.makeDirectory(directory);
  const storage = await getKeyValueStorage();
  const entries = await storage.multiGet(await storage.getAllKeys());
  await Promise.all(
    entries.map(([key, value], position) =>
      fileSystem.writeText(
        joinPath(directory, keyValueFileName(key, position)),
        `${key}\n${redactStoredValue(key, value)}`,
      ),
    ),
  );
}
