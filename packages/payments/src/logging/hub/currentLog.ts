import type { Log } from '../client/Log';

/** The library's current log, or null; every payment module skips logging while it is null. */
export let log: Log | null = null;

/** Replaces the current log (null clears it; a cleared log still sends its pending batch). */
export function setLog(next: Log | null): void {
  log = next;
}
