// Whether the still look of the login screen has made way for the app: once the app draws a
// screen of its own, the look goes and does not come back in this run.
let dismissed = false;
const listeners = new Set<() => void>();

/** Removes the start's still look (once; later calls do nothing). */
export function dismissStartLook(): void {
  if (dismissed) return;
  dismissed = true;
  for (const listener of [...listeners]) listener();
}

export function isStartLookDismissed(): boolean {
  return dismissed;
}

export function subscribeStartLookDismissal(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: a new run. */
export function resetStartLookForTests(): void {
  dismissed = false;
  listeners.clear();
}
