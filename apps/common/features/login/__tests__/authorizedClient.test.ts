/*
 * Sends real HTTP requests through the authorized client to a local test server and judges it by
 * what arrived there: which paths, in what order and with which bearer. The server plays both the
 * refresh endpoint and the API, and its answer depends on the path and, for one route, on the
 * token. Each test stores a login state first, where it needs one, then makes a client and reads
 * the recorded requests. The recorded list, the hang counter and the stored app state are shared,
 * so they are reset before each test.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';

import {
  sendJson,
  startTestServer,
  type RecordedRequest,
  type TestServer,
} from '../../../../../tools/testing';
import { APPS } from '@common/features/appRegistry/apps';
import { getAppState } from '@common/features/appState';
import { getAuthorizedClient as fromNetworkEntry } from '@common/features/network';

import {
  getAuthorizedClient,
  logout,
  NotLoggedInError,
  RefreshSupersededError,
  RefreshTokenExpiredError,
  setBearer,
} from '..';
import { logIn, makeJwt, resetShellState, restoreRegistry, settle } from '../testSupport';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
let mockUrl = 'http://127.0.0.1:1';
jest.mock('@common/features/environment/environment', () => ({
  ...jest.requireActual('@common/features/environment/environment'),
  // The address is read at each call, so the one set in `beforeAll`, once the server has its port,
  // is the one used.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const REFRESH_PATH = '/auth/openid-connect/refresh';
const refreshed = makeJwt({ sub: 'ada', refreshed: true });
/** Requests to "/api/slow" left without an answer (their time-out runs out) before one is answered. */
let hangsLeft = 0;
let server: TestServer;

beforeAll(async () => {
  // Selects axios's Node adapter, so that requests travel over a real socket to the test server.
  axios.defaults.adapter = 'http';
  // The branches are tried in order, and a path that none of them claims is answered with 200.
  server = await startTestServer((request, response) => {
    if (request.path === REFRESH_PATH) {
      sendJson(response, 200, { access_token: refreshed, refresh_token: 'refresh-token-2' });
    } else if (request.path === '/api/revoked' && bearerOf(request) !== `Bearer ${refreshed}`) {
      // The back end no longer takes the token it was sent, whatever its expiry says.
      sendJson(response, 401, { error: 'token rejected' });
    } else if (request.path === '/api/refused') {
      sendJson(response, 401, { error: 'token rejected' });
    } else if (request.path === '/api/slow' && hangsLeft > 0) {
      // Counted down per request: with 1, the first try hangs and the second falls through to the
      // 200 answer.
      hangsLeft -= 1;
      // No answer: the client's time-out runs out and it sends the request once more.
    } else {
      sendJson(response, 200, { ok: true });
    }
  });
  mockUrl = server.url;
});
afterAll(() => server.close());

beforeEach(async () => {
  restoreRegistry();
  // Emptied in place, because the server object holds this array and goes on recording into it.
  server.requests.length = 0;
  hangsLeft = 0;
  await resetShellState();
});

const bearerOf = (request: RecordedRequest) => request.headers.authorization;
/**
 * Leaves out the refresh calls, whose path starts with "/auth/".
 */
const apiRequests = () => server.requests.filter((request) => request.path.startsWith('/api/'));

describe('the authorized client', () => {
  it('sends the stored token as bearer while it is valid, without a refresh', async () => {
    const stored = makeJwt({ sub: 'ada' }, 3600);
    await logIn({ 'common.login.token': stored });
    await getAuthorizedClient().get(`${server.url}/api/one`);
    expect(server.requestsTo(REFRESH_PATH)).toHaveLength(0);
    // Comparing the whole list also proves that exactly one API request was sent.
    expect(apiRequests().map(bearerOf)).toEqual([`Bearer ${stored}`]);
    // The factory's headers come with it.
    expect(apiRequests()[0].headers['x-app-version']).toBeTruthy();
  });

  it('refreshes an expired token first, sends the new one and stores it', async () => {
    const expired = makeJwt({ sub: 'ada' }, -60);
    await logIn({ 'common.login.token': expired });
    await getAuthorizedClient().post(`${server.url}/api/two`, { a: 1 });
    const order = server.requests.map((request) => request.path);
    expect(order).toEqual([REFRESH_PATH, '/api/two']);
    // The refresh call itself still carries the old token; only the request that waited for it
    // gets the new one.
    expect(bearerOf(server.requestsTo(REFRESH_PATH)[0])).toBe(`Bearer ${expired}`);
    expect(bearerOf(server.requestsTo('/api/two')[0])).toBe(`Bearer ${refreshed}`);
    await expect(getAppState('common.login.token')).resolves.toBe(refreshed);
  });

  it('takes the token at each request: the client made before a refresh sends the new token', async () => {
    const first = makeJwt({ sub: 'ada' }, 3600);
    await logIn({ 'common.login.token': first });
    // Made once and kept across both logins, so a token fixed at creation would show up in the
    // second request.
    const client = getAuthorizedClient();
    await client.get(`${server.url}/api/before`);
    await logIn({ 'common.login.token': makeJwt({ sub: 'ada' }, -60) });
    await client.get(`${server.url}/api/after`);
    expect(apiRequests().map(bearerOf)).toEqual([`Bearer ${first}`, `Bearer ${refreshed}`]);
  });

  // Each row gives the state that blocks the request and the error expected for it. `sessionExp`
  // is in seconds, so the second row's session ended ten seconds ago.
  it.each([
    ['nobody is logged in', { 'common.login.isLoggedIn': false }, NotLoggedInError],
    [
      'the login session has ended',
      { 'common.login.sessionExp': Math.floor(Date.now() / 1000) - 10 },
      RefreshTokenExpiredError,
    ],
  ])('sends nothing when %s, and fails with the token error', async (_case, state, error) => {
    await logIn(state);
    await expect(getAuthorizedClient().get(`${server.url}/api/never`)).rejects.toThrow(error);
    // The list is read after this wait, so that a request sent after the rejection would be
    // counted too.
    await settle();
    expect(apiRequests()).toHaveLength(0);
  });

  // Each tick is one turn of the microtask queue, so the logout cuts in at different points of the
  // token lookup. With 0 it starts in the same turn as the request.
  it.each([0, 1, 2])(
    'a request started %i tick(s) before a logout is not sent with the old token',
    async (ticks) => {
      await logIn({ 'common.login.token': makeJwt({ sub: 'ada' }, 3600) });
      // Its failure is taken as it comes: the logout (with the apps' hooks) may still run then.
      const request = getAuthorizedClient()
        .get(`${server.url}/api/late`)
        .then(
          () => null,
          (error: unknown) => error,
        );
      for (let tick = 0; tick < ticks; tick += 1) await Promise.resolve();
      await logout(false);

      const failure = await request;
      // Which of the two errors comes depends on how far the lookup had got. A request that
      // succeeded leaves `failure` null, its constructor undefined, and the check fails.
      expect([RefreshSupersededError, NotLoggedInError]).toContain(
        (failure as Error | null)?.constructor,
      );
      await settle();
      expect(apiRequests()).toHaveLength(0);
    },
  );

  it("carries another app's token when asked for that app", async () => {
    const intranet = makeJwt({ sub: 'ada', aud: 'intranet' }, 3600);
    // Replaces the entry with a copy that names its own state keys; the token stored under the
    // first of them is the one expected as bearer.
    APPS.deraroruzov = {
      ...APPS.deraroruzov,
      tokens: { accessToken: 'deraroruzov.login.token', idToken: 'deraroruzov.login.idToken' },
    };
    await logIn({ 'deraroruzov.login.token': intranet });
    await getAuthorizedClient('deraroruzov').get(`${server.url}/api/intranet`);
    expect(apiRequests().map(bearerOf)).toEqual([`Bearer ${intranet}`]);
  });

  it('sends a token the caller holds as it is, before any login is stored', async () => {
    // No login is stored in this test, and the string is not even a JWT, yet it must go out
    // unchanged and without a refresh.
    await getAuthorizedClient({ accessToken: 'login-answer-token' }).get(`${server.url}/api/me`);
    expect(apiRequests().map(bearerOf)).toEqual(['Bearer login-answer-token']);
    expect(server.requestsTo(REFRESH_PATH)).toHaveLength(0);
  });

  it('keeps the bearer on the retry of a request that timed out', async () => {
    const stored = makeJwt({ sub: 'ada' }, 3600);
    await logIn({ 'common.login.token': stored });
    // One hang costs the first try its full second; the retry is then answered, which gives the
    // two recorded requests below.
    hangsLeft = 1;
    // Long enough that each try reaches the server before it times out, even on a loaded machine.
    const { data } = await getAuthorizedClient({ settings: { timeout: 1000 } }).get(
      `${server.url}/api/slow`,
    );
    expect(data).toEqual({ ok: true });
    expect(server.requestsTo('/api/slow').map(bearerOf)).toEqual([
      `Bearer ${stored}`,
      `Bearer ${stored}`,
    ]);
  });

  describe('a request the back end rejects with 401', () => {
    it('goes once more, under its idempotency key, with a token refreshed though its time has not run out', async () => {
      // Still valid by its own expiry, so only the server's 401 can cause the refresh. That route
      // accepts nothing but the refreshed token.
      const stored = makeJwt({ sub: 'ada' }, 3600);
      await logIn({ 'common.login.token': stored });
      const { data } = await getAuthorizedClient().post(
        `${server.url}/api/revoked`,
        { n: 1 },
        { headers: { 'Idempotency-Key': 'press-7' } },
      );
      expect(data).toEqual({ ok: true });
      const sends = server.requestsTo('/api/revoked');
      expect(sends.map(bearerOf)).toEqual([`Bearer ${stored}`, `Bearer ${refreshed}`]);
      // Both sends must carry the same key, since that is how a back end can tell a repeat from a
      // second order of the same action.
      expect(sends.map((request) => request.headers['idempotency-key'])).toEqual([
        'press-7',
        'press-7',
      ]);
      expect(server.requestsTo(REFRESH_PATH)).toHaveLength(1);
      await expect(getAppState('common.login.token')).resolves.toBe(refreshed);
    });

    it('puts the token on both sends in the way the client was given', async () => {
      const stored = makeJwt({ sub: 'ada' }, 3600);
      await logIn({ 'common.login.token': stored });
      // The second header is computed from the token passed in, so the repeat has to go through
      // this function again and not merely swap the bearer.
      const attach = (config: InternalAxiosRequestConfig, token: string) => {
        setBearer(config, token);
        config.headers.set('X-Token-Tail', token.slice(-6));
      };
      await getAuthorizedClient({ attach }).post(`${server.url}/api/revoked`, { n: 2 });
      const sends = server.requestsTo('/api/revoked');
      expect(sends.map(bearerOf)).toEqual([`Bearer ${stored}`, `Bearer ${refreshed}`]);
      expect(sends.map((request) => request.headers['x-token-tail'])).toEqual([
        stored.slice(-6),
        refreshed.slice(-6),
      ]);
    });

    // The last two columns are the expected sends and refreshes. A stored login gives 401, one
    // refresh, a second 401 and then stops: 2 and 1. A token held by the caller is sent once and
    // not refreshed: 1 and 0. The clients are built by functions so that each is made inside its
    // test, after the login.
    it.each([
      ['rejected again', () => getAuthorizedClient(), 2, 1],
      ['carrying a token the caller holds', () => getAuthorizedClient({ accessToken: 'held' }), 1, 0],
    ])('fails with the 401 when %s, and nothing more is sent', async (_case, client, sends, refreshes) => {
      // Both rows have a valid login stored, so the missing refresh in the second row is not for
      // want of a session.
      await logIn({ 'common.login.token': makeJwt({ sub: 'ada' }, 3600) });
      await expect(client().get(`${server.url}/api/refused`)).rejects.toMatchObject({
        response: { status: 401 },
      });
      await settle();
      expect(server.requestsTo('/api/refused')).toHaveLength(sends);
      expect(server.requestsTo(REFRESH_PATH)).toHaveLength(refreshes);
    });
  });

  it('is offered by the network entry too', () => {
    // Compares identity, so a wrapper around the function would not pass.
    expect(fromNetworkEntry).toBe(getAuthorizedClient);
  });
});
