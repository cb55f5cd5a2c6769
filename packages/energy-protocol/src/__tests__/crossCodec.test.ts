import fs from 'node:fs';
import path from 'node:path';

import protobuf from 'protobufjs';

import {
  AuthEnvelope,
  CommercialChargingDeviceProperties,
  CommercialChargingSiteInfo,
  CommonAPIGetCellularInfoResponse,
  CommonAPIGetSystemInfoResponse,
  DeviceSignedPayload,
  DeviceType,
  EnergySiteNetMessages,
  LobrantMeterMessages,
  MessageEnvelope,
  NetworkInterface,
  OVAPIConfigureChargeScheduleRequest,
  OVLoadSharingNetworkState,
  OVVitals,
  RegistrationRequest,
  RegistrationResponse,
  SiteSuggestionRequest,
  createBaseRegistrationRequest,
} from '@velqaone/energy-protocol';

/** The .proto files, read by the reflection codec with the schemas' own field names. */
const PROTO_DIR = path.resolve(__dirname, '../../proto');

function protoFiles(dir: string, prefix = ''): string[] {
  return fs.readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return protoFiles(dir, relative);
    return entry.name.endsWith('.proto') ? [relative] : [];
  });
}

const root = new protobuf.Root();
root.resolvePath = (_origin, target) => path.join(PROTO_DIR, target);
root.loadSync(protoFiles(PROTO_DIR), { keepCase: true });

interface Codec<T> {
  encode(message: T): { finish(): Uint8Array };
  decode(input: Uint8Array): T;
}

/** Byte strings as Uint8Arrays of this realm, whichever realm or Buffer the codec made them in. */
function plain(value: unknown): unknown {
  if (ArrayBuffer.isView(value)) {
    return Uint8Array.from(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
  }
  if (value instanceof Date || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(plain);
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
}

function make<T>(codec: Codec<T>, fields: Partial<T> = {}): T {
  return { ...codec.decode(new Uint8Array()), ...fields };
}

interface Row {
  type: string;
  codec: Codec<unknown>;
  /** The generated code's form. */
  generated: unknown;
  /** The reflection codec's form of the same message. */
  reflected: Record<string, unknown>;
}
function row<T>(
  type: string,
  codec: Codec<T>,
  generated: T,
  reflected: Record<string, unknown>,
): Row {
  return { type, codec: codec as Codec<unknown>, generated, reflected };
}

const DEVICE = 'velqa.proto.energy_device.v1';
const REGISTRATION = 'velqa.proto.energy_registration.v1';

const rows: Row[] = [
  row(
    `${DEVICE}.MessageEnvelope`,
    MessageEnvelope,
    {
      deliveryChannel: 1,
      sender: { id: { $case: 'local', local: 1 } },
      recipient: { id: { $case: 'din', din: '1457768-02-G--TG1240300012AB' } },
      payload: {
        $case: 'common',
        common: {
          message: {
            $case: 'configureWifiWithEncryptedPasswordRequest',
            configureWifiWithEncryptedPasswordRequest: {
              enabled: true,
              wifiConfig: { ssid: 'Home', password: { value: 'pw' }, securityType: 3 },
              encryptedPassword: { cipher: 1, ciphertext: Uint8Array.of(1, 2, 3) },
            },
          },
        },
      },
    },
    {
      deliveryChannel: 1,
      sender: { local: 1 },
      recipient: { din: '1457768-02-G--TG1240300012AB' },
      common: {
        configureWifiWithEncryptedPasswordRequest: {
          enabled: true,
          wifiConfig: { ssid: 'Home', password: { value: 'pw' }, securityType: 3 },
          encryptedPassword: { cipher: 1, ciphertext: Uint8Array.of(1, 2, 3) },
        },
      },
    },
  ),
  row(
    `${DEVICE}.MessageEnvelope`,
    MessageEnvelope,
    {
      deliveryChannel: 2,
      sender: { id: { $case: 'velqaService', velqaService: 1 } },
      recipient: undefined,
      payload: {
        $case: 'common',
        common: {
          message: {
            $case: 'errorResponse',
            errorResponse: { status: { code: 5, message: 'not found', details: [] } },
          },
        },
      },
    },
    {
      deliveryChannel: 2,
      sender: { velqaService: 1 },
      common: { errorResponse: { status: { code: 5, message: 'not found' } } },
    },
  ),
  row(
    `${DEVICE}.AuthEnvelope`,
    AuthEnvelope,
    { payload: Uint8Array.of(8, 1), auth: { $case: 'externalAuth', externalAuth: { type: 2 } } },
    { payload: Uint8Array.of(8, 1), externalAuth: { type: 2 } },
  ),
  row(
    `${DEVICE}.OVVitals`,
    OVVitals,
    make(OVVitals, {
      uptimeS: 100,
      alerts: [1, 2],
      vehicleConnected: true,
      pcbaTempC: 21.25,
      sessionEnergy: { energyWh: 1.5, accumulationType: 3, periodS: 60 },
      faultStatus: -2,
      recentFaultStatusLatchedAlerts: [
        { alertId: 4, alertTimestamp: new Date(Date.UTC(2023, 10, 14, 22, 13, 20, 123)) },
      ],
      vin: { value: '5YJ3E1EA7KF000001' },
      instantaneousPowerWatts: 0,
    }),
    {
      uptimeS: 100,
      alerts: [1, 2],
      vehicleConnected: true,
      pcbaTempC: 21.25,
      sessionEnergy: { energyWh: 1.5, accumulationType: 3, periodS: { value: 60 } },
      faultStatus: -2,
      recentFaultStatusLatchedAlerts: [
        { alertId: 4, alertTimestamp: { seconds: 1_700_000_000, nanos: 123_000_000 } },
      ],
      vin: { value: '5YJ3E1EA7KF000001' },
      instantaneousPowerWatts: {},
    },
  ),
  row(
    `${DEVICE}.OVLoadSharingNetworkState`,
    OVLoadSharingNetworkState,
    {
      devices: [
        {
          din: { value: 'A--1' },
          leaderCommand: { chargeAllowed: true, pilotCurrentAmps: 16 },
          followerState: undefined,
          mia: true,
        },
      ],
      leaderState: undefined,
      settings: { networkLimit: { $case: 'fixedLimit', fixedLimit: { networkLimitAmps: 80 } } },
      status: { networkChargingInhibitors: [3, 7] },
      limits: { maxParticipants: 16 },
    },
    {
      devices: [
        {
          din: { value: 'A--1' },
          leaderCommand: { chargeAllowed: true, pilotCurrentAmps: 16 },
          mia: true,
        },
      ],
      settings: { fixedLimit: { networkLimitAmps: 80 } },
      status: { networkChargingInhibitors: [3, 7] },
      limits: { maxParticipants: 16 },
    },
  ),
  row(
    `${DEVICE}.CommonAPIGetSystemInfoResponse`,
    CommonAPIGetSystemInfoResponse,
    {
      deviceId: { partNumber: '1457768-02-G', serialNumber: 'TG1240300012AB' },
      din: '1457768-02-G--TG1240300012AB',
      firmwareVersion: { version: '24.36.2', githash: Uint8Array.of(0xde, 0xad) },
      systemUpdate: {
        handshakeResult: 1,
        updateStatus: 2,
        serverStagedVersion: undefined,
        totalBytes: 2 ** 40,
        bytesOffset: 2 ** 53 - 1,
        estimatedBytesPerSecond: 0,
        lastHandshakeTimestamp: 1_700_000_000,
        lastUpdateResult: 2,
        serverStagedPackages: [
          {
            downloadUrl: 'https://example.test/p',
            packageId: 12,
            packageSignature: Uint8Array.of(9),
            serverStagedVersion: { version: '25.1', githash: new Uint8Array() },
          },
        ],
      },
      deviceType: 9 as DeviceType,
    },
    {
      deviceId: { partNumber: '1457768-02-G', serialNumber: 'TG1240300012AB' },
      din: '1457768-02-G--TG1240300012AB',
      firmwareVersion: { version: '24.36.2', githash: Uint8Array.of(0xde, 0xad) },
      systemUpdate: {
        handshakeResult: 1,
        updateStatus: 2,
        totalBytes: 2 ** 40,
        bytesOffset: 2 ** 53 - 1,
        lastHandshakeTimestamp: 1_700_000_000,
        lastUpdateResult: 2,
        serverStagedPackages: [
          {
            downloadUrl: 'https://example.test/p',
            packageId: 12,
            packageSignature: Uint8Array.of(9),
            serverStagedVersion: { version: '25.1' },
          },
        ],
      },
      deviceType: 9,
    },
  ),
  row(
    `${DEVICE}.DeviceSignedPayload`,
    DeviceSignedPayload,
    {
      payload: Uint8Array.of(1, 2),
      deviceSignatureType: 1,
      signature: Uint8Array.of(3),
      deviceCertFormat: 2,
      deviceCert: Uint8Array.of(4, 5),
    },
    {
      payload: Uint8Array.of(1, 2),
      deviceSignatureType: 1,
      signature: Uint8Array.of(3),
      deviceCertFormat: 2,
      deviceCert: Uint8Array.of(4, 5),
    },
  ),
  row(
    `${DEVICE}.CommonAPIGetCellularInfoResponse`,
    CommonAPIGetCellularInfoResponse,
    { eid: { value: '8904' }, supportedProfiles: [1, 8] },
    { eid: { value: '8904' }, supportedProfiles: [1, 8] },
  ),
  row(
    `${DEVICE}.NetworkInterface`,
    NetworkInterface,
    {
      macAddress: Uint8Array.of(0, 1, 2, 3, 4, 5),
      enabled: true,
      activeRoute: false,
      ipv4Config: {
        dhcpEnabled: true,
        address: 0xc0a80001,
        subnetMask: 0xffffff00,
        gateway: 0,
        dns: [0x08080808],
      },
      connectivityStatus: {
        connectedPhysical: true,
        connectedInternet: false,
        connectedVelqa: false,
        rssi: { value: -70, signalStrengthPercent: 45 },
        snr: -3,
      },
    },
    {
      macAddress: Uint8Array.of(0, 1, 2, 3, 4, 5),
      enabled: true,
      ipv4Config: {
        dhcpEnabled: true,
        address: 0xc0a80001,
        subnetMask: 0xffffff00,
        dns: [0x08080808],
      },
      connectivityStatus: {
        connectedPhysical: true,
        rssi: { value: -70, signalStrengthPercent: { value: 45 } },
        snr: { value: -3 },
      },
    },
  ),
  row(
    `${DEVICE}.LobrantMeterMessages`,
    LobrantMeterMessages,
    {
      message: {
        $case: 'configureCtsRequest',
        configureCtsRequest: {
          serial: 'M1',
          ctConfig: [
            { location: 1, realPowerScaleFactor: 0.5 },
            { location: 2, realPowerScaleFactor: 2 },
          ],
        },
      },
    },
    {
      configureCtsRequest: {
        serial: 'M1',
        ctConfig: [
          { location: 1, realPowerScaleFactor: 0.5 },
          { location: 2, realPowerScaleFactor: 2 },
        ],
      },
    },
  ),
  row(
    `${DEVICE}.EnergySiteNetMessages`,
    EnergySiteNetMessages,
    {
      message: {
        $case: 'addDeviceRequest',
        addDeviceRequest: {
          device: {
            din: { value: 'B--2' },
            wifiApConfig: { ssid: 'VelqaPV_1', password: { value: 'ap' }, securityType: 3 },
          },
        },
      },
    },
    {
      addDeviceRequest: {
        device: {
          din: { value: 'B--2' },
          wifiApConfig: { ssid: 'VelqaPV_1', password: { value: 'ap' }, securityType: 3 },
        },
      },
    },
  ),
  row(
    `${DEVICE}.OVAPIConfigureChargeScheduleRequest`,
    OVAPIConfigureChargeScheduleRequest,
    {
      config: {
        enableSchedule: true,
        schedule: {
          dayTimePeriods: [
            { timePeriods: [{ startSeconds: 3600, endSeconds: 7200 }], dayBitmask: 0b0111110 },
          ],
        },
        delay: { maxDelaySeconds: 900 },
      },
      timeZone: {
        timeZoneId: 'America/Los_Angeles',
        timeZoneInfo: {
          transitions: [{ timestamp: new Date(-1500), localTimeUtcOffset: -28800 }],
        },
      },
    },
    {
      config: {
        enableSchedule: true,
        schedule: {
          dayTimePeriods: [
            { timePeriods: [{ startSeconds: 3600, endSeconds: 7200 }], dayBitmask: 0b0111110 },
          ],
        },
        delay: { maxDelaySeconds: 900 },
      },
      timeZone: {
        timeZoneId: 'America/Los_Angeles',
        // Canonical form before 1970: whole seconds rounded down, nanos not negative.
        timeZoneInfo: {
          transitions: [
            { timestamp: { seconds: -2, nanos: 500_000_000 }, localTimeUtcOffset: -28800 },
          ],
        },
      },
    },
  ),
  row(
    `${REGISTRATION}.RegistrationRequest`,
    RegistrationRequest,
    {
      ...createBaseRegistrationRequest(),
      version: { version: '1.2', githash: new Uint8Array() },
      part_details: [
        {
          part_number: '1457768-02-G',
          serial_number: 'TG1',
          part_type: 'charger',
          manufacturer: '',
        },
      ],
      attempt: 2,
      registration_source: 2,
      installer: {
        email: 'installer@example.test',
        account_master_id: { text: 'c0ffee00-0000-4000-8000-000000000001' },
        company_name: undefined,
        phone: '+1 555 0100',
      },
      legal_consent: {
        privacy_notice: true,
        limited_warranty: false,
        grid_services: undefined,
        marketing: undefined,
      },
      asset_site_id: 'site-1',
      additional_partners: [{}],
    },
    {
      version: { version: '1.2' },
      part_details: [
        {
          part_number: '1457768-02-G',
          serial_number: 'TG1',
          part_type: 'charger',
          manufacturer: {},
        },
      ],
      attempt: 2,
      registration_source: 2,
      installer: {
        email: 'installer@example.test',
        account_master_id: { text: 'c0ffee00-0000-4000-8000-000000000001' },
        phone: { value: '+1 555 0100' },
      },
      legal_consent: { privacy_notice: { value: true }, limited_warranty: {} },
      asset_site_id: { value: 'site-1' },
      additional_partners: [{}],
    },
  ),
  row(
    `${REGISTRATION}.RegistrationResponse`,
    RegistrationResponse,
    {
      status: 3,
      retry_delay_s: 0,
      status_time: { seconds: 1_700_000_000, nanos: 5_000_000 },
      asset_site_id: '',
    },
    { status: 3, status_time: { seconds: 1_700_000_000, nanos: 5_000_000 }, asset_site_id: {} },
  ),
  row(
    `${REGISTRATION}.CommercialChargingDeviceProperties`,
    CommercialChargingDeviceProperties,
    {
      main_service_size: 0,
      nominal_voltage: 230,
      load_sharing: true,
      max_output: 32,
      latitude: 52.370216,
      longitude: undefined,
      label: undefined,
      rssi: -60,
      power_type: 2,
      connector_type: 5,
      load_sharing_type: 0,
    },
    {
      nominal_voltage: 230,
      load_sharing: true,
      max_output: 32,
      latitude: 52.370216,
      rssi: -60,
      power_type: 2,
      connector_type: 5,
    },
  ),
  row(
    `${REGISTRATION}.CommercialChargingSiteInfo`,
    CommercialChargingSiteInfo,
    {
      site_address: {
        street: '1 Main St',
        city: 'Springfield',
        state: 'IL',
        zip: '62701',
        country: 'US',
        phone: '',
      },
      zorpa_site_name: 'Depot',
      commercial_charging_details: {
        property_type: 21,
        project_access_type: 5,
        destination_phone_number: undefined,
        destination_website: 'https://example.test',
      },
      site_owner_email: 'owner@example.test',
    },
    {
      site_address: {
        street: '1 Main St',
        city: 'Springfield',
        state: 'IL',
        zip: '62701',
        country: 'US',
      },
      zorpa_site_name: { value: 'Depot' },
      commercial_charging_details: {
        property_type: 21,
        project_access_type: 5,
        destination_website: { value: 'https://example.test' },
      },
      site_owner_email: 'owner@example.test',
    },
  ),
  row(
    `${REGISTRATION}.SiteSuggestionRequest`,
    SiteSuggestionRequest,
    {
      lookup: 'Main St',
      installer_location: { latitude: 37.5, longitude: -122.25 },
      installer_velqa_auth_bearer_token: 'bearer-value',
    },
    {
      lookup: 'Main St',
      installer_location: { latitude: 37.5, longitude: -122.25 },
      installer_velqa_auth_bearer_token: 'bearer-value',
    },
  ),
];

describe('the generated code and the reflection codec read each other', () => {
  it.each(rows)(
    '$type: generated encode, read back by reflection',
    ({ type, codec, generated, reflected }) => {
      const Type = root.lookupType(type);
      const read = Type.toObject(Type.decode(codec.encode(generated).finish()), { longs: Number });
      expect(plain(read)).toEqual(plain(reflected));
    },
  );

  it.each(rows)(
    '$type: reflection encode, read back by generated decode',
    ({ type, codec, generated, reflected }) => {
      const Type = root.lookupType(type);
      const bytes = Type.encode(Type.fromObject(reflected)).finish();
      expect(plain(codec.decode(bytes))).toEqual(plain(generated));
    },
  );
});
