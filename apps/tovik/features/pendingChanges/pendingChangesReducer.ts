import type { PendingChange } from '@common/features/network';

import { payloadOf } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

export const PENDING_CHANGE_SAVED = 'PENDING_CHANGE_SAVED';
export const PENDING_CHANGE_FORGOTTEN = 'PENDING_CHANGE_FORGOTTEN';

export interface PendingChangesState {
  /** Id of what a change changes ("case:<job>") -> the change whose answer was not read yet. */
  byId: Record<string, PendingChange>;
}

export const initialState: PendingChangesState = { byId: {} };

export const blacklist: string[] = [];

/**
 * The changes the user asked for whose answers have not been read: kept on disk, so that every
 * send of one carries the key made when it was asked for, after a restart too.
 */
export function pendingChangesReducer(
  state: PendingChangesState = initialState,
  action: TovikAction,
): PendingChangesState {
  switch (action.type) {
    case PENDING_CHANGE_SAVED: {
      const { id, change } = payloadOf<{ id: string; change: PendingChange }>(action);
      if (!id || !change) return state;
      return { byId: { ...state.byId, [id]: change } };
    }
    case PENDING_CHANGE_FORGOTTEN: {
      const { id, key } = payloadOf<{ id: string; key: string }>(action);
      if (!id || !key || state.byId[id]?.key !== key) return state;
      const { [id]: _forgotten, ...rest } = state.byId;
      return { byId: rest };
    }
    default:
      return state;
  }
}
