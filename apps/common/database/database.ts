import { Database } from '@nozbe/watermelondb';

import { closeAppTables } from './appTables';
import { createAdapter } from './createAdapter';
import { mergeDatabaseSchema } from './databaseSchema';
import { DatabaseError } from './errors';
import { addAppTableNames } from './tableNames';

let opened: Database | undefined;
/** Who waits for the database to open (see `whenDatabaseOpens`). */
const openWaiters = new Set<() => void>();

/**
 * Opens the one database of the run: the shell's tables with those the mini-apps registered
 * (the composition root registers them at start). Later registrations are refused.
 */
function open(): Database {
  const { schema, migrations, modelClasses, appTableNames } = mergeDatabaseSchema(closeAppTables());
  addAppTableNames(appTableNames);
  opened = new Database({
    adapter: createAdapter(schema, migrations, (error) => {
      // Opening failures surface on the first operation as rejected promises as well; the console
      // line is what a developer sees when the file itself cannot be opened.
      console.error(new DatabaseError('The local database could not be opened', { cause: error }));
    }),
    modelClasses,
  });
  // The waiters run after the use that opened the database, not inside it.
  const waiting = [...openWaiters];
  openWaiters.clear();
  if (waiting.length > 0) queueMicrotask(() => waiting.forEach((waiter) => waiter()));
  return opened;
}

const instance = (): Database => opened ?? open();

/**
 * The one database of the run. It opens on its first use, so that every mini-app's tables are
 * part of it; until then nothing touches the file.
 */
export const database: Database = new Proxy({} as Database, {
  // Not a promise: awaiting the module's value must not open the file.
  get: (_target, property) => (property === 'then' ? undefined : Reflect.get(instance(), property)),
  set: (_target, property, value) => Reflect.set(instance(), property, value),
  has: (_target, property) => Reflect.has(instance(), property),
  deleteProperty: (_target, property) => Reflect.deleteProperty(instance(), property),
  defineProperty: (_target, property, descriptor) =>
    Reflect.defineProperty(instance(), property, descriptor),
  getOwnPropertyDescriptor: (_target, property) =>
    Reflect.getOwnPropertyDescriptor(instance(), property),
  ownKeys: () => Reflect.ownKeys(instance()),
  getPrototypeOf: () => Database.prototype,
});

/** Whether the database has opened. */
export function isDatabaseOpen(): boolean {
  return opened !== undefined;
}

/**
 * Calls `waiter` once the database is open: at once where it is, else just after the use that
 * opens it. Watching the database this way opens nothing: in the browser, where it runs in the
 * page's script thread, a first visit's start does not pay for opening it before its first screen.
 * Gives the function that stops the wait.
 */
export function whenDatabaseOpens(waiter: () => void): () => void {
  if (opened) {
    waiter();
    return () => undefined;
  }
  openWaiters.add(waiter);
  return () => {
    openWaiters.delete(waiter);
  };
}
