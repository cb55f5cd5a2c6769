import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import { LOGIN_APP_ID } from '@common/features/activeApp/types';
import {
  getAppState,
  initialState,
  setAppStates,
  type AppStateEntries,
  type AppStateKey,
} from '@common/features/appState';
import { APP_IDS } from '@common/features/appRegistry/appIds';
import { APPS } from '@common/features/appRegistry/apps';
import { log } from '@common/features/log';

import { LOG_TAG } from '../constants';
import { appsServingLogin, type ServingApp } from '../servingApps';
import { endLoginAttempt } from './loginAttempt';

type Hook = 'onBeforeLogout' | 'onAfterLogout';

async function runHooks(apps: ServingApp[], hook: Hook, full: boolean): Promise<void> {
  for (const { appId, entry } of apps) {
    const run = entry[hook];
    if (!run) continue;
    try {
      await run(full);
    } catch (error) {
      void log('logout app err', appId, error, LOG_TAG);
    }
  }
}

/** Keys that every logout keeps: the previous user's ids and the login preferences. */
const KEPT_KEYS = [
  'common.login.prevEmployeeId',
  'common.login.prevVelqaAuthUserId',
  'common.login.loginOnStartup',
  'common.login.useBiometrics',
];

/** Keys that a normal logout keeps too, for the next login. */
const KEPT_ON_NORMAL_LOGOUT = ['common.login.authKind', 'common.login.email'];

function resetEntries(full: boolean): AppStateEntries {
  const kept = new Set([...KEPT_KEYS, ...(full ? [] : KEPT_ON_NORMAL_LOGOUT)]);
  const entries: AppStateEntries = {};
  // An absent value puts a key back to its initial value.
  for (const key of Object.keys(initialState) as AppStateKey[]) {
    if (key.startsWith('common.login.') && !kept.has(key)) entries[key] = undefined;
  }
  entries['common.permissions.allowed'] = undefined;
  entries['common.settings.temporaryDefaultApp'] = null;
  entries['common.version.versionCheckedAt'] = null;
  entries['common.config.lastFetched'] = null;
  // Every app with token keys loses its tokens, whichever platform or login kind it serves.
  for (const appId of APP_IDS) {
    const entry = APPS[appId];
    if (!entry?.tokens) continue;
    entries[entry.tokens.accessToken as AppStateKey] = undefined;
    if (entry.tokens.idToken) entries[entry.tokens.idToken as AppStateKey] = undefined;
  }
  return entries;
}

async function runLogout(full: boolean): Promise<void> {
  void log('logout', full, LOG_TAG);
  endLoginAttempt();
  const kind = await getAppState('common.login.authKind');
  const apps = appsServingLogin(kind);
  await runHooks(apps, 'onBeforeLogout', full);
  if (!full) await setActiveApp(LOGIN_APP_ID);
  await setAppStates(resetEntries(full));
  await runHooks(apps, 'onAfterLogout', full);
  await setAppStates({ 'common.home.showMessageCenter': false, 'common.home.showMenu': false });
}

const running = new Map<boolean, Promise<void>>();

/**
 * Logs the user out: every app's hooks before and after, in registry order, around one write
 * that resets the login. `full` (remote wipe) also forgets the login kind and e-mail and does
 * not switch to the login app. Calls that come while a logout of the same kind runs share it.
 */
export function logout(full = false): Promise<void> {
  const inProgress = running.get(full);
  if (inProgress) return inProgress;
  const run = runLogout(full);
  running.set(full, run);
  const clear = () => {
    if (running.get(full) === run) running.delete(full);
  };
  run.then(clear, clear);
  return run;
}

/** Whether a logout is running: until it has reset the login, what is stored still belongs to the old one. */
export function isLoggingOut(): boolean {
  return running.size > 0;
}

/**
 * Settles once no logout runs any more (never rejects). A login that completes while a logout
 * still resets the login state or runs the apps' hooks waits for it, so the end of the old
 * session cannot clear the new one.
 */
export async function whenLogoutsSettled(): Promise<void> {
  while (running.size > 0) {
    await Promise.allSettled([...running.values()]);
  }
}
