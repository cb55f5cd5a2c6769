// The China sales back end of the environment "local" (region "cn"), its common part: the state of
// a run, the envelope {data} of every answer and the failure {txId, message}, the access rule,
// scripted answers and the record of what the routes received.
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import type { AccessRule, CallerRule } from '../access';
import { HttpError, requireUser, type ServerContext } from '../context';
import { keptStateOf } from '../keptState';
import type { MultipartPart } from '../multipartParts';
import { pageNumberOf } from '../pageNumber';
import type { SeededUser } from '../users';
import { isRecord } from '../isRecord';

/** The permission that opens the China sales back end. */
export const VELQAX_PERMISSION = 'Read Velqax';
export const VELQAX_NEXT_ROUTE = '/control/velqax/next';
export const VELQAX_PUSH_ROUTE = '/control/velqax/push';
export const VELQAX_PUSH_SOCKET_PATH = '/push-ws/ws';
export const VELQAX_REQUESTS_ROUTE = '/control/velqax/requests';
export const VELQAX_RECORDS_ROUTE = '/control/velqax/records';
/** The received requests kept for the control route (the oldest dropped first). */
const REQUESTS_KEPT = 500;

/** A request as the China sales routes received it. */
export interface VelqaxReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** A part of a multipart form as it arrived. */
export type VelqaxFormPart = MultipartPart;

/** A scripted next answer of one route ("GET /vaz/users"). */
export interface VelqaxScriptedAnswer {
  /** A failure status (400-599) answered with {txId, message}. */
  status?: number;
  txId?: string;
  message?: string;
  /** A body answered as it is, with status 200 (a malformed answer). */
  raw?: string;
  /** The web chat's envelope answered with this failure code (HTTP status 200). */
  code?: number;
  /** Drop the connection: before the route runs, or after (the change made, the answer lost). */
  drop?: 'before' | 'after';
  /** Wait this long before the route runs. */
  delayMs?: number;
}

export interface VelqaxState {
  scripts: Map<string, VelqaxScriptedAnswer[]>;
  /** The sale opportunities created in this run, with the key each came with. */
  saleOpps: {
    soId: string;
    userId: string;
    key: string | null;
    body: unknown;
    /** When it was created (an ISO 8601 instant). */
    createdAt: string;
  }[];
  /** The activities created in this run (with an SO or on their own). */
  activities: { id: string; soId: string; userId: string; key: string | null; body: unknown }[];
  /** The changes made to stored activities (PUT /vaz/activity/<id>), one per change applied. */
  activityEdits: { id: string; userId: string; key: string | null; body: unknown }[];
  /** The pre-check requests and the non-Velqa trade-ins received, by order. */
  preChecks: { rn: string; key: string | null; body: unknown }[];
  /** The order activities created in this run, and each change applied to one. */
  orderActivities: { id: number; rn: string; key: string | null; body: Record<string, unknown> }[];
  orderActivityEdits: { id: number; key: string | null; body: unknown }[];
  tradeIns: { rn: string; activityId: string; key: string | null; body: unknown }[];
  /** Each order's keywords and note as changed in this run (seeded on first read). */
  orderKeywords: Map<string, { id: number; name: string }[]>;
  orderNotes: Map<string, string>;
  /** Each order's appointment status, funds released and fapiaos created in this run. */
  orderAppointments: Map<
    string,
    { appointmentStatus: number; appointmentSubStatus: number | null }
  >;
  fundsReleased: Set<string>;
  fapiaos: { rn: string; key: string | null }[];
  /** The signed agreements received, by activity id. */
  agreements: { activityId: string; parts: VelqaxFormPart[] }[];
  /** The test-drive check-ins received. */
  checkIns: unknown[];
  received: VelqaxReceivedRequest[];
  /** The advisors' phone numbers changed in this run, by user id. */
  phones: Map<string, string>;
  /** Open push sockets, by employee id. */
  sockets: Map<string, Set<WebSocket>>;
}

const states = new WeakMap<ServerContext, VelqaxState>();

/** What this run of the back end holds for the China sales app. */
export function velqaxStateOf(context: ServerContext): VelqaxState {
  let state = states.get(context);
  if (!state) {
    state = {
      // Not kept: the scripted answers of a control route.
      scripts: new Map(),
      saleOpps: [],
      activities: [],
      activityEdits: [],
      preChecks: [],
      orderActivities: [],
      orderActivityEdits: [],
      tradeIns: [],
      orderKeywords: new Map(),
      orderNotes: new Map(),
      orderAppointments: new Map(),
      fundsReleased: new Set(),
      fapiaos: [],
      agreements: [],
      checkIns: [],
      // Not kept: the request log of a control route.
      received: [],
      phones: new Map(),
      // Not kept: open connections, which end with the process.
      sockets: new Map(),
    };
    // What the advisors made and sent is kept in the data file: a restart keeps it. Not kept: the
    // scripted answers and the request log of the control routes, and the open push sockets.
    const made = state;
    keptStateOf(context.store).keep(
      'china-sales',
      () => {
        const { scripts, received, sockets, ...kept } = made;
        return kept;
      },
      (stored) => Object.assign(made, stored),
    );
    states.set(context, state);
  }
  return state;
}

export class VelqaxFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly txId: string = `tx-${randomUUID()}`,
  ) {
    super(message);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

async function velqaxUserOf(context: ServerContext, request: FastifyRequest): Promise<SeededUser> {
  let user: SeededUser;
  try {
    user = await requireUser(context, request);
  } catch (error) {
    if (error instanceof HttpError) throw new VelqaxFailure(error.statusCode, error.message);
    throw error;
  }
  if (!user.permissions.includes(VELQAX_PERMISSION)) {
    throw new VelqaxFailure(403, 'No access to China sales');
  }
  return user;
}

type Handler = (
  user: SeededUser,
  request: FastifyRequest,
  reply: FastifyReply,
  received: VelqaxReceivedRequest,
) => unknown;

function receive(context: ServerContext, request: FastifyRequest): VelqaxReceivedRequest {
  const { authorization: _bearer, ...headers } = request.headers;
  const entry: VelqaxReceivedRequest = {
    method: request.method,
    path: request.url.split('?')[0],
    headers,
    body: request.body ?? null,
  };
  const { received } = velqaxStateOf(context);
  received.push(entry);
  if (received.length > REQUESTS_KEPT) received.shift();
  return entry;
}

/**
 * Who may call the China sales routes: a user with its permission, refused in the envelope's own
 * form (and listed as received, as every request is).
 */
export function velqaxAccess(context: ServerContext): AccessRule {
  return {
    caller: async (request) => {
      try {
        return await velqaxUserOf(context, request);
      } catch (error) {
        if (!(error instanceof VelqaxFailure)) throw error;
        receive(context, request);
        throw new HttpError(error.status, error.message, {
          txId: error.txId,
          message: error.message,
        });
      }
    },
  };
}

/**
 * A China sales route of a record the China store's advisors share (its customers, drives and
 * orders), open to each of them for the reason given.
 */
export function velqaxSharedAccess(context: ServerContext, reason: string): AccessRule {
  return { ...(velqaxAccess(context) as CallerRule), reason };
}

/** A route of the envelope: bearer and permission checked, scripted answers played first. */
export function serve(context: ServerContext, route: string, handler: Handler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const received = receive(context, request);
    const script = velqaxStateOf(context).scripts.get(route)?.shift();
    try {
      if (script?.delayMs) await sleep(script.delayMs);
      if (script?.drop === 'before') {
        request.raw.socket.destroy();
        return reply.hijack();
      }
      if (script?.status) {
        throw new VelqaxFailure(script.status, script.message ?? 'Scripted failure', script.txId);
      }
      if (script?.raw !== undefined) {
        return reply.code(200).type('application/json').send(script.raw);
      }
      const user = await velqaxUserOf(context, request);
      const data = await handler(user, request, reply, received);
      if (reply.sent) return reply;
      if (script?.drop === 'after') {
        request.raw.socket.destroy();
        return reply.hijack();
      }
      return reply.send(data);
    } catch (error) {
      if (error instanceof VelqaxFailure) {
        return reply.code(error.status).send({ txId: error.txId, message: error.message });
      }
      throw error;
    }
  };
}

export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function objectBodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (!isRecord(body)) throw new VelqaxFailure(400, 'The body must be an object');
  return body;
}

/** The envelope of every answer: {data}. */
export const envelope = (data: unknown) => ({ data });

/** A route's query, as the handlers read it. */
export type VelqaxQuery = { Querystring: Record<string, unknown> };

/** A page of the rows (pageNumber, pageSize): {pageData, totalCount}. */
export function pageOf<T>(rows: T[], query: Record<string, unknown>) {
  const pageNumber = pageNumberOf(query.pageNumber, 0);
  const pageSize = Math.min(100, Math.max(1, Number(query.pageSize ?? 20) || 20));
  return envelope({
    pageData: rows.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize),
    totalCount: rows.length,
  });
}
