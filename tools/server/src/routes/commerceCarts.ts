// The commerce service's carts: the employee's cart, a whole cart priced, the batch's addresses
// and the vouchers. Each change is made once per user and "Idempotency-Key" (kept in the data
// file): a repeat gets the first answer, another body under the key a 422.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import type { SeededUser } from '../users';
import {
  ADDRESSES_BODY,
  BATCH_CART_BODY,
  VOUCHER_BODY,
  VOUCHER_REMOVAL_BODY,
} from './commerceBodies';
import {
  GOOD_VOUCHER_CODE,
  REFUSED_VOUCHER_CODE,
  cartOf,
  commerceRouteOf,
  commerceState,
  pricedCart,
  skuPrice,
} from './commerce';
import { requestMoney } from './commerceMoney';
import { isRecord } from '../isRecord';
import { oncePerKey } from './oncePerKey';

/** The cart routes of the commerce service. */
export function registerCommerceCartRoutes(
  app: FastifyInstance,
  context: ServerContext,
  routes: Set<string>,
): void {
  const state = commerceState(context);
  const route = commerceRouteOf(app, context, routes);
  route(
    'GET',
    '/carts/v1',
    (request, _reply, user) => {
      const cart = cartOf(state, user!.id);
      return pricedCart(cart.cartId, cart.lines, requestMoney(request));
    },
    { auth: true },
  );

  // The store's addresses and the customer's invoice details of the next batch.
  route(
    'POST',
    '/addresses/v1',
    (request, reply, user) => {
      const body = request.body as { shipToAddress?: unknown; billToAddress?: unknown } | null;
      if (!isRecord(body?.shipToAddress) || !isRecord(body?.billToAddress)) {
        throw new HttpError(400, 'shipToAddress and billToAddress are required');
      }
      return oncePerKey(context.store, user!, 'commerce:addresses', request, reply, () => {
        state.addresses.set(user!.id, body);
        reply.code(204);
        return null;
      });
    },
    { auth: true, body: ADDRESSES_BODY },
  );

  // Prices a whole cart: the lines as sent, with prices per part and the totals.
  route(
    'POST',
    '/batchcarts/v2',
    (request, reply, user) => {
      const { batchLineItems } = (request.body ?? {}) as { batchLineItems?: unknown };
      if (!Array.isArray(batchLineItems)) throw new HttpError(400, 'batchLineItems must be a list');
      const lines = batchLineItems.map((item: unknown) => {
        const { partNumber, quantity } = (item ?? {}) as {
          partNumber?: unknown;
          quantity?: unknown;
        };
        if (typeof partNumber !== 'string' || skuPrice(partNumber) === null) {
          throw new HttpError(400, `Unknown part ${String(partNumber)}`);
        }
        return {
          sku: partNumber,
          quantity: typeof quantity === 'number' && quantity > 0 ? quantity : 1,
        };
      });
      return oncePerKey(context.store, user!, 'commerce:batchcarts', request, reply, () => {
        const cart = cartOf(state, user!.id);
        cart.lines = lines;
        return { ...pricedCart(cart.cartId, lines, requestMoney(request)), priced: true };
      });
    },
    { auth: true, body: BATCH_CART_BODY },
  );

  // Vouchers: one good code; the refused one answers 400 with the reason.
  const voucher = (
    request: FastifyRequest,
    reply: FastifyReply,
    user: SeededUser,
    remove: boolean,
  ) => {
    const { couponCode, orderId, couponId } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof couponCode !== 'string' || typeof orderId !== 'string') {
      throw new HttpError(400, 'couponCode and orderId are required');
    }
    if (remove && typeof couponId !== 'string') throw new HttpError(400, 'couponId is required');
    const route = remove ? 'commerce:voucher-remove' : 'commerce:voucher-apply';
    return oncePerKey(context.store, user, route, request, reply, () => {
      if (couponCode === REFUSED_VOUCHER_CODE) {
        reply.code(400);
        return { message: 'This voucher has expired.' };
      }
      if (couponCode !== GOOD_VOUCHER_CODE) {
        reply.code(400);
        return { message: 'This voucher is not known.' };
      }
      reply.code(204);
      return null;
    });
  };
  route('POST', '/promotion/v1', (request, reply, user) => voucher(request, reply, user!, false), {
    auth: true,
    body: VOUCHER_BODY,
  });
  route('DELETE', '/promotion/v1', (request, reply, user) => voucher(request, reply, user!, true), {
    auth: true,
    body: VOUCHER_REMOVAL_BODY,
  });
}
