/*
 * Tests the sales HTTP layer, Get, Post, Put and Patch, over real connections to a local back end.
 * A test queues one or more scripted answers for a single path, makes its call and inspects the
 * requests that arrived, whose number also shows whether a retry happened. The groups cover
 * headers, retries, bodies that are not JSON, cancellation, reports of blocked requests and
 * addresses without a host. Recorded requests and captured exceptions are cleared before each
 * test, so counts start from zero.
 */
import axios from 'axios';

import { captureException } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { SalesApiError, SalesHostMissingError } from '../apiError';
import { ABORT_MESSAGE, Get, isAbort, Patch, Post, Put } from '../http';

// Error reporting becomes a mock so that tests can count reports and read their context without
// sending anything.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  captureException: jest.fn(),
}));

/** An unsigned token with the given claims (the layer only reads them). */
function tokenWith(claims: Record<string, unknown>): string {
  // Each part is base64url-encoded JSON, as in a real token. The trailing dot in the result leaves
  // the signature part empty.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

const PATH = '/sales/api/getVelqaOneAccess';
const answer = { kind: 'answer', body: { ok: true } } as const;

let backEnd: SalesBackEnd;
let url: string;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  url = `${backEnd.url}${PATH}`;
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  jest.mocked(captureException).mockClear();
});

const received = () => backEnd.requests().filter((request) => request.path === PATH);

describe('sales headers', () => {
  // The locale follows the country claim: DE gives en-EU and US gives en-US. A missing claim or an
  // unreadable token falls back to en-US, and the request is still sent with the token as given.
  it.each([
    ['a European user', tokenWith({ country: 'DE' }), 'en-EU'],
    ['an American user', tokenWith({ country: 'US' }), 'en-US'],
    ['a token without a country', tokenWith({ sub: 'x' }), 'en-US'],
    ['a token that is not one', 'not-a-token', 'en-US'],
  ])('sends the fixed headers for %s', async (_name, token, locale) => {
    await backEnd.script(PATH, answer);
    await Get(url, { page: 2 }, { token });
    const [request] = received();
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'x-calling-application': 'VelqaOne-Sales',
      'x-locale': locale,
    });
    // The number 2 comes back as the string '2' because query values travel as text.
    expect(request.query).toEqual({ page: '2' });
  });

  it("lets a caller's header replace a fixed one", async () => {
    await backEnd.script(PATH, answer);
    await Post(
      url,
      { a: 1 },
      { token: 't', headers: { 'Content-Type': 'text/plain', 'X-Extra': 'x' } },
    );
    expect(received()[0].headers).toMatchObject({ 'content-type': 'text/plain', 'x-extra': 'x' });
  });

  it('sends a form-data body of Post as multipart, whatever the caller asked for', async () => {
    await backEnd.script(PATH, answer);
    const form = new FormData();
    form.append('field', 'value');
    // A multipart body can only be parsed with the boundary named in its content type, so the
    // caller's application/json must not win here, unlike in the test before.
    await Post(url, form, { token: 't', headers: { 'Content-Type': 'application/json' } });
    expect(received()[0].headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});

describe('retries', () => {
  it('retries a Get once after a dropped connection, under the same request id', async () => {
    await backEnd.script(PATH, { kind: 'drop' });
    await backEnd.script(PATH, answer);
    const response = await Get(url, undefined, { token: 't' });
    expect(response.data).toEqual({ ok: true });
    const [first, second] = received();
    expect(received()).toHaveLength(2);
    // Both attempts carry one id, so the back end can tell a repeat from a new request.
    expect(second.headers['x-request-id']).toBe(first.headers['x-request-id']);
  });

  it('retries a Get once after a time-out', async () => {
    // The first request is never answered, so the one-second limit below has to end it before the
    // queued answer can serve the retry.
    await backEnd.script(PATH, { kind: 'hang' });
    await backEnd.script(PATH, answer);
    await expect(Get(url, undefined, { token: 't', timeout: 1_000 })).resolves.toMatchObject({
      data: { ok: true },
    });
    expect(received()).toHaveLength(2);
  });

  it.each([
    ['a Get without retry', () => Get(url, undefined, { token: 't', withRetry: false })],
    ['a Post', () => Post(url, {}, { token: 't' })],
    ['a Put', () => Put(url, {}, { token: 't' })],
    ['a Patch', () => Patch(url, {}, { token: 't' })],
  ])('does not retry %s', async (_name, send) => {
    await backEnd.script(PATH, { kind: 'drop' });
    // This answer would make a retry succeed, so the rejection and the single request together
    // prove that none was made.
    await backEnd.script(PATH, answer);
    await expect(send()).rejects.toThrow(/socket hang up/);
    expect(received()).toHaveLength(1);
  });

  it('retries a Put that asks for it', async () => {
    await backEnd.script(PATH, { kind: 'drop' });
    await backEnd.script(PATH, answer);
    await expect(Put(url, {}, { token: 't', withRetry: true })).resolves.toMatchObject({
      data: { ok: true },
    });
    expect(received()).toHaveLength(2);
  });

  // Even a Get, which retries by default, does not repeat after a 500: the back end did answer,
  // and the retries shown here follow only a lost or timed-out connection.
  it('hands a server error to the caller at once', async () => {
    await backEnd.script(PATH, { kind: 'status', status: 500 });
    await expect(Get(url, undefined, { token: 't' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(received()).toHaveLength(1);
  });
});

describe('answers that are not JSON', () => {
  it.each([
    ['Get', () => Get(url, undefined, { token: 't' })],
    ['Post', () => Post(url, {}, { token: 't' })],
    ['Put', () => Put(url, {}, { token: 't' })],
    ['Patch', () => Patch(url, {}, { token: 't' })],
  ])('%s rejects an error page sent as JSON with status 200', async (_name, call) => {
    // The status is 200, so the rejection has to come from looking at the body. All four methods
    // are tried because each must make that check.
    await backEnd.script(PATH, { kind: 'notJson' });
    await expect(call()).rejects.toBeInstanceOf(SalesApiError);
  });

  it.each([
    ['an error page as text', { kind: 'answer', body: '<html>Service unavailable</html>' }],
    ['a line of text', { kind: 'answer', body: 'OK' }],
  ] as const)('rejects %s where JSON is read', async (_name, scripted) => {
    await backEnd.script(PATH, scripted);
    await expect(Get(url, undefined, { token: 't' })).rejects.toBeInstanceOf(SalesApiError);
  });

  // An empty body counts as acceptable although it is not JSON, unlike the line of text above.
  // Whether it makes sense is left to the calling code.
  it.each([
    ['a list', []],
    ['a record', { ok: true }],
    ['no body', ''],
  ])('hands %s on to the call that reads it', async (_name, body) => {
    await backEnd.script(PATH, { kind: 'answer', body });
    await expect(Get(url, undefined, { token: 't' })).resolves.toMatchObject({ status: 200 });
  });
});

describe('cancellation', () => {
  it("rejects with the layer's reason when the query cache aborts", async () => {
    await backEnd.script(PATH, { kind: 'hang' });
    const controller = new AbortController();
    const request = Get(url, undefined, { token: 't', signal: controller.signal });
    // Aborting straight away could cancel the call before it was sent. Polling every 5 ms until
    // the request is recorded makes sure that it is under way when the abort comes.
    await new Promise<void>((resolve) => {
      const check = () => (received().length > 0 ? resolve() : setTimeout(check, 5));
      check();
    });
    controller.abort();
    const error = await request.catch((failure: unknown) => failure);
    expect(isAbort(error)).toBe(true);
    expect((error as Error).message).toBe(ABORT_MESSAGE);
    // A cancelled query is expected behaviour, so it must not show up as an error report.
    expect(captureException).not.toHaveBeenCalled();
  });

  it('changes nothing when the signal aborts after the answer', async () => {
    await backEnd.script(PATH, answer);
    const controller = new AbortController();
    const response = await Get(url, undefined, { token: 't', signal: controller.signal });
    controller.abort();
    expect(response.data).toEqual({ ok: true });
  });
});

describe('content-delivery-network blocks', () => {
  it('reports a 403 from its server', async () => {
    // This block is recognised by a response header, while the next test relies on the text of the
    // page.
    await backEnd.akamai('header');
    // The report is an addition: the caller still gets the 403 as a rejection.
    await expect(Post(url, {}, { token: 't' })).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(captureException).toHaveBeenCalledTimes(1);
    const [error, context] = jest.mocked(captureException).mock.calls[0];
    expect((error as Error).message).toBe('Akamai Request Blocked');
    expect(context).toEqual({
      extra: {
        url,
        method: 'post',
        status: 403,
        responseBody: '<html><body>Forbidden</body></html>',
      },
      tags: { type: 'network_blocked', blocked_by: 'akamai' },
    });
  });

  it('reports its "Access Denied" page, cut to 500 characters', async () => {
    await backEnd.akamai('page');
    await expect(Get(url, undefined, { token: 't' })).rejects.toBeTruthy();
    const [, context] = jest.mocked(captureException).mock.calls[0];
    const body = (context as { extra: { responseBody: string } }).extra.responseBody;
    expect(body).toContain('Access Denied');
    // Only the upper bound is checked, since a page shorter than the limit is reported whole.
    expect(body.length).toBeLessThanOrEqual(500);
  });

  // A 403 alone is not enough for a report. Without the network's header or page it is an ordinary
  // refusal by the back end.
  it.each([
    ['a 403 with a JSON body from another server', 403],
    ['a 500', 500],
  ])('does not report %s', async (_name, status) => {
    await backEnd.script(PATH, { kind: 'status', status });
    await expect(Get(url, undefined, { token: 't' })).rejects.toBeTruthy();
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('an address without a host', () => {
  // A browser resolves a bare path against the page's own origin; the listener stands in for it.
  beforeEach(() => {
    // With this base address a bare path would reach the listener, so an empty request list shows
    // that the layer itself stopped the call.
    axios.defaults.baseURL = backEnd.url;
  });
  afterEach(() => {
    // The default belongs to the shared axios instance and would otherwise carry over into later
    // tests.
    delete axios.defaults.baseURL;
  });

  it.each([
    ['Get', () => Get(PATH, undefined, { token: 't' })],
    ['Post', () => Post(PATH, { a: 1 }, { token: 't' })],
    ['Put', () => Put(PATH, { a: 1 }, { token: 't' })],
    ['Patch', () => Patch(PATH, { a: 1 }, { token: 't' })],
    ['Get of an empty address', () => Get('', undefined, { token: 't' })],
  ])('%s sends nothing and fails', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(SalesHostMissingError);
    // The whole list is compared, not just requests for PATH, because the case with an empty
    // address would arrive under another path.
    expect(backEnd.requests()).toEqual([]);
  });
});
