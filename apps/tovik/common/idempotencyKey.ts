// The platform's secure random source for the UUID generator, installed where the runtime lacks one.
import 'react-native-get-random-values';

import { v4 as uuidV4 } from 'uuid';

/** The header by which the field service server applies a retried change once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** A fresh key for one state-changing request (its retries send the same key). */
export function newIdempotencyKey(): string {
  return uuidV4();
}
