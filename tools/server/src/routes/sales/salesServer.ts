// The sales back ends of the environment "local" on a listener of their own (LOCAL_SALES_PORT):
// the Tolvance sales back end ("/sales/api/"), the VelqaOne proxy ("/api/createPostRequest"), the
// Glemora service ("/glemora/api/sales/") and its stored documents.
import { randomUUID } from 'node:crypto';
import type { Socket } from 'node:net';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { answerCrossOrigin } from '../../crossOrigin';
import { enforceAccess, SIGNED_IN, withAccess } from '../../access';
import { HttpError } from '../../context';
import { requireIdempotencyKeys } from '../../idempotencyKeyRule';
import { jsonNestsDeeperThan, MAX_JSON_DEPTH } from '../../jsonDepth';
import type { ServerSettings } from '../../settings';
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
import {
  answerOpportunityQuery,
  registerBucketRoutes,
  VAZ_OPPORTUNITY_QUERY,
} from './bucketRoutes';
import { registerAddressRoutes } from './addressRoutes';
import { registerFeatureRoutes, type FeatureState } from './featureRoutes';
import { registerGlemoraRoutes, type GlemoraState } from './glemoraRoutes';
import { salesFiles } from './salesFiles';
import { registerScreenRoutes } from './screenRoutes';
import { SALES_ANSWER_KINDS, SalesScript, type SalesScriptedAnswer } from './salesScript';
import {
  attributeSeed,
  campaignSeeds,
  customerSeeds,
  dashboardSeed,
  locationSeeds,
  opportunitySeeds,
  proxySeeds,
  SALES_PLATFORM_PERMISSIONS,
  CHINA_SALES_ADVISORS,
  CHINA_SALES_PREFIX,
  salesUserHomeStore,
} from './salesSeeds';

export const SALES_SCRIPT_ROUTE = '/control/sales/script';
export const SALES_REQUESTS_ROUTE = '/control/sales/requests';
/** The Glemora service's appointments and writes (GET), and the answers it holds back (POST). */
export const SALES_APPOINTMENTS_ROUTE = '/control/sales/appointments';
export const SALES_RELEASE_ROUTE = '/control/sales/release';
export const ENGAGEMENT_PATH = '/api/dvkr/notification-service/api/notifications/engagement';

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

/** The failure body of the back end that owns the path. */
function failureBody(path: string, message: string): Record<string, unknown> {
  return path.startsWith('/glemora/')
    ? { success: false, data: null, message }
    : { success: false, data: null, errorMessage: message };
}

/** Builds the sales listener; its users' tokens are those of the main listener's issuer. */
export async function buildSalesServer(
  settings: ServerSettings,
  tokens: TokenIssuer,
  /** Where keyed answers are kept: the main listener's data file (in memory unless given). */
  store: ReceivedStore = new ReceivedStore(':memory:'),
): Promise<SalesServer> {
  const script = new SalesScript();
  const requests: SalesRequestRecord[] = [];
  const held = new Set<Socket>();
  const app = Fastify({ logger: false, bodyLimit: 16 * 1024 * 1024 });
  await app.register(multipart, {
    limits: { fileSize: 16 * 1024 * 1024, files: 12, fieldSize: 1024 * 1024 },
  });
  // Answers held back by a "late" script until the test releases them.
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
  // every sales route needs a signed-in caller, but its pages and those that declare otherwise.
  enforceAccess(app, {
    caller: requireUser,
    testCredential: settings.testCredential,
    defaultRule: SIGNED_IN,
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

  const salesAccess = (user: SeededUser) => {
    const granted = user.permissions.filter((permission) =>
      SALES_PLATFORM_PERMISSIONS.includes(permission),
    );
    return { allowed: Object.fromEntries(granted.map((permission) => [permission, true])) };
  };
  // The Tolvance sales back end.
  app.get('/sales/api/getVelqaOneAccess', async (request) =>
    salesAccess(await requireUser(request)),
  );
  // The China region's sales platform answers its access check only: its advisors hold the
  // sales platform's permissions there, anyone else none.
  app.get(`${CHINA_SALES_PREFIX}/sales/api/getVelqaOneAccess`, async (request) => {
    const user = await requireUser(request);
    return user.groups.includes(CHINA_SALES_ADVISORS) ? salesAccess(user) : { allowed: {} };
  });
  app.post('/sales/api/insight/getWorkingProgressData', async (request) => {
    await requireUser(request);
    return { ...dashboardSeed, timeZone: (request.body as { timeZone?: unknown })?.timeZone };
  });
  app.post('/sales/api/attribute', async (request) => {
    await requireUser(request);
    // The close reasons differ by region: Europe's add one of its own.
    const region = (request.body as { filters?: { region?: unknown } } | null)?.filters?.region;
    const data =
      region === 'EU'
        ? attributeSeed.map((entry) =>
            entry.attributecode === 'closedreason'
              ? { ...entry, options: [...entry.options, { label: 'Lease terms', value: 'Lease' }] }
              : entry,
          )
        : attributeSeed;
    return { success: true, data, errorMessage: null };
  });
  app.get<{ Querystring: { accountId?: string } }>('/sales/api/getAccountById', async (request) => {
    const user = await requireUser(request);
    return {
      success: true,
      data: {
        accountID: request.query.accountId ?? 'acc-1',
        owner: user.userName,
        name: 'Ada Lovelace',
        accountType: 'Person Account',
        phone: '+1 650 555 0142',
        email: 'ada.customer@example.com',
      },
      errorMessage: null,
    };
  });

  // The accounts of an e-mail: one seeded customer is block-listed for fraud.
  app.post('/sales/api/search/accountsByEmail', async (request) => {
    await requireUser(request);
    const { email } = (request.body ?? {}) as { email?: unknown };
    if (typeof email !== 'string' || email === '') throw new HttpError(400, 'email is required');
    if (email.toLowerCase() === 'blocked.customer@example.com') {
      return [{ accountID: 'acc-blocked', email, blocklistReasons: ['fraud'] }];
    }
    return customerSeeds
      .filter((customer) => customer.email === email.toLowerCase())
      .map(({ accountID, firstName, lastName }) => ({ accountID, firstName, lastName, email }));
  });

  const features = registerFeatureRoutes(app, requireUser);

  // The signed-in user's sales record (GET "/sales/api/user?username=", a source the app's Parts
  // leave open): every seeded user works from the Palo Alto store.
  // The advisor's phone settings (POST "/sales/api/updateUser" {userName, phone}, a path the app's
  // Parts leave open): the phone is kept for the signed-in user and read back by "/sales/api/user".
  const userPhones = new Map<string, string>();
  app.post('/sales/api/updateUser', async (request) => {
    const user = await requireUser(request);
    const { userName, phone } = (request.body ?? {}) as { userName?: unknown; phone?: unknown };
    if (typeof userName !== 'string' || userName === '' || typeof phone !== 'string') {
      throw new HttpError(400, 'userName and phone are required');
    }
    userPhones.set(user.id, phone);
    return { success: true, data: { userName, phone }, errorMessage: null };
  });
  app.get<{ Querystring: { username?: string } }>('/sales/api/user', async (request) => {
    const user = await requireUser(request);
    if (request.query.username !== user.userName) {
      throw new HttpError(403, 'Only the signed-in user can be looked up');
    }
    return {
      success: true,
      data: {
        userid: user.userName,
        eid: user.employeeId,
        name: user.fullName,
        phone: userPhones.get(user.id) ?? '+1 650 555 0100',
        locationid: salesUserHomeStore,
      },
      errorMessage: null,
    };
  });

  // The signed-in employee's record for the recording screens (GET "/api/sales/employee/info" of
  // the sales back end for frontends; the data's shape is ours): {employeeId, fullName, email,
  // storeId}.
  app.get('/api/sales/employee/info', async (request) => {
    const user = await requireUser(request);
    return {
      success: true,
      data: {
        employeeId: user.employeeId,
        fullName: user.fullName,
        email: user.email,
        storeId: salesUserHomeStore,
      },
      errorMessage: null,
    };
  });

  // The China sales back end's customer view history (GET "/api/customer/viewHistory", served
  // here when the app names this listener as its local China back end): the seeded customers the
  // employee looked at, newest first, in the envelope {success, errorMessage, data}; the row
  // fields are the back end's own, `accoundId` included.
  app.get('/api/customer/viewHistory', async (request) => {
    await requireUser(request);
    return {
      success: true,
      errorMessage: null,
      data: customerSeeds.map(({ accountID, firstName, lastName, email }) => ({
        accoundId: accountID,
        firstName,
        lastName,
        email,
        encryptedEmail: `enc:${email}`,
      })),
    };
  });

  registerAddressRoutes(app, requireUser);

  // The store picker's search: the stores whose name holds the text, as {label, value}.
  app.get<{ Querystring: { storename?: string } }>('/sales/api/search/store', async (request) => {
    await requireUser(request);
    const text = (request.query.storename ?? '').toLowerCase();
    return locationSeeds
      .filter((location) => (location.locationName ?? '').toLowerCase().includes(text))
      .map((location) => ({ label: location.locationName, value: String(location.vrtID) }));
  });

  // The pipeline's searches (open in the Parts): customers whose name starts with the text (all of
  // the country for an empty text), opportunities whose name or id holds it.
  app.post('/sales/api/search/c360Accounts', async (request) => {
    await requireUser(request);
    const { searchText, countryCode } = (request.body ?? {}) as {
      searchText?: unknown;
      countryCode?: unknown;
    };
    if (typeof searchText !== 'string' || typeof countryCode !== 'string') {
      throw new HttpError(400, 'searchText and countryCode are required');
    }
    const prefix = searchText.trim().toLowerCase();
    return customerSeeds.filter(
      (customer) =>
        customer.countryCode === countryCode &&
        `${customer.firstName} ${customer.lastName}`.toLowerCase().startsWith(prefix),
    );
  });
  app.post('/sales/api/search/salesOpportunities', async (request) => {
    await requireUser(request);
    const { searchText } = (request.body ?? {}) as { searchText?: unknown };
    if (typeof searchText !== 'string' || searchText.trim() === '') {
      throw new HttpError(400, 'searchText is required');
    }
    const text = searchText.trim().toLowerCase();
    return opportunitySeeds.filter(
      (so) => so.name.toLowerCase().includes(text) || so.id.toLowerCase().includes(text),
    );
  });

  // The drive locations: stores with their test-drive calendars.
  app.get('/sales/api/locations', async (request) => {
    await requireUser(request);
    return { success: true, data: locationSeeds, errorMessage: null };
  });

  // The campaign search: campaigns that end on or after the given time, newest id first. The
  // pickers' search (capitalised members: {Take, Filters: [name "cn" text, venueType "in" list],
  // Sort}) answers the campaigns whose name holds the text, of the venue types when some are given.
  app.post('/sales/api/search/campaigns', async (request) => {
    await requireUser(request);
    const picker = (request.body ?? {}) as {
      Take?: unknown;
      Filters?: { FieldName?: unknown; Values?: unknown; FilterType?: unknown }[];
    };
    if (Array.isArray(picker.Filters)) {
      const byField = (field: string) =>
        picker.Filters?.find((filter) => filter?.FieldName === field)?.Values;
      const names = byField('name');
      const venues = byField('venueType');
      if (typeof picker.Take !== 'number' || !Array.isArray(names) || !Array.isArray(venues)) {
        throw new HttpError(400, 'Take, a "name" filter and a "venueType" filter are required');
      }
      const text = String(names[0] ?? '').toLowerCase();
      const Data = campaignSeeds
        .filter((campaign) => campaign.name.toLowerCase().includes(text))
        .filter((campaign) => venues.length === 0 || venues.includes(campaign.venueType))
        .sort((a, b) => a.name.localeCompare(b.name))
        .slice(0, picker.Take)
        .map(({ id, name }) => ({ id, name }));
      return { Data };
    }
    const { take, filters, page } = (request.body ?? {}) as {
      take?: unknown;
      filters?: { filterType?: unknown; fieldName?: unknown; values?: unknown[] }[];
      page?: unknown;
    };
    const endFilter = Array.isArray(filters)
      ? filters.find((filter) => filter?.filterType === 'ge' && filter.fieldName === 'enddate')
      : undefined;
    const from = Date.parse(String(endFilter?.values?.[0] ?? ''));
    if (typeof take !== 'number' || page !== 0 || !Number.isFinite(from)) {
      throw new HttpError(400, 'take, page 0 and a "ge enddate" filter are required');
    }
    const Data = campaignSeeds
      .filter((campaign) => Date.parse(campaign.enddate) >= from)
      .sort((a, b) => b.id - a.id)
      .slice(0, take);
    return { Data };
  });

  // The VelqaOne proxy: a proxied call of the sales platform answers the endpoint's seed.
  app.post('/api/createPostRequest', async (request, reply) => {
    await requireUser(request);
    const { service, endpoint } = (request.body ?? {}) as { service?: unknown; endpoint?: unknown };
    if (service !== 'VAZ') {
      return reply.code(400).send(failureBody('/api/', 'service must be "VAZ"'));
    }
    const key = typeof endpoint === 'string' ? endpoint.split('?')[0] : '';
    if (key === VAZ_OPPORTUNITY_QUERY) {
      const { bodyParams } = request.body as { bodyParams?: unknown };
      return { success: true, data: answerOpportunityQuery(bodyParams), errorMessage: null };
    }
    if (!Object.prototype.hasOwnProperty.call(proxySeeds, key)) {
      return reply.code(404).send(failureBody('/api/', `Unknown endpoint ${key}`));
    }
    return { success: true, data: proxySeeds[key], errorMessage: null };
  });

  // The Glemora service's stored documents: the bearer is all they ask for.
  app.get<{ Querystring: { fileUuid?: string } }>(
    '/glemora/api/sales/fetch-dms-file',
    async (request, reply) => {
      await requireUser(request);
      const id = request.query.fileUuid ?? '';
      const file = Object.prototype.hasOwnProperty.call(salesFiles, id)
        ? salesFiles[id]
        : undefined;
      if (!file) return reply.code(404).send(failureBody('/glemora/', 'No such file'));
      return reply.type(file.contentType).send(file.body);
    },
  );

  // The Glemora service's other calls: stubs that check the identity headers.
  const glemoraStub = async (
    request: FastifyRequest<{ Params: { endpoint: string } }>,
    reply: FastifyReply,
  ) => {
    await requireUser(request);
    if (request.headers['x-requesting-application'] !== 'velqaonern') {
      return reply.send(failureBody('/glemora/', 'Unknown requesting application'));
    }
    return {
      success: true,
      data: { endpoint: request.params.endpoint, user: request.headers['x-requesting-user'] ?? '' },
      message: '',
    };
  };
  for (const method of ['GET', 'POST', 'PUT', 'PATCH'] as const) {
    app.route({ method, url: '/glemora/api/sales/:endpoint', handler: glemoraStub });
  }

  // The appointments and leads are the sales advisors' (those its access check grants the app).
  const glemora = withAccess({ permission: SALES_PLATFORM_PERMISSIONS }, () =>
    registerGlemoraRoutes(app, requireUser),
  );
  registerBucketRoutes(app, requireUser);
  registerScreenRoutes(app, requireUser);
  const opportunities = registerOpportunityRoutes(app, requireUser, store);
  const activities = registerActivityRoutes(
    app,
    requireUser,
    glemora,
    store,
    opportunities.activities,
  );
  const orders = registerOrderRoutes(app, requireUser, store);
  const issues = registerIssueRoutes(app, requireUser);
  registerProductPages(app);
  registerRouteMapPages(app, settings);
  const audio = registerAudioRoutes(app, requireUser);
  const coach = registerAiCoachRoutes(app, requireUser);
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

  // The messaging and notification service's read reports: one kept per notification id.
  const engagements = new Map<
    string,
    { notificationId: string; updateBy: string; status: string }
  >();
  app.post(ENGAGEMENT_PATH, async (request, reply) => {
    await requireUser(request);
    const { notificationId, updateBy, status } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof notificationId !== 'string' || notificationId === '') {
      throw new HttpError(400, 'notificationId is required');
    }
    if (status !== 'read' && status !== 'unread') {
      throw new HttpError(400, 'status must be "read" or "unread"');
    }
    if (!engagements.has(notificationId)) {
      engagements.set(notificationId, {
        notificationId,
        updateBy: typeof updateBy === 'string' ? updateBy : '',
        status,
      });
    }
    return reply.send({ success: true, data: engagements.get(notificationId) });
  });
  app.get('/control/sales/engagements', async () => ({ engagements: [...engagements.values()] }));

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
