// Changes taken once per "Idempotency-Key" and user, kept in the back end's data file
// (`oncePerKey`): a change sent again with its key and body gets the answer it got the first
// time, and is not applied again; another body under the key is refused with 422.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { ReceivedStore } from '../../store';
import type { SeededUser } from '../../users';
import { forgetKeptAnswers, oncePerKey } from '../oncePerKey';

export interface KeyedAnswer {
  status: number;
  body: unknown;
}

export interface KeyedAnswers {
  /**
   * The kept answer of this request's key, or the handler's own. With `drop` (or when `drop`,
   * asked once a change succeeded, says so), the change is applied and kept, then the
   * connection is closed without an answer.
   */
  once(
    request: FastifyRequest,
    reply: FastifyReply,
    handle: () => KeyedAnswer,
    drop?: boolean | (() => boolean),
  ): Promise<FastifyReply>;
  /** Forgets the kept answers of these routes. */
  clear(): void;
}

/**
 * The handler's answer, a refusal it throws as the answer the listener gives it ({message}), so
 * that a repeat gets it as the first send did.
 */
export function refusalAsAnswer(handle: () => KeyedAnswer): KeyedAnswer {
  try {
    return handle();
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    return { status: error.statusCode, body: { message: error.message } };
  }
}

/** The keyed changes of one group of routes, kept under `group` in `store`. */
export function keyedAnswers(
  store: ReceivedStore,
  group: string,
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
): KeyedAnswers {
  return {
    async once(request, reply, handle, drop = false) {
      const user = request.caller ?? (await bearerUser(request));
      const route = `${group}:${request.method} ${request.url.split('?')[0].toLowerCase()}`;
      const body = await oncePerKey(store, user, route, request, reply, () => {
        const answer = refusalAsAnswer(handle);
        reply.code(answer.status);
        return answer.body;
      });
      if (reply.sent) return reply;
      const succeeded = reply.statusCode >= 200 && reply.statusCode < 300;
      if (succeeded && (typeof drop === 'function' ? drop() : drop)) {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      return reply.send(body);
    },
    clear() {
      forgetKeptAnswers(store, `${group}:`);
    },
  };
}
