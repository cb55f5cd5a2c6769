/*
 * Tests the messages a device's setup page sends to the app and the answers it gets back. The
 * first groups send page messages through a real bridge to a fake device or a plain test server
 * and read what the bridge posted. The later ones call answerContainerApiRequest directly with a
 * port that holds just the page services, to cover Bluetooth, package uploads and the package
 * download server. The fake device and the test server live for the whole run, and the device's
 * record of requests is cleared after each test.
 */
import axios from 'axios';
import { mkdtempSync, promises as fs, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { WebViewMessageEvent } from '@common/helpers/webView';

import {
  FakeEnergyDevice,
  LEGACY_LOGIN_PATH,
  offlineSiteMap,
  systemInfoRequestBody,
} from '../../../tools/fakeDevice';
import { sendJson, startTestServer, type TestServer } from '../../../tools/testing';
import { nodeEnergyDeviceHttp } from '../../../tools/testing/nodeEnergyDeviceHttp';
import type { LegacyRequestCall } from '../bluetooth';
import { createSetupPageBridge } from '../components/SetupApp/setupPageBridge';
import { makePageServices } from '../components/SetupApp/pageServices';
import { EnergyOsSoftwarePackageManager } from '../softwarePackages';
import { nodePackageServer } from '../testSupport/nodePackageServer';
import { nodePackageStore } from '../testSupport/nodePackageStore';
import { answerContainerApiRequest, type ContainerApiPort } from '../containerApi';
import { decodeContainerSiteMap, type StoredSiteMap } from '../offlineRegistration';

let device: FakeEnergyDevice;
let server: TestServer;

beforeAll(async () => {
  device = await FakeEnergyDevice.start({ wifiPassword: 'ap-secret' });
  // Success is 201 on purpose: the bridge is expected to report 200 for it, which could not be
  // told apart if the server sent 200 itself.
  server = await startTestServer((request, response) => {
    if (request.path === '/fail') sendJson(response, 500, { error: 'broken' });
    else sendJson(response, 201, { echoed: request.body, header: request.headers['x-page'] });
  });
});
// Expectations compare the device's complete request list, so requests left from an earlier test
// would break them. Real timers are restored here because one test replaces them and might fail
// before its end.
afterEach(() => {
  device.reset();
  nodeEnergyDeviceHttp.reset();
  jest.useRealTimers();
});
afterAll(async () => {
  await device.close();
  await server.close();
});

/** A bridge on the fake device's page; gives what it posted into the page. */
function bridgeOnDevice(legacyRequest?: LegacyRequestCall) {
  const posted: unknown[] = [];
  // The same address serves as the bridge's page and as the source of each message, so the
  // messages come from the page that the bridge was made for.
  const uri = `${device.httpUrl}/`;
  const bridge = createSetupPageBridge({
    uri,
    password: device.wifiPassword,
    // The bridge hands over JSON text. Parsing it here lets the tests compare plain objects, and a
    // text that is not JSON would throw.
    post: (text) => posted.push(JSON.parse(text)),
    port: {} as ContainerApiPort,
    isMounted: () => true,
    legacyRequest,
  });
  // Messages are wrapped like web view events, with the JSON in nativeEvent.data. The caller gets
  // no result from send; answers arrive later in posted.
  const send = (type: string, payload: unknown) =>
    bridge.handleMessage({
      nativeEvent: { data: JSON.stringify({ type, payload }), url: uri },
    } as WebViewMessageEvent);
  // Waits up to 200 times 10 ms, about 2 s, for the wanted number of answers and then returns
  // whatever is there. A missing answer therefore shows as a failed comparison, not as a timeout.
  // It needs real timers, since its own delay would stand still under fake ones.
  const settled = async (count: number) => {
    for (let i = 0; i < 200 && posted.length < count; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return posted;
  };
  return { send, settled, posted };
}

describe('the page’s requests of the device’s older API', () => {
  it('logs in with the access point password, then answers with the result and the request’s id and route', async () => {
    const { send, settled } = bridgeOnDevice();
    send('LEGACY_API_REQUEST', {
      requestId: 7,
      route: 'api/config',
      method: 'POST',
      body: { ask: 'status' },
    });
    expect(await settled(1)).toEqual([
      {
        type: 'LEGACY_API_RESPONSE',
        // The device's own "route" field loses to the request's.
        payload: { route: 'api/config', method: 'POST', body: { ask: 'status' }, requestId: 7 },
      },
    ]);
    // The order matters: the login must reach the device before the request itself. The page's
    // route has no leading slash, and the device still sees '/api/config'.
    expect(device.requests.map((request) => request.path)).toEqual([
      LEGACY_LOGIN_PATH,
      '/api/config',
    ]);
    expect(JSON.parse(device.requests[0].body.toString('utf8'))).toEqual({ password: 'ap-secret' });
  });

  it('without automatic login sends no login, and the refusal is the page’s error answer', async () => {
    const { send, settled } = bridgeOnDevice();
    // Zero retries matter here, because the refusal would otherwise be repeated after 8000 ms and
    // settled would give up long before the error answer.
    send('LEGACY_API_REQUEST', {
      requestId: 8,
      route: 'api/status',
      disableAutoLogin: true,
      retries: 0,
    });
    const [answer] = (await settled(1)) as { payload: Record<string, unknown> }[];
    expect(answer.payload).toEqual({
      requestId: 8,
      route: 'api/status',
      error: expect.any(String),
    });
    expect(answer.payload.error).not.toBe('');
    expect(device.requests.map((request) => request.path)).toEqual(['/api/status']);
  });

  it('tries 3 more times 8000 ms apart when the page names no retries, then answers the last error', async () => {
    // Fake timers go on before the message is sent, so that the waits between attempts are
    // scheduled on the fake clock. The injected call replaces the device, so no network traffic
    // has to finish.
    jest.useFakeTimers();
    const call = jest.fn<Promise<string>, Parameters<LegacyRequestCall>>(async () => {
      throw new Error('device busy');
    });
    const { send, posted } = bridgeOnDevice(call);
    send('LEGACY_API_REQUEST', { requestId: 9, route: 'api/status' });
    // At 7999 ms there has been one attempt, and the second comes at 8000 ms. Another 16 000 ms
    // brings the clock to 24 000 ms and the count to 4: the first attempt and 3 retries. A single
    // answer is posted, after the last failure.
    await jest.advanceTimersByTimeAsync(7999);
    expect(call).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(call).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(16_000);
    expect(call).toHaveBeenCalledTimes(4);
    expect(posted).toEqual([
      {
        type: 'LEGACY_API_RESPONSE',
        payload: { requestId: 9, route: 'api/status', error: 'device busy' },
      },
    ]);
    // The bridge builds both addresses from the page's own address and adds the access point
    // password, so the page has to supply neither.
    expect(call.mock.calls[0][0]).toMatchObject({
      url: `${device.httpUrl}/api/status`,
      loginUrl: `${device.httpUrl}/api/login/Basic`,
      wifiPassword: 'ap-secret',
    });
  });

  // The answer is the device's object with the request's id and route written over it, so a result
  // with requestId 99 still goes out as 3. An empty text posts nothing, and a text that cannot be
  // parsed becomes an error answer.
  it.each([
    ['an empty result gets no answer', '', []],
    [
      'a result’s own requestId loses to the request’s',
      JSON.stringify({ requestId: 99, ok: true }),
      [{ type: 'LEGACY_API_RESPONSE', payload: { requestId: 3, ok: true, route: 'api/x' } }],
    ],
    [
      'a result that is no JSON is an error answer',
      'not json',
      [
        {
          type: 'LEGACY_API_RESPONSE',
          payload: { requestId: 3, route: 'api/x', error: expect.any(String) },
        },
      ],
    ],
  ])('%s', async (_name, result, expected) => {
    const { send, posted } = bridgeOnDevice(async () => result);
    send('LEGACY_API_REQUEST', { requestId: 3, route: 'api/x' });
    // A fixed wait is used instead of settled because one row expects no answer, and there is no
    // count to wait for in that case.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(posted).toEqual(expected);
  });
});

describe('the fake device’s own setup page', () => {
  it('makes a device call that the container forwards and the device answers', async () => {
    const { send, settled } = bridgeOnDevice();
    // The call body goes to the device as it is and the answer comes back as a text, so the bridge
    // adds just the requestId. The device's own record proves that the call arrived and was
    // understood.
    send('VEDAPI:REQUEST', {
      requestId: 21,
      rpcContext: {},
      body: systemInfoRequestBody(device.din),
    });
    const [answer] = (await settled(1)) as { type: string; payload: Record<string, unknown> }[];
    expect(answer.type).toBe('VEDAPI:RESPONSE');
    expect(answer.payload).toEqual({ requestId: 21, body: expect.any(String) });
    expect(device.calls.map((call) => call.messageCase)).toEqual(['getSystemInfoRequest']);
  });

  it('queues a site that the offline registration can read', () => {
    // The casts bridge two separately declared types. What matters is that the decoder turns the
    // page's stored form into readable properties, here max_output as the number 48.
    const map = decodeContainerSiteMap(offlineSiteMap(device.din) as unknown as StoredSiteMap);
    expect(map['site-1'].devices[0]).toMatchObject({
      din: device.din,
      deviceProperties: { max_output: 48 },
    });
  });

  it('answers the status of the older API after the login', async () => {
    const { send, settled } = bridgeOnDevice();
    // The fake device answers with its state and din, and the bridge adds requestId and route.
    // Automatic login stays on, as the request does not turn it off.
    send('LEGACY_API_REQUEST', { requestId: 22, route: 'api/status', retries: 0 });
    expect(await settled(1)).toEqual([
      {
        type: 'LEGACY_API_RESPONSE',
        payload: { state: 'ready', din: device.din, requestId: 22, route: 'api/status' },
      },
    ]);
  });
});

describe('the page’s plain HTTP requests', () => {
  it('reports any accepted answer with status 200 and the headers of the pairs', async () => {
    const { send, settled } = bridgeOnDevice();
    // Headers travel as a list of pairs, not as an object. The echoed 'yes' shows that the X-Page
    // pair reached the server.
    send('HTTP_REQUEST', {
      requestId: 11,
      url: `${server.url}/echo`,
      method: 'POST',
      headers: [
        ['X-Page', 'yes'],
        ['Content-Type', 'text/plain'],
      ],
      body: 'hello',
    });
    const [answer] = (await settled(1)) as { payload: Record<string, unknown> }[];
    expect(answer).toEqual({
      type: 'HTTP_RESPONSE',
      payload: { requestId: 11, status: 200, body: expect.any(String) },
    });
    expect(JSON.parse(answer.payload.body as string)).toEqual({ echoed: 'hello', header: 'yes' });
  });

  it('tries once and answers the failure as an error', async () => {
    const { send, settled } = bridgeOnDevice();
    // The test server's record is not cleared between tests, so the count is taken as a
    // difference. A difference of 1 shows that plain HTTP requests are not repeated, unlike those
    // of the older API.
    const before = server.requestsTo('/fail').length;
    send('HTTP_REQUEST', { requestId: 12, url: `${server.url}/fail`, method: 'GET' });
    const [answer] = (await settled(1)) as { payload: Record<string, unknown> }[];
    expect(answer.payload).toEqual({ requestId: 12, error: expect.any(String) });
    expect(server.requestsTo('/fail').length - before).toBe(1);
  });
});

describe('the container’s package and Bluetooth operations', () => {
  const request = (type: string, body?: unknown) =>
    ({ requestId: 1, type, body }) as Parameters<typeof answerContainerApiRequest>[0];

  // The two flags are the answers before and after asking the user. The functions are mocks, so a
  // test can check which of them were called and with what.
  function bluetooth(granted: boolean, afterAsking: boolean) {
    return {
      isBluetoothPermissionGranted: jest.fn(async () => granted),
      requestBluetoothPermission: jest.fn(async () => afterAsking),
      searchForDevices: jest.fn(async () => [{ name: 'PROV_1' }]),
      connectToDevice: jest.fn(async () => ({ deviceId: 'dev-1' })),
      disconnectDevice: jest.fn(async () => undefined),
      provisionDevice: jest.fn(async () => 'provisioned'),
    };
  }

  // Permission is asked for when it is not yet granted, and the scan goes on if the user then
  // agrees. The refused row must end before the search starts, which the last line of the test
  // checks.
  it.each([
    ['granted', true, true, { body: [{ name: 'PROV_1' }] }],
    ['granted after asking', false, true, { body: [{ name: 'PROV_1' }] }],
    ['refused', false, false, { error: 'bluetooth permission denied' }],
  ])('a Bluetooth scan with permissions %s', async (_name, granted, afterAsking, expected) => {
    const service = bluetooth(granted, afterAsking);
    // The port has just the other member, which is enough for these requests. The cast hides that
    // from the type checker, so a request handled elsewhere would find nothing there.
    const port = { other: makePageServices({ bluetooth: service }) } as unknown as ContainerApiPort;
    const answer = await answerContainerApiRequest(request('SCAN_BLUETOOTH_DEVICES'), port);
    expect(answer).toMatchObject(expected);
    if (!afterAsking) expect(service.searchForDevices).not.toHaveBeenCalled();
  });

  it('passes the page’s two values to connect and provision in order', async () => {
    const service = bluetooth(true, true);
    const port = { other: makePageServices({ bluetooth: service }) } as unknown as ContainerApiPort;
    // Connecting takes an object with deviceName and pop, while provisioning takes a list of two
    // values. Both must reach the service as separate arguments in this order, since swapped
    // strings would still pass the type check.
    await answerContainerApiRequest(
      request('CONNECT_BLUETOOTH_ESP_DEVICE', { deviceName: 'PROV_1', pop: 'abcd' }),
      port,
    );
    await answerContainerApiRequest(
      request('PROVISION_BLUETOOTH_ESP_DEVICE', ['Home', 'wifi-pw']),
      port,
    );
    expect(service.connectToDevice).toHaveBeenCalledWith('PROV_1', 'abcd');
    expect(service.provisionDevice).toHaveBeenCalledWith('Home', 'wifi-pw');
  });

  it('keeps an upload’s state and its failure, and forgets a cancelled upload’s outcome', async () => {
    // Holds the reject function of the latest upload. A promise runs its callback at once, so each
    // started upload replaces the previous function, and calling fail ends the upload that began
    // last.
    let fail: (error: Error) => void = () => undefined;
    const packages = {
      getLocallyAvailablePackage: jest.fn(async () => null),
      downloadPackageFromServer: jest.fn(async () => undefined),
      cancelDownload: jest.fn(async () => undefined),
      uploadLocallyAvailablePackage: jest.fn(
        () => new Promise<void>((_resolve, reject) => (fail = reject)),
      ),
      currentDownload: null,
      lastDownloadError: null,
      packageDirUri: (signature: string) => `/packages/${signature}`,
    };
    // A fixed clock makes startedAt and the error's timestamp predictable: both are 1000.
    const port = {
      other: makePageServices({ packages, now: () => 1000 }),
    } as unknown as ContainerApiPort;
    const body = {
      packageSignature: 'sig',
      uploadUrl: 'http://192.168.92.1/upload',
      product: 'ov',
    };
    // The start is answered as soon as the upload begins, not when it ends. The second start then
    // meets a running upload and is refused, so one upload runs at a time.
    expect(await answerContainerApiRequest(request('START_SW_PKG_UL', body), port)).toMatchObject({
      body: true,
    });
    expect(await answerContainerApiRequest(request('START_SW_PKG_UL', body), port)).toMatchObject({
      error: 'an upload is already running',
    });
    expect(
      (await answerContainerApiRequest(request('GET_SW_PKG_UL_PROGRESS'), port)).body,
    ).toMatchObject({ packageSignature: 'sig', inProgress: true, startedAt: 1000 });
    fail(new Error('device refused the image'));
    // The rejection is handled in promise callbacks after fail returns. A timer of 0 ms lets them
    // run before the stored error is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await answerContainerApiRequest(request('GET_SW_PKG_UL_ERROR'), port)).body).toEqual({
      packageSignature: 'sig',
      error: 'device refused the image',
      timestamp: 1000,
    });
    expect(packages.uploadLocallyAvailablePackage).toHaveBeenCalledWith(
      'sig',
      'http://192.168.92.1/upload',
      {},
      'ov',
    );

    // A new start works again because the failure ended the first upload. It also gives fail the
    // new upload's reject function, which the late failure below needs.
    await answerContainerApiRequest(request('START_SW_PKG_UL', body), port);
    await answerContainerApiRequest(request('CANCEL_SW_PKG_UL'), port);
    // The upload fails after it was cancelled. Both the progress and the error must stay null, so
    // the late outcome is not recorded and the earlier 'device refused the image' is gone as well.
    fail(new Error('late failure'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await answerContainerApiRequest(request('GET_SW_PKG_UL_PROGRESS'), port)).body).toBe(
      null,
    );
    expect((await answerContainerApiRequest(request('GET_SW_PKG_UL_ERROR'), port)).body).toBe(null);
  });

  // A missing value is named in the error answer, and nothing is downloaded. In the first row the
  // signature is present and the address is absent, so both fields are needed for a download.
  it.each([
    ['START_SW_PKG_DL', { packageSignature: 'sig' }, 'downloadUrl is required'],
    ['GET_LOCAL_SW_PKG', {}, 'packageSignature is required'],
    ['START_SW_PKG_DL_SERVER', {}, 'packageSignature is required'],
  ])('%s with %j is answered with "%s"', async (type, body, error) => {
    const packages = {
      downloadPackageFromServer: jest.fn(),
      getLocallyAvailablePackage: jest.fn(),
    };
    const port = {
      other: makePageServices({ packages: packages as never }),
    } as unknown as ContainerApiPort;
    expect(await answerContainerApiRequest(request(type, body), port)).toMatchObject({ error });
    expect(packages.downloadPackageFromServer).not.toHaveBeenCalled();
  });
});

describe('serving a package from the phone to the device', () => {
  const request = (type: string, body?: unknown) =>
    ({ requestId: 1, type, body }) as Parameters<typeof answerContainerApiRequest>[0];
  // The bytes count from 0 to 250 and start again, so byte 251 is 0 and byte 256 is 5. As 251 is a
  // prime, the pattern does not line up with blocks of 256 or 4096 bytes, and a lost or repeated
  // block would show in the comparison.
  const IMAGE = Buffer.from(Array.from({ length: 5000 }, (_, index) => index % 251));
  let dir: string;
  let packages: EnergyOsSoftwarePackageManager;
  const server = nodePackageServer();

  // Each test gets its own folder with one stored package, sig-1. The package folder is created
  // before the image is written, because writeFile does not create missing folders. The extra file
  // sits in the folder's root, where the server must not reach it.
  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'served-packages-'));
    packages = new EnergyOsSoftwarePackageManager(nodePackageStore(dir), jest.fn());
    await fs.mkdir(packages.packageDirUri('sig-1'), { recursive: true });
    await fs.writeFile(packages.imageFileUri('sig-1'), IMAGE);
    await fs.writeFile(join(dir, 'secret.txt'), 'outside the package folder');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  afterAll(() => server.close());

  // The options are spread last, so a test can add the package server or replace the packages.
  const portWith = (options: Partial<Parameters<typeof makePageServices>[0]>) =>
    ({ other: makePageServices({ packages, ...options }) }) as unknown as ContainerApiPort;

  it('answers the image’s address on 127.0.0.1, where the device gets the whole package', async () => {
    const answer = await answerContainerApiRequest(
      request('START_SW_PKG_DL_SERVER', { packageSignature: 'sig-1' }),
      portWith({ startPackageServer: server.start }),
    );
    // The port is left open in the pattern because it is not known beforehand. The size must equal
    // the stored image's 5000 bytes.
    expect(answer.body).toEqual({
      packageSignature: 'sig-1',
      fileSizeBytes: IMAGE.length,
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/image\.bin$/),
    });
    const { url } = answer.body as { url: string };
    const get = (address: string, method = 'GET') =>
      axios.request<ArrayBuffer>({
        url: address,
        method,
        adapter: 'http',
        responseType: 'arraybuffer',
        // Accepting each status keeps axios from throwing on 404 and 405, so the tests can read
        // the status. The http adapter makes the request go through Node rather than a
        // browser-like environment.
        validateStatus: () => true,
      });
    const fetched = await get(url);
    // The length header is checked as well as the bytes, so the receiver knows how much to expect
    // before the whole body has arrived.
    expect(fetched.headers['content-length']).toBe(String(IMAGE.length));
    expect(Buffer.from(fetched.data).equals(IMAGE)).toBe(true);
    const base = url.replace(/\/image\.bin$/, '');
    // In the first path the slash is encoded, so it stays one segment until the server decodes it.
    // The others ask for a file that is not in the package and for the folder itself. The answer
    // is 404 for the whole list, with no hint whether a file exists outside the package.
    for (const path of ['/..%2Fsecret.txt', '/%2E%2E/secret.txt', '/missing.bin', '/']) {
      expect((await get(base + path)).status).toBe(404);
    }
    // The address itself is valid, so the refusal is about the method: a POST gets 405 instead of
    // 404.
    expect((await get(url, 'POST')).status).toBe(405);
  });

  it.each([
    [
      'a package that is not on the phone',
      { packageSignature: 'sig-2' },
      true,
      'software package not on the phone: sig-2',
    ],
    [
      'a build without the host’s package server',
      { packageSignature: 'sig-1' },
      false,
      'the software package download server is not available in this app build',
    ],
  ])('answers %s with an error', async (_name, body, withServer, error) => {
    // The real start is wrapped to record calls. For sig-2 the server is available but must not be
    // started, because the package is looked up first. In the other row no server is handed over,
    // and the request ends in an error answer rather than an exception.
    const start = jest.fn(server.start);
    const answer = await answerContainerApiRequest(
      request('START_SW_PKG_DL_SERVER', body),
      portWith(withServer ? { startPackageServer: start } : {}),
    );
    expect(answer).toMatchObject({ error });
    expect(answer.body).toBeUndefined();
    expect(start).not.toHaveBeenCalled();
  });
});
