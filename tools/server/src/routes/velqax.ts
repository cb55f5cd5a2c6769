// The China sales back end of the environment "local" (region "cn"): the lookups of the suggest
// inputs, the cached profile of the advisor, sale opportunities, and the push service's count and
// socket. Every answer is the envelope {data}; a failure answers {txId, message} with its status.
// GET /control/velqax/requests lists what the China sales routes received (method, path,
// headers without the bearer, body; a multipart form as its parts) for tests, and
// GET /control/velqax/records the opportunities, activities, agreements and check-ins stored.
// Records: GET /vaz/so/<id> is an opportunity with its activities, notes and related customer
// and order; GET /vaz/<id>/activity lists its activities; GET /vaz/activity/<id> is one activity
// and PUT /vaz/activity/<id> changes it (the editor's body, once per idempotency key);
// GET /vaz/calendar/activities?startDate=&endDate= are the advisor's activities due in that span;
// GET /vaz/saleOpps (filter: soname, stage, trackingsource) and /order/list are pages
// (pageNumber, pageSize) {pageData, totalCount}; GET /customer/detail/<encryptedEmail> a customer
// with its orders and opportunities; GET /invoice/getCustomerReadinessAlertsByRn/<rn> and
// /invoice/getVehicleDetailsFromBilling/<rn> the fapiao checks; PUT
// /order/nonVelqaTradeIn/<rn>/<activityId> a trade-in's status; POST /order/preInstallation/<rn>
// and /order/nonVelqaTradeIn/<rn> (once per key), GET /order/accessory/<rn> and
// /order/<rn>/details the order's parts they change; POST /order/createActivity and PATCH
// /order/editActivity (once per key) and GET /order/queryActivityByRn/<rn> an order's activities;
// PUT /order/<rn>/keyword/<id> removes a keyword and PUT /order/<rn>/note {message} sets the note.
// Decided here, as the app calls them (writes once per idempotency key): POST
// /order/<rn>/keyword {keywords: [names]} adds keywords (an order holds at most 20; a name
// already held is not added again); PUT /order/<rn>/appointment {vehicleMapId,
// appointmentStatus, appointmentSubStatus} sets the appointment's status, read back by GET
// /order/<rn>/appointment?vehicleMapId= (the map id must be the order's); GET
// /order/<rn>/completionStatus is {appointmentStatus, fundingRelease {buttonMessage,
// isFundingReleased, buttonEnabled}, fapiaoCreated}; POST /order/<rn>/releaseFund releases the
// funds (409 once released); POST /invoice/createFapiao/<rn> creates the fapiao (409 while the
// order lacks a matched VIN, a complete registration or a motor number).
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';

import type { AccessRule } from '../access';
import { HttpError, requireUser, type ServerContext } from '../context';
import { contactFieldsProblem } from '../contactFields';
import { pageNumberOf } from '../pageNumber';
import { seededUsers, type SeededUser } from '../users';
import { oncePerKey } from './oncePerKey';
import {
  campaignsByVenueType,
  equipmentByCalendar,
  openSlotsOf,
  seededCustomers,
  seededOrders,
  seededSaleOpps,
  velqaxSwitchesOf,
  referralAccounts,
  storeRows,
  testDriveLocations,
  unreadCountOf,
  velqaxProfileOf,
  velqaxUsers,
} from './velqaxSeeds';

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
export type VelqaxFormPart =
  | { name: string; value: string }
  | { name: string; filename: string; mimeType: string; size: number };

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

interface VelqaxState {
  scripts: Map<string, VelqaxScriptedAnswer[]>;
  /** The sale opportunities created in this run, with the key each came with. */
  saleOpps: { soId: string; userId: string; key: string | null; body: unknown }[];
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
      received: [],
      phones: new Map(),
      sockets: new Map(),
    };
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

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function objectBodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new VelqaxFailure(400, 'The body must be an object');
  }
  return body as Record<string, unknown>;
}

/** Stores an activity of an SO; its id, and the appointment id of a test drive. */
function addActivity(
  state: VelqaxState,
  soId: string,
  user: SeededUser,
  key: string | null,
  body: Record<string, unknown>,
): string {
  const id = `ACT-${String(state.activities.length + 1).padStart(6, '0')}`;
  state.activities.push({ id, soId, userId: user.id, key, body });
  return id;
}

const CHINA_OFFSET_MS = 8 * 3600 * 1000;

/** A China wall-clock "YYYY-MM-DD HH:mm" as the UTC instant the records carry; null if none. */
function utcOfChinaWallClock(text: unknown): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(textOf(text));
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  return new Date(Date.UTC(year, month - 1, day, hour, minute) - CHINA_OFFSET_MS).toISOString();
}

type StoredActivity = VelqaxState['activities'][number];

/** The record of a stored activity, in the fields the app reads. */
function activityRecordOf(activity: StoredActivity, state: VelqaxState) {
  const body = activity.body as Record<string, unknown>;
  const type = textOf(body.activityType);
  const testDrive = typeof body.dueDateStartDateTime === 'string';
  const saleOpp = state.saleOpps.find((entry) => entry.soId === activity.soId);
  const soBody = (saleOpp?.body ?? {}) as Record<string, unknown>;
  const seeded = seededSaleOpps.find((entry) => entry.id === activity.soId);
  const location = testDriveLocations.find(
    (entry) => String(entry.vrtId) === String(body.locationId ?? ''),
  );
  const store = storeRows.find((entry) => entry.actualValue === body.locationId);
  // The owner as the back end names people: by name, which the user lookup finds.
  const ownerName =
    velqaxUsers
      .find((entry) => entry.displayValue === body.owner)
      ?.lookupValue.replace(/ \(.*\)$/, '') ??
    seededUsers.find((entry) => entry.employeeId === body.owner)?.fullName ??
    textOf(body.owner);
  return {
    id: activity.id,
    soId: activity.soId,
    soName:
      seeded?.soName ??
      (`${textOf(soBody.lastName)} ${textOf(soBody.firstName)}`.trim() || activity.soId),
    activitySubject: textOf(body.subject),
    subject: textOf(body.subject),
    activityTypeName: type,
    activityType: type,
    activityStatusName: textOf(body.status),
    activityStatus: textOf(body.status),
    // The app sends China wall-clock times; the records carry UTC instants.
    dueDate: testDrive
      ? utcOfChinaWallClock(body.dueDateStartDateTime)
      : (utcOfChinaWallClock(body.dueDate) ?? body.dueDate ?? null),
    dueDateEnd: utcOfChinaWallClock(body.dueDateEndDateTime),
    startDate: testDrive ? textOf(body.dueDateStartDateTime) : null,
    duration: body.duration ?? null,
    isWalkIn: body.isWalkIn === true,
    appointmentId: `APT-${activity.id.slice(4)}`,
    locationId: body.locationId ?? null,
    locationName: location?.label ?? store?.displayValue ?? '',
    velqaLocationName: store?.displayValue ?? '',
    scheduledAddress: textOf(body.scheduledAddress),
    model: textOf(body.modelName),
    modelId: textOf(body.modelId),
    variant: textOf(body.variantName),
    variantId: textOf(body.variantId),
    eventScheduler: ownerName,
    copilot: body.onlyCoPassenger === true ? '' : 'Lan Qiao',
    owner: ownerName,
    activityOutComeName: textOf(body.outcome),
    description: textOf(body.description),
  };
}

/** The record of a stored opportunity with its customer, activities and notes. */
function saleOppRecordOf(saleOpp: VelqaxState['saleOpps'][number], state: VelqaxState) {
  const body = (saleOpp.body ?? {}) as Record<string, unknown>;
  return {
    id: saleOpp.soId,
    soName: `${textOf(body.lastName)} ${textOf(body.firstName)}`.trim() || saleOpp.soId,
    stage: 'New',
    source: textOf(body.source),
    customerLastName: textOf(body.lastName),
    customerFirstName: textOf(body.firstName),
    customerEmail: textOf(body.email),
    customerPhone: textOf(body.phone),
    activities: state.activities
      .filter((activity) => activity.soId === saleOpp.soId)
      .map((activity) => activityRecordOf(activity, state)),
    notes: textOf(body.note)
      ? [{ unifiedContent: `<p>${textOf(body.note)}</p>`, createAt: null, updateAt: null }]
      : [],
    related: {
      customer:
        seededCustomers.find((customer) => customer.phone === textOf(body.phone)) ??
        (textOf(body.lastName)
          ? {
              lastName: textOf(body.lastName),
              firstName: textOf(body.firstName),
              email: textOf(body.email),
              encryptedEmail: `enc-${saleOpp.soId.toLowerCase()}`,
            }
          : null),
      order: null,
    },
  };
}

/** A seeded opportunity as the detail reads it: its customer and order related, no notes. */
function seededSaleOppRecordOf(saleOpp: (typeof seededSaleOpps)[number], state: VelqaxState) {
  const customer = seededCustomers.find(
    (entry) =>
      entry.lastName === saleOpp.customerLastName && entry.firstName === saleOpp.customerFirstName,
  );
  const order = seededOrders.find(
    (entry) => entry.registrationOwnerLastName === saleOpp.customerLastName,
  );
  return {
    ...saleOpp,
    activities: state.activities
      .filter((activity) => activity.soId === saleOpp.id)
      .map((activity) => activityRecordOf(activity, state)),
    notes: [],
    related: { customer: customer ?? null, order: order ?? null },
  };
}

async function formPartsOf(request: FastifyRequest): Promise<VelqaxFormPart[]> {
  const parts: VelqaxFormPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const content = await part.toBuffer();
      parts.push({
        name: part.fieldname,
        filename: part.filename,
        mimeType: part.mimetype,
        size: content.length,
      });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

/** The China sales routes, the push service stand-ins and their controls. */
export function registerVelqaxRoutes(app: FastifyInstance, context: ServerContext): void {
  const state = velqaxStateOf(context);
  const envelope = (data: unknown) => ({ data });
  type Q = { Querystring: Record<string, unknown> };

  app.get<Q>(
    '/vaz/users',
    serve(context, 'GET /vaz/users', (_user, request) => {
      const text = textOf((request.query as Record<string, unknown>).referenceFullText);
      return envelope(velqaxUsers.filter((row) => row.lookupValue.includes(text)));
    }),
  );
  app.get<Q>(
    '/vaz/stores',
    serve(context, 'GET /vaz/stores', (_user, request) => {
      const text = textOf((request.query as Record<string, unknown>).storeName);
      return envelope(storeRows.filter((row) => row.displayValue.includes(text)));
    }),
  );
  app.get<Q>(
    '/vaz/referralAccount',
    serve(context, 'GET /vaz/referralAccount', (_user, request) => {
      const text = textOf((request.query as Record<string, unknown>).name);
      return envelope(referralAccounts.filter((row) => row.displayValue.includes(text)));
    }),
  );
  app.get<Q>(
    '/vaz/campaignByVenueType',
    serve(context, 'GET /vaz/campaignByVenueType', (_user, request) => {
      const query = request.query as Record<string, unknown>;
      const text = textOf(query.campaignName);
      const rows = campaignsByVenueType[textOf(query.venueTypeName)] ?? [];
      return envelope(rows.filter((row) => row.displayValue.includes(text)));
    }),
  );
  app.get(
    '/vaz/userProfile',
    serve(context, 'GET /vaz/userProfile', (user) => envelope(velqaxProfileOf(user))),
  );
  app.get(
    '/vaz/testDriveLocations',
    serve(context, 'GET /vaz/testDriveLocations', () => envelope(testDriveLocations)),
  );
  // The test-drive scheduling service.
  app.get<Q>(
    '/vys/activityEquipment',
    serve(context, 'GET /vys/activityEquipment', (_user, request) => {
      const calendarId = textOf((request.query as Record<string, unknown>).calendarId);
      return envelope(equipmentByCalendar[calendarId] ?? null);
    }),
  );
  app.post(
    '/vys/testDriveOpenSlots',
    serve(context, 'POST /vys/testDriveOpenSlots', (_user, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(textOf(body.appointmentDate))) {
        throw new VelqaxFailure(400, 'appointmentDate must be a UTC timestamp with seconds');
      }
      return envelope(openSlotsOf(textOf(body.calendarId)));
    }),
  );
  // A new sale opportunity (with the activity its body asks for): done once per idempotency key.
  app.post(
    '/vaz/so',
    serve(context, 'POST /vaz/so', async (user, request, reply) => {
      const body = objectBodyOf(request);
      const problem = contactFieldsProblem(body);
      if (problem) throw new VelqaxFailure(400, problem);
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'POST /vaz/so', request, reply, () => {
        const soId = `SO-${String(state.saleOpps.length + 1).padStart(6, '0')}`;
        state.saleOpps.push({ soId, userId: user.id, key, body });
        if (body.testDrive !== true && body.tradeIn !== true) return envelope({ soId });
        const activityId = addActivity(state, soId, user, key, body);
        return envelope({ soId, activityId });
      });
    }),
  );
  // A new activity of an existing sale opportunity: done once per idempotency key.
  app.post(
    '/vaz/activity',
    serve(context, 'POST /vaz/activity', async (user, request, reply) => {
      const body = objectBodyOf(request);
      const soId = textOf(body.soId) || (typeof body.soId === 'number' ? String(body.soId) : '');
      if (soId === '') throw new VelqaxFailure(400, 'soId is required');
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'POST /vaz/activity', request, reply, () =>
        envelope({ id: addActivity(state, soId, user, key, body) }),
      );
    }),
  );
  // An activity and an opportunity as their detail screens read them.
  app.get<{ Params: { id: string } }>(
    '/vaz/activity/:id',
    serve(context, 'GET /vaz/activity', (_user, request) => {
      const { id } = request.params as { id: string };
      const activity = state.activities.find((entry) => entry.id === id);
      if (!activity) throw new VelqaxFailure(404, 'No such activity');
      return envelope(activityRecordOf(activity, state));
    }),
  );
  // A change of a stored activity, the editor's whole body: applied once per idempotency key.
  app.put<{ Params: { id: string } }>(
    '/vaz/activity/:id',
    serve(context, 'PUT /vaz/activity', async (user, request, reply) => {
      const { id } = request.params as { id: string };
      const body = objectBodyOf(request);
      const activity = state.activities.find((entry) => entry.id === id);
      if (!activity) throw new VelqaxFailure(404, 'No such activity');
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'PUT /vaz/activity', request, reply, () => {
        const { soId: _soId, ...change } = body;
        activity.body = { ...(activity.body as Record<string, unknown>), ...change };
        state.activityEdits.push({ id, userId: user.id, key, body });
        return envelope({ id });
      });
    }),
  );
  // The section lists of the Customer tab, a page at a time: {pageData, totalCount}.
  const pageOf = <T>(rows: T[], query: Record<string, unknown>) => {
    const pageNumber = pageNumberOf(query.pageNumber, 0);
    const pageSize = Math.min(100, Math.max(1, Number(query.pageSize ?? 20) || 20));
    return envelope({
      pageData: rows.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize),
      totalCount: rows.length,
    });
  };
  // The opportunities: those created in the run (newest first), then the seeded ones; the
  // filter narrows by name (contained, letter case aside), stage and tracking source.
  app.get<Q>(
    '/vaz/saleOpps',
    serve(context, 'GET /vaz/saleOpps', (_user, request) => {
      const query = request.query as Record<string, unknown>;
      const name = textOf(query.soname).toLowerCase();
      const rows = [
        ...[...state.saleOpps].reverse().map((saleOpp) => saleOppRecordOf(saleOpp, state)),
        ...seededSaleOpps.map((saleOpp) => ({ ...saleOpp, source: 'Store' })),
      ]
        .filter((row) => !name || row.soName.toLowerCase().includes(name))
        .filter((row) => !textOf(query.stage) || row.stage === query.stage)
        .filter((row) => !textOf(query.trackingsource) || row.source === query.trackingsource)
        .map(({ id, soName, stage, customerLastName, customerFirstName }) => ({
          id,
          soName,
          stage,
          customerLastName,
          customerFirstName,
        }));
      return pageOf(rows, query);
    }),
  );
  app.get<Q>(
    '/order/list',
    serve(context, 'GET /order/list', (_user, request) =>
      pageOf(
        seededOrders.map(({ terms: _terms, ...order }) => order),
        request.query as Record<string, unknown>,
      ),
    ),
  );
  // A customer with the orders and opportunities of the same name, by encrypted e-mail.
  app.get<{ Params: { encryptedEmail: string } }>(
    '/customer/detail/:encryptedEmail',
    serve(context, 'GET /customer/detail', (_user, request) => {
      const { encryptedEmail } = request.params as { encryptedEmail: string };
      const customer = seededCustomers.find((entry) => entry.encryptedEmail === encryptedEmail);
      if (!customer) throw new VelqaxFailure(404, 'No such customer');
      return envelope({
        ...customer,
        closestStoreName: 'Shanghai Jing An Store',
        createdBy: 'Lan Qiao',
        createdAt: '2026-01-05T02:30:00Z',
        updatedBy: 'Lan Qiao',
        updatedAt: null,
        orders: seededOrders
          .filter((order) => order.registrationOwnerLastName === customer.lastName)
          .map(({ terms: _terms, ...order }) => order),
        saleOpps: seededSaleOpps.filter(
          (saleOpp) =>
            saleOpp.customerLastName === customer.lastName &&
            saleOpp.customerFirstName === customer.firstName,
        ),
      });
    }),
  );
  // The fapiao checks: the first readiness alert and the motor numbers from billing, by RN.
  // RN100001 is registered with a front motor number; RN100002 is pending; others have no
  // alert and no motor number.
  app.get<{ Params: { rn: string } }>(
    '/invoice/getCustomerReadinessAlertsByRn/:rn',
    serve(context, 'GET /invoice/getCustomerReadinessAlertsByRn', (_user, request) => {
      const { rn } = request.params as { rn: string };
      const registration = { RN100001: 'complete', RN100002: 'PENDING' }[rn];
      return envelope(registration ? [{ alertType: { registration } }] : []);
    }),
  );
  app.get<{ Params: { rn: string } }>(
    '/invoice/getVehicleDetailsFromBilling/:rn',
    serve(context, 'GET /invoice/getVehicleDetailsFromBilling', (_user, request) => {
      const { rn } = request.params as { rn: string };
      return envelope({
        engineNumberRear: '',
        engineNumberFront: rn === 'RN100001' ? 'EF-100001' : '',
        engineNumberLeftRear: '',
        engineNumberRightRear: '',
      });
    }),
  );
  // A non-Velqa trade-in's status change (the entry with `status` and `tradeInStatus` 1 or 2).
  app.put<{ Params: { rn: string; activityId: string } }>(
    '/order/nonVelqaTradeIn/:rn/:activityId',
    serve(context, 'PUT /order/nonVelqaTradeIn', (_user, request) => {
      const body = objectBodyOf(request);
      if (body.tradeInStatus !== 1 && body.tradeInStatus !== 2) {
        throw new VelqaxFailure(400, 'tradeInStatus must be 1 or 2');
      }
      return envelope(null);
    }),
  );
  // RN100001 is matched with a masked VIN and has 19 keywords; RN100002 is ineligible to match
  // and has 20.
  const keywordsOf = (rn: string) => {
    let keywords = state.orderKeywords.get(rn);
    if (!keywords) {
      const count = rn === 'RN100002' ? 20 : 19;
      keywords = Array.from({ length: count }, (_, index) => ({
        id: index + 1,
        name: `Keyword ${index + 1}`,
      }));
      state.orderKeywords.set(rn, keywords);
    }
    return keywords;
  };
  const orderExtrasOf = (rn: string) =>
    rn === 'RN100001'
      ? {
          vin: 'LVX1234567****89',
          isVinMatched: true,
          isEligibleToMatch: true,
          orderPlacedDate: '2026-01-05T02:30:00Z',
          deliveryLocation: 'Shanghai Jing An Delivery',
          salesAdvisorName: 'Lan Qiao',
          referralCode: '',
          vehicleTitleSubStatus: 'brand-new',
          vehicleConfiguration: {
            totalCashPrice: 289900,
            list: [
              { longName: 'Zeltra Long Range', price: 279900 },
              { longName: 'Pearl White', price: 10000 },
            ],
          },
          fapiaoCase: { factoryFapiaoStatus: 'DOWNLOADED', hasFinalInvoice: false },
        }
      : {
          vin: '',
          isVinMatched: false,
          isEligibleToMatch: false,
          inEligibleForMatchEndDate: '2026-04-01T16:00:00Z[UTC]',
          inEligibleForMatchReason: 'Financing pending',
          vehicleTitleSubStatus: 'Non Brand-New',
        };
  app.put<{ Params: { rn: string; id: string } }>(
    '/order/:rn/keyword/:id',
    serve(context, 'PUT /order/keyword', (_user, request) => {
      const { rn, id } = request.params as { rn: string; id: string };
      orderOf(rn);
      state.orderKeywords.set(
        rn,
        keywordsOf(rn).filter((keyword) => String(keyword.id) !== id),
      );
      return envelope(null);
    }),
  );
  app.put<{ Params: { rn: string } }>(
    '/order/:rn/note',
    serve(context, 'PUT /order/note', (_user, request) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      const body = objectBodyOf(request);
      if (typeof body.message !== 'string' || body.message.length > 1000) {
        throw new VelqaxFailure(400, 'message must be a text of at most 1000 characters');
      }
      state.orderNotes.set(rn, body.message);
      return envelope(null);
    }),
  );
  app.post<{ Params: { rn: string } }>(
    '/order/:rn/keyword',
    serve(context, 'POST /order/keyword', async (user, request, reply) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      const body = objectBodyOf(request);
      const names = Array.isArray(body.keywords) ? body.keywords : null;
      if (!names || names.some((name) => typeof name !== 'string' || name.trim() === '')) {
        throw new VelqaxFailure(400, 'keywords must be a list of non-empty names');
      }
      return oncePerKey(context.store, user, 'POST /order/keyword', request, reply, () => {
        const held = keywordsOf(rn);
        const fresh = [...new Set((names as string[]).map((name) => name.trim()))].filter(
          (name) => !held.some((keyword) => keyword.name === name),
        );
        if (held.length + fresh.length > 20) {
          throw new VelqaxFailure(400, 'An order holds at most 20 keywords');
        }
        const next = Math.max(0, ...held.map((keyword) => keyword.id)) + 1;
        state.orderKeywords.set(rn, [
          ...held,
          ...fresh.map((name, index) => ({ id: next + index, name })),
        ]);
        return envelope(null);
      });
    }),
  );
  // The appointment of an order's vehicle and what is done of the order.
  const vehicleMapIdOf = (rn: string) => `VM-${rn.replace(/^RN/, '')}`;
  const appointmentOf = (rn: string) => ({
    vehicleMapId: vehicleMapIdOf(rn),
    appointmentDate: '2026-02-10T02:00:00Z',
    ...(state.orderAppointments.get(rn) ?? { appointmentStatus: 1, appointmentSubStatus: null }),
  });
  app.get<{ Params: { rn: string } }>(
    '/order/:rn/appointment',
    serve(context, 'GET /order/appointment', (_user, request) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      const query = request.query as Record<string, unknown>;
      if (textOf(query.vehicleMapId) !== vehicleMapIdOf(rn)) {
        throw new VelqaxFailure(404, 'No such vehicle map');
      }
      return envelope(appointmentOf(rn));
    }),
  );
  app.put<{ Params: { rn: string } }>(
    '/order/:rn/appointment',
    serve(context, 'PUT /order/appointment', async (user, request, reply) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      const body = objectBodyOf(request);
      const status = body.appointmentStatus;
      const subStatus = body.appointmentSubStatus ?? null;
      if (
        textOf(body.vehicleMapId) !== vehicleMapIdOf(rn) ||
        typeof status !== 'number' ||
        (subStatus !== null && typeof subStatus !== 'number')
      ) {
        throw new VelqaxFailure(400, 'vehicleMapId and a numeric appointmentStatus are required');
      }
      return oncePerKey(context.store, user, 'PUT /order/appointment', request, reply, () => {
        state.orderAppointments.set(rn, {
          appointmentStatus: status,
          appointmentSubStatus: subStatus as number | null,
        });
        return envelope(null);
      });
    }),
  );
  app.get<{ Params: { rn: string } }>(
    '/order/:rn/completionStatus',
    serve(context, 'GET /order/completionStatus', (_user, request) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      const released = state.fundsReleased.has(rn);
      return envelope({
        appointmentStatus: appointmentOf(rn).appointmentStatus,
        fundingRelease: {
          buttonMessage: released ? 'The funds were released.' : 'The deposit is held.',
          isFundingReleased: released,
          buttonEnabled: rn === 'RN100001',
        },
        fapiaoCreated: state.fapiaos.some((entry) => entry.rn === rn),
      });
    }),
  );
  app.post<{ Params: { rn: string } }>(
    '/order/:rn/releaseFund',
    serve(context, 'POST /order/releaseFund', async (user, request, reply) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      return oncePerKey(context.store, user, 'POST /order/releaseFund', request, reply, () => {
        if (state.fundsReleased.has(rn)) throw new VelqaxFailure(409, 'The funds are released');
        state.fundsReleased.add(rn);
        return envelope(null);
      });
    }),
  );
  app.post<{ Params: { rn: string } }>(
    '/invoice/createFapiao/:rn',
    serve(context, 'POST /invoice/createFapiao', async (user, request, reply) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      // Only RN100001 has a matched VIN, a complete registration and a motor number.
      if (rn !== 'RN100001') throw new VelqaxFailure(409, 'Unable to create Fapiao');
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'POST /invoice/createFapiao', request, reply, () => {
        state.fapiaos.push({ rn, key });
        return envelope({ fapiaoNumber: `FP-${rn}-${state.fapiaos.length}` });
      });
    }),
  );
  // An order's detail (the seeded ones; the trade-ins received listed in it) and accessories.
  const orderOf = (rn: string) => {
    const order = seededOrders.find((entry) => entry.referenceNumber === rn);
    if (!order) throw new VelqaxFailure(404, 'No such order');
    return order;
  };
  app.get<{ Params: { rn: string } }>(
    '/order/:rn/details',
    serve(context, 'GET /order/details', (_user, request) => {
      const { rn } = request.params as { rn: string };
      const { terms: _terms, ...order } = orderOf(rn);
      const customer = seededCustomers.find(
        (entry) => entry.lastName === order.registrationOwnerLastName,
      );
      const saleOpp = seededSaleOpps.find(
        (entry) => entry.customerLastName === order.registrationOwnerLastName,
      );
      return envelope({
        ...order,
        ...orderExtrasOf(rn),
        keywords: keywordsOf(rn),
        note: state.orderNotes.get(rn) ?? '',
        appointment: appointmentOf(rn),
        related: { customer: customer ?? null, so: saleOpp ?? null },
        tradeIn: {
          nonVelqa: state.tradeIns
            .filter((entry) => entry.rn === rn)
            .map((entry) => ({
              activityId: entry.activityId,
              status: 'Requested',
              comments: textOf((entry.body as Record<string, unknown>).comments),
            })),
        },
      });
    }),
  );
  app.get<{ Params: { rn: string } }>(
    '/order/accessory/:rn',
    serve(context, 'GET /order/accessory', (_user, request) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      return envelope(
        state.preChecks
          .filter((entry) => entry.rn === rn)
          .map((entry, index) => ({
            id: `ACC-${index + 1}`,
            productType: 'Orvane',
            status: 'Pre-Check Requested',
            ...(entry.body as Record<string, unknown>),
          })),
      );
    }),
  );
  // The pre-check of the wall charger's installation and a non-Velqa trade-in: once per key.
  app.post<{ Params: { rn: string } }>(
    '/order/preInstallation/:rn',
    serve(context, 'POST /order/preInstallation', async (user, request, reply) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      const body = objectBodyOf(request);
      if (body.installationCountry !== 'CN') {
        throw new VelqaxFailure(400, 'installationCountry must be "CN"');
      }
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'POST /order/preInstallation', request, reply, () => {
        state.preChecks.push({ rn, key, body });
        return envelope(null);
      });
    }),
  );
  app.post<{ Params: { rn: string } }>(
    '/order/nonVelqaTradeIn/:rn',
    serve(context, 'POST /order/nonVelqaTradeIn', async (user, request, reply) => {
      const { rn } = request.params as { rn: string };
      orderOf(rn);
      const body = objectBodyOf(request);
      if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(textOf(body.scheduleDate))) {
        throw new VelqaxFailure(400, 'scheduleDate must be a UTC date-time to the second');
      }
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'POST /order/nonVelqaTradeIn', request, reply, () => {
        const activityId = `TI-${String(state.tradeIns.length + 1).padStart(6, '0')}`;
        state.tradeIns.push({ rn, activityId, key, body });
        return envelope({ activityId });
      });
    }),
  );
  // An order's activities: created and changed once per key, listed as {pageData}.
  const orderActivityRecordOf = (activity: VelqaxState['orderActivities'][number]) => {
    const { currentReferenceNumber: _rn, ...body } = activity.body;
    return { ...body, id: activity.id, referenceNumber: activity.rn };
  };
  app.post(
    '/order/createActivity',
    serve(context, 'POST /order/createActivity', async (user, request, reply) => {
      const body = objectBodyOf(request);
      const rn = textOf(body.currentReferenceNumber);
      orderOf(rn);
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'POST /order/createActivity', request, reply, () => {
        const id = 7000 + state.orderActivities.length + 1;
        state.orderActivities.push({ id, rn, key, body });
        return envelope({ id });
      });
    }),
  );
  app.patch(
    '/order/editActivity',
    serve(context, 'PATCH /order/editActivity', async (user, request, reply) => {
      const body = objectBodyOf(request);
      const activity = state.orderActivities.find((entry) => entry.id === body.id);
      if (!activity) throw new VelqaxFailure(404, 'No such order activity');
      const key = textOf(request.headers['idempotency-key']) || null;
      return oncePerKey(context.store, user, 'PATCH /order/editActivity', request, reply, () => {
        activity.body = { ...activity.body, ...body };
        state.orderActivityEdits.push({ id: activity.id, key, body });
        return envelope({ id: activity.id });
      });
    }),
  );
  app.get<{ Params: { rn: string } }>(
    '/order/queryActivityByRn/:rn',
    serve(context, 'GET /order/queryActivityByRn', (_user, request) => {
      const { rn } = request.params as { rn: string };
      const rows = state.orderActivities.filter((entry) => entry.rn === rn);
      return envelope({ pageData: rows.map(orderActivityRecordOf), totalCount: rows.length });
    }),
  );
  // The advisor's activities due in a span (UTC instants, end excluded), for the calendar tab.
  app.get<Q>(
    '/vaz/calendar/activities',
    serve(context, 'GET /vaz/calendar/activities', (user, request) => {
      const query = request.query as Record<string, unknown>;
      const start = Date.parse(textOf(query.startDate));
      const end = Date.parse(textOf(query.endDate));
      if (!Number.isFinite(start) || !Number.isFinite(end)) {
        throw new VelqaxFailure(400, 'startDate and endDate must be date-times');
      }
      return envelope(
        state.activities
          .filter((activity) => activity.userId === user.id)
          .map((activity) => activityRecordOf(activity, state))
          .filter((record) => {
            const due = Date.parse(textOf(record.dueDate));
            return Number.isFinite(due) && due >= start && due < end;
          }),
      );
    }),
  );
  // The activities of one opportunity, oldest first.
  app.get<{ Params: { id: string } }>(
    '/vaz/:id/activity',
    serve(context, 'GET /vaz/:id/activity', (_user, request) => {
      const { id } = request.params as { id: string };
      return envelope(
        state.activities
          .filter((activity) => activity.soId === id)
          .map((activity) => activityRecordOf(activity, state)),
      );
    }),
  );
  app.get<{ Params: { id: string } }>(
    '/vaz/so/:id',
    serve(context, 'GET /vaz/so', (_user, request) => {
      const { id } = request.params as { id: string };
      const saleOpp = state.saleOpps.find((entry) => entry.soId === id);
      if (saleOpp) return envelope(saleOppRecordOf(saleOpp, state));
      const seeded = seededSaleOpps.find((entry) => entry.id === id);
      if (!seeded) throw new VelqaxFailure(404, 'No such sale opportunity');
      return envelope(seededSaleOppRecordOf(seeded, state));
    }),
  );
  // The signed agreement of a test drive: a multipart form whose part "file" is the PDF.
  // Its own scope takes a body of any type, so another type is refused here with 400 (not 415).
  void app.register(async (scope) => {
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, body),
    );
    scope.put<{ Params: { id: string } }>(
      '/vaz/signActivity/:id',
      { config: { access: velqaxAccess(context) } },
      serve(context, 'PUT /vaz/signActivity', async (_user, request, _reply, received) => {
        const contentType = textOf(request.headers['content-type']);
        if (!/^multipart\/form-data;\s*boundary=\S+/i.test(contentType) || !request.isMultipart()) {
          throw new VelqaxFailure(400, 'Expected a multipart/form-data body with a boundary');
        }
        let parts: VelqaxFormPart[];
        try {
          parts = await formPartsOf(request);
        } catch (error) {
          throw new VelqaxFailure(400, `Malformed multipart form: ${(error as Error).message}`);
        }
        received.body = { parts };
        if (!parts.some((part) => part.name === 'file' && 'filename' in part)) {
          throw new VelqaxFailure(400, 'The form has no file part "file"');
        }
        const { id } = request.params as { id: string };
        state.agreements.push({ activityId: id, parts });
        return envelope(null);
      }),
    );
  });

  app.post(
    '/vys/testDriveCheckIn',
    serve(context, 'POST /vys/testDriveCheckIn', (user, request, reply) => {
      const body = objectBodyOf(request);
      if (!textOf(body.appointmentId) && typeof body.appointmentId !== 'number') {
        throw new VelqaxFailure(400, 'appointmentId is required');
      }
      return oncePerKey(context.store, user, 'POST /vys/testDriveCheckIn', request, reply, () => {
        state.checkIns.push(body);
        return envelope(null);
      });
    }),
  );

  // The searches: the text in the path (percent-encoded) or in the query.
  const customerRoute = (
    path: string,
    matches: (row: (typeof seededCustomers)[number], text: string) => boolean,
  ) =>
    app.get<{ Params: { text: string } }>(
      `/customer/${path}/:text`,
      serve(context, `GET /customer/${path}`, (_user, request) => {
        const { text } = request.params as { text: string };
        return envelope(seededCustomers.filter((row) => matches(row, text.toLowerCase())));
      }),
    );
  customerRoute('getCustomerByPhoneNo', (row, text) => row.phone.includes(text));
  customerRoute(
    'getCustomerByName',
    (row, text) =>
      `${row.lastName} ${row.firstName}`.toLowerCase().includes(text) ||
      `${row.lastName}${row.firstName}`.toLowerCase().includes(text),
  );
  customerRoute('getCustomerByNameStartWith', (row, text) =>
    row.lastName.toLowerCase().startsWith(text),
  );
  app.get<{ Params: { text: string } }>(
    '/vaz/getSoBySearchStr/:text',
    serve(context, 'GET /vaz/getSoBySearchStr', (_user, request) => {
      const { text } = request.params as { text: string };
      const query = request.query as Record<string, unknown>;
      if (query.canBeClosedDuplicate !== 'false') {
        throw new VelqaxFailure(400, 'canBeClosedDuplicate must be "false"');
      }
      const needle = text.toLowerCase();
      const created = state.saleOpps.map((so) => saleOppRecordOf(so, state));
      return envelope(
        [...seededSaleOpps, ...created].filter((row) =>
          `${row.id} ${row.soName} ${row.customerLastName} ${row.customerFirstName}`
            .toLowerCase()
            .includes(needle),
        ),
      );
    }),
  );
  const orderRow = ({ terms: _terms, ...row }: (typeof seededOrders)[number]) => row;
  app.get<Q>(
    '/order/rn',
    serve(context, 'GET /order/rn', (_user, request) => {
      const rn = textOf((request.query as Record<string, unknown>).rn);
      return envelope(seededOrders.filter((row) => row.referenceNumber === rn).map(orderRow));
    }),
  );
  app.get<Q>(
    '/order/term',
    serve(context, 'GET /order/term', (_user, request) => {
      const term = textOf((request.query as Record<string, unknown>).term).toLowerCase();
      return envelope(
        seededOrders.filter((row) => row.terms.some((entry) => entry.includes(term))).map(orderRow),
      );
    }),
  );

  // The customers the advisor viewed lately.
  app.get(
    '/customer/viewHistory',
    serve(context, 'GET /customer/viewHistory', (user) =>
      envelope(user.id === 'lan' ? seededCustomers.map(({ phone: _phone, ...row }) => row) : []),
    ),
  );

  // The More tab's switches, counted per path for the cache tests.
  app.get(
    '/feature/VELX-276',
    serve(context, 'GET /feature/VELX-276', (user) => envelope(velqaxSwitchesOf(user).nameCard)),
  );
  app.get(
    '/permission/aiAssistant',
    serve(context, 'GET /permission/aiAssistant', (user) =>
      envelope(velqaxSwitchesOf(user).assistant),
    ),
  );
  // The advisor's own record (its phone number) and its change.
  app.get(
    '/vaz/userByEmail',
    serve(context, 'GET /vaz/userByEmail', (user) =>
      envelope({ id: user.employeeId, phone: state.phones.get(user.id) ?? '13600136000' }),
    ),
  );
  app.put<{ Params: { id: string } }>(
    '/vaz/user/:id',
    serve(context, 'PUT /vaz/user', (user, request) => {
      const { id } = request.params as { id: string };
      if (id !== user.employeeId) throw new VelqaxFailure(403, 'Not your user record');
      const phone = textOf(objectBodyOf(request).phone);
      if (!/^1\d{10}$/.test(phone))
        throw new VelqaxFailure(400, 'phone must be a China mobile number');
      state.phones.set(user.id, phone);
      return envelope(null);
    }),
  );

  // The maker's China web site: a stub of the financing calculator's page.
  app.get('/financing-calculator', { config: { access: 'public' } }, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>Financing Calculator</title></head><body><h1 data-testid="financing-calculator">金融计算器 Financing Calculator</h1></body></html>',
      ),
  );

  // The push service: the user's unread count ({count}) and its socket.
  app.get('/notification-service/api/users/count', async (request, reply) => {
    const user = await requireUser(context, request);
    return reply.send({ count: unreadCountOf(user) });
  });
  registerPushSocket(app, context, state);

  // Controls (test credential only).
  app.post<{ Body: { route?: unknown } & VelqaxScriptedAnswer }>(
    VELQAX_NEXT_ROUTE,
    async (request, reply) => {
      const { route, ...answer } = request.body ?? {};
      if (typeof route !== 'string' || !/^(GET|POST|PUT|PATCH|DELETE) \//.test(route)) {
        throw new HttpError(400, 'route must be a method and a path, as "GET /vaz/users"');
      }
      if (answer.status !== undefined && (answer.status < 400 || answer.status > 599)) {
        throw new HttpError(400, 'status must be from 400 to 599');
      }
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
    state.scripts.clear();
    return reply.code(204).send();
  });
  app.post<{ Body: { employeeId?: unknown; title?: unknown } }>(
    VELQAX_PUSH_ROUTE,
    async (request, reply) => {
      const employeeId = textOf(request.body?.employeeId);
      const frame = JSON.stringify({
        'x-event-name': 'notification',
        title: textOf(request.body?.title) || 'New notification',
      });
      let delivered = 0;
      for (const socket of state.sockets.get(employeeId) ?? []) {
        socket.send(frame);
        delivered += 1;
      }
      return reply.send({ delivered });
    },
  );
}

/**
 * The push socket: the first frame must carry a valid bearer ("Authorization"); the socket is
 * then kept under the token's user and hears that user's notifications. Any other first frame
 * closes it.
 */
function registerPushSocket(
  app: FastifyInstance,
  context: ServerContext,
  state: VelqaxState,
): void {
  const wss = new WebSocketServer({ noServer: true });
  const all = new Set<WebSocket>();
  // Before the listener's own close, which would wait for every open socket to end.
  app.addHook('preClose', async () => {
    for (const socket of all) socket.terminate();
    wss.close();
  });
  const serveSocket = (socket: WebSocket) => {
    all.add(socket);
    let employeeId: string | null = null;
    socket.on('close', () => {
      all.delete(socket);
      if (employeeId !== null) state.sockets.get(employeeId)?.delete(socket);
    });
    socket.once('message', (raw) => {
      void (async () => {
        try {
          const frame = JSON.parse(String(raw)) as { Authorization?: unknown };
          const match = /^Bearer (.+)$/.exec(textOf(frame.Authorization));
          if (!match) throw new Error('no bearer');
          const { user } = await context.tokens.verify(match[1], 'access');
          employeeId = user.employeeId;
          const sockets = state.sockets.get(employeeId) ?? new Set<WebSocket>();
          sockets.add(socket);
          state.sockets.set(employeeId, sockets);
        } catch {
          socket.close(4401, 'Not signed in');
        }
      })();
    });
  };
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname !== VELQAX_PUSH_SOCKET_PATH) return;
    wss.handleUpgrade(request, socket, head, serveSocket);
  });
}
