import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';

import { databaseName } from './databaseName';
import { schema } from './schema';
import { schemaMigrations } from './schemaMigrations';

/** SQLite through the JSI bridge on the device (better-sqlite3 under jest). */
export function createAdapter(onSetUpError: (error: Error) => void): SQLiteAdapter {
  return new SQLiteAdapter({
    dbName: databaseName,
    schema,
    migrations: schemaMigrations,
    jsi: true,
    onSetUpError,
  });
}

export const supportsRawSql = true;
