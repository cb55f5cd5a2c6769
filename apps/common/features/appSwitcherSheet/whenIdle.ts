type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** The longest wait for an idle moment: the user's choice is carried out by then at the latest. */
export const WHEN_IDLE_TIMEOUT_MS = 500;

/**
 * Runs the callback when the script thread is next idle, and at most half a second later on a
 * page that is never idle (soon after, where there is no idle hook).
 */
export function whenIdle(callback: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(callback, { timeout: WHEN_IDLE_TIMEOUT_MS });
  else setTimeout(callback, 0);
}
