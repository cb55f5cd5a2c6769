// The commerce controls ("/control/commerce", test credential only): the requests received,
// scripted answers per route and per looked-up order, and the purchases captured.
import type { FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import { forgetKeptAnswers } from './oncePerKey';
import {
  COMMERCE_LOOKUP_SCRIPT_ROUTE,
  COMMERCE_PURCHASES_ROUTE,
  COMMERCE_REQUESTS_ROUTE,
  COMMERCE_SCRIPT_ROUTE,
  SHOP_REQUESTS_ROUTE,
  commerceState,
  readScriptedAnswer,
} from './commerce';

/** The controls of the commerce and shop routes. */
export function registerCommerceControlRoutes(
  app: FastifyInstance,
  context: ServerContext,
  routes: Set<string>,
): void {
  const state = commerceState(context);
  app.get(COMMERCE_REQUESTS_ROUTE, async () => ({ requests: state.received }));
  app.get(SHOP_REQUESTS_ROUTE, async () => ({ requests: state.shopReceived }));
  app.delete(COMMERCE_REQUESTS_ROUTE, async (_request, reply) => {
    // The arrays are emptied in place, so code that holds the same array sees it empty too.
    // Scripts, carts and purchases are left alone; they have their own reset below.
    state.received.length = 0;
    state.shopReceived.length = 0;
    return reply.code(204).send();
  });
  app.post<{ Body: { route?: unknown; answers?: unknown } }>(
    COMMERCE_SCRIPT_ROUTE,
    async (request, reply) => {
      const { route: name, answers } = request.body ?? {};
      // The set is read when a request arrives, so routes added to it after this registration can
      // be scripted as well.
      if (typeof name !== 'string' || !routes.has(name)) {
        throw new HttpError(400, `route must be one of: ${[...routes].join(', ')}`);
      }
      if (!Array.isArray(answers) || answers.length === 0) {
        throw new HttpError(400, 'answers must be a list of answers');
      }
      // New answers go behind those already queued, so two posts of one answer each leave both in
      // the order sent. The answers are read before the map is set: if one is refused with an
      // error, none of the post is kept.
      state.script.set(name, [
        ...(state.script.get(name) ?? []),
        ...answers.map(readScriptedAnswer),
      ]);
      return reply.code(204).send();
    },
  );
  // A Map would turn into an empty object as JSON, hence the conversion to a plain one.
  app.get(COMMERCE_SCRIPT_ROUTE, async () => Object.fromEntries(state.script));
  app.post<{ Body: { uniqueOrderId?: unknown; answers?: unknown } }>(
    COMMERCE_LOOKUP_SCRIPT_ROUTE,
    async (request, reply) => {
      const { uniqueOrderId, answers } = request.body ?? {};
      if (typeof uniqueOrderId !== 'string' || uniqueOrderId === '') {
        throw new HttpError(400, 'uniqueOrderId must be a purchase number or "*"');
      }
      if (!Array.isArray(answers) || answers.length === 0) {
        throw new HttpError(400, 'answers must be a list of answers');
      }
      // A plain string is short for a decision: "X" posted for order "A1" is queued as the body {
      // uniqueOrderId: "A1", decision: "X" }. Other answers are read as in the route scripts, and
      // the queue grows in the same way.
      state.lookups.set(uniqueOrderId, [
        ...(state.lookups.get(uniqueOrderId) ?? []),
        ...answers.map((answer: unknown) =>
          typeof answer === 'string'
            ? { body: { uniqueOrderId, decision: answer } }
            : readScriptedAnswer(answer),
        ),
      ]);
      return reply.code(204).send();
    },
  );
  // The cart is taken out of a copy of each purchase, so the stored purchases keep theirs.
  app.get(COMMERCE_PURCHASES_ROUTE, async () => ({
    purchases: state.purchases.map(({ cart: _cart, ...purchase }) => purchase),
    auditRecords: state.auditRecords,
  }));
  // This resets more than the scripts: carts, sessions, addresses, purchases, lookups and audit
  // records go too. The logs of received requests stay until their own DELETE.
  app.delete(COMMERCE_SCRIPT_ROUTE, async (_request, reply) => {
    state.script.clear();
    state.carts.clear();
    state.sessions.clear();
    state.addresses.clear();
    state.purchases.length = 0;
    // Without this, a repeated "Idempotency-Key" would still get its answer from before the reset,
    // and the change would not be made on the emptied state. The prefix is the one the cart routes
    // put before their names, as in "commerce:batchcarts".
    forgetKeptAnswers(context.store, 'commerce:');
    state.lookups.clear();
    state.auditRecords.length = 0;
    return reply.code(204).send();
  });
}
