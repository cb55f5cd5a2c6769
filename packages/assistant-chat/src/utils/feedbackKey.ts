import { v5 as uuidV5 } from 'uuid';

/** The name space of the feedback keys. */
const FEEDBACK_KEY_NAMESPACE = '3b9e2f4a-7c1d-5a8e-b6f0-9d2c4e8a1f57';

/**
 * The headers of one feedback: its "Idempotency-Key" is the feedback's own (the answer it is on
 * and what it says), so a press again after a lost answer is kept once.
 */
export function feedbackHeaders(body: unknown): Record<string, string> {
  return { 'Idempotency-Key': uuidV5(JSON.stringify(body), FEEDBACK_KEY_NAMESPACE) };
}
