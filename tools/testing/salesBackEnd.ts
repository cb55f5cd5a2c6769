// Test support: the local back end and its sales listener on 127.0.0.1, a shell signed in as one
// of the seeded users, and what the sales listener received.

import { Config } from '@common/features/config';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';
import { installMiniApps } from '@host/miniApps';

import { buildServer, type LocalServer } from '../server/src/app';
import {
  buildSalesServer,
  SALES_APPOINTMENTS_ROUTE,
  SALES_RELEASE_ROUTE,
  SALES_REQUESTS_ROUTE,
  SALES_SCRIPT_ROUTE,
  type SalesRequestRecord,
  type SalesServer,
} from '../server/src/routes/sales/salesServer';
import { SALES_FEATURES_CONTROL_ROUTE } from '../server/src/routes/sales/featureRoutes';
import type { SalesScriptedAnswer } from '../server/src/routes/sales/salesScript';
import { readSettings } from '../server/src/settings';
import { signInSeededUser } from './seededSignIn';
import { controlClientOf, listenOnLoopback } from './localBackEnd';

export interface SalesBackEnd {
  /** The sales listener's base URL, such as "http://127.0.0.1:43121". */
  url: string;
  main: LocalServer;
  sales: SalesServer;
  /** Signs the shell in as a seeded user; returns the access token. */
  signIn(userId: string): Promise<string>;
  /** What the sales listener received, oldest first. */
  requests(): SalesRequestRecord[];
  /** Queues answers of a path ("always" for every later request). */
  script(path: string, answer: SalesScriptedAnswer, times?: number | 'always'): Promise<void>;
  akamai(mode: 'off' | 'header' | 'page'): Promise<void>;
  /** Sets the feature flags the listener answers for a store (the others keep the defaults). */
  features(location: string, flags: Record<string, unknown>): Promise<void>;
  /** The Glemora service's appointments (seeded and stored), leads and writes. */
  glemora(): SalesServer['glemora'];
  /** Sends the answers that a "late" script holds back; gives their count. */
  release(): Promise<number>;
  /** Forgets what arrived and what is scripted. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** Starts the back end and its sales listener and points the sales hosts at the listener. */
export async function startSalesBackEnd(): Promise<SalesBackEnd> {
  installMiniApps();
  const settings = { ...readSettings({}), databaseFile: ':memory:' };
  const main = await buildServer(settings);
  const sales = await buildSalesServer(settings, main.context.tokens, main.context.store);
  const url = await listenOnLoopback(sales.app);
  const control = controlClientOf(url, settings.testCredential);
  Config.SALES_LOCAL_URL = url;
  // The environment "local", whose sales hosts are the listener's.
  await setEnvironment(EnvId.local, EnvRegion.us);
  return {
    url,
    main,
    sales,
    signIn: (userId) =>
      signInSeededUser(main, userId, {
        identity: (user) => ({ 'common.login.username': user.userName }),
      }),
    requests: () => [...sales.requests],
    async script(path, answer, times = 1) {
      await control.post(SALES_SCRIPT_ROUTE, { path, answer, times });
    },
    async akamai(mode) {
      await control.post(SALES_SCRIPT_ROUTE, { akamai: mode });
    },
    async features(location, flags) {
      await control.put(SALES_FEATURES_CONTROL_ROUTE, { location, features: flags });
    },
    glemora: () => sales.glemora,
    async release() {
      const { data } = await control.post<{ released: number }>(SALES_RELEASE_ROUTE, {});
      return data.released;
    },
    async reset() {
      await control.delete(SALES_APPOINTMENTS_ROUTE);
      await control.delete(SALES_SCRIPT_ROUTE);
      await control.delete(SALES_REQUESTS_ROUTE);
      await control.delete(SALES_FEATURES_CONTROL_ROUTE);
    },
    async close() {
      delete Config.SALES_LOCAL_URL;
      sales.app.server.closeAllConnections();
      await sales.app.close();
      await main.app.close();
    },
  };
}
