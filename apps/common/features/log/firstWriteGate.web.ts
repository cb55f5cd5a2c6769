import { afterFirstFrameWhenIdle } from '@common/features/crashReporting/afterFirstFrame';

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
    afterFirstFrameWhenIdle(() => resolve());
  });
  return gate;
}
