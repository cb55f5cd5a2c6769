import * as deviceApi from '@velqaone/energy-protocol';
import { commonSchema as schema, registrationApi } from '@velqaone/energy-protocol';

import { messageType } from '../../../../tools/server/src/proto';
import { plain, type JsonCodec } from '../../testing/codec';

interface Row {
  type: string;
  codec: JsonCodec<unknown>;
  /** The generated code's form, completed by fromPartial. */
  generated: unknown;
  /** The reflection codec's form of the same message (wrappers as {value}, defaults left out). */
  reflected: Record<string, unknown>;
}
function row<T>(
  type: string,
  codec: JsonCodec<T>,
  generated: unknown,
  reflected: Record<string, unknown>,
): Row {
  return { type, codec: codec as JsonCodec<unknown>, generated, reflected };
}

const DEVICE = 'velqa.proto.energy_device.v1';
const ASSET = 'velqa.proto.energy.asset.v1';
const bytesOf = (...values: number[]) => Uint8Array.of(...values);

const SIGNED = {
  payload: bytesOf(1, 2),
  device_signature_type: 1,
  signature: bytesOf(3),
  device_cert_format: 2,
  device_cert: bytesOf(4, 5),
};

const rows: Row[] = [
  row(
    `${DEVICE}.CommonAPIGetSystemInfoResponse`,
    schema.CommonAPIGetSystemInfoResponse,
    {
      device_id: { part_number: '1457768-02-G', serial_number: 'TG1240300012AB' },
      din: '1457768-02-G--TG1240300012AB',
      firmware_version: { version: '24.36.1', githash: bytesOf(0xde, 0xad) },
      system_update: {
        handshake_result: 4,
        update_status: 2,
        server_staged_version: { version: '24.40.0' },
        total_bytes: 2 ** 40,
        bytes_offset: 2 ** 53 - 1,
        estimated_bytes_per_second: 125_000,
        last_handshake_timestamp: 1_700_000_000_000,
        last_update_result: 2,
        server_staged_packages: [
          {
            download_url: 'https://pkg.example.test/1',
            package_id: 5,
            package_signature: bytesOf(9),
          },
          { package_id: 6 },
        ],
        is_sideloading: true,
      },
      device_type: 6,
      compliance_information: {
        radio_legal_information: [{ manufacturer: 'M', fcc_id: '' }, { ic_id: '123A-B' }],
      },
      installed_firmware_signature: bytesOf(7),
      offline_firmware_signature: bytesOf(8),
    },
    {
      device_id: { part_number: '1457768-02-G', serial_number: 'TG1240300012AB' },
      din: '1457768-02-G--TG1240300012AB',
      firmware_version: { version: '24.36.1', githash: bytesOf(0xde, 0xad) },
      system_update: {
        handshake_result: 4,
        update_status: 2,
        server_staged_version: { version: '24.40.0' },
        total_bytes: 2 ** 40,
        bytes_offset: 2 ** 53 - 1,
        estimated_bytes_per_second: 125_000,
        last_handshake_timestamp: 1_700_000_000_000,
        last_update_result: 2,
        server_staged_packages: [
          {
            download_url: 'https://pkg.example.test/1',
            package_id: 5,
            package_signature: bytesOf(9),
          },
          { package_id: 6 },
        ],
        is_sideloading: true,
      },
      device_type: 6,
      compliance_information: {
        radio_legal_information: [
          { manufacturer: { value: 'M' }, fcc_id: {} },
          { ic_id: { value: '123A-B' } },
        ],
      },
      installed_firmware_signature: bytesOf(7),
      offline_firmware_signature: bytesOf(8),
    },
  ),
  row(
    `${DEVICE}.CommonAPIGetNetworkingStatusResponse`,
    schema.CommonAPIGetNetworkingStatusResponse,
    {
      wifi_config: { ssid: 'Home', password: { value: 'pw' }, security_type: 3 },
      wifi: {
        mac_address: bytesOf(0, 0x1b, 0x2c),
        enabled: true,
        ipv4_config: {
          dhcp_enabled: true,
          address: 0xc0a80002,
          subnet_mask: 0xffffff00,
          dns: [1, 0x08080808],
        },
        connectivity_status: {
          connected_physical: true,
          connected_velqa: true,
          rssi: { value: -70, signal_strength_percent: 30 },
          snr: -2,
        },
      },
      gsm: {},
    },
    {
      wifi_config: { ssid: 'Home', password: { value: 'pw' }, security_type: 3 },
      wifi: {
        mac_address: bytesOf(0, 0x1b, 0x2c),
        enabled: true,
        ipv4_config: {
          dhcp_enabled: true,
          address: 0xc0a80002,
          subnet_mask: 0xffffff00,
          dns: [1, 0x08080808],
        },
        connectivity_status: {
          connected_physical: true,
          connected_velqa: true,
          rssi: { value: -70, signal_strength_percent: { value: 30 } },
          snr: { value: -2 },
        },
      },
      gsm: {},
    },
  ),
  row(
    `${DEVICE}.CommonAPIWifiScanResponse`,
    schema.CommonAPIWifiScanResponse,
    {
      wifi_networks: [
        { rssi_value: -40, rssi: { value: -40 }, ssid: 'A', security_type: 3 },
        { ssid: 'B', security_type: 1 },
      ],
    },
    {
      wifi_networks: [
        { rssi_value: -40, rssi: { value: -40 }, ssid: 'A', security_type: 3 },
        { ssid: 'B', security_type: 1 },
      ],
    },
  ),
  row(
    `${DEVICE}.CommonAPIConfigureWifiWithEncryptedPasswordRequest`,
    schema.CommonAPIConfigureWifiWithEncryptedPasswordRequest,
    {
      enabled: true,
      wifi_config: { ssid: 'Home', security_type: 3 },
      encrypted_password: { cipher: 1, ciphertext: bytesOf(1, 2, 3) },
    },
    {
      enabled: true,
      wifi_config: { ssid: 'Home', security_type: 3 },
      encrypted_password: { cipher: 1, ciphertext: bytesOf(1, 2, 3) },
    },
  ),
  row(
    `${DEVICE}.CommonAPIGetCellularInfoResponse`,
    schema.CommonAPIGetCellularInfoResponse,
    { eid: { value: '8988' }, supported_profiles: [3, 8, 42] },
    { eid: { value: '8988' }, supported_profiles: [3, 8, 42] },
  ),
  row(
    `${DEVICE}.CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse`,
    schema.CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse,
    {
      accepted_packages: [
        { package_id: 5, upload_endpoint: '', will_attempt_download: false },
        { package_id: 6, package_signature: bytesOf(6), upload_endpoint: '/upload/6' },
        { package_id: 7, will_attempt_download: true },
      ],
    },
    {
      accepted_packages: [
        { package_id: 5, upload_endpoint: '', will_attempt_download: false },
        { package_id: 6, package_signature: bytesOf(6), upload_endpoint: '/upload/6' },
        { package_id: 7, will_attempt_download: true },
      ],
    },
  ),
  row(
    `${DEVICE}.CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest`,
    schema.CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest,
    {
      locally_available_packages: [
        {
          package_id: 2 ** 53 - 1,
          package_signature: bytesOf(1),
          file_size_bytes: 2 ** 33,
          download_url: 'u',
        },
      ],
    },
    {
      locally_available_packages: [
        {
          package_id: 2 ** 53 - 1,
          package_signature: bytesOf(1),
          file_size_bytes: 2 ** 33,
          download_url: 'u',
        },
      ],
    },
  ),
  row(
    `${DEVICE}.CommonAPIGetTcpdumpInfoResponse`,
    schema.CommonAPIGetTcpdumpInfoResponse,
    {
      list: [
        {
          path: '/tmp/c.pcap',
          pid: -1,
          interface: 'eth0',
          expression: 'port 443',
          duration: { seconds: 5, nanos: 1 },
          max_duration: { seconds: -2, nanos: 0 },
          size: 2 ** 40,
          max_size: 2 ** 41,
        },
      ],
      disk_quota: -(2 ** 40),
    },
    {
      list: [
        {
          path: '/tmp/c.pcap',
          pid: -1,
          interface: 'eth0',
          expression: 'port 443',
          duration: { seconds: 5, nanos: 1 },
          max_duration: { seconds: -2 },
          size: 2 ** 40,
          max_size: 2 ** 41,
        },
      ],
      disk_quota: -(2 ** 40),
    },
  ),
  row(
    `${DEVICE}.CommonAPIStopTcpdumpRequest`,
    schema.CommonAPIStopTcpdumpRequest,
    { name: 'c', remove: true },
    { name: 'c', remove: true },
  ),
  row(
    `${DEVICE}.ErrorResponse`,
    schema.ErrorResponse,
    {
      status: {
        code: -1,
        message: 'denied',
        details: [{ typeUrl: 'type.example.test/Detail', value: bytesOf(1) }],
      },
    },
    {
      status: {
        code: -1,
        message: 'denied',
        details: [{ type_url: 'type.example.test/Detail', value: bytesOf(1) }],
      },
    },
  ),
  row(
    `${DEVICE}.InstACMeasurement`,
    schema.InstACMeasurement,
    { voltage_vrms: 230.5, frequency_hz: 50, current_arms: 0, apparent_power_va: 1.25 },
    { voltage_vrms: 230.5, frequency_hz: 50, current_arms: {}, apparent_power_va: { value: 1.25 } },
  ),
  row(
    `${DEVICE}.GridComplianceStatus`,
    schema.GridComplianceStatus,
    { grid_state: 9, qualifying_time_remaining_s: 120 },
    { grid_state: 9, qualifying_time_remaining_s: { value: 120 } },
  ),
  row(
    `${DEVICE}.CommonAPIPrepareRegistrationPayloadResponse`,
    schema.CommonAPIPrepareRegistrationPayloadResponse,
    { signed_registration_payload: SIGNED },
    { signed_registration_payload: SIGNED },
  ),
  row(
    `${ASSET}.RegisterCommercialChargingDevicesRequest`,
    registrationApi.RegisterCommercialChargingDevicesRequest,
    {
      registering_devices: [
        {
          device_signed_payload: SIGNED,
          din: '1457768-02-G--TG1240300012AB',
          commercial_charging_properties: {
            main_service_size: 200,
            nominal_voltage: 230,
            load_sharing: true,
            max_output: 32,
            latitude: 52.370216,
            rssi: -60,
            power_type: 2,
            connector_type: 5,
            load_sharing_type: 1,
          },
        },
        { din: 'X--2' },
      ],
      installer: {
        email: 'i@example.test',
        account_master_id: { text: 'acc-1' },
        company_name: 'Co',
      },
      installation_completed: true,
      site_owner_email: 'owner@example.test',
      site_info: {
        site_address: { street: '1 Main St', city: 'Springfield', country: 'US' },
        zorpa_site_name: 'Depot',
        commercial_charging_details: { property_type: 21, project_access_type: 5 },
        site_owner_email: 'owner@example.test',
      },
    },
    {
      registering_devices: [
        {
          device_signed_payload: SIGNED,
          din: '1457768-02-G--TG1240300012AB',
          commercial_charging_properties: {
            main_service_size: 200,
            nominal_voltage: 230,
            load_sharing: true,
            max_output: 32,
            latitude: 52.370216,
            rssi: -60,
            power_type: 2,
            connector_type: 5,
            load_sharing_type: 1,
          },
        },
        { din: 'X--2' },
      ],
      installer: {
        email: 'i@example.test',
        account_master_id: { text: 'acc-1' },
        company_name: { value: 'Co' },
      },
      installation_completed: true,
      site_owner_email: 'owner@example.test',
      site_info: {
        site_address: { street: '1 Main St', city: 'Springfield', country: 'US' },
        zorpa_site_name: { value: 'Depot' },
        commercial_charging_details: { property_type: 21, project_access_type: 5 },
        site_owner_email: 'owner@example.test',
      },
    },
  ),
  row(
    `${ASSET}.RegisterCommercialChargingDevicesResponse`,
    registrationApi.RegisterCommercialChargingDevicesResponse,
    { status: 3, dins: ['A--1', 'B--2'], asset_site_id: { text: 'site-1' } },
    { status: 3, dins: ['A--1', 'B--2'], asset_site_id: { text: 'site-1' } },
  ),
  row(
    `${ASSET}.RegisterDevicesRequest`,
    registrationApi.RegisterDevicesRequest,
    {
      registering_devices: [{ device_signed_payload: SIGNED, din: 'D--1' }],
      site_info: {},
      asset_site_id: { text: 'site-1' },
      is_ownership_transfer: true,
    },
    {
      registering_devices: [{ device_signed_payload: SIGNED, din: 'D--1' }],
      site_info: {},
      asset_site_id: { text: 'site-1' },
      is_ownership_transfer: true,
    },
  ),
  row(
    `${ASSET}.RegisterSiteRequest`,
    registrationApi.RegisterSiteRequest,
    {
      address: {
        address_line_1: '1 Main St',
        locality: '',
        administrative_area_level_1: 'IL',
        postal_code: '62701',
        country_code: 'US',
        longitude: -89.65,
        latitude: 0,
      },
      customer_id: { text: 'c-1' },
    },
    {
      address: {
        address_line_1: '1 Main St',
        locality: '',
        administrative_area_level_1: 'IL',
        postal_code: '62701',
        country_code: 'US',
        longitude: -89.65,
        latitude: 0,
      },
      customer_id: { text: 'c-1' },
    },
  ),
];

describe('the generated services schemas and the reflection codec read each other', () => {
  it.each(rows)(
    '$type: generated encode, read back by reflection',
    ({ type, codec, generated, reflected }) => {
      const Type = messageType('services', type);
      const bytes = codec.encode(codec.fromPartial(generated)).finish();
      expect(plain(Type.toObject(Type.decode(bytes), { longs: Number }))).toEqual(plain(reflected));
    },
  );

  it.each(rows)(
    '$type: reflection encode, read back by generated decode',
    ({ type, codec, generated, reflected }) => {
      const Type = messageType('services', type);
      const bytes = Type.encode(Type.fromObject(reflected)).finish();
      expect(plain(codec.decode(bytes))).toEqual(plain(codec.fromPartial(generated)));
    },
  );
});

/** A device API value under the snake-case names of the common schema. */
function snakeCase(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || ArrayBuffer.isView(value)) return value;
  if (Array.isArray(value)) return value.map(snakeCase);
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`),
      snakeCase(item),
    ]),
  );
}

type Pair = [string, JsonCodec<unknown>, JsonCodec<unknown>, unknown];
const pair = <A, B>(
  name: string,
  older: JsonCodec<A>,
  newer: JsonCodec<B>,
  value: unknown,
): Pair => [name, older as JsonCodec<unknown>, newer as JsonCodec<unknown>, value];

describe('bytes of the device API copy read in the snake-case copy', () => {
  it.each<Pair>([
    pair('WifiNetwork', deviceApi.WifiNetwork, schema.WifiNetwork, {
      ssid: 'A',
      rssiValue: -40,
      rssi: { value: -40, signalStrengthPercent: 80 },
      securityType: 3,
    }),
    pair(
      'CommonAPIGetSystemInfoResponse',
      deviceApi.CommonAPIGetSystemInfoResponse,
      schema.CommonAPIGetSystemInfoResponse,
      {
        deviceId: { partNumber: 'P', serialNumber: 'S' },
        din: 'P--S',
        firmwareVersion: { version: '1.2', githash: bytesOf(1) },
        systemUpdate: {
          handshakeResult: 1,
          updateStatus: 4,
          totalBytes: 2 ** 40,
          lastHandshakeTimestamp: 1_700_000_000,
          serverStagedPackages: [{ downloadUrl: 'u', packageId: 3 }],
        },
        deviceType: 1,
      },
    ),
    pair(
      'CommonAPIGetNetworkingStatusResponse',
      deviceApi.CommonAPIGetNetworkingStatusResponse,
      schema.CommonAPIGetNetworkingStatusResponse,
      {
        wifiConfig: { ssid: 'Home', password: { value: 'pw' }, securityType: 3 },
        eth: {
          macAddress: bytesOf(1, 2),
          activeRoute: true,
          ipv4Config: { dhcpEnabled: true, gateway: 0xc0a80001, dns: [1, 2] },
          connectivityStatus: { connectedInternet: true, snr: 4 },
        },
      },
    ),
    pair(
      'CommonAPIConfigureWifiWithEncryptedPasswordResponse',
      deviceApi.CommonAPIConfigureWifiWithEncryptedPasswordResponse,
      schema.CommonAPIConfigureWifiWithEncryptedPasswordResponse,
      { wifiConfig: { ssid: 'Home' }, wifi: { enabled: true }, result: 3 },
    ),
    pair(
      'CommonAPIGetCellularInfoResponse',
      deviceApi.CommonAPIGetCellularInfoResponse,
      schema.CommonAPIGetCellularInfoResponse,
      { eid: { value: 'E' }, supportedProfiles: [1, 7] },
    ),
    pair(
      'CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse',
      deviceApi.CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse,
      schema.CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse,
      { acceptedPackages: [{ packageId: 9, packageSignature: bytesOf(9), uploadEndpoint: '/u' }] },
    ),
    pair(
      'CommonAPIPrepareRegistrationPayloadResponse',
      deviceApi.CommonAPIPrepareRegistrationPayloadResponse,
      schema.CommonAPIPrepareRegistrationPayloadResponse,
      {
        signedRegistrationPayload: {
          payload: bytesOf(1, 2),
          deviceSignatureType: 1,
          signature: bytesOf(3),
          deviceCertFormat: 1,
          deviceCert: bytesOf(4),
        },
      },
    ),
    pair(
      'CommonAPIDeviceCertResponse',
      deviceApi.CommonAPIDeviceCertResponse,
      schema.CommonAPIDeviceCertResponse,
      { format: 2, deviceCert: bytesOf(0x30, 0x82) },
    ),
    pair('InstACMeasurement', deviceApi.InstACMeasurement, schema.InstACMeasurement, {
      voltageVrms: 240,
      currentArms: 0,
      reactivePowerVar: -3.5,
    }),
    pair('ErrorResponse', deviceApi.ErrorResponse, schema.ErrorResponse, {
      status: { code: 7, message: 'busy', details: [] },
    }),
    pair(
      'CommonAPIWifiScanRequest',
      deviceApi.CommonAPIWifiScanRequest,
      schema.CommonAPIWifiScanRequest,
      { maxScanDurationS: 10, desiredSecurityTypes: [3], maximumTotalAps: 20 },
    ),
  ])('%s', (_name, older, newer, value) => {
    const bytes = older.encode(older.fromPartial(value)).finish();
    expect(plain(newer.decode(bytes))).toEqual(plain(newer.fromPartial(snakeCase(value))));
  });

  it('the device API copy skips the fields that only the snake-case copy holds', () => {
    const bytes = schema.CommonAPIGetSystemInfoResponse.encode(
      schema.CommonAPIGetSystemInfoResponse.fromPartial({
        din: 'P--S',
        system_update: { update_status: 3, is_sideloading: true },
        compliance_information: { radio_legal_information: [{ model: 'R1' }] },
        installed_firmware_signature: bytesOf(1),
        offline_firmware_signature: bytesOf(2),
      }),
    ).finish();
    expect(plain(deviceApi.CommonAPIGetSystemInfoResponse.decode(bytes))).toEqual(
      plain(
        deviceApi.CommonAPIGetSystemInfoResponse.fromPartial({
          din: 'P--S',
          systemUpdate: { updateStatus: 3 },
        }),
      ),
    );
  });
});
