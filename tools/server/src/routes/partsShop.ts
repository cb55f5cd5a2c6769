// The parts shop's back end on the field service base: catalog, tax quote, signed tokens, order
// creation and address validation, for customer-account users, each request with its request id.
import {
  ADDRESS_CHECK_BODY,
  PAYMENT_TOKEN_BODY,
  TAX_QUOTE_BODY,
  USER_TOKEN_BODY,
} from './partsShopBodies';
import { createHash } from 'node:crypto';
import { setTimeout as wait } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { resolveSigningKey } from '../signingKey';
import type { SeededUser } from '../users';
import { allowIdempotencyKeyHeader, requireIdempotencyKey } from './idempotency';
import { oncePerKey } from './oncePerKey';
import { orderTokenKeyOf, OrderTokens } from './payments/orderTokens';
import { SEEDED_WALLET_TOKEN } from './payments/wallets';
import {
  invoicePdf,
  SEEDED_ORDERS_COMPANY,
  seededPartsShopOrders,
  seededShipments,
} from './partsShopOrderSeeds';
import {
  INVALID_STREET,
  partsShopCatalogSeeds,
  POSTAL_CODE_EXTN,
  VERIFY_STREET,
  verifySuggestion,
} from './partsShopSeeds';
import { isRecord } from '../isRecord';
import { keptStateOf } from '../keptState';

/** An 8×8 picture in the delivery photos' stead. */
const DELIVERY_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPoWnICK2IYWhIA+hh9gXqZJ/IAAAAASUVORK5CYII=',
  'base64',
);

export const PARTS_SHOP_ROUTES = [
  'catalog',
  'tax',
  'user-token',
  'token',
  'order',
  'address',
  'orders',
  'shipment',
  'invoice',
] as const;
export type PartsShopRoute = (typeof PARTS_SHOP_ROUTES)[number];

/**
 * A scripted answer: `status` (with `message`) answers that error; `text` a body that is not
 * JSON; `drop` "before" closes the connection without handling the request, "after" handles it
 * and then closes the connection (the answer is lost); `delayMs` answers late.
 */
export interface PartsShopScriptedAnswer {
  status?: number;
  message?: string;
  text?: string;
  drop?: 'before' | 'after';
  delayMs?: number;
}

/** An order the parts shop created. */
export interface PartsShopOrderRecord {
  orderNumber: string;
  userId: string;
  body: Record<string, unknown>;
  createdAt: string;
}

/** What the parts shop confirmed, kept in the back end's data file. */
interface PartsShopConfirmed {
  orders: PartsShopOrderRecord[];
  /** The order references the tax quotes gave, with the user each was quoted for. */
  quoted: Map<string, string>;
  /** The number of the last order created: a number is given once, also after a restart. */
  lastOrderNumber: number;
}

interface PartsShopState {
  script: Map<PartsShopRoute, PartsShopScriptedAnswer[]>;
  tokens: OrderTokens;
  /** The kept lists, in place (what `confirmed` holds). */
  orders: PartsShopOrderRecord[];
  quoted: Map<string, string>;
  confirmed: PartsShopConfirmed;
  /** Writes what was confirmed to the data file. */
  save(): void;
}

const KEPT_NAME = 'parts-shop';

const states = new WeakMap<ServerContext, PartsShopState>();

function stateOf(context: ServerContext): PartsShopState {
  let state = states.get(context);
  if (!state) {
    const kept = keptStateOf(context.store);
    const confirmed = kept.take<PartsShopConfirmed>(KEPT_NAME, () => ({
      orders: [],
      quoted: new Map(),
      lastOrderNumber: 7000,
    }));
    state = {
      // Not kept: the scripted answers of a control route.
      script: new Map(),
      tokens: new OrderTokens(orderTokenKeyOf(resolveSigningKey(context.settings))),
      orders: confirmed.orders,
      quoted: confirmed.quoted,
      confirmed,
      save: () => kept.save(KEPT_NAME),
    };
    states.set(context, state);
  }
  return state;
}

/** The orders the parts shop created (tests look at them). */
export function partsShopOrdersOf(context: ServerContext): readonly PartsShopOrderRecord[] {
  return stateOf(context).orders;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A customer-account user with a bearer token, on a request with its request id. */
async function requirePartsShopUser(
  context: ServerContext,
  request: FastifyRequest,
): Promise<SeededUser & { velqaAuthUserId: string }> {
  const user = await requireUser(context, request);
  if (text(request.headers['x-request-id']) === '') {
    throw new HttpError(400, 'Missing X-Request-ID');
  }
  if (!user.velqaAuthUserId) throw new HttpError(403, 'The parts shop is for partner accounts');
  return user as SeededUser & { velqaAuthUserId: string };
}

/** Answers a scripted answer, if one is queued for the route; true when it answered. */
async function scripted(
  state: PartsShopState,
  route: PartsShopRoute,
  request: FastifyRequest,
  reply: FastifyReply,
  handle: () => Promise<unknown>,
): Promise<unknown> {
  const answer = state.script.get(route)?.shift();
  if (!answer) return handle();
  if (answer.delayMs) await wait(answer.delayMs);
  if (answer.drop === 'before') {
    reply.hijack();
    request.raw.socket.destroy();
    return undefined;
  }
  if (answer.drop === 'after') {
    await handle();
    reply.hijack();
    request.raw.socket.destroy();
    return undefined;
  }
  if (answer.status) {
    return reply.code(answer.status).send({ error: answer.message ?? 'Scripted failure' });
  }
  if (answer.text !== undefined) return reply.type('text/html').send(answer.text);
  return handle();
}

interface TaxLine {
  partNumber: string;
  amount: number;
  priceCents: number;
}

function taxLinesOf(body: unknown): TaxLine[] {
  const parts = isRecord(body) ? body.parts : undefined;
  if (!Array.isArray(parts) || parts.length === 0) {
    throw new HttpError(400, 'parts must be a list of at least one part');
  }
  return parts.map((part, index) => {
    const row = isRecord(part) ? part : {};
    const partNumber = text(row.partNumber);
    const seed = partsShopCatalogSeeds.find((entry) => entry.partNumber === partNumber);
    if (!seed || typeof seed.price !== 'number') {
      throw new HttpError(400, `parts[${index}].partNumber is not in the catalog`);
    }
    const amount = row.amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) {
      throw new HttpError(400, `parts[${index}].amount must be a whole number of at least 1`);
    }
    if (seed.maxOrderQuantity !== undefined && amount > seed.maxOrderQuantity) {
      throw new HttpError(400, `parts[${index}].amount is above the part's order limit`);
    }
    return { partNumber, amount, priceCents: Math.round(seed.price * 100) };
  });
}

/** The tax rate of the quote and the shipping below the free-shipping threshold. */
const TAX_RATE = 0.0825;
const SHIPPING_CENTS = 995;
const FREE_SHIPPING_FROM_CENTS = 10_000;

/**
 * The reference of a cart's content: the same rows give the same reference until an order is
 * created under it; the next quote of the same rows then gives a new one.
 */
function referenceOf(userId: string, lines: TaxLine[], ordersSoFar: number): string {
  const content = lines
    .map((line) => `${line.partNumber}x${line.amount}`)
    .sort()
    .join(',');
  const digest = createHash('sha256')
    .update(JSON.stringify([userId, content, ordersSoFar]))
    .digest('hex');
  return `PSR-${digest.slice(0, 16).toUpperCase()}`;
}

const ORDER_FIELDS = [
  'shippingAddress',
  'billingAddress',
  'referenceNumber',
  'customerEmail',
  'velqaAuthUserId',
  'parts',
  'totalAmount',
  'qovoTransactionNumber',
  'taxInvoiceDate',
] as const;

/** An order as the parts shop's checkout sends it: the nine fields, of their types. */
const ORDER_BODY = {
  type: 'object',
  required: ORDER_FIELDS,
  properties: {
    shippingAddress: { type: 'object' },
    billingAddress: { type: 'object' },
    referenceNumber: { type: 'string' },
    customerEmail: { type: 'string' },
    velqaAuthUserId: { type: 'string' },
    parts: { type: 'array', minItems: 1, items: { type: 'object' } },
    totalAmount: { type: 'number' },
    qovoTransactionNumber: { type: 'string' },
    taxInvoiceDate: { type: 'string' },
  },
} as const;

/** The first missing or wrong field of an order; null when all nine hold. */
function orderProblem(body: unknown, user: { velqaAuthUserId: string }): string | null {
  if (!isRecord(body)) return 'A JSON object body is required';
  for (const field of ORDER_FIELDS) {
    if (body[field] === undefined || body[field] === null || body[field] === '') {
      return `${field} is required`;
    }
  }
  if (!isRecord(body.shippingAddress) || !isRecord(body.billingAddress)) {
    return 'shippingAddress and billingAddress must be records';
  }
  if (body.velqaAuthUserId !== user.velqaAuthUserId) return 'velqaAuthUserId is not yours';
  if (!Array.isArray(body.parts) || body.parts.length === 0) return 'parts must not be empty';
  if (typeof body.totalAmount !== 'number' || !(body.totalAmount > 0)) {
    return 'totalAmount must be a positive number';
  }
  if (Math.round(body.totalAmount * 100) !== body.totalAmount * 100) {
    return 'totalAmount must be whole cents';
  }
  return null;
}

/** The address-validation answer for an entered address, chosen by its street. */
function validationOf(body: Record<string, unknown>) {
  const street1 = text(body.street1);
  if (street1.toLowerCase() === INVALID_STREET) return { status: 'INVALID', formattedAddress: {} };
  if (street1.toLowerCase() === VERIFY_STREET) {
    return {
      status: 'VERIFY',
      formattedAddress: verifySuggestion,
      postalCodeExtn: Number(POSTAL_CODE_EXTN),
    };
  }
  return {
    status: 'VALIDATED',
    formattedAddress: {
      street1,
      street2: text(body.street2),
      city: text(body.city),
      stateCode: text(body.state),
      countryCode: text(body.country),
      postalCode: text(body.postalCode),
    },
    postalCodeExtn: POSTAL_CODE_EXTN,
  };
}

/**
 * The parts shop's answer on the field service's shipment route (GET "/api/tms2/shipment"
 * ?roNumber&itineraryNumber): a scripted answer, else the seeded legs of its orders, to a user of
 * the company whose orders they are; undefined for any other itinerary, which the field service
 * answers.
 */
export async function answerPartsShopShipment(
  context: ServerContext,
  user: SeededUser,
  request: FastifyRequest<{ Querystring: { roNumber?: string; itineraryNumber?: string } }>,
  reply: FastifyReply,
): Promise<unknown> {
  const state = stateOf(context);
  const { roNumber, itineraryNumber } = request.query;
  const seeded =
    user.businessAccountMasterID === SEEDED_ORDERS_COMPANY
      ? seededShipments[`${roNumber ?? ''}|${itineraryNumber ?? ''}`]
      : undefined;
  if (!seeded && !state.script.get('shipment')?.length) return undefined;
  return scripted(state, 'shipment', request, reply, async () => ({ Data: seeded ?? [] }));
}

/** An order the checkout created, as the order routes answer it. */
function requestedOrderOf(order: PartsShopOrderRecord): Record<string, unknown> {
  const body = order.body;
  const addressOf = (type: number, value: unknown) => {
    const record = isRecord(value) ? value : {};
    return {
      AddressTypeID: type,
      AddressLine1: text(record.addressLine1),
      City: text(record.city),
      Province: text(record.state),
      PostalCode: text(record.zip),
      CountryCode: text(record.country),
    };
  };
  const lines = Array.isArray(body.parts) ? body.parts.filter(isRecord) : [];
  return {
    RoNumber: order.orderNumber,
    CreatedDate: order.createdAt,
    FulfillmentOrderMode: 'delivery',
    Addresses: [addressOf(2, body.shippingAddress), addressOf(3, body.billingAddress)],
    PartDetails: lines.map((line) => ({
      PartNumber: text(line.partNumber),
      Description: text(line.name),
      RequestedQuantity: line.amount,
      Price: line.price,
    })),
    InvoiceData: { TotalAmount: body.totalAmount },
    DeliveryFulfillmentOrders: {
      main: {
        partStatusMap: {
          processingParts: lines.map((line) => ({ PartNumber: text(line.partNumber) })),
        },
      },
    },
  };
}

/**
 * The parts shop's routes. Control (test credential): POST "/control/partsshop/script" {route,
 * answers} queues answers per route (`PARTS_SHOP_ROUTES`); GET "/control/partsshop/orders" lists
 * the created orders; DELETE "/control/partsshop" forgets both. Orders: the seeded ones and those
 * created here; the invoice is a PDF, only with the bearer.
 */
export function registerPartsShopRoutes(app: FastifyInstance, context: ServerContext): void {
  allowIdempotencyKeyHeader(app);
  const state = stateOf(context);

  app.get('/api/partsshop/catalog', async (request, reply) => {
    await requirePartsShopUser(context, request);
    return scripted(state, 'catalog', request, reply, async () => partsShopCatalogSeeds);
  });

  app.post('/api/partsshop/tax', { schema: { body: TAX_QUOTE_BODY } }, async (request, reply) => {
    const user = await requirePartsShopUser(context, request);
    return scripted(state, 'tax', request, reply, async () => {
      const lines = taxLinesOf(request.body);
      const subtotal = lines.reduce((sum, line) => sum + line.priceCents * line.amount, 0);
      const taxCents = Math.round(subtotal * TAX_RATE);
      const shippingCents = subtotal >= FREE_SHIPPING_FROM_CENTS ? 0 : SHIPPING_CENTS;
      const done = state.orders.filter((order) => order.userId === user.id).length;
      const referenceNumber = referenceOf(user.id, lines, done);
      state.quoted.set(referenceNumber, user.id);
      state.save();
      return {
        totalTaxAmount: taxCents / 100,
        shippingAmount: shippingCents / 100,
        invoiceDate: new Date().toISOString(),
        referenceNumber,
      };
    });
  });

  app.post(
    '/api/partsshop/payment/user-token',
    { schema: { body: USER_TOKEN_BODY } },
    async (request, reply) => {
      const user = await requirePartsShopUser(context, request);
      return scripted(state, 'user-token', request, reply, async () => {
        const body = isRecord(request.body) ? request.body : {};
        if (body.userProfileId !== user.velqaAuthUserId) {
          throw new HttpError(403, 'userProfileId is not yours');
        }
        // The customer account's wallet at the payment back end: the seeded one with a card.
        return reply.type('text/plain').send(SEEDED_WALLET_TOKEN);
      });
    },
  );

  app.post(
    '/api/partsshop/payment/token',
    { schema: { body: PAYMENT_TOKEN_BODY } },
    async (request, reply) => {
      const user = await requirePartsShopUser(context, request);
      return scripted(state, 'token', request, reply, async () => {
        const body = isRecord(request.body) ? request.body : {};
        const { amount, currencyCode, reference, uniqueOrderId, userProfileId } = body;
        // 0: a token that lets the payment back end save an instrument, paying nothing.
        if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
          throw new HttpError(400, 'amount must be a number of at least 0');
        }
        if (currencyCode !== 'USD') throw new HttpError(400, 'currencyCode must be USD');
        if (text(reference) === '' || reference !== uniqueOrderId) {
          throw new HttpError(400, 'reference and uniqueOrderId must name the order');
        }
        if (userProfileId !== user.velqaAuthUserId) {
          throw new HttpError(403, 'userProfileId is not yours');
        }
        // An order to pay is one a tax quote of this user named; a save pays no order.
        if (amount > 0 && state.quoted.get(text(reference)) !== user.id) {
          throw new HttpError(404, 'No such order');
        }
        return reply
          .type('text/plain')
          .send(state.tokens.issue({ kind: 'order', amount, currency: 'USD' }));
      });
    },
  );

  app.post('/api/partsshop/order', { schema: { body: ORDER_BODY } }, async (request, reply) => {
    const user = await requirePartsShopUser(context, request);
    requireIdempotencyKey(request);
    return scripted(state, 'order', request, reply, async () =>
      oncePerKey(context.store, user, 'POST /api/partsshop/order', request, reply, () => {
        const problem = orderProblem(request.body, user);
        if (problem) throw new HttpError(400, problem);
        state.confirmed.lastOrderNumber += 1;
        const orderNumber = `RO-${String(state.confirmed.lastOrderNumber)}`;
        state.orders.push({
          orderNumber,
          userId: user.id,
          body: request.body as Record<string, unknown>,
          createdAt: new Date().toISOString(),
        });
        state.save();
        return { orderNumber };
      }),
    );
  });

  app.post(
    '/api/partsshop/address/validate',
    { schema: { body: ADDRESS_CHECK_BODY } },
    async (request, reply) => {
      await requirePartsShopUser(context, request);
      return scripted(state, 'address', request, reply, async () => {
        if (!isRecord(request.body)) throw new HttpError(400, 'A JSON object body is required');
        return validationOf(request.body);
      });
    },
  );

  /**
   * The user's orders, newest first: those the checkout created for the user, then the seeded
   * ones where they are the user's partner company's (a login without one has none of them).
   */
  const ordersOf = (user: SeededUser): Record<string, unknown>[] => [
    ...state.orders
      .filter((order) => order.userId === user.id)
      .map(requestedOrderOf)
      .reverse(),
    ...(user.businessAccountMasterID === SEEDED_ORDERS_COMPANY ? seededPartsShopOrders : []),
  ];

  app.get('/api/partsshop/orders', async (request, reply) => {
    const user = await requirePartsShopUser(context, request);
    return scripted(state, 'orders', request, reply, async () => ({
      Success: true,
      RequestedOrders: ordersOf(user),
    }));
  });

  app.get<{ Params: { ro: string } }>('/api/partsshop/order/:ro', async (request) => {
    const user = await requirePartsShopUser(context, request);
    const order = ordersOf(user).find((entry) => entry.RoNumber === request.params.ro);
    if (!order) throw new HttpError(404, 'No such order');
    return order;
  });

  app.get<{ Params: { ro: string } }>(
    '/api/partsshop/order/invoice/:ro',
    async (request, reply) => {
      const user = await requireUser(context, request);
      // A partner account's invoices only, as every other route of the shop.
      if (!user.velqaAuthUserId) throw new HttpError(403, 'The parts shop is for partner accounts');
      return scripted(state, 'invoice', request, reply, async () => {
        const order = ordersOf(user).find((entry) => entry.RoNumber === request.params.ro);
        if (!order) throw new HttpError(404, 'No such invoice');
        return reply.type('application/pdf').send(invoicePdf(request.params.ro));
      });
    },
  );

  // Delivery photos as the shipment records name them: a small picture per document.
  app.get<{ Params: { name: string } }>(
    '/api/partsshop/photos/:name',
    { config: { access: 'public' } },
    async (request, reply) => {
      if (!/^[A-Za-z0-9_-]+\.png$/.test(request.params.name)) throw new HttpError(404, 'No photo');
      return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(DELIVERY_PHOTO);
    },
  );

  app.post<{ Body: { route?: unknown; answers?: unknown } | null }>(
    '/control/partsshop/script',
    async (request, reply) => {
      const { route, answers } = request.body ?? {};
      if (!PARTS_SHOP_ROUTES.includes(route as PartsShopRoute)) {
        throw new HttpError(400, `route must be one of: ${PARTS_SHOP_ROUTES.join(', ')}`);
      }
      if (!Array.isArray(answers) || !answers.every(isRecord)) {
        throw new HttpError(400, 'answers must be a list of records');
      }
      const queue = state.script.get(route as PartsShopRoute) ?? [];
      queue.push(...(answers as PartsShopScriptedAnswer[]));
      state.script.set(route as PartsShopRoute, queue);
      return reply.code(204).send();
    },
  );
  app.get('/control/partsshop/orders', async () => ({ orders: state.orders }));
  app.delete('/control/partsshop', async (_request, reply) => {
    state.script.clear();
    state.orders.length = 0;
    state.save();
    return reply.code(204).send();
  });
}
