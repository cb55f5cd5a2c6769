// The stand-in's control: a test (or the web preview's code field) hands a code to every
// scanner on screen, as the camera would.
type Listener = (raw: string) => void;

const listeners = new Set<Listener>();

export function listenForStandInCodes(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Reads `raw` on every mounted stand-in scanner; false when none is on screen. */
export function scanWithStandIn(raw: string): boolean {
  if (listeners.size === 0) return false;
  for (const listener of [...listeners]) listener(raw);
  return true;
}
