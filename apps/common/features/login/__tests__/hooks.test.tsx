import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React, { useEffect } from 'react';

import {
  sendJson,
  startTestServer,
  waitForCondition,
  type TestServer,
} from '../../../../../tools/testing';
import { APP_IDS } from '@common/features/appRegistry/appIds';
import { APPS } from '@common/features/appRegistry/apps';
import { getAppState, setAppStates } from '@common/features/appState';
import { apiClientWithRetry } from '@common/features/network';
import { setPushServices } from '@common/features/pushNotifications';
import { PushServicesStandIn } from '@common/features/pushNotifications/services/pushServicesStandIn';

import { unlock, useUnifiedLogin, useValidToken } from '..';
import * as tokenRefresh from '../getAndRefreshToken';
import {
  clearLogs,
  eventually,
  logIn,
  makeJwt,
  resetShellState,
  restoreRegistry,
} from '../testSupport';
import { allowEveryApp } from '../../activeApp/testSupport/allowEveryApp';

let mockUrl = 'http://127.0.0.1:1';
jest.mock('@common/features/environment/environment', () => ({
  ...jest.requireActual('@common/features/environment/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let server: TestServer;
const renewed = makeJwt({ sub: 'ada', renewed: true });
/** What the refresh answers; a test may make the server hand out short-lived tokens. */
let mockNextToken: () => string = () => renewed;
/** While true the refresh answers 503, as a back end that is away. */
let refreshDown = false;

beforeAll(async () => {
  setPushServices(new PushServicesStandIn());
  axios.defaults.adapter = 'http';
  server = await startTestServer((request, response) => {
    if (request.path.endsWith('/refresh')) {
      if (refreshDown) return sendJson(response, 503, {});
      return sendJson(response, 200, { access_token: mockNextToken() });
    }
    // Answered only for the renewed token, as a back end whose tokens have run out.
    if (request.path === '/guarded' && request.headers.authorization !== `Bearer ${renewed}`)
      return sendJson(response, 401, {});
    return sendJson(response, 200, {});
  });
  mockUrl = server.url;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(async () => {
  setPushServices(undefined);
  await server.close();
});

beforeEach(async () => {
  allowEveryApp();
  restoreRegistry();
  for (const id of APP_IDS) if (id !== 'common') APPS[id] = { ...APPS[id], tokens: undefined };
  server.requests.length = 0;
  mockNextToken = () => renewed;
  refreshDown = false;
  await resetShellState();
  await clearLogs();
});

/**
 * The renewal timers on a fake clock, and the refreshes they ask for: the clock moves only when a
 * case moves it, while the database's and the sockets' work goes on.
 */
function renewalsOnFakeClock() {
  // On a whole second, so that a token's times in seconds are exact.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: Math.ceil(Date.now() / 1000) * 1000,
  });
  const renewals = jest.spyOn(tokenRefresh, 'getAndRefreshToken');
  /** Runs the work due now (the fake clock stays) until `check` holds. */
  const dueWorkUntil = (check: () => boolean | Promise<boolean>, what: string) =>
    waitForCondition(async () => {
      await jest.advanceTimersByTimeAsync(0);
      return check();
    }, what);
  const refreshes = () => server.requestsTo('/auth/openid-connect/refresh').length;
  return {
    refreshes,
    dueWorkUntil,
    /** Runs the work due now until `work` has ended. */
    async run(work: Promise<unknown>) {
      let ended = false;
      void work.finally(() => {
        ended = true;
      });
      await dueWorkUntil(() => ended, 'the work to end');
      await work;
    },
    /** Moves the clock on, then lets every renewal asked for meanwhile end. */
    async pass(ms: number) {
      await jest.advanceTimersByTimeAsync(ms);
      let ended = false;
      void Promise.allSettled(renewals.mock.results.map((result) => result.value)).then(() => {
        ended = true;
      });
      await dueWorkUntil(() => ended, 'the renewals under way to end');
    },
  };
}

describe('useValidToken', () => {
  it('gives a valid stored token at once', async () => {
    const token = makeJwt({ sub: 'ada' }, 3600);
    await logIn({ 'common.login.token': token });
    const { result } = renderHook(() => useValidToken());
    expect(result.current).toBe(token);
    expect(server.requests).toHaveLength(0);
  });

  it('gives nothing for an expired token until it is renewed, then the new one', async () => {
    await logIn({ 'common.login.token': makeJwt({ sub: 'ada' }, -5) });
    const { result } = renderHook(() => useValidToken('common'));
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe(renewed));
    expect(server.requestsTo('/auth/openid-connect/refresh')).toHaveLength(1);
  });

  it('gives nothing while logged out, and for an app without token keys', async () => {
    await setAppStates({
      'common.login.token': makeJwt({}, 3600),
      'common.login.isLoggedIn': false,
    });
    expect(renderHook(() => useValidToken()).result.current).toBeNull();
    await logIn();
    expect(renderHook(() => useValidToken('tovik')).result.current).toBeNull();
  });
});

describe('useUnifiedLogin', () => {
  it("attaches the shell token to the client's requests that carry no Authorization of their own", async () => {
    const token = makeJwt({ sub: 'ada' }, 3600);
    await logIn({ 'common.login.token': token });
    const client = apiClientWithRetry();
    const { unmount } = renderHook(() => useUnifiedLogin({ apiClient: client }));

    await client.get(`${server.url}/plain`);
    await client.get(`${server.url}/own`, { headers: { Authorization: 'Basic own' } });
    unmount();
    await client.get(`${server.url}/after`);

    expect(server.requestsTo('/plain')[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(server.requestsTo('/own')[0].headers.authorization).toBe('Basic own');
    expect(server.requestsTo('/after')[0].headers.authorization).toBeUndefined();
  });

  it("a screen's first read, sent when the screen mounts under the root, already carries the bearer", async () => {
    const token = makeJwt({ sub: 'ada' }, 3600);
    await logIn({ 'common.login.token': token });
    const client = apiClientWithRetry();
    // The screen's effects run before its root's: the root's binding must be in place by then.
    function Screen() {
      useEffect(() => void client.get(`${server.url}/first`), []);
      return null;
    }
    function Root() {
      useUnifiedLogin({ apiClient: client });
      return <Screen />;
    }
    const { unmount } = render(<Root />);
    await waitFor(() => expect(server.requestsTo('/first')).toHaveLength(1));
    expect(server.requestsTo('/first')[0].headers.authorization).toBe(`Bearer ${token}`);
    unmount();
  });

  it('a write sent without a token while the refreshes pause is sent again with a renewed one, under its key', async () => {
    // The clock stands still, so that the pause of the refreshes lasts however slow the machine.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    await logIn({ 'common.login.token': makeJwt({ sub: 'ada' }, -5) });
    const client = apiClientWithRetry();
    renderHook(() => useUnifiedLogin({ apiClient: client, useCache: true }));
    // The back end is away: the refreshes fail, and then pause.
    refreshDown = true;
    await client.get(`${server.url}/while-away`);
    await client.get(`${server.url}/while-away`);
    refreshDown = false;

    const { status } = await client.post(
      `${server.url}/guarded`,
      { a: 1 },
      { headers: { 'Idempotency-Key': 'press-1' } },
    );

    expect(status).toBe(200);
    const sends = server.requestsTo('/guarded');
    expect(sends.map((request) => request.headers.authorization)).toEqual([
      undefined,
      `Bearer ${renewed}`,
    ]);
    expect(sends.map((request) => request.headers['idempotency-key'])).toEqual([
      'press-1',
      'press-1',
    ]);
    expect(sends[1].body).toBe(JSON.stringify({ a: 1 }));
  });

  it.each([
    ['turned off', { useHeaderInterceptor: false }, undefined],
    ['attached by the app', { onAttachHeader: jest.fn() }, undefined],
  ])('leaves the header alone when %s', async (_name, options, expected) => {
    await logIn();
    const client = apiClientWithRetry();
    renderHook(() => useUnifiedLogin({ apiClient: client, ...options }));
    await client.get(`${server.url}/x`);
    expect(server.requestsTo('/x')[0].headers.authorization).toBe(expected);
    if ('onAttachHeader' in options) {
      expect(options.onAttachHeader).toHaveBeenCalledWith(
        expect.anything(),
        await getAppState('common.login.token'),
      );
    }
  });

  it('with useCache false refreshes once at login, not again on every new token', async () => {
    await logIn({ 'common.login.token': makeJwt({ sub: 'ada' }, 3600) });
    const clock = renewalsOnFakeClock();
    renderHook(() => useUnifiedLogin({ useCache: false, useHeaderInterceptor: false }));
    await clock.dueWorkUntil(
      async () => (await getAppState('common.login.token')) === renewed,
      'the renewed token to be stored',
    );
    // Ten minutes on, well before the renewed token's own renewal.
    await clock.pass(600_000);
    expect(clock.refreshes()).toBe(1);
  });

  it.each([
    ['shorter than the renewal margin', 20],
    ['already expired by the device clock', -30],
  ])('does not loop on tokens %s', async (_case, lifetime) => {
    // Each one a new token, as the back end's are, though the clock stands still.
    let issuedCount = 0;
    const issued = () => {
      const now = Math.floor(Date.now() / 1000);
      issuedCount += 1;
      return makeJwt({ sub: 'ada', iat: now, n: issuedCount }, lifetime);
    };
    mockNextToken = issued;
    const clock = renewalsOnFakeClock();
    await clock.run(logIn({ 'common.login.token': issued() }));
    renderHook(() => useUnifiedLogin({ useHeaderInterceptor: false }));
    if (lifetime < 0) await clock.dueWorkUntil(() => clock.refreshes() === 1, 'the first renewal');
    // A short token is renewed at half its life; an expired one once, then not before 5 s.
    await clock.pass(lifetime > 0 ? 9_999 : 4_999);
    expect(clock.refreshes()).toBe(lifetime > 0 ? 0 : 1);
  });

  it('renews a token that is about to expire', async () => {
    await logIn({ 'common.login.token': makeJwt({ sub: 'ada' }, 30) });
    renderHook(() => useUnifiedLogin({ useHeaderInterceptor: false }));
    await eventually(async () => expect(await getAppState('common.login.token')).toBe(renewed));
  });
});

describe('unlock', () => {
  it('marks the user logged in and leaves the login app for the default app', async () => {
    await logIn({ 'common.login.isLoggedIn': false, 'common.settings.defaultApp': 'sales' });
    const { setActiveApp } = jest.requireActual<
      typeof import('@common/features/activeApp/setActiveApp')
    >('@common/features/activeApp/setActiveApp');
    await act(() => setActiveApp('login'));
    await unlock();
    expect(await getAppState('common.login.isLoggedIn')).toBe(true);
    await eventually(async () => expect(await getAppState('common.settings.appId')).toBe('sales'));
    // The configuration is read again in the background.
    await eventually(async () =>
      expect(await getAppState('common.config.lastFetched')).not.toBeNull(),
    );
    expect(server.requestsTo('/api/config')).toHaveLength(1);
  });
});
