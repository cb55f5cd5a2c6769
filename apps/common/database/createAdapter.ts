import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import type { AppSchema } from '@nozbe/watermelondb/Schema';
import type { SchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

import { flushOnPageHide } from './lokiFlush';
import { databaseName } from './databaseName';

/**
 * The web preview keeps the database in IndexedDB through LokiJS, which saves what changed every
 * half second and, besides, whenever the page is hidden or left.
 */
export function createAdapter(
  schema: AppSchema,
  migrations: SchemaMigrations,
  onSetUpError: (error: Error) => void,
): LokiJSAdapter {
  const adapter = new LokiJSAdapter({
    dbName: databaseName,
    schema,
    migrations,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    onSetUpError,
  });
  flushOnPageHide(adapter);
  return adapter;
}

export const supportsRawSql = false;
