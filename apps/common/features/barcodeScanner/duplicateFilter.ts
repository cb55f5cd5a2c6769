/**
 * Drops a code read again within `timeoutMs` of its last accepted reading (the camera reports a
 * code many times a second while it is in view).
 */
export function createDuplicateFilter(timeoutMs: number, now: () => number = Date.now) {
  const lastSeen = new Map<string, number>();
  return {
    accept(raw: string): boolean {
      const time = now();
      for (const [code, seen] of lastSeen) {
        if (time - seen >= timeoutMs) lastSeen.delete(code);
      }
      if (lastSeen.has(raw)) return false;
      lastSeen.set(raw, time);
      return true;
    },
    forget(raw: string): void {
      lastSeen.delete(raw);
    },
  };
}
