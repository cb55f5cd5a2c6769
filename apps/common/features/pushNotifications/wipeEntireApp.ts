import { database, trimDbFile } from '@common/database';
import { initialState, resetEncryptionKey, setAppStates } from '@common/features/appState';
import { deleteConfig, resetConfigVars } from '@common/features/config';
import { getDurableKeyValueStorage, getKeyValueStorage } from '@common/features/keyValueStorage';
import { linksForLog, log } from '@common/features/log';
import { logout } from '@common/features/login/actions/logout';

import { LOG_TAG } from './constants';
import { deleteCachesAndDocuments } from './deleteCachesAndDocuments';

/** Pause before the wipe reports that it finished. */
export const WIPE_SETTLE_MS = 1_000;

/**
 * Brings every app-state key back to its default, in memory as well as in the table, so that no
 * value read (and decrypted) before the wipe survives in memory.
 */
function resetAppStateToDefaults(): Promise<void> {
  const defaults = Object.fromEntries(Object.keys(initialState).map((key) => [key, undefined]));
  return setAppStates(defaults);
}

/** Runs one wipe step whose failure must not stop the wipe; the failure is logged. */
async function tolerate(step: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    void log('wipeEntireApp step err', step, error, LOG_TAG);
  }
}

/**
 * Erases all local data of the app: logs everyone out (forgetting the login kind and e-mail),
 * puts the configuration back to the build values, empties the database, the app state (memory
 * included), the key-value storage and the durable one of the work waiting to be sent, replaces the app-state encryption key and empties the
 * cache and document folders (the database files stay). The steps run strictly one after the
 * other. It rejects only when the configuration reset or the database write fails.
 */
export async function wipeEntireApp(reason: unknown): Promise<void> {
  void log('APP WIPE STARTED...', linksForLog(reason), LOG_TAG);

  await tolerate('logout', () => logout(true));

  resetConfigVars(false);
  await deleteConfig();

  await database.write(async () => {
    await tolerate('resetDatabase', () => database.unsafeResetDatabase());
    await tolerate('trimDbFile', trimDbFile);
  }, 'wipeEntireApp');

  await tolerate('resetAppState', resetAppStateToDefaults);
  await tolerate('clearKeyValueStorage', async () => (await getKeyValueStorage()).clear());
  await tolerate('clearDurableKeyValueStorage', async () =>
    (await getDurableKeyValueStorage()).clear(),
  );
  await tolerate('resetEncryptionKey', resetEncryptionKey);
  await tolerate('deleteCachesAndDocuments', deleteCachesAndDocuments);

  await new Promise<void>((resolve) => setTimeout(resolve, WIPE_SETTLE_MS));
  await log('APP WIPE FINISHED', linksForLog(reason), LOG_TAG);
}
