type IdleScheduler = (callback: () => void) => unknown;

/** Runs the callback when the script thread is next idle (soon after, where there is no idle hook). */
export function whenIdle(callback: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(callback);
  else setTimeout(callback, 0);
}
