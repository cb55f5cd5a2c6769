let startedAt: number | undefined;

/** Notes the wall-clock time at which the entry ran (once per run). */
export function markAppStart(now: number = Date.now()): void {
  if (startedAt === undefined) startedAt = now;
}

/** The time at which the entry ran, in milliseconds since the epoch (undefined before it ran). */
export function getAppStart(): number | undefined {
  return startedAt;
}
