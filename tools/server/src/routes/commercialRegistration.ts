// The registration proxy for commercial wall chargers queued offline on the phone: the request
// is decoded by the shared .proto files, and the registered chargers are kept in SQLite.
import { randomUUID } from 'node:crypto';

import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { DEVICE_SETUP_ACCESS } from '../mainRouteAccess';
import { requireUser, sendError, type ServerContext } from '../context';
import { COMMERCIAL_REGISTRATION_REQUEST, decodeMessage } from '../proto';

export const COMMERCIAL_REGISTRATION_ROUTE = '/api/devices/v1/registration/commercial/proxy';

/** The registration statuses that this proxy answers with. */
export const REGISTRATION_STATUS = { UNDERWAY: 2, ALREADY_REGISTERED: 3, FAILED: 4 } as const;

/**
 * The parts of the decoded message that the route reads. Each is optional, so the handler supplies
 * its own fallback for a missing list, DIN, installer or site.
 */
interface DecodedRequest {
  registering_devices?: { din?: string }[];
  installer?: { email?: string } | null;
  asset_site_id?: { text?: string } | null;
}

/**
 * The DIN is the primary key, so a charger has one row however often it is sent. This must run
 * before the statements on the table are prepared, since SQLite compiles them against existing
 * tables.
 */
function createTable(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS commercial_registrations (
      din TEXT PRIMARY KEY, site_id TEXT NOT NULL, user_id TEXT NOT NULL,
      installer_email TEXT NOT NULL, received_at INTEGER NOT NULL);
  `);
}

/** The chargers registered so far, in the order received (for tests and developers). */
export function storedCommercialRegistrations(
  context: ServerContext,
): { din: string; site_id: string; user_id: string; installer_email: string }[] {
  // Rows of one request share the same `received_at`; `rowid` then keeps them in the order they
  // were inserted.
  return context.store.db
    .prepare(
      'SELECT din, site_id, user_id, installer_email FROM commercial_registrations ORDER BY received_at, rowid',
    )
    .all() as { din: string; site_id: string; user_id: string; installer_email: string }[];
}

export function registerCommercialRegistrationRoutes(
  app: FastifyInstance,
  context: ServerContext,
): void {
  createTable(context.store.db);
  const db = context.store.db;
  const findSite = db.prepare('SELECT site_id FROM commercial_registrations WHERE din = ?');
  const insert = db.prepare(
    'INSERT OR IGNORE INTO commercial_registrations (din, site_id, user_id, installer_email, received_at) VALUES (?, ?, ?, ?, ?)',
  );

  // The parser is added inside its own plugin scope, so Fastify applies it to the route below and
  // not to the rest of the app. It passes the raw bytes on undecoded, up to 256 KiB.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-protobuf',
      { parseAs: 'buffer', bodyLimit: 256 * 1024 },
      (_request, body, done) => done(null, body),
    );
    scope.post(
      COMMERCIAL_REGISTRATION_ROUTE,
      { config: { access: DEVICE_SETUP_ACCESS } },
      async (request, reply) => {
        const user = await requireUser(context, request);
        // A body of another type, such as JSON, was parsed by another parser and is no Buffer
        // here.
        if (!Buffer.isBuffer(request.body)) {
          return sendError(reply, 415, 'The body must be application/x-protobuf');
        }
        let decoded: DecodedRequest;
        try {
          decoded = decodeMessage(
            'services',
            COMMERCIAL_REGISTRATION_REQUEST,
            request.body,
          ) as DecodedRequest;
        } catch {
          return sendError(reply, 400, 'The body is no RegisterCommercialChargingDevicesRequest');
        }
        // A device without a DIN becomes an empty string, which the pattern below refuses. The
        // pattern wants parts joined by single dashes, then two dashes and a serial without any:
        // "100-20-A--SN7" passes, "100-20-A-SN7" does not.
        const dins = (decoded.registering_devices ?? []).map((device) => device.din ?? '');
        if (dins.length === 0 || dins.some((din) => !/^[^-\s]+(?:-[^-\s]+)*--[^-\s]+$/.test(din))) {
          return sendError(reply, 400, 'Every registering device needs a DIN "<part>--<serial>"');
        }
        // One such DIN fails the whole request, and nothing is stored, as this comes before the
        // transaction.
        if (dins.some((din) => din.includes('REJECT'))) {
          return {
            registrationResponse: { status: REGISTRATION_STATUS.FAILED, dins, asset_site_id: null },
          };
        }
        // The lookup and the inserts run as one transaction, so a failing insert leaves none of
        // the request's chargers behind.
        return db.transaction(() => {
          const known = dins
            .map((din) => (findSite.get(din) as { site_id: string } | undefined)?.site_id)
            .filter((site): site is string => site !== undefined);
          // The site named in the request comes first, then that of the first known charger, then
          // a new id. `||` also passes over an empty text.
          const siteId = decoded.asset_site_id?.text || known[0] || randomUUID();
          // The lengths agree only when every DIN was found. With two of three known, the request
          // goes on to the inserts.
          if (known.length === dins.length) {
            return {
              registrationResponse: {
                status: REGISTRATION_STATUS.ALREADY_REGISTERED,
                dins,
                asset_site_id: { text: known[0] },
              },
            };
          }
          const now = Date.now();
          // `INSERT OR IGNORE` leaves the row of a known DIN as it was, and stores a DIN listed
          // twice once.
          for (const din of dins)
            insert.run(din, siteId, user.id, decoded.installer?.email ?? '', now);
          return {
            registrationResponse: {
              status: REGISTRATION_STATUS.UNDERWAY,
              dins,
              asset_site_id: { text: siteId },
            },
          };
        })();
      },
    );
  });
}
