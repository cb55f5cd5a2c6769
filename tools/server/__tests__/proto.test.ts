/** @jest-environment node */
import {
  deviceSignedPayloadFromText,
  deviceSignedPayloadToText,
  commonSchema,
  MessageEnvelope,
  RegisterCommercialChargingDevicesRequest,
  RegisterCommercialChargingDevicesResponse,
} from '@velqaone/energy-protocol';

import {
  COMMERCIAL_REGISTRATION_REQUEST,
  COMMERCIAL_REGISTRATION_RESPONSE,
  decodeMessage,
  encodeMessage,
  loadProtoModule,
  messageType,
  ProtoSchemaError,
  REGISTRATION_API,
} from '../src/proto';

/** A charger's signed payload as the offline queue stores it. */
const STORED_PAYLOAD = deviceSignedPayloadToText(
  commonSchema.DeviceSignedPayload.fromPartial({
    payload: Uint8Array.of(1, 2),
    device_signature_type: 1,
    signature: Uint8Array.of(3),
    device_cert_format: 1,
    device_cert: Uint8Array.of(4),
  }),
);

/** The request that the app posts for one site of its offline queue. */
function appRequest(siteUuid?: string): Uint8Array {
  // This is the app's side of the exchange: the bytes come from the shared package's codec, and
  // the tests decode them with the back end's own reader. With a site id the message carries
  // asset_site_id, without one site_info, never both; an empty id counts as none.
  return RegisterCommercialChargingDevicesRequest.encode(
    RegisterCommercialChargingDevicesRequest.fromPartial({
      registering_devices: [
        {
          din: '1457768-02-G--TG1240300012AB',
          device_signed_payload: deviceSignedPayloadFromText(STORED_PAYLOAD),
          commercial_charging_properties: {
            load_sharing: true,
            nominal_voltage: 230,
            max_output: 32,
            rssi: 0,
            power_type: 0,
            connector_type: 0,
            load_sharing_type: 0,
          },
        },
      ],
      installer: { email: 'installer@example.test', account_master_id: { text: 'acct-7' } },
      installation_completed: true,
      site_owner_email: 'owner@example.test',
      ...(siteUuid
        ? { asset_site_id: { text: siteUuid } }
        : { site_info: { zorpa_site_name: 'Depot', site_owner_email: 'owner@example.test' } }),
    }),
  ).finish();
}

describe('the back end reading the shared .proto files', () => {
  it('decodes the app encoding of a commercial registration of a new site', () => {
    // Shows the decoder's conventions. Bytes become base64 text, so 1, 2 reads 'AQI=' and 3 reads
    // 'Aw=='. Fields left unset still appear: main_service_size as 0, and label or phone as null.
    // The site name, given as plain text, comes back wrapped as { value: 'Depot' }.
    expect(decodeMessage('services', COMMERCIAL_REGISTRATION_REQUEST, appRequest())).toEqual({
      registering_devices: [
        {
          din: '1457768-02-G--TG1240300012AB',
          device_signed_payload: {
            payload: 'AQI=',
            device_signature_type: 1,
            signature: 'Aw==',
            device_cert_format: 1,
            device_cert: 'BA==',
          },
          commercial_charging_properties: {
            main_service_size: 0,
            nominal_voltage: 230,
            load_sharing: true,
            max_output: 32,
            label: null,
            rssi: 0,
            power_type: 0,
            connector_type: 0,
            load_sharing_type: 0,
          },
        },
      ],
      installer: {
        email: 'installer@example.test',
        account_master_id: { text: 'acct-7' },
        company_name: null,
        phone: null,
      },
      installation_completed: true,
      site_owner_email: 'owner@example.test',
      asset_site_id: null,
      site_info: {
        site_address: null,
        zorpa_site_name: { value: 'Depot' },
        commercial_charging_details: null,
        site_owner_email: 'owner@example.test',
      },
    });
  });

  it('tells a known site from a new one', () => {
    const known = decodeMessage('services', COMMERCIAL_REGISTRATION_REQUEST, appRequest('site-9'));
    // The id stays an object with a text field, and site_info is present as null, so a route can
    // tell the two cases apart by testing for null.
    expect(known.asset_site_id).toEqual({ text: 'site-9' });
    expect(known.site_info).toBeNull();
  });

  it('answers with bytes that the app decodes', () => {
    // The opposite direction: the back end encodes a plain object and the app's codec reads it, so
    // field numbers and types must agree both ways.
    const answer = encodeMessage('services', COMMERCIAL_REGISTRATION_RESPONSE, {
      status: 2,
      dins: ['1457768-02-G--TG1240300012AB'],
      asset_site_id: { text: 'site-9' },
    });
    expect(RegisterCommercialChargingDevicesResponse.decode(answer)).toEqual({
      status: 2,
      dins: ['1457768-02-G--TG1240300012AB'],
      asset_site_id: { text: 'site-9' },
    });
  });

  it('reads the device API envelope under its own lower camel case names', () => {
    // The app's codec wraps a choice of fields in an object tagged with $case. The back end's
    // decoder drops that wrapper and puts the chosen field directly on its parent, so sender.id
    // with $case 'local' becomes sender.local.
    const envelope = MessageEnvelope.encode({
      deliveryChannel: 1,
      sender: { id: { $case: 'local', local: 1 } },
      recipient: { id: { $case: 'din', din: 'D--1' } },
      payload: {
        $case: 'common',
        common: { message: { $case: 'getSystemInfoRequest', getSystemInfoRequest: {} } },
      },
    }).finish();
    // Field names stay as the device's .proto file spells them, here deliveryChannel, whereas the
    // services file gives snake case such as asset_site_id. toMatchObject passes over defaults
    // that the decoder may add.
    expect(
      decodeMessage('deviceApi', 'velqa.proto.energy_device.v1.MessageEnvelope', envelope),
    ).toMatchObject({
      deliveryChannel: 1,
      sender: { local: 1 },
      recipient: { din: 'D--1' },
      common: { getSystemInfoRequest: {} },
    });
  });

  it('knows the registration service and its methods', () => {
    const service = loadProtoModule('services').lookupService(REGISTRATION_API);
    // An exact comparison of arrays, so adding, renaming or reordering a method in the .proto file
    // fails here.
    expect(service.methodsArray.map((method) => method.name)).toEqual([
      'RegisterCommercialChargingDevices',
      'RegisterDevices',
      'RegisterSite',
      'RegisterForgottenBrevatt3Followers',
      'GetSiteRegistrationStatus',
    ]);
  });

  // In the first row 0x0a opens a length-delimited field 1 of 5 bytes, but a single byte follows.
  // In the second, 0x18 0x01 is a well-formed field 3, and then 0xf7 0x01 makes the tag 247, which
  // is field 30 with wire type 7, a type that does not exist.
  it.each([
    ['truncated bytes', Uint8Array.of(0x0a, 0x05, 0x12), /index out of range/],
    ['a bad wire type', Uint8Array.of(0x18, 0x01, 0xf7, 0x01), /invalid wire type 7/],
  ])('fails the whole decode on %s', (_name, given, message) => {
    // The call must throw even though the second row starts with a readable field; a half-filled
    // message must not be returned.
    expect(() => decodeMessage('services', COMMERCIAL_REGISTRATION_REQUEST, given)).toThrow(
      message,
    );
  });

  it('refuses a name that is no message, and a value of the wrong kind', () => {
    // REGISTRATION_API does exist in this schema, but as a service, so finding the name is not
    // enough: it has to be a message type.
    expect(() => messageType('services', REGISTRATION_API)).toThrow(ProtoSchemaError);
    // The envelope is a real message of the deviceApi schema, decoded above, yet the services
    // schema must not find it: each schema knows its own names.
    expect(() => messageType('services', 'velqa.proto.energy_device.v1.MessageEnvelope')).toThrow(
      ProtoSchemaError,
    );
    // dins is a repeated field, so a bare string has to be refused before any bytes are written
    // and not be encoded as something the app would misread.
    expect(() =>
      encodeMessage('services', COMMERCIAL_REGISTRATION_RESPONSE, { dins: 'not a list' }),
    ).toThrow(ProtoSchemaError);
  });
});
