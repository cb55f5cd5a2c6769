/**
 * Pay-by-link and refund-by-link orders of the payment listener.
 *
 * GET "/api/orders/<token>?userAuthenticated=true": a seeded order (open, paid with `submitDate`,
 * invalidated, incomplete), plus one field the library must drop (`internalRouting`); an unknown
 * token answers 404 {decision: "REJECT", qovoResponseCode, responseMessage}. A payment whose
 * `signedData` is an order's token and that the listener accepts marks that order paid.
 *
 * GET "/api/refunds/<token>": needs the host's header "qovo-refund-host-key" (value
 * REFUND_HOST_KEY) and the library's session id header, else 401; counts fetches per token. Body:
 * `reference`, `displaySource`, `notes`, `amount`, `currencyCode`, `countryCode`, `status`
 * ("OPEN" | "REFUNDED"), `transactionNumber` (set once refunded). An accepted payout whose
 * `signedData` is a refund's token marks it refunded.
 */
import type { FastifyInstance } from 'fastify';

export const REFUND_HOST_HEADER = 'qovo-refund-host-key';
export const REFUND_HOST_KEY = 'local-refund-host-key';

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
  readonly refundFetches = new Map<string, number>();

  reset(): void {
    this.orders = seedOrders();
    this.refunds = seedRefunds();
    this.refundFetches.clear();
  }
}

function answerOf(payload: unknown): Row | null {
  if (typeof payload !== 'string') return null;
  try {
    return JSON.parse(payload) as Row;
  } catch {
    return null;
  }
}

export function registerPayLinkRoutes(app: FastifyInstance, book: PayLinkBook): void {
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
      request.headers[REFUND_HOST_HEADER] !== REFUND_HOST_KEY ||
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

  // An accepted payment or payout naming an order or a refund by its token settles it.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'POST' || reply.statusCode >= 300) return payload;
    const path = request.url.split('?')[0];
    if (path !== '/api/payments/v4' && path !== '/api/payout/v4') return payload;
    const signedData = (request.body as { signedData?: unknown } | undefined)?.signedData;
    if (typeof signedData !== 'string') return payload;
    const answer = answerOf(payload);
    if (answer?.decision !== 'ACCEPT') return payload;
    const transactionNumber = String(answer.transactionNumber ?? '');
    const order = book.orders.get(signedData);
    if (order && path === '/api/payments/v4') {
      book.orders.set(signedData, {
        ...order,
        decision: 'ACCEPT',
        submitDate: new Date().toISOString(),
        transactionNumber,
      });
    }
    const refund = book.refunds.get(signedData);
    if (refund && path === '/api/payout/v4') {
      book.refunds.set(signedData, { ...refund, status: 'REFUNDED', transactionNumber });
    }
    return payload;
  });
}
