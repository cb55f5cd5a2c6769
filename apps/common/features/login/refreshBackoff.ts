// The pause between token refreshes while the back end cannot be reached: without it, every
// request of every screen that finds its token expired would send a refresh of its own.

/** How long the refreshes of one app pause after failures in a row (none after the first). */
export function refreshPauseMs(failures: number): number {
  if (failures < 2) return 0;
  return Math.min(MAX_PAUSE_MS, FIRST_PAUSE_MS * 2 ** Math.min(failures - 2, 30));
}

const FIRST_PAUSE_MS = 1_000;
const MAX_PAUSE_MS = 30_000;

interface Failures {
  count: number;
  /** No refresh is sent before this time (ms since the epoch). */
  until: number;
  error: unknown;
}

const byKey = new Map<string, Failures>();

/** The failure a refresh under `key` fails with at once while its pause lasts, or undefined. */
export function pausedRefreshError(key: string, now = Date.now()): unknown {
  const failures = byKey.get(key);
  return failures && now < failures.until ? failures.error : undefined;
}

/** A refresh under `key` got no usable answer (no connection, a time-out, a 5xx). */
export function refreshUnreachable(key: string, error: unknown, now = Date.now()): void {
  const count = (byKey.get(key)?.count ?? 0) + 1;
  byKey.set(key, { count, until: now + refreshPauseMs(count), error });
}

/** A refresh under `key` got an answer: the next one goes out when asked. */
export function refreshReached(key: string): void {
  byKey.delete(key);
}

/** Forgets every pause (a new login, a test). */
export function resetRefreshPauses(): void {
  byKey.clear();
}
