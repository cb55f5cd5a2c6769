import { getKeyValueStorage } from './keyValueStorage';
import type { KeyValueStorage } from './types';

let current: KeyValueStorage | undefined;

/**
 * Where work that waits to be sent, and the key it is sent under, is kept: on a device the
 * platform's key-value storage, which is on disk once a write has settled.
 */
export async function getDurableKeyValueStorage(): Promise<KeyValueStorage> {
  return current ?? getKeyValueStorage();
}

/** Replaces the durable store (tests); undefined goes back to the platform's. */
export function setDurableKeyValueStorage(storage: KeyValueStorage | undefined): void {
  current = storage;
}
