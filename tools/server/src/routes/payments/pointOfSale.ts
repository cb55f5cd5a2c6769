// The point-of-sale side of the payment back end: the stores' terminals, the terminal, QR-code,
// voucher, KCP and China-wallet payments, and the bank-card binding with its SMS code.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';
import { keptStateOf } from '../../keptState';

import { followUpTransaction } from './followUpTransaction';
import type { OrderTokens } from './orderTokens';
import type { ScriptedAnswer, ScriptedRoute } from './paymentScript';
import type { PaymentStore } from './paymentStore';
import type { WalletBook } from './wallets';
import { asRecord } from '../../isRecord';

/** The terminals of each seeded store. */
export const SEEDED_STORE_TERMINALS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'store-berlin-01': ['TERM-BER-1', 'TERM-BER-2'],
  'store-shanghai-01': ['TERM-SHA-1'],
  'store-empty-01': [],
});

/** The payment channel of a store's point-of-sale device. */
export const POINT_OF_SALE_CHANNEL = 'MPOS';

/** The entity of a store that takes vouchers: its method list holds the voucher method. */
export const VOUCHER_STORE_ENTITY = 'entity-voucher-store';

/**
 * The methods of a point-of-sale device: in China its app wallets and SmartPOS, elsewhere the
 * terminal, the card and KCP Pay; a voucher store also gets the voucher method.
 */
export function pointOfSaleMethods(
  countryCode: string,
  entityId: string | undefined,
  cardRecord: Record<string, unknown> | undefined,
): Record<string, unknown>[] {
  const methods: Record<string, unknown>[] =
    countryCode === 'CN'
      ? ['ALIPAY', 'WECHATPAY', 'UPPAY', 'SMARTPOS'].map((paymentType) => ({
          paymentType,
          canLookupStatus: true,
        }))
      : [
          { paymentType: 'POS', canLookupStatus: true },
          ...(cardRecord ? [cardRecord] : []),
          { paymentType: 'KCPPAY', canLookupStatus: true },
        ];
  if (entityId === VOUCHER_STORE_ENTITY) methods.push({ paymentType: 'VOUCHER' });
  return methods;
}

/** The one SMS code the local back end accepts for a card binding. */
export const SEEDED_SMS_CODE = '246810';

/** The text of a refused SMS code. */
export const WRONG_SMS_CODE_ERROR = 'The SMS code is not correct.';

/** Wrong SMS codes after which a card binding takes no code any more. */
export const SMS_CODE_TRIES = 5;

/** The text of a card binding locked by wrong SMS codes. */
export const LOCKED_SMS_CODE_ERROR = 'Too many wrong SMS codes: start the card binding again.';

/** The wrong SMS codes of each card binding, per listener (its store). */
const wrongSmsCodes = new WeakMap<PaymentStore, Map<string, number>>();

/** Stands for the KCP page's address until the handler knows the request's host. */
export const KCP_PAGE_URL = 'local-kcp-page';

/** How long a QR code of the local back end stays valid. */
export const QR_CODE_VALID_MS = 10 * 60 * 1000;

/** A QR-code payment is answered ACCEPT from this lookup on (QRRENDERED before). */
export const QR_LOOKUPS_UNTIL_ACCEPT = 2;

const QR_TYPES: ReadonlySet<string> = new Set(['PROMPTPAY', 'SMARTPOS']);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function firstDetail(body: unknown): Record<string, unknown> | undefined {
  const details = asRecord(body)?.paymentDetails;
  return Array.isArray(details) ? asRecord(details[0]) : undefined;
}

const allTerminals = (): Set<string> => new Set(Object.values(SEEDED_STORE_TERMINALS).flat());

/** The answers of the China wallets' next actions (what each app step reads). */
function chinaAnswer(type: string): ScriptedAnswer | null {
  const nonce = randomUUID().replace(/-/g, '').slice(0, 16);
  switch (type) {
    case 'ALIPAY':
      return {
        decision: 'REDIRECTSHOPPER',
        fields: { details: { url: `alipay_sdk=local&biz_content=${nonce}` } },
      };
    case 'WECHATPAY':
      return {
        decision: 'REDIRECTSHOPPER',
        fields: {
          details: {
            appid: 'wx-local-app',
            noncestr: nonce,
            package: 'Sign=WXPay',
            partnerid: 'local-partner',
            prepayid: `wx-prepay-${nonce}`,
            sign: 'local-sign',
            timestamp: String(Math.floor(Date.now() / 1000)),
          },
        },
      };
    case 'WECHATCREDITPAY':
      return {
        decision: 'REDIRECTSHOPPER',
        fields: { details: { appId: 'wx-local-app', businessType: 'wxpayScoreUse', query: nonce } },
      };
    case 'ZHIMACREDITPAY':
      return {
        decision: 'REDIRECTSHOPPER',
        fields: { details: { url: `alipays://platformapi/startapp?appId=local&q=${nonce}` } },
      };
    case 'UPPAY':
      return { decision: 'REDIRECTSHOPPER', fields: { details: { prepayId: nonce, mode: '01' } } };
    case 'ECNY':
      return {
        decision: 'REDIRECTSHOPPER',
        fields: { details: { url: `ecny://local-pay?order=${nonce}` } },
      };
    default:
      return null;
  }
}

/** The QR-code answer of a PromptPay or SmartPOS payment, with its amounts. */
function qrAnswer(type: string, detail: Record<string, unknown> | undefined): ScriptedAnswer {
  const amount = typeof detail?.amount === 'number' ? detail.amount : 0;
  const currency = text(detail?.currency) ?? 'THB';
  const now = Date.now();
  return {
    decision: 'QRRENDERED',
    fields: {
      redirectUrl: `https://qr.local.velqa/pay/${type.toLowerCase()}/${randomUUID()}`,
      payment: {
        paymentType: type,
        amountDetails: {
          fromAmount: amount,
          fromCurrency: currency,
          toAmount: amount,
          toCurrency: text(detail?.toCurrency) ?? currency,
          startsAt: new Date(now).toISOString(),
          expiresAt: new Date(now + QR_CODE_VALID_MS).toISOString(),
        },
      },
    },
  };
}

export interface PointOfSaleContext {
  store: PaymentStore;
  book?: WalletBook;
  /** Reads the wallet user of a binding's save token. */
  tokens?: OrderTokens;
}

/**
 * What the point-of-sale payments are answered when nothing is scripted; null for requests of
 * other methods. A terminal payment must name a terminal of a seeded store; PromptPay and
 * SmartPOS get a QR code; a voucher is accepted; KCP pay goes to the KCP page; the China
 * wallets get their app step; a card binding waits for its SMS code, and the SMS step accepts
 * only `SEEDED_SMS_CODE` (the wallet then holds the card).
 */
export function pointOfSaleAnswer(
  context: PointOfSaleContext,
  route: ScriptedRoute,
  body: unknown,
): ScriptedAnswer | null {
  if (route === 'PUT /api/payments/v4') return smsAnswer(context, body);
  if (route !== 'POST /api/payments/v4') return null;
  const type = text(asRecord(body)?.paymentType);
  if (!type) return null;
  const detail = firstDetail(body);
  if (type === 'POS') {
    const terminalId = text(detail?.terminalId);
    return terminalId && allTerminals().has(terminalId)
      ? { decision: 'ACCEPT' }
      : { decision: 'REJECT', fields: { error: 'Unknown terminal' } };
  }
  if (QR_TYPES.has(type)) return qrAnswer(type, detail);
  if (type === 'VOUCHER') return { decision: 'ACCEPT' };
  if (type === 'KCPPAY') {
    return {
      decision: 'REDIRECTSHOPPER',
      fields: { paymentProcessor: 'KCP', details: { url: KCP_PAGE_URL } },
    };
  }
  if (type === 'ALLINPAY') return { decision: 'PENDING' };
  return chinaAnswer(type);
}

/**
 * The SMS step of a card binding: `[{smsCode, transactionNumber}]` (the binding named where any
 * follow-up may name it); null for other PUTs.
 */
function smsAnswer(context: PointOfSaleContext, body: unknown): ScriptedAnswer | null {
  const first = Array.isArray(body) ? asRecord(body[0]) : undefined;
  const transactionNumber = followUpTransaction(body);
  if (!first || first.smsCode === undefined || !transactionNumber) return null;
  const [binding] = context.store.transactionRequests(transactionNumber);
  if (binding?.payment_type !== 'ALLINPAY') {
    return { decision: 'REJECT', fields: { error: 'Unknown card binding' } };
  }
  let wrong = wrongSmsCodes.get(context.store);
  if (!wrong) {
    // Kept in the listener's data file: a restart does not give a locked binding its tries back.
    wrong = keptStateOf(context.store).take('wrong-sms-codes', () => ({
      tries: new Map<string, number>(),
    })).tries;
    wrongSmsCodes.set(context.store, wrong);
  }
  const tries = wrong.get(transactionNumber) ?? 0;
  if (tries >= SMS_CODE_TRIES) {
    return { decision: 'REJECT', fields: { error: LOCKED_SMS_CODE_ERROR } };
  }
  if (first.smsCode !== SEEDED_SMS_CODE) {
    wrong.set(transactionNumber, tries + 1);
    return { decision: 'REJECT', fields: { error: WRONG_SMS_CODE_ERROR } };
  }
  const bound = JSON.parse(binding.body) as Record<string, unknown>;
  const payment = firstDetail(bound);
  const checked = context.tokens?.check(bound.signedData);
  const token = checked?.status === 'valid' ? checked.claims.user : undefined;
  if (context.book && token && context.book.has(token)) {
    context.book.add(token, {
      paymentInstrumentId: `allinpay-${transactionNumber}`,
      paymentInstrumentType: 'ALLINPAY',
      paymentProcessor: 'ALLINPAY',
      accountType: text(payment?.paymentMethodIssuer) ?? 'UNKNOWN',
      lastFourDigits: text(payment?.lastFourDigits) ?? '',
      nameOnTheInstrument: text(payment?.nameOnTheInstrument) ?? '',
      default: false,
      paymentChannels: ['WALLET'],
    } as never);
  }
  return { decision: 'ACCEPT' };
}

/** A lookup of a QR-code payment: QRRENDERED at first, ACCEPT from `QR_LOOKUPS_UNTIL_ACCEPT`. */
export function qrLookupAnswer(
  paymentType: string | null,
  answer: Record<string, unknown>,
  lookups: number,
): Record<string, unknown> | null {
  if (!paymentType || !QR_TYPES.has(paymentType) || answer.decision !== 'QRRENDERED') return null;
  const decision = lookups >= QR_LOOKUPS_UNTIL_ACCEPT ? 'ACCEPT' : 'QRRENDERED';
  return {
    ...answer,
    decision,
    listOfQovoPaymentResponses: [{ decision, paymentType }],
  };
}

/** The KCP page's address for a request of this host. */
export function kcpPageUrl(origin: string, transactionNumber: string): string {
  return `${origin}/kcppay/page/${encodeURIComponent(transactionNumber)}`;
}

const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * GET "/api/terminals?storeId=<id>": the store's terminal ids (404 for an unknown store);
 * the KCP stub page and its completion address "/api/kcppay-done/native/callback".
 */
export function registerPointOfSaleRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { storeId?: string; countryCode?: string; currencyCode?: string } }>(
    '/api/terminals',
    async (request) => {
      const storeId = request.query.storeId;
      const terminals = storeId ? SEEDED_STORE_TERMINALS[storeId] : undefined;
      if (!terminals) throw new HttpError(404, 'Unknown store');
      return { terminalIds: [...terminals] };
    },
  );
  app.get<{ Params: { transactionNumber: string } }>(
    '/kcppay/page/:transactionNumber',
    async (request, reply) => {
      const tx = escapeHtml(request.params.transactionNumber);
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="en"><body><h1>KCP Pay</h1><form method="GET" action="/api/kcppay-done/native/callback"><input type="hidden" name="transactionNumber" value="${tx}"/><button type="submit">Pay</button></form></body></html>`,
        );
    },
  );
  const done = async (_request: unknown, reply: import('fastify').FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html lang="en"><body><p>KCP Pay completed.</p></body></html>');
  app.get('/api/kcppay-done/native/callback', done);
  app.post('/api/kcppay-done/native/callback', done);
}
