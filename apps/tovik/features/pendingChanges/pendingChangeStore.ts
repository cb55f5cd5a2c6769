import type { PendingChangeStore } from '@common/features/network';

import { getPersistor } from '../../store/createTovikStore';
import type { TovikAction, TovikRootState, TovikThunk } from '../../store/types';
import { PENDING_CHANGE_FORGOTTEN, PENDING_CHANGE_SAVED } from './pendingChangesReducer';

/**
 * The field service store's pending changes (its persisted `pendingChanges` slice): a saved
 * change is on disk before `save` resolves, so a restart mid-send sends it under the same key.
 */
export function pendingChangesOf(
  dispatch: (action: TovikAction) => unknown,
  getState: () => TovikRootState,
): PendingChangeStore {
  return {
    read: (id) => getState().pendingChanges.byId[id],
    async save(id, change) {
      dispatch({ type: PENDING_CHANGE_SAVED, payload: { id, change } });
      await getPersistor()?.flush();
    },
    async forget(id, key) {
      dispatch({ type: PENDING_CHANGE_FORGOTTEN, payload: { id, key } });
      await getPersistor()?.flush();
    },
  };
}

/**
 * A thunk that runs `send` with the store's pending changes: for screens and hooks that send a
 * change outside a thunk of their own.
 */
export function withPendingChanges<Result>(
  send: (changes: PendingChangeStore) => Promise<Result>,
): TovikThunk<Promise<Result>> {
  return (dispatch, getState) => send(pendingChangesOf(dispatch, getState));
}
