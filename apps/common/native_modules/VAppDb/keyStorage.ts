// Where the web preview's stand-in keeps its key between page loads. The key is a CryptoKey that
// cannot be exported, kept in the page's IndexedDB, and the write has completed before the first
// text sealed with it is handed out: a tab killed right after a sign-in still reads its kept login
// on the next start. (An older preview kept the key's bytes in local storage, which the browser
// writes to disk only seconds later; such a key is moved here once and removed from there.)
import { lazyDatabase } from '@common/helpers/indexedDb';
import type { DBSchema } from 'idb';

/** The stand-in's key as the page keeps it; absent under jest and on devices. */
export interface KeyStorage {
  read(): Promise<CryptoKey | null>;
  /**
   * Keeps `key` unless a key is kept already (another tab of the page made one first), and gives
   * the key in force; it resolves once that key is on disk.
   */
  keepFirst(key: CryptoKey): Promise<CryptoKey>;
  /** Keeps `key` in place of any other; resolves once it is on disk. */
  replace(key: CryptoKey): Promise<void>;
  remove(): Promise<void>;
}

/** The local storage an older preview kept the key's bytes in (base64). */
export interface LegacyKeyStorage {
  getItem(name: string): string | null;
  removeItem(name: string): void;
}

const DATABASE_NAME = 'velqaone.nativeStandIn.VAppDb';
const STORE = 'keys';
const CURRENT = 'current';

interface KeySchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
}

/** The key kept in the IndexedDB database `name`. */
export function indexedDbKeyStorage(name: string = DATABASE_NAME): KeyStorage {
  const database = lazyDatabase<KeySchema>(name, (db) => {
    db.createObjectStore(STORE);
  });
  return {
    async read() {
      return (await (await database.open()).get(STORE, CURRENT)) ?? null;
    },
    async keepFirst(key) {
      const transaction = (await database.open()).transaction(STORE, 'readwrite', {
        durability: 'strict',
      });
      const kept = await transaction.store.get(CURRENT);
      if (!kept) await transaction.store.put(key, CURRENT);
      await transaction.done;
      return kept ?? key;
    },
    async replace(key) {
      const transaction = (await database.open()).transaction(STORE, 'readwrite', {
        durability: 'strict',
      });
      await Promise.all([transaction.store.put(key, CURRENT), transaction.done]);
    },
    async remove() {
      await (await database.open()).delete(STORE, CURRENT);
    },
  };
}

export function browserKeyStorage(): KeyStorage | undefined {
  return typeof globalThis.indexedDB === 'undefined' ? undefined : indexedDbKeyStorage();
}

export function browserLegacyKeyStorage(): LegacyKeyStorage | undefined {
  const storage = (globalThis as { localStorage?: LegacyKeyStorage }).localStorage;
  return storage && typeof storage.getItem === 'function' ? storage : undefined;
}
