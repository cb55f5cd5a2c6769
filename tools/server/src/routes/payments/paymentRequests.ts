import { createHash, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { KeyObject } from 'node:crypto';

import { HttpError, idempotencyKeyOf } from '../../context';
import { keptStateOf } from '../../keptState';
import { keepsAnswer } from '../oncePerKey';

import { BANK_PAGE_URL, type PageKeys } from './bankPage';
import { followUpSteps, followUpTransaction, transactionOfStep } from './followUpTransaction';
import type { PaymentScript, ScriptedAnswer, ScriptedRoute } from './paymentScript';
import { isSaveToken, orderTokenRefusal, type OrderTokens, type PaidAmount } from './orderTokens';
import { payLinkRefusal, settlePayLink, type PayLinkBook } from './payLinks';
import type { PaymentRequestRow, PaymentStore } from './paymentStore';
import {
  kcpPageUrl,
  KCP_PAGE_URL,
  pointOfSaleAnswer,
  type PointOfSaleContext,
} from './pointOfSale';
import { FOLLOW_UP_BODY, PAYMENT_BODY } from './paymentBodies';
import { decryptRsaFields } from './rsaFields';
import { asRecord } from '../../isRecord';

export interface PaymentRequestContext {
  store: PaymentStore;
  script: PaymentScript;
  privateKey: KeyObject | null;
  /** The listener's signed tokens; without them `signedData` is not checked. */
  tokens?: OrderTokens;
  /** The pay-link orders and refunds, whose tokens pay what they ask. */
  payLinks?: PayLinkBook;
  /** The keys of the bank and card redirect pages' addresses. */
  pageKeys?: PageKeys;
  /** The wallets a finished card binding adds its card to. */
  pointOfSale?: Omit<PointOfSaleContext, 'store' | 'tokens'>;
}

/** A transaction number of the local back end. */
export function newTransactionNumber(): string {
  return `LOCAL-${randomUUID()}`;
}

/** The payment type of a request body: its own, else its first entry's (follow-up lists). */
function paymentTypeOf(body: unknown): string | null {
  const first = Array.isArray(body) ? asRecord(body[0]) : asRecord(body);
  const type = first?.paymentType ?? asRecord(first?.payment)?.paymentType;
  return typeof type === 'string' ? type : null;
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

/** The payment session a request belongs to (its "qovo-user-session-id"), null without one. */
export function sessionOf(request: FastifyRequest): string | null {
  const sessionId = request.headers['qovo-user-session-id'];
  return typeof sessionId === 'string' ? sessionId : null;
}

/**
 * The payment or payout that made a transaction, among its requests (a follow-up naming a
 * number the listener never gave makes none); its session owns the transaction.
 */
export function paymentThatMade(rows: PaymentRequestRow[]): PaymentRequestRow | undefined {
  return rows.find(
    (row) =>
      row.method === 'POST' && (row.path === '/api/payments/v4' || row.path === '/api/payout/v4'),
  );
}

/** The payment headers of a request ("qovo-" names, as the payment library sends them). */
function paymentHeadersOf(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (name.startsWith('qovo-') && typeof value === 'string') headers[name] = value;
  }
  return headers;
}

/**
 * What a payment pays: the sum of its details' amounts (a card and a gift-card balance together
 * pay one order) and their currencies.
 */
function paidAmount(body: unknown): PaidAmount {
  const first = Array.isArray(body) ? asRecord(body[0]) : asRecord(body);
  const list = first?.paymentDetails;
  const details = (Array.isArray(list) ? list : [list])
    .map(asRecord)
    .filter((d) => d !== undefined);
  const amounts = details.map((detail) => detail.amount).filter((a) => a !== undefined);
  const currencies = details.map((detail) => detail.currency).filter((c) => c !== undefined);
  return {
    amount:
      amounts.length === 0
        ? undefined
        : amounts.every((a) => typeof a === 'number')
          ? Math.round((amounts as number[]).reduce((sum, a) => sum + a, 0) * 100) / 100
          : NaN,
    currencies: currencies.map(String),
    forceRemove: details.some((detail) => detail.forceRemove === true),
  };
}

function firstDetail(body: unknown): Record<string, unknown> | undefined {
  const first = Array.isArray(body) ? asRecord(body[0]) : asRecord(body);
  const details = first?.paymentDetails;
  return Array.isArray(details) ? asRecord(details[0]) : asRecord(details);
}

/** Whether a payment pays with a card saved in the wallet (its detail names the instrument). */
function isSavedCard(type: string | null, detail: Record<string, unknown> | undefined): boolean {
  return type === 'PROFILE' && detail?.paymentInstrumentType === 'CREDITCARD';
}

/**
 * What a route answers when nothing is scripted. A POST by type and amount: the amounts of
 * `DEFAULT_ANSWER_AMOUNTS` refuse ("QOVO-4003") or ask a card, new or saved, for a Stripe or an
 * Adyen 3-D Secure step;
 * a pre-authorised debit is confirmed first, an open-banking payment redirected to the bank page;
 * anything else is accepted. A PUT: a cancel ("actionType" "CANCEL") is refused, a 3-D Secure
 * completion accepted.
 */
export function defaultPaymentAnswer(route: ScriptedRoute, body: unknown): ScriptedAnswer {
  if (route === 'PUT /api/payments/v4') {
    const first = Array.isArray(body) ? asRecord(body[0]) : asRecord(body);
    return first?.actionType === 'CANCEL'
      ? { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' }
      : { decision: 'ACCEPT' };
  }
  if (route !== 'POST /api/payments/v4') return { decision: 'ACCEPT' };
  const amount = firstDetail(body)?.amount;
  const type = paymentTypeOf(body);
  // A saved card pays as a wallet instrument ("PROFILE") and gets a card's steps.
  const card = type === 'CREDITCARD' || isSavedCard(type, firstDetail(body));
  if (amount === DEFAULT_ANSWER_AMOUNTS.reject) {
    return { decision: 'REJECT', qovoResponseCode: 'QOVO-4003' };
  }
  if (card && amount === DEFAULT_ANSWER_AMOUNTS.stripe3ds) {
    return {
      decision: 'REDIRECTSHOPPER',
      fields: {
        paymentProcessor: 'STRIPE',
        details: { client_secret: `pi_local_secret_${randomUUID()}` },
      },
    };
  }
  if (card && amount === DEFAULT_ANSWER_AMOUNTS.cardRedirect) {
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
    const metadata = asRecord(asRecord(body)?.metadata);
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
  if (card && amount === DEFAULT_ANSWER_AMOUNTS.adyen3ds) {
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
  pageKeys: PageKeys | undefined,
): ScriptedAnswer {
  const details = asRecord(answer.fields?.details);
  const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  const page = `${encodeURIComponent(transactionNumber)}/${pageKeys?.of(transactionNumber) ?? ''}`;
  if (details?.url === BANK_PAGE_URL) {
    const url = `${origin}/__bank/${page}`;
    return { ...answer, fields: { ...answer.fields, details: { ...details, url } } };
  }
  if (details?.url === KCP_PAGE_URL) {
    const url = kcpPageUrl(origin, transactionNumber);
    return { ...answer, fields: { ...answer.fields, details: { ...details, url } } };
  }
  if (details?.url !== REDIRECT_PAGE_URL) return answer;
  const url = `${origin}/redirect/card/${page}`;
  return { ...answer, fields: { ...answer.fields, details: { ...details, url } } };
}

/**
 * POST and PUT "/api/payments/v4" and POST "/api/payout/v4": each request is answered by the
 * next scripted answer of its route (else accepted) and kept, with its answer and its payment
 * headers, in the table `payment_requests`; its encrypted fields (card, bank-account, PAD and
 * wire account numbers, IBANs) are read with the development key. A request with an
 * "Idempotency-Key" is carried out once: the same key with the same body gets the first answer
 * again (nothing is paid or kept twice), the same key with another body is refused with 422. A
 * refusal of the request (a token that does not hold or was used, 400, 409, as a refusal of its
 * shape), an answer of 500 or more, or a dropped connection, is not kept: the key may be sent
 * again, the corrected request with it.
 */
export function registerPaymentRequestRoutes(
  app: FastifyInstance,
  { store, script, privateKey, tokens, payLinks, pageKeys, pointOfSale }: PaymentRequestContext,
): void {
  /**
   * A `signedData` that is neither an open pay-link order or refund for what is paid nor a
   * valid, unused order token for it.
   */
  const refusal = (route: ScriptedRoute, body: unknown): BuiltAnswer | null => {
    if (!tokens) return null;
    const signedData = (body as { signedData?: unknown }).signedData;
    const paid = paidAmount(body);
    const path = route === 'POST /api/payout/v4' ? '/api/payout/v4' : '/api/payments/v4';
    const linked = payLinks ? payLinkRefusal(payLinks, path, signedData, paid) : undefined;
    const refused = linked === undefined ? orderTokenRefusal(tokens, signedData, paid) : linked;
    if (!refused) return null;
    return {
      status: refused.status,
      body: { error: refused.error },
      transactionNumber: null,
      decision: null,
    };
  };
  /**
   * Every step of a follow-up must name a transaction (400 without one: nothing is kept or
   * changed) that this listener made, in the caller's own session: one it never made and another
   * session's are unknown (404).
   */
  const checkFollowUp = (request: FastifyRequest, body: unknown): void => {
    const steps = followUpSteps(body);
    if (steps.length === 0 || !steps.every((step) => asRecord(step))) {
      throw new HttpError(400, 'A follow-up list needs at least one step, each a record');
    }
    for (const step of steps as Record<string, unknown>[]) {
      const named = transactionOfStep(step);
      if (!named) throw new HttpError(400, 'A follow-up step must name its transaction');
      const made = paymentThatMade(store.transactionRequests(named));
      if (!made || made.session_id !== sessionOf(request)) {
        throw new HttpError(404, 'Unknown transaction');
      }
    }
  };
  const handler =
    (route: ScriptedRoute) =>
    async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
      const body = request.body;
      if (typeof body !== 'object' || body === null) {
        throw new HttpError(400, 'A JSON body is required');
      }
      // A follow-up is checked against its session first: a kept answer is no way around that.
      if (route === 'PUT /api/payments/v4') checkFollowUp(request, body);
      const key = idempotencyKeyOf(request);
      const session = sessionOf(request);
      const bodyHash = createHash('sha256').update(JSON.stringify(body)).digest('hex');
      const earlier = key ? store.idempotentAnswer(route, session, key) : undefined;
      if (earlier) {
        if (earlier.bodyHash !== bodyHash) {
          throw new HttpError(422, 'Idempotency-Key was used with another request body');
        }
        return sendBuiltAnswer(reply, earlier.answer as BuiltAnswer);
      }
      const paymentType = paymentTypeOf(body);
      const refused = route === 'PUT /api/payments/v4' ? null : refusal(route, body);
      const transactionNumber =
        (route === 'PUT /api/payments/v4' ? followUpTransaction(body) : undefined) ??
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
            pageKeys,
          ),
          transactionNumber,
          paymentType ? { paymentType } : undefined,
        );
      // An accepted payment uses its order token up; saving an instrument, which pays nothing,
      // leaves a token signed for a payment to pay the order with.
      const token = tokens?.check((body as { signedData?: unknown }).signedData);
      const savesOnly = !refused && token?.status === 'valid' && isSaveToken(token.claims);
      // The token used up, the answer kept for the key and the request's row: written together.
      const record = store.db.transaction(() => {
        if (
          built.decision === 'ACCEPT' &&
          route !== 'PUT /api/payments/v4' &&
          token?.status === 'valid' &&
          !(paidAmount(body).amount === 0 && token.claims.amount !== 0)
        ) {
          tokens?.markUsed(token.id);
        }
        // An accepted payment or payout naming a pay link's order or refund settles it.
        if (
          payLinks &&
          route !== 'PUT /api/payments/v4' &&
          built.status < 300 &&
          built.decision === 'ACCEPT'
        ) {
          const { signedData } = body as { signedData?: unknown };
          settlePayLink(payLinks, route, signedData, String(built.transactionNumber ?? ''));
        }
        // A refusal of the request (its token, its amount, a conflict) leaves its key free for
        // the corrected request, as the other listeners' keys are left.
        if (key && !refused && keepsAnswer(built.status)) {
          store.rememberIdempotentAnswer(route, session, key, bodyHash, built);
        }
        store.addPaymentRequest({
          method: request.method,
          path: request.url.split('?')[0],
          session_id: sessionOf(request),
          body: JSON.stringify(body),
          decrypted_fields: JSON.stringify(decryptRsaFields(privateKey, body)),
          payment_type: paymentType,
          answer_status: built.status,
          answer: typeof built.body === 'string' ? built.body : JSON.stringify(built.body),
          transaction_number: built.transactionNumber,
          decision: built.decision,
          request_headers: JSON.stringify(paymentHeadersOf(request)),
          // The token decides what is paid: one signed for nothing (a wallet's save token, which
          // the library sends with the checkout's amount) saves the instrument and pays nothing.
          paid_amount: savesOnly && route !== 'PUT /api/payments/v4' ? 0 : null,
        });
        // What the payment changed of the listener's kept records, with its answer.
        keptStateOf(store).saveAll();
      });
      record();
      return sendBuiltAnswer(reply, built);
    };
  const payment = { schema: { body: PAYMENT_BODY } };
  app.post('/api/payments/v4', payment, handler('POST /api/payments/v4'));
  app.put(
    '/api/payments/v4',
    { schema: { body: FOLLOW_UP_BODY } },
    handler('PUT /api/payments/v4'),
  );
  app.post('/api/payout/v4', payment, handler('POST /api/payout/v4'));
}
