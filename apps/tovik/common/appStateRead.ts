import { getAppStateSync, type AppStateKey, type AppStateKeys } from '@common/features/appState';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from './logTag';

/** The key's value at once; undefined (and a log row) when the store cannot be read yet. */
export function readAppStateSync<K extends AppStateKey>(key: K): AppStateKeys[K] | undefined {
  try {
    return getAppStateSync(key);
  } catch (error) {
    void log('tovik app state read err', key, error, TOVIK_LOG_TAG);
    return undefined;
  }
}
