// The sales back ends of the environment "local" on a listener of their own (LOCAL_SALES_PORT):
// the Tolvance sales back end ("/sales/api/"), the VelqaOne proxy ("/api/createPostRequest"), the
// Glemora service ("/glemora/api/sales/") and its stored documents. Here: the listener, what it
// records, its scripted answers and control routes; the routes by path group in the files named
// by the registrations below.
import { randomUUID } from 'node:crypto';
import type { Socket } from 'node:net';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { answerCrossOrigin } from '../../crossOrigin';
import { enforceAccess, withAccess } from '../../access';
import { HttpError } from '../../context';
import { requireIdempotencyKeys } from '../../idempotencyKeyRule';
import { jsonNestsDeeperThan, MAX_JSON_DEPTH } from '../../jsonDepth';
import type { ServerSettings } from '../../settings';
import { KeptState, saveKeptStateAfterChanges } from '../../keptState';
import { ReceivedStore } from '../../store';
import {
  isTestHookRequest,
  requireTestCredential,
  TEST_CREDENTIAL_HEADER,
} from '../../testCredential';
import { TokenRejectedError, type TokenIssuer } from '../../tokens';
import type { SeededUser } from '../../users';

import { registerActivityRoutes } from './activityRoutes';
import { registerAiCoachRoutes, type CoachState } from './aiCoachRoutes';
import { registerOpportunityRoutes, type OpportunityState } from './opportunityRoutes';
import { registerIssueRoutes, type IssueState } from './issueRoutes';
import { registerOrderRoutes, type OrderState } from './orderRoutes';
import { registerProductPages } from './productPages';
import { registerRouteMapPages } from './routeMapPages';
import { registerAudioRoutes, type AudioState } from './audioRoutes';
import { registerBucketRoutes } from './bucketRoutes';
import { registerAddressRoutes } from './addressRoutes';
import { registerFeatureRoutes, type FeatureState } from './featureRoutes';
import type { GlemoraState } from './glemoraKit';
import { registerGlemoraRoutes } from './glemoraRoutes';
import { registerSalesEngagementRoutes } from './salesEngagementRoutes';
import { failureBody } from './salesFailureBody';
import { registerSalesProxyRoutes } from './salesProxyRoutes';
import { registerSalesRecordRoutes } from './salesRecordRoutes';
import { registerSalesSearchRoutes } from './salesSearchRoutes';
import { registerSalesUserRoutes } from './salesUserRoutes';
import { registerScreenRoutes } from './screenRoutes';
import { SALES_ANSWER_KINDS, SalesScript, type SalesScriptedAnswer } from './salesScript';
import { SALES_PLATFORM_PERMISSIONS } from './salesSeeds';
import { BODY_VALIDATION } from '../../bodySchemas';

export const SALES_SCRIPT_ROUTE = '/control/sales/script';
export const SALES_REQUESTS_ROUTE = '/control/sales/requests';
/** The Glemora service's appointments and writes (GET), and the answers it holds back (POST). */
export const SALES_APPOINTMENTS_ROUTE = '/control/sales/appointments';
export const SALES_RELEASE_ROUTE = '/control/sales/release';

export const SALES_ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-Request-ID',
  'X-App-Version',
  'Accept-Language',
  'X-Calling-Application',
  'X-Locale',
  'x-requesting-application',
  'x-requesting-user',
  'x-user-timezone',
  'x-utc-request-time',
  'x-local-request-time',
  'Idempotency-Key',
  TEST_CREDENTIAL_HEADER,
].join(', ');

/** What the listener received: method, path (without query), headers and body. */
export interface SalesRequestRecord {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface SalesServer {
  app: FastifyInstance;
  script: SalesScript;
  requests: SalesRequestRecord[];
  glemora: GlemoraState;
  /** The activity edits taken (one per Idempotency-Key). */
  activityEdits: unknown[];
  /** The drive recordings assembled from their chunks, and the recording events. */
  audio: AudioState;
  /** The opportunities, their whole-record updates and the activities created for them. */
  opportunities: OpportunityState;
  /** The AI coach's practice sessions. */
  coach: CoachState;
  /** The China orders' notes and the note saves taken. */
  orders: OrderState;
  /** The issue reports sent from the troubleshooting page. */
  issues: IssueState;
  /** The stores' feature flags that tests set. */
  features: FeatureState;
}

const AKAMAI_PAGE =
  "<HTML><HEAD><TITLE>Access Denied</TITLE></HEAD><BODY><H1>Access Denied</H1>You don't have permission to access this server.<P>Reference #18.5f2a3b17.1767000000.1a2b3c4d</BODY></HTML>";

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

/** Builds the sales listener; its users' tokens are those of the main listener's issuer. */
export async function buildSalesServer(
  settings: ServerSettings,
  tokens: TokenIssuer,
  /** Where keyed answers are kept: the main listener's data file (in memory unless given). */
  store: ReceivedStore = new ReceivedStore(':memory:'),
): Promise<SalesServer> {
  const script = new SalesScript();
  // Not kept: the request log of a control route.
  const requests: SalesRequestRecord[] = [];
  // Not kept: open connections, which end with the process.
  const held = new Set<Socket>();
  const app = Fastify({ logger: false, bodyLimit: 16 * 1024 * 1024, ajv: BODY_VALIDATION });
  await app.register(multipart, {
    limits: { fileSize: 16 * 1024 * 1024, files: 12, fieldSize: 1024 * 1024 },
  });
  // Not kept: the answers held back by a "late" script until the test releases them.
  const heldAnswers: (() => void)[] = [];
  const afterHandler = new WeakMap<FastifyRequest, 'lost' | 'late'>();

  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = body as string;
    if (text.trim() === '') return done(null, undefined);
    if (jsonNestsDeeperThan(text, MAX_JSON_DEPTH)) {
      return done(new HttpError(400, `The JSON body nests deeper than ${MAX_JSON_DEPTH} levels`));
    }
    try {
      done(null, JSON.parse(text) as unknown);
    } catch {
      done(new HttpError(400, 'The body is not JSON'), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const answered = answerCrossOrigin(settings, request, reply, {
      headers: SALES_ALLOWED_HEADERS,
      methods: 'GET, POST, PUT, PATCH, OPTIONS',
      exposeHeaders: 'x-request-id, Content-Type',
    });
    if (answered) return answered;
    if (isTestHookRequest(request)) {
      requireTestCredential(request, settings.testCredential);
      return;
    }
    reply.header('x-request-id', `sales-${randomUUID()}`);
  });
  // Every change needs its key (see the list of routes that need none).
  requireIdempotencyKeys(app);

  // What arrived, and the scripted answers in place of the routes' own.
  app.addHook('preHandler', async (request, reply) => {
    if (isTestHookRequest(request) || request.url === '/health') return;
    const path = pathOf(request);
    requests.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body,
    });
    if (script.akamai !== 'off') {
      reply.code(403).header('server', 'AkamaiGHost');
      if (script.akamai === 'page') return reply.type('text/html').send(AKAMAI_PAGE);
      return reply.type('text/html').send('<html><body>Forbidden</body></html>');
    }
    const answer = script.take(path);
    if (!answer) return;
    switch (answer.kind) {
      case 'failure':
        if (answer.noRequestId) reply.removeHeader('x-request-id');
        return reply.send({
          ...failureBody(path, answer.message ?? 'Scripted failure'),
          // The message is the user's to read (the completion shows it).
          ...(answer.showError ? { showError: true } : {}),
        });
      case 'status':
        return reply
          .code(answer.status)
          .send(failureBody(path, `Scripted status ${answer.status}`));
      case 'notJson':
        return reply.type('application/json').send('<html>not json</html>');
      case 'answer':
        return reply.send(answer.body);
      case 'hang':
        held.add(request.raw.socket);
        request.raw.socket.once('close', () => held.delete(request.raw.socket));
        return reply.hijack();
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'lost':
      case 'late':
        // The route runs as usual; its answer is then lost, or held until released.
        afterHandler.set(request, answer.kind);
        return;
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const after = afterHandler.get(request);
    if (after === 'lost') request.raw.socket.destroy();
    if (after === 'late') await new Promise<void>((resolve) => heldAnswers.push(resolve));
    return payload;
  });

  app.setErrorHandler((error: unknown, request, reply) => {
    const { statusCode: status, message } = error as { statusCode?: number; message?: string };
    const code =
      error instanceof HttpError ? error.statusCode : status && status < 500 ? status : 500;
    return reply.code(code).send(failureBody(pathOf(request), message ?? 'Internal error'));
  });

  // After the content-delivery network's switch and the scripts, as a request meets them:
  // every sales route needs a caller of the sales platform, but its pages and those that declare
  // otherwise.
  enforceAccess(app, {
    caller: requireUser,
    testCredential: settings.testCredential,
    defaultRule: { permission: SALES_PLATFORM_PERMISSIONS },
  });

  async function requireUser(request: FastifyRequest): Promise<SeededUser> {
    const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
    if (!match) throw new HttpError(401, 'Missing bearer token');
    try {
      return (await tokens.verify(match[1], 'access')).user;
    } catch (error) {
      if (error instanceof TokenRejectedError) throw new HttpError(401, error.message);
      throw error;
    }
  }

  app.get('/health', { config: { access: 'public' } }, async () => ({ ok: true }));

  // What the routes confirm is kept in the data file: each module writes its state with the
  // change (its own, since the listener may be built again on the same file).
  const kept = new KeptState(store.db);
  // A change answered without a key (a test's reset) is written as it is answered too; the
  // keyed ones are written with their answers.
  saveKeptStateAfterChanges(app, kept);
  app.addHook('onClose', async () => kept.close());

  registerSalesUserRoutes(app, requireUser, kept);
  registerSalesRecordRoutes(app, requireUser);
  registerSalesSearchRoutes(app, requireUser);
  const features = registerFeatureRoutes(app, requireUser);

  registerAddressRoutes(app, requireUser);

  registerSalesProxyRoutes(app, requireUser);

  // The appointments and leads are the sales advisors' (those its access check grants the app).
  const glemora = withAccess({ permission: SALES_PLATFORM_PERMISSIONS }, () =>
    registerGlemoraRoutes(app, requireUser, store, kept),
  );
  registerBucketRoutes(app, requireUser);
  registerScreenRoutes(app, requireUser);
  const opportunities = registerOpportunityRoutes(app, requireUser, store, kept);
  const activities = registerActivityRoutes(
    app,
    requireUser,
    glemora,
    store,
    kept,
    opportunities.activities,
  );
  const orders = registerOrderRoutes(app, requireUser, store, kept);
  const issues = registerIssueRoutes(app, requireUser, store, kept);
  registerProductPages(app);
  registerRouteMapPages(app, settings);
  const audio = registerAudioRoutes(app, requireUser, kept);
  const coach = registerAiCoachRoutes(app, requireUser, kept);
  app.get(SALES_APPOINTMENTS_ROUTE, async () => ({
    appointments: glemora.appointments,
    leads: glemora.leads,
    writes: glemora.writes,
    activityEdits: activities.edits,
    opportunityUpdates: opportunities.updates,
    activitiesCreated: opportunities.created,
  }));
  app.delete(SALES_APPOINTMENTS_ROUTE, async (_request, reply) => {
    glemora.reset();
    activities.reset();
    opportunities.reset();
    orders.reset();
    issues.reset();
    return reply.code(204).send();
  });
  app.post(SALES_RELEASE_ROUTE, async (_request, reply) => {
    const count = heldAnswers.length;
    for (const release of heldAnswers.splice(0)) release();
    return reply.send({ released: count });
  });

  registerSalesEngagementRoutes(app, requireUser, kept);

  // Scenario control (test credential only).
  app.post<{
    Body: { path?: unknown; answer?: unknown; times?: unknown; akamai?: unknown } | null;
  }>(SALES_SCRIPT_ROUTE, async (request, reply) => {
    const { path, answer, times = 1, akamai } = request.body ?? {};
    if (akamai !== undefined) {
      if (akamai !== 'off' && akamai !== 'header' && akamai !== 'page') {
        throw new HttpError(400, 'akamai must be "off", "header" or "page"');
      }
      script.akamai = akamai;
    }
    if (path !== undefined || answer !== undefined) {
      const kind = (answer as { kind?: unknown } | null)?.kind;
      if (typeof path !== 'string' || !path.startsWith('/')) {
        throw new HttpError(400, 'path must be a path');
      }
      if (!SALES_ANSWER_KINDS.includes(kind as never)) {
        throw new HttpError(400, `answer.kind must be one of: ${SALES_ANSWER_KINDS.join(', ')}`);
      }
      const count = times === 'always' ? Infinity : times;
      if (
        count !== Infinity &&
        (typeof count !== 'number' || !Number.isInteger(count) || count < 1)
      ) {
        throw new HttpError(400, 'times must be a whole number of at least 1, or "always"');
      }
      script.add(path, answer as SalesScriptedAnswer, count as number);
    }
    return reply.code(204).send();
  });
  app.delete(SALES_SCRIPT_ROUTE, async (_request, reply) => {
    script.clear();
    return reply.code(204).send();
  });
  app.get(SALES_REQUESTS_ROUTE, async () => ({ requests }));
  app.delete(SALES_REQUESTS_ROUTE, async (_request, reply) => {
    requests.length = 0;
    return reply.code(204).send();
  });

  // Before the listener's own close, which would wait for the held connections to end.
  app.addHook('preClose', async () => {
    for (const release of heldAnswers.splice(0)) release();
    for (const socket of held) socket.destroy();
  });
  return {
    app,
    script,
    requests,
    glemora,
    activityEdits: activities.edits,
    audio,
    opportunities,
    coach,
    orders,
    issues,
    features,
  };
}
