// One user action that changes server data, kept until its answer has been read: the key that
// every send of it carries, however often it is sent (the client's retry, the user pressing
// again, a send after a restart).
import { v5 as uuidV5 } from 'uuid';

import { randomUuid } from '@common/helpers/randomId';

/**
 * The header of a state-changing request that names its content: the server takes the request
 * once, however often it arrives with the same key, and answers a repeat as it answered the
 * first.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** A fresh key for one state-changing request. */
export function newIdempotencyKey(): string {
  return randomUuid();
}

/** Ours: the name space of the keys that a request's own content gives. */
const KEY_NAMESPACE = '6f1c0b8e-3a4d-5e2f-9b7a-2c8d4e6f1a3b';

/**
 * The key that a request's own parts give: the same kind and parts always give the same key.
 * For requests whose parts already name one record of the device (a queued row's id); parts are
 * written as JSON, so give lists in a fixed order.
 */
export function contentIdempotencyKey(kind: string, ...parts: readonly unknown[]): string {
  return uuidV5(JSON.stringify([kind, ...parts]), KEY_NAMESPACE);
}

/** The headers of a request sent under that key. */
export function idempotencyHeaders(key: string): Record<string, string> {
  return { [IDEMPOTENCY_KEY_HEADER]: key };
}

/**
 * A short digest of a request body's JSON text (53-bit, hexadecimal): two bodies with the same
 * digest are taken to be the same change. Not a security measure; the server compares bodies too.
 */
export function requestFingerprint(body: unknown): string {
  const text = JSON.stringify(body) ?? '';
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/**
 * "recorded": asked for, not sent yet; "sent": at least one send left the device, so the server
 * may hold it.
 */
export type PendingChangeState = 'recorded' | 'sent';

/** One change the user asked for whose answer has not been read yet. */
export interface PendingChange {
  /** What kind of change it is ("manual-work-order", "tool-order", ...). */
  kind: string;
  /** `requestFingerprint` of what the change sends: another body is another change. */
  fingerprint: string;
  /** The idempotency key made when the user asked; every send of the change carries it. */
  key: string;
  state: PendingChangeState;
  /**
   * What the change sends, kept when asked for (`ChangeRequest.keepBody`): for features that
   * must send an earlier change again before a newer one of the same thing.
   */
  body?: unknown;
}

/**
 * Where a feature keeps its pending changes, by the id of what they change ("case:<job>"): its
 * persisted store slice or its database. `save` resolves once the change is on disk.
 */
export interface PendingChangeStore {
  read(id: string): PendingChange | undefined;
  save(id: string, change: PendingChange): Promise<void>;
  /** Forgets the change under `id` when it is still the one with `key`. */
  forget(id: string, key: string): Promise<void>;
}

/** What one change sends: the id of what it changes, its kind and its body. */
export interface ChangeRequest {
  id: string;
  kind: string;
  body: unknown;
  /** Whether the pending change keeps the body itself (not only its fingerprint). */
  keepBody?: boolean;
}

/**
 * The pending change of a request: the one kept for the same id, kind and body when there is one
 * (a press again, a send after a restart), else a new one with a fresh key, saved before it is
 * returned.
 */
export async function recordPendingChange(
  store: PendingChangeStore,
  { id, kind, body, keepBody = false }: ChangeRequest,
): Promise<PendingChange> {
  const fingerprint = requestFingerprint(body);
  const kept = store.read(id);
  if (kept && kept.kind === kind && kept.fingerprint === fingerprint) return kept;
  const change: PendingChange = { kind, fingerprint, key: newIdempotencyKey(), state: 'recorded' };
  if (keepBody) change.body = body;
  await store.save(id, change);
  return change;
}

/** HTTP statuses of a failure that a later send may turn out otherwise. */
const PASSING_STATUSES: ReadonlySet<number> = new Set([408, 409, 423, 425, 429]);

/** The HTTP status of a failed request's answer; undefined when no answer was read. */
function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Whether a failed request's answer settles the change: a 4xx refusal that the same request
 * would get again. A lost answer, a time-out or a server error leaves it pending.
 */
export function isFinalRefusal(error: unknown): boolean {
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status < 500 && !PASSING_STATUSES.has(status);
}

export interface SendChangeOptions<T> {
  /**
   * Whether an answer read settles the change (default: every answer `send` resolves with). For
   * clients that resolve with failed statuses too.
   */
  settles?: (answer: T) => boolean;
  /**
   * Runs once an answer that settles the change has been read, before the change is forgotten:
   * for an answer the device must store first (a stop in between would else leave nothing to say
   * that the change went, and its next send would go under a new key). When it fails, the change
   * stays pending under its key.
   */
  beforeForget?: (answer: T) => Promise<void>;
}

/**
 * Sends a change the user asked for under its pending change's key (`recordPendingChange`),
 * marked "sent" on disk first, so that a restart mid-send sends it again under the same key. The
 * change is forgotten once an answer that settles it has been read (a success or a final 4xx);
 * otherwise it stays for the next press. Resolves and rejects as `send` does.
 */
export async function sendPendingChange<T>(
  store: PendingChangeStore,
  request: ChangeRequest,
  send: (key: string) => Promise<T>,
  { settles = () => true, beforeForget }: SendChangeOptions<T> = {},
): Promise<T> {
  const recorded = await recordPendingChange(store, request);
  if (recorded.state !== 'sent') await store.save(request.id, { ...recorded, state: 'sent' });
  let answer: T;
  try {
    answer = await send(recorded.key);
  } catch (error) {
    if (isFinalRefusal(error)) await store.forget(request.id, recorded.key);
    throw error;
  }
  if (settles(answer)) {
    await beforeForget?.(answer);
    await store.forget(request.id, recorded.key);
  }
  return answer;
}
