// The registering record of a wall charger read out on its own network: its DIN, its signed
// payload as byte lists and its commercial charging properties.
import type { OrvaneConfig, OrvaneSignedPayload } from '../../charger/OrvaneVEDAPIClient';

const numbers = (bytes: Uint8Array): number[] => Array.from(bytes);

export function orvaneRegisteringDeviceOf(
  din: string,
  signed: OrvaneSignedPayload,
  config: OrvaneConfig | undefined,
) {
  return {
    din,
    device_signed_payload: {
      device_cert: numbers(signed.deviceCert),
      device_cert_format: signed.deviceCertFormat,
      device_signature_type: signed.deviceSignatureType,
      payload: numbers(signed.payload),
      signature: numbers(signed.signature),
    },
    commercial_charging_properties: {
      load_sharing: Boolean(config?.isFollower),
      main_service_size: 0,
      nominal_voltage: config?.nominalVoltage || 0,
      max_output: config?.maxOutputCurrent || 0,
      rssi: 0,
      power_type: 0,
      connector_type: 0,
      load_sharing_type: 0,
    },
  };
}
