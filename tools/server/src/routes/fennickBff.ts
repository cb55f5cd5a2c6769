import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type moment from 'moment-timezone';

import {
  operationName,
  readOperationRows,
  type OperationRow,
} from '../../../scripts/generateFennickOperations';
import { HttpError, requireUser, type ServerContext } from '../context';
import { multipartParts } from '../multipartParts';
import { requestCalendar } from '../requestCalendar';
import { seedNow } from '../seedClock';
import type { SeededUser } from '../users';
import { bodyDigest } from './idempotency';
import { oncePerKey } from './oncePerKey';
import {
  CANCELLATION_ANSWER_TEXT,
  seededAccessConfiguration,
  seededProfile,
  seededWhoAmI,
} from './fennickBffSeeds';
import { bodySchemaOf, refuseFormWithoutFile } from './fennickBffBodies';
import { timeKeepingRuleOf } from './fennickBffOperationAccess';
import { createTimeCardWrites, type TimeCardWrites } from './fennickBffTimeCardWrites';
import { keptStateOf } from '../keptState';
import { seededTimeAnswer } from './fennickBffTimeSeeds';
import { isRecord } from '../isRecord';

/** Where the time keeping back end answers on the local back end. */
export const FENNICK_BFF_PREFIX = '/fennick-bff';
export const FENNICK_BFF_REQUESTS_ROUTE = '/control/fennick-bff/requests';
export const FENNICK_BFF_SCRIPT_ROUTE = '/control/fennick-bff/script';
export const FENNICK_BFF_MINIMUM_VERSIONS_ROUTE = '/control/fennick-bff/minimum-versions';
export const FENNICK_BFF_WRITES_ROUTE = '/control/fennick-bff/writes';
export const FENNICK_BFF_PAYCODE_FAILURES_ROUTE = '/control/fennick-bff/paycode-failures';

/** The newest requests kept; older ones are dropped. */
export const FENNICK_BFF_REQUESTS_KEPT = 500;

/** One request that arrived under the prefix (its bearer token is not kept, only whose it was). */
export interface FennickBffRequestRecord {
  at: string;
  operation: string;
  method: string;
  /** The path without the prefix and the query. */
  path: string;
  query: Record<string, string | string[]>;
  /** The headers as they came, "authorization" left out. */
  headers: Record<string, string | string[] | undefined>;
  /** The seeded user whose token came with it; null without a valid one. */
  userId: string | null;
  body: unknown;
}

/**
 * One scripted answer of an operation: `status` with {message} (an error answer), `body` sent as
 * JSON, `text` sent as it stands, `drop` closes the connection without an answer (and without
 * the work), `dropAnswer` does the work and then closes the connection without its answer,
 * `delayMs` holds the answer back that long.
 */
export interface FennickBffScriptedAnswer {
  status?: number;
  message?: string;
  body?: unknown;
  text?: string;
  drop?: boolean;
  dropAnswer?: boolean;
  delayMs?: number;
}

function readScriptedAnswer(value: unknown): FennickBffScriptedAnswer {
  if (!isRecord(value)) throw new HttpError(400, 'Each answer must be a record');
  const { status, message, text, drop, dropAnswer, delayMs } = value;
  if (
    status !== undefined &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599)
  ) {
    throw new HttpError(400, 'status must be an HTTP status from 200 to 599');
  }
  if (message !== undefined && typeof message !== 'string') {
    throw new HttpError(400, 'message must be a text');
  }
  if (text !== undefined && typeof text !== 'string')
    throw new HttpError(400, 'text must be a text');
  if (drop !== undefined && typeof drop !== 'boolean') {
    throw new HttpError(400, 'drop must be true or false');
  }
  if (dropAnswer !== undefined && typeof dropAnswer !== 'boolean') {
    throw new HttpError(400, 'dropAnswer must be true or false');
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= 60_000)
  ) {
    throw new HttpError(400, 'delayMs must be a whole number of milliseconds up to 60000');
  }
  return value as FennickBffScriptedAnswer;
}

/** The route of a row: the prefix, then the path with "{name}" as a route parameter. */
function routeOf(row: OperationRow): string {
  return `${FENNICK_BFF_PREFIX}${row.path.replace(/\{(\w+)\}/g, ':$1')}`;
}

async function optionalUser(
  context: ServerContext,
  request: FastifyRequest,
): Promise<SeededUser | null> {
  try {
    return await requireUser(context, request);
  } catch (error) {
    if (error instanceof HttpError) return null;
    throw error;
  }
}

/** The seeded answer of an operation, or undefined for one that echoes its request. */
function seededAnswer(
  operation: string,
  user: SeededUser,
  query: Record<string, string | string[] | undefined>,
  body: unknown,
  writes: TimeCardWrites,
  params: Record<string, string>,
  minimumVersions: Record<string, string> | null,
  now: moment.Moment,
): unknown {
  switch (operation) {
    case 'fennickBffGetV2WhoAmI': {
      const who = seededWhoAmI(user);
      return minimumVersions ? { ...who, minimumVersions } : who;
    }
    case 'fennickBffGetV2SecurityAccessConfiguration':
      return seededAccessConfiguration(user);
    case 'fennickBffPostV2MasterDataEmpRuleProfileGetEmployeeFennickProfile':
      return seededProfile(user);
    default:
      return seededTimeAnswer(operation, user, query, body, writes, params, now);
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The time keeping back end under "/fennick-bff": every operation of the app's operation table
 * answers there. Who-am-I, the access configuration and the employee profile answer from the
 * seeds of the signed-in user; schedules, time cards, punches, totals, dashboards, holidays, the
 * manager's paged lists and the type-ahead look-ups answer from the dates and texts of the
 * request (fennickBffTimeSeeds); the cancellation request answers with a text; every other
 * operation echoes {operation, method, path, query, headers, body}. Multipart bodies arrive as
 * their parts in order. Every operation needs a valid bearer token (401 otherwise); who may call
 * which is fennickBffOperationAccess's (the time keeping grant, then the employee owner rule).
 *
 * Control routes: GET /control/fennick-bff/requests lists what arrived (oldest first), DELETE
 * forgets it; POST /control/fennick-bff/script {operation, answers} queues answers for one
 * operation by its function name, GET lists what is still queued, DELETE drops it.
 * PUT /control/fennick-bff/minimum-versions {minimumVersions} sets who-am-I's minimum versions
 * for every user until DELETE puts the seeded ones back. GET /control/fennick-bff/writes counts
 * the time-card saves, documents, approvals, missed-punch saves and updates, vehicle-purchase
 * requests and cancellations, exception approvals, call-outs and point adjustments stored, and
 * lists the time-off requests created with their status; DELETE forgets every write (a fresh
 * day).
 * POST /control/fennick-bff/paycode-failures {failures: {employeeId: reason}} makes the next
 * bulk add of a paycode fail for those employees (once each), the others succeeding.
 */
export function registerFennickBffRoutes(app: FastifyInstance, context: ServerContext): void {
  const rows = readOperationRows();
  const names = new Set(rows.map(operationName));
  // Not kept: the request log of a control route.
  const received: FennickBffRequestRecord[] = [];
  // Not kept: the scripted answers of a control route.
  const script = new Map<string, FennickBffScriptedAnswer[]>();
  // What the time cards were given is kept in the data file (a restart keeps it).
  const writes = keptStateOf(context.store).take('time-card-writes', createTimeCardWrites);
  // The bodies as they arrived (a multipart form read into its parts), by request.
  const bodies = new WeakMap<FastifyRequest, unknown>();
  // Not kept: who-am-I's minimum versions as a control set them; null keeps the seeded ones.
  let minimumVersions: Record<string, string> | null = null;

  for (const row of rows) {
    const operation = operationName(row);
    app.route({
      method: row.method,
      url: routeOf(row),
      ...bodySchemaOf(operation),
      config: {
        access: timeKeepingRuleOf(
          operation,
          row.method,
          (request) => ({
            params: request.params,
            query: request.query,
            body: bodies.get(request) ?? request.body,
          }),
          writes,
        ),
      },
      // What arrived is listed before the access check, a refused request too (without a user).
      preValidation: async (request: FastifyRequest) => {
        const user = await optionalUser(context, request);
        const body = request.isMultipart()
          ? { parts: await multipartParts(request) }
          : request.body;
        bodies.set(request, body);
        const { authorization: _token, ...headers } = request.headers;
        received.push({
          at: new Date().toISOString(),
          operation,
          method: request.method,
          path: request.url.split('?')[0].slice(FENNICK_BFF_PREFIX.length),
          query: request.query as Record<string, string | string[]>,
          headers,
          userId: user?.id ?? null,
          body: body ?? null,
        });
        if (received.length > FENNICK_BFF_REQUESTS_KEPT) received.shift();
      },
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const user = request.caller;
        if (!user) throw new HttpError(401, 'Missing or invalid bearer token');
        const body = bodies.get(request);
        refuseFormWithoutFile(operation, body);

        const scripted = script.get(operation)?.shift();
        if (scripted?.delayMs) await wait(scripted.delayMs);
        if (scripted?.drop) {
          reply.hijack();
          request.raw.socket.destroy();
          return;
        }
        if (scripted) {
          const status = scripted.status ?? 200;
          if (scripted.text !== undefined) {
            return reply.code(status).type('text/plain').send(scripted.text);
          }
          if (scripted.body !== undefined) return reply.code(status).send(scripted.body);
          if (status >= 400) {
            return reply.code(status).send({ message: scripted.message ?? 'Scripted failure' });
          }
        }
        if (row.answer === 'text') return reply.type('text/plain').send(CANCELLATION_ANSWER_TEXT);
        const answerOf = () =>
          seededAnswer(
            operation,
            user,
            request.query as Record<string, string | string[] | undefined>,
            body,
            writes,
            request.params as Record<string, string>,
            minimumVersions,
            // The seeded punches are those punched by the asker's now.
            seedNow(requestCalendar(request)),
          ) ?? {
            operation,
            method: request.method,
            path: request.url.split('?')[0].slice(FENNICK_BFF_PREFIX.length),
            query: request.query,
            headers: request.headers,
            body: body ?? null,
          };
        if (row.method === 'GET') return answerOf();
        // A write once per key in the back end's data file: a repeat gets the first answer
        // again, another body under the key is refused.
        const answer = await oncePerKey(
          context.store,
          user,
          `fennick-bff:${operation}`,
          request,
          reply,
          answerOf,
          { digest: bodyDigest(body) },
        );
        if (scripted?.dropAnswer && !reply.sent) {
          // The work is done and its answer kept; the answer itself is lost on the way.
          reply.hijack();
          request.raw.socket.destroy();
          return;
        }
        return answer;
      },
    });
  }

  app.get(FENNICK_BFF_REQUESTS_ROUTE, async () => ({ requests: received }));
  app.delete(FENNICK_BFF_REQUESTS_ROUTE, async (_request, reply) => {
    received.length = 0;
    return reply.code(204).send();
  });

  app.post<{ Body: { operation?: unknown; answers?: unknown } }>(
    FENNICK_BFF_SCRIPT_ROUTE,
    async (request, reply) => {
      const { operation, answers } = request.body ?? {};
      if (typeof operation !== 'string' || !names.has(operation)) {
        throw new HttpError(400, 'operation must be the name of one of the operations');
      }
      if (!Array.isArray(answers) || answers.length === 0) {
        throw new HttpError(400, 'answers must be a list of answers');
      }
      script.set(operation, [...(script.get(operation) ?? []), ...answers.map(readScriptedAnswer)]);
      return reply.code(204).send();
    },
  );
  app.get(FENNICK_BFF_SCRIPT_ROUTE, async () => Object.fromEntries(script));
  // A test's fresh day: the time cards forget what they were given (a restart keeps it).
  app.delete(FENNICK_BFF_WRITES_ROUTE, async (_request, reply) => {
    Object.assign(writes, createTimeCardWrites());
    keptStateOf(context.store).save('time-card-writes');
    return reply.code(204).send();
  });
  app.get(FENNICK_BFF_WRITES_ROUTE, async () => ({
    timeCardSaves: writes.saves,
    documents: writes.documents,
    approvals: writes.approvalSaves,
    missedPunches: writes.missedPunchSaves,
    evpWrites: writes.evpWrites,
    exceptionApprovals: writes.timeOff.exceptionApprovals,
    callOuts: writes.timeOff.callOuts.length,
    pointAdjustments: writes.timeOff.pointAdjustments.length,
    clockPunches: writes.clockPunches,
    paycodeHours: writes.paycodeHours.length,
    // The requests created since the start, with their status in force.
    timeOffs: [...writes.timeOff.requests.values()].map((request) => ({
      employeeTimeOffId: request.employeeTimeOffId,
      employeeId: request.employeeId,
      leaveStatusId:
        writes.timeOffStatus.get(String(request.employeeTimeOffId)) ?? request.leaveStatusId,
      documents: Array.isArray(request.documents) ? request.documents.length : 0,
      dayDetails: Array.isArray(request.dayDetails) ? request.dayDetails : [],
    })),
  }));
  app.post<{ Body: { failures?: unknown } }>(
    FENNICK_BFF_PAYCODE_FAILURES_ROUTE,
    async (request, reply) => {
      const failures = request.body?.failures;
      if (
        !isRecord(failures) ||
        !Object.values(failures).every((reason) => typeof reason === 'string')
      ) {
        throw new HttpError(400, 'failures must map employee ids to reasons');
      }
      for (const [employeeId, reason] of Object.entries(failures as Record<string, string>)) {
        writes.paycodeFailures.set(employeeId, reason);
      }
      return reply.code(204).send();
    },
  );
  app.put<{ Body: { minimumVersions?: unknown } }>(
    FENNICK_BFF_MINIMUM_VERSIONS_ROUTE,
    async (request, reply) => {
      const given = request.body?.minimumVersions;
      if (!isRecord(given) || !Object.values(given).every((value) => typeof value === 'string')) {
        throw new HttpError(400, 'minimumVersions must map app names to version texts');
      }
      minimumVersions = { ...(given as Record<string, string>) };
      return reply.code(204).send();
    },
  );
  app.delete(FENNICK_BFF_MINIMUM_VERSIONS_ROUTE, async (_request, reply) => {
    minimumVersions = null;
    return reply.code(204).send();
  });
  app.delete(FENNICK_BFF_SCRIPT_ROUTE, async (_request, reply) => {
    script.clear();
    return reply.code(204).send();
  });
}
