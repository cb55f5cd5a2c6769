import * as protocol from '@velqaone/energy-protocol';
import {
  AssetSiteUuidOfDeviceResponse,
  CommercialChargingDeviceProperties,
  CommercialChargingSiteInfo,
  CommonAPIConfigureWifiRequest,
  CommonAPIGetSystemInfoResponse,
  CommonAPIWifiScanRequest,
  connectorTypeFromJSON,
  CustomerLegalConsent,
  DeviceCertFormat,
  deviceCertFormatFromJSON,
  deviceCertFormatToJSON,
  DeviceSignedPayload,
  deviceSignatureTypeFromJSON,
  DeviceType,
  deviceTypeFromJSON,
  deviceTypeToJSON,
  gatewayManifest,
  iPMDeviceTypeFromJSON,
  iPMDeviceTypeToJSON,
  oVLoadSharingTypeFromJSON,
  oVLoadSharingTypeToJSON,
  PowerType,
  powerTypeToJSON,
  projectAccessTypeFromJSON,
  PropertyType,
  propertyTypeToJSON,
  protobufPackage,
  registrationDeviceTypeToJSON,
  registrationFailureFromJSON,
  RegistrationRequest,
  RegistrationResponse,
  RegistrationStatus,
  registrationSourceFromJSON,
  registrationStatusFromJSON,
  registrationStatusToJSON,
  siteRegistrationStatusToJSON,
  SystemUpdate,
  Timestamp,
  UUIDv4,
  VEGDeviceType,
  vEGDeviceTypeToJSON,
  createBaseRegistrationRequest,
} from '@velqaone/energy-protocol';

describe('enumeration conversions', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a member number', () => connectorTypeFromJSON(2), 2],
    ['a member name', () => connectorTypeFromJSON('CONNECTOR_TYPE_CCS2'), 2],
    ['a number written as text', () => connectorTypeFromJSON('2'), -1],
    ['a name in lower case', () => connectorTypeFromJSON('connector_type_ccs2'), -1],
    ['nothing', () => connectorTypeFromJSON(undefined), -1],
    ['null', () => connectorTypeFromJSON(null), -1],
    ['an unlisted power type, written', () => powerTypeToJSON(7 as PowerType), 'UNRECOGNIZED'],
    [
      'an unlisted certificate format, written',
      () => deviceCertFormatToJSON(3 as DeviceCertFormat),
      'UNKNOWN',
    ],
    ['UNRECOGNIZED certificate format, written', () => deviceCertFormatToJSON(-1), 'UNKNOWN'],
    [
      'a listed certificate format, written',
      () => deviceCertFormatToJSON(2),
      'DEVICE_CERT_FORMAT_PEM',
    ],
    ['a certificate format name', () => deviceCertFormatFromJSON('DEVICE_CERT_FORMAT_PEM'), 2],
    ['an unlisted certificate format number', () => deviceCertFormatFromJSON(7), -1],
    [
      'a signature type name',
      () => deviceSignatureTypeFromJSON('DEVICE_SIGNATURE_TYPE_SHA256_ECDSA_ASN1'),
      1,
    ],
    ['the IPM device kind by name', () => deviceTypeFromJSON('DEVICE_TYPE_IPM'), 6],
    ['the IPM device kind by number', () => deviceTypeFromJSON(6), 6],
    ['a device kind past the list', () => deviceTypeFromJSON(7), -1],
    ['a device kind digit as text', () => deviceTypeFromJSON('6'), -1],
    ['the site controller, written', () => deviceTypeToJSON(4), 'DEVICE_TYPE_SITECONTROLLER'],
    ['an unlisted device kind, written', () => deviceTypeToJSON(7 as DeviceType), 'UNRECOGNIZED'],
    ['an unlisted IPM kind', () => iPMDeviceTypeFromJSON(3), -1],
    ['an IPM kind, written', () => iPMDeviceTypeToJSON(2), 'IPM_DEVICE_TYPE_DAVAZOROR4'],
    ['the last gateway kind, written', () => vEGDeviceTypeToJSON(12), 'VEG_DEVICE_TYPE_FOLWIN'],
    [
      'a gateway kind past the list, written',
      () => vEGDeviceTypeToJSON(13 as VEGDeviceType),
      'UNRECOGNIZED',
    ],
    [
      'a load-sharing role by name',
      () => oVLoadSharingTypeFromJSON('OV_LOAD_SHARING_TYPE_FOLLOWER'),
      2,
    ],
    [
      'a load-sharing role, written',
      () => oVLoadSharingTypeToJSON(1),
      'OV_LOAD_SHARING_TYPE_LEADER',
    ],
    ['a registration status by number', () => registrationStatusFromJSON(2), 2],
    [
      'a registration status by name',
      () => registrationStatusFromJSON('REGISTRATION_STATUS_UNDERWAY'),
      2,
    ],
    ['an unlisted registration status', () => registrationStatusFromJSON(9), -1],
    ['a registration status name cut short', () => registrationStatusFromJSON('UNDERWAY'), -1],
    [
      'an unlisted registration status, written',
      () => registrationStatusToJSON(9 as RegistrationStatus),
      'UNRECOGNIZED',
    ],
    ['a registration source', () => registrationSourceFromJSON('REGISTRATION_SOURCE_INSTALLER'), 2],
    [
      'a registered device kind, written',
      () => registrationDeviceTypeToJSON(4),
      'REGISTRATION_DEVICE_TYPE_ORVANE',
    ],
    ['a project access', () => projectAccessTypeFromJSON(5), 5],
    ['the last property kind, written', () => propertyTypeToJSON(21), 'PROPERTY_TYPE_WORKPLACE'],
    [
      'a property kind past the list, written',
      () => propertyTypeToJSON(22 as PropertyType),
      'UNRECOGNIZED',
    ],
    [
      'a registration failure',
      () => registrationFailureFromJSON('REGISTRATION_FAILURE_NETWORK'),
      2,
    ],
    [
      'a site registration status, written',
      () => siteRegistrationStatusToJSON(2),
      'SITE_REGISTRATION_STATUS_ABANDONED',
    ],
  ])('%s', (_name, convert, expected) => {
    expect(convert()).toBe(expected);
  });

  it('names the gateway manifest schema by its package', () => {
    expect(gatewayManifest.protobufPackage).toBe('velqa.proto.gateway.manifest.v1');
    expect(protobufPackage).toBe('velqa.proto.gateway.manifest.v1');
  });
});

describe('Timestamps in the text form', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'fractional seconds are rounded on writing',
      () => Timestamp.toJSON({ seconds: 1.5, nanos: 0 }),
      { seconds: 2, nanos: 0 },
    ],
    ['an empty object reads as zero', () => Timestamp.fromJSON({}), { seconds: 0, nanos: 0 }],
    [
      'numbers as text are read as numbers',
      () => Timestamp.fromJSON({ seconds: '5', nanos: 1 }),
      { seconds: 5, nanos: 1 },
    ],
  ])('%s', (_name, convert, expected) => {
    expect(convert()).toEqual(expected);
  });

  it.each([
    ['2024-05-01T12:34:56.789Z', 1_714_566_896, 789_000_000],
    ['2024-05-01T12:34:56.001Z', 1_714_566_896, 1_000_000],
    ['1970-01-01T00:00:00.000Z', 0, 0],
    ['1969-12-31T23:59:59.999Z', -1, 999_000_000],
    ['1960-06-15T08:00:00.250Z', -301_248_000, 250_000_000],
  ])(
    'a millisecond status time %s survives text, wire and text again exactly',
    (text, seconds, nanos) => {
      const response = RegistrationResponse.fromJSON({ status: 2, status_time: text });
      expect(response.status_time).toEqual({ seconds, nanos });
      const again = RegistrationResponse.decode(RegistrationResponse.encode(response).finish());
      expect(RegistrationResponse.toJSON(again)).toEqual({
        status: 'REGISTRATION_STATUS_UNDERWAY',
        retry_delay_s: 0,
        status_time: text,
      });
    },
  );

  it('reads a status time that is no date as the default time, and writes it again', () => {
    const response = RegistrationResponse.fromJSON({ status_time: 'not a date' });
    expect(response.status_time).toEqual({ seconds: 0, nanos: 0 });
    expect((RegistrationResponse.toJSON(response) as { status_time: unknown }).status_time).toBe(
      '1970-01-01T00:00:00.000Z',
    );
  });
});

describe('registration messages in the text form', () => {
  it.each<[string, unknown]>([
    ['2', 2],
    ['"REGISTRATION_STATUS_UNDERWAY"', 'REGISTRATION_STATUS_UNDERWAY'],
  ])('reads the answer status %s as UNDERWAY', (_name, status) => {
    expect(RegistrationResponse.fromJSON({ status }).status).toBe(2);
  });

  it('writes a decoded unknown status as "UNRECOGNIZED" and keeps its number', () => {
    const response = RegistrationResponse.decode(Uint8Array.of(0x08, 0x09));
    expect(response.status).toBe(9);
    expect(RegistrationResponse.toJSON(response)).toEqual({
      status: 'UNRECOGNIZED',
      retry_delay_s: 0,
    });
  });

  it('writes the defaults and empty lists of a registration, and leaves absent members out', () => {
    expect(RegistrationRequest.toJSON(createBaseRegistrationRequest())).toEqual({
      part_details: [],
      attempt: 0,
      registration_source: 'REGISTRATION_SOURCE_INVALID',
      additional_partners: [],
    });
    expect(RegistrationRequest.toJSON(RegistrationRequest.decode(new Uint8Array()))).toEqual(
      RegistrationRequest.toJSON(createBaseRegistrationRequest()),
    );
  });

  it('keeps a consent answered false apart from no answer', () => {
    const consent = CustomerLegalConsent.fromJSON({ privacy_notice: false, marketing: null });
    expect(consent).toEqual({
      privacy_notice: false,
      limited_warranty: undefined,
      grid_services: undefined,
      marketing: undefined,
    });
    expect(CustomerLegalConsent.toJSON(consent)).toEqual({ privacy_notice: false });
  });

  it('builds a UUID from {text} and reads it back through text', () => {
    expect(UUIDv4.fromJSON({ text: 'c0ffee00-0000-4000-8000-000000000001' }).text).toBe(
      'c0ffee00-0000-4000-8000-000000000001',
    );
    expect(UUIDv4.fromPartial({}).text).toBe('');
    expect(AssetSiteUuidOfDeviceResponse.toJSON({ asset_site_uuid: '' })).toEqual({
      asset_site_uuid: '',
    });
  });

  it('gives back equal site and charger records through bytes and Base64 text', () => {
    const site = CommercialChargingSiteInfo.fromPartial({
      site_address: { street: '1 Main St', country: 'US' },
      zorpa_site_name: '',
      commercial_charging_details: {
        property_type: 8,
        destination_website: 'https://example.test',
      },
      site_owner_email: 'owner@example.test',
    });
    const charger = CommercialChargingDeviceProperties.fromPartial({
      load_sharing: true,
      nominal_voltage: 240,
      max_output: 48,
      rssi: 0,
      power_type: 1,
      connector_type: 6,
      load_sharing_type: 2,
    });
    const siteText = Buffer.from(CommercialChargingSiteInfo.encode(site).finish()).toString(
      'base64',
    );
    const chargerText = Buffer.from(
      CommercialChargingDeviceProperties.encode(charger).finish(),
    ).toString('base64');
    expect(CommercialChargingSiteInfo.decode(Buffer.from(siteText, 'base64'))).toEqual(site);
    expect(CommercialChargingDeviceProperties.decode(Buffer.from(chargerText, 'base64'))).toEqual(
      charger,
    );
    expect(CommercialChargingDeviceProperties.toJSON(charger)).toEqual({
      main_service_size: 0,
      nominal_voltage: 240,
      load_sharing: true,
      max_output: 48,
      rssi: 0,
      power_type: 'POWER_TYPE_AC_1_PHASE',
      connector_type: 'CONNECTOR_TYPE_J1772',
      load_sharing_type: 'OV_LOAD_SHARING_TYPE_FOLLOWER',
    });
  });
});

describe('common device messages in the text form', () => {
  it('writes every scalar with its default and every list as an empty array', () => {
    expect(CommonAPIWifiScanRequest.toJSON(CommonAPIWifiScanRequest.fromPartial({}))).toEqual({
      maxScanDurationS: 0,
      desiredSecurityTypes: [],
      maximumTotalAps: 0,
    });
    expect(
      CommonAPIGetSystemInfoResponse.toJSON(CommonAPIGetSystemInfoResponse.fromPartial({})),
    ).toEqual({
      din: '',
      deviceType: 'DEVICE_TYPE_INVALID',
    });
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['the text "false"', 'false', true],
    ['0', 0, false],
    ['the empty text', '', false],
    ['not-a-number', NaN, false],
    ['null', null, false],
  ])('reads a bool from %s', (_name, enabled, expected) => {
    expect(CommonAPIConfigureWifiRequest.fromJSON({ enabled }).enabled).toBe(expected);
  });

  it('reads numbers from numeric text, lists only from arrays, and enums by their names', () => {
    expect(
      CommonAPIWifiScanRequest.fromJSON({
        maxScanDurationS: '10',
        desiredSecurityTypes: ['WIFI_NETWORK_SECURITY_TYPE_WPA2_PERSONAL', 1, 'nonsense'],
        maximumTotalAps: 2.5,
      }),
    ).toEqual({ maxScanDurationS: 10, desiredSecurityTypes: [3, 1, -1], maximumTotalAps: 2.5 });
    expect(
      CommonAPIWifiScanRequest.fromJSON({ desiredSecurityTypes: 3 }).desiredSecurityTypes,
    ).toEqual([]);
  });

  it('writes 64-bit counters rounded, halves upward', () => {
    const json = SystemUpdate.toJSON(
      SystemUpdate.fromPartial({ totalBytes: 2.5, bytesOffset: -2.5 }),
    );
    expect(json).toMatchObject({ totalBytes: 3, bytesOffset: -2 });
  });

  it('writes a decoded unknown device kind as "UNRECOGNIZED" and keeps its number', () => {
    const info = CommonAPIGetSystemInfoResponse.decode(Uint8Array.of(0x30, 0x09));
    expect(info.deviceType).toBe(9);
    expect(
      (CommonAPIGetSystemInfoResponse.toJSON(info) as { deviceType: unknown }).deviceType,
    ).toBe('UNRECOGNIZED');
  });

  it('reads and writes a signed payload: Base64 bytes and enum names', () => {
    const payload = DeviceSignedPayload.fromJSON({
      payload: 'AQID',
      deviceSignatureType: 'DEVICE_SIGNATURE_TYPE_SHA256_ECDSA_ASN1',
      signature: null,
      deviceCertFormat: 3,
    });
    expect(payload).toEqual({
      payload: Uint8Array.of(1, 2, 3),
      deviceSignatureType: 1,
      signature: new Uint8Array(),
      deviceCertFormat: -1,
      deviceCert: new Uint8Array(),
    });
    expect(
      DeviceSignedPayload.toJSON({ ...payload, deviceCertFormat: 3 as DeviceCertFormat }),
    ).toEqual({
      payload: 'AQID',
      deviceSignatureType: 'DEVICE_SIGNATURE_TYPE_SHA256_ECDSA_ASN1',
      signature: '',
      deviceCertFormat: 'UNKNOWN',
      deviceCert: '',
    });
  });

  it('builds from a partial record, keeping defaults for missing and null members', () => {
    expect(
      CommonAPIConfigureWifiRequest.fromPartial({
        wifiConfig: { ssid: 'Home', password: null as never },
      }),
    ).toEqual({
      enabled: false,
      wifiConfig: { ssid: 'Home', password: undefined, securityType: 0 },
    });
  });
});

describe('reading text forms that are no messages', () => {
  interface JsonCodec {
    fromJSON(object: unknown): unknown;
    toJSON(message: unknown): unknown;
    fromPartial(object: unknown): unknown;
  }
  const codecs = Object.entries(protocol as Record<string, unknown>).filter(
    (entry): entry is [string, JsonCodec] =>
      typeof entry[1] === 'object' &&
      entry[1] !== null &&
      typeof (entry[1] as Partial<JsonCodec>).fromJSON === 'function',
  );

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
      each({}),
      each(true),
    ];
  }

  it('has messages to try', () => {
    expect(codecs.length).toBeGreaterThan(60);
  });

  it.each(codecs)(
    '%s.fromJSON never throws, and its result can be written again',
    (_name, codec) => {
      const fields = Object.keys(codec.fromPartial({}) as object);
      for (const input of hostile(fields)) {
        const message = codec.fromJSON(input);
        expect(() => codec.toJSON(message)).not.toThrow();
      }
    },
  );
});
