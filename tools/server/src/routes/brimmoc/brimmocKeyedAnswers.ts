// Changes taken once per "Idempotency-Key" and user: a change sent again with its key gets the
// answer it got the first time, and is not applied again. Only answers that applied the change
// are kept; a refusal leaves nothing behind.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { idempotencyKeyOf } from '../../context';
import type { SeededUser } from '../../users';

export interface KeyedAnswer {
  status: number;
  body: unknown;
}

export interface KeyedAnswers {
  /**
   * The kept answer of this request's key, or the handler's own (kept when 2xx). With `drop`,
   * the change is applied and kept, then the connection is closed without an answer.
   */
  once(
    request: FastifyRequest,
    reply: FastifyReply,
    handle: () => KeyedAnswer,
    drop?: boolean,
  ): Promise<FastifyReply>;
  clear(): void;
}

export function keyedAnswers(
  bearerUser: (request: FastifyRequest) => Promise<SeededUser>,
): KeyedAnswers {
  const answers = new Map<string, KeyedAnswer>();
  return {
    async once(request, reply, handle, drop = false) {
      const user = await bearerUser(request);
      const key = idempotencyKeyOf(request);
      const path = request.url.split('?')[0].toLowerCase();
      const keyOfUser = key === null ? null : `${user.id}\u0000${path}\u0000${key}`;
      const earlier = keyOfUser === null ? undefined : answers.get(keyOfUser);
      if (earlier) return reply.code(earlier.status).send(earlier.body);
      const answer = handle();
      const taken = answer.status >= 200 && answer.status < 300;
      if (keyOfUser !== null && taken) answers.set(keyOfUser, answer);
      if (drop && taken) {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      return reply.code(answer.status).send(answer.body);
    },
    clear() {
      answers.clear();
    },
  };
}
