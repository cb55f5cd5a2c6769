import { AppStateRecord, database, Q, tableNames } from '@common/database';
import { VAppDb } from '@common/native_modules/VAppDb';

import { AppStateSelfTestError } from './errors';
import { forgetEncryptedValues, getAppState, setAppState } from './store';
import { fromStoredText } from './storedText';

const SELFTEST_KEY = 'common.settings.selftestValue';

function freshProbe(): string {
  return `selftest-${Date.now()}-${Math.random().toString(36).slice(2)}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Writes a fresh value to the encrypted self-test key and reads it back, both from memory and
 * from its row through the host's decryption. Rejects with what failed.
 */
export async function verifyThatAppStateIsWorking(): Promise<void> {
  const probe = freshProbe();
  try {
    await setAppState(SELFTEST_KEY, probe);
  } catch (error) {
    throw new AppStateSelfTestError(`App state write failed: ${messageOf(error)}`, {
      cause: error,
    });
  }
  let fromMemory: unknown;
  let fromRow: unknown;
  try {
    fromMemory = await getAppState(SELFTEST_KEY);
    const [row] = await database
      .get<AppStateRecord>(tableNames.app_state)
      .query(Q.where('key', SELFTEST_KEY))
      .fetch();
    if (!row?.value) throw new AppStateSelfTestError('the row of the self-test key is missing');
    if (row.value.includes(probe))
      throw new AppStateSelfTestError('the self-test value is stored in clear');
    fromRow = await fromStoredText(SELFTEST_KEY, row.value);
  } catch (error) {
    throw new AppStateSelfTestError(`App state read failed: ${messageOf(error)}`, { cause: error });
  }
  if (fromMemory !== probe || fromRow !== probe) {
    throw new AppStateSelfTestError('App state read back a different value than it wrote');
  }
}

/** Encrypts a fresh text with the host's key and decrypts it again. Rejects with what failed. */
export async function verifyThatEncryptionIsWorking(): Promise<void> {
  const probe = freshProbe();
  let cipher: string;
  try {
    cipher = await VAppDb.encryptStringAsync(probe);
  } catch (error) {
    throw new AppStateSelfTestError(`Encryption failed: ${messageOf(error)}`, { cause: error });
  }
  if (typeof cipher !== 'string' || cipher.length === 0 || cipher.includes(probe)) {
    throw new AppStateSelfTestError('Encryption failed: the cipher text holds the clear text');
  }
  let clear: string;
  try {
    clear = await VAppDb.decryptStringAsync(cipher);
  } catch (error) {
    throw new AppStateSelfTestError(`Decryption failed: ${messageOf(error)}`, { cause: error });
  }
  if (clear !== probe)
    throw new AppStateSelfTestError('Decryption gave a different text than was encrypted');
}

/**
 * Replaces the host's encryption key. Values encrypted before can no longer be read: they read as
 * their defaults from now on (their rows are removed), until written again.
 */
export async function resetEncryptionKey(): Promise<void> {
  await VAppDb.resetEncryptionKeyAsync();
  await forgetEncryptedValues();
}
