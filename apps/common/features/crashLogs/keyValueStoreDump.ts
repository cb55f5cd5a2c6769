import { getFileSystem, joinPath } from '@common/features/fileSystem';
import { getKeyValueStorage } from '@common/features/keyValueStorage';

import { REDACTED_VALUE } from './constants';

/** Names of keys and fields whose values are credentials. */
const CREDENTIAL_NAME = /token|secret|passw(or)?d|cookie|authorization|api[-_]?key|credential/i;

/** The file name of the entry at `position`: the key made file-safe, "-", the position, ".json". */
export function keyValueFileName(key: string, position: number): string {
  return `${key.replace(/[^a-zA-Z0-9]/g, '_').toLowerCase()}-${position}.json`;
}

function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      CREDENTIAL_NAME.test(name) && field !== null && typeof field !== 'boolean' && typeof field !== 'number'
        ? REDACTED_VALUE
        : redactJson(field),
    ]),
  );
}

/**
 * The value as it goes into the package: the whole value of a key that holds a credential is
 * replaced, and in a JSON document every field named like a credential loses its value.
 */
export function redactStoredValue(key: string, value: string | null): string {
  if (value === null) return 'null';
  if (CREDENTIAL_NAME.test(key)) return REDACTED_VALUE;
  const first = value.trimStart()[0];
  if (first !== '{' && first !== '[') return value;
  try {
    return JSON.stringify(redactJson(JSON.parse(value)));
  } catch {
    // Not JSON after all: the text goes as it is.
    return value;
  }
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
      fileSystem.writeText(joinPath(directory, keyValueFileName(key, position)), `${key}\n${redactStoredValue(key, value)}`),
    ),
  );
}
