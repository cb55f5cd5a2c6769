import { whenIdle } from '@common/features/runtime/whenIdle';

type FrameScheduler = (callback: () => void) => unknown;

/**
 * Runs the callback after the next frame has been drawn: on the web after the browser's next
 * paint, where there is no frame hook soon after.
 */
export function afterFirstFrame(callback: () => void): void {
  const frame = (globalThis as { requestAnimationFrame?: FrameScheduler }).requestAnimationFrame;
  if (typeof frame === 'function') frame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}

/** The longest wait for an idle moment after the frame. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs the callback once the next frame has been drawn and the script thread is idle (at most a
 * second later), so that background work leaves the moments after the first screen to the user.
 */
export function afterFirstFrameWhenIdle(callback: () => void): void {
  afterFirstFrame(() => whenIdle(callback, IDLE_TIMEOUT_MS));
}
