import {
  AlertLog,
  AssetSiteUuidOfDeviceRequest,
  AuthEnvelope,
  CommercialChargingDeviceProperties,
  CommonAPIGetSystemInfoResponse,
  CommonAPIWifiScanRequest,
  ConnectorType,
  CustomerLegalConsent,
  DeliveryChannel,
  DeviceSignedPayload,
  DeviceType,
  EnergySiteNetConfig,
  EnergySiteNetMessages,
  EnergySiteNetRecentlyAddedDevice,
  ExternalAuthType,
  GridComplianceStatus,
  InstallerLocation,
  LobrantCTConfig,
  LobrantMeterConfig,
  LobrantMeterConnection,
  LobrantMeterMessages,
  MessageEnvelope,
  NetworkInterfaceIPv4Config,
  OVAccessControlEntry,
  OVAPIConfigureChargeScheduleResponse,
  OVAPIGetLifetimeStatsResponse,
  OVAPIGetRecentVehiclesResponse,
  OVAPIGetVitalsResponse,
  OVAPISetLoadSharingNetworkOperationRequest,
  OVChargeSchedule,
  OVChargeScheduleConfig,
  OVFaultStatusLatchedAlert,
  OVLifetimeStats,
  OVLoadSharingConfig,
  OVLoadSharingFollowerState,
  OVLoadSharingNetworkStatus,
  OVLoadSharingSettings,
  OVLoadSharingType,
  OVSettings,
  OVTimeZoneTransition,
  OVVitals,
  Participant,
  PowerType,
  RegistrationRequest,
  RegistrationResponse,
  RegistrationStatus,
  Timestamp,
  VelqaService,
  VIN,
  createBaseRegistrationRequest,
} from '@velqaone/energy-protocol';

interface Codec<T> {
  encode(message: T): { finish(): Uint8Array };
  decode(input: Uint8Array): T;
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const bytes = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s/g, ''), 'hex'));

/**
 * The value with every byte string as a Uint8Array of this realm: the reader gives an empty byte
 * string as a Buffer of Node's own realm, which equality across realms would tell apart.
 */
function plain(value: unknown): unknown {
  if (ArrayBuffer.isView(value)) {
    return Uint8Array.from(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
  }
  if (value instanceof Date || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(plain);
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
}

/** A message of the type: its default value with the given fields. */
function make<T>(codec: Codec<T>, fields: Partial<T> = {}): T {
  return { ...codec.decode(new Uint8Array()), ...fields };
}

interface Row {
  name: string;
  value: unknown;
  hex: string;
  codec: Codec<unknown>;
}
function row<T>(name: string, codec: Codec<T>, value: T, wire: string): Row {
  return { name, codec: codec as Codec<unknown>, value, hex: wire.replace(/\s/g, '') };
}

const din = (value: string): Participant => ({ id: { $case: 'din', din: value } });
const TS_1500MS = '0801 10 80cab5ee01';

describe('the golden bytes of the messages, both ways', () => {
  const rows: Row[] = [
    row('a zero Timestamp: nothing', Timestamp, { seconds: 0, nanos: 0 }, ''),
    row(
      'the largest exact Timestamp seconds',
      Timestamp,
      { seconds: 2 ** 53 - 1, nanos: 0 },
      '08 ffffffffffffff0f',
    ),
    row('a Timestamp of 1.5 s', Timestamp, { seconds: 1, nanos: 500_000_000 }, TS_1500MS),
    row(
      'a date-time field, at millisecond resolution',
      OVFaultStatusLatchedAlert,
      { alertId: 7, alertTimestamp: new Date(1500) },
      `0807 12 08 ${TS_1500MS}`,
    ),
    row('the default vitals: the empty packed alerts only', OVVitals, make(OVVitals), '1200'),
    row(
      'vitals with the contactor closed',
      OVVitals,
      make(OVVitals, { contactorClosed: true }),
      '1200 1801',
    ),
    row(
      'a present power of 0 as an empty wrapper',
      OVVitals,
      make(OVVitals, { instantaneousPowerWatts: 0 }),
      '1200 b20100',
    ),
    row('packed alert ids', OVVitals, make(OVVitals, { alerts: [3, 300] }), '1203 03ac02'),
    row(
      'a present 0 in a UInt32Value',
      GridComplianceStatus,
      { gridState: 0, qualifyingTimeRemainingS: 0 },
      '1200',
    ),
    row(
      'an absent UInt32Value',
      GridComplianceStatus,
      { gridState: 0, qualifyingTimeRemainingS: undefined },
      '',
    ),
    row('the default signed payload', DeviceSignedPayload, make(DeviceSignedPayload), ''),
    row(
      'the conductor limit, field 2 only',
      OVLoadSharingSettings,
      { networkLimit: { $case: 'conductorLimit', conductorLimit: { conductorLimitAmps: 32 } } },
      '1202 0820',
    ),
    row(
      'a fixed limit in the config of its own oneof',
      OVLoadSharingConfig,
      make(OVLoadSharingConfig, {
        networkLimit: { $case: 'fixedLimit', fixedLimit: { networkLimitAmps: 40 } },
      }),
      '1a02 0828',
    ),
    row(
      'empty inhibitors: still the packed record',
      OVLoadSharingNetworkStatus,
      { networkChargingInhibitors: [] },
      '0a00',
    ),
    row(
      'charging disabled: nothing',
      OVAPISetLoadSharingNetworkOperationRequest,
      { chargingEnabled: false },
      '',
    ),
    row(
      'a negative current limit as a ten-byte varint',
      OVSettings,
      make(OVSettings, { maxOutputCurrentAmps: -1 }),
      '08 ffffffffffffffffff01',
    ),
    row(
      'a negative UTC offset as a ten-byte varint',
      OVTimeZoneTransition,
      { timestamp: undefined, localTimeUtcOffset: -3600 },
      '10 f0e3ffffffffffffff01',
    ),
    row(
      'a disabled schedule without parts: nothing',
      OVChargeScheduleConfig,
      make(OVChargeScheduleConfig),
      '',
    ),
    row('a schedule error of 0: nothing', OVAPIConfigureChargeScheduleResponse, { error: 0 }, ''),
    row('no recent vehicles: nothing', OVAPIGetRecentVehiclesResponse, { recentVehicles: [] }, ''),
    row(
      'two day groups, in order, with their periods in order',
      OVChargeSchedule,
      {
        dayTimePeriods: [
          {
            timePeriods: [
              { startSeconds: 1, endSeconds: 2 },
              { startSeconds: 3, endSeconds: 4 },
            ],
            dayBitmask: 1,
          },
          { timePeriods: [{ startSeconds: 5, endSeconds: 6 }], dayBitmask: 2 },
        ],
      },
      '0a0e 0a04 0801 1002 0a04 0803 1004 1001  0a08 0a04 0805 1006 1002',
    ),
    row('an empty VIN: nothing', VIN, { value: '' }, ''),
    row(
      'an access-list entry with its VIN',
      OVAccessControlEntry,
      { vin: { value: 'ABC' }, name: '', model: 0, modelYear: 2024, driveType: 0 },
      '0a05 0a03 414243 20e80f',
    ),
    row('an empty meter config: nothing', LobrantMeterConfig, make(LobrantMeterConfig), ''),
    row(
      'two CTs as two field-3 records in order',
      LobrantMeterConfig,
      make(LobrantMeterConfig, {
        ctConfig: [
          { location: 1, realPowerScaleFactor: 0 },
          { location: 2, realPowerScaleFactor: 0 },
        ],
      }),
      '1a02 0801 1a02 0802',
    ),
    row('a CT scale factor of 0: nothing', LobrantCTConfig, make(LobrantCTConfig), ''),
    row('a wrapper with no member: nothing', LobrantMeterMessages, { message: undefined }, ''),
    row(
      'a wrapper member that is an empty message: its tag and length 0',
      LobrantMeterMessages,
      { message: { $case: 'removeMeterResponse', removeMeterResponse: {} } },
      '2200',
    ),
    row(
      'the site-network config request',
      EnergySiteNetMessages,
      { message: { $case: 'getConfigRequest', getConfigRequest: {} } },
      '2a00',
    ),
    row(
      'a Wi-Fi scan with packed security types',
      CommonAPIWifiScanRequest,
      { maxScanDurationS: 10, desiredSecurityTypes: [3, 1], maximumTotalAps: 0 },
      '080a 1202 0301',
    ),
    row(
      'an IPv4 address as fixed32 and empty DNS as a packed record',
      NetworkInterfaceIPv4Config,
      make(NetworkInterfaceIPv4Config, { address: 0x0100a8c0 }),
      '1d c0a80001 3200',
    ),
    row('alert data of 53 bits as fixed64', AlertLog, { data: 2 ** 53 - 1 }, '09 ffffffffffff1f00'),
    row(
      'the kind of device',
      CommonAPIGetSystemInfoResponse,
      make(CommonAPIGetSystemInfoResponse, { deviceType: DeviceType.DEVICE_TYPE_SITECONTROLLER }),
      '3004',
    ),
    row(
      'an addressed envelope with a common request',
      MessageEnvelope,
      {
        deliveryChannel: DeliveryChannel.DELIVERY_CHANNEL_LOCAL_HTTPS,
        sender: { id: { $case: 'local', local: 1 } },
        recipient: din('D--1'),
        payload: {
          $case: 'common',
          common: { message: { $case: 'getSystemInfoRequest', getSystemInfoRequest: {} } },
        },
      },
      '0801 1202 1801 1a06 0a04 442d2d31 2202 0a00',
    ),
    row(
      'the wall charger case of the envelope',
      MessageEnvelope,
      make(MessageEnvelope, {
        payload: {
          $case: 'ov',
          ov: {
            message: {
              $case: 'getLifetimeStatsResponse',
              getLifetimeStatsResponse: make(OVAPIGetLifetimeStatsResponse),
            },
          },
        },
      }),
      '3202 2200',
    ),
    row(
      'a present, empty payload with its auth',
      AuthEnvelope,
      {
        payload: new Uint8Array(),
        auth: {
          $case: 'externalAuth',
          externalAuth: { type: ExternalAuthType.EXTERNAL_AUTH_TYPE_PRESENCE },
        },
      },
      '0a00 1202 0801',
    ),
    row('an outer envelope without payload or auth', AuthEnvelope, {}, ''),
    row(
      'a participant case holding 0',
      Participant,
      { id: { $case: 'velqaService', velqaService: VelqaService.VELQA_SERVICE_INVALID } },
      '1000',
    ),
    row(
      'charger properties, numbered in declaration order',
      CommercialChargingDeviceProperties,
      {
        main_service_size: 200,
        nominal_voltage: 240,
        load_sharing: true,
        max_output: 48,
        latitude: undefined,
        longitude: undefined,
        label: '',
        rssi: 0,
        power_type: PowerType.POWER_TYPE_AC_1_PHASE,
        connector_type: ConnectorType.CONNECTOR_TYPE_J1772,
        load_sharing_type: OVLoadSharingType.OV_LOAD_SHARING_TYPE_FOLLOWER,
      },
      '08c801 10f001 1801 2030 3a00 4000 4801 5006 5802',
    ),
    row(
      'a registration without parts or partners, with an empty site id',
      RegistrationRequest,
      { ...createBaseRegistrationRequest(), asset_site_id: '' },
      '5200',
    ),
    row(
      'a consent answered false',
      CustomerLegalConsent,
      {
        privacy_notice: false,
        limited_warranty: undefined,
        grid_services: undefined,
        marketing: undefined,
      },
      '0a00',
    ),
    row('the site lookup of a device: nothing', AssetSiteUuidOfDeviceRequest, {}, ''),
    row(
      'a registration answer with its status time',
      RegistrationResponse,
      {
        status: RegistrationStatus.REGISTRATION_STATUS_UNDERWAY,
        retry_delay_s: 30,
        status_time: { seconds: 1_700_000_000, nanos: 123_000_000 },
        asset_site_id: undefined,
      },
      '0802 101e 1a0b 0880e2cfaa06 10c0a9d33a',
    ),
  ];

  it.each(rows)('$name', ({ codec, value, hex: wire }) => {
    expect(hex(codec.encode(value).finish())).toBe(wire);
    expect(plain(codec.decode(bytes(wire)))).toEqual(plain(value));
  });
});

describe('decoding what the encoder would not write', () => {
  it.each<[string, Codec<unknown>, string, string]>([
    ['unpacked alert ids', OVVitals, '1003 10ac02', '1203 03ac02'],
    [
      'unpacked and packed alert ids mixed, appended',
      OVVitals,
      '1003 1202 04ac02',
      '1204 0304ac02',
    ],
    ['unpacked security types', CommonAPIWifiScanRequest, '1003 1001', '1202 0301'],
    ['unpacked inhibitor codes', OVLoadSharingNetworkStatus, '0805 0806', '0a02 0506'],
    [
      'the second of two nested messages alone',
      OVAPIGetVitalsResponse,
      '0a04 1200 1801  0a02 1200',
      '0a02 1200',
    ],
    ['the last oneof case read', OVLoadSharingSettings, '0a02 0828  1202 0820', '1202 0820'],
    ['the last wrapper member read', LobrantMeterMessages, '0a00 1a00', '1a00'],
    [
      'a follower state without its unused field 7',
      OVLoadSharingFollowerState,
      '0801 3805 4010 4811',
      '0801 4010 4811',
    ],
    [
      'lifetime stats without the unused fields 1 and 2',
      OVAPIGetLifetimeStatsResponse,
      '0801 1203 616263 1a00',
      '1a00',
    ],
    [
      'a site-network config without unknown field 7',
      EnergySiteNetConfig,
      '0a00 3a01 78 1200',
      '0a00 1200',
    ],
    [
      'a request without fields, skipping all it is given',
      AssetSiteUuidOfDeviceRequest,
      '0801 1203 616263',
      '',
    ],
  ])('%s', (_name, codec, given, reencoded) => {
    expect(hex(codec.encode(codec.decode(bytes(given))).finish())).toBe(
      reencoded.replace(/\s/g, ''),
    );
  });

  it.each<[string, () => unknown, unknown]>([
    ['an unknown fault status stays', () => OVVitals.decode(bytes('9801 e707')).faultStatus, 999],
    [
      'an unknown power type stays',
      () => CommercialChargingDeviceProperties.decode(bytes('4807')).power_type,
      7,
    ],
    [
      'an unknown enumeration number of the device stays',
      () => EnergySiteNetRecentlyAddedDevice.decode(bytes('1009')).status,
      9,
    ],
    [
      'an absent wrapper stays absent',
      () => GridComplianceStatus.decode(bytes('0801')).qualifyingTimeRemainingS,
      undefined,
    ],
    [
      'an empty wrapper is a present 0',
      () => GridComplianceStatus.decode(bytes('0801 1200')).qualifyingTimeRemainingS,
      0,
    ],
    [
      'absent sub-messages stay absent, not empty',
      () => {
        const connection = LobrantMeterConnection.decode(bytes('0801'));
        return [connection.rssi, connection.meterReadings];
      },
      [undefined, undefined],
    ],
    ['an empty packed record is an empty list', () => OVVitals.decode(bytes('1200')).alerts, []],
    [
      'a 32-bit float comes back as the nearest float, not the double',
      () =>
        InstallerLocation.decode(
          InstallerLocation.encode({ latitude: 37.3875, longitude: 0 }).finish(),
        ).latitude,
      Math.fround(37.3875),
    ],
    [
      'the largest exact 64-bit counter',
      () => OVLifetimeStats.decode(bytes('08 ffffffffffffff0f')).uptimeS,
      2 ** 53 - 1,
    ],
    [
      'a negative 64-bit value, taken as it comes',
      () => Timestamp.decode(bytes('08 ffffffffffffffffff01')).seconds,
      -1,
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('decoding that fails as a whole', () => {
  it.each<[string, () => unknown, string | RegExp]>([
    [
      'Timestamp seconds of 2^53',
      () => Timestamp.decode(bytes('08 8080808080808010')),
      'Value is larger than Number.MAX_SAFE_INTEGER',
    ],
    [
      'a lifetime uptime of 2^53',
      () => OVLifetimeStats.decode(bytes('08 8080808080808010')),
      'Value is larger than Number.MAX_SAFE_INTEGER',
    ],
    [
      'alert data with bit 63 set',
      () => AlertLog.decode(bytes('09 0000000000000080')),
      'Value is larger than Number.MAX_SAFE_INTEGER',
    ],
    [
      'a 64-bit value past the limit deep inside an envelope',
      () =>
        MessageEnvelope.decode(
          MessageEnvelope.encode(
            make(MessageEnvelope, {
              payload: {
                $case: 'ov',
                ov: {
                  message: {
                    $case: 'getLifetimeStatsResponse',
                    getLifetimeStatsResponse: {
                      lifetimeStats: make(OVLifetimeStats, { chargingTimeS: 2 ** 60 }),
                    },
                  },
                },
              },
            }),
          ).finish(),
        ),
      'Value is larger than Number.MAX_SAFE_INTEGER',
    ],
    ['a length beyond the end', () => AuthEnvelope.decode(bytes('0a05 01')), /index out of range/],
    ['a bad wire type', () => OVVitals.decode(bytes('1200 f701')), /invalid wire type 7/],
  ])('%s', (_name, decode, message) => {
    expect(decode).toThrow(message);
  });
});
