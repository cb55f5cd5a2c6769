import type { OfflineQueueItem, OfflineQueueItemType } from '../contexts/OfflineModeContext';
import { isApiClientError, log, SALES_LOG_TAG, startSyncQueue, type SyncQueue } from '../shell';

import { readStoredQueue, updateStoredQueue } from './queueStore';

/**
 * Sends one queued item with its id as the idempotency key; resolves when the server has taken
 * it, rejects when it has not.
 */
export type QueueSender = (item: OfflineQueueItem) => Promise<void>;

/** What becomes of an item after one send. */
export type SyncOutcome = 'sent' | 'kept' | 'refused';

/** Told of an item the server refused for good (it leaves the queue). */
export type RefusalListener = (item: OfflineQueueItem, error: unknown) => void;

const senders = new Map<OfflineQueueItemType, QueueSender>();
const refusalListeners = new Set<RefusalListener>();

/** The feature that owns a kind of queued work says how it is sent. */
export function registerQueueSender(type: OfflineQueueItemType, sender: QueueSender): () => void {
  senders.set(type, sender);
  return () => {
    if (senders.get(type) === sender) senders.delete(type);
  };
}

/** The screen that shows toasts hears of refused items. */
export function onQueueItemRefused(listener: RefusalListener): () => void {
  refusalListeners.add(listener);
  return () => refusalListeners.delete(listener);
}

/** A refusal of the request itself (4xx): sending it again cannot succeed. */
function isRefusal(error: unknown): boolean {
  const status = isApiClientError(error) ? error.response?.status : undefined;
  return (
    typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429
  );
}

async function sendOne(item: OfflineQueueItem): Promise<SyncOutcome> {
  const sender = senders.get(item.type);
  if (!sender) return 'kept';
  try {
    await sender(item);
  } catch (error) {
    if (isRefusal(error)) {
      void log(`[syncItem] the server refused a queued ${item.type} item`, error, SALES_LOG_TAG);
      await updateStoredQueue((current) => current.filter((entry) => entry.id !== item.id));
      for (const listener of refusalListeners) listener(item, error);
      return 'refused';
    }
    void log(`[syncItem] a queued ${item.type} item was not taken`, error, SALES_LOG_TAG);
    return 'kept';
  }
  // Only a success answer takes the entry off the queue.
  await updateStoredQueue((current) => current.filter((entry) => entry.id !== item.id));
  return 'sent';
}

/** Sends one item; gives whether it was taken (an item without a sender is not). */
export async function syncItem(item: OfflineQueueItem): Promise<boolean> {
  return (await sendOne(item)) === 'sent';
}

let running: Promise<number> | null = null;

/**
 * Sends the stored queue in order, one item after the other; keeps what was not taken. Gives that
 * count. A call while a send runs joins it.
 */
export function syncAll(): Promise<number> {
  if (running) return running;
  running = (async () => {
    try {
      const queue = await readStoredQueue();
      let kept = 0;
      for (const item of queue) {
        if ((await sendOne(item)) === 'kept') kept += 1;
      }
      return kept;
    } finally {
      running = null;
    }
  })();
  return running;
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
      const left = (await readStoredQueue()).length;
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

/** Items of the stored queue that a send kept for a later try. */
export class QueuedItemsKeptError extends Error {
  constructor(readonly kept: number) {
    super(`${kept} queued items were kept for a later send`);
    this.name = 'QueuedItemsKeptError';
  }
}

let autoSync: SyncQueue | null = null;

/**
 * Sends the stored queue by itself from now on: at once, again after a send that kept items
 * (with a growing pause), on a reconnect and when the app comes to the foreground. The
 * function it returns stops it (offline mode chosen, logout).
 */
export function startQueueAutoSync(): () => void {
  autoSync?.stop();
  const queue = startSyncQueue({
    name: '[offlineQueue] the sales offline queue',
    send: async () => {
      const kept = await syncAll();
      if (kept > 0) throw new QueuedItemsKeptError(kept);
    },
  });
  autoSync = queue;
  void queue.syncNow();
  return () => {
    queue.stop();
    if (autoSync === queue) autoSync = null;
  };
}

/** An item was kept by its first send: the queue sends it again later by itself. */
export function retryQueueLater(): void {
  autoSync?.retryLater();
}
