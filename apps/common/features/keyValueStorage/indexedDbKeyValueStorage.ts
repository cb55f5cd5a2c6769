import type { DBSchema, IDBPDatabase, IDBPObjectStore } from 'idb';

import { describeStorageError, lazyDatabase } from '@common/helpers/indexedDb';

import type { KeyValueStorage, UpdatableKeyValueStorage } from './types';
import { KeyValueStorageError } from './errors';

interface ItemsSchema extends DBSchema {
  items: { key: string; value: string };
}

type Database = IDBPDatabase<ItemsSchema>;
type WriteStore = IDBPObjectStore<ItemsSchema, ['items'], 'items', 'readwrite'>;

export const DURABLE_ITEMS_DATABASE_NAME = 'velqa-durable-items';
const STORE = 'items';

/**
 * A key-value store in the browser's IndexedDB. Each write resolves once its transaction has
 * committed with strict durability, that is once the browser has flushed it to disk: a tab that
 * is killed right after the promise settled keeps the item (the browser's local storage writes
 * its items to disk only seconds later).
 */
export class IndexedDbKeyValueStorage implements KeyValueStorage, UpdatableKeyValueStorage {
  private readonly database;

  constructor(databaseName: string = DURABLE_ITEMS_DATABASE_NAME) {
    this.database = lazyDatabase<ItemsSchema>(databaseName, (db) => {
      db.createObjectStore(STORE);
    });
  }

  private open(): Promise<Database> {
    return this.database.open();
  }

  /** Closes the database (tests; a page that is going away). */
  close(): Promise<void> {
    return this.database.close();
  }

  private async run<T>(operation: string, key: string, work: (db: Database) => Promise<T>) {
    try {
      return await work(await this.open());
    } catch (error) {
      throw new KeyValueStorageError(
        `${operation} ${key} failed (${describeStorageError(error)})`,
        {
          cause: error,
        },
      );
    }
  }

  /** One read-write transaction, settled once it is on disk. */
  private write(
    operation: string,
    key: string,
    step: (store: WriteStore) => Promise<unknown>,
  ): Promise<void> {
    return this.run(operation, key, async (db) => {
      const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
      await Promise.all([step(tx.store), tx.done]);
    });
  }

  getAllKeys(): Promise<readonly string[]> {
    return this.run('getAllKeys', '*', (db) => db.getAllKeys(STORE));
  }

  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return this.run('multiGet', keys.join(','), async (db) => {
      const tx = db.transaction(STORE, 'readonly');
      const values = await Promise.all(keys.map((key) => tx.store.get(key)));
      return keys.map((key, index) => [key, values[index] ?? null] as const);
    });
  }

  async getItem(key: string): Promise<string | null> {
    return this.run('getItem', key, async (db) => (await db.get(STORE, key)) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') {
      return Promise.reject(new KeyValueStorageError(`setItem ${key}: the value is no text`));
    }
    return this.write('setItem', key, (store) => store.put(value, key));
  }

  /**
   * Reads the item and writes what `change` makes of it (null removes it) in one transaction,
   * which starts at once when the database is open: nothing else comes between the read and the
   * write, and no earlier read has to come back before the write is under way. The items named
   * in `removing` go in the same transaction: a tab killed meanwhile finds all or nothing done.
   */
  update(
    key: string,
    change: (current: string | null) => string | null,
    removing: readonly string[] = [],
  ): Promise<void> {
    return this.write('update', key, async (store) => {
      const next = change((await store.get(key)) ?? null);
      if (next === null) await store.delete(key);
      else await store.put(next, key);
      await Promise.all(removing.map((other) => store.delete(other)));
    });
  }

  removeItem(key: string): Promise<void> {
    return this.write('removeItem', key, (store) => store.delete(key));
  }

  clear(): Promise<void> {
    return this.write('clear', '*', (store) => store.clear());
  }
}
