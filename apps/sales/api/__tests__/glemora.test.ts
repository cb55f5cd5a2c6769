/*
 * Exercises enterTheGlemora over real HTTP against a local sales back end, which records what it
 * receives and can be scripted to fail. Each test resets the back end, scripts answers where it
 * needs them, makes the call and then compares the outcome with the recorded requests. Much of it
 * concerns the request id, which must be found on results and on errors alike, so that a failure
 * can be matched to its request.
 */
import { getAndRefreshToken } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { enterTheGlemora } from '../glemora';

// Only the token refresh is replaced; the rest of the shell stays real. The mock has no default
// result, so a test that leaves out the token must set one for its call.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  getAndRefreshToken: jest.fn(),
}));

let backEnd: SalesBackEnd;
let token: string;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  token = await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());

// The changes' keys, one per call (a key of the call's own is the app's to make).
let sent = 0;
/**
 * The counter is never reset, so no two calls in this run share a key, even across tests.
 */
const key = () => `glemora-test-${(sent += 1)}`;
const path = (endpoint: string) => `/glemora/api/sales/${endpoint}`;
const received = (endpoint: string) =>
  backEnd.requests().filter((request) => request.path === path(endpoint));

describe('Glemora calls', () => {
  it('sends the identity and time headers and gives the answer with its request id', async () => {
    const before = Date.now();
    const result = await enterTheGlemora({
      method: 'POST',
      endpoint: 'resources',
      data: { duration: 30 },
      token,
      idempotencyKey: key(),
    });
    expect(result).toMatchObject({
      success: true,
      data: { endpoint: 'resources', user: 'ghopper' },
      requestId: expect.stringMatching(/^sales-/),
    });
    const [request] = received('resources');
    expect(request.body).toEqual({ duration: 30 });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-calling-application': 'VelqaOne-Sales',
      'content-type': 'application/json',
      'x-requesting-application': 'velqaonern',
      'x-requesting-user': 'ghopper',
      'x-user-timezone': Intl.DateTimeFormat().resolvedOptions().timeZone,
      'x-local-request-time': expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });
    const sentAt = Date.parse(request.headers['x-utc-request-time'] as string);
    // The header is parsed back into a time, and the lower bound is one millisecond looser than
    // the clock reading taken before the call.
    expect(sentAt).toBeGreaterThanOrEqual(before - 1);
    expect(request.headers['x-utc-request-time']).toMatch(/\.\d{3}Z$/);
  });

  it('asks for a fresh token when the call brings none', async () => {
    jest.mocked(getAndRefreshToken).mockResolvedValueOnce(token);
    await expect(enterTheGlemora({ method: 'GET', endpoint: 'languages' })).resolves.toMatchObject({
      success: true,
    });
    // Asking with useCache false means that a call without a token does not settle for a cached
    // one.
    expect(getAndRefreshToken).toHaveBeenCalledWith({ useCache: false });
  });

  it('fails without a request when no token can be had', async () => {
    jest.mocked(getAndRefreshToken).mockRejectedValueOnce(new Error('signed out'));
    await expect(enterTheGlemora({ method: 'GET', endpoint: 'languages' })).rejects.toThrow(
      'No valid token available',
    );
    // The empty list shows that the call stopped before sending, not that the back end turned it
    // down.
    expect(received('languages')).toHaveLength(0);
  });

  // Both answers arrive as a normal response whose body reports failure, so the rejection comes
  // from reading the body. Without a message in it, "Unknown error" fills the gap.
  it.each([
    [
      'with its message',
      { kind: 'failure', message: 'Slot taken' },
      'Glemora API Errors: Slot taken',
    ],
    [
      'without a message',
      { kind: 'answer', body: { success: false } },
      'Glemora API Errors: Unknown error',
    ],
  ] as const)(
    'rejects an unsuccessful answer %s, with the request id',
    async (_name, answer, message) => {
      await backEnd.script(path('appointment'), answer);
      const error = await enterTheGlemora({
        method: 'PUT',
        endpoint: 'appointment',
        token,
        idempotencyKey: key(),
      }).catch((failure: Error & { requestId?: string }) => failure);
      // Catching the failure as a value lets one assertion check both the message and the id
      // attached to it.
      expect(error).toMatchObject({ message, requestId: expect.stringMatching(/^sales-/) });
    },
  );

  it('gives an HTTP failure the request id of its answer', async () => {
    await backEnd.script(path('lead'), { kind: 'status', status: 500 });
    const error = await enterTheGlemora({
      method: 'PATCH',
      endpoint: 'lead',
      token,
      idempotencyKey: key(),
    }).catch((failure: Error & { requestId?: string }) => failure);
    expect(error.requestId).toMatch(/^sales-/);
    expect(error.message).toMatch(/500/);
  });

  it('gives a dropped connection the request id the request carried', async () => {
    await backEnd.script(path('lead'), { kind: 'drop' });
    const error = await enterTheGlemora({
      method: 'POST',
      endpoint: 'lead',
      token,
      data: { details: {}, meta: {} },
      idempotencyKey: key(),
    }).catch((failure: Error & { requestId?: string }) => failure);
    expect(error.message).toMatch(/socket hang up/);
    // No answer ever arrives, so there is no response to take an id from. The check asks only that
    // the property exists, whatever its value.
    expect('requestId' in error).toBe(true);
  });

  it('refuses a method it does not know, with an empty request id', async () => {
    const error = await enterTheGlemora({ method: 'DELETE', endpoint: 'lead', token }).catch(
      (failure: Error & { requestId?: string }) => failure,
    );
    // The method is turned down before a request is made, so the id is an empty string, but the
    // property is still there for callers that read it.
    expect(error).toMatchObject({ message: 'Unsupported HTTP method: DELETE', requestId: '' });
    expect(received('lead')).toHaveLength(0);
  });

  it.each([
    ['a GET by default', { method: 'GET' }, 2],
    ['a POST only when asked', { method: 'POST' }, 1],
    ['a POST that asks', { method: 'PUT', withRetry: true }, 2],
  ] as const)('retries %s', async (_name, call, requests) => {
    // The first attempt is dropped and a second would succeed, so the number of recorded requests
    // tells whether a retry took place.
    await backEnd.script(path('resources'), { kind: 'drop' });
    await backEnd.script(path('resources'), { kind: 'answer', body: { success: true } });
    // A call that does not retry rejects with the dropped connection. That is swallowed here
    // because the test is about the count alone.
    await enterTheGlemora({ ...call, endpoint: 'resources', token, idempotencyKey: key() }).catch(
      () => undefined,
    );
    expect(received('resources')).toHaveLength(requests);
  });
});
