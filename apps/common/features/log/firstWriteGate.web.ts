import { afterFirstFrame } from '@common/features/crashReporting/afterFirstFrame';

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** The longest wait for an idle moment once the first screen is drawn. */
const IDLE_TIMEOUT_MS = 1000;
/** The longest wait in all (a page opened in the background draws no frame). */
const GATE_TIMEOUT_MS = 3000;

let gate: Promise<void> | null = null;

/**
 * In the browser the database runs in the page's script thread, and opening it costs the first
 * screen its time: the rows logged at start wait in memory until the first frame is drawn and
 * the thread is idle, then go to the table in order as usual.
 */
export function firstWriteGate(): Promise<void> {
  gate ??= new Promise<void>((resolve) => {
    setTimeout(resolve, GATE_TIMEOUT_MS);
    afterFirstFrame(() => {
      const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
      if (typeof idle === 'function') idle(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      else setTimeout(resolve, 0);
    });
  });
  return gate;
}
