/*
 * Takes in a batch of log messages, checks it as a whole and passes it to the payment store. A
 * batch that fails a check is refused entirely, so no part of it is stored.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

import { PAYMENT_LOG_BODY } from './paymentBodies';
import type { PaymentStore } from './paymentStore';

/** The most messages one batch may carry; the library sends what 4 seconds collect. */
export const PAYMENT_LOG_BATCH_LIMIT = 10_000;

/** POST /api/logs: the payment library's log batches {clientTime, messages, sessionId}. */
export function registerPaymentLogRoutes(app: FastifyInstance, store: PaymentStore): void {
  app.post<{ Body: { clientTime?: unknown; messages?: unknown; sessionId?: unknown } }>(
    '/api/logs',
    { schema: { body: PAYMENT_LOG_BODY } },
    async (request, reply) => {
      const { clientTime, messages, sessionId } = request.body ?? {};
      if (typeof sessionId !== 'string' || sessionId === '') {
        throw new HttpError(400, 'sessionId is required');
      }
      // `every` holds for an empty list, so an empty batch passes here; the truth test stops null,
      // whose `typeof` is also "object".
      if (!Array.isArray(messages) || !messages.every((m) => m && typeof m === 'object')) {
        throw new HttpError(400, 'messages must be a list of messages');
      }
      // The limit itself is allowed: 10,000 messages pass and 10,001 get 413.
      if (messages.length > PAYMENT_LOG_BATCH_LIMIT) {
        throw new HttpError(413, `At most ${PAYMENT_LOG_BATCH_LIMIT} messages per batch`);
      }
      store.addLogBatch({ sessionId, clientTime, messages });
      return reply.code(204).send();
    },
  );
}
