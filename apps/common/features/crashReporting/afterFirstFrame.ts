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
