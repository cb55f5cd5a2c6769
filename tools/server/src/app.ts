/*
 * Builds the main listener of the local back end: one Fastify app whose routes share one context
 * of settings, data store, token issuer and remote config. A request passes the cross-origin and
 * test-credential hook, then body parsing and the shape check, then the access pre-handler, and
 * only then its route; what any of these throws ends in the error handler. Order matters while
 * building: `enforceAccess` learns of routes through an `onRoute` hook, which sees only routes
 * added after it, so the hooks and parsers are set before the `withAccess` registrations. The
 * caller gets the app and the context back, with the app not yet listening.
 */
import { answerCrossOrigin } from './crossOrigin';
import { registerRoofModelRoutes } from './routes/roofModel';
import { registerLaborTaskRoutes } from './routes/laborTasks';
import { registerWallChargerRoutes } from './routes/wallCharger';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { enforceAccess, SIGNED_IN, withAccess } from './access';
import { HttpError, requireUser, type ServerContext } from './context';
import {
  KEY_EXEMPT_ROUTES,
  MAIN_LISTENER_KEYED_PREFIXES,
  MAIN_LISTENER_KEYED_ROUTES,
  requireIdempotencyKeys,
} from './idempotencyKeyRule';
import { parseJsonWithDepthLimit } from './jsonDepth';
import { registerAnalyticsRoutes } from './routes/analytics';
import {
  ASSISTANT_CHAT_ACCESS,
  CHINA_SALES_ACCESS,
  DEVICE_SETUP_ACCESS,
  EMPLOYEE_PHOTO_ACCESS,
  FIELD_SERVICE_ACCESS,
  HR_ASSISTANT_ACCESS,
  INBOX_ACCESS,
  INTRANET_SHARED_ACCESS,
  MESSAGE_CENTER_ACCESS,
  NOTIFICATION_COUNT_ACCESS,
  PARTNER_ACCOUNT,
  PARTNER_LOGIN,
  PO_APPROVALS_ACCESS,
  SERVICE_ASSISTANT_ACCESS,
  SHELL_ACCESS,
  ANALYTICS_ACCESS,
} from './mainRouteAccess';
import { registerApiRoutes } from './routes/api';
import { registerAuthRoutes } from './routes/auth';
import { registerEnergyDeviceRoutes } from './routes/energyDevices';
import { registerCommercialRegistrationRoutes } from './routes/commercialRegistration';
import { registerInstallerDeviceRoutes } from './routes/installerDevices';
import { registerClientHeaderLog } from './routes/clientHeaders';
import { registerCompletedFormRoutes } from './routes/completedForms';
import { registerFennickBffRoutes } from './routes/fennickBff';
import { timeKeepingGrantsOf } from './routes/fennickBffGrant';
import { registerCommerceRoutes } from './routes/commerceRoutes';
import { OrderTokens, orderTokenKeyOf } from './routes/payments/orderTokens';
import { registerDeraroruzovRoutes } from './routes/deraroruzovRoutes';
import { DATAVIZ_ROUTE_ACCESS, registerDatavizRoutes } from './routes/dataviz';
import { registerFieldServiceRoutes } from './routes/fieldService';
import { registerFieldServiceSettingsRoutes } from './routes/fieldServiceSettings';
import { registerFormLookupRoutes } from './routes/formLookups';
import { registerFieldServiceJobRecordRoutes } from './routes/fieldServiceJobRecords';
import { registerFormsRoutes } from './routes/forms';
import { registerBenchCopyRoutes } from './routes/benchCopies';
import { registerInboxRoutes } from './routes/inbox';
import { registerEmployeePhotoRoutes } from './routes/employeePhotos';
import { registerHostedImageRoutes } from './routes/hostedImages';
import { registerMessageCenterRoutes } from './routes/messageCenter';
import { registerOrderFollowUpRoutes } from './routes/orderFollowUp';
import { registerPartsRoutes } from './routes/parts';
import { registerPartsShopRoutes } from './routes/partsShop';
import { registerRequisitionOrderRoutes } from './routes/requisitionOrders';
import { registerTimekeepingRoutes } from './routes/timekeepingRoutes';
import { registerScheduleRoutes } from './routes/schedule';
import { registerFieldServiceJobRoutes } from './routes/fieldServiceJobs';
import { registerManualWorkOrderRoutes } from './routes/manualWorkOrders';
import { registerSupportChatRoutes } from './routes/supportChat';
import { registerHrAssistantRoutes } from './routes/hrAssistant';
import { registerServiceAssistantRoutes } from './routes/serviceAssistant';
import { registerWebChatRoutes } from './routes/webChat';
import { registerAssistantChatRoutes } from './routes/assistantChat';
import { registerDeviceReferenceRoutes } from './routes/deviceReference';
import { registerJobSearchRoutes } from './routes/jobSearch';
import { registerDeviceRegistrationRoutes } from './routes/deviceRegistration';
import { registerJobDocumentRoutes } from './routes/jobDocuments';
import { registerScriptedFailureRoutes } from './routes/scriptedFailures';
import { velqaxAccess } from './routes/velqax';
import { registerVelqaxRoutes } from './routes/velqaxRoutes';
import { registerVelqaxChatRoutes } from './routes/velqaxChat';
import { registerProsAcademyRoutes } from './routes/prosAcademy';
import { registerYenvoRoutes, YENVO_ROUTE_ACCESS } from './routes/yenvo';
import { registerUlmexRoutes, ULMEX_ALLOWED, ULMEX_ROUTE_ACCESS } from './routes/ulmex';
import { EHS_ROUTE_ACCESS, registerEhsRoutes } from './routes/ehs';
import { EHS_ACCESS } from './routes/ehsSeeds';
import { registerZorpaRoutes } from './routes/zorpa';
import { registerMorvithRoutes } from './routes/morvith';
import { registerBusinessProfileRoutes } from './routes/businessProfile';
import type { ServerSettings } from './settings';
import { resolveSigningKey } from './signingKey';
import { limitBodiesByApp } from './mainBodyLimits';
import { keptStateOf, saveKeptStateAfterChanges } from './keptState';
import { ReceivedStore } from './store';
import { isTestHookRequest, requireTestCredential, TEST_CREDENTIAL_HEADER } from './testCredential';
import { TokenIssuer } from './tokens';
import { BODY_VALIDATION } from './bodySchemas';

/**
 * The flags are the text 'true', not booleans, because each value is typed as a string.
 * `buildServer` spreads this record into every context it makes, and as the values are plain
 * strings that copy shares nothing: changing one server's config leaves these defaults and any
 * other server as they were.
 */
export const defaultRemoteConfig: Record<string, string> = {
  ENABLE_SERVER_LOGGING: 'true',
  ENABLE_APPEARANCE_SETTINGS: 'true',
  ENABLE_REQUEST_ACCESS: 'true',
  ENABLE_FENNICK_ATTENDANCE: 'true',
  TOVIK_FORM_ADMIN_TOOL_URL: 'http://localhost:4010/admin',
};

/** The largest text field of a multipart form. */
export const MULTIPART_FIELD_LIMIT_BYTES = 1024 * 1024;

/**
 * What `buildServer` resolves to. The context is the very object the routes were registered with,
 * so a caller can reach the same store and tokens that the running routes use; closing the app
 * also closes that store.
 */
export interface LocalServer {
  app: FastifyInstance;
  context: ServerContext;
}

/** The request headers the web preview may send from another origin, one per line. */
const ALLOWED_REQUEST_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-Request-ID',
  'Idempotency-Key',
  'X-App-Version',
  'Accept-Language',
  'X-Api-Version',
  'X-Time-Zone',
  'X-User-Id',
  'X-App-Build-Number',
  'X-Role-Id',
  'X-Encrypted-Token',
  'X-Scope-Id',
  'X-Locale-Code',
  'X-Impersonated-Employee-Id',
  'X-Impersonated-Employee-Country',
  // The point of sale's customer session and app name.
  'X-Commerce-Token',
  'X-Commerce-App-Name',
  // The parts shop's identity token.
  'Id-Token',
  // The dashboards client and the intranet's permission request ask for fresh answers.
  'Cache-Control',
  'Pragma',
  'Expires',
  // The China web chat's transaction id and character set.
  'X-TxId',
  'Charset',
  TEST_CREDENTIAL_HEADER,
];

/** Builds the local back end that stands in for the servers of the environment "local". */
export async function buildServer(
  settings: ServerSettings,
  { orderTokens }: { orderTokens?: OrderTokens } = {},
): Promise<LocalServer> {
  // Made before the app because the access check, the routes and the close hook below all hold on
  // to this one object. An `orderTokens` passed in is used as it is, which lets a caller share one
  // instance between listeners; without it one is derived from the signing key.
  const context: ServerContext = {
    settings,
    store: new ReceivedStore(settings.databaseFile),
    tokens: new TokenIssuer(settings, resolveSigningKey(settings)),
    remoteConfig: { ...defaultRemoteConfig },
    // By default the key the payment listener derives from the same settings.
    orderTokens: orderTokens ?? new OrderTokens(orderTokenKeyOf(resolveSigningKey(settings))),
  };
  // The body limit is 64 MiB (67,108,864 bytes). BODY_VALIDATION turns off type coercion, so a
  // body with `take: '10'` where a number is declared fails its check instead of being read as 10.
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024, ajv: BODY_VALIDATION });
  // Each app's routes take the bodies its app sends (registered below).
  limitBodiesByApp(app);
  // Each route declares who may call it (below, by the app it serves; some routes their own).
  enforceAccess(app, {
    // Used for each rule that brings no `caller` of its own. The grants below are joined with the
    // user's own permissions for every rule that names one, so a permission granted by one app's
    // table counts on any route of this listener that asks for it. A user id absent from a table
    // adds nothing.
    caller: (request) => requireUser(context, request),
    // The delivery, safety and time keeping apps' access checks grant their own permissions.
    grantsOf: (user) => [
      ...(ULMEX_ALLOWED[user.id] ?? []),
      ...(EHS_ACCESS[user.id] ?? []),
      ...timeKeepingGrantsOf(user),
    ],
    testCredential: settings.testCredential,
  });
  // Awaiting loads the plugin here, so multipart bodies can be read by the routes registered
  // later. A form may carry one file of up to 64 MiB, while each text field stops at 1 MiB.
  await app.register(multipart, {
    limits: { fileSize: 64 * 1024 * 1024, files: 1, fieldSize: MULTIPART_FIELD_LIMIT_BYTES },
  });

  // JSON bodies as fastify reads them, refused with 400 when they nest too deeply.
  parseJsonWithDepthLimit(app);
  // The time keeping back end's bodies: plain JSON under its own label, with the same depth
  // limit; an empty body (a POST that sends only its query) is no body.
  parseJsonWithDepthLimit(app, { allowEmpty: true, contentTypes: ['application/json-patch+json'] });

  // Fastify reads only JSON and plain text by itself; without this parser a form-encoded body
  // would be answered 415.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // Every value arrives as text, and a name sent twice keeps its last value: `a=1&a=2&b=x+y`
      // becomes `{ a: '2', b: 'x y' }`. As nothing is coerced, a route that declares a number
      // would refuse such a field.
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

  // The web preview calls from another origin (its development server or the exported build):
  // only the configured app origins get CORS answers; a preflight from any other is refused.
  app.addHook('onRequest', async (request, reply) => {
    // Runs before the test-credential check because a browser's preflight names the headers it
    // wants to send but does not carry their values; checked first, a preflight for a test hook
    // would be refused for lacking the credential.
    const answered = answerCrossOrigin(settings, request, reply, {
      headers: ALLOWED_REQUEST_HEADERS.join(', '),
      methods: 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    });
    // Returning here leaves the hook early, so a request already answered does not reach the
    // credential check.
    if (answered) return answered;
    // The test hooks answer only to the test credential, never to an ordinary user's token.
    if (isTestHookRequest(request)) requireTestCredential(request, settings.testCredential);
  });

  // Every change of the apps listed with the rule needs its key (see the routes that need none).
  requireIdempotencyKeys(app, KEY_EXEMPT_ROUTES, {
    onlyUnder: MAIN_LISTENER_KEYED_PREFIXES,
    alsoOn: MAIN_LISTENER_KEYED_ROUTES,
  });
  // Takes what hooks, parsers and routes throw and picks the answer in three steps: an HttpError
  // as it describes itself, another error with a 4xx status under that status, anything else as a
  // 500.
  app.setErrorHandler((error: unknown, _request, reply) => {
    // A `body` on the error replaces the whole answer. Without one, the 403 for a missing
    // permission, for example, is sent as `{ error: 'This route needs the permission …' }`.
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send(error.body ?? { error: error.message });
    }
    // Fastify's own errors carry a `statusCode`, such as 413 for a body over the limit; a plain
    // Error has none.
    const { statusCode: status, message } = error as { statusCode?: number; message?: string };
    // A status of 500 or above, or none, falls through to the fixed text below, so the message of
    // an unexpected error does not reach the caller.
    if (status && status >= 400 && status < 500) return reply.code(status).send({ error: message });
    app.log.error(error);
    return reply.code(500).send({ error: 'Internal error' });
  });

  // What the routes confirmed (each module's kept state) reaches the data file with each change.
  saveKeptStateAfterChanges(app, keptStateOf(context.store));

  // The rule holds only while the callback runs. A route added later, after an await or inside a
  // plugin, would find no rule, and as this listener sets no `defaultRule` it would be refused
  // with 403 unless it declares its own `access` or lies under a test hook's path.
  withAccess(SIGNED_IN, () => registerClientHeaderLog(app));
  // Declares its rule in its own config, so it needs no `withAccess` and answers without a token.
  app.get('/health', { config: { access: 'public' } }, async () => ({ ok: true }));
  // Under "public" the access hook looks up no user and leaves `request.caller` unset. A route
  // with its own `access` keeps it, and one under a test hook's path takes "test", even in this
  // block.
  withAccess('public', () => registerAuthRoutes(app, context));
  withAccess(SHELL_ACCESS, () => registerApiRoutes(app, context));
  // The order of these registrations does not decide which route answers, since Fastify prefers
  // fixed path parts to parameters. Two modules that claim the same method and path make the build
  // fail.
  withAccess(ANALYTICS_ACCESS, () => registerAnalyticsRoutes(app, context));
  withAccess(MESSAGE_CENTER_ACCESS, () => registerMessageCenterRoutes(app, context));
  // Many modules below share this rule, so a change to it reaches each of their routes that
  // declares no rule of its own.
  withAccess(FIELD_SERVICE_ACCESS, () => registerFieldServiceRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerFormsRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerCompletedFormRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerJobDocumentRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerTimekeepingRoutes(app, context));
  withAccess(DEVICE_SETUP_ACCESS, () => registerEnergyDeviceRoutes(app, context));
  withAccess(DEVICE_SETUP_ACCESS, () => registerInstallerDeviceRoutes(app, context));
  withAccess(SIGNED_IN, () => registerCommercialRegistrationRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerFieldServiceJobRecordRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerPartsRoutes(app, context));
  withAccess(PARTNER_LOGIN, () => registerPartsShopRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerRequisitionOrderRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerOrderFollowUpRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerScheduleRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerManualWorkOrderRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerFieldServiceJobRoutes(app, context));
  withAccess(INBOX_ACCESS, () => registerInboxRoutes(app, context));
  // Only with the benchmark's setting, which the normal runs never set (see the route).
  withAccess('public', () => registerBenchCopyRoutes(app, context));
  withAccess(EMPLOYEE_PHOTO_ACCESS, () => registerEmployeePhotoRoutes(app, context));
  withAccess('public', () => registerHostedImageRoutes(app));
  withAccess(FIELD_SERVICE_ACCESS, () => registerSupportChatRoutes(app, context));
  withAccess(HR_ASSISTANT_ACCESS, () => registerHrAssistantRoutes(app, context));
  withAccess(SERVICE_ASSISTANT_ACCESS, () => registerServiceAssistantRoutes(app, context));
  withAccess(SIGNED_IN, () => registerWebChatRoutes(app, context));
  withAccess(ASSISTANT_CHAT_ACCESS, () => registerAssistantChatRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerDeviceReferenceRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerJobSearchRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerDeviceRegistrationRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerFieldServiceSettingsRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerFormLookupRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerWallChargerRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerRoofModelRoutes(app, context));
  withAccess(FIELD_SERVICE_ACCESS, () => registerLaborTaskRoutes(app, context));
  withAccess(SIGNED_IN, () => registerScriptedFailureRoutes(app, context));
  // SIGNED_IN names no permission, so the time keeping grants joined in above matter here only for
  // a route whose own rule asks for one.
  withAccess(SIGNED_IN, () => registerFennickBffRoutes(app, context));
  // Requests pass this rule without a bearer token; any check of a customer session or order token
  // is left to the route's own rule or handler.
  withAccess('public', () => registerCommerceRoutes(app, context));
  // This rule is built from the context by a call made once, at start, and then shared by the
  // block's routes. The chat routes on the next line stand under a different rule.
  withAccess(velqaxAccess(context), () => registerVelqaxRoutes(app, context));
  withAccess(CHINA_SALES_ACCESS, () => registerVelqaxChatRoutes(app, context));
  withAccess(INTRANET_SHARED_ACCESS, () => registerDeraroruzovRoutes(app, context));
  // This rule, like those of Yenvo, Ulmex and EHS below, comes from the route module itself and
  // not from `mainRouteAccess`.
  withAccess(DATAVIZ_ROUTE_ACCESS, () => registerDatavizRoutes(app, context));
  withAccess(PARTNER_ACCOUNT, () => registerProsAcademyRoutes(app, context));
  withAccess(YENVO_ROUTE_ACCESS, () => registerYenvoRoutes(app, context));
  withAccess(ULMEX_ROUTE_ACCESS, () => registerUlmexRoutes(app, context));
  withAccess(EHS_ROUTE_ACCESS, () => registerEhsRoutes(app, context));
  // The search body shows the order of checks: with `take: '10'` and no token the caller lookup
  // throws 401 first; with margaret's token the access check passes and the waiting shape error
  // becomes 400.
  withAccess(PO_APPROVALS_ACCESS, () => registerZorpaRoutes(app, context));
  withAccess(NOTIFICATION_COUNT_ACCESS, () => registerMorvithRoutes(app, context));
  // Shares PARTNER_ACCOUNT with the Pros Academy routes, so a change to that rule affects both.
  withAccess(PARTNER_ACCOUNT, () => registerBusinessProfileRoutes(app, context));
  // Ties the store's life to the app's: after `app.close()` the returned context's store is closed
  // too.
  app.addHook('onClose', async () => context.store.close());
  return { app, context };
}
