// Test support: the local back end on 127.0.0.1, the shell signed in as a seeded user, the
// shared HTTP client carrying the bearer and a request id (as the root's hooks make it), and the
// parts shop's control routes.
import axios from 'axios';

import { getAppStateSync, type AppStateEntries } from '@common/features/appState';

import type { LocalServer } from '../server/src/app';
import type {
  PartsShopOrderRecord,
  PartsShopRoute,
  PartsShopScriptedAnswer,
} from '../server/src/routes/partsShop';
import { signInSeededUser } from './seededSignIn';
import { buildTestServer, controlClientOf, listenOnLoopback } from './localBackEnd';

export interface PartsShopBackEnd {
  url: string;
  server: LocalServer;
  /** Signs the shell in as a seeded user, with its customer-account id; returns the access token. */
  signIn(userId: string, overrides?: AppStateEntries): Promise<string>;
  script(route: PartsShopRoute, answers: PartsShopScriptedAnswer[]): Promise<void>;
  orders(): Promise<PartsShopOrderRecord[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startPartsShopBackEnd(): Promise<PartsShopBackEnd> {
  const server = await buildTestServer();
  const url = await listenOnLoopback(server.app);
  const control = controlClientOf(url, server.context.settings.testCredential);
  let counter = 0;
  const interceptor = axios.interceptors.request.use((config) => {
    if (!config.headers.has('Authorization')) {
      config.headers.set('Authorization', `Bearer ${getAppStateSync('common.login.token')}`);
    }
    if (!config.headers.has('X-Request-ID')) {
      counter += 1;
      config.headers.set('X-Request-ID', `test-request-${counter}`);
    }
    return config;
  });
  return {
    url,
    server,
    signIn: (userId, overrides = {}) =>
      signInSeededUser(server, userId, {
        identity: (user) => ({ 'common.login.velqaAuthUserId': user.velqaAuthUserId }),
        overrides,
      }),
    async script(route, answers) {
      await control.post('/control/partsshop/script', { route, answers });
    },
    async orders() {
      const { data } = await control.get<{ orders: PartsShopOrderRecord[] }>(
        '/control/partsshop/orders',
      );
      return data.orders;
    },
    async reset() {
      await control.delete('/control/partsshop');
    },
    async close() {
      axios.interceptors.request.eject(interceptor);
      server.app.server.closeAllConnections();
      await server.app.close();
    },
  };
}
