import { closeRealXhr } from '../../../../../tools/testing/realXhr';

import {
  CommonMessages,
  DeviceType,
  EnergySiteNetMessages,
  LobrantMeterMessages,
  LocalParticipant,
  OVMessages,
  type MessageOptions,
} from '@velqaone/energy-protocol';

import { FakeEnergyDevice, reply } from '../../../../../tools/fakeDevice';
import { messageType } from '../../../../../tools/server/src/proto';
import {
  createEnergyDeviceAPIClient,
  DEVICE_API_METHODS,
  HTTPClientTransport,
  localClientMessageOptions,
  quindelClientMessageOptions,
  RPCClient,
  RPCError,
  type EnergyDeviceAPI,
  type HTTPClientTransportOptions,
} from '..';

let device: FakeEnergyDevice;

beforeAll(async () => {
  device = await FakeEnergyDevice.start();
});
afterEach(() => device.reset());
afterAll(async () => {
  await device.close();
  closeRealXhr();
});

interface Handlers {
  successHandler: jest.Mock;
  errorHandler: jest.Mock;
}

function client(
  transportOptions: Partial<HTTPClientTransportOptions> = {},
  messageOptions: MessageOptions = localClientMessageOptions(device.din),
): { api: EnergyDeviceAPI } & Handlers {
  const handlers = { successHandler: jest.fn(), errorHandler: jest.fn() };
  const transport = new HTTPClientTransport({
    endpoint: device.endpoint,
    headers: { Authorization: device.authorization },
    ...transportOptions,
  });
  return {
    api: createEnergyDeviceAPIClient(new RPCClient(messageOptions, { transport, ...handlers })),
    ...handlers,
  };
}

async function failure(promise: Promise<unknown>): Promise<RPCError> {
  const error = await promise.then(
    () => {
      throw new Error('the call succeeded');
    },
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(RPCError);
  return error as RPCError;
}

const text = (bytes: unknown) => new TextDecoder().decode(bytes as Uint8Array);

describe('the typed device API', () => {
  it('has the 43 methods of the four services', () => {
    const { api } = client();
    const methods = Object.entries(api).flatMap(([key, methodsOfKey]) =>
      Object.keys(methodsOfKey).map((method) => `${key}.${method}`),
    );
    expect(methods).toHaveLength(43);
    expect(new Set(methods).size).toBe(43);
  });

  it.each(DEVICE_API_METHODS.map((row) => [row.key, row.rpc] as const))(
    '%s %s travels in its own payload and request case and yields its response',
    async (key, rpc) => {
      const method = rpc.charAt(0).toLowerCase() + rpc.slice(1);
      const { api, successHandler } = client();
      // The default request message: written by the schema's reflection, read by the app's code.
      const [wrapper, wrapperName] = {
        common: [CommonMessages, 'CommonMessages'],
        energysitenet: [EnergySiteNetMessages, 'EnergySiteNetMessages'],
        lobrantmeter: [LobrantMeterMessages, 'LobrantMeterMessages'],
        ov: [OVMessages, 'OVMessages'],
      }[key] as [{ decode(bytes: Uint8Array): { message?: Record<string, unknown> } }, string];
      const requestCase = `${method}Request`;
      const reflected = messageType('deviceApi', `velqa.proto.energy_device.v1.${wrapperName}`);
      const bytes = reflected.encode(reflected.fromObject({ [requestCase]: {} })).finish();
      const request = wrapper.decode(bytes).message?.[requestCase] as object;
      expect(request).toBeDefined();
      const call = (api[key] as unknown as Record<string, (q: object) => Promise<unknown>>)[method];
      await expect(call(request)).resolves.toBeDefined();
      expect(device.calls).toHaveLength(1);
      expect(device.calls[0]).toMatchObject({
        payloadCase: key,
        messageCase: `${method}Request`,
      });
      expect(successHandler).toHaveBeenCalledTimes(1);
    },
  );

  it('sends the request message and gives the response message as the device wrote them', async () => {
    device.script(
      { payload: 'common', message: 'getSystemInfoRequest' },
      reply.answer({ din: device.din, deviceType: DeviceType.DEVICE_TYPE_GEN3OV }),
    );
    const { api } = client();
    const info = await api.common.getSystemInfo({});
    expect(info).toMatchObject({ din: device.din, deviceType: DeviceType.DEVICE_TYPE_GEN3OV });

    await api.common.forgetWifiNetwork({ ssid: 'HomeNet' });
    expect(device.calls[1].request).toEqual({ ssid: 'HomeNet' });
  });

  it('addresses the local route: presence auth, local channel, installer to the device', async () => {
    const { api } = client();
    await api.ov.getVitals({});
    const [call] = device.calls;
    expect(call.authEnvelope).toMatchObject({ externalAuth: { type: 1 } });
    expect(call.envelope).toMatchObject({
      deliveryChannel: 1,
      sender: { local: LocalParticipant.LOCAL_PARTICIPANT_INSTALLER },
      recipient: { din: device.din },
    });
  });
});

describe('failures', () => {
  const ENDPOINT = () => device.endpoint;

  it.each([
    ['a 404', reply.status(404, 'no such route'), 404, 'Not Found', 'no such route'],
    ['a 500', reply.status(500, 'broken'), 500, 'Internal Server Error', 'broken'],
  ])(
    '%s fails with the status and keeps the body and status in httpResponse',
    async (_name, answer, status, statusText, body) => {
      device.script('*', answer);
      const { api, errorHandler } = client();
      const error = await failure(api.ov.getVitals({}));
      expect(error.message).toBe(`OVAPI.GetVitals: POST ${ENDPOINT()}: ${status} ${statusText}`);
      expect(error.endpoint).toBe(ENDPOINT());
      expect(error.httpResponse).toMatchObject({ status, statusText });
      expect(text(error.httpResponse?.body)).toBe(body);
      expect(error.transportError).toBeUndefined();
      expect(errorHandler).toHaveBeenCalledWith(error);
    },
  );

  it('a reset connection is a network failure, wrapped as a transport error', async () => {
    device.script('*', reply.reset());
    const { api } = client();
    const error = await failure(api.ov.getVitals({}));
    expect(error.message).toBe(
      `OVAPI.GetVitals: Transport error: POST ${ENDPOINT()}: Network error`,
    );
    expect(error.endpoint).toBe(ENDPOINT());
    expect((error.transportError as Error).message).toBe(`POST ${ENDPOINT()}: Network error`);
    expect(error.httpResponse).toBeUndefined();
  });

  it('a device that is not there is a network failure', async () => {
    const gone = await FakeEnergyDevice.start();
    const endpoint = gone.endpoint;
    await gone.close();
    const { api } = client({ endpoint });
    const error = await failure(api.common.getSystemInfo({}));
    expect(error.message).toBe(
      `CommonAPI.GetSystemInfo: Transport error: POST ${endpoint}: Network error`,
    );
  });

  it.each([
    ['another sender', { wrongSender: true }, 'unexpected MessageEnvelope.sender', true],
    ['another recipient', { wrongRecipient: true }, 'unexpected MessageEnvelope.recipient', true],
    ['another channel', { wrongChannel: true }, 'unexpected MessageEnvelope.deliveryChannel', true],
    ['another auth type', { wrongAuth: true }, 'unexpected AuthEnvelope.externalAuth.type', false],
  ])(
    'a reply from %s fails the envelope check, also with the expected payload',
    async (_name, switches, check, innerDecoded) => {
      device.script('*', reply.answer({}, switches));
      const { api, errorHandler } = client();
      const error = await failure(api.ov.getVitals({}));
      expect(error.message).toBe(`OVAPI.GetVitals: Decode error: ${check}`);
      expect(error.endpoint).toBe(ENDPOINT());
      expect(error.responseAuthEnvelope).toBeDefined();
      expect(error.response !== undefined).toBe(innerDecoded);
      expect(errorHandler).toHaveBeenCalledWith(error);
    },
  );

  it('an empty 2xx answer is handed to the envelope checks, not a transport failure', async () => {
    device.script('*', reply.empty());
    const { api } = client();
    const error = await failure(api.ov.getVitals({}));
    expect(error.message).toBe('OVAPI.GetVitals: Decode error: missing AuthEnvelope.payload');
    expect(error.transportError).toBeUndefined();
  });

  it('bytes that are no envelope fail with the reader’s message', async () => {
    device.script('*', reply.bytes(Uint8Array.of(0x0a, 0x7f, 0x01)));
    const { api } = client();
    const error = await failure(api.ov.getVitals({}));
    expect(error.message).toMatch(/^OVAPI\.GetVitals: Decode error: .+/);
    expect(error.message).not.toMatch(/Decode error: (missing|unexpected)/);
    expect(error.endpoint).toBe(ENDPOINT());
  });

  it.each([
    ['OVAPI', 'GetVitals', (api: EnergyDeviceAPI) => api.ov.getVitals({})],
    [
      'LobrantMeterAPI',
      'AddMeter',
      (api: EnergyDeviceAPI) => api.lobrantmeter.addMeter({ config: undefined }),
    ],
    [
      'EnergySiteNetAPI',
      'AddDevice',
      (api: EnergyDeviceAPI) => api.energysitenet.addDevice({ device: undefined }),
    ],
    ['CommonAPI', 'FactoryReset', (api: EnergyDeviceAPI) => api.common.factoryReset({})],
  ])(
    '%s.%s answered with the common error reply fails with its status',
    async (apiName, rpc, call) => {
      device.script('*', reply.errorResponse({ code: 7, message: 'permission denied' }));
      const { api } = client();
      const error = await failure(call(api));
      expect(error.message).toBe(`${apiName}.${rpc}: 7: permission denied`);
      expect(error.errorResponse).toMatchObject({
        status: { code: 7, message: 'permission denied' },
      });
      expect(error.endpoint).toBe(ENDPOINT());
    },
  );

  it('an error reply without status gives "???"', async () => {
    device.script('*', reply.errorResponse());
    const { api } = client();
    expect((await failure(api.ov.getVitals({}))).message).toBe('OVAPI.GetVitals: ???');
  });

  it.each([
    ['another method’s response', { responseCase: 'getConfigResponse' }],
    ['another service', { payloadCase: 'common' as const, responseCase: 'getSystemInfoResponse' }],
  ])(
    'a reply holding %s fails with the payload error after success, past the error handler',
    async (_name, switches) => {
      device.script('*', reply.answer({}, switches));
      const { api, successHandler, errorHandler } = client();
      const before = Date.now();
      const error = await failure(api.ov.getVitals({}));
      expect(error.message).toBe(
        'OVAPI.GetVitals: response message did not contain expected payload',
      );
      expect(error.response).toBeDefined();
      expect(error.endpoint).toBeUndefined();
      expect(error.requestedAt).toBeGreaterThanOrEqual(before);
      expect(error.request.payload).toMatchObject({ $case: 'ov' });
      expect(successHandler).toHaveBeenCalledTimes(1);
      expect(errorHandler).not.toHaveBeenCalled();
    },
  );

  it('a failed call leaves the client as it was: the next call succeeds', async () => {
    device.script('*', reply.status(500));
    const { api } = client();
    await failure(api.ov.getVitals({}));
    await expect(api.ov.getVitals({})).resolves.toBeDefined();
  });
});

describe('the HTTP transport', () => {
  afterEach(() => {
    jest.useRealTimers();
    device.endHanging();
  });

  function settled(promise: Promise<unknown>): { done: boolean; error?: unknown } {
    const state: { done: boolean; error?: unknown } = { done: false };
    promise.then(
      () => (state.done = true),
      (error: unknown) => {
        state.done = true;
        state.error = error;
      },
    );
    return state;
  }

  async function flush(): Promise<void> {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  }

  it.each([
    ['without a timeout option', {}, 12000],
    ['with a timeout of 3000', { timeout: 3000 }, 3000],
  ])('abandons a request %s after its limit', async (_name, options, limit) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    device.script('*', reply.hang());
    const { api } = client(options);
    const arrived = device.nextCall();
    const call = api.ov.getVitals({});
    const state = settled(call);
    await arrived;
    jest.advanceTimersByTime(limit - 1);
    await flush();
    expect(state.done).toBe(false);
    jest.advanceTimersByTime(1);
    const error = await failure(call);
    expect(error.message).toBe(
      `OVAPI.GetVitals: Transport error: POST ${device.endpoint}: Timeout`,
    );
    expect((error.transportError as Error).message).toBe(`POST ${device.endpoint}: Timeout`);
  });

  it('with timeout 0 waits without limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    device.script('*', reply.hang());
    const { api } = client({ timeout: 0 });
    const arrived = device.nextCall();
    const call = api.ov.getVitals({});
    const state = settled(call);
    await arrived;
    jest.advanceTimersByTime(24 * 3600 * 1000);
    await flush();
    expect(state.done).toBe(false);
    device.endHanging();
    expect((await failure(call)).message).toMatch(/Network error$/);
  });

  it('sends the content type first, then the extra headers in their order', async () => {
    const { api } = client({
      headers: [
        ['X-First', 'one'],
        ['Authorization', device.authorization],
        ['X-Last', 'three'],
      ],
    });
    await api.ov.getVitals({});
    const post = device.requests.find((request) => request.method === 'POST')!;
    const names = post.rawHeaders.filter((_, index) => index % 2 === 0).map((n) => n.toLowerCase());
    const order = ['content-type', 'x-first', 'authorization', 'x-last'].map((name) =>
      names.indexOf(name),
    );
    expect(order.every((index) => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(post.headers['content-type']).toBe('application/octet-stream');
  });

  it('carries the platform’s credentials only for the exact value "include"', async () => {
    // A cookie that the device sets on a credentialed request lands in the platform's jar.
    await new Promise<void>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', `${device.httpUrl}/api/login/Basic`);
      xhr.withCredentials = true;
      xhr.onload = () => (xhr.status === 200 ? resolve() : reject(new Error(String(xhr.status))));
      xhr.onerror = () => reject(new Error('login failed'));
      xhr.send(JSON.stringify({ password: device.wifiPassword }));
    });
    const cookieOf = async (credentials: string | undefined) => {
      device.reset();
      await client({ credentials }).api.ov.getVitals({});
      return device.requests.find((request) => request.method === 'POST')?.headers.cookie;
    };
    expect(await cookieOf('include')).toMatch(/^vedsession=/);
    expect(await cookieOf('same-origin')).toBeUndefined();
    expect(await cookieOf('Include')).toBeUndefined();
    expect(await cookieOf(undefined)).toBeUndefined();
  });
});

describe('the message options', () => {
  it.each([
    [
      'local',
      localClientMessageOptions('P--S'),
      {
        externalAuthType: 1,
        deliveryChannel: 1,
        ourParticipant: { id: { $case: 'local', local: 1 } },
      },
    ],
    [
      'quindel',
      quindelClientMessageOptions('P--S'),
      {
        externalAuthType: 2,
        deliveryChannel: 2,
        ourParticipant: { id: { $case: 'velqaService', velqaService: 1 } },
      },
    ],
  ])('%s options name the device by its DIN', (_name, options, expected) => {
    expect(options).toEqual({
      ...expected,
      theirParticipant: { id: { $case: 'din', din: 'P--S' } },
    });
  });
});
