// The field service server's device routes that the setup app calls: the device command
// pass-through for fast-charging posts (protocol-buffer bytes, answered as a device would over
// the cloud command service) and the upload of recorded setup-app events.
import { SETUP_EVENTS_BODY } from './deviceSetupBodies';
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  DELIVERY_CHANNEL,
  DeviceResponder,
  EXTERNAL_AUTH_TYPE,
} from '../../../fakeDevice/responder';
import { DEVICE_SETUP_ACCESS } from '../mainRouteAccess';
import { idempotencyKeyOf, requireUser, sendError, type ServerContext } from '../context';
import { isRecord } from '../isRecord';

export const DEVICE_COMMAND_ROUTE = '/api/devices/v1/command/davazoror';
export const SETUP_EVENTS_ROUTE = '/api/energydevicesetup/events';
/** The most events one upload may carry. */
export const MAX_EVENTS_PER_UPLOAD = 1000;

/** A failure that the next uploads of events meet, for tests and walks through failures. */
export type SetupEventsFault =
  | { kind: 'status'; status: number; times?: number }
  /** The events are stored, then the connection is dropped before the answer. */
  | { kind: 'dropAfterStore'; times?: number };

interface RouteState {
  /** The devices behind the command service, answering under its options. */
  commandDevices: DeviceResponder;
  faults: SetupEventsFault[];
}

const states = new WeakMap<ServerContext, RouteState>();

function stateOf(context: ServerContext): RouteState {
  let state = states.get(context);
  if (!state) {
    state = {
      commandDevices: new DeviceResponder({
        deliveryChannel: DELIVERY_CHANNEL.QUINDEL_COMMAND,
        externalAuthType: EXTERNAL_AUTH_TYPE.QUINDEL_COMMAND,
      }),
      // Not kept: the scripted answers of a control route.
      faults: [],
    };
    states.set(context, state);
  }
  return state;
}

/** The devices behind the command route: script their answers as those of a fake device. */
export function commandDevices(context: ServerContext): DeviceResponder {
  return stateOf(context).commandDevices;
}

/** Makes the next uploads of setup-app events meet a failure. */
export function injectSetupEventsFault(context: ServerContext, fault: SetupEventsFault): void {
  stateOf(context).faults.push({ times: 1, ...fault });
}

function takeFault(context: ServerContext): SetupEventsFault | undefined {
  const { faults } = stateOf(context);
  const fault = faults[0];
  if (!fault) return undefined;
  fault.times = (fault.times ?? 1) - 1;
  if (fault.times <= 0) faults.shift();
  return fault;
}

function createTables(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS energy_setup_events (
      id INTEGER PRIMARY KEY, received_at INTEGER NOT NULL, user_id TEXT NOT NULL,
      event_id TEXT, type TEXT, sso_id TEXT, din TEXT, payload TEXT, recorded_at INTEGER,
      UNIQUE (user_id, event_id));
    CREATE TABLE IF NOT EXISTS energy_setup_event_uploads (
      user_id TEXT NOT NULL, idempotency_key TEXT NOT NULL, received_at INTEGER NOT NULL,
      accepted INTEGER NOT NULL, PRIMARY KEY (user_id, idempotency_key));
  `);
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Stores one upload in one transaction. A key seen before for the user stores nothing and gives
 * the first answer again; an event id seen before for the user is not stored twice.
 */
function storeUpload(
  db: Database.Database,
  userId: string,
  key: string | null,
  events: Record<string, unknown>[],
): { accepted: number; duplicate: boolean } {
  return db.transaction(() => {
    if (key) {
      const seen = db
        .prepare(
          'SELECT accepted FROM energy_setup_event_uploads WHERE user_id = ? AND idempotency_key = ?',
        )
        .get(userId, key) as { accepted: number } | undefined;
      if (seen) return { accepted: seen.accepted, duplicate: true };
    }
    const insert = db.prepare(
      `INSERT OR IGNORE INTO energy_setup_events
         (received_at, user_id, event_id, type, sso_id, din, payload, recorded_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const now = Date.now();
    let accepted = 0;
    for (const event of events) {
      const result = insert.run(
        now,
        userId,
        text(event.id),
        text(event.type),
        text(event.sso_id),
        text(event.din),
        JSON.stringify(event.payload ?? null),
        typeof event.recordedAt === 'number' ? event.recordedAt : null,
      );
      accepted += result.changes;
    }
    if (key) {
      db.prepare(
        'INSERT INTO energy_setup_event_uploads (user_id, idempotency_key, received_at, accepted) VALUES (?, ?, ?, ?)',
      ).run(userId, key, now, accepted);
    }
    return { accepted, duplicate: false };
  })();
}

/** The stored events of a user, oldest first (tests and developers look at them). */
export function storedSetupEvents(
  context: ServerContext,
  userId: string,
): { eventId: string | null; type: string | null; din: string | null; payload: unknown }[] {
  const rows = context.store.db
    .prepare(
      'SELECT event_id, type, din, payload FROM energy_setup_events WHERE user_id = ? ORDER BY id',
    )
    .all(userId) as {
    event_id: string | null;
    type: string | null;
    din: string | null;
    payload: string;
  }[];
  return rows.map((row) => ({
    eventId: row.event_id,
    type: row.type,
    din: row.din,
    payload: JSON.parse(row.payload) as unknown,
  }));
}

async function answerCommand(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | void> {
  await requireUser(context, request);
  if (!Buffer.isBuffer(request.body)) {
    return sendError(reply, 415, 'The command body must be application/octet-stream');
  }
  const outcome = commandDevices(context).respond(new Uint8Array(request.body));
  switch (outcome.kind) {
    case 'bytes':
      return reply.code(200).type('application/octet-stream').send(Buffer.from(outcome.bytes));
    case 'empty':
      return reply.code(200).type('application/octet-stream').send(Buffer.alloc(0));
    case 'status':
      return reply.code(outcome.status).type('text/plain').send(outcome.body);
    case 'reset':
      reply.hijack();
      request.raw.socket.resetAndDestroy();
      return;
    case 'hang':
      // Held until the connection closes.
      reply.hijack();
      return;
  }
}

export function registerEnergyDeviceRoutes(app: FastifyInstance, context: ServerContext): void {
  createTables(context.store.db);

  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/octet-stream',
      { parseAs: 'buffer', bodyLimit: 1024 * 1024 },
      (_request, body, done) => done(null, body),
    );
    scope.post(
      DEVICE_COMMAND_ROUTE,
      { config: { access: DEVICE_SETUP_ACCESS } },
      (request, reply) => answerCommand(context, request, reply),
    );
  });

  app.post(SETUP_EVENTS_ROUTE, { schema: { body: SETUP_EVENTS_BODY } }, async (request, reply) => {
    const user = await requireUser(context, request);
    const events = (request.body as { events?: unknown } | null)?.events;
    if (!Array.isArray(events)) return sendError(reply, 400, 'events must be a list');
    if (events.length > MAX_EVENTS_PER_UPLOAD) {
      return sendError(reply, 400, `At most ${MAX_EVENTS_PER_UPLOAD} events per upload`);
    }
    if (!events.every(isRecord)) {
      return sendError(reply, 400, 'Every event must be an object');
    }
    const fault = takeFault(context);
    if (fault?.kind === 'status') return sendError(reply, fault.status, 'Injected failure');
    const key = idempotencyKeyOf(request)?.trim() || null;
    const result = storeUpload(context.store.db, user.id, key, events as Record<string, unknown>[]);
    if (fault?.kind === 'dropAfterStore') {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    return result;
  });
}
