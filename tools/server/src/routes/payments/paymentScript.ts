import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';
import { isRecord } from '../../isRecord';

/** The payment back end's routes whose answers a test or a developer may script. */
export const SCRIPTED_ROUTES = Object.freeze([
  'POST /api/payments/v4',
  'PUT /api/payments/v4',
  'POST /api/payout/v4',
  'GET /api/transactions',
] as const);

export type ScriptedRoute = (typeof SCRIPTED_ROUTES)[number];

/**
 * One scripted answer. A JSON answer carries the decision (and code and fields) with a
 * transaction number of its own; `status` sends that HTTP status instead of 200; `text` sends
 * that body as it stands, as HTML (an answer that is not JSON).
 */
export interface ScriptedAnswer {
  status?: number;
  decision?: string;
  qovoResponseCode?: string;
  fields?: Record<string, unknown>;
  text?: string;
  /** Drops the connection without an answer. */
  drop?: boolean;
}

function readAnswer(value: unknown): ScriptedAnswer {
  if (!isRecord(value)) throw new HttpError(400, 'Each answer must be a record');
  const { status, decision, qovoResponseCode, fields, text } = value;
  if (
    status !== undefined &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599)
  ) {
    throw new HttpError(400, 'status must be an HTTP status from 200 to 599');
  }
  for (const [name, member] of Object.entries({ decision, qovoResponseCode, text })) {
    if (member !== undefined && typeof member !== 'string') {
      throw new HttpError(400, `${name} must be a text`);
    }
  }
  if (value.drop !== undefined && typeof value.drop !== 'boolean') {
    throw new HttpError(400, 'drop must be true or false');
  }
  if (fields !== undefined && !isRecord(fields))
    throw new HttpError(400, 'fields must be a record');
  return value as ScriptedAnswer;
}

/**
 * The queue of scripted answers per route: each request of a route takes the next answer, and a
 * route whose queue is empty answers by its default.
 */
export class PaymentScript {
  // Not kept: the scripted answers of a control route.
  private readonly queues = new Map<ScriptedRoute, ScriptedAnswer[]>();

  enqueue(route: ScriptedRoute, answers: ScriptedAnswer[]): void {
    this.queues.set(route, [...(this.queues.get(route) ?? []), ...answers]);
  }

  /** The next answer of the route, taken off its queue; none when nothing is queued. */
  next(route: ScriptedRoute): ScriptedAnswer | undefined {
    return this.queues.get(route)?.shift();
  }

  pending(): Record<string, ScriptedAnswer[]> {
    return Object.fromEntries([...this.queues].map(([route, answers]) => [route, [...answers]]));
  }

  clear(): void {
    this.queues.clear();
  }
}

/**
 * The control routes of the script: POST /control/script {route, answers} queues answers,
 * GET lists what is still queued, DELETE drops everything.
 */
export function registerPaymentScriptRoutes(app: FastifyInstance, script: PaymentScript): void {
  app.post<{ Body: { route?: unknown; answers?: unknown } }>(
    '/control/script',
    async (request, reply) => {
      const { route, answers } = request.body ?? {};
      if (!SCRIPTED_ROUTES.includes(route as ScriptedRoute)) {
        throw new HttpError(400, `route must be one of: ${SCRIPTED_ROUTES.join(', ')}`);
      }
      if (!Array.isArray(answers) || answers.length === 0) {
        throw new HttpError(400, 'answers must be a list of answers');
      }
      script.enqueue(route as ScriptedRoute, answers.map(readAnswer));
      return reply.code(204).send();
    },
  );
  app.get('/control/script', async () => script.pending());
  app.delete('/control/script', async (_request, reply) => {
    script.clear();
    return reply.code(204).send();
  });
}
