import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, idempotencyKeyOf } from '../context';
import { saveKeptStates } from '../keptState';
import type { ReceivedStore } from '../store';
import { bodyDigest } from './idempotency';

/**
 * Statuses of a refusal that is not the key's answer, never kept: those a later send of the same
 * request may not get, and 400, a refusal of the request's content (a member missing or wrong, as
 * the handler's own checks find it), after which the corrected request is taken under the same
 * key, as after a refusal of the body's shape.
 */
const PASSING_STATUSES: ReadonlySet<number> = new Set([400, 408, 409, 423, 425, 429]);

/**
 * Whether an answer of this status is a keyed request's answer, given again to a repeat under
 * its key: a success or a final refusal, never a refusal of the request's content, a passing one
 * or a server error.
 */
export const keepsAnswer = (status: number): boolean =>
  status < 300 || (status >= 400 && status < 500 && !PASSING_STATUSES.has(status));

interface KeptAnswer {
  digest: string | null;
  status: number;
  body: unknown;
}

/** The answers kept by key in the back end's data file, and the keyed requests under way. */
class KeyedAnswers {
  // Not kept: the keyed requests under way, which end with the process.
  /** Requests with a key whose handler runs: a repeat that arrives meanwhile waits for it. */
  readonly underWay = new Map<string, Promise<unknown>>();

  constructor(private readonly store: ReceivedStore) {
    store.db.exec(`
      CREATE TABLE IF NOT EXISTS keyed_answers (
        user_id TEXT NOT NULL, route TEXT NOT NULL, idempotency_key TEXT NOT NULL,
        digest TEXT, status INTEGER NOT NULL, body TEXT NOT NULL, answered_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, route, idempotency_key));
    `);
  }

  read(userId: string, route: string, key: string): KeptAnswer | undefined {
    const row = this.store.db
      .prepare(
        'SELECT digest, status, body FROM keyed_answers WHERE user_id = ? AND route = ? AND idempotency_key = ?',
      )
      .get(userId, route, key) as
      { digest: string | null; status: number; body: string } | undefined;
    return row ? { digest: row.digest, status: row.status, body: JSON.parse(row.body) } : undefined;
  }

  /** Keeps the answer, with what the routes' kept states hold now, in one transaction. */
  keep(userId: string, route: string, key: string, answer: KeptAnswer): void {
    this.store.db.transaction(() => {
      this.store.db
        .prepare(
          'INSERT OR REPLACE INTO keyed_answers (user_id, route, idempotency_key, digest, status, body, answered_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        )
        .run(
          userId,
          route,
          key,
          answer.digest,
          answer.status,
          JSON.stringify(answer.body ?? null),
          Date.now(),
        );
      saveKeptStates(this.store.db);
    })();
  }
}

/** Forgets the kept answers of the routes whose names begin with `routePrefix` (a test's reset). */
export function forgetKeptAnswers(store: ReceivedStore, routePrefix: string): void {
  keyedAnswersOf(store);
  store.db
    .prepare('DELETE FROM keyed_answers WHERE substr(route, 1, length(?)) = ?')
    .run(routePrefix, routePrefix);
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

const answersByStore = new WeakMap<ReceivedStore, KeyedAnswers>();

function keyedAnswersOf(store: ReceivedStore): KeyedAnswers {
  let answers = answersByStore.get(store);
  if (!answers) {
    answers = new KeyedAnswers(store);
    answersByStore.set(store, answers);
  }
  return answers;
}

/**
 * The answer kept for a repeat of a keyed request (same user, route, key and digest), for routes
 * that answer in their own way; undefined for a first request; 422 for another body under the
 * key.
 */
export function keptAnswerOf(
  store: ReceivedStore,
  userId: string,
  route: string,
  key: string,
  digest: string | null,
): { status: number; body: unknown } | undefined {
  const kept = keyedAnswersOf(store).read(userId, route, key);
  if (kept && kept.digest !== null && digest !== null && kept.digest !== digest) {
    throw new HttpError(422, 'This Idempotency-Key was used for another request');
  }
  return kept;
}

/** Keeps the answer of a keyed request for its repeats, when it is one to keep. */
export function keepAnswerOf(
  store: ReceivedStore,
  userId: string,
  route: string,
  key: string,
  answer: KeptAnswer,
): void {
  if (keepsAnswer(answer.status)) keyedAnswersOf(store).keep(userId, route, key, answer);
}

export interface OncePerKeyOptions {
  /**
   * What tells a true repeat from another request under the same key: the JSON body's digest
   * unless given; null where the body is read by the handler itself (a multipart form).
   */
  digest?: string | null;
}

/**
 * Runs a changing handler once per user, route and "Idempotency-Key", with the answer kept in the
 * back end's data file (a restart keeps it): a repeat with the same key and body gets the first
 * answer again, the change not applied twice; a repeat that arrives while the first still runs
 * waits for it; the same key with another body is refused with 422. Successes and final
 * refusals (4xx but a refusal of the content, time-outs, conflicts and "too many") are kept; a
 * server error is not, so a repeat runs again. Requests without a key run as they are. The handler answers with its
 * return value, under the status it set on the reply (200 unless set). A handler that answers at
 * once (not a promise) runs in one SQLite transaction with the keeping of its answer, so that a
 * change it writes to the data file and its kept answer are written together.
 */
export async function oncePerKey(
  store: ReceivedStore,
  user: { id: string },
  route: string,
  request: FastifyRequest,
  reply: FastifyReply,
  handler: () => Promise<unknown> | unknown,
  { digest = bodyDigest(request.body) }: OncePerKeyOptions = {},
): Promise<unknown> {
  const key = idempotencyKeyOf(request);
  if (!key) return handler();
  const answers = keyedAnswersOf(store);
  const slot = JSON.stringify([user.id, route, key]);
  const earlierRun = answers.underWay.get(slot);
  if (earlierRun) await earlierRun.catch(() => undefined);
  const kept = keptAnswerOf(store, user.id, route, key, digest);
  if (kept) {
    reply.header('Idempotent-Replayed', 'true');
    return reply.code(kept.status).send(kept.body);
  }
  const keep = (body: unknown) => {
    const status = reply.statusCode;
    if (keepsAnswer(status)) answers.keep(user.id, route, key, { digest, status, body });
  };
  const run = (async () => {
    try {
      // A handler that changes the data file at once does so in the transaction that keeps its
      // answer: either both are written or neither. One that waits keeps its answer when done.
      let result: unknown;
      store.db.transaction(() => {
        result = handler();
        if (!isThenable(result)) keep(result);
      })();
      if (!isThenable(result)) return result;
      const body = await result;
      keep(body);
      return body;
    } catch (error) {
      if (error instanceof HttpError && keepsAnswer(error.statusCode)) {
        answers.keep(user.id, route, key, {
          digest,
          status: error.statusCode,
          body: { error: error.message },
        });
      }
      throw error;
    }
  })();
  answers.underWay.set(slot, run);
  try {
    return await run;
  } finally {
    if (answers.underWay.get(slot) === run) answers.underWay.delete(slot);
  }
}

/**
 * `oncePerKey` for a handler that answers with its value at once (a route helper's handler that
 * has no reply of its own): a repeat with the same key and body gets the kept answer; another
 * body under the key is refused with 422; the change and its kept answer are written in one
 * transaction. A refusal the handler throws is not kept.
 */
export function oncePerKeyAnswer(
  store: ReceivedStore,
  user: { id: string },
  route: string,
  request: FastifyRequest,
  handler: () => unknown,
  { digest = bodyDigest(request.body) }: OncePerKeyOptions = {},
): unknown {
  const key = idempotencyKeyOf(request);
  if (!key) return handler();
  const kept = keptAnswerOf(store, user.id, route, key, digest);
  if (kept) return kept.body;
  let body: unknown;
  store.db.transaction(() => {
    body = handler();
    keyedAnswersOf(store).keep(user.id, route, key, { digest, status: 200, body });
  })();
  return body;
}
