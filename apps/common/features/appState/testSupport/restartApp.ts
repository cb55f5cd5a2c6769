// Test support: loads the store as a fresh start of the app would, on the same database file and with the same
// host encryption key (the host keeps its key across restarts of the script runtime), with the
// mini-apps installed by the composition root as the main root does at start.
import type * as AppStateModule from '../index';
import type * as DatabaseModule from '@common/database';
import type * as VAppDbModule from '@common/native_modules/VAppDb';
import type * as MiniAppsModule from '@host/miniApps';

export interface Run {
  appState: typeof AppStateModule;
  db: typeof DatabaseModule;
  VAppDb: typeof VAppDbModule.VAppDb;
}

/* eslint-disable @typescript-eslint/no-require-imports -- a restart needs fresh module instances */
function load(): Run {
  (require('@host/miniApps') as typeof MiniAppsModule).installMiniApps();
  return {
    appState: require('../index') as typeof AppStateModule,
    db: require('@common/database') as typeof DatabaseModule,
    VAppDb: (require('@common/native_modules/VAppDb') as typeof VAppDbModule).VAppDb,
  };
}

/** The modules of the current run, once the store has loaded. */
export async function firstStart(): Promise<Run> {
  const run = load();
  await run.appState.appStateReady;
  return run;
}

/** Restarts the script runtime without waiting for the store (to look at it before it is ready). */
export function restartNow(previous: Run): Run {
  const host = previous.VAppDb;
  jest.resetModules();
  jest.doMock('@common/native_modules/VAppDb/binding', () => ({ VAppDb: host }));
  return load();
}

export async function restart(previous: Run): Promise<Run> {
  const run = restartNow(previous);
  await run.appState.appStateReady;
  return run;
}

/** The raw rows of the app_state table, as the file holds them. */
export function rawRows(run: Run): { key: string; value: string | null }[] {
  return run.db.unsafeQuerySync(
    `SELECT key, value FROM ${run.db.sqlTable(run.db.tableNames.app_state)} ORDER BY key`,
  ) as { key: string; value: string | null }[];
}
