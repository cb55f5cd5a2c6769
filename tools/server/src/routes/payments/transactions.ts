import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';

import { isBankPageAnswer } from './bankPage';
import { buildAnswer, paymentThatMade, sendBuiltAnswer, sessionOf } from './paymentRequests';
import type { PaymentScript } from './paymentScript';
import { qrLookupAnswer } from './pointOfSale';
import type { PaymentStore } from './paymentStore';

/** An open UPI request is answered ACCEPT from this lookup on (PENDING before). */
export const UPI_LOOKUPS_UNTIL_ACCEPT = 2;

function amountOf(body: string): { amount?: unknown; currency?: unknown } {
  try {
    const parsed = JSON.parse(body) as {
      paymentDetails?: { amount?: unknown; currency?: unknown }[];
    };
    const [detail] = Array.isArray(parsed.paymentDetails) ? parsed.paymentDetails : [];
    return { amount: detail?.amount, currency: detail?.currency };
  } catch {
    return {};
  }
}

/**
 * The transaction lookups: GET "/api/transactions/<n>" (with "?version=v4" or plain) gives the
 * transaction's latest answer, GET "/api/transactions/summary/<n>?version=v5" its summary; a
 * scripted answer of "GET /api/transactions" comes first; an unknown transaction is 404.
 */
export function registerTransactionRoutes(
  app: FastifyInstance,
  { store, script }: { store: PaymentStore; script: PaymentScript },
): void {
  const scripted = (transactionNumber: string, reply: FastifyReply): FastifyReply | undefined => {
    const answer = script.next('GET /api/transactions');
    if (answer?.drop) {
      // A lost lookup: the request is read, no answer ever comes.
      reply.hijack();
      reply.raw.socket?.destroy();
      return reply;
    }
    return answer ? sendBuiltAnswer(reply, buildAnswer(answer, transactionNumber)) : undefined;
  };
  /**
   * The transaction's first request (what was paid) and its latest answer; a transaction of
   * another payment session is as unknown as one never made.
   */
  const known = (request: FastifyRequest, transactionNumber: string) => {
    const rows = store.transactionRequests(transactionNumber);
    const made = paymentThatMade(rows);
    if (rows.length === 0 || (made && made.session_id !== sessionOf(request))) {
      throw new HttpError(404, 'Unknown transaction');
    }
    return { first: rows[0], latest: rows[rows.length - 1] };
  };

  // Not kept: the simulated bank's progress (a UPI request is accepted at a set lookup).
  /** Lookups of each open UPI transaction so far. */
  const upiLookups = new Map<string, number>();
  /** The latest answer; an open UPI request is accepted at its `UPI_LOOKUPS_UNTIL_ACCEPT`th lookup. */
  const latestAnswer = (request: FastifyRequest, transactionNumber: string): unknown => {
    const { first, latest } = known(request, transactionNumber);
    const answer = JSON.parse(latest.answer) as Record<string, unknown>;
    // The bank page not yet answered: the payment waits for the bank.
    if (latest.decision === 'REDIRECTSHOPPER' && isBankPageAnswer(answer)) {
      return { decision: 'PENDING', transactionNumber, payment: answer.payment };
    }
    if (latest.decision === 'QRRENDERED') {
      const lookups = (upiLookups.get(transactionNumber) ?? 0) + 1;
      upiLookups.set(transactionNumber, lookups);
      const qr = qrLookupAnswer(first.payment_type, answer, lookups);
      if (qr) return qr;
    }
    if (first.payment_type !== 'UPI' || latest.decision !== 'PENDING') return answer;
    const lookups = (upiLookups.get(transactionNumber) ?? 0) + 1;
    upiLookups.set(transactionNumber, lookups);
    return lookups >= UPI_LOOKUPS_UNTIL_ACCEPT ? { ...answer, decision: 'ACCEPT' } : answer;
  };
  app.get<{ Params: { transactionNumber: string } }>(
    '/api/transactions/:transactionNumber',
    async (request, reply) => {
      const { transactionNumber } = request.params;
      return scripted(transactionNumber, reply) ?? latestAnswer(request, transactionNumber);
    },
  );

  app.get<{ Params: { transactionNumber: string } }>(
    '/api/transactions/summary/:transactionNumber',
    async (request, reply) => {
      const { transactionNumber } = request.params;
      const answer = scripted(transactionNumber, reply);
      if (answer) return answer;
      const { first, latest } = known(request, transactionNumber);
      return {
        transactionNumber,
        decision: latest.decision,
        paymentType: first.payment_type,
        ...amountOf(first.body),
        // A save under a token signed for nothing paid nothing, whatever its details asked.
        ...(first.paid_amount !== null ? { amount: first.paid_amount } : {}),
      };
    },
  );
}
