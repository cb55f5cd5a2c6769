// Whether the still look of the login screen has made way for the app: once the app draws a
// screen of its own, the look goes and does not come back in this run. And the press the look
// took while the app's code loaded: the app's own login screen carries it out when it mounts.
let dismissed = false;
let pressed: string | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Removes the start's still look (once; later calls do nothing). */
export function dismissStartLook(): void {
  if (dismissed) return;
  dismissed = true;
  notify();
}

export function isStartLookDismissed(): boolean {
  return dismissed;
}

/**
 * Keeps a press on one of the look's buttons (the login kind it stands for) for the app's login
 * screen. The first press counts; none is taken once the look has gone.
 */
export function pressStartLook(kind: string): void {
  if (dismissed || pressed !== null) return;
  pressed = kind;
  notify();
}

/** The press the look took and nobody has carried out yet, if any. */
export function pendingStartLookPress(): string | null {
  return pressed;
}

/** Hands the look's press to the one who carries it out: later calls give null. */
export function takeStartLookPress(): string | null {
  const kind = pressed;
  pressed = null;
  return kind;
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
  pressed = null;
  listeners.clear();
}
