/*
 * Exercises the retrying HTTP client against a real local server, so that headers, retries and
 * time-outs are checked as they arrive over the wire. A test fills `script` with the steps for a
 * path, the server takes one step per request, and the test then reads `server.requests` to see
 * what was sent and how often. The script, the recorded requests, the build values and the remote
 * configuration are shared by the tests, so they are set back before each one, while mocks and the
 * accepted language are undone after it.
 */
import { closeRealXhr } from '../../../../../tools/testing/realXhr';

import axios from 'axios';
import * as Localization from 'expo-localization';

import {
  dropConnection,
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing';
import { Config } from '@common/features/config/Config';
import { resetBuildValues, setBuildValues } from '@common/features/config/testSupport/buildValues';
import { getVersion } from '@common/features/version';

import {
  apiClientWithRetry,
  axiosWithRetry,
  createRetryingHttpClient,
  defaultHttpClient,
  DEFAULT_TIMEOUT_MS,
  httpClientWithRetry,
  IDEMPOTENCY_KEY_HEADER,
  isApiClientError,
  isAxiosError,
  isHttpClientError,
  isNetworkOrTimeoutError,
} from '..';
import { resetAcceptLanguageForTests } from '../acceptLanguage';

// Jest hoists this call above the imports, which is why the factory fetches its helper with
// `jest.requireActual` instead of using an imported name. The mutable module lets `setBuildValues`
// change the build per test without loading the client again.
jest.mock('@common/features/config/buildConfig', () =>
  jest.requireActual('@common/features/config/testSupport/buildValues').mutableBuildConfigModule(),
);

/**
 * Only version 4 ids match: the third group starts with 4 and the fourth with 8, 9, a or b, all in
 * lower case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Behaviour per path: answered at once, dropped, left hanging, or by a script of answers. */
let server: TestServer;
/**
 * Steps are used up from the front, one per request: with `['drop', 200]` the first try loses its
 * connection and the second gets status 200. A number is the status to answer with, and `delayMs`
 * is a late 200.
 */
let script: Record<string, ('drop' | 'hang' | number | { delayMs: number })[]> = {};

beforeAll(async () => {
  // The handler looks `script` up at each request, so the fresh object that `beforeEach` assigns
  // takes effect although the server starts only once.
  server = await startTestServer((request, response, raw) => {
    const steps = script[request.path];
    // A path without a script, or one whose steps have run out, answers 200. An unexpected extra
    // try would therefore succeed, which is why the tests also count the requests.
    const step = steps?.shift() ?? 200;
    if (step === 'drop') return dropConnection(raw);
    // Returning without an answer leaves the request open, so only the client's own time-out can
    // end it.
    if (step === 'hang') return undefined;
    if (typeof step === 'object') {
      // The delay is echoed in the body, so a test can tell this answer from an ordinary 200.
      setTimeout(() => sendJson(response, 200, { ok: true, delayed: step.delayMs }), step.delayMs);
      return undefined;
    }
    return sendJson(response, step, { ok: step < 400 });
  });
});

afterAll(async () => {
  await server.close();
  closeRealXhr();
});

beforeEach(() => {
  script = {};
  // Emptied in place instead of replaced, so the server and the tests keep looking at the same
  // array.
  server.requests.length = 0;
  delete Config.CHAOS_MONKEY;
  resetBuildValues();
  // Must follow the reset, which would otherwise discard it. The fault injection tests rely on
  // this environment: with `prod` or no environment at all, `CHAOS_MONKEY` has no effect.
  setBuildValues({ ENV_ID: 'stage' });
  // Keeps the output quiet and doubles as the spy that the delay test inspects; `restoreAllMocks`
  // puts the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  resetAcceptLanguageForTests();
});

describe('standard headers', () => {
  // The request id belongs to the client, not to the request: the GET and the POST go through one
  // client and must carry the same id.
  it('sends the app version, one request id and the device language', async () => {
    const client = apiClientWithRetry({ baseURL: server.url });
    await client.get('/a');
    await client.post('/b', { x: 1 });
    const [first, second] = server.requests;
    expect(first.headers['x-app-version']).toBe(getVersion());
    expect(first.headers['accept-language']).toBe('en-US');
    expect(first.headers['x-request-id']).toMatch(UUID_V4);
    expect(second.headers['x-request-id']).toBe(first.headers['x-request-id']);
  });

  it('draws a new request id for every client', async () => {
    await apiClientWithRetry().get(`${server.url}/a`);
    await apiClientWithRetry().get(`${server.url}/a`);
    const [first, second] = server.requests.map((request) => request.headers['x-request-id']);
    expect(first).not.toBe(second);
  });

  it('takes the first preferred locale, and "en-US" when the device gives none', async () => {
    const locales = jest.spyOn(Localization, 'getLocales');
    locales.mockReturnValue([{ languageTag: 'de-CH' } as Localization.Locale]);
    await apiClientWithRetry().get(`${server.url}/a`);
    // Without this reset, the language worked out for the first request could still be in use, and
    // the empty locale list would not be put to the test.
    resetAcceptLanguageForTests();
    locales.mockReturnValue([] as unknown as ReturnType<typeof Localization.getLocales>);
    await apiClientWithRetry().get(`${server.url}/a`);
    expect(server.requests.map((request) => request.headers['accept-language'])).toEqual([
      'de-CH',
      'en-US',
    ]);
  });

  // Passing `headers` replaces the standard set instead of adding to it, so a caller that still
  // wants the version or the request id has to send them itself.
  it('leaves out all three when the caller brings its own headers', async () => {
    const client = apiClientWithRetry({
      baseURL: server.url,
      headers: { 'Content-Type': 'application/json' },
    });
    await client.post('/feedback', { text: 'hi' });
    const [request] = server.requests;
    expect(request.headers['x-app-version']).toBeUndefined();
    expect(request.headers['x-request-id']).toBeUndefined();
    expect(request.headers['content-type']).toContain('application/json');
  });

  // The default is set before the client is created, because a client copies the defaults at that
  // point. It is removed in `finally`, since it would otherwise leak into every client made later
  // in this process, even after a failed request.
  it('starts from the process-wide defaults of the moment it is made', async () => {
    axios.defaults.headers.common['X-User-Id'] = 'imp-7';
    try {
      await apiClientWithRetry().get(`${server.url}/a`);
    } finally {
      delete axios.defaults.headers.common['X-User-Id'];
    }
    expect(server.requests[0].headers['x-user-id']).toBe('imp-7');
  });
});

describe('retry', () => {
  it('sends a POST with an idempotency key once more after a dropped connection, key and request id kept', async () => {
    script['/flaky'] = ['drop', 200];
    const response = await apiClientWithRetry().post(
      `${server.url}/flaky`,
      { n: 1 },
      { headers: { [IDEMPOTENCY_KEY_HEADER]: 'batch-1' } },
    );
    expect(response.status).toBe(200);
    const tries = server.requestsTo('/flaky');
    expect(tries).toHaveLength(2);
    expect(tries[1].method).toBe('POST');
    // Equal bodies show that the retry does not serialise the already serialised payload a second
    // time.
    expect(tries[1].body).toBe(tries[0].body);
    expect(tries[1].headers['x-request-id']).toBe(tries[0].headers['x-request-id']);
    expect(tries.map((request) => request.headers['idempotency-key'])).toEqual([
      'batch-1',
      'batch-1',
    ]);
  });

  // The number is how many requests must reach the server: 2 means the dropped try was repeated.
  // Methods that can be repeated without a further effect are retried by default; POST and PATCH
  // are not.
  it.each<[string, number, 'get' | 'head' | 'put' | 'delete' | 'post' | 'patch']>([
    ['GET', 2, 'get'],
    ['HEAD', 2, 'head'],
    ['PUT', 2, 'put'],
    ['DELETE', 2, 'delete'],
    ['POST without an idempotency key', 1, 'post'],
    ['PATCH without an idempotency key', 1, 'patch'],
  ])('after a dropped connection sends a %s %i time(s)', async (_case, sent, method) => {
    script['/once'] = ['drop', 200];
    // Both outcomes are turned into a plain value, the status or the error's text, so the same
    // assertion serves the retried and the rejected rows.
    const outcome = await apiClientWithRetry()
      .request({ url: `${server.url}/once`, method, data: method === 'get' ? undefined : { n: 1 } })
      .then(
        (response) => response.status,
        (error: unknown) => String(error),
      );
    expect(server.requestsTo('/once')).toHaveLength(sent);
    // `toEqual` is needed here, because `toBe` would compare with the matcher object itself.
    expect(outcome).toEqual(sent === 2 ? 200 : expect.stringMatching(/Network Error/));
  });

  it('does not send a POST again after a time-out unless it has an idempotency key', async () => {
    // The 200 stays unused: a second try would take it and resolve, so the rejection shows that
    // there was none.
    script['/slow-post'] = ['hang', 200];
    // Long enough that the POST reaches the server before it times out, even on a loaded machine.
    await expect(
      apiClientWithRetry({ timeout: 1000 }).post(`${server.url}/slow-post`, { n: 1 }),
    ).rejects.toThrow(/timeout of 1000ms exceeded/);
    expect(server.requestsTo('/slow-post')).toHaveLength(1);
  });

  it('gives up after one retry and rejects with the network failure', async () => {
    // The third step is a trap: a second retry would get the 200 and the call would resolve.
    script['/down'] = ['drop', 'drop', 200];
    const failure = await apiClientWithRetry()
      .get(`${server.url}/down`)
      .catch((error: unknown) => error);
    expect(isApiClientError(failure)).toBe(true);
    expect(isNetworkOrTimeoutError(String(failure))).toBe(true);
    expect(server.requestsTo('/down')).toHaveLength(2);
  });

  it('retries a time-out once with a fresh time-out', async () => {
    // The retry is answered after 1 s: it only succeeds because its 2 s start anew (the first
    // try's time-out had passed), with a second to spare for a loaded machine.
    script['/slow'] = ['hang', { delayMs: 1000 }];
    const response = await apiClientWithRetry({ timeout: 2000 }).get(`${server.url}/slow`);
    expect(response.data).toEqual({ ok: true, delayed: 1000 });
    const tries = server.requestsTo('/slow');
    expect(tries).toHaveLength(2);
    expect(tries[1].headers['x-request-id']).toBe(tries[0].headers['x-request-id']);
  });

  it('rejects with the time-out failure when the retry times out too', async () => {
    script['/stuck'] = ['hang', 'hang'];
    // Long enough that the retry reaches the server even on a loaded machine.
    const failure = await apiClientWithRetry({ timeout: 1000 })
      .get(`${server.url}/stuck`)
      .catch((error: unknown) => error);
    expect(String(failure)).toMatch(/timeout of 1000ms exceeded/);
    expect(server.requestsTo('/stuck')).toHaveLength(2);
  });

  it.each([500, 404])('does not retry an answer with status %i', async (status) => {
    // Were the status retried, the second try would receive 200 and there would be no failure to
    // catch.
    script['/status'] = [status, 200];
    const failure = await apiClientWithRetry()
      .get(`${server.url}/status`)
      .catch((error: unknown) => error);
    expect(isApiClientError(failure)).toBe(true);
    // The check before `&&` narrows the unknown value so that `response` can be read; if it fails,
    // the result is `false`, which never equals the status.
    expect(isApiClientError(failure) && failure.response?.status).toBe(status);
    expect(isNetworkOrTimeoutError(String(failure))).toBe(false);
    expect(server.requestsTo('/status')).toHaveLength(1);
  });

  it('takes the caller retry settings key by key', async () => {
    script['/flaky'] = ['drop', 200];
    const onRetry = jest.fn();
    // Only `onRetry` is given, so the default of one retry must survive; below, `retries: 0`
    // switches it off.
    await apiClientWithRetry({}, { onRetry }).get(`${server.url}/flaky`);
    expect(onRetry).toHaveBeenCalledTimes(1);
    script['/never'] = ['drop', 200];
    await expect(apiClientWithRetry({}, { retries: 0 }).get(`${server.url}/never`)).rejects.toThrow(
      'Network Error',
    );
    expect(server.requestsTo('/never')).toHaveLength(1);
  });
});

describe('time-outs', () => {
  it('gives every client 15 s unless the caller sets its own', () => {
    expect(DEFAULT_TIMEOUT_MS).toBe(15_000);
    expect(apiClientWithRetry().defaults.timeout).toBe(15_000);
    expect(apiClientWithRetry({ timeout: 30_000 }).defaults.timeout).toBe(30_000);
  });
});

describe('fault injection of CHAOS_MONKEY', () => {
  it.each([undefined, '', '0', 'abc'])('never touches a request with %p', async (value) => {
    setBuildValues({ CHAOS_MONKEY: value });
    // A draw of 0 would choose the request and fail it, so a calm result can't be luck. That
    // `Math.random` is never called shows the setting is rejected before any draw.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    await apiClientWithRetry().get(`${server.url}/calm`);
    expect(server.requests[0].headers.async).toBeUndefined();
    expect(random).not.toHaveBeenCalled();
  });

  it.each([
    ['the remote configuration sets it', { ENV_ID: 'stage' }, '100'],
    ['the build is a production build', { ENV_ID: 'prod', CHAOS_MONKEY: '100' }, undefined],
    ['the build names no environment', { ENV_ID: undefined, CHAOS_MONKEY: '100' }, undefined],
  ])('never touches a request when %s', async (_case, build, remote) => {
    // These values override the `stage` set before each test. Only the first row has a remote
    // value, so it alone tries to switch the injection on from outside the build.
    setBuildValues(build);
    if (remote) Config.CHAOS_MONKEY = remote;
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    await apiClientWithRetry().get(`${server.url}/calm`);
    expect(server.requests[0].headers.async).toBeUndefined();
    expect(random).not.toHaveBeenCalled();
  });

  // The client draws three times in a fixed order: whether to choose the request, how long to
  // delay it, whether to fail it. Another draw in between would shift these values.
  it('delays a chosen request and marks it', async () => {
    setBuildValues({ CHAOS_MONKEY: '100' });
    // chosen, a delay of 0 ms, not failed
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.9);
    await apiClientWithRetry().get(`${server.url}/chosen`);
    expect(server.requests[0].headers.async).toBe('promise');
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^\[🐒\] Delaying GET http:\/\/127\.0\.0\.1:\d+\/chosen for 0ms$/),
    );
  });

  it('fails a chosen request with a plain Error that is neither sent nor retried', async () => {
    setBuildValues({ CHAOS_MONKEY: '100' });
    // Every draw is 0, so the request is chosen, delayed by 0 ms and then failed, unlike the 0.9
    // above that lets it through.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const failure = await apiClientWithRetry()
      .get(`${server.url}/failed`)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('🐒');
    expect(isApiClientError(failure)).toBe(false);
    expect(server.requests).toHaveLength(0);
  });
});

describe('error tests', () => {
  // Case does not matter, and words may stand between "timeout" and "exceeded", but "timeout"
  // alone is not enough.
  it.each([
    ['AxiosError: Network Error', true],
    ['network error', true],
    ['AxiosError: timeout of 15000ms exceeded', true],
    ['Timeout has EXCEEDED', true],
    ['AxiosError: Request failed with status code 500', false],
    ['timeout', false],
    ['', false],
  ])('isNetworkOrTimeoutError(%p) is %p', (text, expected) => {
    expect(isNetworkOrTimeoutError(text)).toBe(expected);
  });

  it('isNetworkOrTimeoutError gives false for a missing text', () => {
    expect(isNetworkOrTimeoutError(undefined)).toBe(false);
    expect(isNetworkOrTimeoutError(null)).toBe(false);
  });

  // The test goes by the `isAxiosError` mark, which must be exactly `true`, and not by the class;
  // null and plain strings give false instead of throwing.
  it.each([
    [{ isAxiosError: true }, true],
    [{ isAxiosError: 'true' }, false],
    [new Error('🐒'), false],
    [null, false],
    ['AxiosError', false],
  ])('isApiClientError(%p) is %p', (value, expected) => {
    expect(isApiClientError(value)).toBe(expected);
  });

  it('offers one implementation under every name', () => {
    for (const alias of [httpClientWithRetry, createRetryingHttpClient, axiosWithRetry]) {
      expect(alias).toBe(apiClientWithRetry);
    }
    expect(isHttpClientError).toBe(isApiClientError);
    expect(isAxiosError).toBe(isApiClientError);
  });

  // Being axios itself, the default client follows later changes to `axios.defaults` and has none
  // of the retries set up by `apiClientWithRetry`.
  it('offers the process-wide client, a ready instance, as the default client', () => {
    expect(defaultHttpClient).toBe(axios);
    expect(typeof defaultHttpClient.get).toBe('function');
    expect(defaultHttpClient).not.toBe(apiClientWithRetry);
  });
});
