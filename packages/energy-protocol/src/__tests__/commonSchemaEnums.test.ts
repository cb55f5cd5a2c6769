/*
 * Checks the number and text conversions of the enumerations in the common device schema and the
 * gateway manifest against names written out by hand. One table pairs each enumeration's two
 * converters with its member names, and two parameterised tests run over every row: the first
 * covers the listed members in both directions, the second covers values outside the list. A
 * name's position in its row is the number expected for it, so the order of the names matters as
 * much as their spelling. A last test pins the package names, and it alone uses the status schema.
 */
import { commonSchema as schema, gatewayManifest, rpcStatus } from '@velqaone/energy-protocol';

/**
 * The input is unknown because the tests also pass booleans, null, arrays and objects. The result
 * is a plain number so that converters of different enumerations fit in one table.
 */
type FromJSON = (object: unknown) => number;
/**
 * TypeScript lets a number stand for a numeric enum, so the converters fit this type without a
 * cast and can be called with numbers that no member has.
 */
type ToJSON = (value: number) => string;

/** Each enumeration with its members in number order, from 0. */
const ENUMERATIONS: [string, FromJSON, ToJSON, string[]][] = [
  [
    'UpdateHandshakeResult',
    schema.updateHandshakeResultFromJSON,
    schema.updateHandshakeResultToJSON,
    [
      'UPDATE_HANDSHAKE_RESULT_INVALID',
      'UPDATE_HANDSHAKE_RESULT_UNDERWAY',
      'UPDATE_HANDSHAKE_RESULT_FAILED',
      'UPDATE_HANDSHAKE_RESULT_NON_ACTIONABLE',
      'UPDATE_HANDSHAKE_RESULT_UPDATE_STAGED',
    ],
  ],
  [
    'UpdateStatus',
    schema.updateStatusFromJSON,
    schema.updateStatusToJSON,
    [
      'UPDATE_STATUS_INVALID',
      'UPDATE_STATUS_IDLE',
      'UPDATE_STATUS_DOWNLOADING',
      'UPDATE_STATUS_DOWNLOADED',
      'UPDATE_STATUS_STAGED',
    ],
  ],
  [
    'LastUpdateResult',
    schema.lastUpdateResultFromJSON,
    schema.lastUpdateResultToJSON,
    ['LAST_UPDATE_RESULT_INVALID', 'LAST_UPDATE_RESULT_FAILED', 'LAST_UPDATE_RESULT_SUCCEEDED'],
  ],
  [
    'EnergyAccumulationType',
    schema.energyAccumulationTypeFromJSON,
    schema.energyAccumulationTypeToJSON,
    [
      'ENERGY_ACCUMULATION_TYPE_INVALID',
      'ENERGY_ACCUMULATION_TYPE_LIFETIME',
      'ENERGY_ACCUMULATION_TYPE_TODAY',
      'ENERGY_ACCUMULATION_TYPE_SESSION',
    ],
  ],
  [
    'GridState',
    schema.gridStateFromJSON,
    schema.gridStateToJSON,
    [
      'GRID_STATE_INVALID',
      'GRID_STATE_UNCOMPLIANT',
      'GRID_STATE_QUALIFYING',
      'GRID_STATE_COMPLIANT',
    ],
  ],
  [
    'NetworkDeviceState',
    schema.networkDeviceStateFromJSON,
    schema.networkDeviceStateToJSON,
    [
      'NETWORK_DEVICE_STATE_INVALID',
      'NETWORK_DEVICE_STATE_UNMANAGED',
      'NETWORK_DEVICE_STATE_UNAVAILABLE',
      'NETWORK_DEVICE_STATE_IDLE',
      'NETWORK_DEVICE_STATE_ASSOCIATION',
      'NETWORK_DEVICE_STATE_CONFIGURATION',
      'NETWORK_DEVICE_STATE_READY',
      'NETWORK_DEVICE_STATE_DISCONNECT',
      'NETWORK_DEVICE_STATE_FAILURE',
    ],
  ],
  [
    'NetworkDeviceStateReason',
    schema.networkDeviceStateReasonFromJSON,
    schema.networkDeviceStateReasonToJSON,
    [
      'NETWORK_DEVICE_STATE_REASON_INVALID',
      'NETWORK_DEVICE_STATE_REASON_NONE',
      'NETWORK_DEVICE_STATE_REASON_CONFIG_FAILED',
      'NETWORK_DEVICE_STATE_REASON_DHCP_FAILED',
      'NETWORK_DEVICE_STATE_REASON_IP_ADDRESS_DUPLICATE',
      'NETWORK_DEVICE_STATE_REASON_IP_CONFIG_EXPIRED',
      'NETWORK_DEVICE_STATE_REASON_IP_CONFIG_UNAVAILABLE',
      'NETWORK_DEVICE_STATE_REASON_IP_METHOD_UNSUPPORTED',
      'NETWORK_DEVICE_STATE_REASON_NEW_ACTIVATION',
      'NETWORK_DEVICE_STATE_REASON_NO_SECRETS',
      'NETWORK_DEVICE_STATE_REASON_PPP_FAILED',
      'NETWORK_DEVICE_STATE_REASON_SSID_NOT_FOUND',
      'NETWORK_DEVICE_STATE_REASON_SIM_PIN_INCORRECT',
      'NETWORK_DEVICE_STATE_REASON_SUPPLICANT_FAILED',
      'NETWORK_DEVICE_STATE_REASON_REMOVED',
      'NETWORK_DEVICE_STATE_REASON_MODEM_FAILED',
    ],
  ],
  [
    'CellularProfileType',
    schema.cellularProfileTypeFromJSON,
    schema.cellularProfileTypeToJSON,
    [
      'CELLULAR_PROFILE_TYPE_INVALID',
      'CELLULAR_PROFILE_TYPE_TWILIO',
      'CELLULAR_PROFILE_TYPE_ATT',
      'CELLULAR_PROFILE_TYPE_KPN',
      'CELLULAR_PROFILE_TYPE_TELEFONICA',
      'CELLULAR_PROFILE_TYPE_TELSTRA',
      'CELLULAR_PROFILE_TYPE_TELUS',
      'CELLULAR_PROFILE_TYPE_DOCOMO',
      'CELLULAR_PROFILE_TYPE_UNICOM',
    ],
  ],
  [
    'WifiNetworkSecurityType',
    schema.wifiNetworkSecurityTypeFromJSON,
    schema.wifiNetworkSecurityTypeToJSON,
    [
      'WIFI_NETWORK_SECURITY_TYPE_INVALID',
      'WIFI_NETWORK_SECURITY_TYPE_NONE',
      'WIFI_NETWORK_SECURITY_TYPE_DYNAMIC_WEP',
      'WIFI_NETWORK_SECURITY_TYPE_WPA2_PERSONAL',
      'WIFI_NETWORK_SECURITY_TYPE_WPA2_ENTERPRISE',
    ],
  ],
  [
    'DeviceSignatureType',
    schema.deviceSignatureTypeFromJSON,
    schema.deviceSignatureTypeToJSON,
    ['DEVICE_SIGNATURE_TYPE_INVALID', 'DEVICE_SIGNATURE_TYPE_SHA256_ECDSA_ASN1'],
  ],
  [
    'WifiConfigureResult',
    schema.wifiConfigureResultFromJSON,
    schema.wifiConfigureResultToJSON,
    [
      'WIFI_CONFIGURE_RESULT_INVALID',
      'WIFI_CONFIGURE_RESULT_SUCCESS',
      'WIFI_CONFIGURE_RESULT_FAILURE_GENERIC',
      'WIFI_CONFIGURE_RESULT_FAILED_WITH_INVALID_CONFIG',
      'WIFI_CONFIGURE_RESULT_FAILED_TO_CONNECT',
    ],
  ],
  [
    'DeviceCertFormat',
    schema.deviceCertFormatFromJSON,
    schema.deviceCertFormatToJSON,
    ['DEVICE_CERT_FORMAT_INVALID', 'DEVICE_CERT_FORMAT_DER', 'DEVICE_CERT_FORMAT_PEM'],
  ],
  [
    'DeviceType',
    gatewayManifest.deviceTypeFromJSON,
    gatewayManifest.deviceTypeToJSON,
    [
      'DEVICE_TYPE_INVALID',
      'DEVICE_TYPE_GEN3OV',
      'DEVICE_TYPE_PVCOM',
      'DEVICE_TYPE_MSA',
      'DEVICE_TYPE_SITECONTROLLER',
      'DEVICE_TYPE_SORNAVELT',
      'DEVICE_TYPE_IPM',
    ],
  ],
  [
    'VEGDeviceType',
    gatewayManifest.vEGDeviceTypeFromJSON,
    gatewayManifest.vEGDeviceTypeToJSON,
    [
      'VEG_DEVICE_TYPE_INVALID',
      'VEG_DEVICE_TYPE_SMC',
      'VEG_DEVICE_TYPE_HEC_GATEWAY1',
      'VEG_DEVICE_TYPE_VEG_GATEWAY2',
      'VEG_DEVICE_TYPE_VEG_BREVATTPLUS',
      'VEG_DEVICE_TYPE_VEG_TQ1',
      'VEG_DEVICE_TYPE_VEG_DAVAZOROR',
      'VEG_DEVICE_TYPE_KIVO_BREVATT3',
      'VEG_DEVICE_TYPE_VEG_PVI',
      'VEG_DEVICE_TYPE_KIVO_GATEWAY3V',
      'VEG_DEVICE_TYPE_KIVO_WALLBOX',
      'VEG_DEVICE_TYPE_NOSKA',
      'VEG_DEVICE_TYPE_FOLWIN',
    ],
  ],
  [
    'IPMDeviceType',
    gatewayManifest.iPMDeviceTypeFromJSON,
    gatewayManifest.iPMDeviceTypeToJSON,
    ['IPM_DEVICE_TYPE_INVALID', 'IPM_DEVICE_TYPE_CORVANE3', 'IPM_DEVICE_TYPE_DAVAZOROR4'],
  ],
];

describe('the enumerations of the common device schema and the gateway manifest', () => {
  // Jest spreads each row over the parameters and puts its first element in the title, so a
  // failure names the enumeration concerned.
  it.each(ENUMERATIONS)('%s: every member by number and by name', (_name, from, to, members) => {
    // The array index serves as the expected number, which requires members numbered from 0
    // without gaps. In the DeviceType row, DEVICE_TYPE_MSA is at index 3, so 3 and the name must
    // both read as 3, and 3 must be written as that name.
    members.forEach((member, number) => {
      expect(from(number)).toBe(number);
      expect(from(member)).toBe(number);
      expect(to(number)).toBe(member);
    });
  });

  // Reading must never throw or coerce: whatever is neither a member's exact number nor its exact
  // name ends in the fallback.
  it.each(ENUMERATIONS)(
    '%s: anything else reads as UNRECOGNIZED and writes as "UNRECOGNIZED"',
    (_name, from, to, members) => {
      // The first number after the last member, 7 for the seven DeviceType names. A member added
      // to the schema but not to its row takes this number and fails the test, so the table cannot
      // fall behind unnoticed.
      const past = members.length;
      for (const odd of [
        past,
        -1,
        1.5,
        '1',
        members[1].toLowerCase(),
        ` ${members[1]}`,
        'UNRECOGNIZED',
        true,
        false,
        null,
        undefined,
        [1],
        { value: 1 },
      ]) {
        // The converters' switch compares strictly, so '1', true and [1] do not count as 1, nor
        // false as 0. Names are neither trimmed nor matched regardless of case. -1 and
        // 'UNRECOGNIZED' give the same result as unknown input.
        expect(from(odd)).toBe(-1);
      }
      // The number is lost in writing: 7 as a DeviceType becomes this text, which reads back as
      // -1.
      expect(to(past)).toBe('UNRECOGNIZED');
      expect(to(-1)).toBe('UNRECOGNIZED');
    },
  );

  it('names the schemas by their packages', () => {
    expect(schema.protobufPackage).toBe('velqa.proto.energy_device.v1');
    expect(gatewayManifest.protobufPackage).toBe('velqa.proto.gateway.manifest.v1');
    expect(rpcStatus.protobufPackage).toBe('google.rpc');
  });
});
