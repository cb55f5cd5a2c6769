import {
  commonSchema,
  RegisterCommercialChargingDevicesRequest,
  RegisterDevicesRequest,
  RegisterDevicesResponse,
  RegisterSiteRequest,
  RegistrationAPIClientImpl,
  registrationApi,
  type ServiceTransport,
} from '@velqaone/energy-protocol';

import { bytes, hex, plain, type JsonCodec } from '../../testing/codec';

interface Call {
  service: string;
  method: string;
  data: string;
}

/** A transport that records each call and answers with the given bytes, or fails. */
function recordingTransport(answer: Uint8Array | Error = new Uint8Array()) {
  const calls: Call[] = [];
  const transport: ServiceTransport = {
    async request(service, method, data) {
      calls.push({ service, method, data: hex(data) });
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { calls, transport };
}

type Method = (request: unknown) => Promise<unknown>;
const codecOf = (name: string) =>
  (commonSchema as unknown as Record<string, JsonCodec<unknown>>)[name];

describe('the registration API client', () => {
  const SERVICE = 'velqa.proto.energy.asset.v1.RegistrationAPI';

  it.each<[string, unknown, string]>([
    [
      'RegisterCommercialChargingDevices',
      { registering_devices: [{ din: 'X' }], site_owner_email: 'o' },
      '0a03120158 22016f',
    ],
    ['RegisterDevices', { is_ownership_transfer: true }, '2001'],
    ['RegisterSite', { site_id: { text: 's' } }, '1a030a0173'],
    ['RegisterForgottenBrevatt3Followers', {}, ''],
    ['GetSiteRegistrationStatus', {}, ''],
  ])(
    '%s hands the service, its method name and the request bytes to the transport, called detached',
    async (method, request, wire) => {
      const { calls, transport } = recordingTransport();
      const call = new RegistrationAPIClientImpl(transport)[
        method as keyof RegistrationAPIClientImpl
      ] as Method;
      const requestCodec = (registrationApi as unknown as Record<string, JsonCodec<unknown>>)[
        `${method}Request`
      ];
      await call(requestCodec.fromPartial(request));
      expect(calls).toEqual([{ service: SERVICE, method, data: wire.replace(/\s/g, '') }]);
    },
  );

  it('decodes the answer bytes as the response', async () => {
    const { transport } = recordingTransport(bytes('0802 120141 120142'));
    const { RegisterDevices } = new RegistrationAPIClientImpl(transport);
    await expect(RegisterDevices(RegisterDevicesRequest.fromPartial({}))).resolves.toEqual({
      status: 2,
      dins: ['A', 'B'],
    });
  });

  it('reads an answer of zero bytes as the default response', async () => {
    const { transport } = recordingTransport();
    const { RegisterDevices } = new RegistrationAPIClientImpl(transport);
    const answer = await RegisterDevices(
      RegisterCommercialChargingDevicesRequest.fromPartial({}) as never,
    );
    expect(answer).toStrictEqual(RegisterDevicesResponse.fromPartial({}));
    expect(answer).toStrictEqual({ status: 0, dins: [] });
  });

  it('passes a transport failure on unchanged', async () => {
    const failure = new Error('offline');
    const { transport } = recordingTransport(failure);
    const { RegisterSite } = new RegistrationAPIClientImpl(transport);
    await expect(RegisterSite(RegisterSiteRequest.fromPartial({}))).rejects.toBe(failure);
  });

  it('fails with the decoder error on an answer that is no message', async () => {
    const { transport } = recordingTransport(bytes('0a05 01'));
    const { RegisterCommercialChargingDevices } = new RegistrationAPIClientImpl(transport);
    await expect(
      RegisterCommercialChargingDevices(RegisterCommercialChargingDevicesRequest.fromPartial({})),
    ).rejects.toThrow(/index out of range/);
  });
});

describe('the common API client', () => {
  const SERVICE = 'velqa.proto.energy_device.v1.CommonAPI';
  const METHODS = [
    'GetSystemInfo',
    'SetLocalSiteConfig',
    'PerformUpdate',
    'FactoryReset',
    'WifiScan',
    'ConfigureWifi',
    'CheckForUpdate',
    'ClearUpdate',
    'DeviceCert',
    'ConfigureWifiWithEncryptedPassword',
    'GetNetworkingStatus',
    'GetCellularInfo',
    'ConfigureEthernet',
    'ForgetWifiNetwork',
    'CheckInternet',
    'CheckForUpdateUrgency',
    'NegotiateUpdateWithLocallyAvailablePackages',
    'PrepareRegistrationPayload',
    'PerformUpdateFromLocallyAvailablePackages',
    'Register',
    'RetrieveSiteUuid',
    'RetrieveSiteSuggestion',
    'StartTcpdump',
    'StopTcpdump',
    'GetTcpdumpInfo',
  ];

  it('has the 25 methods in their order', () => {
    const methods = Object.getOwnPropertyNames(commonSchema.CommonAPIClientImpl.prototype).filter(
      (name) => name !== 'constructor',
    );
    expect(methods).toEqual(METHODS);
  });

  it.each(METHODS)(
    '%s: the request bytes under its method name, called detached; zero bytes back give the defaults',
    async (method) => {
      const { calls, transport } = recordingTransport();
      const request = codecOf(`CommonAPI${method}Request`);
      const response = codecOf(`CommonAPI${method}Response`);
      const value = request.fromPartial({});
      const call = new commonSchema.CommonAPIClientImpl(transport)[
        method as keyof commonSchema.CommonAPIClientImpl
      ] as Method;
      const answer = await call(value);
      expect(calls).toEqual([
        { service: SERVICE, method, data: hex(request.encode(value).finish()) },
      ]);
      expect(plain(answer)).toStrictEqual(plain(response.fromPartial({})));
    },
  );

  it('sends an empty system information request as zero bytes and reads its answer', async () => {
    const { calls, transport } = recordingTransport(bytes('1204 502d2d53 3001 420101'));
    const { GetSystemInfo } = new commonSchema.CommonAPIClientImpl(transport);
    const info = await GetSystemInfo({});
    expect(calls).toEqual([{ service: SERVICE, method: 'GetSystemInfo', data: '' }]);
    expect(info.din).toBe('P--S');
    expect(info.device_type).toBe(1);
    expect(Array.from(info.installed_firmware_signature)).toEqual([1]);
    expect(info.compliance_information).toBeUndefined();
  });

  it('sends a capture request with its limits', async () => {
    const { calls, transport } = recordingTransport();
    const { StartTcpdump } = new commonSchema.CommonAPIClientImpl(transport);
    await StartTcpdump(
      commonSchema.CommonAPIStartTcpdumpRequest.fromPartial({ name: 'c', max_size: 1000 }),
    );
    expect(calls[0].data).toBe('0a0163 28e807'.replace(/\s/g, ''));
  });

  it('passes a transport failure on unchanged and fails on an answer past the 64-bit limit', async () => {
    const failure = new TypeError('socket closed');
    const { GetTcpdumpInfo } = new commonSchema.CommonAPIClientImpl(
      recordingTransport(failure).transport,
    );
    await expect(GetTcpdumpInfo({})).rejects.toBe(failure);

    const tooLarge = new commonSchema.CommonAPIClientImpl(
      recordingTransport(bytes('10 8080808080808010')).transport,
    );
    await expect(tooLarge.GetTcpdumpInfo({})).rejects.toThrow(
      'Value is larger than Number.MAX_SAFE_INTEGER',
    );
  });
});
