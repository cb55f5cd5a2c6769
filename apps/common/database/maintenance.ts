import type { Model } from '@nozbe/watermelondb';

import { supportsRawSql } from './createAdapter';
import { database } from './database';
import { adapter, sqlTable } from './rawSql';
import { tableNames } from './tableNames';

/**
 * Writes prepared creates and updates in one write block and one batch. Empty entries are
 * skipped, so a caller may pass the result of preparing an update of a record it did not find.
 */
export async function saveModelsToDisk(
  prepared: readonly (Model | null | undefined | false)[],
): Promise<void> {
  const records = prepared.filter((entry): entry is Model => Boolean(entry));
  if (records.length === 0) return;
  await database.write(async () => {
    await database.batch(records);
  }, 'saveModelsToDisk');
}

/**
 * Shrinks the database file and leaves no deleted row readable in it: folds the write-ahead log
 * back in, rebuilds the file with VACUUM (run on the connection itself, outside any transaction,
 * as VACUUM requires), then folds in and empties the log that the rebuild wrote.
 */
export async function trimDbFile(): Promise<void> {
  if (!supportsRawSql) return;
  await adapter.unsafeQueryRaw('PRAGMA wal_checkpoint(TRUNCATE)');
  await database.adapter.unsafeExecute({ sqlString: 'VACUUM' });
  await adapter.unsafeQueryRaw('PRAGMA wal_checkpoint(TRUNCATE)');
  await adapter.unsafeQueryRaw('PRAGMA optimize');
}

/** Views that make a copied database file easier to read by hand (crash reports). */
export async function createDbDebugViews(): Promise<void> {
  if (!supportsRawSql) return;
  const views: [string, string][] = [
    [
      'debug_log_messages',
      `SELECT datetime(created_at / 1000, 'unixepoch') AS time, app, message, extra FROM ${sqlTable(tableNames.log_messages)} ORDER BY created_at DESC`,
    ],
    ['debug_app_state', `SELECT key, value FROM ${sqlTable(tableNames.app_state)} ORDER BY key`],
    [
      'debug_local_forms',
      `SELECT form_uid, resource_type, resource_id, dirty, is_valid, datetime(updated_at / 1000, 'unixepoch') AS updated FROM ${sqlTable(tableNames.tovik_local_forms)}`,
    ],
    [
      'debug_photos',
      `SELECT uid, local_form_uid, is_uploaded, upload_try_count, error, dms_file_uuid FROM ${sqlTable(tableNames.photos)}`,
    ],
  ];
  for (const [name, select] of views) {
    await adapter.unsafeExecute(`CREATE VIEW IF NOT EXISTS "${name}" AS ${select}`);
  }
}
