import { openDB, type DBSchema, type IDBPDatabase, type OpenDBCallbacks } from 'idb';

/** A browser database opened at its first use and kept open for the ones after it. */
export interface LazyDatabase<Schema extends DBSchema> {
  /** The open database; a failed opening is tried again by the next call. */
  open(): Promise<IDBPDatabase<Schema>>;
  /** Closes the database (tests; a page that is going away); the next `open` opens it again. */
  close(): Promise<void>;
}

/** The database `name` at version 1, laid out by `upgrade` when it is new. */
export function lazyDatabase<Schema extends DBSchema>(
  name: string,
  upgrade: OpenDBCallbacks<Schema>['upgrade'],
): LazyDatabase<Schema> {
  let database: Promise<IDBPDatabase<Schema>> | undefined;
  return {
    open() {
      if (!database) {
        const opening = openDB<Schema>(name, 1, { upgrade });
        database = opening;
        opening.catch(() => {
          if (database === opening) database = undefined;
        });
      }
      return database;
    },
    async close() {
      const opened = database;
      database = undefined;
      if (opened) (await opened).close();
    },
  };
}

/** A browser storage failure as one line of text: its name and message. */
export function describeStorageError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
