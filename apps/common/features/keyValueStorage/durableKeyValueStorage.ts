import { getKeyValueStorage } from './keyValueStorage';
import { IndexedDbKeyValueStorage } from './indexedDbKeyValueStorage';
import type { KeyValueStorage } from './types';

let current: KeyValueStorage | undefined;

/**
 * Where work that waits to be sent, and the key it is sent under, is kept. The web preview keeps
 * it in the browser's IndexedDB, which is on disk once a write has settled (the platform's
 * key-value storage is the browser's local storage there, which a killed tab loses for seconds
 * after a write); only a browser without IndexedDB keeps it in the platform's storage.
 */
export async function getDurableKeyValueStorage(): Promise<KeyValueStorage> {
  if (!current) {
    current =
      typeof globalThis.indexedDB === 'undefined'
        ? await getKeyValueStorage()
        : new IndexedDbKeyValueStorage();
  }
  return current;
}

/** Replaces the durable store (tests); undefined goes back to the platform's. */
export function setDurableKeyValueStorage(storage: KeyValueStorage | undefined): void {
  current = storage;
}
