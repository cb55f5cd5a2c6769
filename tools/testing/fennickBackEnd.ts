// Test support: the local back end on 127.0.0.1, a shell signed in as one of its seeded users,
// and what its time keeping routes received.

import type { AppStateEntries } from '@common/features/appState';
import { Config } from '@common/features/config';
import { installMiniApps } from '@host/miniApps';

import type { LocalServer } from '../server/src/app';
import {
  FENNICK_BFF_MINIMUM_VERSIONS_ROUTE,
  FENNICK_BFF_PAYCODE_FAILURES_ROUTE,
  FENNICK_BFF_PREFIX,
  FENNICK_BFF_REQUESTS_ROUTE,
  FENNICK_BFF_SCRIPT_ROUTE,
  FENNICK_BFF_WRITES_ROUTE,
  type FennickBffRequestRecord,
  type FennickBffScriptedAnswer,
} from '../server/src/routes/fennickBff';
import { findUser } from '../server/src/users';
import { signInSeededUser } from './seededSignIn';
import { buildTestServer, controlClientOf, listenOnLoopback } from './localBackEnd';

export interface FennickBackEnd {
  /** The server's base URL, such as "http://127.0.0.1:43121". */
  url: string;
  /** The time keeping back end's base URL on it. */
  bffUrl: string;
  server: LocalServer;
  /** Signs the shell in as a seeded user; returns the access token. */
  signIn(userId: string, overrides?: AppStateEntries): Promise<string>;
  /** A token of the seeded user, without signing in. */
  tokenOf(userId: string): Promise<string>;
  /** What arrived under the prefix, oldest first. */
  requests(): Promise<FennickBffRequestRecord[]>;
  /** Forgets what arrived and what is scripted. */
  clearRequests(): Promise<void>;
  script(operation: string, answers: FennickBffScriptedAnswer[]): Promise<void>;
  /** How many time-card saves the back end has stored. */
  storedTimeCardSaves(): Promise<number>;
  /** How many timecard approvals the back end has stored. */
  storedApprovals(): Promise<number>;
  storedClockPunches(): Promise<number>;
  /** The writes the back end has stored, counted by kind. */
  storedWrites(): Promise<StoredWrites>;
  /** Paycode hours the bulk add stored. */
  storedPaycodeHours(): Promise<number>;
  /** The next bulk add of a paycode fails for these employees, with these reasons. */
  failNextPaycode(failures: Record<string, string>): Promise<void>;
  /** Sets who-am-I's minimum versions for every user; null puts the seeded ones back. */
  setMinimumVersions(minimumVersions: Record<string, string> | null): Promise<void>;
  close(): Promise<void>;
}

/** What the writes route counts. */
export interface StoredWrites {
  timeCardSaves: number;
  approvals: number;
  missedPunches: number;
  evpWrites: number;
  exceptionApprovals: number;
  clockPunches: number;
}

/** Starts the local back end and points `FENNICK_BFF_HOST` at its time keeping prefix. */
export async function startFennickBackEnd(): Promise<FennickBackEnd> {
  // The app's keys are declared before the store opens.
  installMiniApps();
  const server = await buildTestServer();
  const url = await listenOnLoopback(server.app);
  const bffUrl = `${url}${FENNICK_BFF_PREFIX}`;
  // The control routes answer only the test credential, as the browser harness sends it.
  const control = controlClientOf(url, server.context.settings.testCredential);
  Config.FENNICK_BFF_HOST = bffUrl;
  const tokenOf = async (userId: string) => {
    const user = findUser(userId);
    if (!user) throw new Error(`No seeded user ${userId}`);
    return (await server.context.tokens.issue(user)).accessToken;
  };
  return {
    url,
    bffUrl,
    server,
    tokenOf,
    signIn: (userId, overrides = {}) =>
      signInSeededUser(server, userId, {
        identity: (user) => ({
          'common.login.employeeId': user.employeeId,
          'common.login.impersonationId': '',
        }),
        overrides,
      }),
    async requests() {
      const { data } = await control.get<{ requests: FennickBffRequestRecord[] }>(
        FENNICK_BFF_REQUESTS_ROUTE,
      );
      return data.requests;
    },
    async clearRequests() {
      await control.delete(FENNICK_BFF_REQUESTS_ROUTE);
      await control.delete(FENNICK_BFF_SCRIPT_ROUTE);
      await control.delete(FENNICK_BFF_MINIMUM_VERSIONS_ROUTE);
    },
    async script(operation, answers) {
      await control.post(FENNICK_BFF_SCRIPT_ROUTE, { operation, answers });
    },
    async storedTimeCardSaves() {
      const { data } = await control.get<{ timeCardSaves: number }>(FENNICK_BFF_WRITES_ROUTE);
      return data.timeCardSaves;
    },
    async storedApprovals() {
      const { data } = await control.get<{ approvals: number }>(FENNICK_BFF_WRITES_ROUTE);
      return data.approvals;
    },
    async storedClockPunches() {
      const { data } = await control.get<{ clockPunches: number }>(FENNICK_BFF_WRITES_ROUTE);
      return data.clockPunches;
    },
    async storedWrites() {
      const { data } = await control.get<StoredWrites>(FENNICK_BFF_WRITES_ROUTE);
      return data;
    },
    async storedPaycodeHours() {
      const { data } = await control.get<{ paycodeHours: number }>(FENNICK_BFF_WRITES_ROUTE);
      return data.paycodeHours;
    },
    async failNextPaycode(failures) {
      await control.post(FENNICK_BFF_PAYCODE_FAILURES_ROUTE, { failures });
    },
    async setMinimumVersions(minimumVersions) {
      if (minimumVersions) {
        await control.put(FENNICK_BFF_MINIMUM_VERSIONS_ROUTE, { minimumVersions });
      } else {
        await control.delete(FENNICK_BFF_MINIMUM_VERSIONS_ROUTE);
      }
    },
    async close() {
      delete Config.FENNICK_BFF_HOST;
      server.app.server.closeAllConnections();
      await server.app.close();
    },
  };
}
