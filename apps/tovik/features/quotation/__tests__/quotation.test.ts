/*
 * Tests the quotation requests, their cache, their time limits and the hook on top of them against
 * a local HTTP server. The behaviour switches decide whether a request is answered, refused with
 * 503, held back or left without an answer. Tests of long waits use a fake clock that moves only
 * while no real request is under way, so that network traffic and faked time do not overtake each
 * other. The server and the login last for the whole run, while switches, recorded requests, cache
 * and region are reset after each test.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { appStateReady, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { makeJwt } from '@common/features/login/testSupport';

import { sendJson, startTestServer, type TestServer } from '../../../../../tools/testing';
import {
  trackHttpRequests,
  type HttpRequestsInFlight,
} from '../../../../../tools/testing/httpRequestsInFlight';
import { settleWithFakeClock } from '../../../../../tools/testing/settleWithFakeClock';
import { getQueryClient } from '../../../common/queryCache';
import { createTovikStore } from '../../../store';
import {
  fetchQuotationCN,
  getQueryKeyForQuotationCN,
  getQuotationCN,
  getQuotationPrice,
  QUOTATION_TIMEOUT_MS,
  useQuotationCN,
} from '..';

/**
 * Filled in once the server has started. The 'mock' prefix is what lets the lifted jest.mock
 * factory refer to it.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'cn', url: mockUrl }),
}));

/** How the test server answers: held answers wait until the test lets them go. */
const behaviour: {
  /**
   * The answers held back, in order of arrival; each is sent by calling it.
   */
  held: (() => void)[];
  /**
   * While true, new requests are held; setting it back does not release those already waiting.
   */
  hold: boolean;
  failing: boolean;
  /** How many of the next requests get no answer at all. */
  unanswered: number;
} = { held: [], hold: false, failing: false, unanswered: 0 };

let server: TestServer;
let requestsInFlight: HttpRequestsInFlight;

beforeAll(async () => {
  // Tracking starts before anything here can send a request, and is undone in afterAll.
  requestsInFlight = trackHttpRequests();
  await appStateReady;
  // The store's records are written to memory.
  setFileSystem(new MemoryFileSystem());
  server = await startTestServer((request, response) => {
    // The switches are read when the answer is sent, not when the request arrives, so a held
    // request follows the state at its release.
    const answer = () => {
      if (behaviour.failing) return sendJson(response, 503, { error: 'quotation service down' });
      if (request.path.startsWith('/api/quotation/price')) {
        // The price depends on the request, so a test can tell that its body arrived: a length of
        // 12 gives 1980 + 12 = 1992.
        const body = JSON.parse(request.body) as { TotalLength: number };
        return sendJson(response, 200, {
          data: { Price: 1980 + body.TotalLength, Currency: 'CNY' },
        });
      }
      // The request path is relative and URL needs a base; the host given here is not used.
      const id = new URL(request.path, 'http://local').searchParams.get('InstallationID');
      return sendJson(response, 200, { data: { QuotationID: `Q-${id}`, Price: 2180 } });
    };
    // Checked before hold and counted down per request, so exactly the next so many requests stay
    // open. Parking them lets the fake clock move on although they never finish.
    if (behaviour.unanswered > 0) {
      behaviour.unanswered -= 1;
      requestsInFlight.park(request.headers);
      return;
    }
    if (!behaviour.hold) return answer();
    requestsInFlight.park(request.headers);
    behaviour.held.push(answer);
  });
  mockUrl = server.url;
  // The requests carry the token of this login. Its expiry is in seconds and a day ahead, so it
  // does not run out during the tests, even when they move the clock.
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': 'ADFS',
    'common.login.token': makeJwt({ sub: 'ada' }),
    'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
  });
});
afterAll(async () => {
  await server.close();
  requestsInFlight.restore();
  setFileSystem(undefined);
});
// Real timers return before the held answers go out, and the switches are reset first, so those
// answers are ordinary successes. The recorded requests and the cache are emptied last.
afterEach(() => {
  // Unmounted first, so that no screen asks again for what the clear removes.
  cleanup();
  jest.useRealTimers();
  behaviour.hold = false;
  behaviour.failing = false;
  behaviour.unanswered = 0;
  behaviour.held.splice(0).forEach((answer) => answer());
  server.requests.length = 0;
  getQueryClient().clear();
  delete Config.HOSTING_REGION;
});

/**
 * The question mark keeps the price requests, whose path also begins with '/api/quotation', out of
 * this list.
 */
const quotationRequests = () =>
  server.requests.filter((request) => request.path.startsWith('/api/quotation?'));
const priceRequests = () => server.requestsTo('/api/quotation/price');

/** Moves the fake clock on whenever no request to the test server is on its way. */
const settleWithClock = <T>(promise: Promise<T>) =>
  settleWithFakeClock(promise, { realWorkPending: requestsInFlight.busy });

describe('getQuotationCN', () => {
  // The first two calls share one request. The two uncached calls add one each, although a fresh
  // entry is there, which makes three.
  it('asks once for two calls within a minute, and always without the cache', async () => {
    const first = await getQuotationCN(51001);
    await expect(getQuotationCN(51001)).resolves.toEqual(first);
    expect(quotationRequests()).toHaveLength(1);
    expect(quotationRequests()[0].path).toBe('/api/quotation?InstallationID=51001');
    expect(quotationRequests()[0].headers.authorization).toMatch(/^Bearer ey/);

    await getQuotationCN(51001, false);
    await getQuotationCN(51001, false);
    expect(quotationRequests()).toHaveLength(3);
  });

  it('asks again once the minute is over', async () => {
    // nextTick, setImmediate and queueMicrotask stay real because Node's networking needs them;
    // with those faked the test server could not answer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await settleWithClock(getQuotationCN(51002));
    // One second past the minute, so the entry is out of date without any real waiting.
    jest.setSystemTime(Date.now() + 61_000);
    await settleWithClock(getQuotationCN(51002));
    expect(quotationRequests()).toHaveLength(2);
  });

  it('rejects with its time-out text after 30 seconds, while the late answer still fills the entry', async () => {
    // The first two tries of the request go unanswered until the HTTP client gives up on them
    // (15 seconds each); the query's next try is answered.
    behaviour.unanswered = 2;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The helper resolves with a settled outcome instead of throwing, so a rejection is checked
    // through its status and reason.
    const outcome = await settleWithClock(getQuotationCN(51001));
    expect(outcome).toMatchObject({
      status: 'rejected',
      reason: { message: `getOrvaneQuoteCN:51001: timed out after ${QUOTATION_TIMEOUT_MS}ms` },
    });
    expect(QUOTATION_TIMEOUT_MS).toBe(30_000);
    const entry = () => getQueryClient().getQueryData(getQueryKeyForQuotationCN(51001));
    // The time limit ends only the caller's wait: nothing is cached yet, but the query behind it
    // goes on trying.
    expect(entry()).toBeUndefined();
    // Subscribed before the clock moves again, so the moment the entry is filled cannot be missed.
    const filled = new Promise<void>((resolve) => {
      const unsubscribe = getQueryClient()
        .getQueryCache()
        .subscribe(() => {
          if (entry() === undefined) return;
          unsubscribe();
          resolve();
        });
    });
    await settleWithClock(filled);
    expect(entry()).toEqual({ data: { QuotationID: 'Q-51001', Price: 2180 } });
    // Two tries without an answer and the one that succeeded.
    expect(quotationRequests()).toHaveLength(3);
  });
});

describe('getQuotationPrice', () => {
  // A price is not cached: even a copy with equal content sends a second request.
  it('asks the server for each of two equal requests, with the request as the JSON body', async () => {
    const request = { InstallationID: 51001, Phase: 1, TotalLength: 12 };
    await expect(getQuotationPrice(request)).resolves.toEqual({
      data: { Price: 1992, Currency: 'CNY' },
    });
    await getQuotationPrice({ ...request });
    expect(priceRequests()).toHaveLength(2);
    expect(priceRequests().map((sent) => JSON.parse(sent.body))).toEqual([request, request]);
    expect(priceRequests()[0].method).toBe('POST');
  });

  // The held request never gets its answer within the test, so the 30 second limit is what ends
  // the call.
  it('rejects with its label and the request after 30 seconds', async () => {
    behaviour.hold = true;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const request = { InstallationID: 51001, Phase: 3, TotalLength: 5 };
    const outcome = await settleWithClock(getQuotationPrice(request));
    expect(outcome).toMatchObject({
      status: 'rejected',
      reason: { message: `getQuotationPrice:${JSON.stringify(request)}: timed out after 30000ms` },
    });
  });
});

describe('fetchQuotationCN', () => {
  // An id of 0 counts as none, just like a call without arguments.
  it('resolves with an empty object and asks nothing without an installation id', async () => {
    const { store } = createTovikStore();
    await expect(store.dispatch(fetchQuotationCN({ installationID: 0 }))).resolves.toEqual({});
    await expect(store.dispatch(fetchQuotationCN())).resolves.toEqual({});
    expect(server.requests).toHaveLength(0);
  });

  // Reading afresh is the default, so two calls make two requests. With noCache false the third is
  // served from the entry the second one left, and the count stays at 2.
  it('asks afresh by default and once for two cached reads', async () => {
    const { store } = createTovikStore();
    await store.dispatch(fetchQuotationCN({ installationID: 51001 }));
    await store.dispatch(fetchQuotationCN({ installationID: 51001 }));
    expect(quotationRequests()).toHaveLength(2);
    await store.dispatch(fetchQuotationCN({ installationID: 51001, noCache: false }));
    expect(quotationRequests()).toHaveLength(2);
  });

  // The thunk must do both, write the log row and pass the error on, so that callers still see the
  // 503.
  it('logs a failure and rejects with it', async () => {
    behaviour.failing = true;
    const { store } = createTovikStore();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const outcome = await settleWithClock(
      store.dispatch(fetchQuotationCN({ installationID: 51001 })),
    );
    // Real time is restored before the log is read, so that nothing awaited there depends on the
    // faked clock.
    jest.useRealTimers();
    expect(outcome).toMatchObject({ status: 'rejected', reason: { response: { status: 503 } } });
    const rows = await logRows('fetchQuotationCN thunk failed: ');
    expect(rows.at(-1)?.app).toBe('tovik');
  });
});

describe('useQuotationCN', () => {
  // The mocked environment already has the region 'cn', so this shows that the hook goes by
  // Config.HOSTING_REGION, which is unset here.
  it('sends nothing outside the China hosting region', async () => {
    const { result } = renderHook(() => useQuotationCN(51001));
    // Gives a request time to reach the server before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current.data).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it('reads the quotation in the China region, shared by hooks mounted within two seconds', async () => {
    Config.HOSTING_REGION = 'CN';
    const first = renderHook(() => useQuotationCN(51001));
    await waitFor(() =>
      expect(first.result.current.data).toEqual({ data: { QuotationID: 'Q-51001', Price: 2180 } }),
    );
    // The second hook has the data on its very first render, straight from the cache. The wait
    // that follows would reveal a refetch in the background.
    const second = renderHook(() => useQuotationCN(51001));
    expect(second.result.current.data).toEqual(first.result.current.data);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(quotationRequests()).toHaveLength(1);
  });

  // The region is set here, so the missing id alone is what stops the request.
  it('sends nothing without an installation id', async () => {
    Config.HOSTING_REGION = 'CN';
    renderHook(() => useQuotationCN(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(server.requests).toHaveLength(0);
  });
});
