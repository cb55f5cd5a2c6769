/**
 * Hands a code on when it was not handed on before, or when more than `intervalMs` passed since it
 * last was; each hand-over stores the time for that code.
 */
export function createSameCodeFilter(
  intervalMs: number,
  now: () => number = Date.now,
): (code: string) => boolean {
  const handedOn = new Map<string, number>();
  return (code) => {
    const at = now();
    const last = handedOn.get(code);
    if (last !== undefined && at - last <= intervalMs) return false;
    handedOn.set(code, at);
    return true;
  };
}
