import { v5 as uuidV5 } from 'uuid';

/** The header under which a state-changing request names its idempotency key. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** Ours: the name space of the app's idempotency keys. */
const KEY_NAMESPACE = '6f1c0b8e-3a4d-5e2f-9b7a-2c8d4e6f1a3b';

/**
 * The idempotency key of a request: the same kind and parts always give the same key, so a
 * request sent again after a lost answer or a restart is recognised by the server. Parts are
 * written as JSON; give lists in a fixed order.
 */
export function idempotencyKey(kind: string, ...parts: readonly unknown[]): string {
  return uuidV5(JSON.stringify([kind, ...parts]), KEY_NAMESPACE);
}

/** The headers of a request with that key. */
export function idempotencyHeaders(key: string): Record<string, string> {
  return { [IDEMPOTENCY_KEY_HEADER]: key };
}
