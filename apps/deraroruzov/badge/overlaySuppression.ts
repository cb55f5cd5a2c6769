// While any screen asks for it, the badge-reader overlay shows nothing. Requests nest: every
// `suppressBadgereaderOverlay(true)` is matched by one `suppressBadgereaderOverlay(false)`.
import { useSyncExternalStore } from 'react';

let depth = 0;
const listeners = new Set<() => void>();

/** True pushes a suppression, false releases one (an extra release changes nothing). */
export function suppressBadgereaderOverlay(suppress: boolean): void {
  const next = suppress ? depth + 1 : Math.max(0, depth - 1);
  if (next === depth) return;
  depth = next;
  for (const listener of [...listeners]) listener();
}

export function isBadgeReaderOverlaySuppressed(): boolean {
  return depth > 0;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The suppression as React state. */
export function useBadgeReaderOverlaySuppressed(): boolean {
  return useSyncExternalStore(subscribe, isBadgeReaderOverlaySuppressed, isBadgeReaderOverlaySuppressed);
}
