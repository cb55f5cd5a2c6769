// The calling back end of the environment "local", under "/yenvo/api". A request carries the
// user's bearer access token ("Authorization: Bearer …"), or, where the app may fall back to it,
// the per-call encrypted token of an incoming call in "X-Encrypted-Token".
//
// Advisor: GET/PUT /users/state {state, deviceType, platformType, osType}; GET /users/caller-id
// {preferredCallerId, callerIds}; GET /users/groups (403 without "Read Yenvo": the app's access
// check) lists the user's groups; GET /groups?attributes=service-group-type%3ARetail lists the
// groups that carry that attribute value (every group without the query); POST and DELETE
// /groups/{id}/users make the user join or leave the group.
// Search: POST /users/search/advisors and POST /groups/search/teams {query, limit, taskId?} →
// at most `limit` (≤ 100) results whose name holds the query: advisors {id, name, email,
// isUserBusy}, teams {id, name, attributes, availableAdvisorsCount, isGroupBusy,
// isOutsideOperatingHours}.
// Transfer (body decided here): POST /active-calls/transfer {roomName, targetType: "advisor" |
// "team", targetId, groupId?} → {transferred: true}; groupId names the advisor's group that the
// call is handed over for.
// Outbound call (body decided here): POST /active-calls/outboundCall {phoneNumber, callerId,
// displayName?, department?, soId?} → {roomName, advisorJoinToken, liveKitHost, turnUsername,
// turnCredential, turnUrls}; the join token is a room token as below.
// History: the 23 seeded calls, the newest first, and each call ended here since; a call ended
// here is added as "completed".
// Calls: PUT /active-calls/end-call?reason= {roomName} and PUT /active-calls/reject-call
// {roomName, id} (bearer or encrypted token of that room); POST /active-calls/livekit/data
// {isOnHold, room_name, type, source}; POST /active-calls/register-device-token {id, is_enabled,
// token, sandbox, fcmToken, jPushToken, osType}; POST /active-calls/call-history {offset, limit,
// filters} → {callHistory}. Each write runs once per "Idempotency-Key".
//
// Room token (decided here): POST /active-calls/token {roomName, offerId, platformType, userId}
// with the call's encrypted token → {token, liveKitHost, turnUsername, turnCredential,
// turnUrls}. The token is a real room JWT (livekit-server-sdk) whose grant names the room and
// lets its holder join it; `liveKitHost` is "ws://<this host>/fake", the fake room service below.
//
// Fake room service: POST /fake/join {token} checks the JWT and its room grant and answers the
// scripted outcome of the next join: {outcome: "resolve" | "reason" | "error" | "hang", reason?}.
//
// Test hooks (test credential): POST /control/yenvo/incoming-call makes a call and answers the
// VoIP push payload that announces it; POST /control/yenvo/script {join?, answers?} scripts the
// next join, the next token answers ("noToken", 500 or "drop": the socket is closed) and how
// many end-call answers are lost (`lostEndAnswers`: the end is made, the socket closed);
// The script also takes `failGroupIds` (a join or leave of these groups fails with 500),
// `dropGroupAnswers` (the next group changes are made and their sockets closed), `refuseTransfers`,
// `refuseOutbound` (the next ones are refused with 403) and `failHistory` (the next history pages
// fail with 500).
// GET /control/yenvo/records lists ended, rejected and hold-status calls, device tokens and the
// requests received (headers without tokens); DELETE /control/yenvo/records forgets them.
// What the advisors and calls made (states, groups, calls, what was done with them, the calls
// ended here) is kept in the data file: a restart keeps it. The scripts and the request log are
// the run's own.
// The advisor's routes (state, caller ids, groups, searches): yenvoAdvisorRoutes.ts; the call
// routes (transfer, outbound, history, end, reject, hold, device token, room token):
// yenvoCallRoutes.ts; the room tokens: yenvoRoomTokens.ts.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AccessRule } from '../access';
import { HttpError, requireUser, type ServerContext } from '../context';
import { keptStateOf } from '../keptState';
import type { SeededUser } from '../users';
import { registerYenvoAdvisorRoutes } from './yenvoAdvisorRoutes';
import { registerYenvoCallRoutes } from './yenvoCallRoutes';
import { ROOM_JOIN_BODY } from './roomJoinBody';
import { roomOfToken } from './yenvoRoomTokens';
import { seededHistory, USER_GROUP_IDS, type HistoryEntry } from './yenvoSeeds';
import { seedNow } from '../seedClock';

export const YENVO_PREFIX = '/yenvo/api';
export const YENVO_PERMISSION = 'Read Yenvo';
/** Who may call the calling app's routes. */
export const YENVO_ROUTE_ACCESS: AccessRule = { permission: YENVO_PERMISSION };
export const ENCRYPTED_TOKEN_HEADER = 'x-encrypted-token';
export const YENVO_INCOMING_CALL_ROUTE = '/control/yenvo/incoming-call';
export const YENVO_SCRIPT_ROUTE = '/control/yenvo/script';
export const YENVO_RECORDS_ROUTE = '/control/yenvo/records';
export const FAKE_ROOM_JOIN_ROUTE = '/fake/join';

export type JoinScript =
  | { outcome: 'resolve' }
  | { outcome: 'reason'; reason: string }
  | { outcome: 'error'; message?: string }
  | { outcome: 'hang' };

export type TokenAnswerScript = 'noToken' | 500 | 'drop';

/** The scenario controls of the advisor, transfer, outbound and history routes. */
export interface YenvoScenario {
  failGroupIds?: string[];
  dropGroupAnswers?: number;
  refuseTransfers?: number;
  refuseOutbound?: number;
  failHistory?: number;
}

export interface YenvoCall {
  uuid: string;
  roomName: string;
  offerId: string;
  encryptedToken: string;
  callerName: string;
  handle: string;
  function: string;
}

export interface YenvoRecords {
  ended: { roomName: string; reason: string | null; by: 'bearer' | 'encrypted' }[];
  rejected: { roomName: string; id: string }[];
  holdStatus: { room_name: string; isOnHold: boolean; source: string }[];
  deviceTokens: Record<string, unknown>[];
  userStates: { userId: string; state: string }[];
  groupChanges: { userId: string; groupId: string; op: 'join' | 'leave' }[];
  transfers: Record<string, unknown>[];
  outboundCalls: Record<string, unknown>[];
  historyRequests: Record<string, unknown>[];
  requests: { method: string; path: string; headers: Record<string, unknown>; body: unknown }[];
}

export interface YenvoState {
  calls: Map<string, YenvoCall>;
  states: Map<string, string>;
  joins: JoinScript[];
  answers: TokenAnswerScript[];
  /** How many of the next end-call answers are lost (the end is made, the socket closed). */
  lostEndAnswers: number;
  memberships: Map<string, string[]>;
  failGroupIds: Set<string>;
  dropGroupAnswers: number;
  refuseTransfers: number;
  refuseOutbound: number;
  failHistory: number;
  history: HistoryEntry[];
  outbound: Map<
    string,
    { advisorId: string; phoneNumber: string; displayName?: string; department?: string }
  >;
  records: YenvoRecords;
}

const emptyRecords = (): YenvoRecords => ({
  ended: [],
  rejected: [],
  holdStatus: [],
  deviceTokens: [],
  userStates: [],
  groupChanges: [],
  transfers: [],
  outboundCalls: [],
  historyRequests: [],
  requests: [],
});

const seededMemberships = () =>
  new Map(Object.entries(USER_GROUP_IDS).map(([user, ids]) => [user, [...ids]]));

export { YENVO_GROUPS } from './yenvoSeeds';

// Mary, to whom the calls of the browser roads are given, takes calls; Ada has not said yet.
const SEEDED_STATES: Record<string, string> = { ada: 'OFFLINE', mary: 'READY' };

function withoutTokens(headers: FastifyRequest['headers']): Record<string, unknown> {
  const { authorization, [ENCRYPTED_TOKEN_HEADER]: encrypted, ...rest } = headers;
  return {
    ...rest,
    ...(authorization !== undefined ? { authorization: 'present' } : {}),
    ...(encrypted !== undefined ? { [ENCRYPTED_TOKEN_HEADER]: 'present' } : {}),
  };
}

/** What the advisor and call routes share: the state, the callers and the access rules. */
export interface YenvoRouteKit {
  state: YenvoState;
  /** The user of the bearer token, who needs the calling app's permission (403). */
  yenvoUser(request: FastifyRequest): Promise<SeededUser>;
  /** The user of the bearer token, else the call of the encrypted token; 401 with neither. */
  userOrCall(
    request: FastifyRequest,
  ): Promise<{ id: string; by: 'bearer' | 'encrypted'; call?: YenvoCall }>;
  /** The incoming call of the encrypted token, if any. */
  callOfEncrypted(request: FastifyRequest): YenvoCall | undefined;
  /** The routes that a call's own token opens too. */
  byUserOrCall: AccessRule;
  /** The route of a call's own token only. */
  byCallToken: AccessRule;
}

export function registerYenvoRoutes(app: FastifyInstance, context: ServerContext): void {
  // Not kept: the scripted counters (its records are kept).
  const state: YenvoState = {
    calls: new Map(),
    states: new Map(Object.entries(SEEDED_STATES)),
    // Not kept: the scripted answers of a control route.
    joins: [],
    // Not kept: the scripted answers of a control route.
    answers: [],
    lostEndAnswers: 0,
    memberships: seededMemberships(),
    // Not kept: the scripted answers of a control route.
    failGroupIds: new Set(),
    dropGroupAnswers: 0,
    refuseTransfers: 0,
    refuseOutbound: 0,
    failHistory: 0,
    history: seededHistory(seedNow().valueOf()),
    outbound: new Map(),
    records: emptyRecords(),
  };
  const seededHistoryIds = new Set(state.history.map((entry) => entry.id));
  keptStateOf(context.store).keep(
    'calling',
    () => {
      // Not kept: the request logs of the control route.
      const { requests, historyRequests, ...made } = state.records;
      return {
        calls: state.calls,
        states: state.states,
        memberships: state.memberships,
        outbound: state.outbound,
        endedHere: state.history.filter((entry) => !seededHistoryIds.has(entry.id)),
        records: made,
      };
    },
    (stored) => {
      state.calls = stored.calls;
      state.states = stored.states;
      state.memberships = stored.memberships;
      state.outbound = stored.outbound;
      state.history = [...stored.endedHere, ...state.history];
      state.records = { ...state.records, ...stored.records };
    },
  );

  const callOfEncrypted = (request: FastifyRequest): YenvoCall | undefined => {
    const header = request.headers[ENCRYPTED_TOKEN_HEADER];
    if (typeof header !== 'string' || header === '') return undefined;
    return [...state.calls.values()].find((call) => call.encryptedToken === header);
  };

  const yenvoUser = async (request: FastifyRequest): Promise<SeededUser> => {
    const user = await requireUser(context, request);
    if (!user.permissions.includes(YENVO_PERMISSION)) {
      throw new HttpError(403, 'The user may not use the calling app');
    }
    return user;
  };

  /** The user of the bearer token, else the call of the encrypted token; 401 with neither. */
  const userOrCall = async (
    request: FastifyRequest,
  ): Promise<{ id: string; by: 'bearer' | 'encrypted'; call?: YenvoCall }> => {
    if (request.headers.authorization) return { id: (await yenvoUser(request)).id, by: 'bearer' };
    const call = callOfEncrypted(request);
    if (!call) throw new HttpError(401, 'Missing access or call token');
    return { id: `call:${call.uuid}`, by: 'encrypted', call };
  };

  /** The routes that a call's own token opens too: its user's bearer, else the call's token. */
  const byUserOrCall: AccessRule = { credential: userOrCall };
  /** The route of a call's own token only. */
  const byCallToken: AccessRule = {
    credential: async (request) => {
      if (!callOfEncrypted(request)) throw new HttpError(401, 'Missing or unknown call token');
    },
  };

  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith(YENVO_PREFIX)) return;
    state.records.requests.push({
      method: request.method,
      path: request.url,
      headers: withoutTokens(request.headers),
      body: null,
    });
  });
  app.addHook('preHandler', async (request) => {
    if (!request.url.startsWith(YENVO_PREFIX)) return;
    const last = state.records.requests[state.records.requests.length - 1];
    if (last && last.path === request.url) last.body = request.body ?? null;
  });

  const kit: YenvoRouteKit = {
    state,
    yenvoUser,
    userOrCall,
    callOfEncrypted,
    byUserOrCall,
    byCallToken,
  };
  registerYenvoAdvisorRoutes(app, context, YENVO_PREFIX, kit);
  registerYenvoCallRoutes(app, context, YENVO_PREFIX, kit);

  app.post(
    FAKE_ROOM_JOIN_ROUTE,
    { config: { access: 'public' }, schema: { body: ROOM_JOIN_BODY } },
    async (request) => {
      const { token } = (request.body ?? {}) as { token?: unknown };
      if (typeof token !== 'string') throw new HttpError(400, 'token is missing');
      const room = await roomOfToken(token);
      return { room, ...(state.joins.shift() ?? { outcome: 'resolve' }) };
    },
  );

  app.post(YENVO_INCOMING_CALL_ROUTE, async (request) => {
    const given = (request.body ?? {}) as Partial<YenvoCall>;
    const uuid = given.uuid ?? randomUUID();
    const call: YenvoCall = {
      uuid,
      roomName: given.roomName ?? `room-${uuid.slice(0, 8)}`,
      offerId: given.offerId ?? `offer-${uuid.slice(0, 8)}`,
      encryptedToken: given.encryptedToken ?? `enc.${randomUUID()}`,
      callerName: given.callerName ?? 'Charles Babbage',
      handle: given.handle ?? '+15550199',
      function: given.function ?? 'Sales',
    };
    state.calls.set(uuid, call);
    return call;
  });

  app.post(YENVO_SCRIPT_ROUTE, async (request) => {
    const { join, answers, lostEndAnswers, ...more } = (request.body ?? {}) as {
      join?: JoinScript[];
      answers?: TokenAnswerScript[];
      lostEndAnswers?: number;
    } & YenvoScenario;
    if (join) state.joins.push(...join);
    if (answers) state.answers.push(...answers);
    if (typeof lostEndAnswers === 'number') state.lostEndAnswers = lostEndAnswers;
    if (Array.isArray(more.failGroupIds)) state.failGroupIds = new Set(more.failGroupIds);
    if (typeof more.dropGroupAnswers === 'number') state.dropGroupAnswers = more.dropGroupAnswers;
    if (typeof more.refuseTransfers === 'number') state.refuseTransfers = more.refuseTransfers;
    if (typeof more.refuseOutbound === 'number') state.refuseOutbound = more.refuseOutbound;
    if (typeof more.failHistory === 'number') state.failHistory = more.failHistory;
    return { joins: state.joins.length, answers: state.answers.length };
  });

  app.get(YENVO_RECORDS_ROUTE, async () => state.records);

  app.delete(YENVO_RECORDS_ROUTE, async () => {
    state.records = emptyRecords();
    state.joins = [];
    state.answers = [];
    state.lostEndAnswers = 0;
    state.memberships = seededMemberships();
    state.failGroupIds = new Set();
    state.dropGroupAnswers = 0;
    state.refuseTransfers = 0;
    state.refuseOutbound = 0;
    state.failHistory = 0;
    state.history = seededHistory(seedNow().valueOf());
    state.outbound = new Map();
    state.states = new Map(Object.entries(SEEDED_STATES));
    return { cleared: true };
  });
}
