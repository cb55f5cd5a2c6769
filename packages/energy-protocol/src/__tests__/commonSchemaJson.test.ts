import {
  Duration,
  commonSchema as schema,
  registrationApi,
  rpcStatus,
} from '@velqaone/energy-protocol';

import { hex, jsonCodecs, type JsonCodec } from '../../testing/codec';

describe('the text form of the common device schema', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a default scanned network: plain fields at their defaults, no signal key',
      () => schema.WifiNetwork.toJSON(schema.WifiNetwork.fromPartial({})),
      { rssi_value: 0, ssid: '', security_type: 'WIFI_NETWORK_SECURITY_TYPE_INVALID' },
    ],
    [
      'a default IPv4 config: the empty DNS list',
      () =>
        schema.NetworkInterfaceIPv4Config.toJSON(schema.NetworkInterfaceIPv4Config.fromPartial({})),
      { dhcp_enabled: false, address: 0, subnet_mask: 0, gateway: 0, dns: [] },
    ],
    [
      'a current of 0 kept, absent wrappers left out',
      () =>
        schema.InstACMeasurement.toJSON(schema.InstACMeasurement.fromPartial({ current_arms: 0 })),
      { voltage_vrms: 0, frequency_hz: 0, current_arms: 0 },
    ],
    [
      'an interface: bytes as Base64, nested messages by their own form',
      () =>
        schema.NetworkInterface.toJSON(
          schema.NetworkInterface.fromPartial({
            mac_address: Uint8Array.of(1, 2, 3),
            connectivity_status: { rssi: { value: -3 } },
          }),
        ),
      {
        mac_address: 'AQID',
        enabled: false,
        active_route: false,
        connectivity_status: {
          connected_physical: false,
          connected_internet: false,
          connected_velqa: false,
          rssi: { value: -3 },
        },
      },
    ],
    [
      'an unlisted grid state',
      () =>
        schema.GridComplianceStatus.toJSON(schema.GridComplianceStatus.decode(Uint8Array.of(8, 7))),
      { grid_state: 'UNRECOGNIZED' },
    ],
    [
      'a staged package id as a JSON number',
      () =>
        schema.ServerStagedPackage.toJSON(
          schema.ServerStagedPackage.fromPartial({ package_id: 5 }),
        ),
      { download_url: '', package_id: 5, package_signature: '' },
    ],
    [
      'an accepted package without its optional fields',
      () => schema.AcceptedPackage.toJSON(schema.AcceptedPackage.fromPartial({})),
      { package_id: 0, package_signature: '' },
    ],
    [
      'an accepted package with both optional fields at their defaults',
      () =>
        schema.AcceptedPackage.toJSON(
          schema.AcceptedPackage.fromPartial({ upload_endpoint: '', will_attempt_download: false }),
        ),
      { package_id: 0, package_signature: '', upload_endpoint: '', will_attempt_download: false },
    ],
    [
      'an empty capture list and no quota',
      () =>
        schema.CommonAPIGetTcpdumpInfoResponse.toJSON(
          schema.CommonAPIGetTcpdumpInfoResponse.fromPartial({}),
        ),
      { list: [], disk_quota: 0 },
    ],
    [
      'a capture with its durations',
      () =>
        schema.TcpdumpInfo.toJSON(
          schema.TcpdumpInfo.fromPartial({ pid: -1, max_duration: { seconds: 60, nanos: 5 } }),
        ),
      {
        path: '',
        pid: -1,
        interface: '',
        expression: '',
        max_duration: { seconds: 60, nanos: 5 },
        size: 0,
        max_size: 0,
      },
    ],
    [
      'a radio module with an empty FCC id only',
      () =>
        schema.RadioLegalInformation.toJSON(
          schema.RadioLegalInformation.fromPartial({ fcc_id: '' }),
        ),
      { fcc_id: '' },
    ],
    [
      'system information of an unlisted device kind',
      () =>
        schema.CommonAPIGetSystemInfoResponse.toJSON(
          schema.CommonAPIGetSystemInfoResponse.decode(Uint8Array.of(0x30, 9)),
        ),
      {
        din: '',
        device_type: 'UNRECOGNIZED',
        installed_firmware_signature: '',
        offline_firmware_signature: '',
      },
    ],
    [
      'a default status: code, message and an empty list of details',
      () => rpcStatus.Status.toJSON(rpcStatus.Status.fromPartial({})),
      { code: 0, message: '', details: [] },
    ],
    [
      'an error answer with its status',
      () =>
        schema.ErrorResponse.toJSON(
          schema.ErrorResponse.fromPartial({ status: { code: 3, message: 'x' } }),
        ),
      { status: { code: 3, message: 'x', details: [] } },
    ],
  ])('writes %s', (_name, write, expected) => {
    expect(write()).toStrictEqual(expected);
  });

  it.each<[string, () => unknown, unknown]>([
    [
      'cellular profiles element by element',
      () =>
        schema.CommonAPIGetCellularInfoResponse.fromJSON({
          supported_profiles: ['CELLULAR_PROFILE_TYPE_KPN', 2, 'KPN'],
        }).supported_profiles,
      [3, 2, -1],
    ],
    [
      'security types given as one name instead of a list',
      () =>
        schema.CommonAPIWifiScanRequest.fromJSON({
          desired_security_types: 'WIFI_NETWORK_SECURITY_TYPE_NONE',
        }).desired_security_types,
      [],
    ],
    [
      'a package id as a number and as numeric text',
      () => [
        schema.ServerStagedPackage.fromJSON({ package_id: 5 }).package_id,
        schema.ServerStagedPackage.fromJSON({ package_id: '5' }).package_id,
      ],
      [5, 5],
    ],
    [
      'a wrapper value from numeric text, and null as absent',
      () => [
        schema.InstACMeasurement.fromJSON({ current_arms: '1.5' }).current_arms,
        schema.InstACMeasurement.fromJSON({ current_arms: null }).current_arms,
      ],
      [1.5, undefined],
    ],
    [
      'bools by truth value',
      () =>
        [false, 0, '', 'false', 1, {}].map(
          (enabled) => schema.CommonAPIConfigureWifiRequest.fromJSON({ enabled }).enabled,
        ),
      [false, false, false, true, true, true],
    ],
    [
      'a status code from numeric text, a null message and details that are no list',
      () => rpcStatus.Status.fromJSON({ code: '7', message: null, details: 'x' }),
      { code: 7, message: '', details: [] },
    ],
    [
      'bytes from Base64 text',
      () => Array.from(schema.FirmwareVersion.fromJSON({ githash: 'AQI=' }).githash),
      [1, 2],
    ],
    [
      'keys of no field, ignored',
      () => schema.Din.fromJSON({ value: 'D', other: 1 }),
      { value: 'D' },
    ],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toStrictEqual(expected);
  });

  it('reads "UNRECOGNIZED" back as -1, which is written as the ten-byte varint', () => {
    const decoded = schema.GridComplianceStatus.decode(Uint8Array.of(8, 7));
    const read = schema.GridComplianceStatus.fromJSON(schema.GridComplianceStatus.toJSON(decoded));
    expect(read.grid_state).toBe(-1);
    expect(hex(schema.GridComplianceStatus.encode(read).finish())).toBe('08ffffffffffffffffff01');
  });

  it('builds from a partial record, with defaults for missing and null members', () => {
    expect(
      schema.CommonAPIConfigureWifiRequest.fromPartial({
        wifi_config: { ssid: 'Home', password: null as never },
      }),
    ).toStrictEqual({
      enabled: false,
      wifi_config: { ssid: 'Home', password: undefined, security_type: 0 },
    });
  });
});

describe('text forms and partial records that are no messages', () => {
  const codecs: [string, JsonCodec<unknown>][] = [
    ...jsonCodecs(schema as unknown as Record<string, unknown>).map(
      ([name, codec]): [string, JsonCodec<unknown>] => [`common ${name}`, codec],
    ),
    ...jsonCodecs(registrationApi as unknown as Record<string, unknown>).map(
      ([name, codec]): [string, JsonCodec<unknown>] => [`registration ${name}`, codec],
    ),
    ['Status', rpcStatus.Status as unknown as JsonCodec<unknown>],
    ['Duration', Duration as unknown as JsonCodec<unknown>],
  ];

  function hostile(fields: string[]): unknown[] {
    const each = (value: unknown) => Object.fromEntries(fields.map((field) => [field, value]));
    return [
      null,
      undefined,
      5,
      'text',
      [],
      each(null),
      each(5),
      each('text'),
      each([null, 5]),
      each([null]),
      each({}),
      each(true),
    ];
  }

  it('has every message of both schemas to try', () => {
    expect(codecs.length).toBeGreaterThan(80);
  });

  it.each(codecs)(
    '%s: fromJSON never throws, and its result can be written again',
    (_name, codec) => {
      const fields = Object.keys(codec.fromPartial({}) as object);
      for (const input of hostile(fields)) {
        const message = codec.fromJSON(input);
        expect(() => codec.toJSON(message)).not.toThrow();
        expect(() => codec.encode(message).finish()).not.toThrow();
      }
    },
  );

  it.each(codecs)('%s: fromPartial never throws on records of the wrong shape', (_name, codec) => {
    const fields = Object.keys(codec.fromPartial({}) as object);
    for (const input of hostile(fields)) {
      expect(() => codec.fromPartial(input)).not.toThrow();
    }
    for (const input of [null, 'text', 5, { ...(hostile(fields)[8] as object) }]) {
      expect(() => codec.toJSON(codec.fromPartial(input))).not.toThrow();
    }
  });
});
