// A job's parts and registrations, the fast-charging site manifest, the registrations of
// fast-charging equipment and of commercial wall chargers (kept in SQLite), and the device
// readings socket ("/zpn/<publisher id>") that answers update requests with readings.
import {
  COMMERCIAL_DEVICES_BODY,
  DEVICE_RESTORE_BODY,
  HOME_DEVICES_BODY,
  PART_SERIAL_BODY,
} from './deviceRegistrationBodies';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';

import { HttpError, requireUser, type ServerContext } from '../context';
import { requireFieldServiceUser } from '../fieldServiceAccess';
import type { SeededUser } from '../users';
import { oncePerKey } from './oncePerKey';
import * as partSerials from './partSerialStore';
import { takeScriptedFailure } from './scriptedFailures';
import { FIELD_SERVICE_JOB_ACCESS } from '../mainRouteAccess';

/**
 * Most of these values serve twice, as the route's path and as the name given to `oncePerKey`, so
 * changing one changes both. `readings` is a prefix matched with `startsWith`, which is why it
 * ends in a slash.
 */
export const deviceRegistrationPaths = {
  jobParts: '/api/getjobpartsandregistrations',
  manifest: '/api/devices/altivexers/manifest',
  davazoror: '/api/devices/v1/registration/davazoror',
  commercial: '/api/devices/v1/registration/commercial',
  readings: '/zpn/',
  partSerial: '/api/partserial',
  trainingDocs: '/api/trainingdocs',
  restoreDevice: '/api/farquill/restoredevice',
} as const;

/** The training documents offered to partners, by product kind. */
export const seededTrainingDocuments = [
  {
    id: 'td-1',
    productType: 'brevatt',
    title: 'Home battery installation manual',
    url: '/docs/brevatt-manual.pdf',
  },
  {
    id: 'td-2',
    productType: 'davazoror',
    title: 'Fast-charging site checklist',
    url: '/docs/davazoror-checklist.pdf',
  },
  {
    id: 'td-3',
    productType: 'orvane',
    title: 'Wall charger quick guide',
    url: '/docs/orvane-guide.pdf',
  },
];

/** The installation whose parts and devices are seeded. */
export const SEEDED_INSTALLATION_ID = '51001';
/** The seeded site controller of the fast-charging project. */
export const SEEDED_SITE_CONTROLLER_DIN = '1500000-00-A--SC0001';

/**
 * Each key must equal its entry's `partNumber`, since stored serials are matched by key. The two
 * `hasMissing` flags here are only starting values: `jobPartsWithSerials` computes both again for
 * every answer.
 */
export const seededJobParts: Record<string, Record<string, unknown>> = {
  '1100000-00-A': {
    partNumber: '1100000-00-A',
    description: 'Gateway',
    quantity: 1,
    serials: ['GW0001'],
    hasMissingVerifications: false,
    hasMissingSerials: false,
  },
  '1200000-00-B': {
    partNumber: '1200000-00-B',
    description: 'Inverter',
    quantity: 2,
    serials: ['INV0001'],
    hasMissingVerifications: false,
    hasMissingSerials: true,
    kestrovePartNumber: '1200000-00-A',
    recordsUnder: '1200000-00-C',
    requiresVerification: true,
    supersessionPartNumbers: ['1200000-00-C'],
  },
  // A superseded part: its new serials are recorded under the newer number.
  '1200000-00-C': {
    partNumber: '1200000-00-C',
    description: 'Inverter (superseding)',
    quantity: 0,
    serials: [],
    hasMissingVerifications: false,
    hasMissingSerials: false,
  },
};

/**
 * The job's parts with the serials recorded on them (under the part's number or its older one),
 * and whether serials are missing or wait for verification.
 */
function jobPartsWithSerials(
  context: ServerContext,
  installationId: string,
): Record<string, Record<string, unknown>> {
  // An unknown installation answers an empty record, not an error.
  if (installationId !== SEEDED_INSTALLATION_ID) return {};
  const stored = partSerials.partSerialsOf(context, installationId);
  return Object.fromEntries(
    Object.entries(seededJobParts).map(([key, part]) => {
      // `text` turns an absent number into an empty string, which the filter drops. For
      // 1200000-00-B this gives three numbers, its own, 1200000-00-A and 1200000-00-C, so a serial
      // recorded under 1200000-00-C shows on both the old part and the superseding one.
      const numbers = [key, text(part.kestrovePartNumber), text(part.recordsUnder)].filter(Boolean);
      const serials = stored.filter((serial) => numbers.includes(serial.PartNumber));
      // Inactive serials are still listed in `partSerials`, but they neither fill the quantity nor
      // ask for verification.
      const active = serials.filter((serial) => serial.IsActive);
      const quantity = Number(part.quantity ?? 0);
      // The spread comes first so that the computed flags replace the seeded ones. The inverter
      // has quantity 2 and one seeded serial: with none stored, 0 + 1 < 2 reports a missing
      // serial; with one active serial stored, 1 + 1 < 2 is false. That serial then sets
      // `hasMissingVerifications` until it has a `VerifiedDate`.
      return [
        key,
        {
          ...part,
          partSerials: serials,
          hasMissingSerials: active.length + (part.serials as unknown[]).length < quantity,
          hasMissingVerifications:
            part.requiresVerification === true && active.some((serial) => !serial.VerifiedDate),
        },
      ];
    }),
  );
}

/** The manifest of a site controller: itself, one V3 cabinet, posts 1A and 1B with connectors, a payment module and a DC meter. */
export function seededManifest(din: string): Record<string, unknown>[] {
  // Shared by the cabinet's own entry and the `parentDin` of the posts, payment module and meter,
  // so the links hold if it changes.
  const cabinet = '1320000-00-A--CAB0001';
  // Builds a post below the cabinet. The connectors further down spell out the resulting DIN
  // themselves, for example 1350000-00-A--PST0001, so a change to this prefix must be made there
  // too.
  const post = (label: string, serial: string) => ({
    din: `1350000-00-A--${serial}`,
    ecuType: 'SUBSYSTEM_POST',
    equipmentTypeId: 35,
    partType: 'Davazoror Post',
    parentDin: cabinet,
    chargerPostAttributes: { label },
  });
  // The list is flat and `parentDin` carries the tree. Only the site controller has no parent; it
  // takes the DIN asked for, and the cabinet points back to it. Each parent stands before its
  // children.
  return [
    {
      din,
      ecuType: 'SUBSYSTEM_STSTSM',
      equipmentTypeId: 34,
      partType: 'Velqa Energy Site Controller',
    },
    {
      din: cabinet,
      ecuType: 'SUBSYSTEM_CABINET',
      equipmentTypeId: 32,
      partType: 'Davazoror V3',
      parentDin: din,
    },
    post('1A', 'PST0001'),
    post('1B', 'PST0002'),
    {
      din: '1700000-00-A--VC0001',
      ecuType: 'SUBSYSTEM_CONNECTOR',
      equipmentTypeId: 17,
      partType: 'Vehicle Connector Part',
      parentDin: '1350000-00-A--PST0001',
    },
    {
      din: '1700000-00-A--VC0002',
      ecuType: 'SUBSYSTEM_CONNECTOR',
      equipmentTypeId: 17,
      partType: 'Vehicle Connector Part',
      parentDin: '1350000-00-A--PST0002',
    },
    {
      din: '1970000-00-A--PAY0001',
      ecuType: 'SUBSYSTEM_PAYMENT',
      equipmentTypeId: 197,
      partType: 'Payment Module',
      parentDin: cabinet,
    },
    {
      din: '1550000-00-A--DCM0001',
      ecuType: 'SUBSYSTEM_METER',
      equipmentTypeId: 155,
      partType: 'DC Meter',
      parentDin: cabinet,
    },
  ];
}

/**
 * Runs at every registration of the routes, so each statement has to tolerate tables that already
 * exist in the data file. `commercial_online_dins` holds one row per DIN, while the other tables
 * grow by one row per accepted request. The `received_at` columns hold milliseconds, as
 * `Date.now()` gives them.
 */
function createTables(context: ServerContext): void {
  context.store.db.exec(`
    CREATE TABLE IF NOT EXISTS davazoror_registrations (
      id INTEGER PRIMARY KEY AUTOINCREMENT, user_id TEXT NOT NULL, body TEXT NOT NULL,
      received_at INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS commercial_online_registrations (
      id INTEGER PRIMARY KEY AUTOINCREMENT, user_id TEXT NOT NULL, body TEXT NOT NULL,
      received_at INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS commercial_online_dins (din TEXT PRIMARY KEY);
    CREATE TABLE IF NOT EXISTS device_restores (
      id INTEGER PRIMARY KEY AUTOINCREMENT, user_id TEXT NOT NULL, device_id TEXT NOT NULL,
      received_at INTEGER NOT NULL);
  `);
}

/** The devices restored, one entry per restore taken, oldest first (for tests and developers). */
export function storedDeviceRestores(context: ServerContext): string[] {
  // Sorting by the autoincrement id gives the order of insertion even when two rows share a
  // millisecond.
  return (
    context.store.db.prepare('SELECT device_id FROM device_restores ORDER BY id').all() as {
      device_id: string;
    }[]
  ).map((row) => row.device_id);
}

/** The bodies received by a registration route, oldest first (for tests and developers). */
export function storedDeviceRegistrations(
  context: ServerContext,
  kind: 'davazoror' | 'commercial',
): unknown[] {
  // SQL cannot bind a table name as a parameter, so it is chosen from two fixed names and no
  // outside text reaches the query.
  const table =
    kind === 'davazoror' ? 'davazoror_registrations' : 'commercial_online_registrations';
  return (
    context.store.db.prepare(`SELECT body FROM ${table} ORDER BY id`).all() as { body: string }[]
  ).map((row) => JSON.parse(row.body) as unknown);
}

/**
 * An HTTP status with its body, so a handler can choose a status without touching the reply;
 * `replyWith` splits the two again.
 */
interface Answer {
  status: number;
  body: unknown;
}

/** The body of a handler's answer, its status set on the reply (the form `oncePerKey` keeps). */
function replyWith(reply: FastifyReply, handler: () => Answer): () => unknown {
  // The handler waits inside the returned function, so neither its inserts nor its status happen
  // until `oncePerKey` calls it.
  return () => {
    const answer = handler();
    reply.code(answer.status);
    return answer.body;
  };
}

/**
 * Anything but a string becomes an empty string, so callers catch missing, empty and wrongly typed
 * values with one falsy check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** An id the app sends as text or, straight from a record, as a number. */
const idText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

/**
 * Accepts readings sockets beside Fastify's routing. An upgrade request passes the path check, the
 * request id check and the token check in that order, and only then becomes a WebSocket served by
 * `serveReadings`.
 */
function registerReadingsSocket(app: FastifyInstance, context: ServerContext): void {
  // With `noServer` the library attaches no listener of its own; the upgrade handler below decides
  // which requests reach it.
  const wss = new WebSocketServer({
    noServer: true,
    // Only the protocol name is ever echoed as the chosen subprotocol, never the entries carrying
    // the token or the request id. Returning false selects none.
    handleProtocols: (protocols) => (protocols.has('zpn.v1') ? 'zpn.v1' : false),
  });
  // No HTTP response object exists during an upgrade, so the refusal is written by hand; the empty
  // line ends the headers.
  const refuse = (socket: Duplex, status: number, reason: string) => {
    socket.write(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\n\r\n`);
    socket.destroy();
  };
  // Before the listener's own close, which would wait for every open socket to end.
  app.addHook('preClose', async () => {
    // Closing a `noServer` WebSocket server leaves its clients connected, so they are dropped
    // first, without waiting for a closing handshake.
    for (const socket of wss.clients) socket.terminate();
    wss.close();
  });
  // Node emits this event on the HTTP server itself, so Fastify's route handlers never see these
  // requests and the token has to be checked here.
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The request URL is only a path; the base merely makes it parseable and has no effect on the
    // match.
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (!url.pathname.startsWith(deviceRegistrationPaths.readings)) return;
    // Browsers cannot send headers on a socket: there the token and the request id ride as
    // subprotocols ("bearer.<token>", "rid.<id>").
    const protocols = String(request.headers['sec-websocket-protocol'] ?? '')
      .split(',')
      .map((entry) => entry.trim());
    // Returns what follows the prefix, so "rid.42" gives "42", or an empty string when no entry
    // has it.
    const fromProtocol = (prefix: string) =>
      protocols.find((entry) => entry.startsWith(prefix))?.slice(prefix.length) ?? '';
    // A real header wins; the subprotocol is read only when the header is absent.
    const authorization =
      request.headers.authorization ??
      (fromProtocol('bearer.') ? `Bearer ${fromProtocol('bearer.')}` : '');
    const requestId = text(request.headers['x-request-id']) || fromProtocol('rid.');
    // Checked before the token, so a request lacking both gets 400, not 401. Only the id's
    // presence matters here.
    if (!requestId) return refuse(socket, 400, 'Bad Request');
    const match = /^Bearer (.+)$/.exec(authorization);
    if (!match) return refuse(socket, 401, 'Unauthorized');
    // Verification is asynchronous, so the socket stays un-upgraded until it settles. `head` holds
    // bytes that may have arrived right after the headers and must be passed on.
    context.tokens.verify(match[1], 'access').then(
      () => wss.handleUpgrade(request, socket, head, (ws) => serveReadings(ws)),
      () => refuse(socket, 401, 'Unauthorized'),
    );
  });
}

/**
 * Answers each "get" message with a matching "post" message of fixed readings. The ids listed in
 * the gateway's answer are the ones a client can then ask measurements for.
 */
function serveReadings(socket: WebSocket): void {
  socket.on('message', (raw) => {
    let frame: { Command?: string; Messages?: { Envelope?: { Topic?: string } }[] };
    try {
      frame = JSON.parse(String(raw)) as typeof frame;
    } catch {
      // A frame that is no JSON is dropped without an answer, and the socket stays open.
      return;
    }
    if (frame.Command !== 'pub') return;
    for (const message of frame.Messages ?? []) {
      const topic = text(message.Envelope?.Topic);
      // The device id is the last path segment: "/device/measurement/get/MTR-1" gives "MTR-1",
      // which is echoed in the answer's topic and, by its "MTR" prefix, reported as a meter.
      const id = topic.split('/').pop() ?? '';
      let reply: Record<string, unknown> | null = null;
      if (topic.startsWith('/device/measurement/get/')) {
        reply = {
          Envelope: { Topic: `/device/measurement/post/${id}` },
          Body: {
            Status: { DeviceType: id.startsWith('MTR') ? 'Meter' : 'Inverter' },
            PowerW: 4200,
          },
        };
      } else if (topic.startsWith('/gateway/status/devices/get/')) {
        reply = {
          Envelope: { Topic: `/gateway/status/devices/post/${id}` },
          Body: {
            Status: { DeviceType: 'Gateway' },
            Devices: [
              { ID: 'INV-1', SubscriptionID: 'INV0001', Status: 'ACTIVE' },
              { ID: 'MTR-1', SubscriptionID: 'MTR0001', Status: 'ACTIVE' },
            ],
          },
        };
      }
      // An unknown topic leaves `reply` null and gets no answer. Each answer goes out in a frame
      // of its own, so two known topics in one frame bring two frames back.
      if (reply && socket.readyState === socket.OPEN) {
        socket.send(JSON.stringify({ Messages: [reply] }));
      }
    }
  });
}

export function registerDeviceRegistrationRoutes(
  app: FastifyInstance,
  context: ServerContext,
): void {
  const p = deviceRegistrationPaths;
  // The tables must exist before a handler prepares a statement on them.
  createTables(context);
  // The device registration's settings (settings already given win).
  Object.assign(context.remoteConfig, {
    ALLOWED_MARKET_TYPES_FOR_OV_REGISTRATION: '1,2',
    ORVANE_PRODUCT_TYPE_IDS: '15',
    REGISTRATION_MAP_ALLOWED_DISTANCE_MILES: '0.5',
    ...context.remoteConfig,
  });
  const db = context.store.db;

  app.get(p.jobParts, async (request) => {
    await requireFieldServiceUser(context, request);
    // The query name is all lower case, unlike the `installationID` member of the part serial
    // body.
    const id = text((request.query as Record<string, unknown>).installationid);
    if (!id) throw new HttpError(400, 'installationid is required');
    return { partRegistrations: jobPartsWithSerials(context, id) };
  });

  app.get(p.trainingDocs, async (request) => {
    const user = await requireUser(context, request);
    // This route needs two tokens: the access token that `requireUser` checks and an ID token in
    // its own header, which must belong to the same user.
    const header = request.headers['id-token'];
    const idToken = Array.isArray(header) ? header[0] : header;
    if (!idToken) throw new HttpError(401, 'Id-Token is required');
    try {
      const verified = await context.tokens.verify(idToken, 'id');
      if (verified.user.id !== user.id) throw new HttpError(401, 'Id-Token of another user');
    } catch (error) {
      // The mismatch error thrown inside the `try` also lands here; rethrowing it keeps its
      // message, while other failures become a plain 401.
      if (error instanceof HttpError) throw error;
      throw new HttpError(401, 'Invalid Id-Token');
    }
    if (!user.velqaAuthUserId) throw new HttpError(403, 'Training documents are for partners');
    // "brevatt, orvane" yields two kinds and so the documents td-1 and td-3. A missing parameter
    // yields no kinds and an empty list, not all documents.
    const kinds = text((request.query as Record<string, unknown>).productTypes)
      .split(',')
      .map((kind) => kind.trim())
      .filter(Boolean);
    return { items: seededTrainingDocuments.filter((doc) => kinds.includes(doc.productType)) };
  });

  app.post(p.restoreDevice, { schema: { body: DEVICE_RESTORE_BODY } }, async (request, reply) => {
    const user = await requireUser(context, request);
    // The check and the insert sit inside the callback, so a repeat answered from the kept result
    // adds no second row.
    return oncePerKey(context.store, user, p.restoreDevice, request, reply, () => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const deviceId = text(body.deviceid);
      if (!deviceId) throw new HttpError(400, 'deviceid is required');
      context.store.db
        .prepare('INSERT INTO device_restores (user_id, device_id, received_at) VALUES (?, ?, ?)')
        .run(user.id, deviceId, Date.now());
      // `invertermac` is optional and only echoed, null when absent; the table does not hold it.
      return { restored: deviceId, invertermac: text(body.invertermac) || null };
    });
  });

  // Spread into the options of the part serial and fast-charging registration routes; Fastify
  // keeps `config` with the route, where hooks can read it.
  const ofAJob = { config: { access: FIELD_SERVICE_JOB_ACCESS } };
  app.post(
    p.partSerial,
    { schema: { body: PART_SERIAL_BODY }, ...ofAJob },
    async (request, reply) => {
      const user = await requireUser(context, request);
      // `addPartSerial` is a constant defined further down. That works because this callback runs
      // only on a request, after registration has passed the definition.
      return oncePerKey(context.store, user, p.partSerial, request, reply, () =>
        addPartSerial(user, request),
      );
    },
  );

  const addPartSerial = (user: SeededUser, request: FastifyRequest) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The id may come as the number 51001; it must become text to equal the seeded installation's
    // id in the strict comparison below.
    const installationId = idText(body.installationID);
    const partNumber = text(body.partNumber);
    const serialNumber = text(body.serialNumber);
    if (!installationId || !partNumber || !serialNumber) {
      throw new HttpError(400, 'installationID, partNumber and serialNumber are required');
    }
    // Another installation and an unknown part number end in the same 400.
    const part = installationId === SEEDED_INSTALLATION_ID ? seededJobParts[partNumber] : undefined;
    if (!part) throw new HttpError(400, `No serialized parts found for ${partNumber}`);
    // Four to twenty capitals or digits: "INV0002" passes, while "inv0002" and "INV-2" are
    // refused.
    if (!/^[A-Z0-9]{4,20}$/.test(serialNumber)) {
      throw new HttpError(400, `Invalid serial number ${serialNumber} for ${partNumber}`);
    }
    // A serial of a superseded part is recorded under the part's newer number.
    const recordedUnder = text(part.recordsUnder) || partNumber;
    // Empty optional values are passed as null. A serial sent for 1200000-00-B goes in under
    // 1200000-00-C.
    const record = partSerials.addPartSerial(context, {
      installationId,
      partNumber: recordedUnder,
      serialNumber,
      createdBy: user.fullName,
      caseId: idText(body.caseID) || null,
      rmaNumber: text(body.rmaNumber) || null,
    });
    // Names the number actually recorded, which can differ from the one sent.
    return { partNumber: recordedUnder, partSerialID: record.PartSerialID };
  };

  app.get(p.manifest, async (request) => {
    await requireUser(context, request);
    const din = text((request.query as Record<string, unknown>).din);
    if (!din) throw new HttpError(400, 'din is required');
    // Any non-empty DIN gets the same manifest, with that DIN as its site controller.
    return seededManifest(din);
  });

  app.post(
    p.davazoror,
    { schema: { body: HOME_DEVICES_BODY }, ...ofAJob },
    async (request, reply) => {
      const user = await requireUser(context, request);
      return oncePerKey(
        context.store,
        user,
        p.davazoror,
        request,
        reply,
        replyWith(reply, () => {
          const body = (request.body ?? {}) as { devices?: Record<string, unknown>[] };
          const devices = Array.isArray(body.devices) ? body.devices : [];
          // One device without its numbers refuses the whole request before anything is stored.
          if (
            devices.length === 0 ||
            devices.some((d) => !text(d.partNumber) || !text(d.serialNumber))
          ) {
            // Returned, not thrown, so `replyWith` sets the status and `oncePerKey` receives it
            // like any other answer.
            return {
              status: 400,
              body: { error: 'Every device needs a part and a serial number' },
            };
          }
          // The whole body becomes one row, however many devices it names.
          db.prepare(
            'INSERT INTO davazoror_registrations (user_id, body, received_at) VALUES (?, ?, ?)',
          ).run(user.id, JSON.stringify(body), Date.now());
          // A device without a DIN is accepted and appears as an empty string, so the list keeps
          // the order and length of the request.
          return { status: 200, body: { registered: devices.map((d) => text(d.din)) } };
        }),
      );
    },
  );

  app.post(p.commercial, { schema: { body: COMMERCIAL_DEVICES_BODY } }, async (request, reply) => {
    const user = await requireUser(context, request);
    return oncePerKey(
      context.store,
      user,
      p.commercial,
      request,
      reply,
      replyWith(reply, () => {
        const body = (request.body ?? {}) as {
          registrationRequest?: { registering_devices?: { din?: string }[] };
        };
        const dins = (body.registrationRequest?.registering_devices ?? []).map((d) => text(d?.din));
        // A missing DIN has become an empty string and fails the "--" test as well. The refusal
        // travels in the body under HTTP 200, and nothing is stored.
        if (dins.length === 0 || dins.some((din) => !din.includes('--'))) {
          return { status: 200, body: { registrationResponse: { status: 1 } } };
        }
        // A failure comes only from a test's script, never from a DIN.
        const failure = takeScriptedFailure(
          context,
          'POST /api/devices/v1/registration/commercial',
        );
        // Leaves before the inserts, so a scripted failure records neither the body nor its DINs,
        // and a later attempt is judged as if this one had not happened.
        if (failure !== null) return { status: failure, body: {} };
        db.prepare(
          'INSERT INTO commercial_online_registrations (user_id, body, received_at) VALUES (?, ?, ?)',
        ).run(user.id, JSON.stringify(body), Date.now());
        // Must be read before the loop below stores the DINs, or every request would find its own
        // and answer 3. A first request for a new DIN answers 2; a later one under another key
        // answers 3, and one known DIN among several is enough.
        const known = dins.some((din) =>
          db.prepare('SELECT din FROM commercial_online_dins WHERE din = ?').get(din),
        );
        for (const din of dins) {
          // A DIN already stored, or listed twice in the body, is skipped instead of breaking the
          // primary key.
          db.prepare('INSERT OR IGNORE INTO commercial_online_dins (din) VALUES (?)').run(din);
        }
        return { status: 200, body: { registrationResponse: { status: known ? 3 : 2 } } };
      }),
    );
  });

  registerReadingsSocket(app, context);
}
