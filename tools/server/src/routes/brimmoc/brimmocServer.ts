// The asset tracker's back ends of the environment "local", on two listeners of their own: the
// main back end (LOCAL_SOLLITH_PORT, 5199: access checks, user records, warehouses and their
// locations, tasks added to stored logs, the task selection's reads and crews) and the facilities back end (LOCAL_FACOPS_PORT, 5109: locations, lock colours and
// lockout/tagout requests). Routes match without regard to case; every request needs a bearer
// token of the main listener's issuer.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { answerCrossOrigin } from '../../crossOrigin';
import { HttpError } from '../../context';
import type { ServerSettings } from '../../settings';
import {
  isTestHookRequest,
  requireTestCredential,
  TEST_CREDENTIAL_HEADER,
} from '../../testCredential';
import { TokenRejectedError, type TokenIssuer } from '../../tokens';
import type { SeededUser } from '../../users';

import { registerBrimmocFormImageRoutes } from './brimmocFormImageRoutes';
import {
  lotoDisciplineMatches,
  registerBrimmocLotoDocumentRoutes,
} from './brimmocLotoDocumentRoutes';
import { brimmocAnswerOf, BrimmocScript, type BrimmocScriptedAnswer } from './brimmocScript';
import { registerBrimmocLogRoutes } from './brimmocLogRoutes';
import { registerBrimmocPtpRoutes } from './brimmocPtpRoutes';
import { registerBrimmocRecordRoutes } from './brimmocRecordRoutes';
import { registerBrimmocSelectionRoutes } from './brimmocSelectionRoutes';
import { registerBrimmocStockRoutes } from './brimmocStockRoutes';
import { registerBrimmocTaskRoutes } from './brimmocTaskRoutes';
import {
  BRIMMOC_ACCESS,
  BRIMMOC_USERS,
  FACILITY_LOCATIONS,
  LOCK_COLORS,
  LOTO_REQUESTS,
  SEEDED_WAREHOUSE_LOCATIONS,
  SEEDED_WAREHOUSES,
  type WarehouseLocationRecord,
  type WarehouseRecord,
} from './brimmocSeeds';

export const BRIMMOC_SCRIPT_ROUTE = '/control/brimmoc/script';
export const BRIMMOC_RELEASE_ROUTE = '/control/brimmoc/release';
export const BRIMMOC_REQUESTS_ROUTE = '/control/brimmoc/requests';

const ALLOWED_HEADERS = [
  'Authorization',
  'X-Correlation-ID',
  'X-Request-ID',
  'X-App-Version',
  'Accept-Language',
  'Content-Type',
  'Idempotency-Key',
  TEST_CREDENTIAL_HEADER,
].join(', ');

export type BrimmocListener = 'sollith' | 'facops';

/** What a listener received: the path as sent, the raw query in its order, body and headers. */
export interface BrimmocRequestRecord {
  listener: BrimmocListener;
  method: string;
  path: string;
  query: string;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
}

export interface BrimmocServers {
  sollith: FastifyInstance;
  facops: FastifyInstance;
  script: BrimmocScript;
  requests: BrimmocRequestRecord[];
  /** Called whenever a request is recorded (tests wait on it rather than on time). */
  onRequest: Set<(record: BrimmocRequestRecord) => void>;
}

function singleHeader(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function sendScripted(reply: FastifyReply, answer: BrimmocScriptedAnswer): FastifyReply {
  reply.code(answer.status);
  switch (answer.kind) {
    case 'message':
      return reply.send({ message: answer.text ?? `Scripted status ${answer.status}` });
    case 'title':
      return reply.send({ title: answer.text ?? `Scripted status ${answer.status}` });
    case 'text':
      return reply.type('text/plain; charset=utf-8').send(answer.text ?? '');
    case 'empty':
      return reply.send();
    case 'notJson':
      return reply.type('application/json').send('<html>not json</html>');
    default:
      return reply.type('application/json').send(JSON.stringify(answer.body ?? null));
  }
}

const numberOf = (value: unknown): number | undefined => {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** Builds both listeners; their users' tokens are those of the main listener's issuer. */
export async function buildBrimmocServers(
  settings: ServerSettings,
  tokens: TokenIssuer,
): Promise<BrimmocServers> {
  const script = new BrimmocScript();
  const requests: BrimmocRequestRecord[] = [];
  const onRequest = new Set<(record: BrimmocRequestRecord) => void>();

  async function bearerUser(request: FastifyRequest): Promise<SeededUser> {
    const token = /^Bearer (.+)$/.exec(singleHeader(request.headers.authorization) ?? '')?.[1];
    if (!token) throw new HttpError(401, 'Missing bearer token');
    try {
      return (await tokens.verify(token, 'access')).user;
    } catch (error) {
      if (error instanceof TokenRejectedError) throw new HttpError(401, error.message);
      throw error;
    }
  }

  function listener(name: BrimmocListener): FastifyInstance {
    /** Keeps what arrived and tells the waiting tests; gives the path without its query. */
    function record(request: FastifyRequest, body: unknown): string {
      const [path, query = ''] = request.url.split(/\?(.*)/s);
      const entry: BrimmocRequestRecord = {
        listener: name,
        method: request.method,
        path,
        query,
        body,
        headers: { ...request.headers },
      };
      requests.push(entry);
      for (const listen of onRequest) listen(entry);
      return path;
    }

    const app = Fastify({ logger: false, routerOptions: { caseSensitive: false } });
    // An empty JSON body is allowed (the access checks and some calls send none).
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new HttpError(400, 'The body is not JSON'), undefined);
      }
    });
    app.addHook('onRequest', async (request, reply) => {
      const answered = answerCrossOrigin(settings, request, reply, {
        headers: ALLOWED_HEADERS,
        methods: 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      });
      if (answered) return answered;
      if (isTestHookRequest(request)) requireTestCredential(request, settings.testCredential);
      else if (request.url !== '/health') {
        try {
          await bearerUser(request);
        } catch (error) {
          // Refused before its body is read: recorded without one.
          record(request, undefined);
          throw error;
        }
      }
    });
    // What arrived (with a bearer), then the scripted answers in place of the routes' own.
    app.addHook('preHandler', async (request, reply) => {
      if (isTestHookRequest(request) || request.url === '/health') return;
      const path = record(request, request.body);
      const answer = script.take(path);
      if (!answer) return;
      if (answer.kind === 'drop') {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      if (answer.kind === 'hold') {
        await script.hold();
        return;
      }
      return sendScripted(reply, answer);
    });
    app.setErrorHandler((error: unknown, _request, reply) => {
      const { statusCode, message } = error as { statusCode?: number; message?: string };
      const code =
        error instanceof HttpError
          ? error.statusCode
          : statusCode && statusCode < 500
            ? statusCode
            : 500;
      return reply.code(code).send({ message: message ?? 'Internal error' });
    });
    app.get('/health', async () => ({ ok: true }));
    app.post(BRIMMOC_SCRIPT_ROUTE, async (request, reply) => {
      const scripted = brimmocAnswerOf(request.body);
      if (!scripted) {
        throw new HttpError(
          400,
          'Give a path, a kind (message, title, text, empty, notJson, json, hold, drop) and a status',
        );
      }
      script.add(scripted.path, scripted.answer);
      return reply.code(204).send();
    });
    app.post(BRIMMOC_RELEASE_ROUTE, async (_request, reply) => {
      script.release();
      return reply.code(204).send();
    });
    app.get(BRIMMOC_REQUESTS_ROUTE, async () => requests);
    app.delete(BRIMMOC_REQUESTS_ROUTE, async (_request, reply) => {
      requests.length = 0;
      script.clear();
      return reply.code(204).send();
    });
    app.addHook('onClose', async () => script.release());
    return app;
  }

  const sollith = listener('sollith');
  const facops = listener('facops');

  // Access checks: the permission texts of the user the token names (the body's token is not
  // trusted over the bearer).
  for (const path of [
    '/api/velqa-auth/check-brimmoc-access',
    '/api/velqa-access/check-brimmoc-access',
  ]) {
    sollith.post(path, async (request) => [
      ...(BRIMMOC_ACCESS[(await bearerUser(request)).id] ?? []),
    ]);
  }

  sollith.get<{ Querystring: { velqaOneAppStateEmail?: string } }>(
    '/api/BrimmocUsers/jwt',
    async (request) => {
      const user = await bearerUser(request);
      const email = (request.query.velqaOneAppStateEmail ?? user.email).toLowerCase();
      const record = BRIMMOC_USERS.find((candidate) => candidate.email.toLowerCase() === email);
      if (!record) throw new HttpError(404, 'No asset tracker user with this e-mail');
      return record;
    },
  );

  const warehouses: WarehouseRecord[] = SEEDED_WAREHOUSES.map((warehouse) => ({ ...warehouse }));
  const locations: WarehouseLocationRecord[] = SEEDED_WAREHOUSE_LOCATIONS.map((location) => ({
    ...location,
  }));
  const warehouseOf = (id: string) => {
    const found = warehouses.find((warehouse) => warehouse.warehouseId === Number(id));
    if (!found) throw new HttpError(404, 'No such warehouse');
    return found;
  };
  const textField = (body: Record<string, unknown>, field: string): string => {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') {
      throw new HttpError(400, `${field} is required`);
    }
    return value;
  };
  const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
    typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
      ? (request.body as Record<string, unknown>)
      : {};

  sollith.get<{ Querystring: { isActive?: string } }>('/api/brimmoc/warehouse', async (request) => {
    const { isActive } = request.query;
    return warehouses.filter(
      (warehouse) => isActive === undefined || String(warehouse.isActive) === isActive,
    );
  });
  sollith.post('/api/brimmoc/warehouse', async (request, reply) => {
    const body = bodyOf(request);
    const created: WarehouseRecord = {
      warehouseId: Math.max(0, ...warehouses.map((warehouse) => warehouse.warehouseId)) + 1,
      name: textField(body, 'name'),
      code: textField(body, 'code'),
      address: typeof body.address === 'string' ? body.address : '',
      packageCount: 0,
      isActive: body.isActive !== false,
    };
    warehouses.push(created);
    return reply.code(201).send(created);
  });
  sollith.get<{ Params: { id: string } }>('/api/brimmoc/warehouse/:id', async (request) =>
    warehouseOf(request.params.id),
  );
  sollith.put<{ Params: { id: string } }>('/api/brimmoc/warehouse/:id', async (request) => {
    const warehouse = warehouseOf(request.params.id);
    const body = bodyOf(request);
    if (body.name !== undefined) warehouse.name = textField(body, 'name');
    if (body.code !== undefined) warehouse.code = textField(body, 'code');
    if (typeof body.address === 'string') warehouse.address = body.address;
    if (typeof body.isActive === 'boolean') warehouse.isActive = body.isActive;
    return warehouse;
  });
  sollith.delete<{ Params: { id: string } }>(
    '/api/brimmoc/warehouse/:id',
    async (request, reply) => {
      const warehouse = warehouseOf(request.params.id);
      warehouses.splice(warehouses.indexOf(warehouse), 1);
      return reply.code(204).send();
    },
  );

  sollith.get<{ Querystring: { warehouseId?: string; isActive?: string } }>(
    '/api/brimmoc/WarehouseLocation',
    async (request) => {
      const warehouseId = numberOf(request.query.warehouseId);
      const { isActive } = request.query;
      return locations.filter(
        (location) =>
          (warehouseId === undefined || location.warehouseId === warehouseId) &&
          (isActive === undefined || String(location.isActive) === isActive),
      );
    },
  );
  sollith.post('/api/brimmoc/WarehouseLocation', async (request, reply) => {
    const body = bodyOf(request);
    const warehouseId = Number(body.warehouseId);
    warehouseOf(String(warehouseId));
    const created: WarehouseLocationRecord = {
      warehouseLocationId:
        Math.max(0, ...locations.map((location) => location.warehouseLocationId)) + 1,
      warehouseId,
      code: textField(body, 'code').toUpperCase(),
      name: typeof body.name === 'string' ? body.name : '',
      parentLocationId: typeof body.parentLocationId === 'number' ? body.parentLocationId : null,
      isActive: body.isActive !== false,
    };
    locations.push(created);
    return reply.code(201).send(created);
  });
  const locationOf = (id: string) => {
    const found = locations.find((location) => location.warehouseLocationId === Number(id));
    if (!found) throw new HttpError(404, 'No such location');
    return found;
  };
  sollith.put<{ Params: { id: string } }>('/api/brimmoc/WarehouseLocation/:id', async (request) => {
    const location = locationOf(request.params.id);
    const body = bodyOf(request);
    if (body.code !== undefined) location.code = textField(body, 'code').toUpperCase();
    if (typeof body.name === 'string') location.name = body.name;
    if (typeof body.isActive === 'boolean') location.isActive = body.isActive;
    return location;
  });
  sollith.delete<{ Params: { id: string } }>(
    '/api/brimmoc/WarehouseLocation/:id',
    async (request, reply) => {
      const location = locationOf(request.params.id);
      locations.splice(locations.indexOf(location), 1);
      return reply.code(204).send();
    },
  );

  const addedTasks = registerBrimmocTaskRoutes(sollith, bearerUser).tasks;
  registerBrimmocSelectionRoutes(sollith, bearerUser);
  registerBrimmocRecordRoutes(
    sollith,
    bearerUser,
    registerBrimmocLogRoutes(sollith, bearerUser).submissions,
    addedTasks,
  );
  registerBrimmocStockRoutes(sollith, bearerUser);
  registerBrimmocFormImageRoutes(sollith, bearerUser);
  registerBrimmocPtpRoutes(sollith, bearerUser, tokens);

  // Facilities back end.
  const lotoDocuments = registerBrimmocLotoDocumentRoutes(facops, bearerUser);
  facops.get('/api/Locations', async () => FACILITY_LOCATIONS);
  facops.get('/api/Locations/active', async () =>
    FACILITY_LOCATIONS.filter((location) => location.isActive),
  );
  facops.get('/api/Loto/lockcolors', async () => LOCK_COLORS);
  facops.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/Loto/requests',
    async (request) => {
      const query = request.query;
      const pageNumber = Math.max(1, numberOf(query.pageNumber) ?? 1);
      const pageSize = Math.max(1, numberOf(query.pageSize) ?? 100);
      const search = query.searchTerm?.toLowerCase();
      const locationId = numberOf(query.locationId);
      const late = lotoDocuments.delayOfPage(pageNumber);
      if (late > 0) await new Promise((resolve) => setTimeout(resolve, late));
      const rows = LOTO_REQUESTS.filter(
        (row) =>
          (!search || row.asset.toLowerCase().includes(search)) &&
          (!query.discipline || lotoDisciplineMatches(row.discipline, query.discipline)) &&
          (!query.lockColor || row.lockColor === query.lockColor) &&
          (!query.placedByEmail ||
            row.placedByEmail.toLowerCase() === query.placedByEmail.toLowerCase()) &&
          (locationId === undefined || row.locationId === locationId),
      );
      const start = (pageNumber - 1) * pageSize;
      return { data: rows.slice(start, start + pageSize), totalRecords: rows.length };
    },
  );

  return { sollith, facops, script, requests, onRequest };
}
