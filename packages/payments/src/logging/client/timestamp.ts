import { IS_NOT_BROWSER } from '../../utils/constants/isNotBrowser';

import { addAwaitableMessageListener, postAwaitablMessage } from './awaitableMessage';

/** The message a framed page sends its top window for a timestamp. */
export const REMOTE_TIMESTAMP_MESSAGE = 'velqa-logging-fetchRemoteTimestamp';

let lastTimestamp = Date.now();

/**
 * The device clock in milliseconds, or one more than the last timestamp when the clock has not
 * passed it: two messages of one millisecond, or after the clock was set back, still rise.
 */
export function createLocalTimestamp(): number {
  const now = Date.now();
  lastTimestamp = now > lastTimestamp ? now : lastTimestamp + 1;
  return lastTimestamp;
}

function isOwnTopWindow(): boolean {
  try {
    return window.parent === window || window.parent.location.href === window.location.href;
  } catch {
    // A parent of another origin: its location cannot be read.
    return false;
  }
}

/**
 * A timestamp for the next message. A page inside a frame asks its top window, so that the
 * messages of all frames share one clock; without an answer in time it uses its own.
 */
export async function createTimestamp(): Promise<number> {
  if (IS_NOT_BROWSER || isOwnTopWindow()) return createLocalTimestamp();
  const remote = await postAwaitablMessage(REMOTE_TIMESTAMP_MESSAGE, {});
  if (typeof remote === 'number' && Number.isFinite(remote)) {
    lastTimestamp = remote;
    return remote;
  }
  return createLocalTimestamp();
}

// One window answers its frames, however many copies of the package the page loads.
if (!IS_NOT_BROWSER && typeof window !== 'undefined') {
  const page = window as unknown as { velqaLoggingLatch?: boolean };
  if (!page.velqaLoggingLatch) {
    addAwaitableMessageListener(REMOTE_TIMESTAMP_MESSAGE, createTimestamp);
    page.velqaLoggingLatch = true;
  }
}
