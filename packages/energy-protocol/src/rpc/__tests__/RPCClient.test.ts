import {
  AuthEnvelope,
  DeliveryChannel,
  deviceParticipant,
  ExternalAuthType,
  LocalParticipant,
  localParticipant,
  MessageEnvelope,
  RPCClient,
  RPCError,
  serviceParticipant,
  VelqaService,
  type ClientOptions,
  type ClientTransport,
  type MessageOptions,
  type RPCContext,
} from '@velqaone/energy-protocol';

import {
  answer,
  drop,
  errorResponse,
  httpError,
  loopbackTransport,
  rawBytes,
  startFakeEnergyDevice,
  type FakeDeviceReply,
  type FakeEnergyDevice,
} from '../../../../../tools/testing/energyDevice';

const DIN = '1457768-02-G--TG1240300012AB';

const localOptions = (): MessageOptions => ({
  externalAuthType: ExternalAuthType.EXTERNAL_AUTH_TYPE_PRESENCE,
  deliveryChannel: DeliveryChannel.DELIVERY_CHANNEL_LOCAL_HTTPS,
  ourParticipant: localParticipant(LocalParticipant.LOCAL_PARTICIPANT_INSTALLER),
  theirParticipant: deviceParticipant(DIN),
});

const quindelOptions = (): MessageOptions => ({
  externalAuthType: ExternalAuthType.EXTERNAL_AUTH_TYPE_QUINDEL_COMMAND,
  deliveryChannel: DeliveryChannel.DELIVERY_CHANNEL_QUINDEL_COMMAND,
  ourParticipant: serviceParticipant(VelqaService.VELQA_SERVICE_COMMAND),
  theirParticipant: deviceParticipant(DIN),
});

const routes = { local: localOptions, quindel: quindelOptions };

/** A request as the typed service clients build it: placeholder channel, no participants. */
function systemInfoRequest(): MessageEnvelope {
  return {
    deliveryChannel: DeliveryChannel.DELIVERY_CHANNEL_INVALID,
    sender: undefined,
    recipient: undefined,
    payload: {
      $case: 'common',
      common: { message: { $case: 'getSystemInfoRequest', getSystemInfoRequest: {} } },
    },
  };
}

function lifetimeStatsRequest(): MessageEnvelope {
  return {
    deliveryChannel: DeliveryChannel.DELIVERY_CHANNEL_INVALID,
    sender: undefined,
    recipient: undefined,
    payload: {
      $case: 'ov',
      ov: { message: { $case: 'getLifetimeStatsRequest', getLifetimeStatsRequest: {} } },
    },
  };
}

let device: FakeEnergyDevice;
beforeAll(async () => {
  device = await startFakeEnergyDevice({ din: DIN });
});
afterAll(() => device.close());

/** A client of the fake device whose handlers write into `events`. */
function makeClient(
  options: MessageOptions = localOptions(),
  overrides: Partial<ClientOptions> = {},
) {
  const events: string[] = [];
  const errors: unknown[] = [];
  const contexts: RPCContext[] = [];
  const client = new RPCClient(options, {
    transport: loopbackTransport({ endpoint: device.url, timeoutMs: 2000 }),
    successHandler: (context) => {
      events.push('success');
      contexts.push(context);
    },
    errorHandler: (error) => {
      events.push('error');
      errors.push(error);
    },
    ...overrides,
  });
  return { client, events, errors, contexts };
}

/** The call's failure, after recording when the caller saw it. */
async function failure(call: Promise<unknown>, events: string[]): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    events.push('rejected');
    return error;
  }
  throw new Error('the call resolved');
}

describe('a successful call', () => {
  it('addresses a placeholder request by the options and resolves with the whole reply', async () => {
    const { client, events, contexts } = makeClient();
    const request = systemInfoRequest();
    const before = Date.now();

    const reply = await client.rpc('CommonAPI', 'GetSystemInfo', request);

    const seen = device.requests.at(-1)!;
    expect(seen.authEnvelope.auth).toEqual({
      $case: 'externalAuth',
      externalAuth: { type: ExternalAuthType.EXTERNAL_AUTH_TYPE_PRESENCE },
    });
    expect(seen.envelope).toEqual({
      deliveryChannel: DeliveryChannel.DELIVERY_CHANNEL_LOCAL_HTTPS,
      sender: localParticipant(LocalParticipant.LOCAL_PARTICIPANT_INSTALLER),
      recipient: deviceParticipant(DIN),
      payload: request.payload,
    });
    // The caller's record shows the request as it was sent.
    expect(request).toEqual(seen.envelope);
    expect(reply.sender).toEqual(deviceParticipant(DIN));
    expect(reply.payload).toEqual({
      $case: 'common',
      common: {
        message: {
          $case: 'getSystemInfoResponse',
          getSystemInfoResponse: {
            deviceId: undefined,
            din: '',
            firmwareVersion: undefined,
            systemUpdate: undefined,
            deviceType: 0,
          },
        },
      },
    });
    expect(events).toEqual(['success']);
    expect(contexts[0]).toEqual({
      api: 'CommonAPI',
      method: 'GetSystemInfo',
      request,
      requestedAt: expect.any(Number),
      endpoint: device.url,
    });
    expect(contexts[0].requestedAt).toBeGreaterThanOrEqual(before);
    expect(contexts[0].requestedAt).toBeLessThanOrEqual(Date.now());
  });

  it('goes over the cloud command route with its own channel, auth and participants', async () => {
    const { client } = makeClient(quindelOptions());
    const reply = await client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest());
    const seen = device.requests.at(-1)!;
    expect(seen.authEnvelope.auth?.externalAuth.type).toBe(
      ExternalAuthType.EXTERNAL_AUTH_TYPE_QUINDEL_COMMAND,
    );
    expect(seen.envelope?.sender).toEqual(serviceParticipant(VelqaService.VELQA_SERVICE_COMMAND));
    expect(reply.recipient).toEqual(serviceParticipant(VelqaService.VELQA_SERVICE_COMMAND));
  });

  it("resolves a reply that holds another service's case; only a typed client rejects it", async () => {
    const { client, events } = makeClient();
    const payload: MessageEnvelope['payload'] = {
      $case: 'ov',
      ov: { message: { $case: 'getVitalsRequest', getVitalsRequest: {} } },
    };
    device.script(answer({ payload }));
    const reply = await client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest());
    expect(reply.payload).toEqual(payload);
    expect(events).toEqual(['success']);
  });

  it('keeps overlapping calls apart, each with its own reply', async () => {
    const { client, contexts } = makeClient();
    device.script(answer({ delayMs: 300 }));
    const [slow, fast] = await Promise.all([
      client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest()),
      client.rpc('OVAPI', 'GetLifetimeStats', lifetimeStatsRequest()),
    ]);
    expect(slow.payload?.$case === 'common' && slow.payload.common.message?.$case).toBe(
      'getSystemInfoResponse',
    );
    expect(fast.payload?.$case === 'ov' && fast.payload.ov.message?.$case).toBe(
      'getLifetimeStatsResponse',
    );
    expect(contexts.map((context) => context.method)).toEqual([
      'GetLifetimeStats',
      'GetSystemInfo',
    ]);
  });
});

describe('a reply that fails an envelope check', () => {
  const other = DeliveryChannel.DELIVERY_CHANNEL_QUINDEL_COMMAND;
  it.each<[string, keyof typeof routes, FakeDeviceReply, string, boolean]>([
    [
      'without payload',
      'local',
      answer({ omitPayload: true }),
      'missing AuthEnvelope.payload',
      false,
    ],
    [
      'without auth',
      'local',
      answer({ externalAuthType: null }),
      'missing AuthEnvelope.auth',
      false,
    ],
    [
      'with auth type INVALID',
      'local',
      answer({ externalAuthType: ExternalAuthType.EXTERNAL_AUTH_TYPE_INVALID }),
      'missing/invalid AuthEnvelope.externalAuth.type',
      false,
    ],
    [
      "with the other route's auth type",
      'local',
      answer({ externalAuthType: ExternalAuthType.EXTERNAL_AUTH_TYPE_QUINDEL_COMMAND }),
      'unexpected AuthEnvelope.externalAuth.type',
      false,
    ],
    [
      'with a present, empty payload (local route)',
      'local',
      answer({ payloadBytes: new Uint8Array() }),
      'unexpected MessageEnvelope.deliveryChannel',
      true,
    ],
    [
      'with a present, empty payload (cloud route)',
      'quindel',
      answer({ payloadBytes: new Uint8Array() }),
      'unexpected MessageEnvelope.deliveryChannel',
      true,
    ],
    [
      'from the right device on the other channel',
      'local',
      answer({ deliveryChannel: other }),
      'unexpected MessageEnvelope.deliveryChannel',
      true,
    ],
    ['without sender', 'local', answer({ sender: null }), 'missing MessageEnvelope.sender', true],
    [
      'from another device',
      'local',
      answer({ sender: deviceParticipant('1457768-02-G--TG0000000000ZZ') }),
      'unexpected MessageEnvelope.sender',
      true,
    ],
    [
      'from a sender of another kind',
      'local',
      answer({ sender: serviceParticipant(VelqaService.VELQA_SERVICE_COMMAND) }),
      'unexpected MessageEnvelope.sender',
      true,
    ],
    [
      'without recipient',
      'local',
      answer({ recipient: null }),
      'missing MessageEnvelope.recipient',
      true,
    ],
    [
      'addressed to another local participant',
      'local',
      answer({ recipient: localParticipant(LocalParticipant.LOCAL_PARTICIPANT_INVALID) }),
      'unexpected MessageEnvelope.recipient',
      true,
    ],
    [
      'addressed to the device itself (cloud route)',
      'quindel',
      answer({ recipient: deviceParticipant(DIN) }),
      'unexpected MessageEnvelope.recipient',
      true,
    ],
  ])('a reply %s (%s route) fails the decode', async (_name, route, reply, text, withEnvelope) => {
    const { client, events, errors } = makeClient(routes[route]());
    device.script(reply);

    const error = await failure(
      client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest()),
      events,
    );

    expect(error).toBeInstanceOf(RPCError);
    const rpcError = error as RPCError;
    expect(rpcError.message).toBe(`CommonAPI.GetSystemInfo: Decode error: ${text}`);
    expect(rpcError.responseAuthEnvelope).toBeDefined();
    expect(rpcError.response !== undefined).toBe(withEnvelope);
    expect(rpcError.transportError).toBeUndefined();
    expect(events).toEqual(['error', 'rejected']);
    expect(errors).toEqual([error]);
    expect(errors[0]).toBe(error);
  });

  it('carries the decoded envelope of a reply on the other channel as `response`', async () => {
    const { client, events } = makeClient();
    device.script(answer({ deliveryChannel: DeliveryChannel.DELIVERY_CHANNEL_QUINDEL_COMMAND }));
    const error = (await failure(
      client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest()),
      events,
    )) as RPCError;
    expect(error.response?.deliveryChannel).toBe(DeliveryChannel.DELIVERY_CHANNEL_QUINDEL_COMMAND);
    expect(error.response?.sender).toEqual(deviceParticipant(DIN));
    expect(error.responseAuthEnvelope?.payload).toBeDefined();
  });

  it('with no auth type in the options: sends no auth, yet still requires a valid one', async () => {
    const options = { ...localOptions(), externalAuthType: null };
    const { client, events } = makeClient(options);

    await client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest());
    expect(device.requests.at(-1)!.authEnvelope.auth).toBeUndefined();

    device.script(
      answer({ externalAuthType: ExternalAuthType.EXTERNAL_AUTH_TYPE_QUINDEL_COMMAND }),
      answer({ externalAuthType: null }),
      answer({ externalAuthType: ExternalAuthType.EXTERNAL_AUTH_TYPE_INVALID }),
    );
    // Any valid type is accepted.
    await client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest());
    const missing = await failure(
      client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest()),
      events,
    );
    const invalid = await failure(
      client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest()),
      events,
    );
    expect((missing as Error).message).toBe(
      'CommonAPI.GetSystemInfo: Decode error: missing AuthEnvelope.auth',
    );
    expect((invalid as Error).message).toBe(
      'CommonAPI.GetSystemInfo: Decode error: missing/invalid AuthEnvelope.externalAuth.type',
    );
  });
});

describe('a reply that cannot be read', () => {
  it("fails with the reader's own message for malformed bytes, with no envelope attached", async () => {
    const { client, events } = makeClient();
    const malformed = Uint8Array.of(0x0a, 0x05, 0x01);
    let readerMessage = '';
    try {
      AuthEnvelope.decode(malformed);
    } catch (error) {
      readerMessage = (error as Error).message;
    }
    expect(readerMessage).not.toBe('');
    device.script(rawBytes(malformed));

    const error = (await failure(
      client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest()),
      events,
    )) as RPCError;

    expect(error.message).toBe(`CommonAPI.GetSystemInfo: Decode error: ${readerMessage}`);
    expect(error.responseAuthEnvelope).toBeUndefined();
    expect(error.response).toBeUndefined();
    expect(events).toEqual(['error', 'rejected']);
  });

  it('fails the whole decode on a 64-bit value past the limit', async () => {
    const { client, events } = makeClient();
    device.script(
      answer({
        payload: {
          $case: 'ov',
          ov: {
            message: {
              $case: 'getLifetimeStatsResponse',
              getLifetimeStatsResponse: {
                lifetimeStats: {
                  uptimeS: 2 ** 53,
                  alertCount: 0,
                  contactorCycles: 0,
                  contactorCyclesLoaded: 0,
                  connectorCycles: 0,
                  thermalFoldbacks: 0,
                  avgStartupTempC: 0,
                  chargeStarts: 0,
                  chargingTimeS: 0,
                  chargingEnergy: undefined,
                },
              },
            },
          },
        },
      }),
    );
    const error = (await failure(
      client.rpc('OVAPI', 'GetLifetimeStats', lifetimeStatsRequest()),
      events,
    )) as RPCError;
    expect(error.message).toBe(
      'OVAPI.GetLifetimeStats: Decode error: Value is larger than Number.MAX_SAFE_INTEGER',
    );
    expect(error.response).toBeUndefined();
  });

  it('names a value that the decoder threw which is no error', async () => {
    const { client, events } = makeClient();
    const marker = Uint8Array.of(0xfa, 0x01, 0x00);
    const original = AuthEnvelope.decode;
    const spy = jest.spyOn(AuthEnvelope, 'decode').mockImplementation((input, length) => {
      if (input instanceof Uint8Array && Buffer.from(input).equals(Buffer.from(marker))) {
        throw 'unreadable';
      }
      return original(input, length);
    });
    try {
      device.script(rawBytes(marker));
      const error = (await failure(
        client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest()),
        events,
      )) as RPCError;
      expect(error.message).toBe(
        'CommonAPI.GetSystemInfo: Caught unexpected non-error type: unreadable',
      );
    } finally {
      spy.mockRestore();
    }
  });
});

describe("a device's error reply", () => {
  it.each([
    ['with status', { code: 5, message: 'not found' }, 'CommonAPI.GetSystemInfo: 5: not found'],
    ['without status', undefined, 'CommonAPI.GetSystemInfo: ???'],
  ])('%s fails the call with its code and message', async (_name, status, message) => {
    const { client, events, errors } = makeClient();
    device.script(errorResponse(status));

    const error = (await failure(
      client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest()),
      events,
    )) as RPCError;

    expect(error).toBeInstanceOf(RPCError);
    expect(error.message).toBe(message);
    expect(error.errorResponse).toEqual({
      status: status && { ...status, details: [] },
    });
    expect(error.response).toBeUndefined();
    expect(events).toEqual(['error', 'rejected']);
    expect(errors[0]).toBe(error);
  });
});

describe('a transport failure', () => {
  it("passes the transport's own RPCError for an HTTP status outside 200 to 299 unchanged", async () => {
    const { client, events, errors } = makeClient();
    device.script(httpError(503, 'busy'));

    const error = (await failure(
      client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest()),
      events,
    )) as RPCError;

    expect(error).toBeInstanceOf(RPCError);
    expect(error.message).toBe(
      `CommonAPI.GetSystemInfo: POST ${device.url}: 503 Service Unavailable`,
    );
    expect(error.httpResponse).toEqual({
      status: 503,
      statusText: 'Service Unavailable',
      body: 'busy',
    });
    expect(error.endpoint).toBe(device.url);
    expect(error.transportError).toBeUndefined();
    expect(errors[0]).toBe(error);
    expect(events).toEqual(['error', 'rejected']);
  });

  it.each<[string, FakeDeviceReply, string]>([
    ['a time-out', answer({ delayMs: 1500 }), 'Timeout'],
    ['a dropped connection', drop(), 'Network error'],
  ])('wraps %s as "Transport error: " with the error kept', async (_name, reply, cause) => {
    const { client, events } = makeClient(localOptions(), {
      transport: loopbackTransport({ endpoint: device.url, timeoutMs: 300 }),
    });
    device.script(reply);

    const error = (await failure(
      client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest()),
      events,
    )) as RPCError;

    expect(error).toBeInstanceOf(RPCError);
    expect(error.message).toBe(
      `CommonAPI.GetSystemInfo: Transport error: POST ${device.url}: ${cause}`,
    );
    expect(error.transportError).toBeInstanceOf(Error);
    expect((error.transportError as Error).message).toBe(`POST ${device.url}: ${cause}`);
    expect(error.endpoint).toBe(device.url);
    expect(events).toEqual(['error', 'rejected']);
  });

  it('passes a failure value that is no error on as it came', async () => {
    const http = loopbackTransport({ endpoint: device.url });
    const transport: ClientTransport = {
      request: async (context, bytes) => {
        await http.request(context, bytes);
        throw { offline: true };
      },
    };
    const { client, events, errors } = makeClient(localOptions(), { transport });

    const error = await failure(
      client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest()),
      events,
    );

    expect(error).toEqual({ offline: true });
    expect(errors[0]).toBe(error);
    expect(events).toEqual(['error', 'rejected']);
  });
});

describe('the handlers and the client between calls', () => {
  it('fails the call with the error of a success handler that throws, after the error handler', async () => {
    const thrown = new Error('handler broke');
    const events: string[] = [];
    const errors: unknown[] = [];
    const client = new RPCClient(localOptions(), {
      transport: loopbackTransport({ endpoint: device.url }),
      successHandler: () => {
        events.push('success');
        throw thrown;
      },
      errorHandler: (error) => {
        events.push('error');
        errors.push(error);
      },
    });

    const error = await failure(
      client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest()),
      events,
    );

    expect(error).toBe(thrown);
    expect(errors).toEqual([thrown]);
    expect(events).toEqual(['success', 'error', 'rejected']);
  });

  it('is unchanged by a failed call: the next call on the same client succeeds', async () => {
    const options = localOptions();
    const { client, events } = makeClient(options);
    device.script(answer({ sender: null }));

    await failure(client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest()), events);
    await client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest());

    expect(client.messageOpts).toBe(options);
    expect(options).toEqual(localOptions());
    expect(events).toEqual(['error', 'rejected', 'success']);
  });

  it('works without handlers', async () => {
    const client = new RPCClient(localOptions(), {
      transport: loopbackTransport({ endpoint: device.url }),
    });
    device.script(errorResponse({ code: 9, message: 'busy' }));
    await expect(client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest())).rejects.toThrow(
      'CommonAPI.GetSystemInfo: 9: busy',
    );
    await expect(client.rpc('CommonAPI', 'GetSystemInfo', systemInfoRequest())).resolves.toEqual(
      expect.objectContaining({ sender: deviceParticipant(DIN) }),
    );
  });

  it('makes, without throwing or calling the error handler, the error for an unexpected reply', async () => {
    const { client, events } = makeClient();
    const request = systemInfoRequest();
    const response = await client.rpc('CommonAPI', 'GetSystemInfo', request);
    const before = Date.now();

    const error = client.error(
      'CommonAPI',
      'GetSystemInfo',
      request,
      response,
      'response message did not contain expected payload',
    );

    expect(error).toBeInstanceOf(RPCError);
    expect(error.message).toBe(
      'CommonAPI.GetSystemInfo: response message did not contain expected payload',
    );
    expect(error).toMatchObject({ api: 'CommonAPI', method: 'GetSystemInfo', request, response });
    expect(error.requestedAt).toBeGreaterThanOrEqual(before);
    expect(error.endpoint).toBeUndefined();
    expect(events).toEqual(['success']);
  });
});
