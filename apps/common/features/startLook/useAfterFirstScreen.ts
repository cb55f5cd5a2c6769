import { useEffect, useState } from 'react';

import { afterFirstFrameWhenIdle } from '@common/features/crashReporting/afterFirstFrame';

/**
 * The longest wait, once the store is ready, for the first screen to say it is shown: a start
 * whose first screen never says so (an onboarding step, a missing app) still gets its background
 * work.
 */
export const FIRST_SCREEN_WAIT_MS = 10_000;

/**
 * Whether the start's first screen has had its turn: false until `ready` is true, the first screen
 * is shown (`screenShown`, or `FIRST_SCREEN_WAIT_MS` have passed without it), a frame after that
 * has been drawn and the script thread is idle. Background work of the start (the self-test, the
 * log upload and trimming, the shared chunk's fetch) waits for it, so it does not hold up the
 * first screen: the store being ready is not enough, since the login screen may mount frames later.
 */
export function useAfterFirstScreen(ready: boolean, screenShown: boolean): boolean {
  const [after, setAfter] = useState(false);
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);

  useEffect(() => {
    if (!ready || screenShown || after) return undefined;
    const timer = setTimeout(() => setWaitedLongEnough(true), FIRST_SCREEN_WAIT_MS);
    return () => clearTimeout(timer);
  }, [ready, screenShown, after]);

  const due = ready && (screenShown || waitedLongEnough);
  useEffect(() => {
    if (!due || after) return undefined;
    let cancelled = false;
    afterFirstFrameWhenIdle(() => {
      if (!cancelled) setAfter(true);
    });
    return () => {
      cancelled = true;
    };
  }, [due, after]);
  return after;
}
