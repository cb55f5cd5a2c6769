// Test support: the local back end on 127.0.0.1 with the commerce service and the shop, a shell
// signed in as one of its seeded users, and what the commerce service received.

import type { AppStateEntries } from '@common/features/appState';
import { Config } from '@common/features/config';
import { installMiniApps } from '@host/miniApps';

import type { LocalServer } from '../server/src/app';
import {
  COMMERCE_LOOKUP_SCRIPT_ROUTE,
  COMMERCE_PREFIX,
  COMMERCE_REQUESTS_ROUTE,
  COMMERCE_SCRIPT_ROUTE,
  SHOP_PREFIX,
  SHOP_REQUESTS_ROUTE,
  type CommerceRequestRecord,
  type CommerceScriptedAnswer,
  type ShopRequestRecord,
} from '../server/src/routes/commerce';
import { signInSeededUser } from './seededSignIn';
import { buildTestServer, controlClientOf, listenOnLoopback } from './localBackEnd';

export interface CommerceBackEnd {
  url: string;
  server: LocalServer;
  /** Signs the shell in as a seeded user; returns the access token. */
  signIn(userId: string, overrides?: AppStateEntries): Promise<string>;
  /** What arrived at the commerce service, oldest first. */
  requests(): Promise<CommerceRequestRecord[]>;
  /** What arrived at the shop's access check and store configuration, oldest first. */
  shopRequests(): Promise<ShopRequestRecord[]>;
  /** Forgets what arrived (at both), what is scripted, the carts and the sessions. */
  reset(): Promise<void>;
  script(route: string, answers: CommerceScriptedAnswer[]): Promise<void>;
  /** Queues transaction lookups of a purchase number ('*': any); a text is a decision. */
  scriptLookups(uniqueOrderId: string, answers: (string | CommerceScriptedAnswer)[]): Promise<void>;
  /** The rows POST "/logging/v1" kept. */
  logRows(): { level: string; message: string; user_id: string }[];
  close(): Promise<void>;
}

/** Starts the local back end and points the commerce and shop bases at it. */
export async function startCommerceBackEnd(): Promise<CommerceBackEnd> {
  installMiniApps();
  const server = await buildTestServer();
  const url = await listenOnLoopback(server.app);
  const control = controlClientOf(url, server.context.settings.testCredential);
  Config.COMMERCE_BASE_URL = `${url}${COMMERCE_PREFIX}`;
  Config.SHOP_BASE_URL = `${url}${SHOP_PREFIX}`;
  return {
    url,
    server,
    signIn: (userId, overrides = {}) =>
      signInSeededUser(server, userId, {
        identity: (user) => ({
          'common.login.employeeId': user.employeeId,
          'common.login.impersonationId': '',
        }),
        overrides,
      }),
    async requests() {
      const { data } = await control.get<{ requests: CommerceRequestRecord[] }>(
        COMMERCE_REQUESTS_ROUTE,
      );
      return data.requests;
    },
    async shopRequests() {
      const { data } = await control.get<{ requests: ShopRequestRecord[] }>(SHOP_REQUESTS_ROUTE);
      return data.requests;
    },
    async reset() {
      await control.delete(COMMERCE_REQUESTS_ROUTE);
      await control.delete(COMMERCE_SCRIPT_ROUTE);
    },
    async script(route, answers) {
      await control.post(COMMERCE_SCRIPT_ROUTE, { route, answers });
    },
    async scriptLookups(uniqueOrderId, answers) {
      await control.post(COMMERCE_LOOKUP_SCRIPT_ROUTE, { uniqueOrderId, answers });
    },
    logRows() {
      return server.context.store.db
        .prepare('SELECT level, message, user_id FROM commerce_log_rows ORDER BY id')
        .all() as { level: string; message: string; user_id: string }[];
    },
    async close() {
      delete Config.COMMERCE_BASE_URL;
      delete Config.SHOP_BASE_URL;
      server.app.server.closeAllConnections();
      await server.app.close();
    },
  };
}
