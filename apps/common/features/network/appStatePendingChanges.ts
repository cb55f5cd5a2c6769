// The shell's own pending changes, kept in the app state (on disk), so that a change sent again
// after a restart goes under the key made when the user first asked for it. Each change is a row
// of its own: a save or a forget costs the same however many changes wait.
import { getAppStateEntrySync, setAppStateEntry } from '@common/features/appState';

import type { PendingChangeStore } from './pendingChange';

const KEY = 'common.pendingChanges';

/** The pending changes of the shell's features (the crash-log send, ...), by id. */
export const appStatePendingChanges: PendingChangeStore = {
  read: (id) => getAppStateEntrySync(KEY, id),
  async save(id, change) {
    await setAppStateEntry(KEY, id, change);
  },
  async forget(id, key) {
    if (getAppStateEntrySync(KEY, id)?.key !== key) return;
    await setAppStateEntry(KEY, id, undefined);
  },
};
