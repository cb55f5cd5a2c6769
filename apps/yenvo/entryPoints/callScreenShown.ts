// Whether the calling app's active call screen is drawn: the floating call button stands aside
// while it is. The flag lives in memory and its readers are told at once, from the screen's
// layout effect, so the button never paints over the call screen (a stored value would reach
// them only after its row's write, which waits behind the other writes).
import { useSyncExternalStore } from 'react';

let screensShown = 0;
const listeners = new Set<() => void>();

function tell(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const isShown = () => screensShown > 0;

/** Marks the active call screen drawn; the function returned marks it gone (once). */
export function markCallScreenShown(): () => void {
  screensShown += 1;
  tell();
  let marked = true;
  return () => {
    if (!marked) return;
    marked = false;
    screensShown -= 1;
    tell();
  };
}

/** Whether the active call screen is drawn now. */
export function useCallScreenShown(): boolean {
  return useSyncExternalStore(subscribe, isShown, isShown);
}
