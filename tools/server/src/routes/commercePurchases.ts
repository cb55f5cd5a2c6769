// The commerce service's purchases: the order history and one order, the search, the receipts,
// refunds, the capture of a cart to be paid, the transaction lookup and the checkout's audit
// records.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import { OrderTokens } from './payments/orderTokens';
import type { SeededUser } from '../users';
import { ORDER_HISTORY_PAGE_SIZE } from './commerceOrderSeeds';
import { allOrders, historyOrdersOf, saleAddressOf } from './commerceSales';
import { benchCopiesOf, copiesOf } from './benchCopies';
import { oncePerKey } from './oncePerKey';
import {
  AUDIT_RECORDS_BODY,
  CAPTURE_BODY,
  ORDER_SEARCH_BODY,
  RECEIPTS_BODY,
  REFUND_BODY,
} from './commerceBodies';
import {
  COMMERCE_TOKEN_HEADER,
  cartOf,
  commerceRouteOf,
  commerceState,
  linesOf,
  pricedCart,
  customerSessionOf,
  TAX_RATES,
  wait,
} from './commerce';
import { requestMoney } from './commerceMoney';
import { isRecord } from '../isRecord';

const toCents = (amount: number) => Math.round(amount * 100) / 100;

/** A subtotal with each store's tax added as the tax route reckons it, and with none. */
function totalsWithStoreTax(subtotal: number): number[] {
  return [0, ...Object.values(TAX_RATES)].map((rate) =>
    toCents(subtotal + Math.round(subtotal * rate * 100) / 100),
  );
}

/** The purchase routes of the commerce service. */
export function registerCommercePurchaseRoutes(
  app: FastifyInstance,
  context: ServerContext,
  routes: Set<string>,
): void {
  const state = commerceState(context);
  const route = commerceRouteOf(app, context, routes);
  // Order tokens of the payment listener when it shares its signer, else this listener's own.
  const signer = context.orderTokens ?? new OrderTokens();

  // The store's order history: pages of 10 by `pageNumber` (from 1), newest first; the caller's
  // own accepted sales come first.
  route(
    'GET',
    '/purchases/v1',
    (request, _reply, user) => {
      const { pageNumber } = request.query as { pageNumber?: string };
      const page = Number(pageNumber ?? '1');
      if (!Number.isInteger(page) || page < 1)
        throw new HttpError(400, 'pageNumber must be 1 or more');
      const orders = historyOrdersOf(state, signer, user!.id);
      const summary = ({ purchaseLineItems, ...order }: (typeof orders)[number]) => ({
        ...order,
        itemCount: purchaseLineItems.length,
      });
      // The long-list benchmark's copies of the first order come as one page.
      const copies = benchCopiesOf(context);
      if (copies !== null && orders.length > 0) {
        return {
          orderHistoryData: copiesOf(summary(orders[0]), copies, (row, index) => ({
            ...row,
            orderNumber: `${row.orderNumber}-${index}`,
          })),
          pagination: { pages: 1, current: 1 },
        };
      }
      const pages = Math.ceil(orders.length / ORDER_HISTORY_PAGE_SIZE);
      const start = (page - 1) * ORDER_HISTORY_PAGE_SIZE;
      return {
        orderHistoryData: orders.slice(start, start + ORDER_HISTORY_PAGE_SIZE).map(summary),
        pagination: { pages, current: page },
      };
    },
    { auth: true },
  );
  route(
    'GET',
    '/purchases/:orderNumber/v2',
    (request) => {
      const { orderNumber } = request.params as { orderNumber: string };
      const order = allOrders(state, signer).find((entry) => entry.orderNumber === orderNumber);
      if (!order) throw new HttpError(404, `No order ${orderNumber}`);
      const refunded = state.refundedLines.get(order.orderNumber);
      return {
        ...order,
        purchaseLineItems: order.purchaseLineItems.map((line) =>
          refunded?.has(line.partNumber) ? { ...line, status: 'REFUNDED' } : line,
        ),
      };
    },
    { auth: true },
  );
  // The order search under the search session's token: filters by store, e-mail, order number,
  // part number and the order date's day (from/to, "YYYY-MM-DD"); pages of `pageSize` (5).
  route(
    'POST',
    '/purchases/search/v1',
    (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
      const page = Number(body.pageNumber ?? 1);
      const size = Number(body.pageSize ?? 5);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
        throw new HttpError(400, 'pageNumber and pageSize must be whole numbers from 1');
      }
      const matches = allOrders(state, signer).filter((order) => {
        const day = order.orderDate.slice(0, 10);
        return (
          (!text('storeCode') || order.storeCode === text('storeCode')) &&
          (!text('customerEmail') ||
            order.customerEmail.toLowerCase() === text('customerEmail').toLowerCase()) &&
          (!text('orderNumber') || order.orderNumber === text('orderNumber').toUpperCase()) &&
          (!text('partNumber') ||
            order.purchaseLineItems.some((line) => line.partNumber === text('partNumber'))) &&
          (!text('fromDate') || day >= text('fromDate')) &&
          (!text('toDate') || day <= text('toDate'))
        );
      });
      const start = (page - 1) * size;
      return {
        orderHistoryData: matches.slice(start, start + size),
        pagination: { current: page, pages: Math.ceil(matches.length / size) },
      };
    },
    { auth: true, session: true, body: ORDER_SEARCH_BODY },
  );
  // A receipt by e-mail: the search session's token header is required; a repeat under one
  // Idempotency-Key is answered with the first answer and sends nothing more.
  route(
    'POST',
    '/purchases/send-receipt/v1',
    (request, reply, user) => {
      return oncePerKey(context.store, user!, 'commerce:send-receipt', request, reply, () =>
        sendReceipts(request),
      );
    },
    { auth: true, session: true, body: RECEIPTS_BODY },
  );
  function sendReceipts(request: FastifyRequest) {
    const { orderRequests } = (request.body ?? {}) as { orderRequests?: unknown };
    if (
      !Array.isArray(orderRequests) ||
      orderRequests.length === 0 ||
      !orderRequests.every(
        (entry) =>
          isRecord(entry) &&
          typeof entry.customerEmail === 'string' &&
          typeof entry.orderNumber === 'string',
      )
    ) {
      throw new HttpError(400, 'orderRequests must list {customerEmail, orderNumber}');
    }
    const answer = {
      receipts: (orderRequests as { customerEmail: string; orderNumber: string }[]).map(
        (entry) => ({ ...entry, status: 'SENT' }),
      ),
    };
    state.receiptsSent.push(...answer.receipts);
    return answer;
  }

  // A refund of line items. The request is {orderNumber, lineItems: [{partNumber, quantity,
  // disposition}]}; the answer {refundNumber, status: "REFUNDED"}. The refunded lines show as
  // "REFUNDED" in the order's detail; a repeat under one Idempotency-Key is answered with the
  // first answer and refunds nothing more.
  route(
    'POST',
    '/refunds/v1',
    (request, reply, user) =>
      oncePerKey(context.store, user!, 'commerce:refund', request, reply, () => refund(request)),
    { auth: true, body: REFUND_BODY },
  );
  function refund(request: FastifyRequest) {
    const { orderNumber, lineItems } = (request.body ?? {}) as {
      orderNumber?: unknown;
      lineItems?: unknown;
    };
    const order = allOrders(state, signer).find((entry) => entry.orderNumber === orderNumber);
    if (!order) throw new HttpError(404, 'No such order');
    const refunded = state.refundedLines.get(order.orderNumber) ?? new Set<string>();
    if (
      !Array.isArray(lineItems) ||
      lineItems.length === 0 ||
      !lineItems.every(
        (line) =>
          isRecord(line) &&
          typeof line.partNumber === 'string' &&
          typeof line.disposition === 'string' &&
          line.disposition !== '' &&
          Number.isInteger(line.quantity) &&
          (line.quantity as number) > 0 &&
          order.purchaseLineItems.some(
            (item) =>
              item.partNumber === line.partNumber &&
              !['CANCELLED', 'REFUNDED'].includes(item.status) &&
              !refunded.has(item.partNumber),
          ),
      )
    ) {
      throw new HttpError(
        400,
        'lineItems must list returnable {partNumber, quantity, disposition}',
      );
    }
    for (const line of lineItems as { partNumber: string }[]) refunded.add(line.partNumber);
    state.refundedLines.set(order.orderNumber, refunded);
    const answer = { refundNumber: `RF${randomUUID().slice(0, 8)}`, status: 'REFUNDED' };
    state.refunds.push({ orderNumber: order.orderNumber, lineItems, ...answer });
    return answer;
  }

  // The capture of a cart to be paid: a signed order token of the payment listener for the
  // cart's total and a purchase number. Repeats under one "Idempotency-Key" get the first answer.
  const capture =
    (version: 'v1' | 'v2') =>
    (request: FastifyRequest, reply: FastifyReply, user: SeededUser | null) => {
      // Once per employee (or customer session) and key; another cart under the key is refused.
      const owner = { id: user?.id ?? `session:${String(request.headers[COMMERCE_TOKEN_HEADER])}` };
      return oncePerKey(context.store, owner, `commerce:capture:${version}`, request, reply, () =>
        captureOf(version, request, user),
      );
    };
  function captureOf(version: 'v1' | 'v2', request: FastifyRequest, user: SeededUser | null) {
    const cart = (request.body ?? {}) as {
      cartItemModelList?: unknown;
      currency?: unknown;
      orderTotal?: { amount?: unknown };
    };
    // What is paid is the server's: an employee's cart as kept here, a customer session's lines
    // at the catalog's prices. The total the client sends counts only where it is those lines
    // with the tax of one of the stores (the store is the employee's choice), else the lines
    // without tax are signed, and a payment of any other amount is refused.
    const lines = user ? cartOf(state, user.id).lines : linesOf(cart.cartItemModelList);
    if (lines.length === 0) throw new HttpError(400, 'The cart has no lines');
    const subtotal = toCents(pricedCart('', lines).cartTotalWithoutTax.amount);
    const claimed = cart.orderTotal?.amount;
    const amount =
      typeof claimed === 'number' && totalsWithStoreTax(subtotal).includes(toCents(claimed))
        ? toCents(claimed)
        : subtotal;
    const currency = typeof cart.currency === 'string' ? cart.currency : 'USD';
    const purchaseNumber = `RN${String(100_000_001 + state.purchases.length)}`;
    const signature = signer.issue({ kind: 'order', amount, currency });
    const checked = signer.check(signature);
    // A customer's session sells for the employee who opened it, to the session's customer.
    const session = user ? null : customerSessionOf(state, request);
    const sellerId = user?.id ?? session?.employeeId;
    const address = sellerId ? saleAddressOf(state, sellerId) : null;
    state.purchases.push({
      purchaseNumber,
      version,
      userId: user?.id ?? null,
      cart: request.body,
      amount,
      currency,
      // An employee's sale, kept to become the store's order once its payment is accepted.
      ...(sellerId &&
        address && {
          sale: {
            employeeId: sellerId,
            storeCode: address.storeCode,
            customerEmail: session?.customerEmail || address.customerEmail,
            orderDate: new Date().toISOString(),
            tokenId: checked.status === 'valid' ? checked.id : null,
            lines: pricedCart('', lines, requestMoney(request)).cartItemModelList.map((line) => ({
              partNumber: line.sku,
              name: line.name,
              quantity: line.quantity,
              status: 'COMPLETED',
              price: line.unitPrice,
            })),
          },
        }),
    });
    const answer = {
      initializedPaymentSignedResponse: { signature },
      paymentPurchaseNumber: purchaseNumber,
    };
    // The captured cart becomes the purchase: the employee's next sale starts from an empty cart.
    if (user) {
      state.carts.set(user.id, {
        cartId: `cart-${user.id}-${state.purchases.length}`,
        lines: [],
      });
    }
    return answer;
  }
  route('POST', '/purchases/v1', capture('v1'), { auth: true, body: CAPTURE_BODY });
  route('POST', '/purchases/v2', capture('v2'), { session: true, body: CAPTURE_BODY });

  // The decision of a payment: scripted per purchase number (or "*" for any), else "ACCEPT".
  route('GET', '/purchases/transactionlookup/v1', async (request, reply) => {
    const { uniqueOrderId } = request.query as { uniqueOrderId?: string };
    if (!uniqueOrderId) throw new HttpError(400, 'uniqueOrderId is required');
    const queue = state.lookups.get(uniqueOrderId) ?? state.lookups.get('*');
    const scripted = queue?.shift();
    if (scripted?.delayMs) await wait(scripted.delayMs);
    if (scripted?.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return undefined;
    }
    if (scripted?.status !== undefined && scripted.status >= 400) {
      return reply.code(scripted.status).send({ message: scripted.message ?? 'Scripted failure' });
    }
    const answer = scripted?.body ?? { uniqueOrderId, decision: 'ACCEPT' };
    // An accepted payment makes the purchase an order.
    if (isRecord(answer) && answer.decision === 'ACCEPT') {
      const purchase = state.purchases.find((entry) => entry.purchaseNumber === uniqueOrderId);
      if (purchase) purchase.accepted = true;
    }
    return answer;
  });

  route(
    'POST',
    '/checkout/auditrecords/v1',
    (request, reply, user) => {
      const body = (request.body ?? {}) as { auditRecords?: unknown; cartId?: unknown };
      const { cartId } = body;
      if (typeof cartId !== 'string' || cartId === '')
        throw new HttpError(400, 'cartId is required');
      return oncePerKey(context.store, user!, 'commerce:auditrecords', request, reply, () => {
        state.auditRecords.push(body);
        return { cartId, received: true };
      });
    },
    { auth: true, body: AUDIT_RECORDS_BODY },
  );
}
