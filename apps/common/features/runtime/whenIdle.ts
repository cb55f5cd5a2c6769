type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/**
 * Runs the callback when the script thread is next idle, and at the latest `timeoutMs` later on a
 * page that is never idle (soon after, where there is no idle hook).
 */
export function whenIdle(callback: () => void, timeoutMs: number): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(callback, { timeout: timeoutMs });
  else setTimeout(callback, 0);
}
