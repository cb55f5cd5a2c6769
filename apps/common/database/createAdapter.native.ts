/*
 * Builds the native SQLite adapter from the schema and steps it is given, and passes set-up
 * failures to the caller's callback.
 */
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import type { AppSchema } from '@nozbe/watermelondb/Schema';
import type { SchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

import { databaseName } from './databaseName';

/** SQLite through the JSI bridge on the device (better-sqlite3 under jest). */
export function createAdapter(
  schema: AppSchema,
  migrations: SchemaMigrations,
  onSetUpError: (error: Error) => void,
): SQLiteAdapter {
  return new SQLiteAdapter({
    dbName: databaseName,
    schema,
    migrations,
    jsi: true,
    onSetUpError,
  });
}

/**
 * The LokiJS variant exports false under this name.
 */
export const supportsRawSql = true;
