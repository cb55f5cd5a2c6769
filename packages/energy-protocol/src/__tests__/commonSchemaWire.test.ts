import { commonSchema as schema, rpcStatus } from '@velqaone/energy-protocol';

import { bytes, hex, plain, type JsonCodec } from '../../testing/codec';

interface Row {
  name: string;
  codec: JsonCodec<unknown>;
  value: unknown;
  hex: string;
}
function row<T>(name: string, codec: JsonCodec<T>, value: unknown, wire: string): Row {
  return { name, codec: codec as JsonCodec<unknown>, value, hex: wire.replace(/\s/g, '') };
}

const MAX_EXACT = 2 ** 53 - 1;
/** A varint of 2^53, one past the largest exact 64-bit number. */
const VARINT_2_53 = '8080808080808010';
const MINUS_ONE = 'ffffffffffffffffff01';

describe('the golden bytes of the common device schema, both ways', () => {
  const rows: Row[] = [
    // Measurements and networking
    row(
      'a default IPv4 config: the empty packed DNS list',
      schema.NetworkInterfaceIPv4Config,
      {},
      '3200',
    ),
    row(
      'a default cellular answer: the empty packed profiles',
      schema.CommonAPIGetCellularInfoResponse,
      {},
      '1200',
    ),
    row(
      'a default scan request: the empty packed security types',
      schema.CommonAPIWifiScanRequest,
      {},
      '1200',
    ),
    row(
      'a scanned network: field 2 before field 1',
      schema.WifiNetwork,
      { rssi_value: -1, ssid: 'A' },
      '1001 0a0141',
    ),
    row(
      'a scanned network in its declared order 2, 3, 1, 4',
      schema.WifiNetwork,
      {
        rssi_value: -1,
        rssi: { value: -60, signal_strength_percent: 40 },
        ssid: 'A',
        security_type: 3,
      },
      '1001 1a06 0877 12020828 0a0141 2003',
    ),
    row('a current of 0 in its wrapper', schema.InstACMeasurement, { current_arms: 0 }, '1a00'),
    row('no current: nothing', schema.InstACMeasurement, {}, ''),
    row(
      'voltage and frequency as floats, real power in its wrapper',
      schema.InstACMeasurement,
      { voltage_vrms: 230, frequency_hz: 50, real_power_w: 1.5 },
      '0d00006643 1500004842 2205 0d0000c03f',
    ),
    row('a DC current of 2', schema.InstDCMeasurement, { current_a: 2 }, '1205 0d00000040'),
    row('an unlisted grid state', schema.GridComplianceStatus, { grid_state: 7 }, '0807'),
    row(
      'UNRECOGNIZED as a ten-byte varint',
      schema.GridComplianceStatus,
      { grid_state: -1 },
      `08${MINUS_ONE}`,
    ),
    row(
      'qualifying time of 0 in its wrapper',
      schema.GridComplianceStatus,
      { grid_state: 2, qualifying_time_remaining_s: 0 },
      '0802 1200',
    ),
    row(
      'addresses as fixed32 and DNS packed',
      schema.NetworkInterfaceIPv4Config,
      { dhcp_enabled: true, address: 0xc0a80001, dns: [1, 2] },
      '1001 1d0100a8c0 3208 01000000 02000000',
    ),
    row(
      'a signal-to-noise ratio of 0 in its wrapper',
      schema.NetworkConnectivityStatus,
      { connected_physical: true, snr: 0 },
      '0801 2a00',
    ),
    row(
      'an interface with its MAC address',
      schema.NetworkInterface,
      { mac_address: Uint8Array.of(1, 2, 3), enabled: true },
      '0a03010203 1001',
    ),
    row(
      'Wi-Fi set-up with an encrypted password',
      schema.CommonAPIConfigureWifiWithEncryptedPasswordRequest,
      {
        enabled: true,
        wifi_config: { ssid: 'H', password: { value: 'p' }, security_type: 3 },
        encrypted_password: { cipher: 1, ciphertext: Uint8Array.of(9) },
      },
      '0801 120a 0a0148 12030a0170 1803 1a05 0801 120109',
    ),
    row(
      'the result of a Wi-Fi set-up',
      schema.CommonAPIConfigureWifiWithEncryptedPasswordResponse,
      { result: 4 },
      '1804',
    ),
    row(
      'the SIM and its profiles',
      schema.CommonAPIGetCellularInfoResponse,
      { eid: { value: 'E' }, supported_profiles: [3, 8] },
      '0a03 0a0145 1202 0308',
    ),
    row(
      'a bounded scan for two security types',
      schema.CommonAPIWifiScanRequest,
      { max_scan_duration_s: 10, desired_security_types: [3, 1], maximum_total_aps: 5 },
      '080a 1202 0301 1805',
    ),
    row(
      'an empty cellular interface',
      schema.CommonAPIGetNetworkingStatusResponse,
      { gsm: {} },
      '2200',
    ),
    row('an empty Ethernet interface', schema.CommonAPICheckInternetResponse, { eth: {} }, '1200'),
    // Software packages and updates
    row(
      'an upload endpoint present and empty',
      schema.AcceptedPackage,
      { upload_endpoint: '' },
      '1a00',
    ),
    row('a download declined', schema.AcceptedPackage, { will_attempt_download: false }, '2000'),
    row('neither optional field: nothing', schema.AcceptedPackage, {}, ''),
    row(
      'the largest exact package id',
      schema.LocallyAvailablePackage,
      { package_id: MAX_EXACT, download_url: 'u' },
      '08ffffffffffffff0f 220175',
    ),
    row(
      'a staged package with its version',
      schema.ServerStagedPackage,
      {
        package_id: 5,
        package_signature: Uint8Array.of(0xab),
        server_staged_version: { version: '1', githash: Uint8Array.of(1) },
      },
      '1005 1a01ab 2206 0a0131 120101',
    ),
    row('a side-loaded update, field 10', schema.SystemUpdate, { is_sideloading: true }, '5001'),
    row(
      'staged packages in list order',
      schema.SystemUpdate,
      {
        update_status: 2,
        total_bytes: 300,
        server_staged_packages: [{ package_id: 1 }, { package_id: 2 }],
      },
      '1002 20ac02 4a021001 4a021002',
    ),
    // System information, compliance and diagnostics
    row('an FCC id present and empty', schema.RadioLegalInformation, { fcc_id: '' }, '1a00'),
    row('a process id of -1 as ten bytes', schema.TcpdumpInfo, { pid: -1 }, `10${MINUS_ONE}`),
    row('no captures and no quota: nothing', schema.CommonAPIGetTcpdumpInfoResponse, {}, ''),
    row(
      'stopping without removing: nothing',
      schema.CommonAPIStopTcpdumpRequest,
      { remove: false },
      '',
    ),
    row(
      'stopping and removing a capture',
      schema.CommonAPIStopTcpdumpRequest,
      { name: 'a', remove: true },
      '0a0161 1001',
    ),
    row(
      'a capture limited in time and size',
      schema.CommonAPIStartTcpdumpRequest,
      { name: 'c', interface: 'eth0', max_duration: { seconds: 60, nanos: 0 }, max_size: 1000 },
      '0a0163 120465746830 2202083c 28e807',
    ),
    row(
      'a capture list with the quota',
      schema.CommonAPIGetTcpdumpInfoResponse,
      { list: [{ path: '/p', size: 7 }], disk_quota: 2 },
      '0a06 0a022f70 3807 1002',
    ),
    row(
      'system information with the fields of this schema only',
      schema.CommonAPIGetSystemInfoResponse,
      {
        device_type: 9,
        compliance_information: { radio_legal_information: [{ manufacturer: 'M' }] },
        installed_firmware_signature: Uint8Array.of(1),
        offline_firmware_signature: Uint8Array.of(2),
      },
      '3009 3a07 0a05 0a03 0a014d 420101 4a0102',
    ),
    row(
      'the identity of a device',
      schema.CommonAPIGetSystemInfoResponse,
      {
        device_id: { part_number: 'P', serial_number: 'S' },
        din: 'P--S',
        firmware_version: { version: '2' },
        system_update: {},
        device_type: 1,
      },
      '0a06 0a0150 120153 1204 502d2d53 1a03 0a0132 2a00 3001',
    ),
    row(
      'an error answer with its status',
      schema.ErrorResponse,
      { status: { code: 5, message: 'no' } },
      '0a06 0805 12026e6f',
    ),
    // Remote procedure status
    row('a status of code 5 "no"', rpcStatus.Status, { code: 5, message: 'no' }, '0805 12026e6f'),
    row('a default status: nothing', rpcStatus.Status, {}, ''),
    row('a status code of -1 as ten bytes', rpcStatus.Status, { code: -1 }, `08${MINUS_ONE}`),
    row(
      'status details in list order',
      rpcStatus.Status,
      {
        details: [
          { typeUrl: 't', value: Uint8Array.of(1) },
          { typeUrl: 'u', value: Uint8Array.of() },
        ],
      },
      '1a06 0a0174 120101 1a03 0a0175',
    ),
  ];

  it.each(rows)('$name: encodes to $hex', ({ codec, value, hex: wire }) => {
    expect(hex(codec.encode(codec.fromPartial(value)).finish())).toBe(wire);
  });

  it.each(rows)('$name: decodes from $hex', ({ codec, value, hex: wire }) => {
    expect(plain(codec.decode(bytes(wire)))).toEqual(plain(codec.fromPartial(value)));
  });
});

describe('decoding what the encoder would not write', () => {
  it.each<[string, JsonCodec<unknown>, string, string]>([
    ['a scanned network in number order', schema.WifiNetwork, '0a0141 1001', '1001 0a0141'],
    [
      'DNS addresses as three unpacked entries',
      schema.NetworkInterfaceIPv4Config,
      '3501000000 3502000000 3503000000',
      '320c 01000000 02000000 03000000',
    ],
    [
      'unpacked cellular profiles',
      schema.CommonAPIGetCellularInfoResponse,
      '1003 1008',
      '1202 0308',
    ],
    [
      'a nested message sent twice: the last whole, not merged',
      schema.NetworkInterface,
      '2202 1001  2200',
      '2202 3200',
    ],
    [
      'a signal sent twice: the last whole, not merged',
      schema.WifiNetwork,
      '1a02 0802  1a02 1200',
      '1a02 1200',
    ],
    ['a scalar sent twice: the last', schema.SystemUpdate, '1001 1003', '1003'],
    [
      'fields the schema does not define, dropped',
      schema.SystemUpdate,
      '0801 5801 6203616263 6d01020304',
      '0801',
    ],
    ['an unlisted enumeration number, kept', schema.GridComplianceStatus, '0807', '0807'],
    [
      'a request without fields, skipping all it is given',
      schema.CommonAPIRegisterRequest,
      '0801 1203616263',
      '',
    ],
  ])('%s', (_name, codec, given, reencoded) => {
    expect(hex(codec.encode(codec.decode(bytes(given))).finish())).toBe(
      reencoded.replace(/\s/g, ''),
    );
  });

  it.each<[string, () => unknown, unknown]>([
    [
      'system information of a device that knows the older fields only',
      () => {
        const info = schema.CommonAPIGetSystemInfoResponse.decode(bytes('1204 502d2d53 3001'));
        return [
          info.compliance_information,
          info.installed_firmware_signature.length,
          info.offline_firmware_signature.length,
        ];
      },
      [undefined, 0, 0],
    ],
    [
      'a local package from a peer that knows fields 1 to 3',
      () => schema.LocallyAvailablePackage.decode(bytes('0801 1201ab 1805')).download_url,
      '',
    ],
    [
      'an update without its side-loading flag',
      () => schema.SystemUpdate.decode(bytes('0801')).is_sideloading,
      false,
    ],
    [
      'neither optional package field sent',
      () => {
        const accepted = schema.AcceptedPackage.decode(bytes('0801'));
        return [accepted.upload_endpoint, accepted.will_attempt_download];
      },
      [undefined, undefined],
    ],
    ['an absent wrapper', () => schema.InstACMeasurement.decode(bytes('')).current_arms, undefined],
    [
      'an empty wrapper: a present 0',
      () => schema.InstACMeasurement.decode(bytes('1a00')).current_arms,
      0,
    ],
    [
      'an empty text wrapper: present and empty',
      () => {
        const radio = schema.RadioLegalInformation.decode(bytes('1a00'));
        return [radio.manufacturer, radio.model, radio.fcc_id, radio.ic_id];
      },
      [undefined, undefined, '', undefined],
    ],
    ['an absent signal', () => schema.WifiNetwork.decode(bytes('0a0141')).rssi, undefined],
    ['a process id of -1', () => schema.TcpdumpInfo.decode(bytes(`10${MINUS_ONE}`)).pid, -1],
    [
      'the largest exact package id',
      () => schema.LocallyAvailablePackage.decode(bytes('08ffffffffffffff0f')).package_id,
      MAX_EXACT,
    ],
    [
      'a negative disk quota',
      () => schema.CommonAPIGetTcpdumpInfoResponse.decode(bytes(`10${MINUS_ONE}`)).disk_quota,
      -1,
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('decoding that fails as a whole', () => {
  it.each<[string, () => unknown, string | RegExp]>([
    [
      'a package id of 2^53',
      () => schema.LocallyAvailablePackage.decode(bytes(`08${VARINT_2_53}`)),
      'Value is larger than Number.MAX_SAFE_INTEGER',
    ],
    [
      'an update size of 2^53 inside the system information',
      () =>
        schema.CommonAPIGetSystemInfoResponse.decode(
          schema.CommonAPIGetSystemInfoResponse.encode(
            schema.CommonAPIGetSystemInfoResponse.fromPartial({
              system_update: { total_bytes: 2 ** 53 },
            }),
          ).finish(),
        ),
      'Value is larger than Number.MAX_SAFE_INTEGER',
    ],
    [
      'a capture size of 2^53 inside the capture list',
      () => schema.CommonAPIGetTcpdumpInfoResponse.decode(bytes(`0a0a 38${VARINT_2_53}`)),
      'Value is larger than Number.MAX_SAFE_INTEGER',
    ],
    [
      'a disk quota of 2^53',
      () => schema.CommonAPIGetTcpdumpInfoResponse.decode(bytes(`10${VARINT_2_53}`)),
      'Value is larger than Number.MAX_SAFE_INTEGER',
    ],
    [
      'a staged package id of 2^53 inside an update',
      () => schema.SystemUpdate.decode(bytes(`4a0a 10${VARINT_2_53}`)),
      'Value is larger than Number.MAX_SAFE_INTEGER',
    ],
    [
      'a length beyond the end',
      () => schema.NetworkInterface.decode(bytes('0a05 01')),
      /index out of range/,
    ],
    [
      'a nested length beyond its message',
      () => schema.WifiNetwork.decode(bytes('1a02 08')),
      /index out of range/,
    ],
    [
      'a bad wire type',
      () => schema.SystemUpdate.decode(bytes('0801 f701')),
      /invalid wire type 7/,
    ],
    ['a varint cut short', () => rpcStatus.Status.decode(bytes('08ff')), /index out of range/],
  ])('%s', (_name, decode, message) => {
    expect(decode).toThrow(message);
  });
});
