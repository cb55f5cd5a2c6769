// The calling back end's call routes, under "/yenvo/api/active-calls": the transfer, the outbound
// call, the call history, the end, rejection and hold status of a call, the device token and the
// room token of an incoming call. Each write runs once per "Idempotency-Key".
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import { oncePerKey } from './oncePerKey';
import type { YenvoCall, YenvoRouteKit } from './yenvo';
import {
  CALL_HISTORY_BODY,
  DEVICE_TOKENS_BODY,
  END_CALL_BODY,
  HOLD_STATUS_BODY,
  OUTBOUND_CALL_BODY,
  REJECT_CALL_BODY,
  ROOM_TOKEN_BODY,
  TRANSFER_BODY,
} from './yenvoBodies';
import { roomTokenOf } from './yenvoRoomTokens';

/**
 * Adds the call routes to the app. The kit supplies the shared state and the caller checks, and
 * the handlers read and change that one state object: an outbound call stored by one route is what
 * the end route later checks for its owner and copies into the history. Writes run inside
 * oncePerKey, while ownership checks run before it, so they apply to a repeated request too.
 * Counters and a queue in the state script refusals, failures and lost answers.
 */
export function registerYenvoCallRoutes(
  app: FastifyInstance,
  context: ServerContext,
  prefix: string,
  kit: YenvoRouteKit,
): void {
  const { state, yenvoUser, userOrCall, callOfEncrypted, byUserOrCall, byCallToken } = kit;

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
    // A caller who came with a call's token is bound to that call's room alone, so the maps below
    // are not consulted for it.
    if (who.call) {
      if (who.call.roomName !== roomName) throw new HttpError(403, 'Not this call');
      return;
    }
    const outbound = state.outbound.get(roomName);
    // The calls are searched by their room name, so every lookup here walks the map's values.
    const incoming = [...state.calls.values()].some((call) => call.roomName === roomName);
    // With "taken" an unknown room passes this step, but the owner check below still refuses a
    // room that another advisor dialled.
    if (!outbound && !incoming && roomOfNoCall === 'refused') {
      throw new HttpError(404, 'No call in this room');
    }
    if (outbound && outbound.advisorId !== who.id) {
      throw new HttpError(403, "This is another advisor's call");
    }
  };

  app.post(
    `${prefix}/active-calls/transfer`,
    { schema: { body: TRANSFER_BODY } },
    async (request, reply) => {
      const user = await yenvoUser(request);
      const body = request.body as { roomName: string } & Record<string, unknown>;
      // A transfer names the room the call's own service knows: only another's call is refused.
      requireCallOf(user, body.roomName, { roomOfNoCall: 'taken' });
      return oncePerKey(context.store, user, 'yenvo-transfer', request, reply, () => {
        // The counter is used up inside the once-per-key work, so only a transfer that really runs
        // spends a refusal. With a count of 2, the next two runs answer 403 and record nothing,
        // and the third is recorded.
        if (state.refuseTransfers > 0) {
          state.refuseTransfers -= 1;
          reply.code(403);
          return { error: 'The transfer target cannot take the call' };
        }
        state.records.transfers.push({ userId: user.id, ...body });
        return { transferred: true };
      });
    },
  );

  app.post(
    `${prefix}/active-calls/outboundCall`,
    { schema: { body: OUTBOUND_CALL_BODY } },
    async (request, reply) => {
      const user = await yenvoUser(request);
      const body = request.body as { phoneNumber: string } & Record<string, unknown>;
      const host = request.headers.host ?? '127.0.0.1';
      return oncePerKey(context.store, user, 'yenvo-outbound-call', request, reply, async () => {
        if (state.refuseOutbound > 0) {
          state.refuseOutbound -= 1;
          reply.code(403);
          return { error: 'Outbound calls are not allowed for this number' };
        }
        // The first eight characters of a UUID are its first group, hex digits without a hyphen.
        const roomName = `room-out-${randomUUID().slice(0, 8)}`;
        // Stored under the room name so that later requests naming this room find its advisor, and
        // so that ending the call can fill the history entry from the number, name and department.
        state.outbound.set(roomName, {
          advisorId: user.id,
          phoneNumber: body.phoneNumber,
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
    },
  );

  app.post(
    `${prefix}/active-calls/call-history`,
    { schema: { body: CALL_HISTORY_BODY } },
    async (request) => {
      await yenvoUser(request);
      const body = (request.body ?? {}) as { offset?: unknown; limit?: unknown; filters?: unknown };
      // Recorded before the scripted failure, so a request that fails is listed as well.
      state.records.historyRequests.push(body);
      if (state.failHistory > 0) {
        state.failHistory -= 1;
        throw new Error('scripted failure of the call history');
      }
      // A missing, zero or negative offset starts at 0. A missing, zero or negative limit becomes
      // 20, and a larger one is cut to 100. With 23 entries, offset 20 and limit 10 return the
      // last 3, and an offset past the end returns an empty list.
      const offset = typeof body.offset === 'number' && body.offset > 0 ? body.offset : 0;
      const limit =
        typeof body.limit === 'number' && body.limit > 0 ? Math.min(body.limit, 100) : 20;
      return { callHistory: state.history.slice(offset, offset + limit) };
    },
  );

  /** An outbound or incoming call ended here joins the history. */
  const addToHistory = (roomName: string) => {
    // One entry per room: ending the same call again, even under another key, adds no second row.
    if (state.history.some((entry) => entry.roomName === roomName)) return;
    const outbound = state.outbound.get(roomName);
    const incoming = [...state.calls.values()].find((call) => call.roomName === roomName);
    if (!outbound && !incoming) return;
    const now = new Date().toISOString();
    // Put at the front because the history is paged from its newest entry. All three times are the
    // same moment, which agrees with the duration of 0. In the metadata the later spreads win, so
    // an outbound name or department replaces an incoming one.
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
    `${prefix}/active-calls/end-call`,
    { config: { access: byUserOrCall }, schema: { body: END_CALL_BODY } },
    async (request, reply) => {
      const who = await userOrCall(request);
      const { roomName } = request.body as { roomName: string };
      requireCallOf(who, roomName);
      const { reason } = request.query as { reason?: string };
      // The answer is awaited, not returned at once, so that the end is already recorded when the
      // connection may be dropped below.
      const answer = await oncePerKey(context.store, who, 'yenvo-end-call', request, reply, () => {
        state.records.ended.push({ roomName, reason: reason ?? null, by: who.by });
        addToHistory(roomName);
        return { ended: true };
      });
      if (state.lostEndAnswers > 0) {
        state.lostEndAnswers -= 1;
        // The call has ended but the client gets no answer, as when a network fails. Hijacking the
        // reply keeps Fastify from sending one on the destroyed socket.
        request.raw.socket.destroy();
        return reply.hijack();
      }
      return answer;
    },
  );

  app.put(
    `${prefix}/active-calls/reject-call`,
    { config: { access: byUserOrCall }, schema: { body: REJECT_CALL_BODY } },
    async (request, reply) => {
      const who = await userOrCall(request);
      const { roomName, id } = request.body as { roomName: string; id: string };
      if (who.call && who.call.roomName !== roomName) throw new HttpError(403, 'Not this call');
      return oncePerKey(context.store, who, 'yenvo-reject-call', request, reply, () => {
        state.records.rejected.push({ roomName, id });
        return { rejected: true };
      });
    },
  );

  app.post(
    `${prefix}/active-calls/livekit/data`,
    { config: { access: byUserOrCall }, schema: { body: HOLD_STATUS_BODY } },
    async (request, reply) => {
      const who = await userOrCall(request);
      const body = request.body as { room_name: string; isOnHold: boolean; source?: string };
      return oncePerKey(context.store, who, 'yenvo-livekit-data', request, reply, () => {
        // Only these three members are copied, so extra members of the body do not reach the
        // record.
        state.records.holdStatus.push({
          room_name: body.room_name,
          isOnHold: body.isOnHold,
          source: String(body.source ?? ''),
        });
        return { sent: true };
      });
    },
  );

  app.post(
    `${prefix}/active-calls/register-device-token`,
    { schema: { body: DEVICE_TOKENS_BODY } },
    async (request, reply) => {
      const user = await yenvoUser(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      return oncePerKey(context.store, user, 'yenvo-device-token', request, reply, () => {
        state.records.deviceTokens.push({ userId: user.id, ...body });
        return { registered: true };
      });
    },
  );

  app.post(
    `${prefix}/active-calls/token`,
    { config: { access: byCallToken }, schema: { body: ROOM_TOKEN_BODY } },
    async (request, reply: FastifyReply) => {
      const call = callOfEncrypted(request);
      if (!call) throw new HttpError(401, 'Missing or unknown call token');
      const body = (request.body ?? {}) as { roomName?: unknown; userId?: unknown };
      // The schema does not require the room name, but a body without one fails this comparison
      // and gets 403.
      if (body.roomName !== call.roomName) throw new HttpError(403, 'Not this call');
      // Taken only after the token and room checks, so a refused request leaves the queue as it
      // was. An empty queue gives undefined, which leads to the normal answer.
      const scripted = state.answers.shift();
      if (scripted === 'drop') {
        request.raw.socket.destroy();
        return reply.hijack();
      }
      if (scripted === 500) throw new Error('scripted failure');
      // The identity in the room token is the body's user id when it is a non-empty string,
      // otherwise the offer id stored with the call. An offer id in the body is not read.
      const identity =
        typeof body.userId === 'string' && body.userId !== '' ? body.userId : call.offerId;
      // For "noToken" the member is left out altogether, not sent as null, while the rest of the
      // answer stays the same.
      return {
        ...(scripted === 'noToken' ? {} : { token: await roomTokenOf(call.roomName, identity) }),
        liveKitHost: `ws://${request.headers.host ?? '127.0.0.1'}/fake`,
        turnUsername: '',
        turnCredential: '',
        turnUrls: [],
      };
    },
  );
}
