// The vehicle service app's back ends of the environment "local", on two listeners of their own:
// the Vembo host (LOCAL_DRAVIN_VEMBO_PORT, 9001: vendor permissions and the stand-in of the
// service web app) and the service back end (LOCAL_DRAVIN_SERVICE_PORT, 6400: the access check
// and the feature check under "/api").
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { answerCrossOrigin } from '../../crossOrigin';
import { ACCESS_CHECK, enforceAccess, SIGNED_IN, type AccessRule } from '../../access';
import { HttpError, idempotencyKeyOf } from '../../context';
import { parseJsonWithDepthLimit } from '../../jsonDepth';
import type { ServerSettings } from '../../settings';
import {
  isTestHookRequest,
  requireTestCredential,
  TEST_CREDENTIAL_HEADER,
} from '../../testCredential';
import { TokenRejectedError, type TokenIssuer } from '../../tokens';
import type { SeededUser } from '../../users';
import { KeptState } from '../../keptState';
import { ReceivedStore } from '../../store';
import { forgetKeptAnswers, oncePerKey } from '../oncePerKey';

import { DravinScript, scriptedAnswerOf } from './dravinScript';
import { DRAVIN_FEATURES, DRAVIN_PERMISSIONS } from './dravinSeeds';
import {
  OBRU_LOCATION_HEADER,
  OBRU_VRT_HEADER,
  registerObruRoutes,
  type ObruData,
} from './obruRoutes';
import { standInWebAppPage } from './standInWebApp';
import { requireIdempotencyKeys } from '../../idempotencyKeyRule';
import { BODY_VALIDATION } from '../../bodySchemas';
import { CONCERNS_CALLBACK_BODY, INSPECTION_CALLBACK_BODY } from './callbackBodies';

/** Who may call the service back end's routes: the users its access check grants the app. */
export const DRAVIN_ROUTE_ACCESS: AccessRule = { permission: 'Read Dravin' };

/** The largest JSON body either listener takes. */
export const DRAVIN_BODY_LIMIT_BYTES = 256 * 1024;

export const DRAVIN_SCRIPT_ROUTE = '/control/dravin/script';
export const DRAVIN_REQUESTS_ROUTE = '/control/dravin/requests';

export const VENDOR_PERMISSIONS_PATH = '/api/vendor/one/permissions';
export const USER_PERMISSIONS_PATH = '/api/velqaaccess/getUserPermissions';
export const FEATURE_ALLOWED_PATH = '/api/velqaaccess/getUserFeatureAllowed';
/** The callback sink: the inspection's completion and the concern flow's direct callback. */
export const INSPECTION_CALLBACK_PATH = '/api/appointment/umbrask/callback';
export const PDI_CALLBACK_PATH = '/api/pdi/callback';
export const DRAVIN_CALLBACKS_ROUTE = '/control/dravin/callbacks';

const ALLOWED_HEADERS = [
  'Authorization',
  'accesstoken',
  'X-Correlation-ID',
  'X-Request-ID',
  'X-App-Version',
  'Accept-Language',
  'Content-Type',
  'isvelqaone',
  'Idempotency-Key',
  OBRU_LOCATION_HEADER,
  OBRU_VRT_HEADER,
  TEST_CREDENTIAL_HEADER,
].join(', ');

/** What a listener received: which listener, method, path (without query), query and headers. */
export interface DravinRequestRecord {
  listener: 'vembo' | 'service';
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
}

export interface DravinServers {
  vembo: FastifyInstance;
  service: FastifyInstance;
  script: DravinScript;
  requests: DravinRequestRecord[];
  /** What the callback sink took: path, caller, key and body. */
  callbacks: DravinCallbackRecord[];
  /** The service-visit desk's back-end state. */
  obru: ObruData;
}

/**
 * A callback the sink took: its path, the user whose token it carried, its key, whether it came
 * from the app (the "isvelqaone" header) and its body. No header is kept: the token is a
 * credential, and the data file keeps none.
 */
export interface DravinCallbackRecord {
  path: string;
  userId: string;
  idempotencyKey: string | null;
  fromApp: boolean;
  body: unknown;
}

/** A kept callback as this record holds it, whatever an older data file kept beside it. */
const callbackRecordOf = (kept: DravinCallbackRecord): DravinCallbackRecord => ({
  path: kept.path,
  userId: kept.userId,
  idempotencyKey: kept.idempotencyKey ?? null,
  fromApp: kept.fromApp === true,
  body: kept.body,
});

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

function singleHeader(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Builds both listeners; their users' tokens are those of the main listener's issuer. The store
 * keeps the answers of keyed writes (the main listener's, so that a restart keeps them).
 */
export async function buildDravinServers(
  settings: ServerSettings,
  tokens: TokenIssuer,
  store: ReceivedStore = new ReceivedStore(':memory:'),
): Promise<DravinServers> {
  const script = new DravinScript();
  // Not kept: the request log of a control route.
  const requests: DravinRequestRecord[] = [];
  const callbacks: DravinCallbackRecord[] = [];

  async function userOf(token: string | undefined): Promise<SeededUser> {
    if (!token) throw new HttpError(401, 'Missing token');
    try {
      return (await tokens.verify(token, 'access')).user;
    } catch (error) {
      if (error instanceof TokenRejectedError) throw new HttpError(401, error.message);
      throw error;
    }
  }

  const bearerUser = (request: FastifyRequest) =>
    userOf(/^Bearer (.+)$/.exec(singleHeader(request.headers.authorization) ?? '')?.[1]);
  const accessTokenUser = (request: FastifyRequest) =>
    userOf(singleHeader(request.headers.accesstoken));

  function listener(
    name: DravinRequestRecord['listener'],
    defaultRule: AccessRule,
  ): FastifyInstance {
    // The app sends searches, visits and their notes: small JSON bodies.
    const app = Fastify({
      logger: false,
      bodyLimit: DRAVIN_BODY_LIMIT_BYTES,
      ajv: BODY_VALIDATION,
    });
    parseJsonWithDepthLimit(app);
    app.addHook('onRequest', async (request, reply) => {
      const answered = answerCrossOrigin(settings, request, reply, {
        headers: ALLOWED_HEADERS,
        methods: 'GET, POST, OPTIONS',
      });
      if (answered) return answered;
      if (isTestHookRequest(request)) requireTestCredential(request, settings.testCredential);
    });
    // Every change needs its key (see the list of routes that need none).
    requireIdempotencyKeys(app);
    // What arrived, and the scripted answers in place of the routes' own.
    app.addHook('preHandler', async (request, reply: FastifyReply) => {
      if (isTestHookRequest(request) || request.url === '/health') return;
      const path = pathOf(request);
      requests.push({
        listener: name,
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
      });
      const answer = script.take(path);
      if (!answer) return;
      switch (answer.kind) {
        case 'status':
          return reply
            .code(answer.status ?? 500)
            .send({ message: `Scripted status ${answer.status}` });
        case 'notJson':
          return reply.type('application/json').send('<html>not json</html>');
        case 'wrongShape':
          return reply.send({ allowed: { 'Read Dravin': true }, response: [null] });
      }
    });
    // After the record of what arrived and the scripts, as before any route's own check.
    enforceAccess(app, {
      caller: bearerUser,
      grantsOf: (user) => DRAVIN_PERMISSIONS[user.id] ?? [],
      testCredential: settings.testCredential,
      defaultRule,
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
    app.post(DRAVIN_SCRIPT_ROUTE, async (request, reply) => {
      const scripted = scriptedAnswerOf(request.body);
      if (!scripted)
        throw new HttpError(
          400,
          'Give a path and a kind: status (with status), notJson or wrongShape',
        );
      script.add(scripted.path, scripted.answer);
      return reply.code(204).send();
    });
    app.get(DRAVIN_REQUESTS_ROUTE, async () => requests);
    app.delete(DRAVIN_REQUESTS_ROUTE, async (_request, reply) => {
      requests.length = 0;
      callbacks.length = 0;
      kept.save('vehicle-service-callbacks');
      forgetKeptAnswers(store, 'vehicle-service-callback:');
      script.clear();
      return reply.code(204).send();
    });
    return app;
  }

  const vembo = listener('vembo', SIGNED_IN);
  const service = listener('service', DRAVIN_ROUTE_ACCESS);

  vembo.get(VENDOR_PERMISSIONS_PATH, { config: { access: ACCESS_CHECK } }, async (request) => {
    const user = await bearerUser(request);
    return { allowed: [...(DRAVIN_PERMISSIONS[user.id] ?? [])] };
  });

  const page = (mode: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const query = request.query as Record<string, unknown>;
    const html = standInWebAppPage({
      mode,
      headerToken:
        /^Bearer (.+)$/.exec(singleHeader(request.headers.authorization) ?? '')?.[1] ?? null,
      addressToken: typeof query.token === 'string' ? query.token : null,
      serverType: typeof query.serverType === 'string' ? query.serverType : null,
      appOrigins: settings.allowedAppOrigins,
      serviceUrl: `http://127.0.0.1:${settings.dravinServicePort}`,
    });
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
  };
  vembo.get('/external-login', { config: { access: 'public' } }, page('external-login'));
  vembo.get<{ Params: { mode: string } }>(
    '/dravin/:mode',
    { config: { access: 'public' } },
    (request, reply) => page(request.params.mode)(request, reply),
  );

  // The access checks: any caller of the access token header, told what it is granted.
  const byAccessToken: AccessRule = { caller: accessTokenUser };
  service.get(USER_PERMISSIONS_PATH, { config: { access: byAccessToken } }, async (request) => {
    const user = await accessTokenUser(request);
    return { allowed: [...(DRAVIN_PERMISSIONS[user.id] ?? [])] };
  });
  service.get<{ Querystring: { action?: string; featureType?: string } }>(
    FEATURE_ALLOWED_PATH,
    { config: { access: byAccessToken } },
    async (request) => {
      const user = await accessTokenUser(request);
      const { action, featureType } = request.query;
      if (typeof action !== 'string' || typeof featureType !== 'string') {
        throw new HttpError(400, 'action and featureType are needed');
      }
      const allowed = (DRAVIN_FEATURES[user.id] ?? []).includes(`${action} ${featureType}`);
      return { response: { result: allowed } };
    },
  );

  // The callback sink (a callback's body is the flow's record, kept as sent): the bearer's user
  // must be valid and the body of its flow's shape; a callback is taken once per user, path and
  // key (the one key store), and what it took is kept in the data file, its headers not.
  // A state of this build's own: the listeners may be built again on the same data file.
  const kept = new KeptState(store.db);
  kept.keep(
    'vehicle-service-callbacks',
    () => ({ callbacks }),
    (stored) => callbacks.splice(0, callbacks.length, ...stored.callbacks.map(callbackRecordOf)),
  );
  const callbackBodies = [
    [INSPECTION_CALLBACK_PATH, INSPECTION_CALLBACK_BODY],
    [PDI_CALLBACK_PATH, CONCERNS_CALLBACK_BODY],
  ] as const;
  for (const [path, body] of callbackBodies) {
    service.post(
      path,
      { config: { access: DRAVIN_ROUTE_ACCESS }, schema: { body } },
      async (request, reply) => {
        const user = await bearerUser(request);
        return oncePerKey(store, user, `vehicle-service-callback:${path}`, request, reply, () => {
          callbacks.push({
            path,
            userId: user.id,
            idempotencyKey: idempotencyKeyOf(request),
            fromApp: singleHeader(request.headers.isvelqaone) === 'true',
            body: request.body,
          });
          kept.save('vehicle-service-callbacks');
          return { ok: true };
        });
      },
    );
  }
  service.get(DRAVIN_CALLBACKS_ROUTE, async () => callbacks);

  const obru = registerObruRoutes(service, store, bearerUser, kept);
  service.addHook('onClose', async () => kept.close());

  return { vembo, service, script, requests, callbacks, obru };
}
