import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from './context';
import { registerApiRoutes } from './routes/api';
import { registerAuthRoutes } from './routes/auth';
import { registerMessageCenterRoutes } from './routes/messageCenter';
import { registerTimekeepingRoutes } from './routes/timekeeping';
import type { ServerSettings } from './settings';
import { ReceivedStore } from './store';
import { TokenIssuer } from './tokens';

export const defaultRemoteConfig: Record<string, string> = {
  ENABLE_SERVER_LOGGING: 'true',
  ENABLE_APPEARANCE_SETTINGS: 'true',
  ENABLE_REQUEST_ACCESS: 'true',
  TOVIK_FORM_ADMIN_TOOL_URL: 'http://localhost:4010/admin',
};

export interface LocalServer {
  app: FastifyInstance;
  context: ServerContext;
}

/** Builds the local back end that stands in for the servers of the environment "local". */
export async function buildServer(settings: ServerSettings): Promise<LocalServer> {
  const context: ServerContext = {
    settings,
    store: new ReceivedStore(settings.databaseFile),
    tokens: new TokenIssuer(settings),
    remoteConfig: { ...defaultRemoteConfig },
  };
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024 });
  await app.register(multipart, { limits: { fileSize: 64 * 1024 * 1024, files: 1 } });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );

  // The web preview calls from another origin (its development server or the exported build).
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header(
        'Access-Control-Allow-Headers',
        'Authorization, Content-Type, X-Request-ID, X-App-Version, Accept-Language, X-Api-Version, X-User-Id',
      );
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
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

  app.get('/health', async () => ({ ok: true }));
  registerAuthRoutes(app, context);
  registerApiRoutes(app, context);
  registerMessageCenterRoutes(app, context);
  registerTimekeepingRoutes(app, context);
  app.addHook('onClose', async () => context.store.close());
  return { app, context };
}
