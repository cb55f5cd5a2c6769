import { Buffer } from 'buffer';

import { database, LogMessage, Q, tableNames } from '@common/database';
import { APP_IDS, type AppId } from '@common/features/appRegistry/appIds';
import { APPS } from '@common/features/appRegistry/apps';
import type { AppEntry } from '@common/features/appRegistry/types';
import {
  initialState,
  setAppStates,
  type AppStateEntries,
  type AppStateKey,
} from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';
import { resetRefreshPauses } from '../refreshBackoff';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A JWT (unsigned) with these claims; `expiresIn` seconds from now sets `exp` unless null. */
export function makeJwt(
  claims: Record<string, unknown> = {},
  expiresIn: number | null = 3600,
): string {
  const payload =
    expiresIn === null ? claims : { exp: Math.floor(Date.now() / 1000) + expiresIn, ...claims };
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;
}

/** Every log row, as "message extra" lines. */
export async function logLines(): Promise<string[]> {
  const rows = await database
    .get<LogMessage>(tableNames.log_messages)
    .query(Q.sortBy('created_at', Q.asc))
    .fetch();
  return rows.map((row) => `${row.message} ${row.extra ?? ''}`);
}

export async function logMessages(message: string): Promise<string[]> {
  return (await logLines()).filter((line) => line.startsWith(`${message} `));
}

export async function clearLogs(): Promise<void> {
  await database.write(async () => {
    const rows = await database.get<LogMessage>(tableNames.log_messages).query().fetch();
    await database.batch(rows.map((row) => row.prepareDestroyPermanently()));
  });
}

/** Lets un-awaited work (log writes, started tasks) finish. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Retries the check until it holds. The limit is a loaded machine's, well under a case's own
 * limit, so a case that fails still shows its own assertion.
 */
export async function eventually(
  check: () => Promise<void> | void,
  timeoutMs = 15_000,
): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

// The registry as the composition root fills it at start.
installMiniApps();
const savedApps = new Map<AppId, AppEntry>(APP_IDS.map((id) => [id, { ...APPS[id] }]));

/** Puts the registry back as it was when the test file started. */
export function restoreRegistry(): void {
  for (const [id, entry] of savedApps) APPS[id] = { ...entry };
}

/** Every key of the shell's login and its neighbours back to its initial value. */
export async function resetShellState(): Promise<void> {
  resetRefreshPauses();
  const entries: AppStateEntries = {};
  for (const key of Object.keys(initialState) as AppStateKey[]) {
    if (
      /^(common\.(login|permissions|settings|home|version|config|pushNotifications)\.|deraroruzov\.login\.)/.test(
        key,
      )
    ) {
      entries[key] = undefined;
    }
  }
  await setAppStates(entries);
}

/** A logged-in shell: ADFS, a session of a day, a valid shell token. */
export async function logIn(overrides: AppStateEntries = {}): Promise<void> {
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': 'ADFS',
    'common.login.email': 'ada@example.com',
    'common.login.token': makeJwt({ sub: 'ada' }),
    'common.login.refreshToken': 'refresh-token-1',
    'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
    ...overrides,
  });
}
