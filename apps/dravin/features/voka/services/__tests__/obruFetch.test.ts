/** @jest-environment node */
import { getOdometer, getUserInfo, initObruSession, obruAuthFetch } from '../obruApi';
import { ObruApiError } from '../obruErrors';

const mockRefresh = jest.fn<Promise<string>, [unknown]>();
const mockLog = jest.fn();

jest.mock('../../../../shell', () => ({
  ...jest.requireActual('../../../../shell'),
  getAndRefreshToken: (options: unknown) => mockRefresh(options),
  log: (...args: unknown[]) => mockLog(...args),
}));

/**
 * One scripted outcome: a Response is the answer, an Error rejects the fetch, and 'hang' stays
 * pending until the signal aborts.
 */
type Step = Response | Error | 'hang';
const URL = 'http://localhost:6400/api/external/obru/case/visit/byvin?vin=X';

const aborted = () => Promise.reject(new DOMException('aborted', 'AbortError'));

/** A fetch that plays the given steps in order and, like the platform's, honours the signal. */
function scriptFetch(...steps: Step[]) {
  const calls: RequestInit[] = [];
  const fake = jest.fn((_url: string, init: RequestInit) => {
    calls.push(init);
    const signal = init.signal!;
    // Looked at before a step is taken, so a call with an aborted signal uses up no step, though
    // it is still recorded.
    if (signal.aborted) return aborted();
    // Calls beyond the script hang, so an unexpected extra request cannot pass as a success.
    const step = steps.shift() ?? 'hang';
    if (step instanceof Error) return Promise.reject(step);
    if (step === 'hang') {
      return new Promise<Response>((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    }
    return Promise.resolve(step);
  });
  global.fetch = fake as unknown as typeof fetch;
  return { fake, calls };
}

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
/**
 * The Response constructor throws for a 204 with any body, even an empty string, so that status
 * gets null.
 */
const text = (status: number, body: string) =>
  new Response(status === 204 ? null : body, { status });
const headersOf = (init: RequestInit) => init.headers as Record<string, string>;

/**
 * Turns the expected rejection into a value; a promise that resolves gives undefined and fails the
 * instance check. Calling it before the clock is advanced also attaches the handlers in time, so
 * the rejection is not reported as unhandled.
 */
async function failure(promise: Promise<unknown>): Promise<ObruApiError> {
  const error = await promise.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(ObruApiError);
  return error as ObruApiError;
}

beforeEach(() => {
  // process.nextTick stays real, since code that queues work through it would otherwise wait for a
  // clock that the test has to advance.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
  mockRefresh.mockResolvedValue('fresh-token');
  // obruAuthFetch takes token and ids from this session and not from its arguments, so each test
  // starts from the same three values.
  initObruSession('old-token', 41, 7);
});
afterEach(() => jest.useRealTimers());

describe('repeats after a failed fetch', () => {
  it('repeats a GET after 1 s and then 2 s and returns the third answer', async () => {
    const offline = () => new TypeError('offline');
    const { fake } = scriptFetch(offline(), offline(), json(200, { ok: 1 }));
    const result = obruAuthFetch(URL);
    // Stopping 1 ms before each wait ends and then stepping over it pins the tries to 0, 1000 and
    // 3000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(fake).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(fake).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ ok: 1 });
    expect(fake).toHaveBeenCalledTimes(3);
  });

  it('reports a third thrown fetch as a network error', async () => {
    scriptFetch(new TypeError('offline'), new TypeError('offline'), new TypeError('offline'));
    const result = failure(obruAuthFetch(URL));
    // The two waits, 1 s and 2 s, add up to the 3 s needed to reach the third failure.
    await jest.advanceTimersByTimeAsync(3000);
    const error = await result;
    // Status 0 stands for a request without an HTTP answer, and the body then carries the message
    // of the thrown error.
    expect([error.status, error.body, error.isNetworkError, error.userMessageKey]).toEqual([
      0,
      'offline',
      true,
      'voka.networkError',
    ]);
  });

  it('tries a POST once', async () => {
    // The second step would succeed if it were taken, so a repeat would show. A POST whose answer
    // was lost may already have been carried out, and sending it again could do the work twice.
    const { fake } = scriptFetch(new TypeError('offline'), json(200, {}));
    const error = await failure(obruAuthFetch(URL, { method: 'POST', body: '{}' }));
    expect(error.isNetworkError).toBe(true);
    expect(fake).toHaveBeenCalledTimes(1);
  });

  it('never repeats an answered request, whatever its status', async () => {
    // Only a thrown fetch is repeated; a 503 is an answer, and its status picks the error key.
    const { fake } = scriptFetch(text(503, 'busy'));
    const error = await failure(obruAuthFetch(URL));
    expect(fake).toHaveBeenCalledTimes(1);
    expect(error.userMessageKey).toBe('voka.serverError');
  });
});

describe('re-authentication', () => {
  it('takes one fresh token, bypassing the cache, and repeats once with it', async () => {
    // No timer is advanced here, so the repeat after a refused token has to follow without the
    // waits used for thrown fetches.
    const { calls } = scriptFetch(text(401, ''), json(200, { ok: 1 }));
    await expect(obruAuthFetch(URL)).resolves.toEqual({ ok: 1 });
    // Comparing the whole list of calls proves a single refresh as well as its option.
    expect(mockRefresh.mock.calls).toEqual([[{ useCache: false }]]);
    expect(calls.map((init) => headersOf(init).Authorization)).toEqual([
      'Bearer old-token',
      'Bearer fresh-token',
    ]);
  });

  // A 500 whose text names "status code 401" counts as a refused token for the repeat, but the
  // final error keeps status 500 and is no auth error. Each row builds two Responses because a
  // body can be read only once.
  it.each([
    ['a 401 on the repeat', [text(401, 'no'), text(401, 'no')], 401, 'voka.sessionExpired'],
    [
      'a 500 saying "status code 401" twice',
      [text(500, 'upstream: status code 401'), text(500, 'upstream: status code 401')],
      500,
      'voka.serverError',
    ],
  ])('stops after one repeat on %s', async (_name, answers, status, key) => {
    // The extra success at the end would be reached by a second repeat, and failure() would then
    // fail on the resolved promise.
    const { fake } = scriptFetch(...answers, json(200, {}));
    const error = await failure(obruAuthFetch(URL));
    expect(fake).toHaveBeenCalledTimes(2);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    expect([error.status, error.userMessageKey, error.isAuthError]).toEqual([
      status,
      key,
      status === 401,
    ]);
  });

  it('does not re-authenticate a 500 that does not name a refused token', async () => {
    const { fake } = scriptFetch(text(500, 'boom'), json(200, {}));
    await failure(obruAuthFetch(URL));
    expect(fake).toHaveBeenCalledTimes(1);
    expect(mockRefresh).not.toHaveBeenCalled();
  });

  it('reports a failed token refresh as a network error with its message', async () => {
    // Only one answer is needed: without a new token there is no repeat, and the refresh error's
    // message becomes the body.
    scriptFetch(text(401, ''));
    mockRefresh.mockRejectedValue(new Error('refresh refused'));
    const error = await failure(obruAuthFetch(URL));
    expect([error.status, error.body, error.userMessageKey]).toEqual([
      0,
      'refresh refused',
      'voka.networkError',
    ]);
  });

  it("keeps the caller's headers, such as the idempotency key, on the repeat", async () => {
    const { calls } = scriptFetch(text(401, ''), json(200, {}));
    await obruAuthFetch(URL, { method: 'POST', body: '{}', headers: { 'Idempotency-Key': 'k1' } });
    expect(calls.map((init) => headersOf(init)['Idempotency-Key'])).toEqual(['k1', 'k1']);
  });
});

describe('answers and error keys', () => {
  // A 200 whose body cannot be parsed ends with status 0 and the network error key, as if no
  // answer had come; 404 and 400 keep their own status and share the unknown error key.
  it.each([
    ['404', text(404, 'gone'), { status: 404, isNotFound: true, key: 'voka.unknownError' }],
    ['400', text(400, 'bad'), { status: 400, isNotFound: false, key: 'voka.unknownError' }],
    [
      'a body that is not JSON',
      text(200, '<html>'),
      { status: 0, isNotFound: false, key: 'voka.networkError' },
    ],
  ])('%s', async (_name, response, expected) => {
    scriptFetch(response);
    const error = await failure(obruAuthFetch(URL));
    expect({
      status: error.status,
      isNotFound: error.isNotFound,
      key: error.userMessageKey,
    }).toEqual(expected);
    expect(error.message).toBe(`OBRU API error ${error.status}: ${error.body}`);
  });

  it('reads an empty 2xx body as an empty record, also through getOdometer', async () => {
    // Covers both forms of emptiness, a 200 with empty text and a 204 without a body. For
    // getOdometer the empty record has no responseObject, which recordOf reads as {} too.
    scriptFetch(text(200, ''), text(204, ''));
    await expect(obruAuthFetch(URL)).resolves.toEqual({});
    await expect(getOdometer(41, 9, 1)).resolves.toEqual({});
  });

  it("sends the session headers with the caller's laid over them", async () => {
    const { calls } = scriptFetch(json(200, {}));
    await obruAuthFetch(URL, { headers: { Accept: 'text/plain' } });
    expect(calls[0].headers).toMatchObject({
      Authorization: 'Bearer old-token',
      'X-Sca-Location-Id': '41',
      'X-Vrt-Id': '7',
      Accept: 'text/plain',
    });
  });
});

describe('the 30 s timer', () => {
  it('rejects a request still running at 30 s as a time-out then, after one request', async () => {
    // A hanging step ends only through the abort signal, so the rejection at 30000 ms can come
    // from nothing but the timer.
    const { fake } = scriptFetch('hang');
    // The flag shows that the call is still pending at 29999 ms, which awaiting the promise could
    // not do without blocking the test.
    let settled = false;
    const result = failure(obruAuthFetch(URL)).finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await result;
    expect(fake).toHaveBeenCalledTimes(1);
    expect([error.status, error.body, error.isNetworkError]).toEqual([0, 'Request timeout', true]);
    // No timer left means that no wait for another try was started after the time-out.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends a wait between tries at the 30 s mark, with no further try', async () => {
    // Each try fails after 14 s; the second wait (2 s) runs from 29 s to 31 s, across the 30 s mark.
    const fake = jest.fn((_url: string, init: RequestInit) =>
      init.signal!.aborted
        ? aborted()
        : new Promise<Response>((_resolve, reject) =>
            setTimeout(() => reject(new TypeError('reset')), 14000),
          ),
    );
    // This fake looks at the signal only when it is called, and no fetch is running at 30 s, so it
    // is the wait itself that has to end on the abort.
    global.fetch = fake as unknown as typeof fetch;
    let settled = false;
    const result = failure(obruAuthFetch(URL)).finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await result;
    // The two calls start at 0 s and 15 s; a third would start at 31 s.
    expect(fake).toHaveBeenCalledTimes(2);
    expect(error.body).toBe('Request timeout');
  });

  it('leaves no timer behind once a call has ended', async () => {
    scriptFetch(json(200, {}));
    await obruAuthFetch(URL);
    // The 30 s timer has to be cleared on success as well, or the count would be 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('getUserInfo', () => {
  // Last and first name are joined without a space. A bare "external: " becomes empty once the
  // prefix is removed, so it falls back to the same default as a record without names.
  it.each([
    [{ lastName: '王', firstName: '芳' }, '王芳'],
    [{ adName: 'external: lee.k' }, 'lee.k'],
    [{ adName: 'external: ' }, 'External User'],
    [{}, 'External User'],
  ])('names %j %s', async (info, name) => {
    scriptFetch(json(200, info));
    await expect(getUserInfo()).resolves.toMatchObject({ name });
  });

  it('parses the role and permission texts, and logs a broken one without failing', async () => {
    scriptFetch(
      json(200, {
        emailAddress: 'a@b.c',
        userRoleInfo: '{"scaLocationId":41,"vrtID":7}',
        permissions: '{not json',
      }),
    );
    const info = await getUserInfo();
    expect(info).toMatchObject({
      email: 'a@b.c',
      parsedUserRoleInfo: { scaLocationId: 41, vrtID: 7 },
    });
    // Broken text leaves the parsed field out, while the role parsed before it stays in place.
    expect(info).not.toHaveProperty('parsedPermissions');
    expect(mockLog).toHaveBeenCalledWith('[VOKA] Failed to parse permissions', { __app: 'dravin' });
  });
});

it('writes "[VOKA]" lines that hold no token and no query', async () => {
  // The 401 sends the call through the refresh and the repeat, so the lines logged on that path
  // are checked too.
  scriptFetch(text(401, ''), json(200, {}));
  await obruAuthFetch(`${URL}&token=secret`);
  // Needed because every() is true for an empty list, so without any log line the next check would
  // prove nothing.
  expect(mockLog).toHaveBeenCalled();
  expect(mockLog.mock.calls.every(([line]) => String(line).startsWith('[VOKA]'))).toBe(true);
  expect(JSON.stringify(mockLog.mock.calls)).not.toMatch(/secret|vin=|Bearer/);
});
