// The analytics events of the web preview: its global tracker sends what the app reports in
// batches, and the back end keeps them in its data file, so that a person (or a test, through the
// control route) can see them.
//
// POST /api/analytics/events {events: [{name, params, userId, userProperties, at}]} → {received}
//   (any signed-in caller; under an Idempotency-Key a batch is kept once).
// Control: GET /control/analytics/events (every kept event, oldest first, with the account that
//   sent it); DELETE /control/analytics/events (forgets them).
import type { FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import { isRecord } from '../isRecord';
import { oncePerKey } from './oncePerKey';
import { takeScriptedFailure } from './scriptedFailures';
import { ANALYTICS_EVENTS_BODY, EVENT_NAME_PATTERN } from './analyticsBodies';

export const ANALYTICS_ROUTES = {
  events: '/api/analytics/events',
  control: '/control/analytics/events',
} as const;

/** The most events in one upload (the app sends up to 50). */
export const ANALYTICS_BATCH_LIMIT = 100;

const EVENT_NAME = new RegExp(EVENT_NAME_PATTERN);

export interface KeptAnalyticsEvent {
  /** The seeded user whose token sent the event. */
  account: string;
  name: string;
  params: Record<string, unknown>;
  userId: string | null;
  userProperties: Record<string, string | null>;
  at: number;
}

type UploadEvent = Omit<KeptAnalyticsEvent, 'account'>;

const ready = new WeakSet<ServerContext>();

function ensureTable(context: ServerContext): void {
  if (ready.has(context)) return;
  context.store.db.exec(`
    CREATE TABLE IF NOT EXISTS analytics_events (
      id INTEGER PRIMARY KEY AUTOINCREMENT, received_at INTEGER NOT NULL, account TEXT NOT NULL,
      name TEXT NOT NULL, params TEXT NOT NULL, user_id TEXT, user_properties TEXT NOT NULL,
      logged_at INTEGER NOT NULL)`);
  ready.add(context);
}

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/** The upload's events, or a 400 naming the first one that is not an event. */
function readEvents(body: unknown): UploadEvent[] {
  const events = isRecord(body) ? body.events : undefined;
  if (!Array.isArray(events) || events.length === 0) {
    throw new HttpError(400, 'events must be a non-empty list');
  }
  if (events.length > ANALYTICS_BATCH_LIMIT) {
    throw new HttpError(413, `At most ${ANALYTICS_BATCH_LIMIT} events per upload`);
  }
  events.forEach((event: unknown, index) => {
    const valid =
      isRecord(event) &&
      typeof event.name === 'string' &&
      EVENT_NAME.test(event.name) &&
      isRecord(event.params) &&
      isTextOrNull(event.userId) &&
      isRecord(event.userProperties) &&
      Object.values(event.userProperties).every(isTextOrNull) &&
      typeof event.at === 'number' &&
      Number.isFinite(event.at);
    if (!valid) {
      throw new HttpError(
        400,
        `events[${index}] needs a name of at most 40 letters, digits or "_" (a letter first), params, userId, userProperties and at`,
      );
    }
  });
  return events as UploadEvent[];
}

function keepEvents(context: ServerContext, account: string, events: UploadEvent[]): void {
  ensureTable(context);
  const insert = context.store.db.prepare(
    `INSERT INTO analytics_events
       (received_at, account, name, params, user_id, user_properties, logged_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const now = Date.now();
  for (const event of events) {
    insert.run(
      now,
      account,
      event.name,
      JSON.stringify(event.params),
      event.userId,
      JSON.stringify(event.userProperties),
      event.at,
    );
  }
}

/** Every kept event, oldest first. */
export function keptAnalyticsEvents(context: ServerContext): KeptAnalyticsEvent[] {
  ensureTable(context);
  const rows = context.store.db
    .prepare(
      'SELECT account, name, params, user_id, user_properties, logged_at FROM analytics_events ORDER BY id',
    )
    .all() as {
    account: string;
    name: string;
    params: string;
    user_id: string | null;
    user_properties: string;
    logged_at: number;
  }[];
  return rows.map((row) => ({
    account: row.account,
    name: row.name,
    params: JSON.parse(row.params) as Record<string, unknown>,
    userId: row.user_id,
    userProperties: JSON.parse(row.user_properties) as Record<string, string | null>,
    at: row.logged_at,
  }));
}

export function registerAnalyticsRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post(
    ANALYTICS_ROUTES.events,
    { schema: { body: ANALYTICS_EVENTS_BODY } },
    async (request, reply) => {
      const caller = request.caller;
      if (!caller) throw new HttpError(401, 'Sign in to send analytics events');
      const failure = takeScriptedFailure(context, 'POST /api/analytics/events');
      if (failure !== null) throw new HttpError(failure, 'Scripted failure');
      const events = readEvents(request.body);
      // Under a key the batch is kept once: a send again after a lost answer gets the first answer.
      return oncePerKey(context.store, caller, 'analytics-events', request, reply, () => {
        keepEvents(context, caller.id, events);
        return { received: events.length };
      });
    },
  );

  app.get(ANALYTICS_ROUTES.control, async () => ({ events: keptAnalyticsEvents(context) }));

  app.delete(ANALYTICS_ROUTES.control, async (_request, reply) => {
    ensureTable(context);
    context.store.db.exec('DELETE FROM analytics_events');
    return reply.code(204).send();
  });
}
