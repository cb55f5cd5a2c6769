/*
 * Sends device calls of a setup page over two routes and checks what comes back. On the local
 * route a PostMessageReceiver takes the page's message, posts its bytes to a FakeEnergyDevice
 * through the host's HTTP module and posts the outcome back under the request's id. On the cloud
 * route sendVEDApiRequest posts them to a local server through the provided field service host.
 * vedApiWithRetry is tested apart from both. One device serves the whole file, so its script and
 * records are reset after each test.
 */
import { decode, encode, type MessageOptions } from '@velqaone/energy-protocol';
import { create as createAxios } from 'axios';

import {
  base64ToBytes,
  Base64FormError,
  bytesToBase64,
  createEnergyDeviceAPIClient,
  HTTPNativeModuleClientTransport,
  localClientMessageOptions,
  quindelClientMessageOptions,
  RPCClient,
  RPCError,
} from '@common/features/energyDevices';
import { logRows } from '@common/features/log/testSupport/logRows';

import { DEVICE_API_USER_NAME, FakeEnergyDevice, reply } from '../../../tools/fakeDevice';
import { buildServer, type LocalServer } from '../../../tools/server/src/app';
import { commandDevices } from '../../../tools/server/src/routes/energyDevices';
import { readSettings } from '../../../tools/server/src/settings';
import { findUser } from '../../../tools/server/src/users';
import { startTestServer, type TestServer } from '../../../tools/testing';
import { nodeEnergyDeviceHttp } from '../../../tools/testing/nodeEnergyDeviceHttp';
import { parseBridgeMessage, type VedApiResponsePayload } from '../containerApi';
import {
  ForeignEndpointError,
  MESSAGE_VEDAPI_RESPONSE,
  PostMessageReceiver,
  sendVEDApiRequest,
  VEDAPI_USER_NAME,
  vedApiAuthorization,
  vedApiWithRetry,
} from '../deviceApi';
import { provideFieldServiceHost } from '../host';
import { fakeFieldServiceHost } from '../testSupport/fakeFieldServiceHost';
import { FakeSetupPage } from '../testSupport/FakeSetupPage';

let device: FakeEnergyDevice;

beforeAll(async () => {
  device = await FakeEnergyDevice.start();
});
afterEach(() => {
  // Ends answers that a test left hanging before the script is reset, so no request stays open
  // into the next test.
  device.endHanging();
  device.reset();
  nodeEnergyDeviceHttp.reset();
  // Undoes the spies on the shared HTTP module and on the log function, which would otherwise keep
  // failing or swallowing calls in later tests.
  jest.restoreAllMocks();
});
afterAll(async () => {
  await device.close();
  // Log lines of the last answers may still be queued behind each other in the database, whose
  // queue keeps a 1500 ms watch timer per waiting write: let them end before the file does.
  await new Promise((resolve) => setTimeout(resolve, 1600));
});

/** A page hosted by a container whose receiver forwards its device calls over the local route. */
function hostedPage(endpoint = device.endpoint, wifiPassword = device.wifiPassword) {
  // The Wi-Fi password goes into the transport's header here, on the container's side, so the
  // page's messages need not carry it.
  const transport = new HTTPNativeModuleClientTransport({
    endpoint,
    headers: { Authorization: vedApiAuthorization(wifiPassword) },
  });
  const posts: string[] = [];
  // Page and receiver need each other: the receiver posts into the page, and the page hands its
  // messages to the receiver. The variable is declared first and filled last, and the optional
  // call covers the time between.
  let page: FakeSetupPage | undefined;
  const receiver = new PostMessageReceiver(transport, (text) => {
    posts.push(text);
    page?.receive(text);
  });
  page = new FakeSetupPage((text) => receiver.handleRequest(text));
  return { page, posts, receiver };
}

/**
 * Builds the Base64 text that a page would post for a vitals request. The options must fit the
 * route: the default is for the local device, while the cloud tests pass
 * quindelClientMessageOptions.
 */
function getVitalsBody(options: MessageOptions = localClientMessageOptions(device.din)): string {
  return bytesToBase64(
    encode(
      {
        deliveryChannel: 0,
        sender: undefined,
        recipient: undefined,
        payload: {
          $case: 'ov',
          ov: { message: { $case: 'getVitalsRequest', getVitalsRequest: {} } },
        },
      },
      options,
    ),
  );
}

/**
 * Polls for effects that offer no promise, such as log rows. It reads up to 100 times with 20 ms
 * between, about two seconds plus the time of the reads. When that runs out it returns one last
 * read instead of throwing, so the caller's own expect fails and shows the actual value.
 */
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (let i = 0; i < 100; i += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return read();
}

describe('the local route', () => {
  it('the page’s typed API reaches the device through the container and the host module', async () => {
    device.script({ message: 'getSystemInfoRequest' }, reply.answer({ din: device.din }));
    const { page } = hostedPage();
    const rpc = new RPCClient(localClientMessageOptions(device.din), {
      transport: page.transport(),
    });
    await expect(createEnergyDeviceAPIClient(rpc).common.getSystemInfo({})).resolves.toMatchObject({
      din: device.din,
    });
    // Looks at the call the host's HTTP module received: the Authorization header is there
    // although the typed API was given no password.
    const [request] = nodeEnergyDeviceHttp.calls;
    expect(request.args[0]).toMatchObject({
      url: device.endpoint,
      method: 'POST',
      headers: { Authorization: device.authorization, 'Content-Type': 'application/octet-stream' },
    });
  });

  it('answers with the device’s body unchanged and the request’s id', async () => {
    const { page } = hostedPage();
    const body = getVitalsBody();
    const answer = await page.deviceCall(body);
    expect(answer).toEqual({ requestId: 1, body: expect.any(String) });
    const envelope = decode(base64ToBytes(answer.body), localClientMessageOptions(device.din));
    expect(envelope.payload).toMatchObject({ $case: 'ov' });
    // Both sides are spread into plain arrays, so the bytes are compared and not the classes of
    // the two buffers.
    expect([...device.requests.at(-1)!.body]).toEqual([...base64ToBytes(body)]);
  });

  it('posts to the endpoint of the page’s call context, not the transport’s', async () => {
    // The transport points to a wrong path on the same host. A request that arrives at /vedapi/v1
    // must therefore have followed the endpoint of the call.
    const { page } = hostedPage(`${device.httpUrl}/not-the-api`);
    const answer = await page.deviceCall(getVitalsBody(), { endpoint: device.endpoint });
    expect(answer.error).toBeUndefined();
    expect(device.requests.map((request) => request.path)).toEqual(['/vedapi/v1']);
  });

  it('refuses an endpoint on another host, and the Wi-Fi password never leaves for it', async () => {
    // A second running device, so a request sent there by mistake would be recorded and not merely
    // fail.
    const elsewhere = await FakeEnergyDevice.start();
    try {
      const { page } = hostedPage();
      const answer = await page.deviceCall(getVitalsBody(), { endpoint: elsewhere.endpoint });
      expect(answer).toEqual({ requestId: 1, body: '', error: new ForeignEndpointError().message });
      expect(elsewhere.requests).toHaveLength(0);
      // The device of the transport got nothing either: the call is refused, not redirected to the
      // endpoint the container knows.
      expect(device.requests).toHaveLength(0);
    } finally {
      await elsewhere.close();
    }
  });

  it('answers a failure status with its body, its message and the status', async () => {
    device.script('*', reply.status(404, 'no such API'));
    const { page } = hostedPage();
    const answer = await page.deviceCall(getVitalsBody());
    expect(answer).toEqual({
      requestId: 1,
      body: 'no such API',
      error: 'HTTP 404 Not Found',
      statusCode: 404,
    });
    // The log row may be written after the page has its answer, so the test polls for it. The
    // comparison with a one-element array also shows that the failure was logged once.
    await eventually(
      () => logRows('VEDAPI Request Error requestId:1 error: HTTP 404 Not Found'),
      (rows) => rows.length > 0,
    ).then((rows) =>
      expect(rows).toEqual([expect.objectContaining({ app: 'energyDeviceSetupApp' })]),
    );
  });

  it('answers a wrong Wi-Fi password as the device refuses it', async () => {
    const { page } = hostedPage(device.endpoint, 'not-the-password');
    const answer = await page.deviceCall(getVitalsBody());
    expect(answer).toMatchObject({ statusCode: 401, error: 'HTTP 401 Unauthorized' });
  });

  it('answers a JSON failure without responseBody with an empty body', async () => {
    // An HTTP failure can reach the receiver as an Error whose message is JSON. errorMessage and
    // statusCode are taken from it, and with responseBody missing the body becomes an empty text.
    jest
      .spyOn(nodeEnergyDeviceHttp, 'request')
      .mockRejectedValueOnce(new Error(JSON.stringify({ errorMessage: 'busy', statusCode: 503 })));
    const { page } = hostedPage();
    expect(await page.deviceCall(getVitalsBody())).toEqual({
      requestId: 1,
      body: '',
      error: 'busy',
      statusCode: 503,
    });
  });

  it('answers any other failure with an empty body and its plain message', async () => {
    // The connection breaks before any HTTP answer, so the page's answer has no statusCode.
    device.script('*', reply.reset());
    const { page } = hostedPage();
    const answer = await page.deviceCall(getVitalsBody());
    expect(answer).toEqual({ requestId: 1, body: '', error: expect.any(String) });
    // Shows that the message is plain text, which sets this case apart from the failures that
    // arrive as JSON.
    expect(() => JSON.parse(answer.error!)).toThrow();
    await eventually(
      async () =>
        (await logRows(`VEDAPI Unexpected Error requestId:1 error: ${answer.error}`)).length,
      (count) => count > 0,
    ).then((count) => expect(count).toBe(1));
  });

  it('never throws: garbage and a body that is not text are answered, a failed post is logged', async () => {
    const transport = new HTTPNativeModuleClientTransport({ endpoint: device.endpoint });
    const posted: string[] = [];
    const receiver = new PostMessageReceiver(transport, (text) => posted.push(text));
    // handleRequest returns nothing even for garbage; the outcome comes later through the post
    // function.
    expect(receiver.handleRequest('not json')).toBeUndefined();
    // The receiver takes a message object as well as a JSON text. Here the id is readable, so the
    // answer carries it even though the body is refused.
    receiver.handleRequest({ type: 'VEDAPI:REQUEST', payload: { requestId: 9, body: 42 } });
    await eventually(
      async () => posted.length,
      (count) => count === 2,
    );
    // Text that cannot be parsed has no id to repeat, so its answer goes out without one.
    expect(posted.map((text) => parseBridgeMessage(text)?.payload)).toEqual([
      { requestId: undefined, body: '', error: 'The request body is not text' },
      { requestId: 9, body: '', error: 'The request body is not text' },
    ]);

    // When posting itself fails, the page cannot be told, and the log row read below is the
    // remaining trace.
    const failing = new PostMessageReceiver(transport, () => {
      throw new Error('the web view is gone');
    });
    // This covers only what is thrown during the call; the log row shows that the later failure of
    // the post was caught as well.
    expect(() =>
      failing.handleRequest({ type: 'VEDAPI:REQUEST', payload: { requestId: 3, body: 'x' } }),
    ).not.toThrow();
    const rows = await eventually(
      () => logRows('VEDAPI handleRequest error: '),
      (r) => r.length > 0,
    );
    expect(rows[0].app).toBe('energyDeviceSetupApp');
  });

  it('answers requests as they finish, each with its own id', async () => {
    // Only the vitals request hangs. The config request sent after it gets the device's normal
    // answer.
    device.script({ message: 'getVitalsRequest' }, reply.hang());
    const { page, posts } = hostedPage();
    // Not awaited, because the answer comes only after endHanging below.
    const slow = page.deviceCall(getVitalsBody());
    const configBody = bytesToBase64(
      encode(
        {
          deliveryChannel: 0,
          sender: undefined,
          recipient: undefined,
          payload: {
            $case: 'ov',
            ov: { message: { $case: 'getConfigRequest', getConfigRequest: {} } },
          },
        },
        localClientMessageOptions(device.din),
      ),
    );
    const fast = await page.deviceCall(configBody);
    expect(fast.requestId).toBe(2);
    // One post so far: the second request was answered while the first was still open, so the
    // receiver does not queue its calls.
    expect(posts).toHaveLength(1);
    device.endHanging();
    const late: VedApiResponsePayload = await slow;
    expect(late.requestId).toBe(1);
    expect(posts.map((text) => parseBridgeMessage(text)?.type)).toEqual([
      MESSAGE_VEDAPI_RESPONSE,
      MESSAGE_VEDAPI_RESPONSE,
    ]);
  });

  it('uses the device API’s user name in its Basic authorization', () => {
    expect(VEDAPI_USER_NAME).toBe(DEVICE_API_USER_NAME);
    // The header must equal the one the fake device expects; with another password the device
    // answers 401, as tested above.
    expect(vedApiAuthorization(device.wifiPassword)).toBe(device.authorization);
  });
});

describe('vedApiWithRetry', () => {
  // The query and the fragment must not reach the log. The expected lines further down end the
  // address at /setup, without the token.
  const OPTIONS = { url: 'http://127.0.0.1:9/setup?token=secret#frag', method: 'GET' };
  const RETRY_LINE = /^VEDAPI Request Failed {2}url: /;

  afterEach(() => jest.useRealTimers());

  it('makes four attempts 5000 ms apart with the defaults, logging 3, 2 and 1 retries left', async () => {
    // Only the timers are faked. The functions listed stay real, so promises and the flush below
    // still make progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const request = jest
      .spyOn(nodeEnergyDeviceHttp, 'request')
      .mockRejectedValue(new Error('refused'));
    const logged: string[] = [];
    // Replaces the log function on the module object, so the lines are collected here and none is
    // written to the database.
    const log = jest.spyOn(jest.requireActual('../logTag'), 'logSetupApp');
    log.mockImplementation((message: unknown) => {
      logged.push(String(message));
      return Promise.resolve();
    });
    // The handler is attached at once. The rejection comes while the clock is being stepped, and
    // without a handler it would count as unhandled. It also turns the rejection into a value to
    // compare.
    const outcome = vedApiWithRetry(OPTIONS).catch((text: unknown) => text);
    // setImmediate runs after the pending promise callbacks, so the attempt and the handling of
    // its failure are over when flush resolves.
    const flush = () => new Promise((resolve) => setImmediate(resolve));
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    for (const attempts of [2, 3, 4]) {
      // Stops one millisecond short and then takes the last one, which pins the pause at exactly
      // 5000 ms. The four attempts fall at 0, 5000, 10000 and 15000 ms.
      await jest.advanceTimersByTimeAsync(4999);
      expect(request).toHaveBeenCalledTimes(attempts - 1);
      await jest.advanceTimersByTimeAsync(1);
      await flush();
      expect(request).toHaveBeenCalledTimes(attempts);
    }
    await expect(outcome).resolves.toBe('refused');
    // Four attempts give three lines, because a line is logged only when a retry follows. The last
    // failure becomes the rejection instead.
    expect(logged.filter((line) => RETRY_LINE.test(line))).toEqual(
      [3, 2, 1].map(
        (left) =>
          `VEDAPI Request Failed  url: http://127.0.0.1:9/setup method: GET retries left: ${left} error: refused`,
      ),
    );
  });

  it('with no retries makes one attempt and logs nothing', async () => {
    const request = jest.spyOn(nodeEnergyDeviceHttp, 'request').mockRejectedValue(new Error('x'));
    const log = jest.spyOn(jest.requireActual('../logTag'), 'logSetupApp');
    // The rejection is the message text 'x', not the Error that held it.
    await expect(vedApiWithRetry(OPTIONS, 0)).rejects.toBe('x');
    expect(request).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  // Three failures without a usable text. Each must still reject with something a caller can show.
  it.each([
    ['no value', undefined],
    ['a value without a message', { code: 1 }],
    ['an error with an empty message', new Error('')],
  ])('reports a failure with %s as "unknown error"', async (_name, failure) => {
    jest.spyOn(nodeEnergyDeviceHttp, 'request').mockRejectedValue(failure);
    const rejection = await vedApiWithRetry(OPTIONS, 0).catch((text: unknown) => text);
    expect(rejection).toBe('unknown error');
  });

  it('gives the answer of the attempt that succeeds, against a real server', async () => {
    let attempts = 0;
    const server = await startTestServer((_request, response) => {
      attempts += 1;
      // The first two attempts get 503 and the third gets 200.
      response.statusCode = attempts < 3 ? 503 : 200;
      response.end(attempts < 3 ? 'busy' : 'ready');
    });
    try {
      await expect(
        vedApiWithRetry({ url: `${server.url}/status`, method: 'GET' }, 3, 10),
      ).resolves.toBe('ready');
      expect(attempts).toBe(3);
    } finally {
      await server.close();
    }
  });

  it('rejects with the text of a real failure, not an error object', async () => {
    const rejection = await vedApiWithRetry({ url: 'http://127.0.0.1:9/', method: 'GET' }, 0).catch(
      (text: unknown) => text,
    );
    // The wording of a real connection failure depends on the platform, so only its type and that
    // it is not empty are checked.
    expect(typeof rejection).toBe('string');
    expect(rejection).not.toBe('');
  });
});

describe('the cloud route', () => {
  let server: LocalServer;
  let base: string;
  let token: string;

  beforeAll(async () => {
    // The database lives in memory, and port 0 lets the system choose a free port, so test files
    // can run side by side.
    server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const address = server.app.server.address();
    // address() may also give a string or null, so the port is read only from an object.
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    token = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
  });
  afterAll(async () => {
    // Takes the host away again, so later tests do not reach for a server that is closed.
    provideFieldServiceHost(undefined);
    await server.app.close();
  });
  beforeEach(() => {
    // Provided anew before each test, because some tests put a host of their own in its place.
    provideFieldServiceHost(
      fakeFieldServiceHost({
        baseUrl: () => base,
        authorizedClient: () => createAxios({ headers: { Authorization: `Bearer ${token}` } }),
      }),
    );
    commandDevices(server.context).reset();
  });

  const DIN = '1829931-00-A--PL1240400017CD';

  it('round-trips a Base64 envelope through the command pass-through', async () => {
    // The same options encode the request and decode the answer below, as both belong to the same
    // device and route.
    const answer = await sendVEDApiRequest(getVitalsBody(quindelClientMessageOptions(DIN)));
    const envelope = decode(base64ToBytes(answer), quindelClientMessageOptions(DIN));
    expect(envelope.payload).toMatchObject({
      $case: 'ov',
      ov: { message: { $case: 'getVitalsResponse' } },
    });
  });

  it('serves a page’s typed API over the cloud route', async () => {
    commandDevices(server.context).script(
      { message: 'getSystemInfoRequest' },
      reply.answer({ din: DIN }),
    );
    // A minimal transport for the RPC client. The client works with bytes and the cloud route with
    // Base64 text, so it converts in both directions and does not use the call context.
    const transport = {
      request: async (_context: unknown, bytes: Uint8Array) =>
        base64ToBytes(await sendVEDApiRequest(bytesToBase64(bytes))),
    };
    const rpc = new RPCClient(quindelClientMessageOptions(DIN), { transport });
    await expect(createEnergyDeviceAPIClient(rpc).common.getSystemInfo({})).resolves.toMatchObject({
      din: DIN,
    });
  });

  it('rejects a failed POST once, without retrying', async () => {
    commandDevices(server.context).script('*', reply.status(500, 'down'), 5);
    // Declared outside the client factory, so a retry would be counted even if it asked the host
    // for a new client.
    const calls: string[] = [];
    provideFieldServiceHost(
      fakeFieldServiceHost({
        baseUrl: () => base,
        authorizedClient: () => {
          const client = createAxios({ headers: { Authorization: `Bearer ${token}` } });
          // The interceptor sees the requests before they are sent. Exactly one address at the end
          // shows that the failure was not retried.
          client.interceptors.request.use((config) => {
            calls.push(String(config.url));
            return config;
          });
          return client;
        },
      }),
    );
    // The rejection keeps the HTTP response, so a caller can still read the status from it.
    await expect(sendVEDApiRequest(getVitalsBody())).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(calls).toEqual([`${base}/api/devices/v1/command/davazoror`]);
  });

  it('rejects text that is no Base64 before sending anything', async () => {
    await expect(sendVEDApiRequest('not base64!')).rejects.toBeInstanceOf(Base64FormError);
  });

  describe('exact bytes', () => {
    let echo: TestServer;
    beforeAll(async () => {
      echo = await startTestServer((request, response) => {
        response.setHeader('Content-Type', 'application/octet-stream');
        // The command path gets an empty answer and other paths get 'x'. Resolving to an empty
        // text therefore also shows that the right path was used.
        response.end(request.path.endsWith('davazoror') ? Buffer.alloc(0) : Buffer.from('x'));
      });
    });
    afterAll(() => echo.close());
    beforeEach(() => {
      provideFieldServiceHost(
        fakeFieldServiceHost({ baseUrl: () => echo.url, authorizedClient: () => createAxios() }),
      );
      // Both cases share the server, so its list is emptied in place and the first entry belongs
      // to the running case.
      echo.requests.length = 0;
    });

    it.each([
      ['an envelope', getVitalsBody],
      ['an empty body', () => ''],
    ])(
      'sends exactly the decoded bytes of %s and answers "" for an empty answer',
      async (_name, body) => {
        const text = body();
        await expect(sendVEDApiRequest(text)).resolves.toBe('');
        const [request] = echo.requests;
        expect(request.path).toBe('/api/devices/v1/command/davazoror');
        expect(request.headers['content-type']).toBe('application/octet-stream');
        // An empty text decodes to zero bytes, so in that case the request body must be empty too.
        expect([...request.rawBody]).toEqual([...base64ToBytes(text)]);
      },
    );
  });
});

describe('RPC errors over the page', () => {
  it('a device error reply through the container reaches the page’s RPC client as an RPCError', async () => {
    device.script('*', reply.errorResponse({ code: 9, message: 'not now' }));
    const { page } = hostedPage();
    const rpc = new RPCClient(localClientMessageOptions(device.din), {
      transport: page.transport(),
    });
    // The rejection is caught as a value, so that its class and its message can both be checked.
    const error = await createEnergyDeviceAPIClient(rpc)
      .ov.getVitals({})
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RPCError);
    // The message joins the method, the device's code and its text: OVAPI.GetVitals, 9 and 'not
    // now'.
    expect((error as RPCError).message).toBe('OVAPI.GetVitals: 9: not now');
  });
});
