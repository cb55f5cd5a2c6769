import { Database } from '@nozbe/watermelondb';

import { closeAppTables } from './appTables';
import { createAdapter } from './createAdapter';
import { mergeDatabaseSchema } from './databaseSchema';
import { DatabaseError } from './errors';
import { addAppTableNames } from './tableNames';

let opened: Database | undefined;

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
