// A queued drive or lead opened in the review step, as the offline queue holds it now: the
// review may have been opened again by a reload (the page keeps the entry it was opened with),
// and the queue may have sent or dropped the entry by itself since. Only an entry still queued is
// offered for sending, and what is sent is the queue's own copy, under its own key.
import { useOfflineMode, type OfflineQueueItem } from '../contexts/OfflineModeContext';
import { useAppStateReady } from '../shell';

/**
 * The entry as the stored queue holds it: undefined until the queue is read, null once the queue
 * no longer holds it (it was sent, or refused for good).
 */
export function useQueuedEntry(opened: OfflineQueueItem): OfflineQueueItem | null | undefined {
  const ready = useAppStateReady();
  const { queue } = useOfflineMode();
  if (!ready) return undefined;
  return queue.find((entry) => entry.id === opened.id) ?? null;
}
