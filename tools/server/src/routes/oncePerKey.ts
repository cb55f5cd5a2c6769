import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, idempotencyKeyOf } from '../context';
import type { SeededUser } from '../users';
import type { FieldServiceJobStore } from './fieldServiceJobStore';

/**
 * Runs a changing handler once per "Idempotency-Key" header and user: a retried request with the
 * same key gets the first answer again, its change not applied twice. Requests without a key
 * run as they are.
 */
export async function oncePerKey(
  jobs: FieldServiceJobStore,
  user: SeededUser,
  route: string,
  request: FastifyRequest,
  reply: FastifyReply,
  handler: () => Promise<unknown> | unknown,
): Promise<unknown> {
  const key = idempotencyKeyOf(request);
  if (!key) return handler();
  const earlier = jobs.idempotentAnswer(user.id, route, key);
  if (earlier) return reply.code(earlier.status).send(earlier.body);
  try {
    const body = await handler();
    jobs.rememberAnswer(user.id, route, key, 200, body);
    return body;
  } catch (error) {
    if (error instanceof HttpError && error.statusCode < 500) {
      jobs.rememberAnswer(user.id, route, key, error.statusCode, { error: error.message });
    }
    throw error;
  }
}
