/*
 * Exercises the request id, fault injection and logging hooks against a local server that answers
 * 500 on one path and 200 elsewhere. The first two act on the default axios client while mounted;
 * logging is attached to a client the test creates. Build values and the request list are shared,
 * and are reset before each test.
 */
import { closeRealXhr } from '../../../../../tools/testing/realXhr';

import { renderHook } from '@testing-library/react-native';
import axios from 'axios';

import { sendJson, startTestServer, type TestServer } from '../../../../../tools/testing';

import { resetBuildValues, setBuildValues } from '@common/features/config/testSupport/buildValues';

import { attachRequestLogging, useChaosMonkey, useRequestId } from '..';

// Jest moves this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@common/features/config/buildConfig', () =>
  jest.requireActual('@common/features/config/testSupport/buildValues').mutableBuildConfigModule(),
);

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer((request, response) =>
    sendJson(response, request.path === '/broken' ? 500 : 200, {}),
  );
});

afterAll(async () => {
  await server.close();
  closeRealXhr();
});

beforeEach(() => {
  server.requests.length = 0;
  // The reset comes first, so values an earlier test set do not linger; the stage environment then
  // gives a build in which fault injection may act.
  resetBuildValues();
  setBuildValues({ ENV_ID: 'stage' });
});

// Without this, a Math.random fixed at 0 or a silenced console.log would carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('useRequestId', () => {
  it('stamps a new id on each request of the process-wide client that has none, while mounted', async () => {
    const hook = renderHook(() => useRequestId());
    await axios.get(`${server.url}/a`);
    await axios.get(`${server.url}/a`);
    await axios.get(`${server.url}/a`, { headers: { 'X-Request-ID': 'caller-id' } });
    hook.unmount();
    await axios.get(`${server.url}/a`);
    const ids = server.requests.map((request) => request.headers['x-request-id']);
    // 36 characters of hex digits and hyphens, the shape of a UUID.
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(ids[1]).not.toBe(ids[0]);
    // The third request keeps the id its caller gave, and the fourth, sent after the unmount, has
    // none.
    expect(ids.slice(2)).toEqual(['caller-id', undefined]);
  });
});

describe('useChaosMonkey', () => {
  it.each([0, 'not a number'])('with %p never fails a request', async (likelihoodPct) => {
    // 0 is the lowest value Math.random can give, so any share above zero would pick this request.
    // Success therefore shows that 0 and an unreadable number both mean no faults.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const hook = renderHook(() => useChaosMonkey({ likelihoodPct }));
    await expect(axios.get(`${server.url}/a`)).resolves.toMatchObject({ status: 200 });
    hook.unmount();
  });

  it.each([
    ['a production build', 'prod'],
    ['a build that names no environment', undefined],
  ])('never fails a request in %s', async (_case, envId) => {
    // An absent environment name has to count as production: even a share of 100 with the lowest
    // draw must leave the request alone.
    setBuildValues({ ENV_ID: envId });
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const hook = renderHook(() => useChaosMonkey({ likelihoodPct: '100' }));
    await expect(axios.get(`${server.url}/a`)).resolves.toMatchObject({ status: 200 });
    hook.unmount();
  });

  it('fails a chosen request without sending it, until unmounted', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const hook = renderHook(() => useChaosMonkey({ likelihoodPct: '100' }));
    await expect(axios.get(`${server.url}/a`)).rejects.toThrow(`🐒 tampered with ${server.url}/a`);
    // The empty list shows that the request was rejected before it reached the network.
    expect(server.requests).toHaveLength(0);
    hook.unmount();
    await expect(axios.get(`${server.url}/a`)).resolves.toMatchObject({ status: 200 });
  });
});

describe('attachRequestLogging', () => {
  it('prints one line per answer and per failure of the client, and passes failures on', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // eslint-disable-next-line import/no-named-as-default-member -- an instance of its own
    const client = axios.create({ baseURL: server.url });
    // The disabled call must attach nothing; otherwise the exact list of two lines below would
    // contain duplicates.
    expect(attachRequestLogging({ enabled: false, apiClient: client })).toBeUndefined();
    attachRequestLogging({ enabled: true, apiClient: client });
    await client.get('/fine');
    // The logger has to reject again after printing, or the caller would take the 500 for a
    // success.
    await expect(client.get('/broken', { headers: { 'X-Request-ID': 'r-1' } })).rejects.toThrow(
      '500',
    );
    expect(lines.mock.calls.map(([line]) => line)).toEqual([
      `[🌎] GET ${server.url}/fine (200)`,
      `[❌] 500: ${server.url}/broken (r-1): AxiosError: Request failed with status code 500`,
    ]);
  });
});
