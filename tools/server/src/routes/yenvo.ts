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
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AccessRule } from '../access';
import { HttpError, requireUser, type ServerContext } from '../context';
import type { SeededUser } from '../users';
import { oncePerKey } from './oncePerKey';
import {
  seededHistory,
  TEAM_FIELDS,
  USER_GROUP_IDS,
  YENVO_ADVISORS,
  YENVO_GROUPS,
  type HistoryEntry,
} from './yenvoSeeds';

export const YENVO_PREFIX = '/yenvo/api';
export const YENVO_PERMISSION = 'Read Yenvo';
/** Who may call the calling app's routes. */
export const YENVO_ROUTE_ACCESS: AccessRule = { permission: YENVO_PERMISSION };
export const ENCRYPTED_TOKEN_HEADER = 'x-encrypted-token';
export const YENVO_INCOMING_CALL_ROUTE = '/control/yenvo/incoming-call';
export const YENVO_SCRIPT_ROUTE = '/control/yenvo/script';
export const YENVO_RECORDS_ROUTE = '/control/yenvo/records';
export const FAKE_ROOM_JOIN_ROUTE = '/fake/join';

// The development key pair of the room tokens (the fake room service checks them).
const ROOM_API_KEY = 'velqa-local';
const ROOM_API_SECRET = 'velqa-local-room-secret-for-development-only';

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

interface YenvoState {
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

/** A group with the attribute value: `attributes` is "<attribute id>:<value>". */
function carries(group: (typeof YENVO_GROUPS)[number], filter: string): boolean {
  const at = filter.indexOf(':');
  if (at < 0) return true;
  const id = filter.slice(0, at);
  const value = filter.slice(at + 1);
  return group.attributes.some(
    (item) =>
      item.attributeId === id && item.attributeValues.some((entry) => entry.value === value),
  );
}

interface SearchBody {
  query?: unknown;
  limit?: unknown;
}

function searchLimitOf(body: SearchBody): { query: string; limit: number } {
  if (typeof body.query !== 'string') throw new HttpError(400, 'query must be a text');
  const limit = typeof body.limit === 'number' && body.limit > 0 ? Math.min(body.limit, 100) : 100;
  return { query: body.query.trim().toLowerCase(), limit };
}

export { YENVO_GROUPS } from './yenvoSeeds';

const SEEDED_STATES: Record<string, string> = { ada: 'OFFLINE', mary: 'OFFLINE' };

function withoutTokens(headers: FastifyRequest['headers']): Record<string, unknown> {
  const { authorization, [ENCRYPTED_TOKEN_HEADER]: encrypted, ...rest } = headers;
  return {
    ...rest,
    ...(authorization !== undefined ? { authorization: 'present' } : {}),
    ...(encrypted !== undefined ? { [ENCRYPTED_TOKEN_HEADER]: 'present' } : {}),
  };
}

/**
 * The room-token library, loaded when a token is first made or read: a suite that starts this
 * back end in a browser environment never loads it (its JWT library's browser build is ESM).
 */
const roomTokenLibrary = () => import('livekit-server-sdk');

/** A signed room token whose grant lets its holder join that one room. */
export async function roomTokenOf(roomName: string, identity: string): Promise<string> {
  const { AccessToken } = await roomTokenLibrary();
  const token = new AccessToken(ROOM_API_KEY, ROOM_API_SECRET, { identity, ttl: '1h' });
  token.addGrant({ roomJoin: true, room: roomName, canPublish: true, canSubscribe: true });
  return token.toJwt();
}

/** The room that a valid room token lets its holder join; 401 otherwise. */
export async function roomOfToken(token: string): Promise<string> {
  const { TokenVerifier } = await roomTokenLibrary();
  try {
    const claims = await new TokenVerifier(ROOM_API_KEY, ROOM_API_SECRET).verify(token);
    const room = claims.video?.roomJoin ? claims.video.room : undefined;
    if (!room) throw new Error('no room grant');
    return room;
  } catch {
    throw new HttpError(401, 'Invalid room token');
  }
}

export function registerYenvoRoutes(app: FastifyInstance, context: ServerContext): void {
  const state: YenvoState = {
    calls: new Map(),
    states: new Map(Object.entries(SEEDED_STATES)),
    joins: [],
    answers: [],
    lostEndAnswers: 0,
    memberships: seededMemberships(),
    failGroupIds: new Set(),
    dropGroupAnswers: 0,
    refuseTransfers: 0,
    refuseOutbound: 0,
    failHistory: 0,
    history: seededHistory(Date.now()),
    outbound: new Map(),
    records: emptyRecords(),
  };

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

  /**
   * Refuses a change of a call that is not the caller's: the room of no call (404, unless
   * taken), another call's room for a call's token, an outbound call another advisor placed
   * (403). An incoming call rings for every advisor.
   */
  const requireCallOf = (
    who: { id: string; call?: YenvoCall },
    roomName: string,
    { roomOfNoCall = 'refused' }: { roomOfNoCall?: 'refused' | 'taken' } = {},
  ) => {
    if (who.call) {
      if (who.call.roomName !== roomName) throw new HttpError(403, 'Not this call');
      return;
    }
    const outbound = state.outbound.get(roomName);
    const incoming = [...state.calls.values()].some((call) => call.roomName === roomName);
    if (!outbound && !incoming && roomOfNoCall === 'refused') {
      throw new HttpError(404, 'No call in this room');
    }
    if (outbound && outbound.advisorId !== who.id) {
      throw new HttpError(403, "This is another advisor's call");
    }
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

  app.get(`${YENVO_PREFIX}/users/state`, async (request) => {
    const user = await yenvoUser(request);
    return { state: state.states.get(user.id) ?? 'OFFLINE' };
  });

  app.put(`${YENVO_PREFIX}/users/state`, async (request, reply) => {
    const user = await yenvoUser(request);
    const body = (request.body ?? {}) as { state?: unknown };
    if (body.state !== 'READY' && body.state !== 'OFFLINE') {
      throw new HttpError(400, 'state must be READY or OFFLINE');
    }
    return oncePerKey(context.store, user, 'yenvo-user-state', request, reply, () => {
      state.states.set(user.id, body.state as string);
      state.records.userStates.push({ userId: user.id, state: body.state as string });
      return { state: body.state };
    });
  });

  app.get(`${YENVO_PREFIX}/users/caller-id`, async (request) => {
    await yenvoUser(request);
    return { preferredCallerId: '+15550100', callerIds: ['+15550100', '+15550101'] };
  });

  app.get(`${YENVO_PREFIX}/users/groups`, async (request) => {
    const user = await yenvoUser(request);
    const ids = state.memberships.get(user.id) ?? [];
    return YENVO_GROUPS.filter((group) => ids.includes(group.id));
  });

  app.get(`${YENVO_PREFIX}/groups`, async (request) => {
    await yenvoUser(request);
    const { attributes } = request.query as { attributes?: string };
    return attributes ? YENVO_GROUPS.filter((group) => carries(group, attributes)) : YENVO_GROUPS;
  });

  const changeMembership = (op: 'join' | 'leave') =>
    async function membership(request: FastifyRequest, reply: FastifyReply) {
      const user = await yenvoUser(request);
      const { id } = request.params as { id: string };
      if (!YENVO_GROUPS.some((group) => group.id === id)) throw new HttpError(404, 'No such group');
      if (state.failGroupIds.has(id)) throw new Error(`scripted failure of group ${id}`);
      const answer = await oncePerKey(
        context.store,
        user,
        `yenvo-group-${op}:${id}`,
        request,
        reply,
        () => {
          const ids = state.memberships.get(user.id) ?? [];
          const next =
            op === 'join'
              ? [...ids.filter((item) => item !== id), id]
              : ids.filter((item) => item !== id);
          state.memberships.set(user.id, next);
          state.records.groupChanges.push({ userId: user.id, groupId: id, op });
          return { groupId: id, member: op === 'join' };
        },
      );
      if (state.dropGroupAnswers > 0) {
        state.dropGroupAnswers -= 1;
        request.raw.socket.destroy();
        return reply.hijack();
      }
      return answer;
    };
  app.post(`${YENVO_PREFIX}/groups/:id/users`, changeMembership('join'));
  app.delete(`${YENVO_PREFIX}/groups/:id/users`, changeMembership('leave'));

  app.post(`${YENVO_PREFIX}/users/search/advisors`, async (request) => {
    const user = await yenvoUser(request);
    const { query, limit } = searchLimitOf((request.body ?? {}) as SearchBody);
    return YENVO_ADVISORS.filter(
      (advisor) => advisor.id !== user.id && advisor.name.toLowerCase().includes(query),
    ).slice(0, limit);
  });

  app.post(`${YENVO_PREFIX}/groups/search/teams`, async (request) => {
    await yenvoUser(request);
    const { query, limit } = searchLimitOf((request.body ?? {}) as SearchBody);
    return YENVO_GROUPS.filter((group) => group.name.toLowerCase().includes(query))
      .slice(0, limit)
      .map((group) => ({ ...group, ...TEAM_FIELDS[group.id] }));
  });

  app.post(`${YENVO_PREFIX}/active-calls/transfer`, async (request, reply) => {
    const user = await yenvoUser(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (
      typeof body.roomName !== 'string' ||
      (body.targetType !== 'advisor' && body.targetType !== 'team') ||
      typeof body.targetId !== 'string'
    ) {
      throw new HttpError(400, 'roomName, targetType and targetId are required');
    }
    // A transfer names the room the call's own service knows: only another's call is refused.
    requireCallOf(user, body.roomName, { roomOfNoCall: 'taken' });
    return oncePerKey(context.store, user, 'yenvo-transfer', request, reply, () => {
      if (state.refuseTransfers > 0) {
        state.refuseTransfers -= 1;
        reply.code(403);
        return { error: 'The transfer target cannot take the call' };
      }
      state.records.transfers.push({ userId: user.id, ...body });
      return { transferred: true };
    });
  });

  app.post(`${YENVO_PREFIX}/active-calls/outboundCall`, async (request, reply) => {
    const user = await yenvoUser(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.phoneNumber !== 'string' || !/^\+\d{4,15}$/.test(body.phoneNumber)) {
      throw new HttpError(400, 'phoneNumber must be "+" and 4 to 15 digits');
    }
    const host = request.headers.host ?? '127.0.0.1';
    return oncePerKey(context.store, user, 'yenvo-outbound-call', request, reply, async () => {
      if (state.refuseOutbound > 0) {
        state.refuseOutbound -= 1;
        reply.code(403);
        return { error: 'Outbound calls are not allowed for this number' };
      }
      const roomName = `room-out-${randomUUID().slice(0, 8)}`;
      state.outbound.set(roomName, {
        advisorId: user.id,
        phoneNumber: body.phoneNumber as string,
        displayName: typeof body.displayName === 'string' ? body.displayName : undefined,
        department: typeof body.department === 'string' ? body.department : undefined,
      });
      state.records.outboundCalls.push({ userId: user.id, roomName, ...body });
      return {
        roomName,
        advisorJoinToken: await roomTokenOf(roomName, user.id),
        liveKitHost: `ws://${host}/fake`,
        turnUsername: '',
        turnCredential: '',
        turnUrls: [],
      };
    });
  });

  app.post(`${YENVO_PREFIX}/active-calls/call-history`, async (request) => {
    await yenvoUser(request);
    const body = (request.body ?? {}) as { offset?: unknown; limit?: unknown; filters?: unknown };
    state.records.historyRequests.push(body);
    if (state.failHistory > 0) {
      state.failHistory -= 1;
      throw new Error('scripted failure of the call history');
    }
    const offset = typeof body.offset === 'number' && body.offset > 0 ? body.offset : 0;
    const limit = typeof body.limit === 'number' && body.limit > 0 ? Math.min(body.limit, 100) : 20;
    return { callHistory: state.history.slice(offset, offset + limit) };
  });

  /** An outbound or incoming call ended here joins the history. */
  const addToHistory = (roomName: string) => {
    if (state.history.some((entry) => entry.roomName === roomName)) return;
    const outbound = state.outbound.get(roomName);
    const incoming = [...state.calls.values()].find((call) => call.roomName === roomName);
    if (!outbound && !incoming) return;
    const now = new Date().toISOString();
    state.history.unshift({
      id: `hist-${randomUUID().slice(0, 8)}`,
      direction: outbound ? 'outgoing' : 'incoming',
      status: 'completed',
      customer: outbound?.phoneNumber ?? incoming?.handle ?? null,
      startTime: now,
      connectedTime: now,
      endTime: now,
      callDuration: '0',
      channel: 'voice',
      roomName,
      metadata: {
        ...(incoming ? { fullName: incoming.callerName, function: incoming.function } : {}),
        ...(outbound?.displayName ? { fullName: outbound.displayName } : {}),
        ...(outbound?.department ? { function: outbound.department } : {}),
      },
    });
  };

  app.put(
    `${YENVO_PREFIX}/active-calls/end-call`,
    { config: { access: byUserOrCall } },
    async (request, reply) => {
      const who = await userOrCall(request);
      const { roomName } = (request.body ?? {}) as { roomName?: unknown };
      if (typeof roomName !== 'string' || roomName === '')
        throw new HttpError(400, 'roomName is missing');
      requireCallOf(who, roomName);
      const { reason } = request.query as { reason?: string };
      const answer = await oncePerKey(context.store, who, 'yenvo-end-call', request, reply, () => {
        state.records.ended.push({ roomName, reason: reason ?? null, by: who.by });
        addToHistory(roomName);
        return { ended: true };
      });
      if (state.lostEndAnswers > 0) {
        state.lostEndAnswers -= 1;
        request.raw.socket.destroy();
        return reply.hijack();
      }
      return answer;
    },
  );

  app.put(
    `${YENVO_PREFIX}/active-calls/reject-call`,
    { config: { access: byUserOrCall } },
    async (request, reply) => {
      const who = await userOrCall(request);
      const { roomName, id } = (request.body ?? {}) as { roomName?: unknown; id?: unknown };
      if (typeof roomName !== 'string' || typeof id !== 'string') {
        throw new HttpError(400, 'roomName and id are required');
      }
      if (who.call && who.call.roomName !== roomName) throw new HttpError(403, 'Not this call');
      return oncePerKey(context.store, who, 'yenvo-reject-call', request, reply, () => {
        state.records.rejected.push({ roomName, id });
        return { rejected: true };
      });
    },
  );

  app.post(
    `${YENVO_PREFIX}/active-calls/livekit/data`,
    { config: { access: byUserOrCall } },
    async (request, reply) => {
      const who = await userOrCall(request);
      const body = (request.body ?? {}) as {
        room_name?: unknown;
        isOnHold?: unknown;
        source?: unknown;
      };
      if (typeof body.room_name !== 'string' || typeof body.isOnHold !== 'boolean') {
        throw new HttpError(400, 'room_name and isOnHold are required');
      }
      return oncePerKey(context.store, who, 'yenvo-livekit-data', request, reply, () => {
        state.records.holdStatus.push({
          room_name: body.room_name as string,
          isOnHold: body.isOnHold as boolean,
          source: String(body.source ?? ''),
        });
        return { sent: true };
      });
    },
  );

  app.post(`${YENVO_PREFIX}/active-calls/register-device-token`, async (request, reply) => {
    const user = await yenvoUser(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    return oncePerKey(context.store, user, 'yenvo-device-token', request, reply, () => {
      state.records.deviceTokens.push({ userId: user.id, ...body });
      return { registered: true };
    });
  });

  app.post(
    `${YENVO_PREFIX}/active-calls/token`,
    { config: { access: byCallToken } },
    async (request, reply: FastifyReply) => {
      const call = callOfEncrypted(request);
      if (!call) throw new HttpError(401, 'Missing or unknown call token');
      const body = (request.body ?? {}) as { roomName?: unknown; userId?: unknown };
      if (body.roomName !== call.roomName) throw new HttpError(403, 'Not this call');
      const scripted = state.answers.shift();
      if (scripted === 'drop') {
        request.raw.socket.destroy();
        return reply.hijack();
      }
      if (scripted === 500) throw new Error('scripted failure');
      const identity =
        typeof body.userId === 'string' && body.userId !== '' ? body.userId : call.offerId;
      return {
        ...(scripted === 'noToken' ? {} : { token: await roomTokenOf(call.roomName, identity) }),
        liveKitHost: `ws://${request.headers.host ?? '127.0.0.1'}/fake`,
        turnUsername: '',
        turnCredential: '',
        turnUrls: [],
      };
    },
  );

  app.post(FAKE_ROOM_JOIN_ROUTE, { config: { access: 'public' } }, async (request) => {
    const { token } = (request.body ?? {}) as { token?: unknown };
    if (typeof token !== 'string') throw new HttpError(400, 'token is missing');
    const room = await roomOfToken(token);
    return { room, ...(state.joins.shift() ?? { outcome: 'resolve' }) };
  });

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
    state.history = seededHistory(Date.now());
    state.outbound = new Map();
    state.states = new Map(Object.entries(SEEDED_STATES));
    return { cleared: true };
  });
}
