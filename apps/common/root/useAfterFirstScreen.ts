import { useEffect, useState } from 'react';

import { afterFirstFrame } from '@common/features/crashReporting/afterFirstFrame';

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** The longest wait for an idle moment once the first screen is drawn. */
const IDLE_TIMEOUT_MS = 1000;

function whenIdle(callback: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(callback, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(callback, 0);
}

/**
 * Whether the start's first screen has had its turn: false until `ready` is true and a frame
 * after it has been drawn and the script thread is idle. Background work of the start (the
 * self-test, the log upload and trimming) waits for it, so it does not hold up the first screen.
 */
export function useAfterFirstScreen(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    let cancelled = false;
    afterFirstFrame(() =>
      whenIdle(() => {
        if (!cancelled) setAfter(true);
      }),
    );
    return () => {
      cancelled = true;
    };
  }, [ready, after]);
  return after;
}
