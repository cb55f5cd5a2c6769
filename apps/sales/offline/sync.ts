import type { OfflineQueueItem, OfflineQueueItemType } from '../contexts/OfflineModeContext';
import { getAppState, log, SALES_LOG_TAG, setAppStates } from '../shell';

/** Sends one queued item; resolves when the server has taken it, rejects when it has not. */
export type QueueSender = (item: OfflineQueueItem) => Promise<void>;

const senders = new Map<OfflineQueueItemType, QueueSender>();

/** The feature that owns a kind of queued work says how it is sent. */
export function registerQueueSender(type: OfflineQueueItemType, sender: QueueSender): () => void {
  senders.set(type, sender);
  return () => {
    if (senders.get(type) === sender) senders.delete(type);
  };
}

async function storedQueue(): Promise<OfflineQueueItem[]> {
  const stored = await getAppState('sales.data.offlineQueue');
  return Array.isArray(stored) ? (stored as unknown as OfflineQueueItem[]) : [];
}

/** Sends one item; gives whether it was taken (an item without a sender is not). */
export async function syncItem(item: OfflineQueueItem): Promise<boolean> {
  const sender = senders.get(item.type);
  if (!sender) return false;
  try {
    await sender(item);
    return true;
  } catch (error) {
    void log(`[syncItem] a queued ${item.type} item was not taken`, error, SALES_LOG_TAG);
    return false;
  }
}

/** Sends the stored queue, one item after the other; keeps what was not taken. Gives that count. */
export async function syncAll(): Promise<number> {
  const queue = await storedQueue();
  const sent = new Set<string>();
  for (const item of queue) {
    if (await syncItem(item)) sent.add(item.id);
  }
  if (sent.size > 0) {
    // Items queued while the queue was sent stay.
    const now = await storedQueue();
    await setAppStates({
      'sales.data.offlineQueue': now.filter((item) => !sent.has(item.id)) as never,
    });
  }
  return queue.length - sent.size;
}

/** How long the log-out waits for the queue to be sent. */
export const LOGOUT_SYNC_LIMIT_MS = 15_000;

/**
 * Before a log-out: the queue is sent, waiting at most 15 s; what stays unsent is logged by its
 * count only (never its content). Never rejects.
 */
export async function syncBeforeLogout(limitMs = LOGOUT_SYNC_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), limitMs);
  });
  try {
    const outcome = await Promise.race([syncAll(), timeout]);
    if (outcome === 'timeout') {
      const left = (await storedQueue()).length;
      void log(
        `[onBeforeLogout] the offline queue was not sent in time: ${left} items left`,
        SALES_LOG_TAG,
      );
    } else if (outcome > 0) {
      void log(`[onBeforeLogout] ${outcome} queued items were not sent`, SALES_LOG_TAG);
    }
  } catch (error) {
    void log('[onBeforeLogout] the offline queue could not be sent', error, SALES_LOG_TAG);
  } finally {
    clearTimeout(timer);
  }
}
