import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import type { AppSchema } from '@nozbe/watermelondb/Schema';
import type { SchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

import { databaseName } from './databaseName';

/** The web preview keeps the database in IndexedDB through LokiJS. */
export function createAdapter(
  schema: AppSchema,
  migrations: SchemaMigrations,
  onSetUpError: (error: Error) => void,
): LokiJSAdapter {
  return new LokiJSAdapter({
    dbName: databaseName,
    schema,
    migrations,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    onSetUpError,
  });
}

export const supportsRawSql = false;
