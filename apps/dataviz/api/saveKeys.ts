import { dequal } from 'dequal';

import { newIdempotencyKey } from '@common/features/network';

interface UnfinishedChange {
  changes: unknown;
  key: string;
}

let unfinished: UnfinishedChange | null = null;

/**
 * The idempotency key of a profile change: drawn when the change is first applied and kept while
 * the same change is applied again (after a lost answer), so that the back end stores it once.
 */
export function keyForChange(changes: unknown): string {
  if (unfinished && dequal(unfinished.changes, changes)) return unfinished.key;
  unfinished = { changes: structuredClone(changes), key: newIdempotencyKey() };
  return unfinished.key;
}

/** The change went through: its key is not used again. */
export function finishChange(key: string): void {
  if (unfinished?.key === key) unfinished = null;
}

/** Forgets the unfinished change (a logout, a test). */
export function forgetUnfinishedChange(): void {
  unfinished = null;
}
