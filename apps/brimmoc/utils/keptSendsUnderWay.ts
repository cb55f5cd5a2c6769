/**
 * The kept sends under way, by idempotency key. A press marks its own send from the moment it
 * is kept until it settles, and a resume round marks each send it takes up: a round that begins
 * meanwhile (a renewed token, a screen mounted again) leaves a marked send to its sender, so a
 * kept send goes once and its outcome is told once.
 */
const underWay = new Set<string>();

/**
 * Marks the send of `key` as under way. Returns the release, or null when another sender
 * already has it under way (that sender releases it).
 */
export function markSendUnderWay(key: string): (() => void) | null {
  if (underWay.has(key)) return null;
  underWay.add(key);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    underWay.delete(key);
  };
}
