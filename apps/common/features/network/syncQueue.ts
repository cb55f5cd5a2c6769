// Work that waits on the device (punches, forms, ...) goes out by itself: right away when asked,
// again after a failure with a growing pause, and at once when the network comes back or the
// app returns to the foreground.
import { TokenRefreshError } from '@common/features/login/errors';
import { log } from '@common/features/log';

import { isApiClientError } from './isApiClientError';
import { isNetworkOrTimeoutError } from './isNetworkOrTimeoutError';
import { onReconnectOrForeground } from './reconnectTrigger';

export interface SyncQueueOptions {
  /** The queue's name in the system's log. */
  name: string;
  /**
   * Sends what waits. Throws when something is left that a later send may get through (the back
   * end could not be reached); resolves when nothing is left to try.
   */
  send: () => Promise<void>;
  /** The pause after the first failure (default 2 s); each further failure doubles it. */
  firstDelayMs?: number;
  /** The longest pause between two tries (default 30 s). */
  maxDelayMs?: number;
  /** The source of the reconnect and foreground events (default the device's). */
  triggers?: (listener: () => void) => () => void;
}

export interface SyncQueue {
  /** Sends now, or once more right after the send under way; resolves when that send is over. */
  syncNow(): Promise<void>;
  /** A send of the feature's own failed: the queue tries again after its pause. */
  retryLater(): void;
  /** Stops listening and trying; a send under way runs to its end. */
  stop(): void;
}

const FIRST_DELAY_MS = 2_000;
const MAX_DELAY_MS = 30_000;

/** The pause before the next try after `failures` failed ones in a row. */
export function backoffDelay(failures: number, firstDelayMs: number, maxDelayMs: number): number {
  if (failures <= 0) return 0;
  return Math.min(maxDelayMs, firstDelayMs * 2 ** Math.min(failures - 1, 30));
}

/**
 * Starts a queue that sends its waiting work: never two sends at once; a failure is logged and
 * tried again after a pause that doubles with each failure in a row (up to the longest); a
 * reconnect or a return to the foreground tries at once. Nothing is sent after `stop`.
 */
export function startSyncQueue({
  name,
  send,
  firstDelayMs = FIRST_DELAY_MS,
  maxDelayMs = MAX_DELAY_MS,
  triggers = onReconnectOrForeground,
}: SyncQueueOptions): SyncQueue {
  let stopped = false;
  let running: Promise<void> | null = null;
  let again = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const schedule = () => {
    if (stopped || timer !== null || running) return;
    timer = setTimeout(
      () => {
        timer = null;
        void syncNow();
      },
      backoffDelay(failures, firstDelayMs, maxDelayMs),
    );
  };

  const runOnce = async () => {
    try {
      await send();
      failures = 0;
    } catch (error) {
      failures += 1;
      void log(`${name}: the queued work was not sent; trying again later`, error);
    }
  };

  function syncNow(): Promise<void> {
    if (stopped) return Promise.resolve();
    if (running) {
      again = true;
      return running;
    }
    clearTimer();
    running = (async () => {
      do {
        again = false;
        await runOnce();
      } while (again && !stopped);
      running = null;
      if (failures > 0) schedule();
    })();
    return running;
  }

  const stopTriggers = triggers(() => void syncNow());

  return {
    syncNow,
    retryLater() {
      if (stopped) return;
      if (running) {
        again = true;
        return;
      }
      if (timer !== null) return;
      failures = Math.max(failures, 1);
      schedule();
    },
    stop() {
      stopped = true;
      clearTimer();
      stopTriggers();
    },
  };
}

/** Statuses of a refusal that the same request may not get later. */
const LATER_STATUSES: ReadonlySet<number> = new Set([408, 425, 429]);

/**
 * Whether a failed send may get through when it is tried again later: no answer came (no
 * connection, a time-out, a token refresh without answer) or the server could not take it now
 * (a 5xx, 408, 425, 429). A refusal
 * of the request itself, or a failure on the device, is not tried again by a queue.
 */
export function mayGoThroughLater(error: unknown): boolean {
  if (isNetworkOrTimeoutError(String(error))) return true;
  // The token could not be refreshed for want of an answer: the send was never made.
  if (error instanceof TokenRefreshError) return true;
  if (!isApiClientError(error)) return false;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  if (typeof status !== 'number') return true;
  return status >= 500 || LATER_STATUSES.has(status);
}
