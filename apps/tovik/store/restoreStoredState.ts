import { getStoredState, KEY_PREFIX, type PersistConfig } from 'redux-persist';

import { log } from '@common/features/log';

import type { FilePersistStorage } from './PersistFileStorage';

const TOVIK_TAG = { __app: 'tovik' } as const;

export const RESTORE_FAILED_MESSAGE = 'Store record could not be restored; it starts fresh';
export const SET_ASIDE_FAILED_MESSAGE = 'Store record could not be kept aside';

/**
 * The failure as the log may show it: a parse error's message can quote the stored text, which
 * holds personal data, so only its kind is kept.
 */
function describeFailure(error: unknown): unknown {
  return error instanceof SyntaxError ? 'SyntaxError: the stored text is not valid JSON' : error;
}

/**
 * Reads a record like the persistence layer does, but when an existing file cannot be read or
 * restored it first keeps a copy of the file beside it and logs, so the slice's next save (from
 * its initial state) does not destroy what was stored. The failure is passed on: the record then
 * starts from its initial state, the other records are not affected.
 */
export async function restoreStoredState(config: PersistConfig<unknown>): Promise<unknown> {
  try {
    return await getStoredState(config);
  } catch (error) {
    const storage = config.storage as unknown as FilePersistStorage;
    const storageKey = `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;
    let copy: string | null = null;
    try {
      copy = await storage.setAside(storageKey);
    } catch (copyError) {
      await log(SET_ASIDE_FAILED_MESSAGE, config.key, copyError, TOVIK_TAG);
    }
    await log(
      RESTORE_FAILED_MESSAGE,
      config.key,
      describeFailure(error),
      { keptAs: copy },
      TOVIK_TAG,
    );
    throw error;
  }
}
