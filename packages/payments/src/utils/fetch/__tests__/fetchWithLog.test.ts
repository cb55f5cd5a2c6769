/*
 * Exercises `fetchWithLog` end to end: requests go to a local test server, and the tests compare
 * what that server received with what the payment log recorded. One server and one installed fetch
 * serve the whole run, while the recorded requests and the current log are reset before each test.
 * A test that reads log entries first starts a log, then makes the call, then waits for the
 * entries to settle.
 */
import {
  dropConnection,
  installNodeFetch,
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../../tools/testing';

import { initLog, log, setLog, type Log } from '@velqaone/payments/logging';
import { fetchWithLog, REQUEST_HEADER_CONTENT_TYPE } from '@velqaone/payments/utils/fetch';

let server: TestServer;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  server = await startTestServer((request, response, raw) => {
    // A dropped connection sends no status at all, so `fetch` itself rejects; `/broken` still
    // answers with the same JSON and differs in its status alone.
    if (request.path.startsWith('/drop')) return dropConnection(raw);
    sendJson(response, request.path.startsWith('/broken') ? 500 : 200, { ok: true });
  });
  transport = installNodeFetch();
});

afterAll(async () => {
  transport.restore();
  await server.close();
});

beforeEach(() => {
  // Emptied in place, because the tests read `requests[0]` and an entry left by an earlier test
  // would be taken for their own.
  server.requests.length = 0;
  setLog(null);
});

afterEach(() => {
  // `log` is a live import binding, so this reads whichever log the test has set. Its pending
  // flush timer would otherwise outlive the test.
  const current = log as Log | null;
  if (current?.flushTimeout) clearTimeout(current.flushTimeout);
});

/**
 * `fetchWithLog` does not await its log calls, so entries may arrive after its promise has
 * resolved. A few ticks let them land before a test reads them.
 */
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await new Promise(process.nextTick);
}

/**
 * Leaves out session entries so that the request comes first when a test destructures the list.
 */
const written = () => (log as Log).messages.filter((message) => message.type !== 'session');

describe('fetchWithLog', () => {
  it('sends a request without options unchanged, without the session header', async () => {
    initLog({ paymentEnvironment: 'localhost' });
    const response = await fetchWithLog(`${server.url}/api/orders/7`);
    expect(response.status).toBe(200);
    expect(server.requests[0].method).toBe('GET');
    expect(server.requests[0].headers).not.toHaveProperty('qovo-user-session-id');
  });

  it.each([
    ['the empty text while logging has not started', false],
    ['the session id of the current log', true],
  ])('tags a request with options with %s', async (_case, logging) => {
    if (logging) initLog({ paymentEnvironment: 'localhost' });
    await fetchWithLog(`${server.url}/api/features/`, {
      method: 'POST',
      headers: { ...REQUEST_HEADER_CONTENT_TYPE, 'QOVO-User-Session-Id': 'forged' },
      body: '{"featureFlags":[]}',
    });
    const [request] = server.requests;
    // The forged header differs in case from the real name, so it is dropped by the lower-case
    // comparison before the log's own id is set.
    expect(request.headers['qovo-user-session-id']).toBe(logging ? (log as Log).sessionId : '');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe('{"featureFlags":[]}');
  });

  it('logs the request without its body, the response and the load time with its labels', async () => {
    initLog({ paymentEnvironment: 'localhost' });
    const url = `${server.url}/api/payment-schema/ACH?locale=en_US`;
    await fetchWithLog(
      url,
      { method: 'post', headers: { 'Content-Type': 'application/json' }, body: '{"cvv":"123"}' },
      { source: 'schema' },
    );
    await settle();
    const [request, response, metric] = written();
    // The method was given as `post`; the log holds it in upper case, and the path and the query
    // are split out of the URL.
    expect(request).toMatchObject({
      type: 'request',
      description: '/api/payment-schema/ACH',
      details: { method: 'POST', url, query: { locale: 'en_US' } },
    });
    expect(request.details).not.toHaveProperty('body');
    expect(JSON.stringify(written())).not.toContain('cvv');
    expect(response).toMatchObject({ type: 'response', details: { status: 200 } });
    expect(metric).toMatchObject({
      type: 'metrics',
      description: url,
      details: {
        type: 'http',
        value: expect.any(Number),
        labels: {
          method: 'POST',
          path: '/api/payment-schema/ACH',
          status: 200,
          information: { source: 'schema' },
        },
      },
    });
  });

  it('gives an error status as an ordinary response', async () => {
    const response = await fetchWithLog(`${server.url}/broken`, { method: 'GET' });
    expect(response.ok).toBe(false);
    expect(response.status).toBe(500);
    await expect(response.json()).resolves.toEqual({ ok: true });
  });

  it('passes a send failure on and logs nothing after the request', async () => {
    initLog({ paymentEnvironment: 'localhost' });
    // The rejection leaves `fetchWithLog` at its `await fetch`, before the response and the load
    // time are logged, so the request entry stands alone.
    await expect(fetchWithLog(`${server.url}/drop`, { method: 'GET' })).rejects.toThrow(TypeError);
    await settle();
    expect(written().map((message) => message.type)).toEqual(['request']);
  });
});
