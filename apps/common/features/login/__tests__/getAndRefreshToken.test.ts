/*
 * Exercises the token refresh over real HTTP against a local test server and checks both what was
 * sent and what is left in app state. A test logs in with a chosen token, sets `answer` to script
 * the server's reply, calls getAndRefreshToken, and then looks at the recorded requests, the
 * stored `common.login.*` keys or the log. `answer`, `server`, the mocked environment and the APPS
 * registry are shared by the whole module, so the hook before each test resets the environment id,
 * registry, reply, request list, shell state and log. The server starts once, before the first
 * login, because the mocked environment hands out its address.
 */
import axios from 'axios';

import {
  dropConnection,
  sendJson,
  startTestServer,
  type RecordedRequest,
  type TestServer,
} from '../../../../../tools/testing';
import { APP_IDS } from '@common/features/appRegistry/appIds';
import { APPS } from '@common/features/appRegistry/apps';
import { getAppState, setAppStates } from '@common/features/appState';
import { setEnvironment } from '@common/features/environment';
import { apiClientWithRetry } from '@common/features/network';
import { wipeEntireApp } from '@common/features/pushNotifications/wipeEntireApp';
import * as derivedId from '@common/helpers/derivedId';

import {
  AppTokenConfigError,
  getAndRefreshToken,
  logout,
  NotLoggedInError,
  RefreshSupersededError,
  RefreshTokenError,
  RefreshTokenExpiredError,
  TokenClientError,
  TokenInvalidError,
  TokenRefreshError,
} from '..';
import { beginLoginAttempt } from '../actions/loginAttempt';
import { runTokenReadSteps } from '../screens';
import {
  clearLogs,
  eventually,
  logIn,
  logLines,
  makeJwt,
  resetShellState,
  restoreRegistry,
  settle,
} from '../testSupport';
import { installMiniApps } from '@host/miniApps';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables like these
 * when their names begin with `mock`, so the prefix has to stay. The address is a placeholder
 * until the server has started.
 */
let mockUrl = 'http://127.0.0.1:1';
let mockEnvironmentId = 'local';
jest.mock('@common/features/environment/environment', () => ({
  ...jest.requireActual('@common/features/environment/environment'),
  // Both variables are read at each call rather than copied when the mock is made, so a test can
  // change the environment in the middle of a refresh by assigning `mockEnvironmentId`.
  getEnvironment: () => ({ id: mockEnvironmentId, region: 'us', url: mockUrl }),
}));

/**
 * The handler applies the fields in a fixed order: first `gate`, then `delayMs`, then `drop`, and
 * only then status and body. With `drop` set the status is not used, and without a `body` the
 * response has a status and nothing else.
 */
type Answer = {
  status: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** The answer waits until this settles. */
  gate?: Promise<void>;
};
/**
 * Called once for each request as it arrives, with the recorded request, so a reply can depend on
 * the app id or refresh token in the body. Tests may replace it between calls.
 */
let answer: (request: RecordedRequest) => Answer;
let server: TestServer;
const REFRESH_PATH = '/auth/openid-connect/refresh';

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  server = await startTestServer(async (request, response, raw) => {
    // The reply is chosen before any waiting. A test that replaces `answer` while a request is
    // held by its gate therefore changes later requests, not the held one.
    const { status, body, delayMs, drop, gate } = answer(request);
    if (gate) await gate;
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (drop) return dropConnection(raw);
    // Only undefined means an empty response; any other value, null included, goes to sendJson.
    if (body === undefined) {
      response.statusCode = status;
      response.end();
      return;
    }
    sendJson(response, status, body);
  });
  // The address is known only once the server is up, and it has to be in place before the login
  // and logout below.
  mockUrl = server.url;
  // The first logout of a run loads the mini-apps' logout hooks; done here once, so that no
  // timed case below pays for loading them.
  await logIn();
  await logout();
});
afterAll(() => server.close());

/**
 * The extra `fresh` claim makes this token differ from the ones tests log in with. The second
 * argument of makeJwt is the lifetime in seconds from now as the cases use it: 3600 is valid, -60
 * has expired a minute ago, and null gives a token without expiry.
 */
const newAccessToken = makeJwt({ sub: 'ada', fresh: true });

beforeEach(async () => {
  mockEnvironmentId = 'local';
  // Must come before the loop, which takes the token keys away from the restored entries. Tests
  // replace entries of APPS freely and rely on this to undo it.
  restoreRegistry();
  // Only the shell keeps tokens unless a test gives another app some.
  for (const id of APP_IDS) if (id !== 'common') APPS[id] = { ...APPS[id], tokens: undefined };
  server.requests.length = 0;
  // The default reply renews all three tokens. Its `-2` values can be told from the login's
  // `refresh-token-1`, so an assertion shows which of the two was kept.
  answer = () => ({
    status: 200,
    body: {
      access_token: newAccessToken,
      token_type: 'Bearer',
      expiry: 'x',
      refresh_token: 'refresh-token-2',
      id_token: 'id-2',
    },
  });
  await resetShellState();
  await clearLogs();
});

describe('the refresh exchange', () => {
  it('posts the refresh token and app id with the expiring token as bearer, a request id and a 30 s time-out', async () => {
    // The token has 5 s left and the call below asks for a margin of 10 s, so it counts as
    // expiring (5 000 < 10 000) although it has not yet expired. That is how the test gets a
    // refresh with a known token as bearer.
    const expiring = makeJwt({ sub: 'ada' }, 5);
    await logIn({ 'common.login.token': expiring, 'common.login.impersonationId': '' });
    // The transport arms its request timer with the client's time-out.
    const timers = jest.spyOn(global, 'setTimeout');
    let delays: unknown[];
    try {
      await expect(
        getAndRefreshToken({ appId: 'common', prematureExpirationMs: 10_000 }),
      ).resolves.toBe(newAccessToken);
      // Read before mockRestore, which also throws the recorded calls away.
      delays = timers.mock.calls.map((call) => call[1]);
    } finally {
      timers.mockRestore();
    }

    const [request] = server.requestsTo(REFRESH_PATH);
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual({ refreshToken: 'refresh-token-1', appId: 'common' });
    expect(request.headers.authorization).toBe(`Bearer ${expiring}`);
    // The pattern is that of a random (version 4) UUID: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(request.headers['x-request-id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(delays).toContain(30_000);
    // The spy sees the other timers set during the call too, so finding 30 000 alone would not
    // rule out that a 15 000 ms timer was armed as well.
    expect(delays).not.toContain(15_000);

    expect(await getAppState('common.login.token')).toBe(newAccessToken);
    expect(await getAppState('common.login.refreshToken')).toBe('refresh-token-2');
    expect(await getAppState('common.login.idToken')).toBe('id-2');
    expect(await getAppState('common.login.isTokenLoading')).toBe(false);
  });

  it('each request has its own request id', async () => {
    await logIn({ 'common.login.token': makeJwt({}, -10) });
    await getAndRefreshToken({ appId: 'common' });
    // The first call has stored a valid token, which would now be handed out without a request;
    // `useCache: false` forces the second exchange.
    await getAndRefreshToken({ appId: 'common', useCache: false });
    const ids = server.requestsTo(REFRESH_PATH).map((request) => request.headers['x-request-id']);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('hands out a valid token without a request, and keeps the old refresh and ID tokens when none come', async () => {
    const valid = makeJwt({ sub: 'ada' }, 3600);
    await logIn({ 'common.login.token': valid, 'common.login.idToken': 'id-1' });
    await expect(getAndRefreshToken()).resolves.toBe(valid);
    expect(server.requests).toHaveLength(0);

    answer = () => ({
      status: 200,
      body: { access_token: newAccessToken, id_token: '', refresh_token: '' },
    });
    // Only the access token may change here. The stored refresh token has to survive, since the
    // next exchange would otherwise have nothing to send.
    await expect(getAndRefreshToken({ useCache: false })).resolves.toBe(newAccessToken);
    expect(await getAppState('common.login.idToken')).toBe('id-1');
    expect(await getAppState('common.login.refreshToken')).toBe('refresh-token-1');
  });

  it('refreshes a stored token that has no expiry instead of failing on it for ever', async () => {
    await logIn({ 'common.login.token': makeJwt({ sub: 'ada' }, null) });
    await expect(getAndRefreshToken({ appId: 'common' })).resolves.toBe(newAccessToken);
    expect(server.requestsTo(REFRESH_PATH)).toHaveLength(1);
  });

  it.each([
    ['VelqaAuth', '/auth/openid-connect/velqa-auth/refresh'],
    ['EntraID', '/auth/openid-connect/entraid/refresh'],
    ['ADFS', '/auth/openid-connect/refresh'],
  ])('uses the refresh path of the %s login', async (kind, path) => {
    await logIn({ 'common.login.authKind': kind, 'common.login.token': makeJwt({}, -1) });
    await getAndRefreshToken({ appId: 'common' });
    // Comparing the full list of paths also fails the case if a second request went to another
    // path.
    expect(server.requests.map((request) => request.path)).toEqual([path]);
  });
});

describe('refresh failures', () => {
  // Logs in with a token that ended a minute ago, so the refresh cannot be answered from the store
  // and must ask the server. It returns the promise of logIn, which each test has to await.
  const expired = () => logIn({ 'common.login.token': makeJwt({ sub: 'ada' }, -60) });

  // A server error and an empty body give the same error class, while a 200 answer with a body but
  // no access token gives its own. In all four cases the login must outlive the failure, so that a
  // later try can still use `refresh-token-1`.
  it.each([
    ['a 500 answer', { status: 500, body: { error: 'down' } }, TokenRefreshError],
    ['a 503 answer', { status: 503, body: { error: 'busy' } }, TokenRefreshError],
    ['an empty body', { status: 200 }, TokenRefreshError],
    [
      'an answer without access token',
      { status: 200, body: { token_type: 'Bearer' } },
      TokenInvalidError,
    ],
  ])('%s fails without logging out', async (_name, reply, errorClass) => {
    await expired();
    answer = () => reply;
    await expect(getAndRefreshToken({ appId: 'common' })).rejects.toBeInstanceOf(errorClass);
    // Lets work that nobody awaits finish first. Without it, a logout started in the background
    // could happen after the checks and go unnoticed.
    await settle();
    expect(await getAppState('common.login.isLoggedIn')).toBe(true);
    expect(await getAppState('common.login.refreshToken')).toBe('refresh-token-1');
    expect(await getAppState('common.login.isTokenLoading')).toBe(false);
    expect((await logLines()).some((line) => line.startsWith('logout '))).toBe(false);
  });

  it('a dropped connection fails without logging out', async () => {
    await expired();
    answer = () => ({ status: 0, drop: true });
    await expect(getAndRefreshToken({ appId: 'common' })).rejects.toThrow();
    // A lower bound on purpose: the case holds whether or not the transport sends the request
    // again after the connection is lost.
    expect(server.requestsTo(REFRESH_PATH).length).toBeGreaterThanOrEqual(1);
    expect(await getAppState('common.login.isLoggedIn')).toBe(true);
    expect(await getAppState('common.login.isTokenLoading')).toBe(false);
  });

  it('a 4xx answer fails with TokenClientError and logs out, keeping the login kind and e-mail', async () => {
    await expired();
    answer = () => ({ status: 401, body: { error: 'refresh token rejected' } });
    await expect(getAndRefreshToken({ appId: 'common' })).rejects.toBeInstanceOf(TokenClientError);
    // There is no settle() before these checks: the logout must have cleared the state by the time
    // the call rejects, so a caller that catches the error already finds the user logged out.
    expect(await getAppState('common.login.isLoggedIn')).toBe(false);
    expect(await getAppState('common.login.token')).toBeNull();
    expect(await getAppState('common.login.refreshToken')).toBeNull();
    expect(await getAppState('common.login.authKind')).toBe('ADFS');
    expect(await getAppState('common.login.email')).toBe('ada@example.com');
    expect(await getAppState('common.settings.appId')).toBe('login');
  });

  it('a 4xx answer only fails when the caller turns the logout off', async () => {
    await expired();
    answer = () => ({ status: 403, body: { error: 'no' } });
    await expect(
      getAndRefreshToken({ appId: 'common', logOutOnServerRejection: false }),
    ).rejects.toBeInstanceOf(TokenClientError);
    expect(await getAppState('common.login.isLoggedIn')).toBe(true);
    expect(await getAppState('common.login.refreshToken')).toBe('refresh-token-1');
  });

  it('an ended session logs out even with a valid token; concurrent callers share one logout', async () => {
    // The session end is in whole seconds, rounded down, so it lies at or just before the present:
    // 12 345 678 ms becomes 12 345 s, which is 678 ms ago. An end equal to the current second
    // already counts as ended.
    await logIn({ 'common.login.sessionExp': Math.floor(Date.now() / 1000) });
    // The hook stands in as a counter of logouts. One call for five rejected callers shows that
    // they shared a single logout instead of starting five.
    const onBeforeLogout = jest.fn(() => Promise.resolve());
    APPS.tovik = { ...APPS.tovik, onBeforeLogout };
    const results = await Promise.allSettled(
      Array.from({ length: 5 }, () => getAndRefreshToken({ appId: 'common' })),
    );
    for (const result of results) {
      // For a fulfilled result the expression is false, which is no instance of the error, so a
      // caller that wrongly got a token fails the check too.
      expect(result.status === 'rejected' && result.reason).toBeInstanceOf(
        RefreshTokenExpiredError,
      );
    }
    expect(onBeforeLogout).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
    expect(await getAppState('common.login.isLoggedIn')).toBe(false);
  });

  it.each([
    ['not logged in', { 'common.login.isLoggedIn': false }, NotLoggedInError, 'Not logged in'],
    [
      'without refresh token',
      { 'common.login.refreshToken': null, 'common.login.token': makeJwt({}, -5) },
      NotLoggedInError,
      'Login invalid',
    ],
    [
      'with an unknown login kind',
      { 'common.login.authKind': 'Other', 'common.login.token': makeJwt({}, -5) },
      RefreshTokenError,
      'baseUrl missing',
    ],
  ])('%s fails with its error', async (_name, state, errorClass, message) => {
    await logIn(state);
    // The promise is kept and checked twice, for class and for message. A second call instead
    // would be a new attempt with its own outcome.
    const failure = getAndRefreshToken({ appId: 'common' });
    await expect(failure).rejects.toBeInstanceOf(errorClass);
    await expect(failure).rejects.toThrow(message);
    expect(server.requests).toHaveLength(0);
  });

  it('an app without token keys is a configuration error', async () => {
    await logIn();
    // Given an error object, toThrow compares the message and not the class. `tovik` has no token
    // keys here because the hook before each test removed them.
    await expect(getAndRefreshToken({ appId: 'tovik' })).rejects.toThrow(
      new AppTokenConfigError('tovik was not configured to have a token'),
    );
  });

  it('never writes a token to the log', async () => {
    const expiredToken = makeJwt({ sub: 'ada' }, -60);
    await logIn({ 'common.login.token': expiredToken });
    // Both failing replies carry tokens in their bodies, so the test would also catch a log line
    // that copies the server's answer, not just one that copies the request.
    answer = () => ({
      status: 500,
      body: { error: 'down', access_token: newAccessToken, refresh_token: 'refresh-token-9' },
    });
    await expect(getAndRefreshToken({ appId: 'common' })).rejects.toBeInstanceOf(TokenRefreshError);
    answer = () => ({ status: 401, body: { refresh_token: 'refresh-token-9' } });
    await logIn({ 'common.login.token': expiredToken });
    await expect(getAndRefreshToken({ appId: 'common' })).rejects.toBeInstanceOf(TokenClientError);
    await settle();
    const text = (await logLines()).join('\n');
    // Proves that the failure was logged at all. On an empty log the checks below would pass
    // without meaning anything.
    expect(text).toContain('getAndRefreshToken HTTP 5xx/data err');
    for (const secret of [expiredToken, newAccessToken, 'refresh-token-1', 'refresh-token-9']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('the impersonation header', () => {
  it('follows the stored impersonation id each time a token is handed out', async () => {
    await logIn({ 'common.login.impersonationId': 'user-77' });
    await getAndRefreshToken({ appId: 'common' });
    await apiClientWithRetry().get(`${server.url}/probe`);
    // The header follows at the next hand-out of a token, hence the call to getAndRefreshToken
    // between this change and the second probe. The second probe then arrives without the header,
    // seen as undefined.
    await setAppStates({ 'common.login.impersonationId': '' });
    await getAndRefreshToken({ appId: 'common' });
    await apiClientWithRetry().get(`${server.url}/probe`);
    expect(server.requestsTo('/probe').map((request) => request.headers['x-user-id'])).toEqual([
      'user-77',
      undefined,
    ]);
  });
});

describe('the token-read diagnostic', () => {
  it('refreshes at each step and logs whether the token could be read', async () => {
    await logIn();
    answer = () => ({ status: 200, body: { access_token: newAccessToken }, delayMs: 20 });
    // Steps far enough apart that one step's refresh has ended before the next starts, even on
    // a loaded machine (a step that found one in flight would share it, which is right too).
    runTokenReadSteps([0, 600, 1200, 1800]);
    // At 150 ms the step at 0 is due and the one at 600 is not, so fewer than four requests shows
    // that the steps are spread out and not all fired at once. The bound is loose to allow for a
    // slow machine.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(server.requestsTo(REFRESH_PATH).length).toBeLessThan(4);
    await eventually(async () =>
      expect((await logLines()).filter((line) => line.includes(' succes "true"'))).toHaveLength(4),
    );
    // The count is taken only after four success lines have appeared, so it shows one exchange per
    // step with none repeated.
    expect(server.requestsTo(REFRESH_PATH)).toHaveLength(4);
  });

  it('a step whose refresh fails writes no success line', async () => {
    await logIn();
    answer = () => ({ status: 500, body: { error: 'x' } });
    runTokenReadSteps([0]);
    // Waiting for the failure line first makes the next check meaningful: the step has ended by
    // then, so a missing success line is not just one that is still to come.
    await eventually(async () =>
      expect((await logLines()).some((line) => line.startsWith('token read 0 failed'))).toBe(true),
    );
    expect((await logLines()).some((line) => line.includes('succes'))).toBe(false);
  });
});

describe('one refresh in flight per app', () => {
  it('ten concurrent callers for one app make one request and all get the new token', async () => {
    await logIn({ 'common.login.token': makeJwt({}, -1) });
    // The delay keeps the first exchange open long enough for the other nine callers to find it in
    // flight.
    answer = () => ({ status: 200, body: { access_token: newAccessToken }, delayMs: 100 });
    const tokens = await Promise.all(
      Array.from({ length: 10 }, () => getAndRefreshToken({ appId: 'common' })),
    );
    expect(tokens).toEqual(Array(10).fill(newAccessToken));
    expect(server.requestsTo(REFRESH_PATH)).toHaveLength(1);
  });

  it('concurrent callers share a failure, and the next call tries again', async () => {
    await logIn({ 'common.login.token': makeJwt({}, -1) });
    answer = () => ({ status: 502, body: { error: 'x' }, delayMs: 50 });
    const results = await Promise.allSettled(
      Array.from({ length: 3 }, () => getAndRefreshToken({ appId: 'common' })),
    );
    for (const result of results) {
      expect(result.status === 'rejected' && result.reason).toBeInstanceOf(TokenRefreshError);
    }
    expect(server.requests).toHaveLength(1);
    // A shared failure must not be remembered as the result once it has settled. This one counts
    // as a single failure despite its three callers, so the next call goes out without a pause.
    answer = () => ({ status: 200, body: { access_token: newAccessToken } });
    await expect(getAndRefreshToken({ appId: 'common' })).resolves.toBe(newAccessToken);
    expect(server.requests).toHaveLength(2);
  });
});

describe('refreshes while the back end cannot be reached', () => {
  // Puts the real Date.now back even when a test fails halfway; otherwise later tests would run on
  // a stopped clock.
  afterEach(() => jest.restoreAllMocks());

  it('pause between tries after the second failure in a row, doubling up to 30 s, and an answer ends the pause', async () => {
    await logIn({ 'common.login.token': makeJwt({}, -1) });
    let now = Date.now();
    // Only Date.now is replaced; timers stay real, so HTTP works as usual while the test moves the
    // pause along by adding to `now`. Time stands still between those additions, which makes the
    // limits exact to the millisecond.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    answer = () => ({ status: 503, body: { error: 'down' } });
    const sent = () => server.requestsTo(REFRESH_PATH).length;
    const refresh = () => getAndRefreshToken({ appId: 'common' });

    // The first failure is tried again at once (a single lost answer).
    await expect(refresh()).rejects.toBeInstanceOf(TokenRefreshError);
    await expect(refresh()).rejects.toBeInstanceOf(TokenRefreshError);
    expect(sent()).toBe(2);
    // Then each pause doubles: 1 s, 2 s, 4 s, ... and never exceeds 30 s.
    for (const pause of [1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]) {
      // A call inside the pause rejects with the same class as a real failure, so only the request
      // count tells them apart. In the first round the count stays 2 at 999 ms and becomes 3 at 1
      // 000 ms; after seven rounds it is 9. The early call must not lengthen the pause either, or
      // the one a millisecond later would be held back too.
      const before = sent();
      now += pause - 1;
      await expect(refresh()).rejects.toBeInstanceOf(TokenRefreshError);
      expect(sent()).toBe(before);
      now += 1;
      await expect(refresh()).rejects.toBeInstanceOf(TokenRefreshError);
      expect(sent()).toBe(before + 1);
    }
    expect(await getAppState('common.login.isLoggedIn')).toBe(true);

    // The back end is back: the refresh after the pause gets through, and the next failure
    // is tried again at once.
    answer = () => ({ status: 200, body: { access_token: newAccessToken } });
    // The last failure started another pause of 30 s, which has to pass before the recovered back
    // end is asked.
    now += 30_000;
    await expect(refresh()).resolves.toBe(newAccessToken);
    const afterSuccess = sent();
    // The success stored a valid token, which would be handed out without a request, so an expired
    // one is put back.
    await setAppStates({ 'common.login.token': makeJwt({}, -1) });
    answer = () => ({ status: 503, body: { error: 'down' } });
    await expect(refresh()).rejects.toBeInstanceOf(TokenRefreshError);
    await expect(refresh()).rejects.toBeInstanceOf(TokenRefreshError);
    // Both failures reached the server, so the success had set the row of failures back to none.
    // Had the old row gone on, the second call would have fallen into a pause.
    expect(sent()).toBe(afterSuccess + 2);
  });

  it("a user's press goes out during the pause and gets the token once the back end is back", async () => {
    await logIn({ 'common.login.token': makeJwt({}, -1) });
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    answer = () => ({ status: 503, body: { error: 'down' } });
    const sent = () => server.requestsTo(REFRESH_PATH).length;
    await expect(getAndRefreshToken({ appId: 'common' })).rejects.toBeInstanceOf(TokenRefreshError);
    await expect(getAndRefreshToken({ appId: 'common' })).rejects.toBeInstanceOf(TokenRefreshError);
    // 10 ms lies well inside the 1 000 ms pause after the second failure, so the third call is
    // held back and the count stays at 2.
    now += 10;
    await expect(getAndRefreshToken({ appId: 'common' })).rejects.toBeInstanceOf(TokenRefreshError);
    expect(sent()).toBe(2);

    answer = () => ({ status: 200, body: { access_token: newAccessToken } });
    // The clock has not moved since the call that was held back. The request can therefore only be
    // due to `pressed`, not to the pause having run out.
    await expect(getAndRefreshToken({ appId: 'common', pressed: true })).resolves.toBe(
      newAccessToken,
    );
    expect(sent()).toBe(3);
  });

  it('a refused refresh (4xx) never pauses the next one', async () => {
    await logIn({ 'common.login.token': makeJwt({}, -1) });
    answer = () => ({ status: 401, body: { error: 'refused' } });
    // Three rounds are the least that show it: two unreachable answers in a row would start a
    // pause, so the third request is the one that must still go out.
    for (let i = 0; i < 3; i += 1) {
      // Brings back an expired token and a complete login, so that each round starts the same
      // whatever the refused one left.
      await logIn({ 'common.login.token': makeJwt({}, -1) });
      await expect(
        getAndRefreshToken({ appId: 'common', logOutOnServerRejection: false }),
      ).rejects.toBeInstanceOf(TokenClientError);
    }
    expect(server.requestsTo(REFRESH_PATH)).toHaveLength(3);
  });
});

describe('a refresh whose login or environment ends while it runs', () => {
  /** An answer that waits until `open` is called. */
  function gated(reply: Omit<Answer, 'gate'>) {
    // The promise's executor runs at once, so `open` holds the real resolver before gated returns;
    // the empty function only satisfies the type. The returned wrapper looks `open` up when it is
    // called.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    return { reply: { ...reply, gate }, open: () => open() };
  }
  // Each value names its owner, so the stored state shows at once whether a token belongs to this
  // user or to the one before.
  const nextUser = {
    'common.login.isLoggedIn': true,
    'common.login.token': makeJwt({ sub: 'grace' }),
    'common.login.refreshToken': 'grace-refresh-1',
    'common.login.idToken': 'grace-id-1',
  } as const;
  const nextUsersLogin = async () => {
    // What the login stores first, once it has begun its attempt.
    beginLoginAttempt();
    await setAppStates(nextUser);
  };

  it.each<[string, () => Promise<unknown>]>([
    ['a logout', () => logout()],
    ['a remote wipe', () => wipeEntireApp({ wipe: true })],
    ['a switch of environment', () => setEnvironment('stage', 'us')],
    ['the next user logging in', nextUsersLogin],
    [
      'the environment in force changing',
      async () => {
        // Nothing is called to announce this change. The refresh can notice it only by looking at
        // the environment again once its answer is in.
        mockEnvironmentId = 'stage';
      },
    ],
  ])('after %s its answer is dropped', async (name, end) => {
    await logIn({ 'common.login.token': makeJwt({ sub: 'ada' }, -60) });
    const { reply, open } = gated({
      status: 200,
      body: { access_token: newAccessToken, refresh_token: 'refresh-token-2', id_token: 'id-2' },
    });
    answer = () => reply;
    const refresh = getAndRefreshToken({ appId: 'common' });
    // The exchange is cut off when its login ends: its end is awaited from the start.
    const dropped = expect(refresh).rejects.toBeInstanceOf(RefreshSupersededError);
    // The request has to be at the server before the login ends. Otherwise the case would test a
    // refresh that was never sent, which the tick cases below cover.
    await eventually(() => expect(server.requestsTo(REFRESH_PATH)).toHaveLength(1));

    await end();
    // Opened only after the login has ended, so that the answer, if it is still read at all, comes
    // too late to be stored.
    open();
    await dropped;
    await settle();

    const stored = [
      await getAppState('common.login.token'),
      await getAppState('common.login.refreshToken'),
      await getAppState('common.login.idToken'),
    ];
    for (const value of ['refresh-token-2', newAccessToken, 'id-2']) {
      expect(stored).not.toContain(value);
    }
    if (name === 'the next user logging in') {
      // For this case it is not enough that the old answer is absent: the new user's three tokens
      // must also be untouched, neither cleared nor replaced.
      expect(stored).toEqual([nextUser['common.login.token'], 'grace-refresh-1', 'grace-id-1']);
    }
  });

  it.each([
    ['one app', 0, { appId: 'common' }],
    ['one app', 1, { appId: 'common' }],
    ['every app', 0, {}],
    ['every app', 1, {}],
    ['every app', 2, {}],
  ])(
    'a refresh of %s started %i tick(s) before a logout stores nothing and sends nothing',
    async (_name, ticks, options) => {
      // Gives a second app a token, so that the `every app` rows, which pass no appId, have more
      // than one exchange to stop.
      APPS.deraroruzov = {
        ...APPS.deraroruzov,
        tokens: { accessToken: 'deraroruzov.login.token' },
      };
      const expired = makeJwt({ sub: 'ada' }, -60);
      await logIn({ 'common.login.token': expired, 'deraroruzov.login.token': expired });
      const refresh = getAndRefreshToken({ ...options, useCache: false });
      // Each await gives way for one microtask turn, so the logout begins at a different point of
      // the refresh's first steps. With 0 ticks it starts in the same run of code, right after the
      // refresh was called.
      for (let tick = 0; tick < ticks; tick += 1) await Promise.resolve();
      const loggedOut = logout(false);

      // Superseded, or not logged in when its reads come after the logout's reset.
      const failure = await refresh.then(
        () => null,
        (error: unknown) => error,
      );
      // A refresh that wrongly succeeds gives null, whose constructor reads as undefined and is in
      // neither place of the list, so success fails the check as well.
      expect([RefreshSupersededError, NotLoggedInError]).toContain(
        (failure as Error | null)?.constructor,
      );
      await loggedOut;
      await settle();
      expect(server.requestsTo(REFRESH_PATH)).toHaveLength(0);
      expect(await getAppState('common.login.isLoggedIn')).toBe(false);
      expect(await getAppState('common.login.refreshToken')).toBeNull();
      expect(await getAppState('common.login.token')).toBeNull();
      expect(await getAppState('deraroruzov.login.token')).toBeNull();
    },
  );

  it('a rejection that answers after the next login does not log the next user out', async () => {
    await logIn({ 'common.login.token': makeJwt({ sub: 'ada' }, -60) });
    // A 401 normally logs the user out, as the refresh failure tests show. Here it answers for a
    // login that is already over, so it must not touch the one that has replaced it.
    const { reply, open } = gated({ status: 401, body: { error: 'refresh token rejected' } });
    answer = () => reply;
    const refresh = getAndRefreshToken({ appId: 'common' });
    // The exchange is cut off when its login ends: its end is awaited from the start.
    const dropped = expect(refresh).rejects.toBeInstanceOf(RefreshSupersededError);
    await eventually(() => expect(server.requestsTo(REFRESH_PATH)).toHaveLength(1));

    await nextUsersLogin();
    open();
    await dropped;
    await settle();
    expect(await getAppState('common.login.isLoggedIn')).toBe(true);
    expect(await getAppState('common.login.refreshToken')).toBe('grace-refresh-1');
    expect((await logLines()).some((line) => line.startsWith('logout '))).toBe(false);
  });

  it('the next user gets a refresh of their own, not the one still under way', async () => {
    await logIn({ 'common.login.token': makeJwt({ sub: 'ada' }, -60) });
    const { reply, open } = gated({ status: 200, body: { access_token: newAccessToken } });
    const gracesToken = makeJwt({ sub: 'grace', fresh: true });
    // The refresh token in the request decides the reply: the first user's exchange is held at the
    // gate, while any other is answered at once.
    answer = (request) =>
      JSON.parse(request.body).refreshToken === 'refresh-token-1'
        ? reply
        : { status: 200, body: { access_token: gracesToken } };
    const first = getAndRefreshToken({ appId: 'common' });
    // The exchange is cut off when its login ends: its end is awaited from the start.
    const dropped = expect(first).rejects.toBeInstanceOf(RefreshSupersededError);
    await eventually(() => expect(server.requestsTo(REFRESH_PATH)).toHaveLength(1));

    await nextUsersLogin();
    // The login stored a valid token; an expired one makes the next call go to the server.
    await setAppStates({ 'common.login.token': makeJwt({ sub: 'grace' }, -60) });
    // Awaited while the first exchange is still held by the server. If this caller were joined to
    // that one, it could not end with `gracesToken`.
    await expect(getAndRefreshToken({ appId: 'common' })).resolves.toBe(gracesToken);
    open();
    await dropped;
    // Read after the first reply was let go, to show that it did not overwrite the new user's
    // token.
    expect(await getAppState('common.login.token')).toBe(gracesToken);
    expect(
      server.requestsTo(REFRESH_PATH).map((request) => JSON.parse(request.body).refreshToken),
    ).toEqual(['refresh-token-1', 'grace-refresh-1']);
  });
});

describe('refresh of all apps', () => {
  it('refreshes only apps with token keys that run here and serve the login kind, one after the other', async () => {
    APPS.deraroruzov = {
      ...APPS.deraroruzov,
      tokens: { accessToken: 'deraroruzov.login.token', idToken: 'deraroruzov.login.idToken' },
    };
    // Off this device's platform, and an app that does not serve ADFS logins.
    APPS.sales = {
      ...APPS.sales,
      platforms: { ios: false, android: false },
      tokens: { accessToken: 'common.login.idToken' },
    };
    APPS.mpos = {
      ...APPS.mpos,
      supportsLoginTypes: ['VelqaAuth'],
      tokens: { accessToken: 'common.login.idToken' },
    };
    await logIn({ 'common.login.token': makeJwt({}, -1), 'deraroruzov.login.token': null });
    // The reply is built from the request, which makes the order visible: `refresh-token-1`
    // returns as `after-refresh-token-1`, and the second exchange turns that into
    // `after-after-refresh-token-1`. If both ran side by side, the 50 ms delay would let both send
    // `refresh-token-1`.
    answer = (request) => ({
      status: 200,
      body: {
        access_token: makeJwt({ app: JSON.parse(request.body).appId }),
        id_token: '',
        refresh_token: `after-${JSON.parse(request.body).refreshToken}`,
      },
      delayMs: 50,
    });

    const token = await getAndRefreshToken();

    const bodies = server.requestsTo(REFRESH_PATH).map((request) => JSON.parse(request.body));
    // Sorted because the test does not fix which app comes first, only that these two are
    // refreshed and the two excluded apps are not.
    expect(bodies.map((body) => body.appId).sort()).toEqual(['common', 'deraroruzov']);
    // Each exchange uses the refresh token that the one before it left.
    expect(bodies.map((body) => body.refreshToken)).toEqual([
      'refresh-token-1',
      'after-refresh-token-1',
    ]);
    expect(await getAppState('common.login.refreshToken')).toBe('after-after-refresh-token-1');
    // A call without appId refreshes every eligible app but resolves with the shell's own token.
    expect(token).toBe(await getAppState('common.login.token'));
    const intranetToken = await getAppState('deraroruzov.login.token');
    expect(intranetToken).not.toBe(token);
    expect(intranetToken).toBeTruthy();
  });

  it('an exchange still waiting in the queue when a logout begins is not sent', async () => {
    APPS.deraroruzov = { ...APPS.deraroruzov, tokens: { accessToken: 'deraroruzov.login.token' } };
    const expired = makeJwt({ sub: 'ada' }, -60);
    await logIn({ 'common.login.token': expired, 'deraroruzov.login.token': expired });
    answer = (request) => ({
      status: 200,
      body: {
        access_token: makeJwt({ app: JSON.parse(request.body).appId }),
        refresh_token: `after-${JSON.parse(request.body).refreshToken}`,
      },
    });
    // The logout runs to its end while the second exchange makes its idempotency key: after the
    // exchange has checked its session and read the refresh token, before it is sent.
    const realDerivedUuid = derivedId.derivedUuid;
    // No request count can be -1, so the comparison at the end also fails if the logout inside the
    // spy never ran.
    let sentWhenLoggedOut = -1;
    const keys = jest.spyOn(derivedId, 'derivedUuid').mockImplementation(async (parts) => {
      if (parts[1] === 'deraroruzov') {
        await logout(false);
        sentWhenLoggedOut = server.requestsTo(REFRESH_PATH).length;
      }
      // Goes through the reference taken before the spy was set; calling it through the module
      // object would lead back into this mock.
      return realDerivedUuid(parts);
    });
    try {
      await expect(getAndRefreshToken({ useCache: false })).rejects.toBeInstanceOf(
        RefreshSupersededError,
      );
      await settle();
    } finally {
      // Restored in finally because this group has no hook that does it, and a failing test would
      // otherwise leave later refreshes with the mock.
      keys.mockRestore();
    }

    const sent = server.requestsTo(REFRESH_PATH);
    expect(sent.map((request) => JSON.parse(request.body).appId)).toEqual(['common']);
    // Compares with the count taken as the logout ended, so it shows that nothing more was sent
    // from then on.
    expect(sent).toHaveLength(sentWhenLoggedOut);
    expect(await getAppState('common.login.refreshToken')).toBeNull();
    expect(await getAppState('deraroruzov.login.token')).toBeNull();
  });

  it('a failing app rejects the call while the others still commit', async () => {
    APPS.deraroruzov = { ...APPS.deraroruzov, tokens: { accessToken: 'deraroruzov.login.token' } };
    await logIn({ 'common.login.token': makeJwt({}, -1), 'deraroruzov.login.token': null });
    const fresh = makeJwt({ app: 'deraroruzov' });
    // The shell fails at once and the other app succeeds after 50 ms, so the two outcomes differ
    // in both result and timing.
    answer = (request) =>
      JSON.parse(request.body).appId === 'common'
        ? { status: 500, body: { error: 'x' } }
        : { status: 200, body: { access_token: fresh }, delayMs: 50 };
    await expect(getAndRefreshToken()).rejects.toBeInstanceOf(TokenRefreshError);
    // The call may reject before the other app has its answer, so the test waits well past the 50
    // ms delay before it reads that app's token.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await getAppState('deraroruzov.login.token')).toBe(fresh);
  });
});
