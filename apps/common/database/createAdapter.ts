import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { databaseName } from './databaseName';
import { schema } from './schema';
import { schemaMigrations } from './schemaMigrations';

/** The web preview keeps the database in IndexedDB through LokiJS. */
export function createAdapter(onSetUpError: (error: Error) => void): LokiJSAdapter {
  return new LokiJSAdapter({
    dbName: databaseName,
    schema,
    migrations: schemaMigrations,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    onSetUpError,
  });
}

export const supportsRawSql = false;
