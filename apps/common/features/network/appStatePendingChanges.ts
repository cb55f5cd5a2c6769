// The shell's own pending changes, kept in the app state (on disk), so that a change sent again
// after a restart goes under the key made when the user first asked for it.
import { getAppStateSync, setAppState } from '@common/features/appState';

import type { PendingChange, PendingChangeStore } from './pendingChange';

const KEY = 'common.pendingChanges';

const kept = (): Record<string, PendingChange> => getAppStateSync(KEY) ?? {};

/** The pending changes of the shell's features (the crash-log send, ...), by id. */
export const appStatePendingChanges: PendingChangeStore = {
  read: (id) => kept()[id],
  async save(id, change) {
    await setAppState(KEY, { ...kept(), [id]: change });
  },
  async forget(id, key) {
    const changes = kept();
    if (changes[id]?.key !== key) return;
    const { [id]: _forgotten, ...rest } = changes;
    await setAppState(KEY, rest);
  },
};
