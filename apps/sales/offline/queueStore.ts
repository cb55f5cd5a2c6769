import PQueue from 'p-queue';

import type { OfflineQueueItem } from '../contexts/OfflineModeContext';
import { getAppState, setAppStates } from '../shell';

// Every change of the stored offline queue reads it and writes it back; the changes follow one
// another, so that an entry added while the queue is sent is never lost.
const writes = new PQueue({ concurrency: 1 });

const isItem = (value: unknown): value is OfflineQueueItem =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as OfflineQueueItem).id === 'string' &&
  typeof (value as OfflineQueueItem).type === 'string';

/** The stored queue, oldest first (malformed entries left out). */
export async function readStoredQueue(): Promise<OfflineQueueItem[]> {
  const stored = await getAppState('sales.data.offlineQueue');
  return Array.isArray(stored) ? (stored as unknown[]).filter(isItem) : [];
}

/** Applies a change to the stored queue after the changes before it; gives the new queue. */
export function updateStoredQueue(
  apply: (current: OfflineQueueItem[]) => OfflineQueueItem[],
): Promise<OfflineQueueItem[]> {
  return writes.add(async () => {
    const next = apply(await readStoredQueue());
    await setAppStates({ 'sales.data.offlineQueue': next as never });
    return next;
  });
}
