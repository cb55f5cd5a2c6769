import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { TovikThunk } from '../../store/types';
import { getInboxMessages, patchInboxMessageRead, type InboxMessage } from './inboxApi';

/** The inbox list from the server; a failed request rejects. */
export function fetchInbox(): TovikThunk<Promise<InboxMessage[]>> {
  return () => getInboxMessages();
}

/** Marks a message read on the server; it never rejects: a failure is logged. */
export function markAsRead(id: string | number): TovikThunk<Promise<void>> {
  return async () => {
    try {
      await patchInboxMessageRead(id);
    } catch (error) {
      void log('Error marking message as read', error, TOVIK_LOG_TAG);
    }
  };
}
