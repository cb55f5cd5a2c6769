// Test support: the local back end on 127.0.0.1 with its dashboards routes, the app's base address
// pointed at its "/dataviz" prefix, and a shell signed in as one of the seeded users.

import { Config } from '@common/features/config';

import type { LocalServer } from '../server/src/app';
import {
  bearerDigestOf,
  DATAVIZ_REQUESTS_ROUTE,
  DATAVIZ_SCENARIO_ROUTE,
  type DatavizRequestRecord,
  type DatavizScenario,
} from '../server/src/routes/dataviz';
import { signInSeededUser } from './seededSignIn';
import { buildTestServer, controlClientOf, listenOnLoopback } from './localBackEnd';

export { bearerDigestOf };

export interface DatavizBackEnd {
  /** The local back end's base URL. */
  url: string;
  server: LocalServer;
  /** Signs the shell in as a seeded user; returns the access token. */
  signIn(userId: string, options?: { expiresInSeconds?: number }): Promise<string>;
  requests(): Promise<DatavizRequestRecord[]>;
  /** The profile changes the back end made, oldest first. */
  profileChanges(): Promise<{ userId: string; key: string | null; body: unknown }[]>;
  /** The page updates the back end made, oldest first. */
  storedUpdates(): Promise<{ userId: string; templateID: string; body: unknown }[]>;
  scenario(scenario: DatavizScenario): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** Starts the back end (in memory, or on the given data file) and points the app at it. */
export async function startDatavizBackEnd(databaseFile = ':memory:'): Promise<DatavizBackEnd> {
  const server = await buildTestServer(databaseFile);
  const url = await listenOnLoopback(server.app);
  const control = controlClientOf(url, server.context.settings.testCredential);
  Config.LOCAL_DATAVIZ_API_URL = `${url}/dataviz`;
  return {
    url,
    server,
    signIn: (userId, { expiresInSeconds } = {}) =>
      signInSeededUser(server, userId, {
        identity: (user) => ({ 'common.login.username': user.userName }),
        sessionSeconds: expiresInSeconds,
      }),
    async requests() {
      const { data } = await control.get<{ requests: DatavizRequestRecord[] }>(
        DATAVIZ_REQUESTS_ROUTE,
      );
      return data.requests;
    },
    async profileChanges() {
      const { data } = await control.get<{
        profileChanges: { userId: string; key: string | null; body: unknown }[];
      }>(DATAVIZ_REQUESTS_ROUTE);
      return data.profileChanges;
    },
    async storedUpdates() {
      const { data } = await control.get<{
        updates: { userId: string; templateID: string; body: unknown }[];
      }>(DATAVIZ_REQUESTS_ROUTE);
      return data.updates;
    },
    async scenario(scenario) {
      await control.post(DATAVIZ_SCENARIO_ROUTE, scenario);
    },
    async reset() {
      await control.delete(DATAVIZ_SCENARIO_ROUTE);
      await control.delete(DATAVIZ_REQUESTS_ROUTE);
    },
    async close() {
      delete Config.LOCAL_DATAVIZ_API_URL;
      server.app.server.closeAllConnections();
      await server.app.close();
    },
  };
}
