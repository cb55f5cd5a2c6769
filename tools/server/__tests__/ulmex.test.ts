/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { TEST_CREDENTIAL_HEADER } from '../src/testCredential';
import { findUser } from '../src/users';

let server: LocalServer;
let base = '';
let token = '';

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('grace')!)).accessToken;
});
afterAll(() => server.app.close());
// Clears what the previous test left, such as recorded events, queries and the offline switch. The
// exact counts below depend on it. Jest runs beforeAll first, so the server is already listening.
beforeEach(() => call('DELETE', '/control/ulmex', { control: true }));

/**
 * Control routes get the test credential and no bearer token; all others get grace's token.
 * Headers given by a test are added last and can override either.
 */
async function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  {
    headers = {},
    data,
    control = false,
  }: { headers?: Record<string, string>; data?: unknown; control?: boolean } = {},
) {
  // Images are read as raw bytes, because decoding them as text or JSON would damage them.
  const response = await axios.request({
    url: `${base}${url}`,
    method,
    headers: control
      ? { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential, ...headers }
      : { Authorization: `Bearer ${token}`, ...headers },
    data,
    adapter: 'http',
    responseType: url.startsWith('/ulmex-images') ? 'arraybuffer' : 'json',
    validateStatus: () => true,
  });
  return { status: response.status, data: response.data as unknown };
}

describe('the local delivery back end', () => {
  // Both version headers are needed: the version without the build number is still refused.
  it.each([
    [{}, 400],
    [{ 'X-App-Version': '2.14.0 (1)' }, 400],
    [{ 'X-App-Version': '2.14.0 (1)', 'X-App-Build-Number': '1' }, 200],
  ])('answers the access check with version headers %j: %s', async (headers, status) => {
    expect((await call('GET', '/ulmex/has-ulmex-access', { headers })).status).toBe(status);
  });

  it('applies a step event once per key and answers its repeat the same', async () => {
    const headers = { 'Idempotency-Key': 'step-key-0001' };
    const data = { category: 'STAGING', subCategory: 'PHOTO', event: 'COMPLETE' };
    const first = await call('POST', '/ulmex/RN100200300/stepper', { headers, data });
    const repeat = await call('POST', '/ulmex/RN100200300/stepper', { headers, data });
    expect([first, repeat]).toEqual([
      { status: 200, data: { accepted: true } },
      { status: 200, data: { accepted: true } },
    ]);
    // Two equal answers do not prove that the event was applied once, so the recorded events are
    // counted as well.
    const state = await call('GET', '/control/ulmex/state', { control: true });
    expect((state.data as { stepEvents: unknown[] }).stepEvents).toHaveLength(1);
    const stepper = await call('GET', '/ulmex/RN100200300/stepper?calendarType=DELIVERY');
    const steps = (stepper.data as { data: { deliveryStepper: { id: string; status: string }[] } })
      .data.deliveryStepper;
    // The event names the subcategory PHOTO, while the step it completes has the id 'photos'.
    expect(steps.find((step) => step.id === 'photos')?.status).toBe('COMPLETE');
  });

  it('answers vehicle controls with 503 while the vehicle is offline, and keeps no such answer', async () => {
    await call('PUT', '/control/ulmex/offline', { control: true, data: { offline: true } });
    const headers = { 'Idempotency-Key': 'control-key-0001' };
    const offline = await call('POST', '/ulmex/RN100200300/vehicle-control', {
      headers,
      data: { action: 'LOCK' },
    });
    expect(offline.status).toBe(503);
    expect(String((offline.data as { error: string }).error)).toContain('VEHICLE_NOT_ONLINE');
    await call('PUT', '/control/ulmex/offline', { control: true, data: { offline: false } });
    // The same key as the refused attempt. A stored 503 would be replayed here and the vehicle
    // could never be locked with this key; instead the command is carried out.
    const online = await call('POST', '/ulmex/RN100200300/vehicle-control', {
      headers,
      data: { action: 'LOCK' },
    });
    expect(online).toEqual({ status: 200, data: { action: 'LOCK', done: true } });
  });

  it('answers a PNG for any compositor address and records its query', async () => {
    // %24 is an encoded '$' and %2C a comma, so the recorded options below read '$A,$B' once
    // decoded.
    const image = await call('GET', '/ulmex-images/v1/compositor/?model=jv&options=%24A%2C%24B');
    expect(image.status).toBe(200);
    // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(
      Buffer.from(image.data as ArrayBuffer)
        .subarray(1, 4)
        .toString('ascii'),
    ).toBe('PNG');
    const state = await call('GET', '/control/ulmex/state', { control: true });
    expect((state.data as { imageQueries: unknown[] }).imageQueries).toEqual([
      { model: 'jv', options: '$A,$B' },
    ]);
  });

  // In turn: an unknown operation, an empty list of answers, a status below 100, where HTTP codes
  // begin, and a hold given as text.
  it.each([
    [{ operation: 'nothing', answers: [{}] }],
    [{ operation: 'check-in', answers: [] }],
    [{ operation: 'check-in', answers: [{ status: 99 }] }],
    [{ operation: 'check-in', answers: [{ hold: 'yes' }] }],
  ])('refuses the script %j', async (data) => {
    expect((await call('POST', '/control/ulmex/script', { control: true, data })).status).toBe(400);
  });

  it('answers the delivery routes only to a signed-in user', async () => {
    // Uses axios directly because call() always adds a credential.
    const response = await axios.get(`${base}/ulmex/deliveries`, {
      adapter: 'http',
      validateStatus: () => true,
    });
    expect(response.status).toBe(401);
  });
});
