/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { CLIENT_HEADER_RECORDS_KEPT } from '../src/routes/clientHeaders';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';

let server: LocalServer;
let base = '';

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  // address() may also be a text (for a pipe) or null, and typeof null is "object" too, hence both
  // checks. The 0 is there for the types: after listen on a host and port there is an address
  // object.
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => server.app.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  axios.get(`${base}${path}`, { headers, adapter: 'http', validateStatus: () => true });

/**
 * The read itself carries neither of the two logged headers, so it leaves no record among those it
 * returns.
 */
const records = async () =>
  (
    await get('/control/client-headers', {
      [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential,
    })
  ).data.records;

describe('client header log', () => {
  it('records the API version and time zone of requests that carry them, without the query', async () => {
    // Sent with neither header to show that such a request is not recorded: three requests are
    // made, two records are expected.
    await get('/health');
    await get('/health?token=secret', { 'X-Time-Zone': 'Europe/Berlin' });
    await get('/api/me', { 'X-Api-Version': '2026.3.5', 'X-Time-Zone': 'America/Denver' });
    // toEqual fixes the number and the order, oldest first. The path is "/health" although
    // "?token=secret" was sent, and a header that was not sent is recorded as null. The log lives
    // as long as the server, which the tests share, so this test has to stay before the one that
    // fills it.
    expect(await records()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/health',
        apiVersion: null,
        timeZone: 'Europe/Berlin',
      }),
      expect.objectContaining({
        path: '/api/me',
        apiVersion: '2026.3.5',
        timeZone: 'America/Denver',
      }),
    ]);
  });

  it('keeps only the newest records', async () => {
    // Goes five past the limit, so the indexes 0 to 4 and the records of the test before have to
    // give way.
    for (let index = 0; index < CLIENT_HEADER_RECORDS_KEPT + 5; index += 1) {
      await get(`/health?n=${index}`, { 'X-Api-Version': String(index) });
    }
    const kept = await records();
    expect(kept).toHaveLength(CLIENT_HEADER_RECORDS_KEPT);
    // The length alone would also fit a log that stops taking records when full. The last index
    // sent is the limit plus 4, so finding it at the end proves that the old ones were dropped.
    expect(kept.at(-1).apiVersion).toBe(String(CLIENT_HEADER_RECORDS_KEPT + 4));
  });

  it('allows the time-zone header in answers to the web preview', async () => {
    // Taken from the same default settings the server was built with, so the origin is one that it
    // allows.
    const origin = readSettings({}).allowedAppOrigins[0];
    const response = await axios.request({
      url: `${base}/api/me`,
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Headers': 'x-time-zone' },
      adapter: 'http',
      validateStatus: () => true,
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-headers']).toContain('X-Time-Zone');
  });

  it('allows the no-cache headers of the intranet permission request in a preflight', async () => {
    const origin = readSettings({}).allowedAppOrigins[0];
    const response = await axios.request({
      url: `${base}/druv-app-api/MobileProfile/getuserfeatures`,
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Headers': 'authorization,cache-control,expires,pragma,x-request-id',
      },
      adapter: 'http',
      validateStatus: () => true,
    });
    expect(response.status).toBe(204);
    // Header names ignore case, and the answer is one text with commas. Splitting it compares
    // whole names, so that "expires" cannot match as a part of another one.
    const allowed = String(response.headers['access-control-allow-headers'])
      .split(',')
      .map((name) => name.trim().toLowerCase());
    // Further allowed names do no harm: the list has to contain these five, in any order.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'cache-control',
        'expires',
        'pragma',
        'x-request-id',
      ]),
    );
  });
});
