// The queued punches go out by themselves: after a failed send at the punch, on a reconnect and
// when the app comes back to the foreground (the shell's sync queue), while a user is logged in.
import { startSyncQueue, type SyncQueue } from '@common/features/network';

import type { TovikDispatch } from '../../store/types';
import { syncAllQueuedPunches } from './punchQueueSync';
import { takeUpPressedPunches } from './takeUpPressedPunches';

let running: SyncQueue | null = null;

/** Starts the punch queue with a first send now; the function it returns stops it (logout). */
export function startPunchQueue(dispatch: TovikDispatch): () => void {
  running?.stop();
  const queue = startSyncQueue({
    name: 'the punch queue',
    // Punches pressed in a tab that died before the queue reached the disk go first into it.
    send: async () => {
      await dispatch(takeUpPressedPunches());
      await dispatch(syncAllQueuedPunches());
    },
  });
  running = queue;
  void queue.syncNow();
  return () => {
    queue.stop();
    if (running === queue) running = null;
  };
}

/** A send of the punches failed for want of the service: the queue tries again later. */
export function retryQueuedPunchesLater(): void {
  running?.retryLater();
}
