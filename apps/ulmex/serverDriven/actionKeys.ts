import { newIdempotencyKey, requestFingerprint } from '../shell';

/**
 * The idempotency keys of the user's actions whose answer has not been read: made when the user
 * presses, kept with the action (its identity and what it sends), so that pressing again after a
 * lost answer sends the same key and the back end applies the action once.
 */
const pending = new Map<string, string>();

const slotOf = (action: string, body: unknown) => `${action}|${requestFingerprint(body ?? null)}`;

/** The key of the action: the kept one while its answer is outstanding, else a new one. */
export function keyForAction(action: string, body: unknown): string {
  const slot = slotOf(action, body);
  let key = pending.get(slot);
  if (!key) {
    key = newIdempotencyKey();
    pending.set(slot, key);
  }
  return key;
}

/** The action got its final answer: the next press is a new action with a new key. */
export function settleAction(action: string, body: unknown): void {
  pending.delete(slotOf(action, body));
}

/** Forgets every kept key (a logout, a test). */
export function forgetActionKeys(): void {
  pending.clear();
}
