import { openDB, type DBSchema, type IDBPDatabase, type IDBPObjectStore } from 'idb';

import type { KeyValueStorage } from './types';
import { KeyValueStorageError } from './errors';

interface ItemsSchema extends DBSchema {
  items: { key: string; value: string };
}

type Database = IDBPDatabase<ItemsSchema>;
type WriteStore = IDBPObjectStore<ItemsSchema, ['items'], 'items', 'readwrite'>;

export const DURABLE_ITEMS_DATABASE_NAME = 'velqa-durable-items';
const STORE = 'items';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * A key-value store in the browser's IndexedDB. Each write resolves once its transaction has
 * committed with strict durability, that is once the browser has flushed it to disk: a tab that
 * is killed right after the promise settled keeps the item (the browser's local storage writes
 * its items to disk only seconds later).
 */
export class IndexedDbKeyValueStorage implements KeyValueStorage {
  private database: Promise<Database> | undefined;

  constructor(private readonly databaseName: string = DURABLE_ITEMS_DATABASE_NAME) {}

  private open(): Promise<Database> {
    if (!this.database) {
      const opening = openDB<ItemsSchema>(this.databaseName, 1, {
        upgrade: (db) => {
          db.createObjectStore(STORE);
        },
      });
      this.database = opening;
      // A failed opening is tried again by the next operation.
      opening.catch(() => {
        if (this.database === opening) this.database = undefined;
      });
    }
    return this.database;
  }

  /** Closes the database (tests; a page that is going away). */
  async close(): Promise<void> {
    const opened = this.database;
    this.database = undefined;
    if (opened) (await opened).close();
  }

  private async run<T>(operation: string, key: string, work: (db: Database) => Promise<T>) {
    try {
      return await work(await this.open());
    } catch (error) {
      throw new KeyValueStorageError(`${operation} ${key} failed (${describe(error)})`, {
        cause: error,
      });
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

  removeItem(key: string): Promise<void> {
    return this.write('removeItem', key, (store) => store.delete(key));
  }

  clear(): Promise<void> {
    return this.write('clear', '*', (store) => store.clear());
  }
}
