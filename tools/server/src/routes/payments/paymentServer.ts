import Fastify, { type FastifyInstance } from 'fastify';

import { enforceAccess } from '../../access';
import { HttpError } from '../../context';
import { jsonNestsDeeperThan, MAX_JSON_DEPTH } from '../../jsonDepth';
import type { ServerSettings } from '../../settings';
import {
  isTestHookRequest,
  requireTestCredential,
  TEST_CREDENTIAL_HEADER,
} from '../../testCredential';

import { keptStateOf, saveKeptStateAfterChanges } from '../../keptState';
import { resolveSigningKey } from '../../signingKey';
import { orderTokenKeyOf, type OrderTokens } from './orderTokens';
import { PaymentScript } from './paymentScript';
import { PaymentStore } from './paymentStore';
import { registerPaymentRoutes } from './registerPaymentRoutes';
import { loadPaymentPrivateKey, publicKeyPemOf } from './rsaFields';
import { BODY_VALIDATION } from '../../bodySchemas';

export interface PaymentServer {
  app: FastifyInstance;
  store: PaymentStore;
  /** The scripted answers of the payment, follow-up, payout and lookup routes. */
  script: PaymentScript;
}

export const PAYMENT_ALLOWED_HEADERS = `Content-Type, Idempotency-Key, qovo-user-session-id, qovo-selected-instrument-id, qovo-refund-host-key, ${TEST_CREDENTIAL_HEADER}`;

/** Builds the payment back end's listener; its tables live in the back end's data file. */
export async function buildPaymentServer(
  settings: ServerSettings,
  { tokens }: { tokens?: OrderTokens } = {},
): Promise<PaymentServer> {
  const privateKey = loadPaymentPrivateKey(settings.paymentPrivateKeyFile);
  const store = new PaymentStore(settings.databaseFile);
  const script = new PaymentScript();
  const app = Fastify({ logger: false, bodyLimit: 16 * 1024 * 1024, ajv: BODY_VALIDATION });
  // The payment library's calls carry no user's token: each route takes the signed token or
  // session it names (an order, a wallet user, a pay link), unless it declares otherwise.
  enforceAccess(app, {
    caller: async () => {
      throw new HttpError(401, 'The payment back end knows no users');
    },
    testCredential: settings.testCredential,
    defaultRule: 'public',
  });
  const allowedOrigins = new Set(settings.allowedAppOrigins);

  // The library declares a JSON body on every call, its DELETE and GET requests included, which
  // carry none: an empty JSON body reads as no body. A body nesting deeper than the main
  // listener allows is refused with 400 before it is parsed.
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (_request, body: string, done) => {
      if (body === '') return done(null, undefined);
      if (jsonNestsDeeperThan(body, MAX_JSON_DEPTH)) {
        return done(
          new HttpError(400, `The JSON body nests deeper than ${MAX_JSON_DEPTH} levels`),
          undefined,
        );
      }
      try {
        done(null, JSON.parse(body) as unknown);
      } catch {
        done(new HttpError(400, 'The body is not JSON'), undefined);
      }
    },
  );

  // The web preview calls from its own origin; only the app's origins get an answer they may read.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && allowedOrigins.has(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', PAYMENT_ALLOWED_HEADERS);
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
    // The scripts and the signed test orders answer only to the test credential.
    if (isTestHookRequest(request)) requireTestCredential(request, settings.testCredential);
  });

  app.setErrorHandler((error: unknown, _request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ error: error.message });
    }
    const { statusCode: status, message } = error as { statusCode?: number; message?: string };
    if (status && status >= 400 && status < 500) return reply.code(status).send({ error: message });
    app.log.error(error);
    return reply.code(500).send({ error: 'Internal error' });
  });

  // The wallets' and pay links' changes outside a payment (a removal, a new default, a reset) are
  // written as they are answered; a payment's with its answer.
  saveKeptStateAfterChanges(app, keptStateOf(store));
  registerPaymentRoutes(app, {
    store,
    script,
    privateKey,
    publicKeyPem: publicKeyPemOf(privateKey),
    allowedAppOrigins: settings.allowedAppOrigins,
    tokens,
    orderTokenKey: orderTokenKeyOf(resolveSigningKey(settings)),
    refundHostKey: settings.refundHostKey,
  });
  app.addHook('onClose', async () => store.close());
  return { app, store, script };
}
