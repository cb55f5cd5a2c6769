/**
 * Pay-by-link and refund-by-link orders of the payment listener.
 *
 * GET "/api/orders/<token>?userAuthenticated=true": a seeded order (open, paid with `submitDate`,
 * invalidated, incomplete), plus one field the library must drop (`internalRouting`); an unknown
 * token answers 404 {decision: "REJECT", qovoResponseCode, responseMessage}. A payment whose
 * `signedData` is an order's token and that the listener accepts marks that order paid.
 *
 * GET "/api/refunds/<token>": needs the host's header "qovo-refund-host-key" (the setting
 * `refundHostKey`, by default REFUND_HOST_KEY) and the library's session id header, else 401; counts fetches per token. Body:
 * `reference`, `displaySource`, `notes`, `amount`, `currencyCode`, `countryCode`, `status`
 * ("OPEN" | "REFUNDED"), `transactionNumber` (set once refunded). An accepted payout whose
 * `signedData` is a refund's token marks it refunded.
 *
 * These tokens are this listener's own: a payment naming an order's token must pay that order's
 * amount in its currency, once, and a payout naming a refund's token the refund's (see
 * `payLinkRefusal`).
 */
import type { FastifyInstance } from 'fastify';

import { DEV_REFUND_HOST_KEY } from '../../settings';
import type { KeptState } from '../../keptState';
import type { OrderTokenRefusal, PaidAmount } from './orderTokens';

export const REFUND_HOST_HEADER = 'qovo-refund-host-key';
/** The development value of the refund host's header. */
export const REFUND_HOST_KEY = DEV_REFUND_HOST_KEY;

export const PAY_LINK_ORDER_TOKENS = Object.freeze({
  open: 'pbl-order-open',
  openNoEmail: 'pbl-order-open-no-email',
  paid: 'pbl-order-paid',
  invalidated: 'pbl-order-invalidated',
  incomplete: 'pbl-order-incomplete',
});

export const REFUND_TOKENS = Object.freeze({
  open: 'rbl-refund-open',
  otherCategory: 'rbl-refund-other-category',
  refunded: 'rbl-refund-done',
});

type Row = Record<string, unknown>;

const baseOrder = (reference: string): Row => ({
  amount: 25.5,
  countryCode: 'US',
  currencyCode: 'USD',
  emailAddress: 'payer@example.com',
  itemDescription: 'Wall charger and installation',
  metadata: { storeId: 'S-17' },
  notes: 'Installation on Friday',
  reference,
  source: 'PAY_BY_LINK',
  internalRouting: 'not-for-the-app',
});

function seedOrders(): Map<string, Row> {
  return new Map<string, Row>([
    [PAY_LINK_ORDER_TOKENS.open, baseOrder('PBL-1001')],
    [PAY_LINK_ORDER_TOKENS.openNoEmail, { ...baseOrder('PBL-1002'), emailAddress: undefined }],
    [
      PAY_LINK_ORDER_TOKENS.paid,
      {
        ...baseOrder('PBL-1003'),
        decision: 'ACCEPT',
        submitDate: '2026-12-01T14:30:00Z',
        transactionNumber: 'PBL-TXN-1003',
      },
    ],
    [PAY_LINK_ORDER_TOKENS.invalidated, { ...baseOrder('PBL-1004'), decision: 'INVALIDATED' }],
    [PAY_LINK_ORDER_TOKENS.incomplete, { ...baseOrder('PBL-1005'), currencyCode: '' }],
  ]);
}

const baseRefund = (reference: string, displaySource: string): Row => ({
  reference,
  displaySource,
  notes: 'Charger returned',
  amount: 40,
  currencyCode: 'USD',
  countryCode: 'US',
  status: 'OPEN',
  transactionNumber: '',
});

function seedRefunds(): Map<string, Row> {
  return new Map<string, Row>([
    [REFUND_TOKENS.open, baseRefund('RBL-2001', 'Refund')],
    [REFUND_TOKENS.otherCategory, baseRefund('RBL-2002', 'Goodwill credit')],
    [
      REFUND_TOKENS.refunded,
      {
        ...baseRefund('RBL-2003', 'Refund'),
        status: 'REFUNDED',
        transactionNumber: 'RBL-TXN-2003',
      },
    ],
  ]);
}

export class PayLinkBook {
  orders = seedOrders();
  refunds = seedRefunds();
  // Not kept: the request log of the refund reads (how often each was read).
  readonly refundFetches = new Map<string, number>();

  /** Keeps the orders and refunds in the payment listener's data file: a restart keeps them. */
  keepIn(kept: KeptState): void {
    kept.keep(
      'pay-links',
      () => ({ orders: this.orders, refunds: this.refunds }),
      (stored) => {
        this.orders = stored.orders;
        this.refunds = stored.refunds;
      },
    );
  }

  reset(): void {
    this.orders = seedOrders();
    this.refunds = seedRefunds();
    this.refundFetches.clear();
  }
}

/** Whether what a payment pays is the amount and currency a link's order or refund asks. */
function paysWhatIsAsked(row: Row, paid: PaidAmount): boolean {
  const amountHolds = paid.amount === undefined || paid.amount === row.amount;
  return amountHolds && paid.currencies.every((currency) => currency === row.currencyCode);
}

/**
 * Why a payment or payout naming a pay-link order's or a refund's token as its `signedData` is
 * refused: an order's token pays (POST "/api/payments/v4") only that open order's amount in its
 * currency, a refund's token pays out (POST "/api/payout/v4") only that open refund's. Null when
 * it holds; undefined when the text is no token of the book.
 */
export function payLinkRefusal(
  book: PayLinkBook,
  path: '/api/payments/v4' | '/api/payout/v4',
  signedData: unknown,
  paid: PaidAmount,
): OrderTokenRefusal | null | undefined {
  if (typeof signedData !== 'string') return undefined;
  const order = book.orders.get(signedData);
  const refund = book.refunds.get(signedData);
  if (!order && !refund) return undefined;
  if (order && path !== '/api/payments/v4') {
    return { status: 400, error: 'signedData names an order, which is paid, not paid out' };
  }
  if (refund && path !== '/api/payout/v4') {
    return { status: 400, error: 'signedData names a refund, which is paid out, not paid' };
  }
  const row = (order ?? refund) as Row;
  const settled = order ? order.decision !== undefined : refund?.status !== 'OPEN';
  if (settled) return { status: 409, error: 'signedData names a settled order' };
  if (!paysWhatIsAsked(row, paid)) {
    return { status: 400, error: 'signedData was signed for another amount' };
  }
  return null;
}

export function registerPayLinkRoutes(
  app: FastifyInstance,
  book: PayLinkBook,
  { refundHostKey = REFUND_HOST_KEY }: { refundHostKey?: string } = {},
): void {
  app.get<{ Params: { token: string } }>('/api/orders/:token', async (request, reply) => {
    const order = book.orders.get(request.params.token);
    if (!order) {
      return reply.code(404).send({
        decision: 'REJECT',
        qovoResponseCode: 'QOVO-4040',
        responseMessage: 'Order not found',
      });
    }
    return order;
  });

  app.get<{ Params: { token: string } }>('/api/refunds/:token', async (request, reply) => {
    const { token } = request.params;
    book.refundFetches.set(token, (book.refundFetches.get(token) ?? 0) + 1);
    if (
      request.headers[REFUND_HOST_HEADER] !== refundHostKey ||
      request.headers['qovo-user-session-id'] === undefined
    ) {
      return reply.code(401).send({
        decision: 'REJECT',
        qovoResponseCode: 'QOVO-4010',
        responseMessage: 'The host is not allowed to read this refund',
      });
    }
    const refund = book.refunds.get(token);
    if (!refund) {
      return reply.code(404).send({
        decision: 'REJECT',
        qovoResponseCode: 'QOVO-4041',
        responseMessage: 'Refund not found',
      });
    }
    return refund;
  });

  app.post('/control/payLinks/reset', async () => {
    book.reset();
    return { ok: true };
  });
}

/**
 * Settles the order or the refund that an accepted payment or payout names by its token (in the
 * transaction that keeps the payment's answer).
 */
export function settlePayLink(
  book: PayLinkBook,
  route: string,
  signedData: unknown,
  transactionNumber: string,
): void {
  if (typeof signedData !== 'string') return;
  const order = book.orders.get(signedData);
  if (order && route === 'POST /api/payments/v4') {
    book.orders.set(signedData, {
      ...order,
      decision: 'ACCEPT',
      submitDate: new Date().toISOString(),
      transactionNumber,
    });
  }
  const refund = book.refunds.get(signedData);
  if (refund && route === 'POST /api/payout/v4') {
    book.refunds.set(signedData, { ...refund, status: 'REFUNDED', transactionNumber });
  }
}
