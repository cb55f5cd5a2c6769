// The forms whose sync the user asked for and that did not go for want of the back end: kept
// on disk with the pending changes, so that the form queue sends them (and only them) later,
// as the user asked (a draft as a draft), after a restart too.
import { flushDatabase } from '@common/database';
import { newIdempotencyKey, type PendingChange } from '@common/features/network';

import { getPersistor } from '../../store/createTovikStore';
import type { TovikRootState, TovikThunk } from '../../store/types';
import { PENDING_CHANGE_FORGOTTEN, PENDING_CHANGE_SAVED } from '../pendingChanges';

const KIND = 'queued-form-sync';
const idOf = (formUid: string) => `${KIND}:${formUid}`;

/** A form waiting for the form queue, and how the user asked to send it. */
export interface QueuedForm {
  formUid: string;
  isDraft: boolean;
  /** The key of the user's action that left it to the queue. */
  key: string;
}

/** The forms waiting for the form queue. */
export function queuedFormsOf(state: TovikRootState): QueuedForm[] {
  return Object.entries(state.pendingChanges?.byId ?? {}).flatMap(([id, change]) => {
    if (change.kind !== KIND || !id.startsWith(`${KIND}:`)) return [];
    const isDraft = (change.body as { isDraft?: unknown } | undefined)?.isDraft === true;
    return [{ formUid: id.slice(KIND.length + 1), isDraft, key: change.key }];
  });
}

/**
 * Leaves the form to the form queue, to be sent as the user asked. Resolves once both the form's
 * answers (in the local database) and the mark are on disk: in the browser the database saves
 * only every half second, and a tab closed before then would leave a mark with nothing to send.
 * `key` is the user's action's own key (a pressed Sync's), a fresh one when not given.
 */
export function queueFormSync(
  formUid: string,
  isDraft = false,
  key: string = newIdempotencyKey(),
): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    await flushDatabase();
    const change: PendingChange = {
      kind: KIND,
      fingerprint: '',
      key,
      state: 'recorded',
      body: { isDraft },
    };
    dispatch({ type: PENDING_CHANGE_SAVED, payload: { id: idOf(formUid), change } });
    await getPersistor()?.flush();
  };
}

/** The form went (or cannot go): the form queue no longer sends it. */
export function forgetQueuedForm(formUid: string): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const kept = getState().pendingChanges?.byId[idOf(formUid)];
    if (!kept) return;
    dispatch({ type: PENDING_CHANGE_FORGOTTEN, payload: { id: idOf(formUid), key: kept.key } });
    await getPersistor()?.flush();
  };
}
