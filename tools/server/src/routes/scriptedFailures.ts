import type { FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from '../context';

/** The main listener's routes whose next answers a test may script as failures. */
export const FAILABLE_ROUTES = Object.freeze([
  // The support chat's questions (the opening of a conversation is never failed).
  'POST /velqa-one/ask-bot',
  'POST /api/devices/v1/registration/commercial',
  // The web preview's analytics uploads.
  'POST /api/analytics/events',
] as const);

export type FailableRoute = (typeof FAILABLE_ROUTES)[number];

const queues = new WeakMap<ServerContext, Map<FailableRoute, number[]>>();

function queueOf(context: ServerContext): Map<FailableRoute, number[]> {
  let queue = queues.get(context);
  if (!queue) {
    queue = new Map();
    // Not kept: the scripted answers of a control route.
    queues.set(context, queue);
  }
  return queue;
}

/** Queues failures: the next `times` requests of the route answer `status`. */
export function scriptFailures(
  context: ServerContext,
  route: FailableRoute,
  status: number,
  times = 1,
): void {
  const queue = queueOf(context);
  queue.set(route, [...(queue.get(route) ?? []), ...Array<number>(times).fill(status)]);
}

/** The status the route's next request is to fail with, taken off its queue; null for none. */
export function takeScriptedFailure(context: ServerContext, route: FailableRoute): number | null {
  return queueOf(context).get(route)?.shift() ?? null;
}

/**
 * POST "/control/failures" {route, status, times}: the next `times` (default 1) requests of one
 * of `FAILABLE_ROUTES` answer `status` (500 to 599); DELETE drops what is queued. Like every
 * control route, it answers only to the test credential.
 */
export function registerScriptedFailureRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post<{ Body: { route?: unknown; status?: unknown; times?: unknown } | null }>(
    '/control/failures',
    async (request, reply) => {
      const { route, status = 500, times = 1 } = request.body ?? {};
      if (!FAILABLE_ROUTES.includes(route as FailableRoute)) {
        throw new HttpError(400, `route must be one of: ${FAILABLE_ROUTES.join(', ')}`);
      }
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 500 || status > 599) {
        throw new HttpError(400, 'status must be an HTTP status from 500 to 599');
      }
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 100) {
        throw new HttpError(400, 'times must be a whole number from 1 to 100');
      }
      scriptFailures(context, route as FailableRoute, status, times);
      return reply.code(204).send();
    },
  );
  app.delete('/control/failures', async (_request, reply) => {
    queueOf(context).clear();
    return reply.code(204).send();
  });
}
