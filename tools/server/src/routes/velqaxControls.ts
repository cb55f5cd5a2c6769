// The China sales controls ("/control/velqax", test credential only): scripted next answers,
// the requests received and the records stored.
import type { FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import {
  velqaxStateOf,
  VELQAX_NEXT_ROUTE,
  VELQAX_REQUESTS_ROUTE,
  VELQAX_RECORDS_ROUTE,
  type VelqaxScriptedAnswer,
} from './velqax';

/** The controls of the China sales routes. */
export function registerVelqaxControlRoutes(app: FastifyInstance, context: ServerContext): void {
  // The scripts, the received requests and the records below are read from this one state object.
  // The order, invoice and lookup routes get theirs by the same call.
  const state = velqaxStateOf(context);
  // Controls (test credential only).
  app.post<{ Body: { route?: unknown } & VelqaxScriptedAnswer }>(
    VELQAX_NEXT_ROUTE,
    async (request, reply) => {
      // A request without a body counts as an empty object, so it ends in the 400 below and not in
      // a failed destructuring. Whatever is left beside `route` is the scripted answer.
      const { route, ...answer } = request.body ?? {};
      if (typeof route !== 'string' || !/^(GET|POST|PUT|PATCH|DELETE) \//.test(route)) {
        throw new HttpError(400, 'route must be a method and a path, as "GET /vaz/users"');
      }
      // The status may be left out. When given, both bounds count: 400 and 599 pass, 399 and 600
      // do not.
      if (answer.status !== undefined && (answer.status < 400 || answer.status > 599)) {
        throw new HttpError(400, 'status must be from 400 to 599');
      }
      // Answers for one route queue in the order they were posted; a second post adds to the list
      // and does not replace the first.
      state.scripts.set(route, [...(state.scripts.get(route) ?? []), answer]);
      return reply.code(204).send();
    },
  );
  app.get(VELQAX_REQUESTS_ROUTE, async (_request, reply) => reply.send(state.received));
  app.get(VELQAX_RECORDS_ROUTE, async (_request, reply) =>
    reply.send({
      saleOpps: state.saleOpps,
      activities: state.activities,
      activityEdits: state.activityEdits,
      preChecks: state.preChecks,
      orderActivities: state.orderActivities,
      orderActivityEdits: state.orderActivityEdits,
      tradeIns: state.tradeIns,
      fapiaos: state.fapiaos,
      agreements: state.agreements,
      checkIns: state.checkIns,
    }),
  );
  app.delete(VELQAX_NEXT_ROUTE, async (_request, reply) => {
    // This drops the scripts of every route at once, while the received requests and the stored
    // records stay.
    state.scripts.clear();
    return reply.code(204).send();
  });
}
