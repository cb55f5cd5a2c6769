import { log } from '@common/features/log';
import { sendPendingChange } from '@common/features/network';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { TovikThunk } from '../../store/types';
import { pendingChangesOf } from '../pendingChanges';
import { getInboxMessages, patchInboxMessageRead, type InboxMessage } from './inboxApi';

/** The inbox list from the server; a failed request rejects. */
export function fetchInbox(): TovikThunk<Promise<InboxMessage[]>> {
  return () => getInboxMessages();
}

/**
 * Marks a message read on the server under the key made when the user first opened it, kept
 * until an answer is read (an opening again after a lost answer goes under the same key); it
 * never rejects: a failure is logged.
 */
export function markAsRead(id: string | number): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await sendPendingChange(
        pendingChangesOf(dispatch, getState),
        { id: `inbox-read:${String(id)}`, kind: 'inbox-read', body: { id: String(id) } },
        (key) => patchInboxMessageRead(id, key),
      );
    } catch (error) {
      void log('Error marking message as read', error, TOVIK_LOG_TAG);
    }
  };
}
