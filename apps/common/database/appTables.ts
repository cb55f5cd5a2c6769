import type { Model, TableSchema } from '@nozbe/watermelondb';

import { DatabaseError } from './errors';
import type { SchemaStep } from './schemaMigrations';

/**
 * The tables a mini-app adds to the one database, beyond the shell's: their schema, their record
 * classes, and the schema steps that create or change them. The database has one version line:
 * every step, of the shell or of an app, brings it to a version of its own, the next free one.
 */
export interface MiniAppTables {
  tables: readonly TableSchema[];
  modelClasses: readonly (typeof Model)[];
  migrations?: readonly SchemaStep[];
}

/** A table of a mini-app came after the database had opened. */
export class AppTablesClosedError extends DatabaseError {
  constructor() {
    super('The database has opened: app tables are added before its first use');
    this.name = 'AppTablesClosedError';
  }
}

const registered: { owner: string; tables: () => MiniAppTables }[] = [];
let closed = false;

/**
 * Adds a mini-app's tables; the composition root does so at start, before the database opens.
 * They are asked for when the database opens, so that their record classes load only then.
 */
export function registerAppTables(owner: string, tables: () => MiniAppTables): void {
  if (closed) throw new AppTablesClosedError();
  registered.push({ owner, tables });
}

/** Ends registration and gives every app's tables; the database calls it when it opens. */
export function closeAppTables(): readonly { owner: string; tables: MiniAppTables }[] {
  closed = true;
  return registered.map(({ owner, tables }) => ({ owner, tables: tables() }));
}
