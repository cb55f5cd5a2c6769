import { adapter, RawSqlUnavailableError, sqlTable, tableNames } from '@common/database';

/**
 * Adds the sync-status column to both configuration tables where it is missing. SQLite reports a
 * column that is already there as "duplicate column name", which counts as done. The web
 * preview's database has no SQL tables, so there is nothing to add there.
 */
export async function addConfigStatusColumn(): Promise<void> {
  for (const table of [tableNames.config, tableNames.config_next]) {
    try {
      await adapter.unsafeExecute(`ALTER TABLE ${sqlTable(table)} ADD COLUMN _status TEXT NULL;`);
    } catch (error) {
      if (error instanceof RawSqlUnavailableError) return;
      const message = error instanceof Error ? error.message : String(error);
      if (!message.includes('duplicate column')) throw error;
    }
  }
}
