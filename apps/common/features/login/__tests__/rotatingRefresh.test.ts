// Requests go through a real XMLHttpRequest, the device's transport: a lost answer is a network failure.
import { closeRealXhr } from '../../../../../tools/testing/realXhr';

import { buildServer, type LocalServer } from '../../../../../tools/server/src/app';
import { readSettings } from '../../../../../tools/server/src/settings';
import { findUser } from '../../../../../tools/server/src/users';
import {
  dropConnection,
  nodeFetch,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing';
import { APPS } from '@common/features/appRegistry/apps';
import {
  getAppState,
  registerKeyDeclarations,
  type AppStateEntries,
  type TextStateKey,
} from '@common/features/appState';

import { isNetworkOrTimeoutError } from '@common/features/network';

import { getAndRefreshToken } from '..';
import { appsServingLogin } from '../servingApps';
import { logIn, logLines, makeJwt, resetShellState, restoreRegistry } from '../testSupport';

// A token key for one more token-bearing app than the registry has today.
const THIRD_TOKEN_KEY = 'test.thirdApp.token' as TextStateKey;
// Declares the extra key with null as its initial value when the module loads, before a test
// stores a token under it.
registerKeyDeclarations([{ initialState: { [THIRD_TOKEN_KEY]: null } }]);

/**
 * Holds a placeholder until `beforeAll` assigns the proxy's address. `getEnvironment` reads it on
 * each call, so the app's requests then go through the proxy.
 */
let mockUrl = 'http://127.0.0.1:1';
jest.mock('@common/features/environment/environment', () => ({
  ...jest.requireActual('@common/features/environment/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let server: LocalServer;
/** Sits between the app and the back end: it can let the back end act and lose its answer. */
let proxy: TestServer;
/** How many more answers to refreshes the proxy loses. */
let answersToLose = 0;

// The order matters: the proxy needs the back end's port, and the app needs the proxy's address.
beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // Port 0 lets the system choose a free port, which is then read back from `address()`.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  const backEnd = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  proxy = await startTestServer(async (request, response, raw) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      // `host` and `connection` belong to the link between app and proxy, so they are not passed
      // on.
      if (typeof value === 'string' && !['host', 'connection'].includes(name))
        headers[name] = value;
    }
    const answer = await nodeFetch(backEnd + request.path, {
      method: request.method,
      headers,
      body: request.method === 'GET' ? undefined : request.body,
    });
    const body = Buffer.from(await answer.arrayBuffer());
    // The answer is dropped after the back end has given it in full, so the refresh token is
    // already rotated there while the app sees a network failure. Other paths don't use up the
    // count.
    if (request.path.endsWith('/refresh') && answersToLose > 0) {
      answersToLose -= 1;
      dropConnection(raw);
      return;
    }
    response.statusCode = answer.status;
    const type = answer.headers.get('content-type');
    if (type) response.setHeader('Content-Type', type);
    response.end(body);
  });
  mockUrl = proxy.url;
});
afterAll(async () => {
  closeRealXhr();
  await proxy.close();
  // Closing a server waits for its open connections, so kept-alive ones are ended first.
  server.app.server.closeAllConnections();
  await server.app.close();
});
// The database lives as long as the file's tests, so earlier refreshes stay in it. The count taken
// here is where `refreshes` begins to slice: with 6 rows from before, a test sees row 7 onwards.
beforeEach(() => {
  answersToLose = 0;
  refreshesBefore = allRefreshes().length;
  restoreRegistry();
});
afterEach(resetShellState);

/** The refreshes the back end answered with new tokens since the test began. */
let refreshesBefore = 0;
const allRefreshes = () =>
  server.context.store.db
    .prepare("SELECT app_id FROM token_events WHERE kind = 'refresh' ORDER BY id")
    .all() as { app_id: string }[];
const refreshes = () => allRefreshes().slice(refreshesBefore);
const refreshCount = () => refreshes().length;

/**
 * Reads the registry on each call, so an app that a test has just given a token key is included.
 */
const tokenApps = () => Object.entries(APPS).filter(([, entry]) => entry.tokens);

/** A login of "ada" with a refresh token the back end issued and every app's token expired. */
async function logInWithIssuedToken(): Promise<string> {
  const { refreshToken } = await server.context.tokens.issue(findUser('ada')!);
  const expired = makeJwt({ sub: 'ada' }, -60);
  const entries: AppStateEntries = { 'common.login.refreshToken': refreshToken };
  for (const [, entry] of tokenApps()) {
    // The key varies with the app, which the typed entries can't express, hence the cast.
    (entries as Record<string, unknown>)[entry.tokens!.accessToken] = expired;
  }
  await logIn(entries);
  return refreshToken;
}

describe('the shell against a back end that rotates refresh tokens', () => {
  it('refreshes every app at once with one refresh token, then goes on with the rotated one', async () => {
    const apps = tokenApps();
    // With a single app, no two refreshes would share a refresh token and the test would show
    // nothing.
    expect(apps.length).toBeGreaterThan(1);
    const refreshToken = await logInWithIssuedToken();

    // The first round spends the issued token, and the later ones depend on the rotated token
    // having been stored. Two apps, for example, would leave 2 × 3 = 6 refreshes.
    for (let round = 1; round <= 3; round += 1) {
      await getAndRefreshToken({ useCache: false });
      expect(await getAppState('common.login.isLoggedIn')).toBe(true);
    }
    const stored = await getAppState('common.login.refreshToken');
    expect(stored).not.toBe(refreshToken);
    expect(refreshes()).toHaveLength(apps.length * 3);
    expect(new Set(refreshes().map((row) => row.app_id))).toEqual(new Set(apps.map(([id]) => id)));
  });

  it('keeps the user logged in with more token-bearing apps than an old token has uses', async () => {
    // Picks an app that serves this login kind but has no tokens yet, then gives it the extra key.
    // `tokenApps` has to be called after this to count it.
    const [third] = appsServingLogin('ADFS', (entry) => !entry.tokens);
    APPS[third.appId] = { ...APPS[third.appId], tokens: { accessToken: THIRD_TOKEN_KEY } };
    const apps = tokenApps();
    expect(apps.length).toBeGreaterThan(2);
    await logInWithIssuedToken();

    for (let round = 1; round <= 2; round += 1) {
      await getAndRefreshToken({ useCache: false });
      expect(await getAppState('common.login.isLoggedIn')).toBe(true);
    }
    expect(refreshes()).toHaveLength(apps.length * 2);
    expect(await getAppState(THIRD_TOKEN_KEY)).toEqual(expect.any(String));
    // The third app must hold a token of its own, not a copy of the shell's.
    expect(await getAppState(THIRD_TOKEN_KEY)).not.toBe(await getAppState('common.login.token'));
  });

  // The columns are the answers lost and the calls expected to fail. One call makes two tries: 1
  // lost answer is made good by the retry, 2 fail one call, and 4 fail two calls before the third
  // succeeds.
  it.each([
    ['once: the client sends it again at once', 1, 0],
    ['on the first try and its retry: the next refresh sends it again', 2, 1],
    ['on four tries in a row', 4, 2],
  ])(
    'an answer lost %s gets the first answer again and keeps the user logged in',
    async (_name, lost, failedCalls) => {
      const refreshToken = await logInWithIssuedToken();
      answersToLose = lost;

      // Each next call comes after the pause that failed refreshes take.
      let now = Date.now();
      // Freezes `Date.now` at a value the test moves itself, so the pause after a failure passes
      // without waiting.
      const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
      let failures = 0;
      for (;;) {
        try {
          await getAndRefreshToken({ appId: 'common', useCache: false });
          break;
        } catch (error) {
          // The lost answer: a network failure, which keeps the user logged in.
          expect(isNetworkOrTimeoutError(String(error))).toBe(true);
          expect(await getAppState('common.login.isLoggedIn')).toBe(true);
          // The old refresh token must survive the failure, because sending it again is how the
          // app gets the first answer.
          expect(await getAppState('common.login.refreshToken')).toBe(refreshToken);
          failures += 1;
          // Passes on the failure beyond the expected number, which also keeps the loop from
          // running forever.
          if (failures > failedCalls) throw error;
          now += 30_000;
        }
      }
      clock.mockRestore();
      // The loop alone would accept too few failures, so the exact number is checked here.
      expect(failures).toBe(failedCalls);
      // The back end issued once for however many times the same exchange arrived.
      expect(refreshCount()).toBe(1);
      const rotated = await getAppState('common.login.refreshToken');
      expect(rotated).not.toBe(refreshToken);

      // And the user goes on with the rotated token.
      await getAndRefreshToken({ appId: 'common', useCache: false });
      await getAndRefreshToken({ appId: 'common', useCache: false });
      // One refresh from the recovered exchange plus the two just made.
      expect(refreshCount()).toBe(3);
      expect(await getAppState('common.login.isLoggedIn')).toBe(true);
      expect((await logLines()).some((line) => line.startsWith('logout '))).toBe(false);
    },
  );
});
