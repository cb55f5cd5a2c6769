/* eslint-disable @typescript-eslint/no-require-imports -- a restart loads the modules anew */
// Test support: the configuration modules loaded against a real back end on 127.0.0.1, as one
// start of the app; `restart` loads them anew on the same database file.
import type * as AppStateModule from '@common/features/appState';
import type * as ConfigModule from '..';
import type * as DatabaseModule from '@common/database';

export interface ShellRun {
  config: typeof ConfigModule;
  appState: typeof AppStateModule;
  db: typeof DatabaseModule;
}

/** Points the build's "local" environment at the test server (read when the modules load). */
export function useLocalServer(url: string): void {
  process.env.EXPO_PUBLIC_ENV_ID = 'local';
  process.env.EXPO_PUBLIC_LOCAL_API_URL = url;
  process.env.EXPO_PUBLIC_CHAOS_MONKEY = '0';
  process.env.EXPO_PUBLIC_APP_STORE_LINK = 'https://store.example/app';
}

export async function start(): Promise<ShellRun> {
  const run: ShellRun = {
    config: require('..') as typeof ConfigModule,
    appState: require('@common/features/appState') as typeof AppStateModule,
    db: require('@common/database') as typeof DatabaseModule,
  };
  await run.appState.appStateReady;
  return run;
}

/** A new start on the same database file; the host keeps its encryption key across it. */
export function restart(): Promise<ShellRun> {
  const host = (require('@common/native_modules/VAppDb') as { VAppDb: unknown }).VAppDb;
  // Components of the new start render with the test's renderer: one React for both.
  const react: unknown = require('react');
  jest.resetModules();
  jest.doMock('@common/native_modules/VAppDb/binding', () => ({ VAppDb: host }));
  jest.doMock('react', () => react);
  return start();
}

/** The messages of the log table, oldest first. */
export function logMessages(run: ShellRun): string[] {
  return (
    run.db.unsafeQuerySync(
      `SELECT message FROM ${run.db.sqlTable(run.db.tableNames.log_messages)} ORDER BY created_at, rowid`,
    ) as { message: string }[]
  ).map((row) => row.message);
}

const DAMAGED = 'config_damaged_by_test';

type ConfigTableName = 'config' | 'config_next';
let damagedTable: ConfigTableName = 'config';

/**
 * Makes the stored configuration unreadable by moving one of its tables away: `config` (then
 * fetched values cannot be stored either) or `config_next` (the overrides; fetches still store).
 */
export async function damageStoredConfig(
  run: ShellRun,
  table: ConfigTableName = 'config',
): Promise<void> {
  damagedTable = table;
  await run.db.adapter.unsafeExecute(
    `ALTER TABLE ${run.db.sqlTable(run.db.tableNames[table])} RENAME TO "${DAMAGED}"`,
  );
}

/** Puts a table moved away by `damageStoredConfig` back. */
export async function repairStoredConfig(run: ShellRun): Promise<void> {
  const moved = run.db.unsafeQuerySync(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
    [DAMAGED],
  );
  if (moved.length === 0) return;
  await run.db.adapter.unsafeExecute(
    `ALTER TABLE "${DAMAGED}" RENAME TO ${run.db.sqlTable(run.db.tableNames[damagedTable])}`,
  );
}
