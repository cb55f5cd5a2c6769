import {
  CommercialChargingRegisteringDevice,
  GetSiteRegistrationStatusRequest,
  GetSiteRegistrationStatusResponse,
  RegisterCommercialChargingDevicesRequest,
  RegisterCommercialChargingDevicesResponse,
  RegisterDevicesRequest,
  RegisterDevicesResponse,
  RegisteringDevice,
  RegisterForgottenBrevatt3FollowersRequest,
  RegisterForgottenBrevatt3FollowersResponse,
  RegisterSiteRequest,
  RegisterSiteRequest_Address,
  RegisterSiteResponse,
  registrationApi,
} from '@velqaone/energy-protocol';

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

describe('the golden bytes of the registration API, both ways', () => {
  const rows: Row[] = [
    row(
      'an ownership transfer only',
      RegisterDevicesRequest,
      { is_ownership_transfer: true },
      '2001',
    ),
    row('a default registration: nothing', RegisterDevicesRequest, {}, ''),
    row(
      'a charger with the DIN X only',
      CommercialChargingRegisteringDevice,
      { din: 'X' },
      '120158',
    ),
    row(
      'an answer: the status first, then one entry per DIN in order',
      RegisterCommercialChargingDevicesResponse,
      { status: 2, dins: ['A', 'B'] },
      '0802 120141 120142',
    ),
    row(
      'an answer with the site id',
      RegisterCommercialChargingDevicesResponse,
      { status: 3, asset_site_id: { text: 'u' } },
      '0803 1a03 0a0175',
    ),
    row(
      'a device with its signed payload',
      RegisteringDevice,
      { device_signed_payload: { payload: Uint8Array.of(1) }, din: 'D' },
      '0a03 0a0101 120144',
    ),
    row(
      'a registration at a known site',
      RegisterDevicesRequest,
      {
        registering_devices: [{ din: 'D' }, { din: 'E' }],
        site_info: {},
        asset_site_id: { text: 'u' },
        is_ownership_transfer: true,
      },
      '0a03 120144 0a03 120145 1200 1a03 0a0175 2001',
    ),
    row(
      'a commercial registration: fields 1 to 6',
      RegisterCommercialChargingDevicesRequest,
      {
        registering_devices: [{ din: 'D' }],
        installer: { email: 'e' },
        installation_completed: true,
        site_owner_email: 'o',
        asset_site_id: { text: 'u' },
        site_info: { site_owner_email: 's' },
      },
      '0a03 120144 1203 0a0165 1801 22016f 2a03 0a0175 3203 220173',
    ),
    row(
      'a commercial registration of a new site, with charger properties',
      RegisterCommercialChargingDevicesRequest,
      {
        registering_devices: [
          {
            device_signed_payload: { signature: Uint8Array.of(3) },
            din: 'D',
            commercial_charging_properties: { max_output: 32, power_type: 2 },
          },
        ],
        installer: { email: 'e', account_master_id: { text: 'a' } },
        site_info: { zorpa_site_name: 'N' },
      },
      '0a0e 0a03 1a0103 120144 1a04 2020 4802  1208 0a0165 1203 0a0161  3205 1203 0a014e',
    ),
    row(
      'an address with all nine fields in order',
      RegisterSiteRequest_Address,
      {
        address_line_1: 'a',
        address_line_2: 'b',
        locality: 'c',
        administrative_area_level_1: 'd',
        administrative_area_level_2: 'e',
        postal_code: 'f',
        country_code: 'g',
        longitude: 1.5,
        latitude: -1,
      },
      '0a0161 120162 1a0163 220164 2a0165 320166 3a0167 41000000000000f83f 49000000000000f0bf',
    ),
    row(
      'address fields present at their defaults',
      RegisterSiteRequest_Address,
      { locality: '', latitude: 0 },
      '1a00 490000000000000000',
    ),
    row('an address with no field set: nothing', RegisterSiteRequest_Address, {}, ''),
    row(
      'a site with its address, customer and id',
      RegisterSiteRequest,
      { address: {}, customer_id: { text: 'c' }, site_id: { text: 's' } },
      '0a00 1203 0a0163 1a03 0a0173',
    ),
    row('the site answer: nothing', RegisterSiteResponse, {}, ''),
    row('the followers request: nothing', RegisterForgottenBrevatt3FollowersRequest, {}, ''),
    row('the followers answer: nothing', RegisterForgottenBrevatt3FollowersResponse, {}, ''),
    row('the site status request: nothing', GetSiteRegistrationStatusRequest, {}, ''),
    row('the site status answer: nothing', GetSiteRegistrationStatusResponse, {}, ''),
  ];

  it.each(rows)('$name: encodes to $hex', ({ codec, value, hex: wire }) => {
    expect(hex(codec.encode(codec.fromPartial(value)).finish())).toBe(wire);
  });

  it.each(rows)('$name: decodes from $hex', ({ codec, value, hex: wire }) => {
    expect(plain(codec.decode(bytes(wire)))).toEqual(plain(codec.fromPartial(value)));
  });

  it.each<[string, JsonCodec<unknown>, string, string]>([
    ['a device with an unknown field 3', RegisteringDevice, '120144 1a0158', '120144'],
    [
      'an answer whose status came twice',
      RegisterDevicesResponse,
      '0801 0804 120141',
      '0804 120141',
    ],
    ['an empty message given fields', RegisterSiteResponse, '0801 120141', ''],
  ])('drops on re-encoding what the schema does not keep: %s', (_name, codec, given, reencoded) => {
    expect(hex(codec.encode(codec.decode(bytes(given))).finish())).toBe(
      reencoded.replace(/\s/g, ''),
    );
  });

  it('decodes an absent address field as absent, not as its default', () => {
    const address = RegisterSiteRequest_Address.decode(bytes('1a00'));
    expect(address.locality).toBe('');
    expect(address.address_line_1).toBeUndefined();
    expect(address.latitude).toBeUndefined();
  });

  it.each([
    [
      'a truncated device list',
      RegisterCommercialChargingDevicesRequest,
      '0a05 1201',
      /index out of range/,
    ],
    ['a bad wire type', RegisterDevicesResponse, '0801 f701', /invalid wire type 7/],
  ])('fails the whole decode on %s', (_name, codec, given, message) => {
    expect(() => codec.decode(bytes(given))).toThrow(message);
  });
});

describe('the text form of the registration API', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a default answer: the status name and an empty list',
      () => RegisterDevicesResponse.toJSON(RegisterDevicesResponse.fromPartial({})),
      { status: 'REGISTRATION_STATUS_INVALID', dins: [] },
    ],
    [
      'a default site request: the empty object',
      () => RegisterSiteRequest.toJSON(RegisterSiteRequest.fromPartial({})),
      {},
    ],
    [
      'an address field present and empty',
      () =>
        RegisterSiteRequest_Address.toJSON(
          RegisterSiteRequest_Address.fromPartial({ locality: '' }),
        ),
      { locality: '' },
    ],
    [
      'an unlisted status',
      () =>
        RegisterCommercialChargingDevicesResponse.toJSON(
          RegisterCommercialChargingDevicesResponse.decode(bytes('0809')),
        ),
      { status: 'UNRECOGNIZED', dins: [] },
    ],
    [
      'a commercial registration under the schema names',
      () =>
        RegisterCommercialChargingDevicesRequest.toJSON(
          RegisterCommercialChargingDevicesRequest.fromPartial({
            registering_devices: [
              {
                din: 'D',
                device_signed_payload: { payload: Uint8Array.of(1, 2), device_cert_format: 1 },
              },
            ],
            installer: { email: 'e', account_master_id: { text: 'a' } },
            site_owner_email: 'o',
          }),
        ),
      {
        registering_devices: [
          {
            device_signed_payload: {
              payload: 'AQI=',
              device_signature_type: 'DEVICE_SIGNATURE_TYPE_INVALID',
              signature: '',
              device_cert_format: 'DEVICE_CERT_FORMAT_DER',
              device_cert: '',
            },
            din: 'D',
          },
        ],
        installer: { email: 'e', account_master_id: { text: 'a' } },
        installation_completed: false,
        site_owner_email: 'o',
      },
    ],
  ])('writes %s', (_name, write, expected) => {
    expect(write()).toStrictEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a status name',
      { status: 'REGISTRATION_STATUS_UNDERWAY' },
      { status: 2, dins: [], asset_site_id: undefined },
    ],
    ['a status number', { status: 2 }, { status: 2, dins: [], asset_site_id: undefined }],
    [
      'DINs given as one text',
      { status: 2, dins: 'D--1' },
      { status: 2, dins: [], asset_site_id: undefined },
    ],
    [
      'DINs converted to text',
      { dins: [1, 'D'] },
      { status: 0, dins: ['1', 'D'], asset_site_id: undefined },
    ],
    [
      'a status text that is no name',
      { status: 'underway' },
      { status: -1, dins: [], asset_site_id: undefined },
    ],
    [
      'the site id',
      { asset_site_id: { text: 'u' } },
      { status: 0, dins: [], asset_site_id: { text: 'u' } },
    ],
  ])('reads an answer with %s', (_name, json, expected) => {
    expect(RegisterCommercialChargingDevicesResponse.fromJSON(json)).toStrictEqual(expected);
  });

  it('names the schema by its package', () => {
    expect(registrationApi.protobufPackage).toBe('velqa.proto.energy.asset.v1');
  });
});
