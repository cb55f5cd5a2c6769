// The scanner stand-in's control: a test (or the web preview's code field) hands a code to every
// scanner on screen, as the camera would.
type Listener = (code: string) => void;

const listeners = new Set<Listener>();

export function listenForStandInCodes(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Reads `code` on every mounted stand-in scanner; false when none is on screen. */
export function scanWithStandIn(code: string): boolean {
  if (listeners.size === 0) return false;
  for (const listener of [...listeners]) listener(code);
  return true;
}
