/*
 * Drives fieldServiceHost over real HTTP against a local server that records what it receives, so
 * the tests can count requests and read their headers. The environment is replaced by one whose
 * URL points at that server, and the hang flag makes the server take a request without answering
 * it. Before each test the file system, the recorded requests, the flag and the shell state are
 * reset.
 */
import axios from 'axios';

import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logIn, makeJwt, resetShellState } from '@common/features/login/testSupport';

import { sendJson, startTestServer, type TestServer } from '../../../tools/testing';
import { fieldServiceHost } from '../fieldServiceHost';
import { getStore } from '../store';

/**
 * jest.mock is hoisted above the declarations, and its factory may refer to an outer variable when
 * the name starts with mock. getEnvironment reads the variable at each call, so the address set in
 * beforeAll is the one the tests get.
 */
let mockUrl = 'http://127.0.0.1:1';
jest.mock('@common/features/environment/environment', () => ({
  ...jest.requireActual('@common/features/environment/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let server: TestServer;
/** Whether the server leaves requests without an answer. */
let hang = false;

beforeAll(async () => {
  // Node's http adapter sends real requests to the local server, whatever adapter axios would pick
  // here.
  axios.defaults.adapter = 'http';
  server = await startTestServer((request, response) => {
    if (hang) return;
    if (request.path.startsWith('/api/manualworkorder/')) {
      const { resourceType, resourceId, startDate, endDate } = JSON.parse(request.body) as Record<
        string,
        string
      >;
      sendJson(response, 200, {
        data: [
          { workOrderId: 71, resourceType, resourceId, startTime: startDate, endTime: endDate },
        ],
      });
      return;
    }
    sendJson(response, 200, { ok: true });
  });
  mockUrl = server.url;
});
afterAll(() => {
  setFileSystem(undefined);
  return server.close();
});
beforeEach(async () => {
  // The field service store keeps its state in files.
  setFileSystem(new MemoryFileSystem());
  server.requests.length = 0;
  hang = false;
  await resetShellState();
});

describe('the host the field service app lends the setup app', () => {
  it('names the current environment’s server and sends the signed-in user’s bearer', async () => {
    const token = makeJwt({ sub: 'ada' }, 3600);
    await logIn({ 'common.login.token': token });
    expect(fieldServiceHost.baseUrl()).toBe(server.url);
    await fieldServiceHost
      .authorizedClient()
      .post(`${fieldServiceHost.baseUrl()}/api/energydevicesetup/events`, { events: [] });
    expect(
      server.requestsTo('/api/energydevicesetup/events').map((r) => r.headers.authorization),
    ).toEqual([`Bearer ${token}`]);
  });

  it('sends a request once, also when it times out: the setup app decides on retries', async () => {
    await logIn({ 'common.login.token': makeJwt({ sub: 'ada' }, 3600) });
    hang = true;
    await expect(
      fieldServiceHost
        .authorizedClient()
        .post(`${server.url}/api/devices/v1/command/davazoror`, 'x', { timeout: 1000 }),
    ).rejects.toThrow();
    // A retry made before the promise rejects would show up here as a second request.
    expect(server.requestsTo('/api/devices/v1/command/davazoror')).toHaveLength(1);
  });

  it('adds a job before the field service app was ever opened, sending it once', async () => {
    await logIn({ 'common.login.token': makeJwt({ sub: 'ada' }, 3600) });
    // With no store yet, addManualJob has to bring it about itself, and the getStore()! below
    // relies on that.
    expect(getStore()).toBeUndefined();
    await expect(
      fieldServiceHost.addManualJob({ resourceType: 'installation', resourceId: 'GUID-1' }),
    ).resolves.toEqual(expect.objectContaining({ newManualWorkOrderId: 71 }));
    expect(server.requestsTo('/api/manualworkorder/')).toHaveLength(1);
    expect(Object.values(getStore()!.getState().workOrders.manualWorkOrders)).toEqual([
      expect.objectContaining({ workOrderId: 71, resourceId: 'GUID-1' }),
    ]);
  });
});
