import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../context';
import { requireKeyOfChange } from '../idempotencyKeyRule';

/** The header with which the app names one state-changing request across its retries. */
export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';

const KEY_PATTERN = /^[A-Za-z0-9_.:-]{8,128}$/;

/** The request's idempotency key; 428 when it is missing, 400 when it is not a plain token. */
export function requireIdempotencyKey(request: FastifyRequest): string {
  const key = requireKeyOfChange(request);
  if (!KEY_PATTERN.test(key)) throw new HttpError(400, 'Invalid Idempotency-Key');
  return key;
}

/** A digest of a JSON body, to tell a true repeat from a different request under the same key. */
export function bodyDigest(body: unknown): string {
  return createHash('sha256')
    .update(JSON.stringify(body ?? null))
    .digest('hex');
}

/**
 * Lets the web preview send the header: it joins the headers that the CORS answers allow, on
 * answers that allow any at all (so only the configured app origins).
 */
export function allowIdempotencyKeyHeader(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    const allowed = reply.getHeader('access-control-allow-headers');
    if (typeof allowed === 'string' && !/(^|,\s*)idempotency-key(\s*,|$)/i.test(allowed)) {
      reply.header('Access-Control-Allow-Headers', `${allowed}, Idempotency-Key`);
    }
    return payload;
  });
}
