import type { KeyValueStorage } from './types';

let current: KeyValueStorage | undefined;

/**
 * The platform's key-value storage. It is loaded on first use: the module fails as soon as it
 * is loaded where the platform has no storage, which must not break everything that imports
 * the shell's features.
 */
export async function getKeyValueStorage(): Promise<KeyValueStorage> {
  if (!current) {
    const { default: AsyncStorage } = await import('@react-native-async-storage/async-storage');
    current = AsyncStorage;
  }
  return current;
}

/** Replaces the key-value storage (tests); undefined goes back to the platform's. */
export function setKeyValueStorage(storage: KeyValueStorage | undefined): void {
  current = storage;
}
