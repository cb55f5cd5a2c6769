import { asDirectory } from '@common/features/fileSystem';

/** A storage key that cannot be made a file name of the cache folder. */
export class UnsafeFileNameError extends Error {
  constructor(readonly key: string) {
    super('The storage key cannot be made a file name');
    this.name = 'UnsafeFileNameError';
  }
}

const REFUSED = new Set(['', '.', '..']);

/**
 * The cache file name of a storage key: "/" becomes "_" (so "a/b/c" is "a_b_c"), as does every
 * other character outside [A-Za-z0-9._-]; an empty name, "." and ".." are refused.
 */
export function audioFileName(key: string): string {
  const name = key.replace(/[^A-Za-z0-9._-]/g, '_');
  if (REFUSED.has(name)) throw new UnsafeFileNameError(key);
  return name;
}

/** The address of a storage key's file directly inside the cache folder. */
export function audioFileUri(cacheDirectory: string, key: string): string {
  const folder = asDirectory(cacheDirectory);
  const uri = `${folder}${audioFileName(key)}`;
  const rest = uri.slice(folder.length);
  if (!uri.startsWith(folder) || rest.includes('/') || REFUSED.has(rest)) {
    throw new UnsafeFileNameError(key);
  }
  return uri;
}
