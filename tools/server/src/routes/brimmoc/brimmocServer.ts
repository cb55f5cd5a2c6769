// The asset tracker's back ends of the environment "local", on two listeners of their own: the
// main back end (LOCAL_SOLLITH_PORT, 5199: access checks, user records, warehouses and their
// locations, tasks added to stored logs, the task selection's reads and crews) and the facilities back end (LOCAL_FACOPS_PORT, 5109: locations, lock colours and
// lockout/tagout requests). Routes match without regard to case; every request needs a bearer
// token of the main listener's issuer.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { answerCrossOrigin } from '../../crossOrigin';
import { ACCESS_CHECK, enforceAccess, type AccessRule } from '../../access';
import { HttpError } from '../../context';
import { pageNumberOf } from '../../pageNumber';
import { parseJsonWithDepthLimit } from '../../jsonDepth';
import type { ServerSettings } from '../../settings';
import { ReceivedStore } from '../../store';
import {
  isTestHookRequest,
  requireTestCredential,
  TEST_CREDENTIAL_HEADER,
} from '../../testCredential';
import { TokenRejectedError, type TokenIssuer } from '../../tokens';
import type { SeededUser } from '../../users';

import { registerBrimmocAdjustmentRoutes } from './brimmocAdjustmentRoutes';
import { registerBrimmocFormImageRoutes } from './brimmocFormImageRoutes';
import { registerBrimmocKittingRoutes } from './brimmocKittingRoutes';
import {
  lotoDisciplineMatches,
  registerBrimmocLotoDocumentRoutes,
} from './brimmocLotoDocumentRoutes';
import {
  LOCK_COLOR_LIST,
  registerBrimmocLotoRecordRoutes,
  type StoredLotoRecord,
} from './brimmocLotoRecordRoutes';
import { BrimmocKeptState } from './brimmocKeptState';
import { saveKeptStateAfterChanges } from '../../keptState';
import { brimmocAnswerOf, BrimmocScript, type BrimmocScriptedAnswer } from './brimmocScript';
import { registerBrimmocLogRoutes } from './brimmocLogRoutes';
import { registerBrimmocPtpRoutes } from './brimmocPtpRoutes';
import { registerBrimmocRecordRoutes } from './brimmocRecordRoutes';
import { registerBrimmocSelectionRoutes } from './brimmocSelectionRoutes';
import { registerBrimmocStockBulkRoutes } from './brimmocStockBulkRoutes';
import { registerBrimmocStockLabelRoutes } from './brimmocStockLabelRoutes';
import { registerBrimmocStockRoutes } from './brimmocStockRoutes';
import { registerBrimmocTransferRoutes } from './brimmocTransferRoutes';
import { registerBrimmocTaskRoutes } from './brimmocTaskRoutes';
import { registerBrimmocWarehouseAdminRoutes } from './brimmocWarehouseAdminRoutes';
import {
  BRIMMOC_ACCESS,
  BRIMMOC_USERS,
  FACILITY_LOCATIONS,
  READ_BRIMMOC,
  LOTO_REQUESTS,
  type LotoRequestRow,
} from './brimmocSeeds';
import { requireIdempotencyKeys } from '../../idempotencyKeyRule';
import { BODY_VALIDATION } from '../../bodySchemas';

/** Who may call the asset tracker's routes: the users its access checks grant the app. */
export const BRIMMOC_ROUTE_ACCESS: AccessRule = { permission: READ_BRIMMOC };

/** The largest JSON body either listener takes (files come as multipart forms, limited apart). */
export const BRIMMOC_BODY_LIMIT_BYTES = 1024 * 1024;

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

/**
 * Builds both listeners; their users' tokens are those of the main listener's issuer. With the
 * back end's store, what both are given (records, documents, keyed answers) is kept in its data
 * file, and the seeds are laid only on a fresh file.
 */
export async function buildBrimmocServers(
  settings: ServerSettings,
  tokens: TokenIssuer,
  store: ReceivedStore = new ReceivedStore(':memory:'),
): Promise<BrimmocServers> {
  const kept = new BrimmocKeptState(store.db);
  const script = new BrimmocScript();
  // Not kept: the request log of a control route.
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

    const app = Fastify({
      ajv: BODY_VALIDATION,
      logger: false,
      routerOptions: { caseSensitive: false },
      bodyLimit: BRIMMOC_BODY_LIMIT_BYTES,
    });
    enforceAccess(app, {
      caller: bearerUser,
      grantsOf: (user) => BRIMMOC_ACCESS[user.id] ?? [],
      testCredential: settings.testCredential,
      defaultRule: BRIMMOC_ROUTE_ACCESS,
    });
    // An empty JSON body is allowed (the access checks and some calls send none).
    parseJsonWithDepthLimit(app, { allowEmpty: true });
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
    saveKeptStateAfterChanges(app, kept);
    // Every change needs its key (see the list of routes that need none).
    requireIdempotencyKeys(app);
    // Requests whose route runs as usual and whose answer is then lost.
    const losing = new WeakSet<FastifyRequest>();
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
      if (answer.kind === 'lost') {
        losing.add(request);
        return;
      }
      return sendScripted(reply, answer);
    });
    app.addHook('onSend', async (request, _reply, payload) => {
      if (losing.has(request)) request.raw.socket.destroy();
      return payload;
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
    app.get('/health', { config: { access: 'public' } }, async () => ({ ok: true }));
    app.post(BRIMMOC_SCRIPT_ROUTE, async (request, reply) => {
      const scripted = brimmocAnswerOf(request.body);
      if (!scripted) {
        throw new HttpError(
          400,
          'Give a path, a kind (message, title, text, empty, notJson, json, hold, drop, lost) and a status',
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
    sollith.post(path, { config: { access: ACCESS_CHECK } }, async (request) => [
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

  registerBrimmocWarehouseAdminRoutes(sollith, bearerUser, store, kept);

  // The crews' owner rule, over the crews as the selection routes keep them, for every route
  // that names a crew, a lead's record or a person's hours.
  const crewOwners = registerBrimmocSelectionRoutes(sollith, bearerUser, store, kept);
  const { submissions } = registerBrimmocLogRoutes(sollith, bearerUser, store, crewOwners, kept);
  const submitterOf = (logId: number) =>
    submissions.find((submission) => submission.id === logId)?.userId;
  const addedTasks = registerBrimmocTaskRoutes(
    sollith,
    bearerUser,
    store,
    crewOwners,
    submitterOf,
    kept,
  ).tasks;
  registerBrimmocRecordRoutes(sollith, bearerUser, submissions, addedTasks, crewOwners, kept);
  // The package details screen reads the bulk module's packages; their labels are served too.
  // Not kept: a reference to the bulk module's packages, set once it is registered (no records).
  let bulkPackages: { hasPackage(packageId: number): boolean } | null = null;
  registerBrimmocStockLabelRoutes(
    sollith,
    bearerUser,
    registerBrimmocStockRoutes(sollith, bearerUser, store, kept),
    store,
    (packageId) => bulkPackages?.hasPackage(packageId) ?? false,
    kept,
  );
  bulkPackages = registerBrimmocStockBulkRoutes(sollith, bearerUser, store, kept);
  registerBrimmocFormImageRoutes(sollith, bearerUser, store, kept);
  registerBrimmocKittingRoutes(sollith, bearerUser, store, kept);
  registerBrimmocTransferRoutes(sollith, bearerUser, store, kept);
  registerBrimmocAdjustmentRoutes(sollith, bearerUser, store, kept);
  registerBrimmocPtpRoutes(sollith, bearerUser, tokens, store, crewOwners, kept);

  // Facilities back end.
  const lotoDocuments = registerBrimmocLotoDocumentRoutes(facops, bearerUser, kept, store);
  facops.get('/api/Locations', async () => FACILITY_LOCATIONS);
  facops.get('/api/Locations/active', async () =>
    FACILITY_LOCATIONS.filter((location) => location.isActive),
  );
  const lotoRecords = registerBrimmocLotoRecordRoutes(facops, bearerUser, kept, store);
  facops.get('/api/Loto/lockcolors', async () => LOCK_COLOR_LIST);
  facops.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/Loto/requests',
    async (request) => {
      const query = request.query;
      const pageNumber = pageNumberOf(query.pageNumber, 1);
      const pageSize = Math.max(1, numberOf(query.pageSize) ?? 100);
      const search = query.searchTerm?.toLowerCase();
      const locationId = numberOf(query.locationId);
      const late = lotoDocuments.delayOfPage(pageNumber);
      if (late > 0) await new Promise((resolve) => setTimeout(resolve, late));
      // The seeds, then the records created here, as stored.
      const all: (LotoRequestRow | StoredLotoRecord)[] = [...LOTO_REQUESTS, ...lotoRecords.created];
      const rows = all.filter(
        (row) =>
          (!search || String(row.asset).toLowerCase().includes(search)) &&
          (!query.discipline || lotoDisciplineMatches(String(row.discipline), query.discipline)) &&
          (!query.lockColor || row.lockColor === query.lockColor) &&
          (!query.placedByEmail ||
            String(row.placedByEmail).toLowerCase() === query.placedByEmail.toLowerCase()) &&
          (locationId === undefined || row.locationId === locationId),
      );
      const start = (pageNumber - 1) * pageSize;
      return { data: rows.slice(start, start + pageSize), totalRecords: rows.length };
    },
  );

  return { sollith, facops, script, requests, onRequest };
}
