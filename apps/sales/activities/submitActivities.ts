import { newIdempotencyKey } from '../shell';

/** One activity send with the key it keeps across every retry of the same press. */
export interface KeyedSend {
  record: unknown;
  idempotencyKey: string;
}

/** The sends of one press: each record gets its key when the advisor presses. */
export function keyedSends(records: readonly unknown[]): KeyedSend[] {
  return records.map((record) => ({ record, idempotencyKey: newIdempotencyKey() }));
}

/** Whether an answer of the back end is a created activity. */
export function isCreated(answer: unknown): boolean {
  return (
    answer !== null &&
    typeof answer === 'object' &&
    (answer as { success?: unknown }).success !== false
  );
}

/**
 * Sends the new activity, then, only when it was created, the further one. Gives how many were
 * created; a rejected send stops the rest and reaches the caller.
 */
export async function sendActivities(
  sends: readonly KeyedSend[],
  create: (record: unknown, idempotencyKey: string) => Promise<unknown>,
): Promise<number> {
  let created = 0;
  for (const send of sends) {
    const answer = await create(send.record, send.idempotencyKey);
    if (!isCreated(answer)) break;
    created += 1;
  }
  return created;
}

/** The sends of a press: the earlier press's keys when it sent the very same records. */
export function sendsFor(
  previous: { signature: string; sends: KeyedSend[] } | null,
  records: readonly unknown[],
): { signature: string; sends: KeyedSend[] } {
  const signature = JSON.stringify(records);
  if (previous && previous.signature === signature) return previous;
  return { signature, sends: keyedSends(records) };
}
