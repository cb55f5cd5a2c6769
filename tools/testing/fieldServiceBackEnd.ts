// Test support: the local back end on 127.0.0.1 with every request recorded, and a signed-in
// shell whose token that back end accepts.
import type { AppStateEntries } from '@common/features/appState';

import type { LocalServer } from '../server/src/app';
import type { FailableRoute } from '../server/src/routes/scriptedFailures';
import { TEST_CREDENTIAL_HEADER } from '../server/src/testCredential';
import { nodeFetch } from './nodeFetch';
import { signInSeededUser } from './seededSignIn';
import { buildTestServer, listenOnLoopback } from './localBackEnd';

export interface RecordedCall {
  method: string;
  /** Path and query, as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface FieldServiceBackEnd {
  url: string;
  server: LocalServer;
  calls: RecordedCall[];
  /** The recorded calls of one path (query left out of the comparison). */
  callsTo(path: string): RecordedCall[];
  /**
   * Signs the shell in as a seeded user of the back end, with the refresh token the back end
   * issued, so that a refresh of any app's token (a mini-app's is refreshed on first use) passes.
   */
  signIn(userId: string, overrides?: AppStateEntries): Promise<string>;
  /** The header that opens the back end's test hooks ("/control/...", the chat switches). */
  testHeaders: Record<string, string>;
  /**
   * Scripts the next requests of a route to fail (POST "/control/failures" with the test
   * credential): `times` answers of `status`.
   */
  failNext(route: FailableRoute, status?: number, times?: number): Promise<void>;
  /** From now on every request but the test hooks' is answered with `status`; null ends it. */
  refuse(status: number | null): void;
  close(): Promise<void>;
}

export interface FieldServiceBackEndOptions {
  /** Runs before the server listens: a test's own hooks (a delay, a count of open requests). */
  beforeListen?: (server: LocalServer) => void;
  /** The back end's SQLite file (in memory unless given). */
  databaseFile?: string;
}

/**
 * Starts the back end; a function given adds hooks to the app before it listens (a test that
 * drops an answer on its way back, for instance), as `beforeListen` does with the whole server.
 */
export async function startFieldServiceBackEnd(
  options: ((app: LocalServer['app']) => void) | FieldServiceBackEndOptions = {},
): Promise<FieldServiceBackEnd> {
  const { beforeListen, databaseFile = ':memory:' } = typeof options === 'function' ? {} : options;
  const configure = typeof options === 'function' ? options : undefined;
  const server = await buildTestServer(databaseFile);
  configure?.(server.app);
  const calls: RecordedCall[] = [];
  let refusal: number | null = null;
  server.app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    calls.push({ method: request.method, url: request.url, headers: request.headers });
    if (refusal !== null && !request.url.startsWith('/control/')) {
      await reply.code(refusal).send({ message: 'Refused by the test' });
    }
  });
  beforeListen?.(server);
  const url = await listenOnLoopback(server.app);
  return {
    url,
    server,
    calls,
    callsTo: (path) => calls.filter((call) => call.url.split('?')[0] === path),
    testHeaders: { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential },
    async failNext(route, status = 500, times = 1) {
      const answer = await nodeFetch(`${url}/control/failures`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential,
        },
        body: JSON.stringify({ route, status, times }),
      });
      if (answer.status !== 204) throw new Error(`No failure scripted: ${await answer.text()}`);
    },
    refuse(status) {
      refusal = status;
    },
    signIn: (userId, overrides = {}) =>
      signInSeededUser(server, userId, {
        identity: (user) => ({
          'common.login.groups': user.groups,
          'common.login.impersonationId': '',
        }),
        overrides,
      }),
    async close() {
      server.app.server.closeAllConnections();
      await server.app.close();
    },
  };
}

/** The query of a recorded call as an object. */
export function queryOf(call: RecordedCall): Record<string, string> {
  return Object.fromEntries(new URL(call.url, 'http://local').searchParams);
}
