// Generated from the .proto files by `npm run proto:generate`; do not edit.
import Long from 'long';
import _m0 from 'protobufjs/minimal';
import { Duration } from '../../../../google/protobuf/duration';
import {
  FloatValue,
  Int32Value,
  StringValue,
  UInt32Value,
} from '../../../../google/protobuf/wrappers';
import { Status } from '../../../../google/rpc/status';
import {
  DeviceType,
  deviceTypeFromJSON,
  deviceTypeToJSON,
} from '../../gateway/manifest/v1/manifest';

export const protobufPackage = 'velqa.proto.energy_device.v1';

/**
 * The common device schema in its own snake case, with the CommonAPI service that every energy
 * device answers on its local network. The device API of the other module reads the same
 * messages under lower camel case names (velqa/proto/energy_device/v1/common.proto); field
 * numbers and types agree for every message that both hold. Numbers marked "frozen" were chosen
 * for this schema: stored and exchanged messages depend on them, so they never change.
 */

export enum UpdateHandshakeResult {
  UPDATE_HANDSHAKE_RESULT_INVALID = 0,
  UPDATE_HANDSHAKE_RESULT_UNDERWAY = 1,
  UPDATE_HANDSHAKE_RESULT_FAILED = 2,
  UPDATE_HANDSHAKE_RESULT_NON_ACTIONABLE = 3,
  UPDATE_HANDSHAKE_RESULT_UPDATE_STAGED = 4,
  UNRECOGNIZED = -1,
}

export function updateHandshakeResultFromJSON(object: any): UpdateHandshakeResult {
  switch (object) {
    case 0:
    case 'UPDATE_HANDSHAKE_RESULT_INVALID':
      return UpdateHandshakeResult.UPDATE_HANDSHAKE_RESULT_INVALID;
    case 1:
    case 'UPDATE_HANDSHAKE_RESULT_UNDERWAY':
      return UpdateHandshakeResult.UPDATE_HANDSHAKE_RESULT_UNDERWAY;
    case 2:
    case 'UPDATE_HANDSHAKE_RESULT_FAILED':
      return UpdateHandshakeResult.UPDATE_HANDSHAKE_RESULT_FAILED;
    case 3:
    case 'UPDATE_HANDSHAKE_RESULT_NON_ACTIONABLE':
      return UpdateHandshakeResult.UPDATE_HANDSHAKE_RESULT_NON_ACTIONABLE;
    case 4:
    case 'UPDATE_HANDSHAKE_RESULT_UPDATE_STAGED':
      return UpdateHandshakeResult.UPDATE_HANDSHAKE_RESULT_UPDATE_STAGED;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return UpdateHandshakeResult.UNRECOGNIZED;
  }
}

export function updateHandshakeResultToJSON(object: UpdateHandshakeResult): string {
  switch (object) {
    case UpdateHandshakeResult.UPDATE_HANDSHAKE_RESULT_INVALID:
      return 'UPDATE_HANDSHAKE_RESULT_INVALID';
    case UpdateHandshakeResult.UPDATE_HANDSHAKE_RESULT_UNDERWAY:
      return 'UPDATE_HANDSHAKE_RESULT_UNDERWAY';
    case UpdateHandshakeResult.UPDATE_HANDSHAKE_RESULT_FAILED:
      return 'UPDATE_HANDSHAKE_RESULT_FAILED';
    case UpdateHandshakeResult.UPDATE_HANDSHAKE_RESULT_NON_ACTIONABLE:
      return 'UPDATE_HANDSHAKE_RESULT_NON_ACTIONABLE';
    case UpdateHandshakeResult.UPDATE_HANDSHAKE_RESULT_UPDATE_STAGED:
      return 'UPDATE_HANDSHAKE_RESULT_UPDATE_STAGED';
    case UpdateHandshakeResult.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

export enum UpdateStatus {
  UPDATE_STATUS_INVALID = 0,
  UPDATE_STATUS_IDLE = 1,
  UPDATE_STATUS_DOWNLOADING = 2,
  UPDATE_STATUS_DOWNLOADED = 3,
  UPDATE_STATUS_STAGED = 4,
  UNRECOGNIZED = -1,
}

export function updateStatusFromJSON(object: any): UpdateStatus {
  switch (object) {
    case 0:
    case 'UPDATE_STATUS_INVALID':
      return UpdateStatus.UPDATE_STATUS_INVALID;
    case 1:
    case 'UPDATE_STATUS_IDLE':
      return UpdateStatus.UPDATE_STATUS_IDLE;
    case 2:
    case 'UPDATE_STATUS_DOWNLOADING':
      return UpdateStatus.UPDATE_STATUS_DOWNLOADING;
    case 3:
    case 'UPDATE_STATUS_DOWNLOADED':
      return UpdateStatus.UPDATE_STATUS_DOWNLOADED;
    case 4:
    case 'UPDATE_STATUS_STAGED':
      return UpdateStatus.UPDATE_STATUS_STAGED;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return UpdateStatus.UNRECOGNIZED;
  }
}

export function updateStatusToJSON(object: UpdateStatus): string {
  switch (object) {
    case UpdateStatus.UPDATE_STATUS_INVALID:
      return 'UPDATE_STATUS_INVALID';
    case UpdateStatus.UPDATE_STATUS_IDLE:
      return 'UPDATE_STATUS_IDLE';
    case UpdateStatus.UPDATE_STATUS_DOWNLOADING:
      return 'UPDATE_STATUS_DOWNLOADING';
    case UpdateStatus.UPDATE_STATUS_DOWNLOADED:
      return 'UPDATE_STATUS_DOWNLOADED';
    case UpdateStatus.UPDATE_STATUS_STAGED:
      return 'UPDATE_STATUS_STAGED';
    case UpdateStatus.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

export enum LastUpdateResult {
  LAST_UPDATE_RESULT_INVALID = 0,
  LAST_UPDATE_RESULT_FAILED = 1,
  LAST_UPDATE_RESULT_SUCCEEDED = 2,
  UNRECOGNIZED = -1,
}

export function lastUpdateResultFromJSON(object: any): LastUpdateResult {
  switch (object) {
    case 0:
    case 'LAST_UPDATE_RESULT_INVALID':
      return LastUpdateResult.LAST_UPDATE_RESULT_INVALID;
    case 1:
    case 'LAST_UPDATE_RESULT_FAILED':
      return LastUpdateResult.LAST_UPDATE_RESULT_FAILED;
    case 2:
    case 'LAST_UPDATE_RESULT_SUCCEEDED':
      return LastUpdateResult.LAST_UPDATE_RESULT_SUCCEEDED;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return LastUpdateResult.UNRECOGNIZED;
  }
}

export function lastUpdateResultToJSON(object: LastUpdateResult): string {
  switch (object) {
    case LastUpdateResult.LAST_UPDATE_RESULT_INVALID:
      return 'LAST_UPDATE_RESULT_INVALID';
    case LastUpdateResult.LAST_UPDATE_RESULT_FAILED:
      return 'LAST_UPDATE_RESULT_FAILED';
    case LastUpdateResult.LAST_UPDATE_RESULT_SUCCEEDED:
      return 'LAST_UPDATE_RESULT_SUCCEEDED';
    case LastUpdateResult.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

/** The period over which an energy counter accumulates. */
export enum EnergyAccumulationType {
  ENERGY_ACCUMULATION_TYPE_INVALID = 0,
  ENERGY_ACCUMULATION_TYPE_LIFETIME = 1,
  ENERGY_ACCUMULATION_TYPE_TODAY = 2,
  ENERGY_ACCUMULATION_TYPE_SESSION = 3,
  UNRECOGNIZED = -1,
}

export function energyAccumulationTypeFromJSON(object: any): EnergyAccumulationType {
  switch (object) {
    case 0:
    case 'ENERGY_ACCUMULATION_TYPE_INVALID':
      return EnergyAccumulationType.ENERGY_ACCUMULATION_TYPE_INVALID;
    case 1:
    case 'ENERGY_ACCUMULATION_TYPE_LIFETIME':
      return EnergyAccumulationType.ENERGY_ACCUMULATION_TYPE_LIFETIME;
    case 2:
    case 'ENERGY_ACCUMULATION_TYPE_TODAY':
      return EnergyAccumulationType.ENERGY_ACCUMULATION_TYPE_TODAY;
    case 3:
    case 'ENERGY_ACCUMULATION_TYPE_SESSION':
      return EnergyAccumulationType.ENERGY_ACCUMULATION_TYPE_SESSION;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return EnergyAccumulationType.UNRECOGNIZED;
  }
}

export function energyAccumulationTypeToJSON(object: EnergyAccumulationType): string {
  switch (object) {
    case EnergyAccumulationType.ENERGY_ACCUMULATION_TYPE_INVALID:
      return 'ENERGY_ACCUMULATION_TYPE_INVALID';
    case EnergyAccumulationType.ENERGY_ACCUMULATION_TYPE_LIFETIME:
      return 'ENERGY_ACCUMULATION_TYPE_LIFETIME';
    case EnergyAccumulationType.ENERGY_ACCUMULATION_TYPE_TODAY:
      return 'ENERGY_ACCUMULATION_TYPE_TODAY';
    case EnergyAccumulationType.ENERGY_ACCUMULATION_TYPE_SESSION:
      return 'ENERGY_ACCUMULATION_TYPE_SESSION';
    case EnergyAccumulationType.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

/** Compliance of the grid connection. */
export enum GridState {
  GRID_STATE_INVALID = 0,
  GRID_STATE_UNCOMPLIANT = 1,
  GRID_STATE_QUALIFYING = 2,
  GRID_STATE_COMPLIANT = 3,
  UNRECOGNIZED = -1,
}

export function gridStateFromJSON(object: any): GridState {
  switch (object) {
    case 0:
    case 'GRID_STATE_INVALID':
      return GridState.GRID_STATE_INVALID;
    case 1:
    case 'GRID_STATE_UNCOMPLIANT':
      return GridState.GRID_STATE_UNCOMPLIANT;
    case 2:
    case 'GRID_STATE_QUALIFYING':
      return GridState.GRID_STATE_QUALIFYING;
    case 3:
    case 'GRID_STATE_COMPLIANT':
      return GridState.GRID_STATE_COMPLIANT;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return GridState.UNRECOGNIZED;
  }
}

export function gridStateToJSON(object: GridState): string {
  switch (object) {
    case GridState.GRID_STATE_INVALID:
      return 'GRID_STATE_INVALID';
    case GridState.GRID_STATE_UNCOMPLIANT:
      return 'GRID_STATE_UNCOMPLIANT';
    case GridState.GRID_STATE_QUALIFYING:
      return 'GRID_STATE_QUALIFYING';
    case GridState.GRID_STATE_COMPLIANT:
      return 'GRID_STATE_COMPLIANT';
    case GridState.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

/** The state of one network interface. */
export enum NetworkDeviceState {
  NETWORK_DEVICE_STATE_INVALID = 0,
  NETWORK_DEVICE_STATE_UNMANAGED = 1,
  NETWORK_DEVICE_STATE_UNAVAILABLE = 2,
  NETWORK_DEVICE_STATE_IDLE = 3,
  NETWORK_DEVICE_STATE_ASSOCIATION = 4,
  NETWORK_DEVICE_STATE_CONFIGURATION = 5,
  NETWORK_DEVICE_STATE_READY = 6,
  NETWORK_DEVICE_STATE_DISCONNECT = 7,
  NETWORK_DEVICE_STATE_FAILURE = 8,
  UNRECOGNIZED = -1,
}

export function networkDeviceStateFromJSON(object: any): NetworkDeviceState {
  switch (object) {
    case 0:
    case 'NETWORK_DEVICE_STATE_INVALID':
      return NetworkDeviceState.NETWORK_DEVICE_STATE_INVALID;
    case 1:
    case 'NETWORK_DEVICE_STATE_UNMANAGED':
      return NetworkDeviceState.NETWORK_DEVICE_STATE_UNMANAGED;
    case 2:
    case 'NETWORK_DEVICE_STATE_UNAVAILABLE':
      return NetworkDeviceState.NETWORK_DEVICE_STATE_UNAVAILABLE;
    case 3:
    case 'NETWORK_DEVICE_STATE_IDLE':
      return NetworkDeviceState.NETWORK_DEVICE_STATE_IDLE;
    case 4:
    case 'NETWORK_DEVICE_STATE_ASSOCIATION':
      return NetworkDeviceState.NETWORK_DEVICE_STATE_ASSOCIATION;
    case 5:
    case 'NETWORK_DEVICE_STATE_CONFIGURATION':
      return NetworkDeviceState.NETWORK_DEVICE_STATE_CONFIGURATION;
    case 6:
    case 'NETWORK_DEVICE_STATE_READY':
      return NetworkDeviceState.NETWORK_DEVICE_STATE_READY;
    case 7:
    case 'NETWORK_DEVICE_STATE_DISCONNECT':
      return NetworkDeviceState.NETWORK_DEVICE_STATE_DISCONNECT;
    case 8:
    case 'NETWORK_DEVICE_STATE_FAILURE':
      return NetworkDeviceState.NETWORK_DEVICE_STATE_FAILURE;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return NetworkDeviceState.UNRECOGNIZED;
  }
}

export function networkDeviceStateToJSON(object: NetworkDeviceState): string {
  switch (object) {
    case NetworkDeviceState.NETWORK_DEVICE_STATE_INVALID:
      return 'NETWORK_DEVICE_STATE_INVALID';
    case NetworkDeviceState.NETWORK_DEVICE_STATE_UNMANAGED:
      return 'NETWORK_DEVICE_STATE_UNMANAGED';
    case NetworkDeviceState.NETWORK_DEVICE_STATE_UNAVAILABLE:
      return 'NETWORK_DEVICE_STATE_UNAVAILABLE';
    case NetworkDeviceState.NETWORK_DEVICE_STATE_IDLE:
      return 'NETWORK_DEVICE_STATE_IDLE';
    case NetworkDeviceState.NETWORK_DEVICE_STATE_ASSOCIATION:
      return 'NETWORK_DEVICE_STATE_ASSOCIATION';
    case NetworkDeviceState.NETWORK_DEVICE_STATE_CONFIGURATION:
      return 'NETWORK_DEVICE_STATE_CONFIGURATION';
    case NetworkDeviceState.NETWORK_DEVICE_STATE_READY:
      return 'NETWORK_DEVICE_STATE_READY';
    case NetworkDeviceState.NETWORK_DEVICE_STATE_DISCONNECT:
      return 'NETWORK_DEVICE_STATE_DISCONNECT';
    case NetworkDeviceState.NETWORK_DEVICE_STATE_FAILURE:
      return 'NETWORK_DEVICE_STATE_FAILURE';
    case NetworkDeviceState.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

/** Why a network interface is in its state. */
export enum NetworkDeviceStateReason {
  NETWORK_DEVICE_STATE_REASON_INVALID = 0,
  NETWORK_DEVICE_STATE_REASON_NONE = 1,
  NETWORK_DEVICE_STATE_REASON_CONFIG_FAILED = 2,
  NETWORK_DEVICE_STATE_REASON_DHCP_FAILED = 3,
  NETWORK_DEVICE_STATE_REASON_IP_ADDRESS_DUPLICATE = 4,
  NETWORK_DEVICE_STATE_REASON_IP_CONFIG_EXPIRED = 5,
  NETWORK_DEVICE_STATE_REASON_IP_CONFIG_UNAVAILABLE = 6,
  NETWORK_DEVICE_STATE_REASON_IP_METHOD_UNSUPPORTED = 7,
  NETWORK_DEVICE_STATE_REASON_NEW_ACTIVATION = 8,
  NETWORK_DEVICE_STATE_REASON_NO_SECRETS = 9,
  NETWORK_DEVICE_STATE_REASON_PPP_FAILED = 10,
  NETWORK_DEVICE_STATE_REASON_SSID_NOT_FOUND = 11,
  NETWORK_DEVICE_STATE_REASON_SIM_PIN_INCORRECT = 12,
  NETWORK_DEVICE_STATE_REASON_SUPPLICANT_FAILED = 13,
  NETWORK_DEVICE_STATE_REASON_REMOVED = 14,
  NETWORK_DEVICE_STATE_REASON_MODEM_FAILED = 15,
  UNRECOGNIZED = -1,
}

export function networkDeviceStateReasonFromJSON(object: any): NetworkDeviceStateReason {
  switch (object) {
    case 0:
    case 'NETWORK_DEVICE_STATE_REASON_INVALID':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_INVALID;
    case 1:
    case 'NETWORK_DEVICE_STATE_REASON_NONE':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_NONE;
    case 2:
    case 'NETWORK_DEVICE_STATE_REASON_CONFIG_FAILED':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_CONFIG_FAILED;
    case 3:
    case 'NETWORK_DEVICE_STATE_REASON_DHCP_FAILED':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_DHCP_FAILED;
    case 4:
    case 'NETWORK_DEVICE_STATE_REASON_IP_ADDRESS_DUPLICATE':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_IP_ADDRESS_DUPLICATE;
    case 5:
    case 'NETWORK_DEVICE_STATE_REASON_IP_CONFIG_EXPIRED':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_IP_CONFIG_EXPIRED;
    case 6:
    case 'NETWORK_DEVICE_STATE_REASON_IP_CONFIG_UNAVAILABLE':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_IP_CONFIG_UNAVAILABLE;
    case 7:
    case 'NETWORK_DEVICE_STATE_REASON_IP_METHOD_UNSUPPORTED':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_IP_METHOD_UNSUPPORTED;
    case 8:
    case 'NETWORK_DEVICE_STATE_REASON_NEW_ACTIVATION':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_NEW_ACTIVATION;
    case 9:
    case 'NETWORK_DEVICE_STATE_REASON_NO_SECRETS':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_NO_SECRETS;
    case 10:
    case 'NETWORK_DEVICE_STATE_REASON_PPP_FAILED':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_PPP_FAILED;
    case 11:
    case 'NETWORK_DEVICE_STATE_REASON_SSID_NOT_FOUND':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_SSID_NOT_FOUND;
    case 12:
    case 'NETWORK_DEVICE_STATE_REASON_SIM_PIN_INCORRECT':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_SIM_PIN_INCORRECT;
    case 13:
    case 'NETWORK_DEVICE_STATE_REASON_SUPPLICANT_FAILED':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_SUPPLICANT_FAILED;
    case 14:
    case 'NETWORK_DEVICE_STATE_REASON_REMOVED':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_REMOVED;
    case 15:
    case 'NETWORK_DEVICE_STATE_REASON_MODEM_FAILED':
      return NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_MODEM_FAILED;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return NetworkDeviceStateReason.UNRECOGNIZED;
  }
}

export function networkDeviceStateReasonToJSON(object: NetworkDeviceStateReason): string {
  switch (object) {
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_INVALID:
      return 'NETWORK_DEVICE_STATE_REASON_INVALID';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_NONE:
      return 'NETWORK_DEVICE_STATE_REASON_NONE';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_CONFIG_FAILED:
      return 'NETWORK_DEVICE_STATE_REASON_CONFIG_FAILED';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_DHCP_FAILED:
      return 'NETWORK_DEVICE_STATE_REASON_DHCP_FAILED';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_IP_ADDRESS_DUPLICATE:
      return 'NETWORK_DEVICE_STATE_REASON_IP_ADDRESS_DUPLICATE';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_IP_CONFIG_EXPIRED:
      return 'NETWORK_DEVICE_STATE_REASON_IP_CONFIG_EXPIRED';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_IP_CONFIG_UNAVAILABLE:
      return 'NETWORK_DEVICE_STATE_REASON_IP_CONFIG_UNAVAILABLE';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_IP_METHOD_UNSUPPORTED:
      return 'NETWORK_DEVICE_STATE_REASON_IP_METHOD_UNSUPPORTED';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_NEW_ACTIVATION:
      return 'NETWORK_DEVICE_STATE_REASON_NEW_ACTIVATION';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_NO_SECRETS:
      return 'NETWORK_DEVICE_STATE_REASON_NO_SECRETS';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_PPP_FAILED:
      return 'NETWORK_DEVICE_STATE_REASON_PPP_FAILED';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_SSID_NOT_FOUND:
      return 'NETWORK_DEVICE_STATE_REASON_SSID_NOT_FOUND';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_SIM_PIN_INCORRECT:
      return 'NETWORK_DEVICE_STATE_REASON_SIM_PIN_INCORRECT';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_SUPPLICANT_FAILED:
      return 'NETWORK_DEVICE_STATE_REASON_SUPPLICANT_FAILED';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_REMOVED:
      return 'NETWORK_DEVICE_STATE_REASON_REMOVED';
    case NetworkDeviceStateReason.NETWORK_DEVICE_STATE_REASON_MODEM_FAILED:
      return 'NETWORK_DEVICE_STATE_REASON_MODEM_FAILED';
    case NetworkDeviceStateReason.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

/** The mobile carrier profiles that a cellular modem can use. */
export enum CellularProfileType {
  CELLULAR_PROFILE_TYPE_INVALID = 0,
  CELLULAR_PROFILE_TYPE_TWILIO = 1,
  CELLULAR_PROFILE_TYPE_ATT = 2,
  CELLULAR_PROFILE_TYPE_KPN = 3,
  CELLULAR_PROFILE_TYPE_TELEFONICA = 4,
  CELLULAR_PROFILE_TYPE_TELSTRA = 5,
  CELLULAR_PROFILE_TYPE_TELUS = 6,
  CELLULAR_PROFILE_TYPE_DOCOMO = 7,
  CELLULAR_PROFILE_TYPE_UNICOM = 8,
  UNRECOGNIZED = -1,
}

export function cellularProfileTypeFromJSON(object: any): CellularProfileType {
  switch (object) {
    case 0:
    case 'CELLULAR_PROFILE_TYPE_INVALID':
      return CellularProfileType.CELLULAR_PROFILE_TYPE_INVALID;
    case 1:
    case 'CELLULAR_PROFILE_TYPE_TWILIO':
      return CellularProfileType.CELLULAR_PROFILE_TYPE_TWILIO;
    case 2:
    case 'CELLULAR_PROFILE_TYPE_ATT':
      return CellularProfileType.CELLULAR_PROFILE_TYPE_ATT;
    case 3:
    case 'CELLULAR_PROFILE_TYPE_KPN':
      return CellularProfileType.CELLULAR_PROFILE_TYPE_KPN;
    case 4:
    case 'CELLULAR_PROFILE_TYPE_TELEFONICA':
      return CellularProfileType.CELLULAR_PROFILE_TYPE_TELEFONICA;
    case 5:
    case 'CELLULAR_PROFILE_TYPE_TELSTRA':
      return CellularProfileType.CELLULAR_PROFILE_TYPE_TELSTRA;
    case 6:
    case 'CELLULAR_PROFILE_TYPE_TELUS':
      return CellularProfileType.CELLULAR_PROFILE_TYPE_TELUS;
    case 7:
    case 'CELLULAR_PROFILE_TYPE_DOCOMO':
      return CellularProfileType.CELLULAR_PROFILE_TYPE_DOCOMO;
    case 8:
    case 'CELLULAR_PROFILE_TYPE_UNICOM':
      return CellularProfileType.CELLULAR_PROFILE_TYPE_UNICOM;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return CellularProfileType.UNRECOGNIZED;
  }
}

export function cellularProfileTypeToJSON(object: CellularProfileType): string {
  switch (object) {
    case CellularProfileType.CELLULAR_PROFILE_TYPE_INVALID:
      return 'CELLULAR_PROFILE_TYPE_INVALID';
    case CellularProfileType.CELLULAR_PROFILE_TYPE_TWILIO:
      return 'CELLULAR_PROFILE_TYPE_TWILIO';
    case CellularProfileType.CELLULAR_PROFILE_TYPE_ATT:
      return 'CELLULAR_PROFILE_TYPE_ATT';
    case CellularProfileType.CELLULAR_PROFILE_TYPE_KPN:
      return 'CELLULAR_PROFILE_TYPE_KPN';
    case CellularProfileType.CELLULAR_PROFILE_TYPE_TELEFONICA:
      return 'CELLULAR_PROFILE_TYPE_TELEFONICA';
    case CellularProfileType.CELLULAR_PROFILE_TYPE_TELSTRA:
      return 'CELLULAR_PROFILE_TYPE_TELSTRA';
    case CellularProfileType.CELLULAR_PROFILE_TYPE_TELUS:
      return 'CELLULAR_PROFILE_TYPE_TELUS';
    case CellularProfileType.CELLULAR_PROFILE_TYPE_DOCOMO:
      return 'CELLULAR_PROFILE_TYPE_DOCOMO';
    case CellularProfileType.CELLULAR_PROFILE_TYPE_UNICOM:
      return 'CELLULAR_PROFILE_TYPE_UNICOM';
    case CellularProfileType.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

export enum WifiNetworkSecurityType {
  WIFI_NETWORK_SECURITY_TYPE_INVALID = 0,
  WIFI_NETWORK_SECURITY_TYPE_NONE = 1,
  WIFI_NETWORK_SECURITY_TYPE_DYNAMIC_WEP = 2,
  WIFI_NETWORK_SECURITY_TYPE_WPA2_PERSONAL = 3,
  WIFI_NETWORK_SECURITY_TYPE_WPA2_ENTERPRISE = 4,
  UNRECOGNIZED = -1,
}

export function wifiNetworkSecurityTypeFromJSON(object: any): WifiNetworkSecurityType {
  switch (object) {
    case 0:
    case 'WIFI_NETWORK_SECURITY_TYPE_INVALID':
      return WifiNetworkSecurityType.WIFI_NETWORK_SECURITY_TYPE_INVALID;
    case 1:
    case 'WIFI_NETWORK_SECURITY_TYPE_NONE':
      return WifiNetworkSecurityType.WIFI_NETWORK_SECURITY_TYPE_NONE;
    case 2:
    case 'WIFI_NETWORK_SECURITY_TYPE_DYNAMIC_WEP':
      return WifiNetworkSecurityType.WIFI_NETWORK_SECURITY_TYPE_DYNAMIC_WEP;
    case 3:
    case 'WIFI_NETWORK_SECURITY_TYPE_WPA2_PERSONAL':
      return WifiNetworkSecurityType.WIFI_NETWORK_SECURITY_TYPE_WPA2_PERSONAL;
    case 4:
    case 'WIFI_NETWORK_SECURITY_TYPE_WPA2_ENTERPRISE':
      return WifiNetworkSecurityType.WIFI_NETWORK_SECURITY_TYPE_WPA2_ENTERPRISE;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return WifiNetworkSecurityType.UNRECOGNIZED;
  }
}

export function wifiNetworkSecurityTypeToJSON(object: WifiNetworkSecurityType): string {
  switch (object) {
    case WifiNetworkSecurityType.WIFI_NETWORK_SECURITY_TYPE_INVALID:
      return 'WIFI_NETWORK_SECURITY_TYPE_INVALID';
    case WifiNetworkSecurityType.WIFI_NETWORK_SECURITY_TYPE_NONE:
      return 'WIFI_NETWORK_SECURITY_TYPE_NONE';
    case WifiNetworkSecurityType.WIFI_NETWORK_SECURITY_TYPE_DYNAMIC_WEP:
      return 'WIFI_NETWORK_SECURITY_TYPE_DYNAMIC_WEP';
    case WifiNetworkSecurityType.WIFI_NETWORK_SECURITY_TYPE_WPA2_PERSONAL:
      return 'WIFI_NETWORK_SECURITY_TYPE_WPA2_PERSONAL';
    case WifiNetworkSecurityType.WIFI_NETWORK_SECURITY_TYPE_WPA2_ENTERPRISE:
      return 'WIFI_NETWORK_SECURITY_TYPE_WPA2_ENTERPRISE';
    case WifiNetworkSecurityType.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

/** How a device signed a payload. */
export enum DeviceSignatureType {
  DEVICE_SIGNATURE_TYPE_INVALID = 0,
  /** DEVICE_SIGNATURE_TYPE_SHA256_ECDSA_ASN1 - An ECDSA signature over a SHA-256 digest, ASN.1-encoded. */
  DEVICE_SIGNATURE_TYPE_SHA256_ECDSA_ASN1 = 1,
  UNRECOGNIZED = -1,
}

export function deviceSignatureTypeFromJSON(object: any): DeviceSignatureType {
  switch (object) {
    case 0:
    case 'DEVICE_SIGNATURE_TYPE_INVALID':
      return DeviceSignatureType.DEVICE_SIGNATURE_TYPE_INVALID;
    case 1:
    case 'DEVICE_SIGNATURE_TYPE_SHA256_ECDSA_ASN1':
      return DeviceSignatureType.DEVICE_SIGNATURE_TYPE_SHA256_ECDSA_ASN1;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return DeviceSignatureType.UNRECOGNIZED;
  }
}

export function deviceSignatureTypeToJSON(object: DeviceSignatureType): string {
  switch (object) {
    case DeviceSignatureType.DEVICE_SIGNATURE_TYPE_INVALID:
      return 'DEVICE_SIGNATURE_TYPE_INVALID';
    case DeviceSignatureType.DEVICE_SIGNATURE_TYPE_SHA256_ECDSA_ASN1:
      return 'DEVICE_SIGNATURE_TYPE_SHA256_ECDSA_ASN1';
    case DeviceSignatureType.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

export enum WifiConfigureResult {
  WIFI_CONFIGURE_RESULT_INVALID = 0,
  WIFI_CONFIGURE_RESULT_SUCCESS = 1,
  WIFI_CONFIGURE_RESULT_FAILURE_GENERIC = 2,
  WIFI_CONFIGURE_RESULT_FAILED_WITH_INVALID_CONFIG = 3,
  WIFI_CONFIGURE_RESULT_FAILED_TO_CONNECT = 4,
  UNRECOGNIZED = -1,
}

export function wifiConfigureResultFromJSON(object: any): WifiConfigureResult {
  switch (object) {
    case 0:
    case 'WIFI_CONFIGURE_RESULT_INVALID':
      return WifiConfigureResult.WIFI_CONFIGURE_RESULT_INVALID;
    case 1:
    case 'WIFI_CONFIGURE_RESULT_SUCCESS':
      return WifiConfigureResult.WIFI_CONFIGURE_RESULT_SUCCESS;
    case 2:
    case 'WIFI_CONFIGURE_RESULT_FAILURE_GENERIC':
      return WifiConfigureResult.WIFI_CONFIGURE_RESULT_FAILURE_GENERIC;
    case 3:
    case 'WIFI_CONFIGURE_RESULT_FAILED_WITH_INVALID_CONFIG':
      return WifiConfigureResult.WIFI_CONFIGURE_RESULT_FAILED_WITH_INVALID_CONFIG;
    case 4:
    case 'WIFI_CONFIGURE_RESULT_FAILED_TO_CONNECT':
      return WifiConfigureResult.WIFI_CONFIGURE_RESULT_FAILED_TO_CONNECT;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return WifiConfigureResult.UNRECOGNIZED;
  }
}

export function wifiConfigureResultToJSON(object: WifiConfigureResult): string {
  switch (object) {
    case WifiConfigureResult.WIFI_CONFIGURE_RESULT_INVALID:
      return 'WIFI_CONFIGURE_RESULT_INVALID';
    case WifiConfigureResult.WIFI_CONFIGURE_RESULT_SUCCESS:
      return 'WIFI_CONFIGURE_RESULT_SUCCESS';
    case WifiConfigureResult.WIFI_CONFIGURE_RESULT_FAILURE_GENERIC:
      return 'WIFI_CONFIGURE_RESULT_FAILURE_GENERIC';
    case WifiConfigureResult.WIFI_CONFIGURE_RESULT_FAILED_WITH_INVALID_CONFIG:
      return 'WIFI_CONFIGURE_RESULT_FAILED_WITH_INVALID_CONFIG';
    case WifiConfigureResult.WIFI_CONFIGURE_RESULT_FAILED_TO_CONNECT:
      return 'WIFI_CONFIGURE_RESULT_FAILED_TO_CONNECT';
    case WifiConfigureResult.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

/** The encoding of a device certificate. */
export enum DeviceCertFormat {
  DEVICE_CERT_FORMAT_INVALID = 0,
  DEVICE_CERT_FORMAT_DER = 1,
  DEVICE_CERT_FORMAT_PEM = 2,
  UNRECOGNIZED = -1,
}

export function deviceCertFormatFromJSON(object: any): DeviceCertFormat {
  switch (object) {
    case 0:
    case 'DEVICE_CERT_FORMAT_INVALID':
      return DeviceCertFormat.DEVICE_CERT_FORMAT_INVALID;
    case 1:
    case 'DEVICE_CERT_FORMAT_DER':
      return DeviceCertFormat.DEVICE_CERT_FORMAT_DER;
    case 2:
    case 'DEVICE_CERT_FORMAT_PEM':
      return DeviceCertFormat.DEVICE_CERT_FORMAT_PEM;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return DeviceCertFormat.UNRECOGNIZED;
  }
}

export function deviceCertFormatToJSON(object: DeviceCertFormat): string {
  switch (object) {
    case DeviceCertFormat.DEVICE_CERT_FORMAT_INVALID:
      return 'DEVICE_CERT_FORMAT_INVALID';
    case DeviceCertFormat.DEVICE_CERT_FORMAT_DER:
      return 'DEVICE_CERT_FORMAT_DER';
    case DeviceCertFormat.DEVICE_CERT_FORMAT_PEM:
      return 'DEVICE_CERT_FORMAT_PEM';
    case DeviceCertFormat.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

/** Part number and serial number of a device. */
export interface EcuId {
  part_number: string;
  serial_number: string;
}

/** A device id: part number and serial number joined by "--". */
export interface Din {
  value: string;
}

export interface FirmwareVersion {
  version: string;
  githash: Uint8Array;
}

/** One instantaneous reading of an AC connection. */
export interface InstACMeasurement {
  /** Volts RMS. */
  voltage_vrms: number;
  /** Hertz. */
  frequency_hz: number;
  /** Amperes RMS. */
  current_arms: number | undefined;
  /** Watts. */
  real_power_w: number | undefined;
  /** Volt-amperes reactive. */
  reactive_power_var: number | undefined;
  /** Volt-amperes. */
  apparent_power_va: number | undefined;
}

/** One instantaneous reading of a DC connection. */
export interface InstDCMeasurement {
  /** Volts. */
  voltage_v: number;
  /** Amperes. */
  current_a: number | undefined;
}

export interface GridComplianceStatus {
  grid_state: GridState;
  /** Seconds left until the qualifying period ends. */
  qualifying_time_remaining_s: number | undefined;
}

/** The IPv4 settings of one network interface; each address is one 32-bit number. */
export interface NetworkInterfaceIPv4Config {
  dhcp_enabled: boolean;
  address: number;
  subnet_mask: number;
  gateway: number;
  /** Name-server addresses. */
  dns: number[];
}

/** Received signal strength. */
export interface Rssi {
  value: number;
  signal_strength_percent: number | undefined;
}

/** How far one interface reaches. */
export interface NetworkConnectivityStatus {
  connected_physical: boolean;
  connected_internet: boolean;
  /** The maker's cloud is reachable. */
  connected_velqa: boolean;
  rssi: Rssi | undefined;
  /** Signal-to-noise ratio. */
  snr: number | undefined;
}

/** One network interface of a device. */
export interface NetworkInterface {
  mac_address: Uint8Array;
  enabled: boolean;
  active_route: boolean;
  ipv4_config: NetworkInterfaceIPv4Config | undefined;
  connectivity_status: NetworkConnectivityStatus | undefined;
}

/** A Wi-Fi password (user data). */
export interface WifiPassword {
  value: string;
}

/** The identifier of the device's embedded SIM. */
export interface CellularEID {
  value: string;
}

export interface EncryptedMessage {
  /** The number of the cipher used. */
  cipher: number;
  ciphertext: Uint8Array;
}

export interface WifiConfig {
  ssid: string;
  password: WifiPassword | undefined;
  security_type: WifiNetworkSecurityType;
}

/**
 * One network found by a Wi-Fi scan. The fields are declared, and so written, in the order 2, 3,
 * 1, 4.
 */
export interface WifiNetwork {
  rssi_value: number;
  rssi: Rssi | undefined;
  ssid: string;
  security_type: WifiNetworkSecurityType;
}

/** A package that the cloud has staged for the device. */
export interface ServerStagedPackage {
  download_url: string;
  package_id: number;
  package_signature: Uint8Array;
  server_staged_version: FirmwareVersion | undefined;
}

/** The device's update state. */
export interface SystemUpdate {
  handshake_result: UpdateHandshakeResult;
  update_status: UpdateStatus;
  server_staged_version: FirmwareVersion | undefined;
  /** Bytes. */
  total_bytes: number;
  /** Bytes. */
  bytes_offset: number;
  estimated_bytes_per_second: number;
  last_handshake_timestamp: number;
  last_update_result: LastUpdateResult;
  server_staged_packages: ServerStagedPackage[];
  /** The update is delivered from a local source. Number frozen. */
  is_sideloading: boolean;
}

/** A package file that the phone holds and offers to the device. */
export interface LocallyAvailablePackage {
  package_id: number;
  package_signature: Uint8Array;
  file_size_bytes: number;
  download_url: string;
}

/** A package that the device accepts. */
export interface AcceptedPackage {
  package_id: number;
  package_signature: Uint8Array;
  /** Where the phone is to upload the package file. */
  upload_endpoint?: string | undefined;
  /** The device will try to download the package itself. */
  will_attempt_download?: boolean | undefined;
}

export interface RegistrationPayload {
  customer_registration_info: Uint8Array;
  nonce: Uint8Array;
}

/**
 * What a device contributes to its own registration: the bytes it signed, the signature and its
 * certificate. Carried unchanged; never verified or parsed here.
 */
export interface DeviceSignedPayload {
  payload: Uint8Array;
  device_signature_type: DeviceSignatureType;
  signature: Uint8Array;
  device_cert_format: DeviceCertFormat;
  device_cert: Uint8Array;
}

/** What a device sends in place of any response. */
export interface ErrorResponse {
  status: Status | undefined;
}

/** What the regulatory label of one radio module states. */
export interface RadioLegalInformation {
  manufacturer: string | undefined;
  model: string | undefined;
  /** United States FCC identifier. */
  fcc_id: string | undefined;
  /** Canadian IC identifier. */
  ic_id: string | undefined;
}

/** The radio approvals of a device: one entry per radio module. */
export interface ComplianceInformation {
  radio_legal_information: RadioLegalInformation[];
}

/** One packet capture on the device. */
export interface TcpdumpInfo {
  /** Path of the capture file on the device. */
  path: string;
  /** Process id of the running capture. */
  pid: number;
  interface: string;
  /** Capture filter expression. */
  expression: string;
  duration: Duration | undefined;
  max_duration: Duration | undefined;
  /** Bytes. */
  size: number;
  /** Bytes. */
  max_size: number;
}

export interface CommonAPIGetSystemInfoRequest {}

export interface CommonAPIGetSystemInfoResponse {
  device_id: EcuId | undefined;
  din: string;
  firmware_version: FirmwareVersion | undefined;
  system_update: SystemUpdate | undefined;
  device_type: DeviceType;
  /** Number frozen. */
  compliance_information: ComplianceInformation | undefined;
  /** Number frozen. */
  installed_firmware_signature: Uint8Array;
  /** Number frozen. */
  offline_firmware_signature: Uint8Array;
}

export interface CommonAPISetLocalSiteConfigRequest {}

export interface CommonAPISetLocalSiteConfigResponse {}

export interface CommonAPIPerformUpdateRequest {}

export interface CommonAPIPerformUpdateResponse {}

export interface CommonAPIFactoryResetRequest {}

export interface CommonAPIFactoryResetResponse {}

export interface CommonAPIWifiScanRequest {
  /** Seconds. */
  max_scan_duration_s: number;
  desired_security_types: WifiNetworkSecurityType[];
  /** The most access points to report. */
  maximum_total_aps: number;
}

export interface CommonAPIWifiScanResponse {
  wifi_networks: WifiNetwork[];
}

export interface CommonAPIConfigureWifiRequest {
  enabled: boolean;
  wifi_config: WifiConfig | undefined;
}

export interface CommonAPIConfigureWifiResponse {
  wifi_config: WifiConfig | undefined;
  wifi: NetworkInterface | undefined;
}

export interface CommonAPICheckForUpdateRequest {}

export interface CommonAPICheckForUpdateResponse {}

export interface CommonAPIClearUpdateRequest {}

export interface CommonAPIClearUpdateResponse {}

export interface CommonAPIDeviceCertRequest {}

/** Numbers frozen, the same as in the device API copy. */
export interface CommonAPIDeviceCertResponse {
  format: DeviceCertFormat;
  device_cert: Uint8Array;
}

export interface CommonAPIConfigureWifiWithEncryptedPasswordRequest {
  enabled: boolean;
  wifi_config: WifiConfig | undefined;
  encrypted_password: EncryptedMessage | undefined;
}

export interface CommonAPIConfigureWifiWithEncryptedPasswordResponse {
  wifi_config: WifiConfig | undefined;
  wifi: NetworkInterface | undefined;
  result: WifiConfigureResult;
}

export interface CommonAPIGetNetworkingStatusRequest {}

export interface CommonAPIGetNetworkingStatusResponse {
  wifi_config: WifiConfig | undefined;
  wifi: NetworkInterface | undefined;
  eth: NetworkInterface | undefined;
  gsm: NetworkInterface | undefined;
}

export interface CommonAPIGetCellularInfoRequest {}

export interface CommonAPIGetCellularInfoResponse {
  eid: CellularEID | undefined;
  supported_profiles: CellularProfileType[];
}

export interface CommonAPIConfigureEthernetRequest {
  ipv4_config: NetworkInterfaceIPv4Config | undefined;
}

export interface CommonAPIConfigureEthernetResponse {
  eth: NetworkInterface | undefined;
}

export interface CommonAPIForgetWifiNetworkRequest {
  ssid: string;
}

export interface CommonAPIForgetWifiNetworkResponse {}

export interface CommonAPICheckInternetRequest {}

export interface CommonAPICheckInternetResponse {
  wifi: NetworkInterface | undefined;
  eth: NetworkInterface | undefined;
  gsm: NetworkInterface | undefined;
}

export interface CommonAPICheckForUpdateUrgencyRequest {}

export interface CommonAPICheckForUpdateUrgencyResponse {}

export interface CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest {
  locally_available_packages: LocallyAvailablePackage[];
}

export interface CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse {
  accepted_packages: AcceptedPackage[];
}

export interface CommonAPIPrepareRegistrationPayloadRequest {
  customer_registration_info: Uint8Array;
}

export interface CommonAPIPrepareRegistrationPayloadResponse {
  signed_registration_payload: DeviceSignedPayload | undefined;
}

export interface CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest {}

export interface CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse {}

export interface CommonAPIRegisterRequest {}

export interface CommonAPIRegisterResponse {}

export interface CommonAPIRetrieveSiteUuidRequest {}

export interface CommonAPIRetrieveSiteUuidResponse {}

export interface CommonAPIRetrieveSiteSuggestionRequest {}

export interface CommonAPIRetrieveSiteSuggestionResponse {}

/** Starts a packet capture under a name, with optional limits of time and size. */
export interface CommonAPIStartTcpdumpRequest {
  name: string;
  interface: string;
  expression: string;
  max_duration: Duration | undefined;
  /** Bytes. */
  max_size: number;
}

export interface CommonAPIStartTcpdumpResponse {}

/** Stops the capture of that name; remove asks that its file be removed as well. */
export interface CommonAPIStopTcpdumpRequest {
  name: string;
  remove: boolean;
}

export interface CommonAPIStopTcpdumpResponse {}

export interface CommonAPIGetTcpdumpInfoRequest {}

export interface CommonAPIGetTcpdumpInfoResponse {
  list: TcpdumpInfo[];
  /** The disk capacity allowed for captures, bytes. */
  disk_quota: number;
}

function createBaseEcuId(): EcuId {
  return { part_number: '', serial_number: '' };
}

export const EcuId = {
  encode(message: EcuId, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.part_number !== '') {
      writer.uint32(10).string(message.part_number);
    }
    if (message.serial_number !== '') {
      writer.uint32(18).string(message.serial_number);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): EcuId {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseEcuId();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.part_number = reader.string();
          break;
        case 2:
          message.serial_number = reader.string();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): EcuId {
    object = object ?? {};
    return {
      part_number: isSet(object.part_number) ? String(object.part_number) : '',
      serial_number: isSet(object.serial_number) ? String(object.serial_number) : '',
    };
  },

  toJSON(message: EcuId): unknown {
    const obj: any = {};
    message.part_number !== undefined && (obj.part_number = message.part_number);
    message.serial_number !== undefined && (obj.serial_number = message.serial_number);
    return obj;
  },

  create<I extends Exact<DeepPartial<EcuId>, I>>(base?: I): EcuId {
    return EcuId.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<EcuId>, I>>(object: I): EcuId {
    object = (object ?? {}) as I;
    const message = createBaseEcuId();
    message.part_number = object.part_number ?? '';
    message.serial_number = object.serial_number ?? '';
    return message;
  },
};

function createBaseDin(): Din {
  return { value: '' };
}

export const Din = {
  encode(message: Din, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.value !== '') {
      writer.uint32(10).string(message.value);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): Din {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseDin();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.value = reader.string();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): Din {
    object = object ?? {};
    return { value: isSet(object.value) ? String(object.value) : '' };
  },

  toJSON(message: Din): unknown {
    const obj: any = {};
    message.value !== undefined && (obj.value = message.value);
    return obj;
  },

  create<I extends Exact<DeepPartial<Din>, I>>(base?: I): Din {
    return Din.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<Din>, I>>(object: I): Din {
    object = (object ?? {}) as I;
    const message = createBaseDin();
    message.value = object.value ?? '';
    return message;
  },
};

function createBaseFirmwareVersion(): FirmwareVersion {
  return { version: '', githash: new Uint8Array() };
}

export const FirmwareVersion = {
  encode(message: FirmwareVersion, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.version !== '') {
      writer.uint32(10).string(message.version);
    }
    if (message.githash.length !== 0) {
      writer.uint32(18).bytes(message.githash);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): FirmwareVersion {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseFirmwareVersion();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.version = reader.string();
          break;
        case 2:
          message.githash = reader.bytes();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): FirmwareVersion {
    object = object ?? {};
    return {
      version: isSet(object.version) ? String(object.version) : '',
      githash: isSet(object.githash) ? bytesFromBase64(object.githash) : new Uint8Array(),
    };
  },

  toJSON(message: FirmwareVersion): unknown {
    const obj: any = {};
    message.version !== undefined && (obj.version = message.version);
    message.githash !== undefined &&
      (obj.githash = base64FromBytes(
        message.githash !== undefined ? message.githash : new Uint8Array(),
      ));
    return obj;
  },

  create<I extends Exact<DeepPartial<FirmwareVersion>, I>>(base?: I): FirmwareVersion {
    return FirmwareVersion.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<FirmwareVersion>, I>>(object: I): FirmwareVersion {
    object = (object ?? {}) as I;
    const message = createBaseFirmwareVersion();
    message.version = object.version ?? '';
    message.githash = object.githash ?? new Uint8Array();
    return message;
  },
};

function createBaseInstACMeasurement(): InstACMeasurement {
  return {
    voltage_vrms: 0,
    frequency_hz: 0,
    current_arms: undefined,
    real_power_w: undefined,
    reactive_power_var: undefined,
    apparent_power_va: undefined,
  };
}

export const InstACMeasurement = {
  encode(message: InstACMeasurement, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.voltage_vrms !== 0) {
      writer.uint32(13).float(message.voltage_vrms);
    }
    if (message.frequency_hz !== 0) {
      writer.uint32(21).float(message.frequency_hz);
    }
    if (message.current_arms !== undefined) {
      FloatValue.encode({ value: message.current_arms! }, writer.uint32(26).fork()).ldelim();
    }
    if (message.real_power_w !== undefined) {
      FloatValue.encode({ value: message.real_power_w! }, writer.uint32(34).fork()).ldelim();
    }
    if (message.reactive_power_var !== undefined) {
      FloatValue.encode({ value: message.reactive_power_var! }, writer.uint32(42).fork()).ldelim();
    }
    if (message.apparent_power_va !== undefined) {
      FloatValue.encode({ value: message.apparent_power_va! }, writer.uint32(50).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): InstACMeasurement {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseInstACMeasurement();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.voltage_vrms = reader.float();
          break;
        case 2:
          message.frequency_hz = reader.float();
          break;
        case 3:
          message.current_arms = FloatValue.decode(reader, reader.uint32()).value;
          break;
        case 4:
          message.real_power_w = FloatValue.decode(reader, reader.uint32()).value;
          break;
        case 5:
          message.reactive_power_var = FloatValue.decode(reader, reader.uint32()).value;
          break;
        case 6:
          message.apparent_power_va = FloatValue.decode(reader, reader.uint32()).value;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): InstACMeasurement {
    object = object ?? {};
    return {
      voltage_vrms: isSet(object.voltage_vrms) ? Number(object.voltage_vrms) : 0,
      frequency_hz: isSet(object.frequency_hz) ? Number(object.frequency_hz) : 0,
      current_arms: isSet(object.current_arms) ? Number(object.current_arms) : undefined,
      real_power_w: isSet(object.real_power_w) ? Number(object.real_power_w) : undefined,
      reactive_power_var: isSet(object.reactive_power_var)
        ? Number(object.reactive_power_var)
        : undefined,
      apparent_power_va: isSet(object.apparent_power_va)
        ? Number(object.apparent_power_va)
        : undefined,
    };
  },

  toJSON(message: InstACMeasurement): unknown {
    const obj: any = {};
    message.voltage_vrms !== undefined && (obj.voltage_vrms = message.voltage_vrms);
    message.frequency_hz !== undefined && (obj.frequency_hz = message.frequency_hz);
    message.current_arms !== undefined && (obj.current_arms = message.current_arms);
    message.real_power_w !== undefined && (obj.real_power_w = message.real_power_w);
    message.reactive_power_var !== undefined &&
      (obj.reactive_power_var = message.reactive_power_var);
    message.apparent_power_va !== undefined && (obj.apparent_power_va = message.apparent_power_va);
    return obj;
  },

  create<I extends Exact<DeepPartial<InstACMeasurement>, I>>(base?: I): InstACMeasurement {
    return InstACMeasurement.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<InstACMeasurement>, I>>(object: I): InstACMeasurement {
    object = (object ?? {}) as I;
    const message = createBaseInstACMeasurement();
    message.voltage_vrms = object.voltage_vrms ?? 0;
    message.frequency_hz = object.frequency_hz ?? 0;
    message.current_arms = object.current_arms ?? undefined;
    message.real_power_w = object.real_power_w ?? undefined;
    message.reactive_power_var = object.reactive_power_var ?? undefined;
    message.apparent_power_va = object.apparent_power_va ?? undefined;
    return message;
  },
};

function createBaseInstDCMeasurement(): InstDCMeasurement {
  return { voltage_v: 0, current_a: undefined };
}

export const InstDCMeasurement = {
  encode(message: InstDCMeasurement, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.voltage_v !== 0) {
      writer.uint32(13).float(message.voltage_v);
    }
    if (message.current_a !== undefined) {
      FloatValue.encode({ value: message.current_a! }, writer.uint32(18).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): InstDCMeasurement {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseInstDCMeasurement();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.voltage_v = reader.float();
          break;
        case 2:
          message.current_a = FloatValue.decode(reader, reader.uint32()).value;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): InstDCMeasurement {
    object = object ?? {};
    return {
      voltage_v: isSet(object.voltage_v) ? Number(object.voltage_v) : 0,
      current_a: isSet(object.current_a) ? Number(object.current_a) : undefined,
    };
  },

  toJSON(message: InstDCMeasurement): unknown {
    const obj: any = {};
    message.voltage_v !== undefined && (obj.voltage_v = message.voltage_v);
    message.current_a !== undefined && (obj.current_a = message.current_a);
    return obj;
  },

  create<I extends Exact<DeepPartial<InstDCMeasurement>, I>>(base?: I): InstDCMeasurement {
    return InstDCMeasurement.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<InstDCMeasurement>, I>>(object: I): InstDCMeasurement {
    object = (object ?? {}) as I;
    const message = createBaseInstDCMeasurement();
    message.voltage_v = object.voltage_v ?? 0;
    message.current_a = object.current_a ?? undefined;
    return message;
  },
};

function createBaseGridComplianceStatus(): GridComplianceStatus {
  return { grid_state: 0, qualifying_time_remaining_s: undefined };
}

export const GridComplianceStatus = {
  encode(message: GridComplianceStatus, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.grid_state !== 0) {
      writer.uint32(8).int32(message.grid_state);
    }
    if (message.qualifying_time_remaining_s !== undefined) {
      UInt32Value.encode(
        { value: message.qualifying_time_remaining_s! },
        writer.uint32(18).fork(),
      ).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): GridComplianceStatus {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseGridComplianceStatus();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.grid_state = reader.int32() as any;
          break;
        case 2:
          message.qualifying_time_remaining_s = UInt32Value.decode(reader, reader.uint32()).value;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): GridComplianceStatus {
    object = object ?? {};
    return {
      grid_state: isSet(object.grid_state) ? gridStateFromJSON(object.grid_state) : 0,
      qualifying_time_remaining_s: isSet(object.qualifying_time_remaining_s)
        ? Number(object.qualifying_time_remaining_s)
        : undefined,
    };
  },

  toJSON(message: GridComplianceStatus): unknown {
    const obj: any = {};
    message.grid_state !== undefined && (obj.grid_state = gridStateToJSON(message.grid_state));
    message.qualifying_time_remaining_s !== undefined &&
      (obj.qualifying_time_remaining_s = message.qualifying_time_remaining_s);
    return obj;
  },

  create<I extends Exact<DeepPartial<GridComplianceStatus>, I>>(base?: I): GridComplianceStatus {
    return GridComplianceStatus.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<GridComplianceStatus>, I>>(
    object: I,
  ): GridComplianceStatus {
    object = (object ?? {}) as I;
    const message = createBaseGridComplianceStatus();
    message.grid_state = object.grid_state ?? 0;
    message.qualifying_time_remaining_s = object.qualifying_time_remaining_s ?? undefined;
    return message;
  },
};

function createBaseNetworkInterfaceIPv4Config(): NetworkInterfaceIPv4Config {
  return { dhcp_enabled: false, address: 0, subnet_mask: 0, gateway: 0, dns: [] };
}

export const NetworkInterfaceIPv4Config = {
  encode(
    message: NetworkInterfaceIPv4Config,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.dhcp_enabled === true) {
      writer.uint32(16).bool(message.dhcp_enabled);
    }
    if (message.address !== 0) {
      writer.uint32(29).fixed32(message.address);
    }
    if (message.subnet_mask !== 0) {
      writer.uint32(37).fixed32(message.subnet_mask);
    }
    if (message.gateway !== 0) {
      writer.uint32(45).fixed32(message.gateway);
    }
    writer.uint32(50).fork();
    for (const v of message.dns) {
      writer.fixed32(v);
    }
    writer.ldelim();
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): NetworkInterfaceIPv4Config {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseNetworkInterfaceIPv4Config();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 2:
          message.dhcp_enabled = reader.bool();
          break;
        case 3:
          message.address = reader.fixed32();
          break;
        case 4:
          message.subnet_mask = reader.fixed32();
          break;
        case 5:
          message.gateway = reader.fixed32();
          break;
        case 6:
          if ((tag & 7) === 2) {
            const end2 = reader.uint32() + reader.pos;
            while (reader.pos < end2) {
              message.dns.push(reader.fixed32());
            }
          } else {
            message.dns.push(reader.fixed32());
          }
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): NetworkInterfaceIPv4Config {
    object = object ?? {};
    return {
      dhcp_enabled: isSet(object.dhcp_enabled) ? Boolean(object.dhcp_enabled) : false,
      address: isSet(object.address) ? Number(object.address) : 0,
      subnet_mask: isSet(object.subnet_mask) ? Number(object.subnet_mask) : 0,
      gateway: isSet(object.gateway) ? Number(object.gateway) : 0,
      dns: Array.isArray(object?.dns) ? object.dns.map((e: any) => Number(e)) : [],
    };
  },

  toJSON(message: NetworkInterfaceIPv4Config): unknown {
    const obj: any = {};
    message.dhcp_enabled !== undefined && (obj.dhcp_enabled = message.dhcp_enabled);
    message.address !== undefined && (obj.address = Math.round(message.address));
    message.subnet_mask !== undefined && (obj.subnet_mask = Math.round(message.subnet_mask));
    message.gateway !== undefined && (obj.gateway = Math.round(message.gateway));
    if (message.dns) {
      obj.dns = message.dns.map((e) => Math.round(e));
    } else {
      obj.dns = [];
    }
    return obj;
  },

  create<I extends Exact<DeepPartial<NetworkInterfaceIPv4Config>, I>>(
    base?: I,
  ): NetworkInterfaceIPv4Config {
    return NetworkInterfaceIPv4Config.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<NetworkInterfaceIPv4Config>, I>>(
    object: I,
  ): NetworkInterfaceIPv4Config {
    object = (object ?? {}) as I;
    const message = createBaseNetworkInterfaceIPv4Config();
    message.dhcp_enabled = object.dhcp_enabled ?? false;
    message.address = object.address ?? 0;
    message.subnet_mask = object.subnet_mask ?? 0;
    message.gateway = object.gateway ?? 0;
    message.dns = (Array.isArray(object.dns) ? object.dns : undefined)?.map((e) => e) || [];
    return message;
  },
};

function createBaseRssi(): Rssi {
  return { value: 0, signal_strength_percent: undefined };
}

export const Rssi = {
  encode(message: Rssi, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.value !== 0) {
      writer.uint32(8).sint32(message.value);
    }
    if (message.signal_strength_percent !== undefined) {
      UInt32Value.encode(
        { value: message.signal_strength_percent! },
        writer.uint32(18).fork(),
      ).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): Rssi {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRssi();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.value = reader.sint32();
          break;
        case 2:
          message.signal_strength_percent = UInt32Value.decode(reader, reader.uint32()).value;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): Rssi {
    object = object ?? {};
    return {
      value: isSet(object.value) ? Number(object.value) : 0,
      signal_strength_percent: isSet(object.signal_strength_percent)
        ? Number(object.signal_strength_percent)
        : undefined,
    };
  },

  toJSON(message: Rssi): unknown {
    const obj: any = {};
    message.value !== undefined && (obj.value = Math.round(message.value));
    message.signal_strength_percent !== undefined &&
      (obj.signal_strength_percent = message.signal_strength_percent);
    return obj;
  },

  create<I extends Exact<DeepPartial<Rssi>, I>>(base?: I): Rssi {
    return Rssi.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<Rssi>, I>>(object: I): Rssi {
    object = (object ?? {}) as I;
    const message = createBaseRssi();
    message.value = object.value ?? 0;
    message.signal_strength_percent = object.signal_strength_percent ?? undefined;
    return message;
  },
};

function createBaseNetworkConnectivityStatus(): NetworkConnectivityStatus {
  return {
    connected_physical: false,
    connected_internet: false,
    connected_velqa: false,
    rssi: undefined,
    snr: undefined,
  };
}

export const NetworkConnectivityStatus = {
  encode(message: NetworkConnectivityStatus, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.connected_physical === true) {
      writer.uint32(8).bool(message.connected_physical);
    }
    if (message.connected_internet === true) {
      writer.uint32(16).bool(message.connected_internet);
    }
    if (message.connected_velqa === true) {
      writer.uint32(24).bool(message.connected_velqa);
    }
    if (message.rssi !== undefined) {
      Rssi.encode(message.rssi, writer.uint32(34).fork()).ldelim();
    }
    if (message.snr !== undefined) {
      Int32Value.encode({ value: message.snr! }, writer.uint32(42).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): NetworkConnectivityStatus {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseNetworkConnectivityStatus();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.connected_physical = reader.bool();
          break;
        case 2:
          message.connected_internet = reader.bool();
          break;
        case 3:
          message.connected_velqa = reader.bool();
          break;
        case 4:
          message.rssi = Rssi.decode(reader, reader.uint32());
          break;
        case 5:
          message.snr = Int32Value.decode(reader, reader.uint32()).value;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): NetworkConnectivityStatus {
    object = object ?? {};
    return {
      connected_physical: isSet(object.connected_physical)
        ? Boolean(object.connected_physical)
        : false,
      connected_internet: isSet(object.connected_internet)
        ? Boolean(object.connected_internet)
        : false,
      connected_velqa: isSet(object.connected_velqa) ? Boolean(object.connected_velqa) : false,
      rssi: isSet(object.rssi) ? Rssi.fromJSON(object.rssi) : undefined,
      snr: isSet(object.snr) ? Number(object.snr) : undefined,
    };
  },

  toJSON(message: NetworkConnectivityStatus): unknown {
    const obj: any = {};
    message.connected_physical !== undefined &&
      (obj.connected_physical = message.connected_physical);
    message.connected_internet !== undefined &&
      (obj.connected_internet = message.connected_internet);
    message.connected_velqa !== undefined && (obj.connected_velqa = message.connected_velqa);
    message.rssi !== undefined && (obj.rssi = message.rssi ? Rssi.toJSON(message.rssi) : undefined);
    message.snr !== undefined && (obj.snr = message.snr);
    return obj;
  },

  create<I extends Exact<DeepPartial<NetworkConnectivityStatus>, I>>(
    base?: I,
  ): NetworkConnectivityStatus {
    return NetworkConnectivityStatus.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<NetworkConnectivityStatus>, I>>(
    object: I,
  ): NetworkConnectivityStatus {
    object = (object ?? {}) as I;
    const message = createBaseNetworkConnectivityStatus();
    message.connected_physical = object.connected_physical ?? false;
    message.connected_internet = object.connected_internet ?? false;
    message.connected_velqa = object.connected_velqa ?? false;
    message.rssi =
      object.rssi !== undefined && object.rssi !== null ? Rssi.fromPartial(object.rssi) : undefined;
    message.snr = object.snr ?? undefined;
    return message;
  },
};

function createBaseNetworkInterface(): NetworkInterface {
  return {
    mac_address: new Uint8Array(),
    enabled: false,
    active_route: false,
    ipv4_config: undefined,
    connectivity_status: undefined,
  };
}

export const NetworkInterface = {
  encode(message: NetworkInterface, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.mac_address.length !== 0) {
      writer.uint32(10).bytes(message.mac_address);
    }
    if (message.enabled === true) {
      writer.uint32(16).bool(message.enabled);
    }
    if (message.active_route === true) {
      writer.uint32(24).bool(message.active_route);
    }
    if (message.ipv4_config !== undefined) {
      NetworkInterfaceIPv4Config.encode(message.ipv4_config, writer.uint32(34).fork()).ldelim();
    }
    if (message.connectivity_status !== undefined) {
      NetworkConnectivityStatus.encode(
        message.connectivity_status,
        writer.uint32(42).fork(),
      ).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): NetworkInterface {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseNetworkInterface();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.mac_address = reader.bytes();
          break;
        case 2:
          message.enabled = reader.bool();
          break;
        case 3:
          message.active_route = reader.bool();
          break;
        case 4:
          message.ipv4_config = NetworkInterfaceIPv4Config.decode(reader, reader.uint32());
          break;
        case 5:
          message.connectivity_status = NetworkConnectivityStatus.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): NetworkInterface {
    object = object ?? {};
    return {
      mac_address: isSet(object.mac_address)
        ? bytesFromBase64(object.mac_address)
        : new Uint8Array(),
      enabled: isSet(object.enabled) ? Boolean(object.enabled) : false,
      active_route: isSet(object.active_route) ? Boolean(object.active_route) : false,
      ipv4_config: isSet(object.ipv4_config)
        ? NetworkInterfaceIPv4Config.fromJSON(object.ipv4_config)
        : undefined,
      connectivity_status: isSet(object.connectivity_status)
        ? NetworkConnectivityStatus.fromJSON(object.connectivity_status)
        : undefined,
    };
  },

  toJSON(message: NetworkInterface): unknown {
    const obj: any = {};
    message.mac_address !== undefined &&
      (obj.mac_address = base64FromBytes(
        message.mac_address !== undefined ? message.mac_address : new Uint8Array(),
      ));
    message.enabled !== undefined && (obj.enabled = message.enabled);
    message.active_route !== undefined && (obj.active_route = message.active_route);
    message.ipv4_config !== undefined &&
      (obj.ipv4_config = message.ipv4_config
        ? NetworkInterfaceIPv4Config.toJSON(message.ipv4_config)
        : undefined);
    message.connectivity_status !== undefined &&
      (obj.connectivity_status = message.connectivity_status
        ? NetworkConnectivityStatus.toJSON(message.connectivity_status)
        : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<NetworkInterface>, I>>(base?: I): NetworkInterface {
    return NetworkInterface.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<NetworkInterface>, I>>(object: I): NetworkInterface {
    object = (object ?? {}) as I;
    const message = createBaseNetworkInterface();
    message.mac_address = object.mac_address ?? new Uint8Array();
    message.enabled = object.enabled ?? false;
    message.active_route = object.active_route ?? false;
    message.ipv4_config =
      object.ipv4_config !== undefined && object.ipv4_config !== null
        ? NetworkInterfaceIPv4Config.fromPartial(object.ipv4_config)
        : undefined;
    message.connectivity_status =
      object.connectivity_status !== undefined && object.connectivity_status !== null
        ? NetworkConnectivityStatus.fromPartial(object.connectivity_status)
        : undefined;
    return message;
  },
};

function createBaseWifiPassword(): WifiPassword {
  return { value: '' };
}

export const WifiPassword = {
  encode(message: WifiPassword, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.value !== '') {
      writer.uint32(10).string(message.value);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): WifiPassword {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseWifiPassword();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.value = reader.string();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): WifiPassword {
    object = object ?? {};
    return { value: isSet(object.value) ? String(object.value) : '' };
  },

  toJSON(message: WifiPassword): unknown {
    const obj: any = {};
    message.value !== undefined && (obj.value = message.value);
    return obj;
  },

  create<I extends Exact<DeepPartial<WifiPassword>, I>>(base?: I): WifiPassword {
    return WifiPassword.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<WifiPassword>, I>>(object: I): WifiPassword {
    object = (object ?? {}) as I;
    const message = createBaseWifiPassword();
    message.value = object.value ?? '';
    return message;
  },
};

function createBaseCellularEID(): CellularEID {
  return { value: '' };
}

export const CellularEID = {
  encode(message: CellularEID, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.value !== '') {
      writer.uint32(10).string(message.value);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CellularEID {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCellularEID();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.value = reader.string();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CellularEID {
    object = object ?? {};
    return { value: isSet(object.value) ? String(object.value) : '' };
  },

  toJSON(message: CellularEID): unknown {
    const obj: any = {};
    message.value !== undefined && (obj.value = message.value);
    return obj;
  },

  create<I extends Exact<DeepPartial<CellularEID>, I>>(base?: I): CellularEID {
    return CellularEID.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CellularEID>, I>>(object: I): CellularEID {
    object = (object ?? {}) as I;
    const message = createBaseCellularEID();
    message.value = object.value ?? '';
    return message;
  },
};

function createBaseEncryptedMessage(): EncryptedMessage {
  return { cipher: 0, ciphertext: new Uint8Array() };
}

export const EncryptedMessage = {
  encode(message: EncryptedMessage, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.cipher !== 0) {
      writer.uint32(8).int32(message.cipher);
    }
    if (message.ciphertext.length !== 0) {
      writer.uint32(18).bytes(message.ciphertext);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): EncryptedMessage {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseEncryptedMessage();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.cipher = reader.int32();
          break;
        case 2:
          message.ciphertext = reader.bytes();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): EncryptedMessage {
    object = object ?? {};
    return {
      cipher: isSet(object.cipher) ? Number(object.cipher) : 0,
      ciphertext: isSet(object.ciphertext) ? bytesFromBase64(object.ciphertext) : new Uint8Array(),
    };
  },

  toJSON(message: EncryptedMessage): unknown {
    const obj: any = {};
    message.cipher !== undefined && (obj.cipher = Math.round(message.cipher));
    message.ciphertext !== undefined &&
      (obj.ciphertext = base64FromBytes(
        message.ciphertext !== undefined ? message.ciphertext : new Uint8Array(),
      ));
    return obj;
  },

  create<I extends Exact<DeepPartial<EncryptedMessage>, I>>(base?: I): EncryptedMessage {
    return EncryptedMessage.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<EncryptedMessage>, I>>(object: I): EncryptedMessage {
    object = (object ?? {}) as I;
    const message = createBaseEncryptedMessage();
    message.cipher = object.cipher ?? 0;
    message.ciphertext = object.ciphertext ?? new Uint8Array();
    return message;
  },
};

function createBaseWifiConfig(): WifiConfig {
  return { ssid: '', password: undefined, security_type: 0 };
}

export const WifiConfig = {
  encode(message: WifiConfig, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.ssid !== '') {
      writer.uint32(10).string(message.ssid);
    }
    if (message.password !== undefined) {
      WifiPassword.encode(message.password, writer.uint32(18).fork()).ldelim();
    }
    if (message.security_type !== 0) {
      writer.uint32(24).int32(message.security_type);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): WifiConfig {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseWifiConfig();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.ssid = reader.string();
          break;
        case 2:
          message.password = WifiPassword.decode(reader, reader.uint32());
          break;
        case 3:
          message.security_type = reader.int32() as any;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): WifiConfig {
    object = object ?? {};
    return {
      ssid: isSet(object.ssid) ? String(object.ssid) : '',
      password: isSet(object.password) ? WifiPassword.fromJSON(object.password) : undefined,
      security_type: isSet(object.security_type)
        ? wifiNetworkSecurityTypeFromJSON(object.security_type)
        : 0,
    };
  },

  toJSON(message: WifiConfig): unknown {
    const obj: any = {};
    message.ssid !== undefined && (obj.ssid = message.ssid);
    message.password !== undefined &&
      (obj.password = message.password ? WifiPassword.toJSON(message.password) : undefined);
    message.security_type !== undefined &&
      (obj.security_type = wifiNetworkSecurityTypeToJSON(message.security_type));
    return obj;
  },

  create<I extends Exact<DeepPartial<WifiConfig>, I>>(base?: I): WifiConfig {
    return WifiConfig.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<WifiConfig>, I>>(object: I): WifiConfig {
    object = (object ?? {}) as I;
    const message = createBaseWifiConfig();
    message.ssid = object.ssid ?? '';
    message.password =
      object.password !== undefined && object.password !== null
        ? WifiPassword.fromPartial(object.password)
        : undefined;
    message.security_type = object.security_type ?? 0;
    return message;
  },
};

function createBaseWifiNetwork(): WifiNetwork {
  return { rssi_value: 0, rssi: undefined, ssid: '', security_type: 0 };
}

export const WifiNetwork = {
  encode(message: WifiNetwork, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.rssi_value !== 0) {
      writer.uint32(16).sint32(message.rssi_value);
    }
    if (message.rssi !== undefined) {
      Rssi.encode(message.rssi, writer.uint32(26).fork()).ldelim();
    }
    if (message.ssid !== '') {
      writer.uint32(10).string(message.ssid);
    }
    if (message.security_type !== 0) {
      writer.uint32(32).int32(message.security_type);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): WifiNetwork {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseWifiNetwork();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 2:
          message.rssi_value = reader.sint32();
          break;
        case 3:
          message.rssi = Rssi.decode(reader, reader.uint32());
          break;
        case 1:
          message.ssid = reader.string();
          break;
        case 4:
          message.security_type = reader.int32() as any;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): WifiNetwork {
    object = object ?? {};
    return {
      rssi_value: isSet(object.rssi_value) ? Number(object.rssi_value) : 0,
      rssi: isSet(object.rssi) ? Rssi.fromJSON(object.rssi) : undefined,
      ssid: isSet(object.ssid) ? String(object.ssid) : '',
      security_type: isSet(object.security_type)
        ? wifiNetworkSecurityTypeFromJSON(object.security_type)
        : 0,
    };
  },

  toJSON(message: WifiNetwork): unknown {
    const obj: any = {};
    message.rssi_value !== undefined && (obj.rssi_value = Math.round(message.rssi_value));
    message.rssi !== undefined && (obj.rssi = message.rssi ? Rssi.toJSON(message.rssi) : undefined);
    message.ssid !== undefined && (obj.ssid = message.ssid);
    message.security_type !== undefined &&
      (obj.security_type = wifiNetworkSecurityTypeToJSON(message.security_type));
    return obj;
  },

  create<I extends Exact<DeepPartial<WifiNetwork>, I>>(base?: I): WifiNetwork {
    return WifiNetwork.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<WifiNetwork>, I>>(object: I): WifiNetwork {
    object = (object ?? {}) as I;
    const message = createBaseWifiNetwork();
    message.rssi_value = object.rssi_value ?? 0;
    message.rssi =
      object.rssi !== undefined && object.rssi !== null ? Rssi.fromPartial(object.rssi) : undefined;
    message.ssid = object.ssid ?? '';
    message.security_type = object.security_type ?? 0;
    return message;
  },
};

function createBaseServerStagedPackage(): ServerStagedPackage {
  return {
    download_url: '',
    package_id: 0,
    package_signature: new Uint8Array(),
    server_staged_version: undefined,
  };
}

export const ServerStagedPackage = {
  encode(message: ServerStagedPackage, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.download_url !== '') {
      writer.uint32(10).string(message.download_url);
    }
    if (message.package_id !== 0) {
      writer.uint32(16).uint64(message.package_id);
    }
    if (message.package_signature.length !== 0) {
      writer.uint32(26).bytes(message.package_signature);
    }
    if (message.server_staged_version !== undefined) {
      FirmwareVersion.encode(message.server_staged_version, writer.uint32(34).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): ServerStagedPackage {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseServerStagedPackage();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.download_url = reader.string();
          break;
        case 2:
          message.package_id = longToNumber(reader.uint64() as Long);
          break;
        case 3:
          message.package_signature = reader.bytes();
          break;
        case 4:
          message.server_staged_version = FirmwareVersion.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): ServerStagedPackage {
    object = object ?? {};
    return {
      download_url: isSet(object.download_url) ? String(object.download_url) : '',
      package_id: isSet(object.package_id) ? Number(object.package_id) : 0,
      package_signature: isSet(object.package_signature)
        ? bytesFromBase64(object.package_signature)
        : new Uint8Array(),
      server_staged_version: isSet(object.server_staged_version)
        ? FirmwareVersion.fromJSON(object.server_staged_version)
        : undefined,
    };
  },

  toJSON(message: ServerStagedPackage): unknown {
    const obj: any = {};
    message.download_url !== undefined && (obj.download_url = message.download_url);
    message.package_id !== undefined && (obj.package_id = Math.round(message.package_id));
    message.package_signature !== undefined &&
      (obj.package_signature = base64FromBytes(
        message.package_signature !== undefined ? message.package_signature : new Uint8Array(),
      ));
    message.server_staged_version !== undefined &&
      (obj.server_staged_version = message.server_staged_version
        ? FirmwareVersion.toJSON(message.server_staged_version)
        : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<ServerStagedPackage>, I>>(base?: I): ServerStagedPackage {
    return ServerStagedPackage.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<ServerStagedPackage>, I>>(
    object: I,
  ): ServerStagedPackage {
    object = (object ?? {}) as I;
    const message = createBaseServerStagedPackage();
    message.download_url = object.download_url ?? '';
    message.package_id = object.package_id ?? 0;
    message.package_signature = object.package_signature ?? new Uint8Array();
    message.server_staged_version =
      object.server_staged_version !== undefined && object.server_staged_version !== null
        ? FirmwareVersion.fromPartial(object.server_staged_version)
        : undefined;
    return message;
  },
};

function createBaseSystemUpdate(): SystemUpdate {
  return {
    handshake_result: 0,
    update_status: 0,
    server_staged_version: undefined,
    total_bytes: 0,
    bytes_offset: 0,
    estimated_bytes_per_second: 0,
    last_handshake_timestamp: 0,
    last_update_result: 0,
    server_staged_packages: [],
    is_sideloading: false,
  };
}

export const SystemUpdate = {
  encode(message: SystemUpdate, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.handshake_result !== 0) {
      writer.uint32(8).int32(message.handshake_result);
    }
    if (message.update_status !== 0) {
      writer.uint32(16).int32(message.update_status);
    }
    if (message.server_staged_version !== undefined) {
      FirmwareVersion.encode(message.server_staged_version, writer.uint32(26).fork()).ldelim();
    }
    if (message.total_bytes !== 0) {
      writer.uint32(32).uint64(message.total_bytes);
    }
    if (message.bytes_offset !== 0) {
      writer.uint32(40).uint64(message.bytes_offset);
    }
    if (message.estimated_bytes_per_second !== 0) {
      writer.uint32(48).uint64(message.estimated_bytes_per_second);
    }
    if (message.last_handshake_timestamp !== 0) {
      writer.uint32(56).uint64(message.last_handshake_timestamp);
    }
    if (message.last_update_result !== 0) {
      writer.uint32(64).int32(message.last_update_result);
    }
    for (const v of message.server_staged_packages) {
      ServerStagedPackage.encode(v!, writer.uint32(74).fork()).ldelim();
    }
    if (message.is_sideloading === true) {
      writer.uint32(80).bool(message.is_sideloading);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): SystemUpdate {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseSystemUpdate();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.handshake_result = reader.int32() as any;
          break;
        case 2:
          message.update_status = reader.int32() as any;
          break;
        case 3:
          message.server_staged_version = FirmwareVersion.decode(reader, reader.uint32());
          break;
        case 4:
          message.total_bytes = longToNumber(reader.uint64() as Long);
          break;
        case 5:
          message.bytes_offset = longToNumber(reader.uint64() as Long);
          break;
        case 6:
          message.estimated_bytes_per_second = longToNumber(reader.uint64() as Long);
          break;
        case 7:
          message.last_handshake_timestamp = longToNumber(reader.uint64() as Long);
          break;
        case 8:
          message.last_update_result = reader.int32() as any;
          break;
        case 9:
          message.server_staged_packages.push(ServerStagedPackage.decode(reader, reader.uint32()));
          break;
        case 10:
          message.is_sideloading = reader.bool();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): SystemUpdate {
    object = object ?? {};
    return {
      handshake_result: isSet(object.handshake_result)
        ? updateHandshakeResultFromJSON(object.handshake_result)
        : 0,
      update_status: isSet(object.update_status) ? updateStatusFromJSON(object.update_status) : 0,
      server_staged_version: isSet(object.server_staged_version)
        ? FirmwareVersion.fromJSON(object.server_staged_version)
        : undefined,
      total_bytes: isSet(object.total_bytes) ? Number(object.total_bytes) : 0,
      bytes_offset: isSet(object.bytes_offset) ? Number(object.bytes_offset) : 0,
      estimated_bytes_per_second: isSet(object.estimated_bytes_per_second)
        ? Number(object.estimated_bytes_per_second)
        : 0,
      last_handshake_timestamp: isSet(object.last_handshake_timestamp)
        ? Number(object.last_handshake_timestamp)
        : 0,
      last_update_result: isSet(object.last_update_result)
        ? lastUpdateResultFromJSON(object.last_update_result)
        : 0,
      server_staged_packages: Array.isArray(object?.server_staged_packages)
        ? object.server_staged_packages.map((e: any) => ServerStagedPackage.fromJSON(e))
        : [],
      is_sideloading: isSet(object.is_sideloading) ? Boolean(object.is_sideloading) : false,
    };
  },

  toJSON(message: SystemUpdate): unknown {
    const obj: any = {};
    message.handshake_result !== undefined &&
      (obj.handshake_result = updateHandshakeResultToJSON(message.handshake_result));
    message.update_status !== undefined &&
      (obj.update_status = updateStatusToJSON(message.update_status));
    message.server_staged_version !== undefined &&
      (obj.server_staged_version = message.server_staged_version
        ? FirmwareVersion.toJSON(message.server_staged_version)
        : undefined);
    message.total_bytes !== undefined && (obj.total_bytes = Math.round(message.total_bytes));
    message.bytes_offset !== undefined && (obj.bytes_offset = Math.round(message.bytes_offset));
    message.estimated_bytes_per_second !== undefined &&
      (obj.estimated_bytes_per_second = Math.round(message.estimated_bytes_per_second));
    message.last_handshake_timestamp !== undefined &&
      (obj.last_handshake_timestamp = Math.round(message.last_handshake_timestamp));
    message.last_update_result !== undefined &&
      (obj.last_update_result = lastUpdateResultToJSON(message.last_update_result));
    if (message.server_staged_packages) {
      obj.server_staged_packages = message.server_staged_packages.map((e) =>
        e ? ServerStagedPackage.toJSON(e) : undefined,
      );
    } else {
      obj.server_staged_packages = [];
    }
    message.is_sideloading !== undefined && (obj.is_sideloading = message.is_sideloading);
    return obj;
  },

  create<I extends Exact<DeepPartial<SystemUpdate>, I>>(base?: I): SystemUpdate {
    return SystemUpdate.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<SystemUpdate>, I>>(object: I): SystemUpdate {
    object = (object ?? {}) as I;
    const message = createBaseSystemUpdate();
    message.handshake_result = object.handshake_result ?? 0;
    message.update_status = object.update_status ?? 0;
    message.server_staged_version =
      object.server_staged_version !== undefined && object.server_staged_version !== null
        ? FirmwareVersion.fromPartial(object.server_staged_version)
        : undefined;
    message.total_bytes = object.total_bytes ?? 0;
    message.bytes_offset = object.bytes_offset ?? 0;
    message.estimated_bytes_per_second = object.estimated_bytes_per_second ?? 0;
    message.last_handshake_timestamp = object.last_handshake_timestamp ?? 0;
    message.last_update_result = object.last_update_result ?? 0;
    message.server_staged_packages =
      (Array.isArray(object.server_staged_packages)
        ? object.server_staged_packages
        : undefined
      )?.map((e) => ServerStagedPackage.fromPartial(e)) || [];
    message.is_sideloading = object.is_sideloading ?? false;
    return message;
  },
};

function createBaseLocallyAvailablePackage(): LocallyAvailablePackage {
  return {
    package_id: 0,
    package_signature: new Uint8Array(),
    file_size_bytes: 0,
    download_url: '',
  };
}

export const LocallyAvailablePackage = {
  encode(message: LocallyAvailablePackage, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.package_id !== 0) {
      writer.uint32(8).uint64(message.package_id);
    }
    if (message.package_signature.length !== 0) {
      writer.uint32(18).bytes(message.package_signature);
    }
    if (message.file_size_bytes !== 0) {
      writer.uint32(24).uint64(message.file_size_bytes);
    }
    if (message.download_url !== '') {
      writer.uint32(34).string(message.download_url);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LocallyAvailablePackage {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLocallyAvailablePackage();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.package_id = longToNumber(reader.uint64() as Long);
          break;
        case 2:
          message.package_signature = reader.bytes();
          break;
        case 3:
          message.file_size_bytes = longToNumber(reader.uint64() as Long);
          break;
        case 4:
          message.download_url = reader.string();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): LocallyAvailablePackage {
    object = object ?? {};
    return {
      package_id: isSet(object.package_id) ? Number(object.package_id) : 0,
      package_signature: isSet(object.package_signature)
        ? bytesFromBase64(object.package_signature)
        : new Uint8Array(),
      file_size_bytes: isSet(object.file_size_bytes) ? Number(object.file_size_bytes) : 0,
      download_url: isSet(object.download_url) ? String(object.download_url) : '',
    };
  },

  toJSON(message: LocallyAvailablePackage): unknown {
    const obj: any = {};
    message.package_id !== undefined && (obj.package_id = Math.round(message.package_id));
    message.package_signature !== undefined &&
      (obj.package_signature = base64FromBytes(
        message.package_signature !== undefined ? message.package_signature : new Uint8Array(),
      ));
    message.file_size_bytes !== undefined &&
      (obj.file_size_bytes = Math.round(message.file_size_bytes));
    message.download_url !== undefined && (obj.download_url = message.download_url);
    return obj;
  },

  create<I extends Exact<DeepPartial<LocallyAvailablePackage>, I>>(
    base?: I,
  ): LocallyAvailablePackage {
    return LocallyAvailablePackage.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<LocallyAvailablePackage>, I>>(
    object: I,
  ): LocallyAvailablePackage {
    object = (object ?? {}) as I;
    const message = createBaseLocallyAvailablePackage();
    message.package_id = object.package_id ?? 0;
    message.package_signature = object.package_signature ?? new Uint8Array();
    message.file_size_bytes = object.file_size_bytes ?? 0;
    message.download_url = object.download_url ?? '';
    return message;
  },
};

function createBaseAcceptedPackage(): AcceptedPackage {
  return {
    package_id: 0,
    package_signature: new Uint8Array(),
    upload_endpoint: undefined,
    will_attempt_download: undefined,
  };
}

export const AcceptedPackage = {
  encode(message: AcceptedPackage, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.package_id !== 0) {
      writer.uint32(8).uint64(message.package_id);
    }
    if (message.package_signature.length !== 0) {
      writer.uint32(18).bytes(message.package_signature);
    }
    if (message.upload_endpoint !== undefined) {
      writer.uint32(26).string(message.upload_endpoint);
    }
    if (message.will_attempt_download !== undefined) {
      writer.uint32(32).bool(message.will_attempt_download);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): AcceptedPackage {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseAcceptedPackage();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.package_id = longToNumber(reader.uint64() as Long);
          break;
        case 2:
          message.package_signature = reader.bytes();
          break;
        case 3:
          message.upload_endpoint = reader.string();
          break;
        case 4:
          message.will_attempt_download = reader.bool();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): AcceptedPackage {
    object = object ?? {};
    return {
      package_id: isSet(object.package_id) ? Number(object.package_id) : 0,
      package_signature: isSet(object.package_signature)
        ? bytesFromBase64(object.package_signature)
        : new Uint8Array(),
      upload_endpoint: isSet(object.upload_endpoint) ? String(object.upload_endpoint) : undefined,
      will_attempt_download: isSet(object.will_attempt_download)
        ? Boolean(object.will_attempt_download)
        : undefined,
    };
  },

  toJSON(message: AcceptedPackage): unknown {
    const obj: any = {};
    message.package_id !== undefined && (obj.package_id = Math.round(message.package_id));
    message.package_signature !== undefined &&
      (obj.package_signature = base64FromBytes(
        message.package_signature !== undefined ? message.package_signature : new Uint8Array(),
      ));
    message.upload_endpoint !== undefined && (obj.upload_endpoint = message.upload_endpoint);
    message.will_attempt_download !== undefined &&
      (obj.will_attempt_download = message.will_attempt_download);
    return obj;
  },

  create<I extends Exact<DeepPartial<AcceptedPackage>, I>>(base?: I): AcceptedPackage {
    return AcceptedPackage.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<AcceptedPackage>, I>>(object: I): AcceptedPackage {
    object = (object ?? {}) as I;
    const message = createBaseAcceptedPackage();
    message.package_id = object.package_id ?? 0;
    message.package_signature = object.package_signature ?? new Uint8Array();
    message.upload_endpoint = object.upload_endpoint ?? undefined;
    message.will_attempt_download = object.will_attempt_download ?? undefined;
    return message;
  },
};

function createBaseRegistrationPayload(): RegistrationPayload {
  return { customer_registration_info: new Uint8Array(), nonce: new Uint8Array() };
}

export const RegistrationPayload = {
  encode(message: RegistrationPayload, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.customer_registration_info.length !== 0) {
      writer.uint32(10).bytes(message.customer_registration_info);
    }
    if (message.nonce.length !== 0) {
      writer.uint32(18).bytes(message.nonce);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): RegistrationPayload {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRegistrationPayload();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.customer_registration_info = reader.bytes();
          break;
        case 2:
          message.nonce = reader.bytes();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): RegistrationPayload {
    object = object ?? {};
    return {
      customer_registration_info: isSet(object.customer_registration_info)
        ? bytesFromBase64(object.customer_registration_info)
        : new Uint8Array(),
      nonce: isSet(object.nonce) ? bytesFromBase64(object.nonce) : new Uint8Array(),
    };
  },

  toJSON(message: RegistrationPayload): unknown {
    const obj: any = {};
    message.customer_registration_info !== undefined &&
      (obj.customer_registration_info = base64FromBytes(
        message.customer_registration_info !== undefined
          ? message.customer_registration_info
          : new Uint8Array(),
      ));
    message.nonce !== undefined &&
      (obj.nonce = base64FromBytes(message.nonce !== undefined ? message.nonce : new Uint8Array()));
    return obj;
  },

  create<I extends Exact<DeepPartial<RegistrationPayload>, I>>(base?: I): RegistrationPayload {
    return RegistrationPayload.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<RegistrationPayload>, I>>(
    object: I,
  ): RegistrationPayload {
    object = (object ?? {}) as I;
    const message = createBaseRegistrationPayload();
    message.customer_registration_info = object.customer_registration_info ?? new Uint8Array();
    message.nonce = object.nonce ?? new Uint8Array();
    return message;
  },
};

function createBaseDeviceSignedPayload(): DeviceSignedPayload {
  return {
    payload: new Uint8Array(),
    device_signature_type: 0,
    signature: new Uint8Array(),
    device_cert_format: 0,
    device_cert: new Uint8Array(),
  };
}

export const DeviceSignedPayload = {
  encode(message: DeviceSignedPayload, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.payload.length !== 0) {
      writer.uint32(10).bytes(message.payload);
    }
    if (message.device_signature_type !== 0) {
      writer.uint32(16).int32(message.device_signature_type);
    }
    if (message.signature.length !== 0) {
      writer.uint32(26).bytes(message.signature);
    }
    if (message.device_cert_format !== 0) {
      writer.uint32(32).int32(message.device_cert_format);
    }
    if (message.device_cert.length !== 0) {
      writer.uint32(42).bytes(message.device_cert);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): DeviceSignedPayload {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseDeviceSignedPayload();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.payload = reader.bytes();
          break;
        case 2:
          message.device_signature_type = reader.int32() as any;
          break;
        case 3:
          message.signature = reader.bytes();
          break;
        case 4:
          message.device_cert_format = reader.int32() as any;
          break;
        case 5:
          message.device_cert = reader.bytes();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): DeviceSignedPayload {
    object = object ?? {};
    return {
      payload: isSet(object.payload) ? bytesFromBase64(object.payload) : new Uint8Array(),
      device_signature_type: isSet(object.device_signature_type)
        ? deviceSignatureTypeFromJSON(object.device_signature_type)
        : 0,
      signature: isSet(object.signature) ? bytesFromBase64(object.signature) : new Uint8Array(),
      device_cert_format: isSet(object.device_cert_format)
        ? deviceCertFormatFromJSON(object.device_cert_format)
        : 0,
      device_cert: isSet(object.device_cert)
        ? bytesFromBase64(object.device_cert)
        : new Uint8Array(),
    };
  },

  toJSON(message: DeviceSignedPayload): unknown {
    const obj: any = {};
    message.payload !== undefined &&
      (obj.payload = base64FromBytes(
        message.payload !== undefined ? message.payload : new Uint8Array(),
      ));
    message.device_signature_type !== undefined &&
      (obj.device_signature_type = deviceSignatureTypeToJSON(message.device_signature_type));
    message.signature !== undefined &&
      (obj.signature = base64FromBytes(
        message.signature !== undefined ? message.signature : new Uint8Array(),
      ));
    message.device_cert_format !== undefined &&
      (obj.device_cert_format = deviceCertFormatToJSON(message.device_cert_format));
    message.device_cert !== undefined &&
      (obj.device_cert = base64FromBytes(
        message.device_cert !== undefined ? message.device_cert : new Uint8Array(),
      ));
    return obj;
  },

  create<I extends Exact<DeepPartial<DeviceSignedPayload>, I>>(base?: I): DeviceSignedPayload {
    return DeviceSignedPayload.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<DeviceSignedPayload>, I>>(
    object: I,
  ): DeviceSignedPayload {
    object = (object ?? {}) as I;
    const message = createBaseDeviceSignedPayload();
    message.payload = object.payload ?? new Uint8Array();
    message.device_signature_type = object.device_signature_type ?? 0;
    message.signature = object.signature ?? new Uint8Array();
    message.device_cert_format = object.device_cert_format ?? 0;
    message.device_cert = object.device_cert ?? new Uint8Array();
    return message;
  },
};

function createBaseErrorResponse(): ErrorResponse {
  return { status: undefined };
}

export const ErrorResponse = {
  encode(message: ErrorResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.status !== undefined) {
      Status.encode(message.status, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): ErrorResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseErrorResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.status = Status.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): ErrorResponse {
    object = object ?? {};
    return { status: isSet(object.status) ? Status.fromJSON(object.status) : undefined };
  },

  toJSON(message: ErrorResponse): unknown {
    const obj: any = {};
    message.status !== undefined &&
      (obj.status = message.status ? Status.toJSON(message.status) : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<ErrorResponse>, I>>(base?: I): ErrorResponse {
    return ErrorResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<ErrorResponse>, I>>(object: I): ErrorResponse {
    object = (object ?? {}) as I;
    const message = createBaseErrorResponse();
    message.status =
      object.status !== undefined && object.status !== null
        ? Status.fromPartial(object.status)
        : undefined;
    return message;
  },
};

function createBaseRadioLegalInformation(): RadioLegalInformation {
  return { manufacturer: undefined, model: undefined, fcc_id: undefined, ic_id: undefined };
}

export const RadioLegalInformation = {
  encode(message: RadioLegalInformation, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.manufacturer !== undefined) {
      StringValue.encode({ value: message.manufacturer! }, writer.uint32(10).fork()).ldelim();
    }
    if (message.model !== undefined) {
      StringValue.encode({ value: message.model! }, writer.uint32(18).fork()).ldelim();
    }
    if (message.fcc_id !== undefined) {
      StringValue.encode({ value: message.fcc_id! }, writer.uint32(26).fork()).ldelim();
    }
    if (message.ic_id !== undefined) {
      StringValue.encode({ value: message.ic_id! }, writer.uint32(34).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): RadioLegalInformation {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRadioLegalInformation();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.manufacturer = StringValue.decode(reader, reader.uint32()).value;
          break;
        case 2:
          message.model = StringValue.decode(reader, reader.uint32()).value;
          break;
        case 3:
          message.fcc_id = StringValue.decode(reader, reader.uint32()).value;
          break;
        case 4:
          message.ic_id = StringValue.decode(reader, reader.uint32()).value;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): RadioLegalInformation {
    object = object ?? {};
    return {
      manufacturer: isSet(object.manufacturer) ? String(object.manufacturer) : undefined,
      model: isSet(object.model) ? String(object.model) : undefined,
      fcc_id: isSet(object.fcc_id) ? String(object.fcc_id) : undefined,
      ic_id: isSet(object.ic_id) ? String(object.ic_id) : undefined,
    };
  },

  toJSON(message: RadioLegalInformation): unknown {
    const obj: any = {};
    message.manufacturer !== undefined && (obj.manufacturer = message.manufacturer);
    message.model !== undefined && (obj.model = message.model);
    message.fcc_id !== undefined && (obj.fcc_id = message.fcc_id);
    message.ic_id !== undefined && (obj.ic_id = message.ic_id);
    return obj;
  },

  create<I extends Exact<DeepPartial<RadioLegalInformation>, I>>(base?: I): RadioLegalInformation {
    return RadioLegalInformation.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<RadioLegalInformation>, I>>(
    object: I,
  ): RadioLegalInformation {
    object = (object ?? {}) as I;
    const message = createBaseRadioLegalInformation();
    message.manufacturer = object.manufacturer ?? undefined;
    message.model = object.model ?? undefined;
    message.fcc_id = object.fcc_id ?? undefined;
    message.ic_id = object.ic_id ?? undefined;
    return message;
  },
};

function createBaseComplianceInformation(): ComplianceInformation {
  return { radio_legal_information: [] };
}

export const ComplianceInformation = {
  encode(message: ComplianceInformation, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    for (const v of message.radio_legal_information) {
      RadioLegalInformation.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): ComplianceInformation {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseComplianceInformation();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.radio_legal_information.push(
            RadioLegalInformation.decode(reader, reader.uint32()),
          );
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): ComplianceInformation {
    object = object ?? {};
    return {
      radio_legal_information: Array.isArray(object?.radio_legal_information)
        ? object.radio_legal_information.map((e: any) => RadioLegalInformation.fromJSON(e))
        : [],
    };
  },

  toJSON(message: ComplianceInformation): unknown {
    const obj: any = {};
    if (message.radio_legal_information) {
      obj.radio_legal_information = message.radio_legal_information.map((e) =>
        e ? RadioLegalInformation.toJSON(e) : undefined,
      );
    } else {
      obj.radio_legal_information = [];
    }
    return obj;
  },

  create<I extends Exact<DeepPartial<ComplianceInformation>, I>>(base?: I): ComplianceInformation {
    return ComplianceInformation.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<ComplianceInformation>, I>>(
    object: I,
  ): ComplianceInformation {
    object = (object ?? {}) as I;
    const message = createBaseComplianceInformation();
    message.radio_legal_information =
      (Array.isArray(object.radio_legal_information)
        ? object.radio_legal_information
        : undefined
      )?.map((e) => RadioLegalInformation.fromPartial(e)) || [];
    return message;
  },
};

function createBaseTcpdumpInfo(): TcpdumpInfo {
  return {
    path: '',
    pid: 0,
    interface: '',
    expression: '',
    duration: undefined,
    max_duration: undefined,
    size: 0,
    max_size: 0,
  };
}

export const TcpdumpInfo = {
  encode(message: TcpdumpInfo, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.path !== '') {
      writer.uint32(10).string(message.path);
    }
    if (message.pid !== 0) {
      writer.uint32(16).int64(message.pid);
    }
    if (message.interface !== '') {
      writer.uint32(26).string(message.interface);
    }
    if (message.expression !== '') {
      writer.uint32(34).string(message.expression);
    }
    if (message.duration !== undefined) {
      Duration.encode(message.duration, writer.uint32(42).fork()).ldelim();
    }
    if (message.max_duration !== undefined) {
      Duration.encode(message.max_duration, writer.uint32(50).fork()).ldelim();
    }
    if (message.size !== 0) {
      writer.uint32(56).uint64(message.size);
    }
    if (message.max_size !== 0) {
      writer.uint32(64).uint64(message.max_size);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): TcpdumpInfo {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseTcpdumpInfo();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.path = reader.string();
          break;
        case 2:
          message.pid = longToNumber(reader.int64() as Long);
          break;
        case 3:
          message.interface = reader.string();
          break;
        case 4:
          message.expression = reader.string();
          break;
        case 5:
          message.duration = Duration.decode(reader, reader.uint32());
          break;
        case 6:
          message.max_duration = Duration.decode(reader, reader.uint32());
          break;
        case 7:
          message.size = longToNumber(reader.uint64() as Long);
          break;
        case 8:
          message.max_size = longToNumber(reader.uint64() as Long);
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): TcpdumpInfo {
    object = object ?? {};
    return {
      path: isSet(object.path) ? String(object.path) : '',
      pid: isSet(object.pid) ? Number(object.pid) : 0,
      interface: isSet(object.interface) ? String(object.interface) : '',
      expression: isSet(object.expression) ? String(object.expression) : '',
      duration: isSet(object.duration) ? Duration.fromJSON(object.duration) : undefined,
      max_duration: isSet(object.max_duration) ? Duration.fromJSON(object.max_duration) : undefined,
      size: isSet(object.size) ? Number(object.size) : 0,
      max_size: isSet(object.max_size) ? Number(object.max_size) : 0,
    };
  },

  toJSON(message: TcpdumpInfo): unknown {
    const obj: any = {};
    message.path !== undefined && (obj.path = message.path);
    message.pid !== undefined && (obj.pid = Math.round(message.pid));
    message.interface !== undefined && (obj.interface = message.interface);
    message.expression !== undefined && (obj.expression = message.expression);
    message.duration !== undefined &&
      (obj.duration = message.duration ? Duration.toJSON(message.duration) : undefined);
    message.max_duration !== undefined &&
      (obj.max_duration = message.max_duration ? Duration.toJSON(message.max_duration) : undefined);
    message.size !== undefined && (obj.size = Math.round(message.size));
    message.max_size !== undefined && (obj.max_size = Math.round(message.max_size));
    return obj;
  },

  create<I extends Exact<DeepPartial<TcpdumpInfo>, I>>(base?: I): TcpdumpInfo {
    return TcpdumpInfo.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<TcpdumpInfo>, I>>(object: I): TcpdumpInfo {
    object = (object ?? {}) as I;
    const message = createBaseTcpdumpInfo();
    message.path = object.path ?? '';
    message.pid = object.pid ?? 0;
    message.interface = object.interface ?? '';
    message.expression = object.expression ?? '';
    message.duration =
      object.duration !== undefined && object.duration !== null
        ? Duration.fromPartial(object.duration)
        : undefined;
    message.max_duration =
      object.max_duration !== undefined && object.max_duration !== null
        ? Duration.fromPartial(object.max_duration)
        : undefined;
    message.size = object.size ?? 0;
    message.max_size = object.max_size ?? 0;
    return message;
  },
};

function createBaseCommonAPIGetSystemInfoRequest(): CommonAPIGetSystemInfoRequest {
  return {};
}

export const CommonAPIGetSystemInfoRequest = {
  encode(_: CommonAPIGetSystemInfoRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIGetSystemInfoRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIGetSystemInfoRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIGetSystemInfoRequest {
    return {};
  },

  toJSON(_: CommonAPIGetSystemInfoRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIGetSystemInfoRequest>, I>>(
    base?: I,
  ): CommonAPIGetSystemInfoRequest {
    return CommonAPIGetSystemInfoRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIGetSystemInfoRequest>, I>>(
    _: I,
  ): CommonAPIGetSystemInfoRequest {
    const message = createBaseCommonAPIGetSystemInfoRequest();
    return message;
  },
};

function createBaseCommonAPIGetSystemInfoResponse(): CommonAPIGetSystemInfoResponse {
  return {
    device_id: undefined,
    din: '',
    firmware_version: undefined,
    system_update: undefined,
    device_type: 0,
    compliance_information: undefined,
    installed_firmware_signature: new Uint8Array(),
    offline_firmware_signature: new Uint8Array(),
  };
}

export const CommonAPIGetSystemInfoResponse = {
  encode(
    message: CommonAPIGetSystemInfoResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.device_id !== undefined) {
      EcuId.encode(message.device_id, writer.uint32(10).fork()).ldelim();
    }
    if (message.din !== '') {
      writer.uint32(18).string(message.din);
    }
    if (message.firmware_version !== undefined) {
      FirmwareVersion.encode(message.firmware_version, writer.uint32(26).fork()).ldelim();
    }
    if (message.system_update !== undefined) {
      SystemUpdate.encode(message.system_update, writer.uint32(42).fork()).ldelim();
    }
    if (message.device_type !== 0) {
      writer.uint32(48).int32(message.device_type);
    }
    if (message.compliance_information !== undefined) {
      ComplianceInformation.encode(
        message.compliance_information,
        writer.uint32(58).fork(),
      ).ldelim();
    }
    if (message.installed_firmware_signature.length !== 0) {
      writer.uint32(66).bytes(message.installed_firmware_signature);
    }
    if (message.offline_firmware_signature.length !== 0) {
      writer.uint32(74).bytes(message.offline_firmware_signature);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIGetSystemInfoResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIGetSystemInfoResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.device_id = EcuId.decode(reader, reader.uint32());
          break;
        case 2:
          message.din = reader.string();
          break;
        case 3:
          message.firmware_version = FirmwareVersion.decode(reader, reader.uint32());
          break;
        case 5:
          message.system_update = SystemUpdate.decode(reader, reader.uint32());
          break;
        case 6:
          message.device_type = reader.int32() as any;
          break;
        case 7:
          message.compliance_information = ComplianceInformation.decode(reader, reader.uint32());
          break;
        case 8:
          message.installed_firmware_signature = reader.bytes();
          break;
        case 9:
          message.offline_firmware_signature = reader.bytes();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIGetSystemInfoResponse {
    object = object ?? {};
    return {
      device_id: isSet(object.device_id) ? EcuId.fromJSON(object.device_id) : undefined,
      din: isSet(object.din) ? String(object.din) : '',
      firmware_version: isSet(object.firmware_version)
        ? FirmwareVersion.fromJSON(object.firmware_version)
        : undefined,
      system_update: isSet(object.system_update)
        ? SystemUpdate.fromJSON(object.system_update)
        : undefined,
      device_type: isSet(object.device_type) ? deviceTypeFromJSON(object.device_type) : 0,
      compliance_information: isSet(object.compliance_information)
        ? ComplianceInformation.fromJSON(object.compliance_information)
        : undefined,
      installed_firmware_signature: isSet(object.installed_firmware_signature)
        ? bytesFromBase64(object.installed_firmware_signature)
        : new Uint8Array(),
      offline_firmware_signature: isSet(object.offline_firmware_signature)
        ? bytesFromBase64(object.offline_firmware_signature)
        : new Uint8Array(),
    };
  },

  toJSON(message: CommonAPIGetSystemInfoResponse): unknown {
    const obj: any = {};
    message.device_id !== undefined &&
      (obj.device_id = message.device_id ? EcuId.toJSON(message.device_id) : undefined);
    message.din !== undefined && (obj.din = message.din);
    message.firmware_version !== undefined &&
      (obj.firmware_version = message.firmware_version
        ? FirmwareVersion.toJSON(message.firmware_version)
        : undefined);
    message.system_update !== undefined &&
      (obj.system_update = message.system_update
        ? SystemUpdate.toJSON(message.system_update)
        : undefined);
    message.device_type !== undefined && (obj.device_type = deviceTypeToJSON(message.device_type));
    message.compliance_information !== undefined &&
      (obj.compliance_information = message.compliance_information
        ? ComplianceInformation.toJSON(message.compliance_information)
        : undefined);
    message.installed_firmware_signature !== undefined &&
      (obj.installed_firmware_signature = base64FromBytes(
        message.installed_firmware_signature !== undefined
          ? message.installed_firmware_signature
          : new Uint8Array(),
      ));
    message.offline_firmware_signature !== undefined &&
      (obj.offline_firmware_signature = base64FromBytes(
        message.offline_firmware_signature !== undefined
          ? message.offline_firmware_signature
          : new Uint8Array(),
      ));
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIGetSystemInfoResponse>, I>>(
    base?: I,
  ): CommonAPIGetSystemInfoResponse {
    return CommonAPIGetSystemInfoResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIGetSystemInfoResponse>, I>>(
    object: I,
  ): CommonAPIGetSystemInfoResponse {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIGetSystemInfoResponse();
    message.device_id =
      object.device_id !== undefined && object.device_id !== null
        ? EcuId.fromPartial(object.device_id)
        : undefined;
    message.din = object.din ?? '';
    message.firmware_version =
      object.firmware_version !== undefined && object.firmware_version !== null
        ? FirmwareVersion.fromPartial(object.firmware_version)
        : undefined;
    message.system_update =
      object.system_update !== undefined && object.system_update !== null
        ? SystemUpdate.fromPartial(object.system_update)
        : undefined;
    message.device_type = object.device_type ?? 0;
    message.compliance_information =
      object.compliance_information !== undefined && object.compliance_information !== null
        ? ComplianceInformation.fromPartial(object.compliance_information)
        : undefined;
    message.installed_firmware_signature = object.installed_firmware_signature ?? new Uint8Array();
    message.offline_firmware_signature = object.offline_firmware_signature ?? new Uint8Array();
    return message;
  },
};

function createBaseCommonAPISetLocalSiteConfigRequest(): CommonAPISetLocalSiteConfigRequest {
  return {};
}

export const CommonAPISetLocalSiteConfigRequest = {
  encode(
    _: CommonAPISetLocalSiteConfigRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPISetLocalSiteConfigRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPISetLocalSiteConfigRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPISetLocalSiteConfigRequest {
    return {};
  },

  toJSON(_: CommonAPISetLocalSiteConfigRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPISetLocalSiteConfigRequest>, I>>(
    base?: I,
  ): CommonAPISetLocalSiteConfigRequest {
    return CommonAPISetLocalSiteConfigRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPISetLocalSiteConfigRequest>, I>>(
    _: I,
  ): CommonAPISetLocalSiteConfigRequest {
    const message = createBaseCommonAPISetLocalSiteConfigRequest();
    return message;
  },
};

function createBaseCommonAPISetLocalSiteConfigResponse(): CommonAPISetLocalSiteConfigResponse {
  return {};
}

export const CommonAPISetLocalSiteConfigResponse = {
  encode(
    _: CommonAPISetLocalSiteConfigResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPISetLocalSiteConfigResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPISetLocalSiteConfigResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPISetLocalSiteConfigResponse {
    return {};
  },

  toJSON(_: CommonAPISetLocalSiteConfigResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPISetLocalSiteConfigResponse>, I>>(
    base?: I,
  ): CommonAPISetLocalSiteConfigResponse {
    return CommonAPISetLocalSiteConfigResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPISetLocalSiteConfigResponse>, I>>(
    _: I,
  ): CommonAPISetLocalSiteConfigResponse {
    const message = createBaseCommonAPISetLocalSiteConfigResponse();
    return message;
  },
};

function createBaseCommonAPIPerformUpdateRequest(): CommonAPIPerformUpdateRequest {
  return {};
}

export const CommonAPIPerformUpdateRequest = {
  encode(_: CommonAPIPerformUpdateRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIPerformUpdateRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIPerformUpdateRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIPerformUpdateRequest {
    return {};
  },

  toJSON(_: CommonAPIPerformUpdateRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIPerformUpdateRequest>, I>>(
    base?: I,
  ): CommonAPIPerformUpdateRequest {
    return CommonAPIPerformUpdateRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIPerformUpdateRequest>, I>>(
    _: I,
  ): CommonAPIPerformUpdateRequest {
    const message = createBaseCommonAPIPerformUpdateRequest();
    return message;
  },
};

function createBaseCommonAPIPerformUpdateResponse(): CommonAPIPerformUpdateResponse {
  return {};
}

export const CommonAPIPerformUpdateResponse = {
  encode(_: CommonAPIPerformUpdateResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIPerformUpdateResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIPerformUpdateResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIPerformUpdateResponse {
    return {};
  },

  toJSON(_: CommonAPIPerformUpdateResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIPerformUpdateResponse>, I>>(
    base?: I,
  ): CommonAPIPerformUpdateResponse {
    return CommonAPIPerformUpdateResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIPerformUpdateResponse>, I>>(
    _: I,
  ): CommonAPIPerformUpdateResponse {
    const message = createBaseCommonAPIPerformUpdateResponse();
    return message;
  },
};

function createBaseCommonAPIFactoryResetRequest(): CommonAPIFactoryResetRequest {
  return {};
}

export const CommonAPIFactoryResetRequest = {
  encode(_: CommonAPIFactoryResetRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIFactoryResetRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIFactoryResetRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIFactoryResetRequest {
    return {};
  },

  toJSON(_: CommonAPIFactoryResetRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIFactoryResetRequest>, I>>(
    base?: I,
  ): CommonAPIFactoryResetRequest {
    return CommonAPIFactoryResetRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIFactoryResetRequest>, I>>(
    _: I,
  ): CommonAPIFactoryResetRequest {
    const message = createBaseCommonAPIFactoryResetRequest();
    return message;
  },
};

function createBaseCommonAPIFactoryResetResponse(): CommonAPIFactoryResetResponse {
  return {};
}

export const CommonAPIFactoryResetResponse = {
  encode(_: CommonAPIFactoryResetResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIFactoryResetResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIFactoryResetResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIFactoryResetResponse {
    return {};
  },

  toJSON(_: CommonAPIFactoryResetResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIFactoryResetResponse>, I>>(
    base?: I,
  ): CommonAPIFactoryResetResponse {
    return CommonAPIFactoryResetResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIFactoryResetResponse>, I>>(
    _: I,
  ): CommonAPIFactoryResetResponse {
    const message = createBaseCommonAPIFactoryResetResponse();
    return message;
  },
};

function createBaseCommonAPIWifiScanRequest(): CommonAPIWifiScanRequest {
  return { max_scan_duration_s: 0, desired_security_types: [], maximum_total_aps: 0 };
}

export const CommonAPIWifiScanRequest = {
  encode(message: CommonAPIWifiScanRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.max_scan_duration_s !== 0) {
      writer.uint32(8).uint32(message.max_scan_duration_s);
    }
    writer.uint32(18).fork();
    for (const v of message.desired_security_types) {
      writer.int32(v);
    }
    writer.ldelim();
    if (message.maximum_total_aps !== 0) {
      writer.uint32(24).uint32(message.maximum_total_aps);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIWifiScanRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIWifiScanRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.max_scan_duration_s = reader.uint32();
          break;
        case 2:
          if ((tag & 7) === 2) {
            const end2 = reader.uint32() + reader.pos;
            while (reader.pos < end2) {
              message.desired_security_types.push(reader.int32() as any);
            }
          } else {
            message.desired_security_types.push(reader.int32() as any);
          }
          break;
        case 3:
          message.maximum_total_aps = reader.uint32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIWifiScanRequest {
    object = object ?? {};
    return {
      max_scan_duration_s: isSet(object.max_scan_duration_s)
        ? Number(object.max_scan_duration_s)
        : 0,
      desired_security_types: Array.isArray(object?.desired_security_types)
        ? object.desired_security_types.map((e: any) => wifiNetworkSecurityTypeFromJSON(e))
        : [],
      maximum_total_aps: isSet(object.maximum_total_aps) ? Number(object.maximum_total_aps) : 0,
    };
  },

  toJSON(message: CommonAPIWifiScanRequest): unknown {
    const obj: any = {};
    message.max_scan_duration_s !== undefined &&
      (obj.max_scan_duration_s = Math.round(message.max_scan_duration_s));
    if (message.desired_security_types) {
      obj.desired_security_types = message.desired_security_types.map((e) =>
        wifiNetworkSecurityTypeToJSON(e),
      );
    } else {
      obj.desired_security_types = [];
    }
    message.maximum_total_aps !== undefined &&
      (obj.maximum_total_aps = Math.round(message.maximum_total_aps));
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIWifiScanRequest>, I>>(
    base?: I,
  ): CommonAPIWifiScanRequest {
    return CommonAPIWifiScanRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIWifiScanRequest>, I>>(
    object: I,
  ): CommonAPIWifiScanRequest {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIWifiScanRequest();
    message.max_scan_duration_s = object.max_scan_duration_s ?? 0;
    message.desired_security_types =
      (Array.isArray(object.desired_security_types)
        ? object.desired_security_types
        : undefined
      )?.map((e) => e) || [];
    message.maximum_total_aps = object.maximum_total_aps ?? 0;
    return message;
  },
};

function createBaseCommonAPIWifiScanResponse(): CommonAPIWifiScanResponse {
  return { wifi_networks: [] };
}

export const CommonAPIWifiScanResponse = {
  encode(message: CommonAPIWifiScanResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    for (const v of message.wifi_networks) {
      WifiNetwork.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIWifiScanResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIWifiScanResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.wifi_networks.push(WifiNetwork.decode(reader, reader.uint32()));
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIWifiScanResponse {
    object = object ?? {};
    return {
      wifi_networks: Array.isArray(object?.wifi_networks)
        ? object.wifi_networks.map((e: any) => WifiNetwork.fromJSON(e))
        : [],
    };
  },

  toJSON(message: CommonAPIWifiScanResponse): unknown {
    const obj: any = {};
    if (message.wifi_networks) {
      obj.wifi_networks = message.wifi_networks.map((e) => (e ? WifiNetwork.toJSON(e) : undefined));
    } else {
      obj.wifi_networks = [];
    }
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIWifiScanResponse>, I>>(
    base?: I,
  ): CommonAPIWifiScanResponse {
    return CommonAPIWifiScanResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIWifiScanResponse>, I>>(
    object: I,
  ): CommonAPIWifiScanResponse {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIWifiScanResponse();
    message.wifi_networks =
      (Array.isArray(object.wifi_networks) ? object.wifi_networks : undefined)?.map((e) =>
        WifiNetwork.fromPartial(e),
      ) || [];
    return message;
  },
};

function createBaseCommonAPIConfigureWifiRequest(): CommonAPIConfigureWifiRequest {
  return { enabled: false, wifi_config: undefined };
}

export const CommonAPIConfigureWifiRequest = {
  encode(
    message: CommonAPIConfigureWifiRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.enabled === true) {
      writer.uint32(8).bool(message.enabled);
    }
    if (message.wifi_config !== undefined) {
      WifiConfig.encode(message.wifi_config, writer.uint32(18).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIConfigureWifiRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIConfigureWifiRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.enabled = reader.bool();
          break;
        case 2:
          message.wifi_config = WifiConfig.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIConfigureWifiRequest {
    object = object ?? {};
    return {
      enabled: isSet(object.enabled) ? Boolean(object.enabled) : false,
      wifi_config: isSet(object.wifi_config) ? WifiConfig.fromJSON(object.wifi_config) : undefined,
    };
  },

  toJSON(message: CommonAPIConfigureWifiRequest): unknown {
    const obj: any = {};
    message.enabled !== undefined && (obj.enabled = message.enabled);
    message.wifi_config !== undefined &&
      (obj.wifi_config = message.wifi_config ? WifiConfig.toJSON(message.wifi_config) : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIConfigureWifiRequest>, I>>(
    base?: I,
  ): CommonAPIConfigureWifiRequest {
    return CommonAPIConfigureWifiRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIConfigureWifiRequest>, I>>(
    object: I,
  ): CommonAPIConfigureWifiRequest {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIConfigureWifiRequest();
    message.enabled = object.enabled ?? false;
    message.wifi_config =
      object.wifi_config !== undefined && object.wifi_config !== null
        ? WifiConfig.fromPartial(object.wifi_config)
        : undefined;
    return message;
  },
};

function createBaseCommonAPIConfigureWifiResponse(): CommonAPIConfigureWifiResponse {
  return { wifi_config: undefined, wifi: undefined };
}

export const CommonAPIConfigureWifiResponse = {
  encode(
    message: CommonAPIConfigureWifiResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.wifi_config !== undefined) {
      WifiConfig.encode(message.wifi_config, writer.uint32(10).fork()).ldelim();
    }
    if (message.wifi !== undefined) {
      NetworkInterface.encode(message.wifi, writer.uint32(18).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIConfigureWifiResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIConfigureWifiResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.wifi_config = WifiConfig.decode(reader, reader.uint32());
          break;
        case 2:
          message.wifi = NetworkInterface.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIConfigureWifiResponse {
    object = object ?? {};
    return {
      wifi_config: isSet(object.wifi_config) ? WifiConfig.fromJSON(object.wifi_config) : undefined,
      wifi: isSet(object.wifi) ? NetworkInterface.fromJSON(object.wifi) : undefined,
    };
  },

  toJSON(message: CommonAPIConfigureWifiResponse): unknown {
    const obj: any = {};
    message.wifi_config !== undefined &&
      (obj.wifi_config = message.wifi_config ? WifiConfig.toJSON(message.wifi_config) : undefined);
    message.wifi !== undefined &&
      (obj.wifi = message.wifi ? NetworkInterface.toJSON(message.wifi) : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIConfigureWifiResponse>, I>>(
    base?: I,
  ): CommonAPIConfigureWifiResponse {
    return CommonAPIConfigureWifiResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIConfigureWifiResponse>, I>>(
    object: I,
  ): CommonAPIConfigureWifiResponse {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIConfigureWifiResponse();
    message.wifi_config =
      object.wifi_config !== undefined && object.wifi_config !== null
        ? WifiConfig.fromPartial(object.wifi_config)
        : undefined;
    message.wifi =
      object.wifi !== undefined && object.wifi !== null
        ? NetworkInterface.fromPartial(object.wifi)
        : undefined;
    return message;
  },
};

function createBaseCommonAPICheckForUpdateRequest(): CommonAPICheckForUpdateRequest {
  return {};
}

export const CommonAPICheckForUpdateRequest = {
  encode(_: CommonAPICheckForUpdateRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPICheckForUpdateRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPICheckForUpdateRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPICheckForUpdateRequest {
    return {};
  },

  toJSON(_: CommonAPICheckForUpdateRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPICheckForUpdateRequest>, I>>(
    base?: I,
  ): CommonAPICheckForUpdateRequest {
    return CommonAPICheckForUpdateRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPICheckForUpdateRequest>, I>>(
    _: I,
  ): CommonAPICheckForUpdateRequest {
    const message = createBaseCommonAPICheckForUpdateRequest();
    return message;
  },
};

function createBaseCommonAPICheckForUpdateResponse(): CommonAPICheckForUpdateResponse {
  return {};
}

export const CommonAPICheckForUpdateResponse = {
  encode(_: CommonAPICheckForUpdateResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPICheckForUpdateResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPICheckForUpdateResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPICheckForUpdateResponse {
    return {};
  },

  toJSON(_: CommonAPICheckForUpdateResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPICheckForUpdateResponse>, I>>(
    base?: I,
  ): CommonAPICheckForUpdateResponse {
    return CommonAPICheckForUpdateResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPICheckForUpdateResponse>, I>>(
    _: I,
  ): CommonAPICheckForUpdateResponse {
    const message = createBaseCommonAPICheckForUpdateResponse();
    return message;
  },
};

function createBaseCommonAPIClearUpdateRequest(): CommonAPIClearUpdateRequest {
  return {};
}

export const CommonAPIClearUpdateRequest = {
  encode(_: CommonAPIClearUpdateRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIClearUpdateRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIClearUpdateRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIClearUpdateRequest {
    return {};
  },

  toJSON(_: CommonAPIClearUpdateRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIClearUpdateRequest>, I>>(
    base?: I,
  ): CommonAPIClearUpdateRequest {
    return CommonAPIClearUpdateRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIClearUpdateRequest>, I>>(
    _: I,
  ): CommonAPIClearUpdateRequest {
    const message = createBaseCommonAPIClearUpdateRequest();
    return message;
  },
};

function createBaseCommonAPIClearUpdateResponse(): CommonAPIClearUpdateResponse {
  return {};
}

export const CommonAPIClearUpdateResponse = {
  encode(_: CommonAPIClearUpdateResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIClearUpdateResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIClearUpdateResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIClearUpdateResponse {
    return {};
  },

  toJSON(_: CommonAPIClearUpdateResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIClearUpdateResponse>, I>>(
    base?: I,
  ): CommonAPIClearUpdateResponse {
    return CommonAPIClearUpdateResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIClearUpdateResponse>, I>>(
    _: I,
  ): CommonAPIClearUpdateResponse {
    const message = createBaseCommonAPIClearUpdateResponse();
    return message;
  },
};

function createBaseCommonAPIDeviceCertRequest(): CommonAPIDeviceCertRequest {
  return {};
}

export const CommonAPIDeviceCertRequest = {
  encode(_: CommonAPIDeviceCertRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIDeviceCertRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIDeviceCertRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIDeviceCertRequest {
    return {};
  },

  toJSON(_: CommonAPIDeviceCertRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIDeviceCertRequest>, I>>(
    base?: I,
  ): CommonAPIDeviceCertRequest {
    return CommonAPIDeviceCertRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIDeviceCertRequest>, I>>(
    _: I,
  ): CommonAPIDeviceCertRequest {
    const message = createBaseCommonAPIDeviceCertRequest();
    return message;
  },
};

function createBaseCommonAPIDeviceCertResponse(): CommonAPIDeviceCertResponse {
  return { format: 0, device_cert: new Uint8Array() };
}

export const CommonAPIDeviceCertResponse = {
  encode(
    message: CommonAPIDeviceCertResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.format !== 0) {
      writer.uint32(8).int32(message.format);
    }
    if (message.device_cert.length !== 0) {
      writer.uint32(18).bytes(message.device_cert);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIDeviceCertResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIDeviceCertResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.format = reader.int32() as any;
          break;
        case 2:
          message.device_cert = reader.bytes();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIDeviceCertResponse {
    object = object ?? {};
    return {
      format: isSet(object.format) ? deviceCertFormatFromJSON(object.format) : 0,
      device_cert: isSet(object.device_cert)
        ? bytesFromBase64(object.device_cert)
        : new Uint8Array(),
    };
  },

  toJSON(message: CommonAPIDeviceCertResponse): unknown {
    const obj: any = {};
    message.format !== undefined && (obj.format = deviceCertFormatToJSON(message.format));
    message.device_cert !== undefined &&
      (obj.device_cert = base64FromBytes(
        message.device_cert !== undefined ? message.device_cert : new Uint8Array(),
      ));
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIDeviceCertResponse>, I>>(
    base?: I,
  ): CommonAPIDeviceCertResponse {
    return CommonAPIDeviceCertResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIDeviceCertResponse>, I>>(
    object: I,
  ): CommonAPIDeviceCertResponse {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIDeviceCertResponse();
    message.format = object.format ?? 0;
    message.device_cert = object.device_cert ?? new Uint8Array();
    return message;
  },
};

function createBaseCommonAPIConfigureWifiWithEncryptedPasswordRequest(): CommonAPIConfigureWifiWithEncryptedPasswordRequest {
  return { enabled: false, wifi_config: undefined, encrypted_password: undefined };
}

export const CommonAPIConfigureWifiWithEncryptedPasswordRequest = {
  encode(
    message: CommonAPIConfigureWifiWithEncryptedPasswordRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.enabled === true) {
      writer.uint32(8).bool(message.enabled);
    }
    if (message.wifi_config !== undefined) {
      WifiConfig.encode(message.wifi_config, writer.uint32(18).fork()).ldelim();
    }
    if (message.encrypted_password !== undefined) {
      EncryptedMessage.encode(message.encrypted_password, writer.uint32(26).fork()).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): CommonAPIConfigureWifiWithEncryptedPasswordRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIConfigureWifiWithEncryptedPasswordRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.enabled = reader.bool();
          break;
        case 2:
          message.wifi_config = WifiConfig.decode(reader, reader.uint32());
          break;
        case 3:
          message.encrypted_password = EncryptedMessage.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIConfigureWifiWithEncryptedPasswordRequest {
    object = object ?? {};
    return {
      enabled: isSet(object.enabled) ? Boolean(object.enabled) : false,
      wifi_config: isSet(object.wifi_config) ? WifiConfig.fromJSON(object.wifi_config) : undefined,
      encrypted_password: isSet(object.encrypted_password)
        ? EncryptedMessage.fromJSON(object.encrypted_password)
        : undefined,
    };
  },

  toJSON(message: CommonAPIConfigureWifiWithEncryptedPasswordRequest): unknown {
    const obj: any = {};
    message.enabled !== undefined && (obj.enabled = message.enabled);
    message.wifi_config !== undefined &&
      (obj.wifi_config = message.wifi_config ? WifiConfig.toJSON(message.wifi_config) : undefined);
    message.encrypted_password !== undefined &&
      (obj.encrypted_password = message.encrypted_password
        ? EncryptedMessage.toJSON(message.encrypted_password)
        : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIConfigureWifiWithEncryptedPasswordRequest>, I>>(
    base?: I,
  ): CommonAPIConfigureWifiWithEncryptedPasswordRequest {
    return CommonAPIConfigureWifiWithEncryptedPasswordRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIConfigureWifiWithEncryptedPasswordRequest>, I>>(
    object: I,
  ): CommonAPIConfigureWifiWithEncryptedPasswordRequest {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIConfigureWifiWithEncryptedPasswordRequest();
    message.enabled = object.enabled ?? false;
    message.wifi_config =
      object.wifi_config !== undefined && object.wifi_config !== null
        ? WifiConfig.fromPartial(object.wifi_config)
        : undefined;
    message.encrypted_password =
      object.encrypted_password !== undefined && object.encrypted_password !== null
        ? EncryptedMessage.fromPartial(object.encrypted_password)
        : undefined;
    return message;
  },
};

function createBaseCommonAPIConfigureWifiWithEncryptedPasswordResponse(): CommonAPIConfigureWifiWithEncryptedPasswordResponse {
  return { wifi_config: undefined, wifi: undefined, result: 0 };
}

export const CommonAPIConfigureWifiWithEncryptedPasswordResponse = {
  encode(
    message: CommonAPIConfigureWifiWithEncryptedPasswordResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.wifi_config !== undefined) {
      WifiConfig.encode(message.wifi_config, writer.uint32(10).fork()).ldelim();
    }
    if (message.wifi !== undefined) {
      NetworkInterface.encode(message.wifi, writer.uint32(18).fork()).ldelim();
    }
    if (message.result !== 0) {
      writer.uint32(24).int32(message.result);
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): CommonAPIConfigureWifiWithEncryptedPasswordResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIConfigureWifiWithEncryptedPasswordResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.wifi_config = WifiConfig.decode(reader, reader.uint32());
          break;
        case 2:
          message.wifi = NetworkInterface.decode(reader, reader.uint32());
          break;
        case 3:
          message.result = reader.int32() as any;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIConfigureWifiWithEncryptedPasswordResponse {
    object = object ?? {};
    return {
      wifi_config: isSet(object.wifi_config) ? WifiConfig.fromJSON(object.wifi_config) : undefined,
      wifi: isSet(object.wifi) ? NetworkInterface.fromJSON(object.wifi) : undefined,
      result: isSet(object.result) ? wifiConfigureResultFromJSON(object.result) : 0,
    };
  },

  toJSON(message: CommonAPIConfigureWifiWithEncryptedPasswordResponse): unknown {
    const obj: any = {};
    message.wifi_config !== undefined &&
      (obj.wifi_config = message.wifi_config ? WifiConfig.toJSON(message.wifi_config) : undefined);
    message.wifi !== undefined &&
      (obj.wifi = message.wifi ? NetworkInterface.toJSON(message.wifi) : undefined);
    message.result !== undefined && (obj.result = wifiConfigureResultToJSON(message.result));
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIConfigureWifiWithEncryptedPasswordResponse>, I>>(
    base?: I,
  ): CommonAPIConfigureWifiWithEncryptedPasswordResponse {
    return CommonAPIConfigureWifiWithEncryptedPasswordResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIConfigureWifiWithEncryptedPasswordResponse>, I>>(
    object: I,
  ): CommonAPIConfigureWifiWithEncryptedPasswordResponse {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIConfigureWifiWithEncryptedPasswordResponse();
    message.wifi_config =
      object.wifi_config !== undefined && object.wifi_config !== null
        ? WifiConfig.fromPartial(object.wifi_config)
        : undefined;
    message.wifi =
      object.wifi !== undefined && object.wifi !== null
        ? NetworkInterface.fromPartial(object.wifi)
        : undefined;
    message.result = object.result ?? 0;
    return message;
  },
};

function createBaseCommonAPIGetNetworkingStatusRequest(): CommonAPIGetNetworkingStatusRequest {
  return {};
}

export const CommonAPIGetNetworkingStatusRequest = {
  encode(
    _: CommonAPIGetNetworkingStatusRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIGetNetworkingStatusRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIGetNetworkingStatusRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIGetNetworkingStatusRequest {
    return {};
  },

  toJSON(_: CommonAPIGetNetworkingStatusRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIGetNetworkingStatusRequest>, I>>(
    base?: I,
  ): CommonAPIGetNetworkingStatusRequest {
    return CommonAPIGetNetworkingStatusRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIGetNetworkingStatusRequest>, I>>(
    _: I,
  ): CommonAPIGetNetworkingStatusRequest {
    const message = createBaseCommonAPIGetNetworkingStatusRequest();
    return message;
  },
};

function createBaseCommonAPIGetNetworkingStatusResponse(): CommonAPIGetNetworkingStatusResponse {
  return { wifi_config: undefined, wifi: undefined, eth: undefined, gsm: undefined };
}

export const CommonAPIGetNetworkingStatusResponse = {
  encode(
    message: CommonAPIGetNetworkingStatusResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.wifi_config !== undefined) {
      WifiConfig.encode(message.wifi_config, writer.uint32(10).fork()).ldelim();
    }
    if (message.wifi !== undefined) {
      NetworkInterface.encode(message.wifi, writer.uint32(18).fork()).ldelim();
    }
    if (message.eth !== undefined) {
      NetworkInterface.encode(message.eth, writer.uint32(26).fork()).ldelim();
    }
    if (message.gsm !== undefined) {
      NetworkInterface.encode(message.gsm, writer.uint32(34).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIGetNetworkingStatusResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIGetNetworkingStatusResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.wifi_config = WifiConfig.decode(reader, reader.uint32());
          break;
        case 2:
          message.wifi = NetworkInterface.decode(reader, reader.uint32());
          break;
        case 3:
          message.eth = NetworkInterface.decode(reader, reader.uint32());
          break;
        case 4:
          message.gsm = NetworkInterface.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIGetNetworkingStatusResponse {
    object = object ?? {};
    return {
      wifi_config: isSet(object.wifi_config) ? WifiConfig.fromJSON(object.wifi_config) : undefined,
      wifi: isSet(object.wifi) ? NetworkInterface.fromJSON(object.wifi) : undefined,
      eth: isSet(object.eth) ? NetworkInterface.fromJSON(object.eth) : undefined,
      gsm: isSet(object.gsm) ? NetworkInterface.fromJSON(object.gsm) : undefined,
    };
  },

  toJSON(message: CommonAPIGetNetworkingStatusResponse): unknown {
    const obj: any = {};
    message.wifi_config !== undefined &&
      (obj.wifi_config = message.wifi_config ? WifiConfig.toJSON(message.wifi_config) : undefined);
    message.wifi !== undefined &&
      (obj.wifi = message.wifi ? NetworkInterface.toJSON(message.wifi) : undefined);
    message.eth !== undefined &&
      (obj.eth = message.eth ? NetworkInterface.toJSON(message.eth) : undefined);
    message.gsm !== undefined &&
      (obj.gsm = message.gsm ? NetworkInterface.toJSON(message.gsm) : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIGetNetworkingStatusResponse>, I>>(
    base?: I,
  ): CommonAPIGetNetworkingStatusResponse {
    return CommonAPIGetNetworkingStatusResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIGetNetworkingStatusResponse>, I>>(
    object: I,
  ): CommonAPIGetNetworkingStatusResponse {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIGetNetworkingStatusResponse();
    message.wifi_config =
      object.wifi_config !== undefined && object.wifi_config !== null
        ? WifiConfig.fromPartial(object.wifi_config)
        : undefined;
    message.wifi =
      object.wifi !== undefined && object.wifi !== null
        ? NetworkInterface.fromPartial(object.wifi)
        : undefined;
    message.eth =
      object.eth !== undefined && object.eth !== null
        ? NetworkInterface.fromPartial(object.eth)
        : undefined;
    message.gsm =
      object.gsm !== undefined && object.gsm !== null
        ? NetworkInterface.fromPartial(object.gsm)
        : undefined;
    return message;
  },
};

function createBaseCommonAPIGetCellularInfoRequest(): CommonAPIGetCellularInfoRequest {
  return {};
}

export const CommonAPIGetCellularInfoRequest = {
  encode(_: CommonAPIGetCellularInfoRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIGetCellularInfoRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIGetCellularInfoRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIGetCellularInfoRequest {
    return {};
  },

  toJSON(_: CommonAPIGetCellularInfoRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIGetCellularInfoRequest>, I>>(
    base?: I,
  ): CommonAPIGetCellularInfoRequest {
    return CommonAPIGetCellularInfoRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIGetCellularInfoRequest>, I>>(
    _: I,
  ): CommonAPIGetCellularInfoRequest {
    const message = createBaseCommonAPIGetCellularInfoRequest();
    return message;
  },
};

function createBaseCommonAPIGetCellularInfoResponse(): CommonAPIGetCellularInfoResponse {
  return { eid: undefined, supported_profiles: [] };
}

export const CommonAPIGetCellularInfoResponse = {
  encode(
    message: CommonAPIGetCellularInfoResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.eid !== undefined) {
      CellularEID.encode(message.eid, writer.uint32(10).fork()).ldelim();
    }
    writer.uint32(18).fork();
    for (const v of message.supported_profiles) {
      writer.int32(v);
    }
    writer.ldelim();
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIGetCellularInfoResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIGetCellularInfoResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.eid = CellularEID.decode(reader, reader.uint32());
          break;
        case 2:
          if ((tag & 7) === 2) {
            const end2 = reader.uint32() + reader.pos;
            while (reader.pos < end2) {
              message.supported_profiles.push(reader.int32() as any);
            }
          } else {
            message.supported_profiles.push(reader.int32() as any);
          }
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIGetCellularInfoResponse {
    object = object ?? {};
    return {
      eid: isSet(object.eid) ? CellularEID.fromJSON(object.eid) : undefined,
      supported_profiles: Array.isArray(object?.supported_profiles)
        ? object.supported_profiles.map((e: any) => cellularProfileTypeFromJSON(e))
        : [],
    };
  },

  toJSON(message: CommonAPIGetCellularInfoResponse): unknown {
    const obj: any = {};
    message.eid !== undefined &&
      (obj.eid = message.eid ? CellularEID.toJSON(message.eid) : undefined);
    if (message.supported_profiles) {
      obj.supported_profiles = message.supported_profiles.map((e) => cellularProfileTypeToJSON(e));
    } else {
      obj.supported_profiles = [];
    }
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIGetCellularInfoResponse>, I>>(
    base?: I,
  ): CommonAPIGetCellularInfoResponse {
    return CommonAPIGetCellularInfoResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIGetCellularInfoResponse>, I>>(
    object: I,
  ): CommonAPIGetCellularInfoResponse {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIGetCellularInfoResponse();
    message.eid =
      object.eid !== undefined && object.eid !== null
        ? CellularEID.fromPartial(object.eid)
        : undefined;
    message.supported_profiles =
      (Array.isArray(object.supported_profiles) ? object.supported_profiles : undefined)?.map(
        (e) => e,
      ) || [];
    return message;
  },
};

function createBaseCommonAPIConfigureEthernetRequest(): CommonAPIConfigureEthernetRequest {
  return { ipv4_config: undefined };
}

export const CommonAPIConfigureEthernetRequest = {
  encode(
    message: CommonAPIConfigureEthernetRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.ipv4_config !== undefined) {
      NetworkInterfaceIPv4Config.encode(message.ipv4_config, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIConfigureEthernetRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIConfigureEthernetRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.ipv4_config = NetworkInterfaceIPv4Config.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIConfigureEthernetRequest {
    object = object ?? {};
    return {
      ipv4_config: isSet(object.ipv4_config)
        ? NetworkInterfaceIPv4Config.fromJSON(object.ipv4_config)
        : undefined,
    };
  },

  toJSON(message: CommonAPIConfigureEthernetRequest): unknown {
    const obj: any = {};
    message.ipv4_config !== undefined &&
      (obj.ipv4_config = message.ipv4_config
        ? NetworkInterfaceIPv4Config.toJSON(message.ipv4_config)
        : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIConfigureEthernetRequest>, I>>(
    base?: I,
  ): CommonAPIConfigureEthernetRequest {
    return CommonAPIConfigureEthernetRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIConfigureEthernetRequest>, I>>(
    object: I,
  ): CommonAPIConfigureEthernetRequest {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIConfigureEthernetRequest();
    message.ipv4_config =
      object.ipv4_config !== undefined && object.ipv4_config !== null
        ? NetworkInterfaceIPv4Config.fromPartial(object.ipv4_config)
        : undefined;
    return message;
  },
};

function createBaseCommonAPIConfigureEthernetResponse(): CommonAPIConfigureEthernetResponse {
  return { eth: undefined };
}

export const CommonAPIConfigureEthernetResponse = {
  encode(
    message: CommonAPIConfigureEthernetResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.eth !== undefined) {
      NetworkInterface.encode(message.eth, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIConfigureEthernetResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIConfigureEthernetResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.eth = NetworkInterface.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIConfigureEthernetResponse {
    object = object ?? {};
    return { eth: isSet(object.eth) ? NetworkInterface.fromJSON(object.eth) : undefined };
  },

  toJSON(message: CommonAPIConfigureEthernetResponse): unknown {
    const obj: any = {};
    message.eth !== undefined &&
      (obj.eth = message.eth ? NetworkInterface.toJSON(message.eth) : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIConfigureEthernetResponse>, I>>(
    base?: I,
  ): CommonAPIConfigureEthernetResponse {
    return CommonAPIConfigureEthernetResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIConfigureEthernetResponse>, I>>(
    object: I,
  ): CommonAPIConfigureEthernetResponse {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIConfigureEthernetResponse();
    message.eth =
      object.eth !== undefined && object.eth !== null
        ? NetworkInterface.fromPartial(object.eth)
        : undefined;
    return message;
  },
};

function createBaseCommonAPIForgetWifiNetworkRequest(): CommonAPIForgetWifiNetworkRequest {
  return { ssid: '' };
}

export const CommonAPIForgetWifiNetworkRequest = {
  encode(
    message: CommonAPIForgetWifiNetworkRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.ssid !== '') {
      writer.uint32(10).string(message.ssid);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIForgetWifiNetworkRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIForgetWifiNetworkRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.ssid = reader.string();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIForgetWifiNetworkRequest {
    object = object ?? {};
    return { ssid: isSet(object.ssid) ? String(object.ssid) : '' };
  },

  toJSON(message: CommonAPIForgetWifiNetworkRequest): unknown {
    const obj: any = {};
    message.ssid !== undefined && (obj.ssid = message.ssid);
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIForgetWifiNetworkRequest>, I>>(
    base?: I,
  ): CommonAPIForgetWifiNetworkRequest {
    return CommonAPIForgetWifiNetworkRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIForgetWifiNetworkRequest>, I>>(
    object: I,
  ): CommonAPIForgetWifiNetworkRequest {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIForgetWifiNetworkRequest();
    message.ssid = object.ssid ?? '';
    return message;
  },
};

function createBaseCommonAPIForgetWifiNetworkResponse(): CommonAPIForgetWifiNetworkResponse {
  return {};
}

export const CommonAPIForgetWifiNetworkResponse = {
  encode(
    _: CommonAPIForgetWifiNetworkResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIForgetWifiNetworkResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIForgetWifiNetworkResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIForgetWifiNetworkResponse {
    return {};
  },

  toJSON(_: CommonAPIForgetWifiNetworkResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIForgetWifiNetworkResponse>, I>>(
    base?: I,
  ): CommonAPIForgetWifiNetworkResponse {
    return CommonAPIForgetWifiNetworkResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIForgetWifiNetworkResponse>, I>>(
    _: I,
  ): CommonAPIForgetWifiNetworkResponse {
    const message = createBaseCommonAPIForgetWifiNetworkResponse();
    return message;
  },
};

function createBaseCommonAPICheckInternetRequest(): CommonAPICheckInternetRequest {
  return {};
}

export const CommonAPICheckInternetRequest = {
  encode(_: CommonAPICheckInternetRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPICheckInternetRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPICheckInternetRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPICheckInternetRequest {
    return {};
  },

  toJSON(_: CommonAPICheckInternetRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPICheckInternetRequest>, I>>(
    base?: I,
  ): CommonAPICheckInternetRequest {
    return CommonAPICheckInternetRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPICheckInternetRequest>, I>>(
    _: I,
  ): CommonAPICheckInternetRequest {
    const message = createBaseCommonAPICheckInternetRequest();
    return message;
  },
};

function createBaseCommonAPICheckInternetResponse(): CommonAPICheckInternetResponse {
  return { wifi: undefined, eth: undefined, gsm: undefined };
}

export const CommonAPICheckInternetResponse = {
  encode(
    message: CommonAPICheckInternetResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.wifi !== undefined) {
      NetworkInterface.encode(message.wifi, writer.uint32(10).fork()).ldelim();
    }
    if (message.eth !== undefined) {
      NetworkInterface.encode(message.eth, writer.uint32(18).fork()).ldelim();
    }
    if (message.gsm !== undefined) {
      NetworkInterface.encode(message.gsm, writer.uint32(26).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPICheckInternetResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPICheckInternetResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.wifi = NetworkInterface.decode(reader, reader.uint32());
          break;
        case 2:
          message.eth = NetworkInterface.decode(reader, reader.uint32());
          break;
        case 3:
          message.gsm = NetworkInterface.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPICheckInternetResponse {
    object = object ?? {};
    return {
      wifi: isSet(object.wifi) ? NetworkInterface.fromJSON(object.wifi) : undefined,
      eth: isSet(object.eth) ? NetworkInterface.fromJSON(object.eth) : undefined,
      gsm: isSet(object.gsm) ? NetworkInterface.fromJSON(object.gsm) : undefined,
    };
  },

  toJSON(message: CommonAPICheckInternetResponse): unknown {
    const obj: any = {};
    message.wifi !== undefined &&
      (obj.wifi = message.wifi ? NetworkInterface.toJSON(message.wifi) : undefined);
    message.eth !== undefined &&
      (obj.eth = message.eth ? NetworkInterface.toJSON(message.eth) : undefined);
    message.gsm !== undefined &&
      (obj.gsm = message.gsm ? NetworkInterface.toJSON(message.gsm) : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPICheckInternetResponse>, I>>(
    base?: I,
  ): CommonAPICheckInternetResponse {
    return CommonAPICheckInternetResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPICheckInternetResponse>, I>>(
    object: I,
  ): CommonAPICheckInternetResponse {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPICheckInternetResponse();
    message.wifi =
      object.wifi !== undefined && object.wifi !== null
        ? NetworkInterface.fromPartial(object.wifi)
        : undefined;
    message.eth =
      object.eth !== undefined && object.eth !== null
        ? NetworkInterface.fromPartial(object.eth)
        : undefined;
    message.gsm =
      object.gsm !== undefined && object.gsm !== null
        ? NetworkInterface.fromPartial(object.gsm)
        : undefined;
    return message;
  },
};

function createBaseCommonAPICheckForUpdateUrgencyRequest(): CommonAPICheckForUpdateUrgencyRequest {
  return {};
}

export const CommonAPICheckForUpdateUrgencyRequest = {
  encode(
    _: CommonAPICheckForUpdateUrgencyRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPICheckForUpdateUrgencyRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPICheckForUpdateUrgencyRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPICheckForUpdateUrgencyRequest {
    return {};
  },

  toJSON(_: CommonAPICheckForUpdateUrgencyRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPICheckForUpdateUrgencyRequest>, I>>(
    base?: I,
  ): CommonAPICheckForUpdateUrgencyRequest {
    return CommonAPICheckForUpdateUrgencyRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPICheckForUpdateUrgencyRequest>, I>>(
    _: I,
  ): CommonAPICheckForUpdateUrgencyRequest {
    const message = createBaseCommonAPICheckForUpdateUrgencyRequest();
    return message;
  },
};

function createBaseCommonAPICheckForUpdateUrgencyResponse(): CommonAPICheckForUpdateUrgencyResponse {
  return {};
}

export const CommonAPICheckForUpdateUrgencyResponse = {
  encode(
    _: CommonAPICheckForUpdateUrgencyResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPICheckForUpdateUrgencyResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPICheckForUpdateUrgencyResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPICheckForUpdateUrgencyResponse {
    return {};
  },

  toJSON(_: CommonAPICheckForUpdateUrgencyResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPICheckForUpdateUrgencyResponse>, I>>(
    base?: I,
  ): CommonAPICheckForUpdateUrgencyResponse {
    return CommonAPICheckForUpdateUrgencyResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPICheckForUpdateUrgencyResponse>, I>>(
    _: I,
  ): CommonAPICheckForUpdateUrgencyResponse {
    const message = createBaseCommonAPICheckForUpdateUrgencyResponse();
    return message;
  },
};

function createBaseCommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest(): CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest {
  return { locally_available_packages: [] };
}

export const CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest = {
  encode(
    message: CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    for (const v of message.locally_available_packages) {
      LocallyAvailablePackage.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.locally_available_packages.push(
            LocallyAvailablePackage.decode(reader, reader.uint32()),
          );
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest {
    object = object ?? {};
    return {
      locally_available_packages: Array.isArray(object?.locally_available_packages)
        ? object.locally_available_packages.map((e: any) => LocallyAvailablePackage.fromJSON(e))
        : [],
    };
  },

  toJSON(message: CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest): unknown {
    const obj: any = {};
    if (message.locally_available_packages) {
      obj.locally_available_packages = message.locally_available_packages.map((e) =>
        e ? LocallyAvailablePackage.toJSON(e) : undefined,
      );
    } else {
      obj.locally_available_packages = [];
    }
    return obj;
  },

  create<
    I extends Exact<DeepPartial<CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest>, I>,
  >(base?: I): CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest {
    return CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest.fromPartial(base ?? {});
  },

  fromPartial<
    I extends Exact<DeepPartial<CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest>, I>,
  >(object: I): CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest();
    message.locally_available_packages =
      (Array.isArray(object.locally_available_packages)
        ? object.locally_available_packages
        : undefined
      )?.map((e) => LocallyAvailablePackage.fromPartial(e)) || [];
    return message;
  },
};

function createBaseCommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse(): CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse {
  return { accepted_packages: [] };
}

export const CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse = {
  encode(
    message: CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    for (const v of message.accepted_packages) {
      AcceptedPackage.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.accepted_packages.push(AcceptedPackage.decode(reader, reader.uint32()));
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse {
    object = object ?? {};
    return {
      accepted_packages: Array.isArray(object?.accepted_packages)
        ? object.accepted_packages.map((e: any) => AcceptedPackage.fromJSON(e))
        : [],
    };
  },

  toJSON(message: CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse): unknown {
    const obj: any = {};
    if (message.accepted_packages) {
      obj.accepted_packages = message.accepted_packages.map((e) =>
        e ? AcceptedPackage.toJSON(e) : undefined,
      );
    } else {
      obj.accepted_packages = [];
    }
    return obj;
  },

  create<
    I extends Exact<DeepPartial<CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse>, I>,
  >(base?: I): CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse {
    return CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse.fromPartial(base ?? {});
  },

  fromPartial<
    I extends Exact<DeepPartial<CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse>, I>,
  >(object: I): CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse();
    message.accepted_packages =
      (Array.isArray(object.accepted_packages) ? object.accepted_packages : undefined)?.map((e) =>
        AcceptedPackage.fromPartial(e),
      ) || [];
    return message;
  },
};

function createBaseCommonAPIPrepareRegistrationPayloadRequest(): CommonAPIPrepareRegistrationPayloadRequest {
  return { customer_registration_info: new Uint8Array() };
}

export const CommonAPIPrepareRegistrationPayloadRequest = {
  encode(
    message: CommonAPIPrepareRegistrationPayloadRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.customer_registration_info.length !== 0) {
      writer.uint32(10).bytes(message.customer_registration_info);
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): CommonAPIPrepareRegistrationPayloadRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIPrepareRegistrationPayloadRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.customer_registration_info = reader.bytes();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIPrepareRegistrationPayloadRequest {
    object = object ?? {};
    return {
      customer_registration_info: isSet(object.customer_registration_info)
        ? bytesFromBase64(object.customer_registration_info)
        : new Uint8Array(),
    };
  },

  toJSON(message: CommonAPIPrepareRegistrationPayloadRequest): unknown {
    const obj: any = {};
    message.customer_registration_info !== undefined &&
      (obj.customer_registration_info = base64FromBytes(
        message.customer_registration_info !== undefined
          ? message.customer_registration_info
          : new Uint8Array(),
      ));
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIPrepareRegistrationPayloadRequest>, I>>(
    base?: I,
  ): CommonAPIPrepareRegistrationPayloadRequest {
    return CommonAPIPrepareRegistrationPayloadRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIPrepareRegistrationPayloadRequest>, I>>(
    object: I,
  ): CommonAPIPrepareRegistrationPayloadRequest {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIPrepareRegistrationPayloadRequest();
    message.customer_registration_info = object.customer_registration_info ?? new Uint8Array();
    return message;
  },
};

function createBaseCommonAPIPrepareRegistrationPayloadResponse(): CommonAPIPrepareRegistrationPayloadResponse {
  return { signed_registration_payload: undefined };
}

export const CommonAPIPrepareRegistrationPayloadResponse = {
  encode(
    message: CommonAPIPrepareRegistrationPayloadResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.signed_registration_payload !== undefined) {
      DeviceSignedPayload.encode(
        message.signed_registration_payload,
        writer.uint32(10).fork(),
      ).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): CommonAPIPrepareRegistrationPayloadResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIPrepareRegistrationPayloadResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.signed_registration_payload = DeviceSignedPayload.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIPrepareRegistrationPayloadResponse {
    object = object ?? {};
    return {
      signed_registration_payload: isSet(object.signed_registration_payload)
        ? DeviceSignedPayload.fromJSON(object.signed_registration_payload)
        : undefined,
    };
  },

  toJSON(message: CommonAPIPrepareRegistrationPayloadResponse): unknown {
    const obj: any = {};
    message.signed_registration_payload !== undefined &&
      (obj.signed_registration_payload = message.signed_registration_payload
        ? DeviceSignedPayload.toJSON(message.signed_registration_payload)
        : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIPrepareRegistrationPayloadResponse>, I>>(
    base?: I,
  ): CommonAPIPrepareRegistrationPayloadResponse {
    return CommonAPIPrepareRegistrationPayloadResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIPrepareRegistrationPayloadResponse>, I>>(
    object: I,
  ): CommonAPIPrepareRegistrationPayloadResponse {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIPrepareRegistrationPayloadResponse();
    message.signed_registration_payload =
      object.signed_registration_payload !== undefined &&
      object.signed_registration_payload !== null
        ? DeviceSignedPayload.fromPartial(object.signed_registration_payload)
        : undefined;
    return message;
  },
};

function createBaseCommonAPIPerformUpdateFromLocallyAvailablePackagesRequest(): CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest {
  return {};
}

export const CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest = {
  encode(
    _: CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIPerformUpdateFromLocallyAvailablePackagesRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest {
    return {};
  },

  toJSON(_: CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<
    I extends Exact<DeepPartial<CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest>, I>,
  >(base?: I): CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest {
    return CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest.fromPartial(base ?? {});
  },

  fromPartial<
    I extends Exact<DeepPartial<CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest>, I>,
  >(_: I): CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest {
    const message = createBaseCommonAPIPerformUpdateFromLocallyAvailablePackagesRequest();
    return message;
  },
};

function createBaseCommonAPIPerformUpdateFromLocallyAvailablePackagesResponse(): CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse {
  return {};
}

export const CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse = {
  encode(
    _: CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIPerformUpdateFromLocallyAvailablePackagesResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse {
    return {};
  },

  toJSON(_: CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<
    I extends Exact<DeepPartial<CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse>, I>,
  >(base?: I): CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse {
    return CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse.fromPartial(base ?? {});
  },

  fromPartial<
    I extends Exact<DeepPartial<CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse>, I>,
  >(_: I): CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse {
    const message = createBaseCommonAPIPerformUpdateFromLocallyAvailablePackagesResponse();
    return message;
  },
};

function createBaseCommonAPIRegisterRequest(): CommonAPIRegisterRequest {
  return {};
}

export const CommonAPIRegisterRequest = {
  encode(_: CommonAPIRegisterRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIRegisterRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIRegisterRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIRegisterRequest {
    return {};
  },

  toJSON(_: CommonAPIRegisterRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIRegisterRequest>, I>>(
    base?: I,
  ): CommonAPIRegisterRequest {
    return CommonAPIRegisterRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIRegisterRequest>, I>>(
    _: I,
  ): CommonAPIRegisterRequest {
    const message = createBaseCommonAPIRegisterRequest();
    return message;
  },
};

function createBaseCommonAPIRegisterResponse(): CommonAPIRegisterResponse {
  return {};
}

export const CommonAPIRegisterResponse = {
  encode(_: CommonAPIRegisterResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIRegisterResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIRegisterResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIRegisterResponse {
    return {};
  },

  toJSON(_: CommonAPIRegisterResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIRegisterResponse>, I>>(
    base?: I,
  ): CommonAPIRegisterResponse {
    return CommonAPIRegisterResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIRegisterResponse>, I>>(
    _: I,
  ): CommonAPIRegisterResponse {
    const message = createBaseCommonAPIRegisterResponse();
    return message;
  },
};

function createBaseCommonAPIRetrieveSiteUuidRequest(): CommonAPIRetrieveSiteUuidRequest {
  return {};
}

export const CommonAPIRetrieveSiteUuidRequest = {
  encode(
    _: CommonAPIRetrieveSiteUuidRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIRetrieveSiteUuidRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIRetrieveSiteUuidRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIRetrieveSiteUuidRequest {
    return {};
  },

  toJSON(_: CommonAPIRetrieveSiteUuidRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIRetrieveSiteUuidRequest>, I>>(
    base?: I,
  ): CommonAPIRetrieveSiteUuidRequest {
    return CommonAPIRetrieveSiteUuidRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIRetrieveSiteUuidRequest>, I>>(
    _: I,
  ): CommonAPIRetrieveSiteUuidRequest {
    const message = createBaseCommonAPIRetrieveSiteUuidRequest();
    return message;
  },
};

function createBaseCommonAPIRetrieveSiteUuidResponse(): CommonAPIRetrieveSiteUuidResponse {
  return {};
}

export const CommonAPIRetrieveSiteUuidResponse = {
  encode(
    _: CommonAPIRetrieveSiteUuidResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIRetrieveSiteUuidResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIRetrieveSiteUuidResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIRetrieveSiteUuidResponse {
    return {};
  },

  toJSON(_: CommonAPIRetrieveSiteUuidResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIRetrieveSiteUuidResponse>, I>>(
    base?: I,
  ): CommonAPIRetrieveSiteUuidResponse {
    return CommonAPIRetrieveSiteUuidResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIRetrieveSiteUuidResponse>, I>>(
    _: I,
  ): CommonAPIRetrieveSiteUuidResponse {
    const message = createBaseCommonAPIRetrieveSiteUuidResponse();
    return message;
  },
};

function createBaseCommonAPIRetrieveSiteSuggestionRequest(): CommonAPIRetrieveSiteSuggestionRequest {
  return {};
}

export const CommonAPIRetrieveSiteSuggestionRequest = {
  encode(
    _: CommonAPIRetrieveSiteSuggestionRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIRetrieveSiteSuggestionRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIRetrieveSiteSuggestionRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIRetrieveSiteSuggestionRequest {
    return {};
  },

  toJSON(_: CommonAPIRetrieveSiteSuggestionRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIRetrieveSiteSuggestionRequest>, I>>(
    base?: I,
  ): CommonAPIRetrieveSiteSuggestionRequest {
    return CommonAPIRetrieveSiteSuggestionRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIRetrieveSiteSuggestionRequest>, I>>(
    _: I,
  ): CommonAPIRetrieveSiteSuggestionRequest {
    const message = createBaseCommonAPIRetrieveSiteSuggestionRequest();
    return message;
  },
};

function createBaseCommonAPIRetrieveSiteSuggestionResponse(): CommonAPIRetrieveSiteSuggestionResponse {
  return {};
}

export const CommonAPIRetrieveSiteSuggestionResponse = {
  encode(
    _: CommonAPIRetrieveSiteSuggestionResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIRetrieveSiteSuggestionResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIRetrieveSiteSuggestionResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIRetrieveSiteSuggestionResponse {
    return {};
  },

  toJSON(_: CommonAPIRetrieveSiteSuggestionResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIRetrieveSiteSuggestionResponse>, I>>(
    base?: I,
  ): CommonAPIRetrieveSiteSuggestionResponse {
    return CommonAPIRetrieveSiteSuggestionResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIRetrieveSiteSuggestionResponse>, I>>(
    _: I,
  ): CommonAPIRetrieveSiteSuggestionResponse {
    const message = createBaseCommonAPIRetrieveSiteSuggestionResponse();
    return message;
  },
};

function createBaseCommonAPIStartTcpdumpRequest(): CommonAPIStartTcpdumpRequest {
  return { name: '', interface: '', expression: '', max_duration: undefined, max_size: 0 };
}

export const CommonAPIStartTcpdumpRequest = {
  encode(
    message: CommonAPIStartTcpdumpRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.name !== '') {
      writer.uint32(10).string(message.name);
    }
    if (message.interface !== '') {
      writer.uint32(18).string(message.interface);
    }
    if (message.expression !== '') {
      writer.uint32(26).string(message.expression);
    }
    if (message.max_duration !== undefined) {
      Duration.encode(message.max_duration, writer.uint32(34).fork()).ldelim();
    }
    if (message.max_size !== 0) {
      writer.uint32(40).uint64(message.max_size);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIStartTcpdumpRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIStartTcpdumpRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.name = reader.string();
          break;
        case 2:
          message.interface = reader.string();
          break;
        case 3:
          message.expression = reader.string();
          break;
        case 4:
          message.max_duration = Duration.decode(reader, reader.uint32());
          break;
        case 5:
          message.max_size = longToNumber(reader.uint64() as Long);
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIStartTcpdumpRequest {
    object = object ?? {};
    return {
      name: isSet(object.name) ? String(object.name) : '',
      interface: isSet(object.interface) ? String(object.interface) : '',
      expression: isSet(object.expression) ? String(object.expression) : '',
      max_duration: isSet(object.max_duration) ? Duration.fromJSON(object.max_duration) : undefined,
      max_size: isSet(object.max_size) ? Number(object.max_size) : 0,
    };
  },

  toJSON(message: CommonAPIStartTcpdumpRequest): unknown {
    const obj: any = {};
    message.name !== undefined && (obj.name = message.name);
    message.interface !== undefined && (obj.interface = message.interface);
    message.expression !== undefined && (obj.expression = message.expression);
    message.max_duration !== undefined &&
      (obj.max_duration = message.max_duration ? Duration.toJSON(message.max_duration) : undefined);
    message.max_size !== undefined && (obj.max_size = Math.round(message.max_size));
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIStartTcpdumpRequest>, I>>(
    base?: I,
  ): CommonAPIStartTcpdumpRequest {
    return CommonAPIStartTcpdumpRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIStartTcpdumpRequest>, I>>(
    object: I,
  ): CommonAPIStartTcpdumpRequest {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIStartTcpdumpRequest();
    message.name = object.name ?? '';
    message.interface = object.interface ?? '';
    message.expression = object.expression ?? '';
    message.max_duration =
      object.max_duration !== undefined && object.max_duration !== null
        ? Duration.fromPartial(object.max_duration)
        : undefined;
    message.max_size = object.max_size ?? 0;
    return message;
  },
};

function createBaseCommonAPIStartTcpdumpResponse(): CommonAPIStartTcpdumpResponse {
  return {};
}

export const CommonAPIStartTcpdumpResponse = {
  encode(_: CommonAPIStartTcpdumpResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIStartTcpdumpResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIStartTcpdumpResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIStartTcpdumpResponse {
    return {};
  },

  toJSON(_: CommonAPIStartTcpdumpResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIStartTcpdumpResponse>, I>>(
    base?: I,
  ): CommonAPIStartTcpdumpResponse {
    return CommonAPIStartTcpdumpResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIStartTcpdumpResponse>, I>>(
    _: I,
  ): CommonAPIStartTcpdumpResponse {
    const message = createBaseCommonAPIStartTcpdumpResponse();
    return message;
  },
};

function createBaseCommonAPIStopTcpdumpRequest(): CommonAPIStopTcpdumpRequest {
  return { name: '', remove: false };
}

export const CommonAPIStopTcpdumpRequest = {
  encode(
    message: CommonAPIStopTcpdumpRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.name !== '') {
      writer.uint32(10).string(message.name);
    }
    if (message.remove === true) {
      writer.uint32(16).bool(message.remove);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIStopTcpdumpRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIStopTcpdumpRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.name = reader.string();
          break;
        case 2:
          message.remove = reader.bool();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIStopTcpdumpRequest {
    object = object ?? {};
    return {
      name: isSet(object.name) ? String(object.name) : '',
      remove: isSet(object.remove) ? Boolean(object.remove) : false,
    };
  },

  toJSON(message: CommonAPIStopTcpdumpRequest): unknown {
    const obj: any = {};
    message.name !== undefined && (obj.name = message.name);
    message.remove !== undefined && (obj.remove = message.remove);
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIStopTcpdumpRequest>, I>>(
    base?: I,
  ): CommonAPIStopTcpdumpRequest {
    return CommonAPIStopTcpdumpRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIStopTcpdumpRequest>, I>>(
    object: I,
  ): CommonAPIStopTcpdumpRequest {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIStopTcpdumpRequest();
    message.name = object.name ?? '';
    message.remove = object.remove ?? false;
    return message;
  },
};

function createBaseCommonAPIStopTcpdumpResponse(): CommonAPIStopTcpdumpResponse {
  return {};
}

export const CommonAPIStopTcpdumpResponse = {
  encode(_: CommonAPIStopTcpdumpResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIStopTcpdumpResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIStopTcpdumpResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIStopTcpdumpResponse {
    return {};
  },

  toJSON(_: CommonAPIStopTcpdumpResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIStopTcpdumpResponse>, I>>(
    base?: I,
  ): CommonAPIStopTcpdumpResponse {
    return CommonAPIStopTcpdumpResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIStopTcpdumpResponse>, I>>(
    _: I,
  ): CommonAPIStopTcpdumpResponse {
    const message = createBaseCommonAPIStopTcpdumpResponse();
    return message;
  },
};

function createBaseCommonAPIGetTcpdumpInfoRequest(): CommonAPIGetTcpdumpInfoRequest {
  return {};
}

export const CommonAPIGetTcpdumpInfoRequest = {
  encode(_: CommonAPIGetTcpdumpInfoRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIGetTcpdumpInfoRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIGetTcpdumpInfoRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): CommonAPIGetTcpdumpInfoRequest {
    return {};
  },

  toJSON(_: CommonAPIGetTcpdumpInfoRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIGetTcpdumpInfoRequest>, I>>(
    base?: I,
  ): CommonAPIGetTcpdumpInfoRequest {
    return CommonAPIGetTcpdumpInfoRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIGetTcpdumpInfoRequest>, I>>(
    _: I,
  ): CommonAPIGetTcpdumpInfoRequest {
    const message = createBaseCommonAPIGetTcpdumpInfoRequest();
    return message;
  },
};

function createBaseCommonAPIGetTcpdumpInfoResponse(): CommonAPIGetTcpdumpInfoResponse {
  return { list: [], disk_quota: 0 };
}

export const CommonAPIGetTcpdumpInfoResponse = {
  encode(
    message: CommonAPIGetTcpdumpInfoResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    for (const v of message.list) {
      TcpdumpInfo.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    if (message.disk_quota !== 0) {
      writer.uint32(16).int64(message.disk_quota);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonAPIGetTcpdumpInfoResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonAPIGetTcpdumpInfoResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.list.push(TcpdumpInfo.decode(reader, reader.uint32()));
          break;
        case 2:
          message.disk_quota = longToNumber(reader.int64() as Long);
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommonAPIGetTcpdumpInfoResponse {
    object = object ?? {};
    return {
      list: Array.isArray(object?.list) ? object.list.map((e: any) => TcpdumpInfo.fromJSON(e)) : [],
      disk_quota: isSet(object.disk_quota) ? Number(object.disk_quota) : 0,
    };
  },

  toJSON(message: CommonAPIGetTcpdumpInfoResponse): unknown {
    const obj: any = {};
    if (message.list) {
      obj.list = message.list.map((e) => (e ? TcpdumpInfo.toJSON(e) : undefined));
    } else {
      obj.list = [];
    }
    message.disk_quota !== undefined && (obj.disk_quota = Math.round(message.disk_quota));
    return obj;
  },

  create<I extends Exact<DeepPartial<CommonAPIGetTcpdumpInfoResponse>, I>>(
    base?: I,
  ): CommonAPIGetTcpdumpInfoResponse {
    return CommonAPIGetTcpdumpInfoResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommonAPIGetTcpdumpInfoResponse>, I>>(
    object: I,
  ): CommonAPIGetTcpdumpInfoResponse {
    object = (object ?? {}) as I;
    const message = createBaseCommonAPIGetTcpdumpInfoResponse();
    message.list =
      (Array.isArray(object.list) ? object.list : undefined)?.map((e) =>
        TcpdumpInfo.fromPartial(e),
      ) || [];
    message.disk_quota = object.disk_quota ?? 0;
    return message;
  },
};

export interface CommonAPI {
  GetSystemInfo(request: CommonAPIGetSystemInfoRequest): Promise<CommonAPIGetSystemInfoResponse>;
  SetLocalSiteConfig(
    request: CommonAPISetLocalSiteConfigRequest,
  ): Promise<CommonAPISetLocalSiteConfigResponse>;
  PerformUpdate(request: CommonAPIPerformUpdateRequest): Promise<CommonAPIPerformUpdateResponse>;
  FactoryReset(request: CommonAPIFactoryResetRequest): Promise<CommonAPIFactoryResetResponse>;
  WifiScan(request: CommonAPIWifiScanRequest): Promise<CommonAPIWifiScanResponse>;
  ConfigureWifi(request: CommonAPIConfigureWifiRequest): Promise<CommonAPIConfigureWifiResponse>;
  CheckForUpdate(request: CommonAPICheckForUpdateRequest): Promise<CommonAPICheckForUpdateResponse>;
  ClearUpdate(request: CommonAPIClearUpdateRequest): Promise<CommonAPIClearUpdateResponse>;
  DeviceCert(request: CommonAPIDeviceCertRequest): Promise<CommonAPIDeviceCertResponse>;
  ConfigureWifiWithEncryptedPassword(
    request: CommonAPIConfigureWifiWithEncryptedPasswordRequest,
  ): Promise<CommonAPIConfigureWifiWithEncryptedPasswordResponse>;
  GetNetworkingStatus(
    request: CommonAPIGetNetworkingStatusRequest,
  ): Promise<CommonAPIGetNetworkingStatusResponse>;
  GetCellularInfo(
    request: CommonAPIGetCellularInfoRequest,
  ): Promise<CommonAPIGetCellularInfoResponse>;
  ConfigureEthernet(
    request: CommonAPIConfigureEthernetRequest,
  ): Promise<CommonAPIConfigureEthernetResponse>;
  ForgetWifiNetwork(
    request: CommonAPIForgetWifiNetworkRequest,
  ): Promise<CommonAPIForgetWifiNetworkResponse>;
  CheckInternet(request: CommonAPICheckInternetRequest): Promise<CommonAPICheckInternetResponse>;
  CheckForUpdateUrgency(
    request: CommonAPICheckForUpdateUrgencyRequest,
  ): Promise<CommonAPICheckForUpdateUrgencyResponse>;
  NegotiateUpdateWithLocallyAvailablePackages(
    request: CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest,
  ): Promise<CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse>;
  PrepareRegistrationPayload(
    request: CommonAPIPrepareRegistrationPayloadRequest,
  ): Promise<CommonAPIPrepareRegistrationPayloadResponse>;
  PerformUpdateFromLocallyAvailablePackages(
    request: CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest,
  ): Promise<CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse>;
  Register(request: CommonAPIRegisterRequest): Promise<CommonAPIRegisterResponse>;
  RetrieveSiteUuid(
    request: CommonAPIRetrieveSiteUuidRequest,
  ): Promise<CommonAPIRetrieveSiteUuidResponse>;
  RetrieveSiteSuggestion(
    request: CommonAPIRetrieveSiteSuggestionRequest,
  ): Promise<CommonAPIRetrieveSiteSuggestionResponse>;
  StartTcpdump(request: CommonAPIStartTcpdumpRequest): Promise<CommonAPIStartTcpdumpResponse>;
  StopTcpdump(request: CommonAPIStopTcpdumpRequest): Promise<CommonAPIStopTcpdumpResponse>;
  GetTcpdumpInfo(request: CommonAPIGetTcpdumpInfoRequest): Promise<CommonAPIGetTcpdumpInfoResponse>;
}

export class CommonAPIClientImpl implements CommonAPI {
  private readonly rpc: Rpc;
  private readonly service: string;
  constructor(rpc: Rpc, opts?: { service?: string }) {
    this.service = opts?.service || 'velqa.proto.energy_device.v1.CommonAPI';
    this.rpc = rpc;
    this.GetSystemInfo = this.GetSystemInfo.bind(this);
    this.SetLocalSiteConfig = this.SetLocalSiteConfig.bind(this);
    this.PerformUpdate = this.PerformUpdate.bind(this);
    this.FactoryReset = this.FactoryReset.bind(this);
    this.WifiScan = this.WifiScan.bind(this);
    this.ConfigureWifi = this.ConfigureWifi.bind(this);
    this.CheckForUpdate = this.CheckForUpdate.bind(this);
    this.ClearUpdate = this.ClearUpdate.bind(this);
    this.DeviceCert = this.DeviceCert.bind(this);
    this.ConfigureWifiWithEncryptedPassword = this.ConfigureWifiWithEncryptedPassword.bind(this);
    this.GetNetworkingStatus = this.GetNetworkingStatus.bind(this);
    this.GetCellularInfo = this.GetCellularInfo.bind(this);
    this.ConfigureEthernet = this.ConfigureEthernet.bind(this);
    this.ForgetWifiNetwork = this.ForgetWifiNetwork.bind(this);
    this.CheckInternet = this.CheckInternet.bind(this);
    this.CheckForUpdateUrgency = this.CheckForUpdateUrgency.bind(this);
    this.NegotiateUpdateWithLocallyAvailablePackages =
      this.NegotiateUpdateWithLocallyAvailablePackages.bind(this);
    this.PrepareRegistrationPayload = this.PrepareRegistrationPayload.bind(this);
    this.PerformUpdateFromLocallyAvailablePackages =
      this.PerformUpdateFromLocallyAvailablePackages.bind(this);
    this.Register = this.Register.bind(this);
    this.RetrieveSiteUuid = this.RetrieveSiteUuid.bind(this);
    this.RetrieveSiteSuggestion = this.RetrieveSiteSuggestion.bind(this);
    this.StartTcpdump = this.StartTcpdump.bind(this);
    this.StopTcpdump = this.StopTcpdump.bind(this);
    this.GetTcpdumpInfo = this.GetTcpdumpInfo.bind(this);
  }
  GetSystemInfo(request: CommonAPIGetSystemInfoRequest): Promise<CommonAPIGetSystemInfoResponse> {
    const data = CommonAPIGetSystemInfoRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'GetSystemInfo', data);
    return promise.then((data) => CommonAPIGetSystemInfoResponse.decode(new _m0.Reader(data)));
  }

  SetLocalSiteConfig(
    request: CommonAPISetLocalSiteConfigRequest,
  ): Promise<CommonAPISetLocalSiteConfigResponse> {
    const data = CommonAPISetLocalSiteConfigRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'SetLocalSiteConfig', data);
    return promise.then((data) => CommonAPISetLocalSiteConfigResponse.decode(new _m0.Reader(data)));
  }

  PerformUpdate(request: CommonAPIPerformUpdateRequest): Promise<CommonAPIPerformUpdateResponse> {
    const data = CommonAPIPerformUpdateRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'PerformUpdate', data);
    return promise.then((data) => CommonAPIPerformUpdateResponse.decode(new _m0.Reader(data)));
  }

  FactoryReset(request: CommonAPIFactoryResetRequest): Promise<CommonAPIFactoryResetResponse> {
    const data = CommonAPIFactoryResetRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'FactoryReset', data);
    return promise.then((data) => CommonAPIFactoryResetResponse.decode(new _m0.Reader(data)));
  }

  WifiScan(request: CommonAPIWifiScanRequest): Promise<CommonAPIWifiScanResponse> {
    const data = CommonAPIWifiScanRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'WifiScan', data);
    return promise.then((data) => CommonAPIWifiScanResponse.decode(new _m0.Reader(data)));
  }

  ConfigureWifi(request: CommonAPIConfigureWifiRequest): Promise<CommonAPIConfigureWifiResponse> {
    const data = CommonAPIConfigureWifiRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'ConfigureWifi', data);
    return promise.then((data) => CommonAPIConfigureWifiResponse.decode(new _m0.Reader(data)));
  }

  CheckForUpdate(
    request: CommonAPICheckForUpdateRequest,
  ): Promise<CommonAPICheckForUpdateResponse> {
    const data = CommonAPICheckForUpdateRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'CheckForUpdate', data);
    return promise.then((data) => CommonAPICheckForUpdateResponse.decode(new _m0.Reader(data)));
  }

  ClearUpdate(request: CommonAPIClearUpdateRequest): Promise<CommonAPIClearUpdateResponse> {
    const data = CommonAPIClearUpdateRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'ClearUpdate', data);
    return promise.then((data) => CommonAPIClearUpdateResponse.decode(new _m0.Reader(data)));
  }

  DeviceCert(request: CommonAPIDeviceCertRequest): Promise<CommonAPIDeviceCertResponse> {
    const data = CommonAPIDeviceCertRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'DeviceCert', data);
    return promise.then((data) => CommonAPIDeviceCertResponse.decode(new _m0.Reader(data)));
  }

  ConfigureWifiWithEncryptedPassword(
    request: CommonAPIConfigureWifiWithEncryptedPasswordRequest,
  ): Promise<CommonAPIConfigureWifiWithEncryptedPasswordResponse> {
    const data = CommonAPIConfigureWifiWithEncryptedPasswordRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'ConfigureWifiWithEncryptedPassword', data);
    return promise.then((data) =>
      CommonAPIConfigureWifiWithEncryptedPasswordResponse.decode(new _m0.Reader(data)),
    );
  }

  GetNetworkingStatus(
    request: CommonAPIGetNetworkingStatusRequest,
  ): Promise<CommonAPIGetNetworkingStatusResponse> {
    const data = CommonAPIGetNetworkingStatusRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'GetNetworkingStatus', data);
    return promise.then((data) =>
      CommonAPIGetNetworkingStatusResponse.decode(new _m0.Reader(data)),
    );
  }

  GetCellularInfo(
    request: CommonAPIGetCellularInfoRequest,
  ): Promise<CommonAPIGetCellularInfoResponse> {
    const data = CommonAPIGetCellularInfoRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'GetCellularInfo', data);
    return promise.then((data) => CommonAPIGetCellularInfoResponse.decode(new _m0.Reader(data)));
  }

  ConfigureEthernet(
    request: CommonAPIConfigureEthernetRequest,
  ): Promise<CommonAPIConfigureEthernetResponse> {
    const data = CommonAPIConfigureEthernetRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'ConfigureEthernet', data);
    return promise.then((data) => CommonAPIConfigureEthernetResponse.decode(new _m0.Reader(data)));
  }

  ForgetWifiNetwork(
    request: CommonAPIForgetWifiNetworkRequest,
  ): Promise<CommonAPIForgetWifiNetworkResponse> {
    const data = CommonAPIForgetWifiNetworkRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'ForgetWifiNetwork', data);
    return promise.then((data) => CommonAPIForgetWifiNetworkResponse.decode(new _m0.Reader(data)));
  }

  CheckInternet(request: CommonAPICheckInternetRequest): Promise<CommonAPICheckInternetResponse> {
    const data = CommonAPICheckInternetRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'CheckInternet', data);
    return promise.then((data) => CommonAPICheckInternetResponse.decode(new _m0.Reader(data)));
  }

  CheckForUpdateUrgency(
    request: CommonAPICheckForUpdateUrgencyRequest,
  ): Promise<CommonAPICheckForUpdateUrgencyResponse> {
    const data = CommonAPICheckForUpdateUrgencyRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'CheckForUpdateUrgency', data);
    return promise.then((data) =>
      CommonAPICheckForUpdateUrgencyResponse.decode(new _m0.Reader(data)),
    );
  }

  NegotiateUpdateWithLocallyAvailablePackages(
    request: CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest,
  ): Promise<CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse> {
    const data =
      CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest.encode(request).finish();
    const promise = this.rpc.request(
      this.service,
      'NegotiateUpdateWithLocallyAvailablePackages',
      data,
    );
    return promise.then((data) =>
      CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse.decode(new _m0.Reader(data)),
    );
  }

  PrepareRegistrationPayload(
    request: CommonAPIPrepareRegistrationPayloadRequest,
  ): Promise<CommonAPIPrepareRegistrationPayloadResponse> {
    const data = CommonAPIPrepareRegistrationPayloadRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'PrepareRegistrationPayload', data);
    return promise.then((data) =>
      CommonAPIPrepareRegistrationPayloadResponse.decode(new _m0.Reader(data)),
    );
  }

  PerformUpdateFromLocallyAvailablePackages(
    request: CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest,
  ): Promise<CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse> {
    const data = CommonAPIPerformUpdateFromLocallyAvailablePackagesRequest.encode(request).finish();
    const promise = this.rpc.request(
      this.service,
      'PerformUpdateFromLocallyAvailablePackages',
      data,
    );
    return promise.then((data) =>
      CommonAPIPerformUpdateFromLocallyAvailablePackagesResponse.decode(new _m0.Reader(data)),
    );
  }

  Register(request: CommonAPIRegisterRequest): Promise<CommonAPIRegisterResponse> {
    const data = CommonAPIRegisterRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'Register', data);
    return promise.then((data) => CommonAPIRegisterResponse.decode(new _m0.Reader(data)));
  }

  RetrieveSiteUuid(
    request: CommonAPIRetrieveSiteUuidRequest,
  ): Promise<CommonAPIRetrieveSiteUuidResponse> {
    const data = CommonAPIRetrieveSiteUuidRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'RetrieveSiteUuid', data);
    return promise.then((data) => CommonAPIRetrieveSiteUuidResponse.decode(new _m0.Reader(data)));
  }

  RetrieveSiteSuggestion(
    request: CommonAPIRetrieveSiteSuggestionRequest,
  ): Promise<CommonAPIRetrieveSiteSuggestionResponse> {
    const data = CommonAPIRetrieveSiteSuggestionRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'RetrieveSiteSuggestion', data);
    return promise.then((data) =>
      CommonAPIRetrieveSiteSuggestionResponse.decode(new _m0.Reader(data)),
    );
  }

  StartTcpdump(request: CommonAPIStartTcpdumpRequest): Promise<CommonAPIStartTcpdumpResponse> {
    const data = CommonAPIStartTcpdumpRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'StartTcpdump', data);
    return promise.then((data) => CommonAPIStartTcpdumpResponse.decode(new _m0.Reader(data)));
  }

  StopTcpdump(request: CommonAPIStopTcpdumpRequest): Promise<CommonAPIStopTcpdumpResponse> {
    const data = CommonAPIStopTcpdumpRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'StopTcpdump', data);
    return promise.then((data) => CommonAPIStopTcpdumpResponse.decode(new _m0.Reader(data)));
  }

  GetTcpdumpInfo(
    request: CommonAPIGetTcpdumpInfoRequest,
  ): Promise<CommonAPIGetTcpdumpInfoResponse> {
    const data = CommonAPIGetTcpdumpInfoRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'GetTcpdumpInfo', data);
    return promise.then((data) => CommonAPIGetTcpdumpInfoResponse.decode(new _m0.Reader(data)));
  }
}

interface Rpc {
  request(service: string, method: string, data: Uint8Array): Promise<Uint8Array>;
}

declare var self: any | undefined;
declare var window: any | undefined;
declare var global: any | undefined;
var tsProtoGlobalThis: any = (() => {
  if (typeof globalThis !== 'undefined') {
    return globalThis;
  }
  if (typeof self !== 'undefined') {
    return self;
  }
  if (typeof window !== 'undefined') {
    return window;
  }
  if (typeof global !== 'undefined') {
    return global;
  }
  throw 'Unable to locate global object';
})();

function bytesFromBase64(b64: string): Uint8Array {
  if (typeof b64 !== 'string') {
    return new Uint8Array(0);
  }
  if (tsProtoGlobalThis.Buffer) {
    return Uint8Array.from(tsProtoGlobalThis.Buffer.from(b64, 'base64'));
  } else {
    const bin = tsProtoGlobalThis.atob(b64);
    const arr = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; ++i) {
      arr[i] = bin.charCodeAt(i);
    }
    return arr;
  }
}

function base64FromBytes(arr: Uint8Array): string {
  if (tsProtoGlobalThis.Buffer) {
    return tsProtoGlobalThis.Buffer.from(arr).toString('base64');
  } else {
    const bin: string[] = [];
    arr.forEach((byte) => {
      bin.push(String.fromCharCode(byte));
    });
    return tsProtoGlobalThis.btoa(bin.join(''));
  }
}

type Builtin = Date | Function | Uint8Array | string | number | boolean | undefined;

export type DeepPartial<T> = T extends Builtin
  ? T
  : T extends Array<infer U>
    ? Array<DeepPartial<U>>
    : T extends ReadonlyArray<infer U>
      ? ReadonlyArray<DeepPartial<U>>
      : T extends {}
        ? { [K in keyof T]?: DeepPartial<T[K]> }
        : Partial<T>;

type KeysOfUnion<T> = T extends T ? keyof T : never;
export type Exact<P, I extends P> = P extends Builtin
  ? P
  : P & { [K in keyof P]: Exact<P[K], I[K]> } & { [K in Exclude<keyof I, KeysOfUnion<P>>]: never };

function longToNumber(long: Long): number {
  if (long.gt(Number.MAX_SAFE_INTEGER)) {
    throw new tsProtoGlobalThis.Error('Value is larger than Number.MAX_SAFE_INTEGER');
  }
  return long.toNumber();
}

if (_m0.util.Long !== Long) {
  _m0.util.Long = Long as any;
  _m0.configure();
}

function isSet(value: any): boolean {
  return value !== null && value !== undefined;
}
