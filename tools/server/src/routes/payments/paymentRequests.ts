import { createHash, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { KeyObject } from 'node:crypto';

import { HttpError, idempotencyKeyOf } from '../../context';

import { BANK_PAGE_URL } from './bankPage';
import type { PaymentScript, ScriptedAnswer, ScriptedRoute } from './paymentScript';
import type { OrderTokens } from './orderTokens';
import type { PaymentStore } from './paymentStore';
import {
  kcpPageUrl,
  KCP_PAGE_URL,
  pointOfSaleAnswer,
  type PointOfSaleContext,
} from './pointOfSale';
import { decryptRsaFields } from './rsaFields';

export interface PaymentRequestContext {
  store: PaymentStore;
  script: PaymentScript;
  privateKey: KeyObject | null;
  /** The listener's signed tokens; without them `signedData` is not checked. */
  tokens?: OrderTokens;
  /** The wallets a finished card binding adds its card to. */
  pointOfSale?: Omit<PointOfSaleContext, 'store' | 'tokens'>;
}

/** A transaction number of the local back end. */
export function newTransactionNumber(): string {
  return `LOCAL-${randomUUID()}`;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The payment type of a request body: its own, else its first entry's (follow-up lists). */
function paymentTypeOf(body: unknown): string | null {
  const first = Array.isArray(body) ? record(body[0]) : record(body);
  const type = first?.paymentType ?? record(first?.payment)?.paymentType;
  return typeof type === 'string' ? type : null;
}

/** The transaction a follow-up step names (its first entry's `transactionNumber`), if any. */
function namedTransaction(body: unknown): string | undefined {
  const first = Array.isArray(body) ? record(body[0]) : record(body);
  const number = first?.transactionNumber ?? record(first?.details)?.transactionNumber;
  return typeof number === 'string' && number !== '' ? number : undefined;
}

/**
 * The amounts that choose the answer of an unscripted payment (the first payment detail's
 * `amount`): a refusal, a Stripe and an Adyen 3-D Secure step. Any other amount is accepted.
 */
export const DEFAULT_ANSWER_AMOUNTS = Object.freeze({
  reject: 13.13,
  stripe3ds: 30.01,
  adyen3ds: 30.02,
  cardRedirect: 30.03,
});

/** A bank account payment with this routing number is answered with a confirmation first. */
export const CONFIRM_ROUTING_NUMBER = '011000015';

/** How long a UPI request stays open on the local back end. */
export const UPI_REQUEST_OPEN_MS = 5 * 60 * 1000;

/** The issuer app address that an instalment answer sends the payer to. */
export const INSTALLMENT_ISSUER_URL = 'cmblife://local-installment';

/** Stands for the redirect page's address until the handler knows the request's host. */
export const REDIRECT_PAGE_URL = 'local-redirect-page';

/** The confirmation items of a bank account answer: bank, masked account and routing number. */
function confirmationItems(detail: Record<string, unknown> | undefined) {
  const routing = typeof detail?.eCheckRoutingNumber === 'string' ? detail.eCheckRoutingNumber : '';
  const lastFour = typeof detail?.lastFourDigits === 'string' ? detail.lastFourDigits : '';
  return [
    { key: 'bankName', type: 'TEXT', value: 'Local Test Bank' },
    { key: 'eCheckAccountNumber', type: 'MASKED_NUMBER', value: `****${lastFour}` },
    { key: 'eCheckRoutingNumber', type: 'TEXT', value: routing },
    { key: 'eCheckAccountType', type: 'ACCOUNT_TYPE', value: detail?.eCheckAccountType ?? null },
  ];
}

/** The confirmation items of a pre-authorised debit: holder, masked account, transit and institution. */
function padConfirmationItems(detail: Record<string, unknown> | undefined) {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return [
    { key: 'nameOnTheInstrument', type: 'TEXT', value: text(detail?.nameOnTheInstrument) },
    { key: 'accountNumber', type: 'MASKED_NUMBER', value: `****${text(detail?.lastFourDigits)}` },
    { key: 'routingNumber', type: 'TEXT', value: text(detail?.routingNumber) },
    { key: 'institutionNumber', type: 'TEXT', value: text(detail?.institutionNumber) },
  ];
}

/** The payment headers of a request ("qovo-" names, as the payment library sends them). */
function paymentHeadersOf(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (name.startsWith('qovo-') && typeof value === 'string') headers[name] = value;
  }
  return headers;
}

function firstDetail(body: unknown): Record<string, unknown> | undefined {
  const first = Array.isArray(body) ? record(body[0]) : record(body);
  const details = first?.paymentDetails;
  return Array.isArray(details) ? record(details[0]) : record(details);
}

/**
 * What a route answers when nothing is scripted. A POST by type and amount: the amounts of
 * `DEFAULT_ANSWER_AMOUNTS` refuse ("QOVO-4003") or ask for a Stripe or an Adyen 3-D Secure step;
 * a pre-authorised debit is confirmed first, an open-banking payment redirected to the bank page;
 * anything else is accepted. A PUT: a cancel ("actionType" "CANCEL") is refused, a 3-D Secure
 * completion accepted.
 */
export function defaultPaymentAnswer(route: ScriptedRoute, body: unknown): ScriptedAnswer {
  if (route === 'PUT /api/payments/v4') {
    const first = Array.isArray(body) ? record(body[0]) : record(body);
    return first?.actionType === 'CANCEL'
      ? { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' }
      : { decision: 'ACCEPT' };
  }
  if (route !== 'POST /api/payments/v4') return { decision: 'ACCEPT' };
  const amount = firstDetail(body)?.amount;
  const type = paymentTypeOf(body);
  if (amount === DEFAULT_ANSWER_AMOUNTS.reject) {
    return { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' };
  }
  if (type === 'CREDITCARD' && amount === DEFAULT_ANSWER_AMOUNTS.stripe3ds) {
    return {
      decision: 'REDIRECTSHOPPER',
      fields: {
        paymentProcessor: 'STRIPE',
        details: { client_secret: `pi_local_secret_${randomUUID()}` },
      },
    };
  }
  if (type === 'CREDITCARD' && amount === DEFAULT_ANSWER_AMOUNTS.cardRedirect) {
    return {
      decision: 'REDIRECTSHOPPER',
      fields: { paymentProcessor: 'ADYEN', details: { url: REDIRECT_PAGE_URL } },
    };
  }
  if (type === 'UPI') {
    return {
      decision: 'PENDING',
      fields: { details: { expiresAt: new Date(Date.now() + UPI_REQUEST_OPEN_MS).toISOString() } },
    };
  }
  if (type === 'INSTALLMENT') {
    const metadata = record(record(body)?.metadata);
    const issuer = typeof metadata?.issuer === 'string' ? metadata.issuer : 'cmb';
    return {
      decision: 'REDIRECTSHOPPER',
      fields: { details: { issuer, url: INSTALLMENT_ISSUER_URL } },
    };
  }
  if (type === 'ACH' && firstDetail(body)?.eCheckRoutingNumber === CONFIRM_ROUTING_NUMBER) {
    return {
      decision: 'CONFIRM',
      fields: { details: { confirmData: confirmationItems(firstDetail(body)) } },
    };
  }
  if (type === 'PAD') {
    return {
      decision: 'CONFIRM',
      fields: { details: { confirmData: padConfirmationItems(firstDetail(body)) } },
    };
  }
  if (type === 'OPENBANKING') {
    return {
      decision: 'REDIRECTSHOPPER',
      fields: { paymentProcessor: 'ADYEN', details: { url: REDIRECT_PAGE_URL } },
    };
  }
  if (type === 'CREDITCARD' && amount === DEFAULT_ANSWER_AMOUNTS.adyen3ds) {
    return {
      decision: 'REDIRECTSHOPPER',
      fields: {
        paymentProcessor: 'ADYEN',
        details: { paymentData: `adyen-local-${randomUUID()}`, threeDS2Token: 'local-3ds2' },
      },
    };
  }
  return { decision: 'ACCEPT' };
}

export interface BuiltAnswer {
  status: number;
  /** JSON answers are records; an answer that is not JSON is a text. */
  body: Record<string, unknown> | string;
  transactionNumber: string | null;
  decision: string | null;
}

/** The HTTP answer of a scripted (or default) answer for a transaction. */
export function buildAnswer(
  answer: ScriptedAnswer,
  transactionNumber: string,
  payment?: Record<string, unknown>,
): BuiltAnswer {
  const status = answer.status ?? 200;
  if (answer.text !== undefined) {
    return { status, body: answer.text, transactionNumber: null, decision: null };
  }
  const decision = answer.decision ?? null;
  const body: Record<string, unknown> = {
    ...(decision ? { decision, transactionNumber } : {}),
    ...(answer.qovoResponseCode ? { qovoResponseCode: answer.qovoResponseCode } : {}),
    ...(decision && payment ? { payment } : {}),
    ...(answer.fields ?? {}),
  };
  if (Object.keys(body).length === 0) body.error = `Scripted answer with status ${status}`;
  return { status, body, transactionNumber: decision ? transactionNumber : null, decision };
}

export function sendBuiltAnswer(reply: FastifyReply, built: BuiltAnswer): FastifyReply {
  reply.code(built.status);
  if (typeof built.body === 'string')
    return reply.type('text/html; charset=utf-8').send(built.body);
  return reply.send(built.body);
}

/** The answer with the redirect page's full address in place of its stand-in. */
function withRedirectPage(
  answer: ScriptedAnswer,
  request: FastifyRequest,
  transactionNumber: string,
): ScriptedAnswer {
  const details = record(answer.fields?.details);
  const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  if (details?.url === BANK_PAGE_URL) {
    const url = `${origin}/__bank/${encodeURIComponent(transactionNumber)}`;
    return { ...answer, fields: { ...answer.fields, details: { ...details, url } } };
  }
  if (details?.url === KCP_PAGE_URL) {
    const url = kcpPageUrl(origin, transactionNumber);
    return { ...answer, fields: { ...answer.fields, details: { ...details, url } } };
  }
  if (details?.url !== REDIRECT_PAGE_URL) return answer;
  const url = `${origin}/redirect/card/${encodeURIComponent(transactionNumber)}`;
  return { ...answer, fields: { ...answer.fields, details: { ...details, url } } };
}

/**
 * POST and PUT "/api/payments/v4" and POST "/api/payout/v4": each request is answered by the
 * next scripted answer of its route (else accepted) and kept, with its answer and its payment
 * headers, in the table `payment_requests`; its encrypted fields (card, bank-account, PAD and
 * wire account numbers, IBANs) are read with the development key. A request with an
 * "Idempotency-Key" is carried out once: the same key with the same body gets the first answer
 * again (nothing is paid or kept twice), the same key with another body is refused with 422. An
 * answer of 500 or more, or a dropped connection, is not kept: the key may be sent again.
 */
export function registerPaymentRequestRoutes(
  app: FastifyInstance,
  { store, script, privateKey, tokens, pointOfSale }: PaymentRequestContext,
): void {
  /** A `signedData` in this listener's token form whose signature fails: refused with 401. */
  const refusal = (body: unknown): BuiltAnswer | null => {
    const signedData = (body as { signedData?: unknown }).signedData;
    if (!tokens || tokens.check(signedData).status !== 'forged') return null;
    return {
      status: 401,
      body: { error: 'signedData does not verify' },
      transactionNumber: null,
      decision: null,
    };
  };
  const handler =
    (route: ScriptedRoute) =>
    async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
      const body = request.body;
      if (typeof body !== 'object' || body === null) {
        throw new HttpError(400, 'A JSON body is required');
      }
      const key = idempotencyKeyOf(request);
      const bodyHash = createHash('sha256').update(JSON.stringify(body)).digest('hex');
      const earlier = key ? store.idempotentAnswer(route, key) : undefined;
      if (earlier) {
        if (earlier.bodyHash !== bodyHash) {
          throw new HttpError(422, 'Idempotency-Key was used with another request body');
        }
        return sendBuiltAnswer(reply, earlier.answer as BuiltAnswer);
      }
      const paymentType = paymentTypeOf(body);
      const refused = route === 'PUT /api/payments/v4' ? null : refusal(body);
      const transactionNumber =
        (route === 'PUT /api/payments/v4' ? namedTransaction(body) : undefined) ??
        newTransactionNumber();
      const scripted = refused ? undefined : script.next(route);
      if (scripted?.drop) {
        // A dropped connection: the request is read, no answer ever comes.
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      const built =
        refused ??
        buildAnswer(
          withRedirectPage(
            scripted ??
              pointOfSaleAnswer({ store, tokens, ...pointOfSale }, route, body) ??
              defaultPaymentAnswer(route, body),
            request,
            transactionNumber,
          ),
          transactionNumber,
          paymentType ? { paymentType } : undefined,
        );
      if (key && built.status < 500) store.rememberIdempotentAnswer(route, key, bodyHash, built);
      const sessionId = request.headers['qovo-user-session-id'];
      store.addPaymentRequest({
        method: request.method,
        path: request.url.split('?')[0],
        session_id: typeof sessionId === 'string' ? sessionId : null,
        body: JSON.stringify(body),
        decrypted_fields: JSON.stringify(decryptRsaFields(privateKey, body)),
        payment_type: paymentType,
        answer_status: built.status,
        answer: typeof built.body === 'string' ? built.body : JSON.stringify(built.body),
        transaction_number: built.transactionNumber,
        decision: built.decision,
        request_headers: JSON.stringify(paymentHeadersOf(request)),
      });
      return sendBuiltAnswer(reply, built);
    };
  app.post('/api/payments/v4', handler('POST /api/payments/v4'));
  app.put('/api/payments/v4', handler('PUT /api/payments/v4'));
  app.post('/api/payout/v4', handler('POST /api/payout/v4'));
}
