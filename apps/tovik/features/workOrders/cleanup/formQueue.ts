// The forms with unsent answers go out by themselves: after a failed sync, on a reconnect and
// when the app comes back to the foreground (the shell's sync queue), while a user is logged in.
import { startSyncQueue, type SyncQueue } from '@common/features/network';

import type { TovikDispatch, TovikThunk } from '../../../store/types';

let running: SyncQueue | null = null;

/**
 * Starts the form queue with a first send now; the function it returns stops it (logout). The
 * queue's send is `syncQueuedForms`, passed in to keep this module free of the form code.
 */
export function startFormQueue(
  dispatch: TovikDispatch,
  send: () => TovikThunk<Promise<void>>,
): () => void {
  running?.stop();
  const queue = startSyncQueue({ name: 'the form queue', send: () => dispatch(send()) });
  running = queue;
  void queue.syncNow();
  return () => {
    queue.stop();
    if (running === queue) running = null;
  };
}

/** A form sync of the user's failed for want of the back end: the queue tries again later. */
export function retryQueuedFormsLater(): void {
  running?.retryLater();
}
