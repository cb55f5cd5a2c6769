// Generated from the .proto files by `npm run proto:generate`; do not edit.
import Long from 'long';
import _m0 from 'protobufjs/minimal';
import {
  FloatValue,
  Int32Value,
  UInt32Value,
  UInt64Value,
} from '../../../../google/protobuf/wrappers';
import { Status } from '../../../../google/rpc/status';
import {
  DeviceType,
  deviceTypeFromJSON,
  deviceTypeToJSON,
} from '../../gateway/manifest/v1/manifest';

export const protobufPackage = 'velqa.proto.energy_device.v1';

/**
 * The common service that every energy device answers, and the building blocks that the other
 * device schemas reuse. Field names are in lower camel case.
 */

export enum DeviceSignatureType {
  DEVICE_SIGNATURE_TYPE_INVALID = 0,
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
      return 'UNKNOWN';
  }
}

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

/** The cellular carrier profiles. */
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

export interface EcuId {
  partNumber: string;
  serialNumber: string;
}

/** A device id: part number and serial number joined by "--". */
export interface Din {
  value: string;
}

export interface FirmwareVersion {
  version: string;
  githash: Uint8Array;
}

export interface AccumulatedEnergy {
  /** Watt-hours. */
  energyWh: number;
  accumulationType: EnergyAccumulationType;
  /** Seconds. */
  periodS: number | undefined;
}

export interface InstACMeasurement {
  voltageVrms: number;
  frequencyHz: number;
  currentArms: number | undefined;
  realPowerW: number | undefined;
  reactivePowerVar: number | undefined;
  apparentPowerVa: number | undefined;
}

export interface InstDCMeasurement {
  voltageV: number;
  currentA: number | undefined;
}

export interface GridComplianceStatus {
  gridState: GridState;
  /** Seconds. */
  qualifyingTimeRemainingS: number | undefined;
}

export interface NetworkInterfaceIPv4Config {
  dhcpEnabled: boolean;
  address: number;
  subnetMask: number;
  gateway: number;
  /** DNS server addresses. */
  dns: number[];
}

export interface Rssi {
  value: number;
  signalStrengthPercent: number | undefined;
}

export interface NetworkConnectivityStatus {
  connectedPhysical: boolean;
  connectedInternet: boolean;
  /** The maker's cloud is reachable. */
  connectedVelqa: boolean;
  rssi: Rssi | undefined;
  snr: number | undefined;
}

export interface NetworkInterface {
  macAddress: Uint8Array;
  enabled: boolean;
  activeRoute: boolean;
  ipv4Config: NetworkInterfaceIPv4Config | undefined;
  connectivityStatus: NetworkConnectivityStatus | undefined;
}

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
  securityType: WifiNetworkSecurityType;
}

export interface WifiNetwork {
  ssid: string;
  rssiValue: number;
  rssi: Rssi | undefined;
  securityType: WifiNetworkSecurityType;
}

export interface ServerStagedPackage {
  downloadUrl: string;
  packageId: number;
  packageSignature: Uint8Array;
  serverStagedVersion: FirmwareVersion | undefined;
}

export interface SystemUpdate {
  handshakeResult: UpdateHandshakeResult;
  updateStatus: UpdateStatus;
  serverStagedVersion: FirmwareVersion | undefined;
  totalBytes: number;
  bytesOffset: number;
  estimatedBytesPerSecond: number;
  lastHandshakeTimestamp: number;
  lastUpdateResult: LastUpdateResult;
  serverStagedPackages: ServerStagedPackage[];
}

export interface LocallyAvailablePackage {
  packageId: number;
  packageSignature: Uint8Array;
  fileSizeBytes: number;
}

export interface AcceptedPackage {
  packageId: number;
  packageSignature: Uint8Array;
  uploadEndpoint: string;
}

export interface RegistrationPayload {
  customerRegistrationInfo: Uint8Array;
  nonce: Uint8Array;
}

export interface DeviceSignedPayload {
  payload: Uint8Array;
  deviceSignatureType: DeviceSignatureType;
  signature: Uint8Array;
  deviceCertFormat: DeviceCertFormat;
  deviceCert: Uint8Array;
}

/** What a device sends in place of any response. */
export interface ErrorResponse {
  status: Status | undefined;
}

export interface AlertLog {
  data: number;
}

export interface AlertMatrix {
  data: number;
}

export interface CommonAPIGetSystemInfoRequest {}

export interface CommonAPIGetSystemInfoResponse {
  deviceId: EcuId | undefined;
  din: string;
  firmwareVersion: FirmwareVersion | undefined;
  systemUpdate: SystemUpdate | undefined;
  deviceType: DeviceType;
}

export interface CommonAPISetLocalSiteConfigRequest {}

export interface CommonAPISetLocalSiteConfigResponse {}

export interface CommonAPIPerformUpdateRequest {}

export interface CommonAPIPerformUpdateResponse {}

export interface CommonAPIFactoryResetRequest {}

export interface CommonAPIFactoryResetResponse {}

export interface CommonAPIWifiScanRequest {
  /** Seconds. */
  maxScanDurationS: number;
  desiredSecurityTypes: WifiNetworkSecurityType[];
  /** The most access points to report. */
  maximumTotalAps: number;
}

export interface CommonAPIWifiScanResponse {
  wifiNetworks: WifiNetwork[];
}

export interface CommonAPIConfigureWifiRequest {
  enabled: boolean;
  wifiConfig: WifiConfig | undefined;
}

export interface CommonAPIConfigureWifiResponse {
  wifiConfig: WifiConfig | undefined;
  wifi: NetworkInterface | undefined;
}

export interface CommonAPICheckForUpdateRequest {}

export interface CommonAPICheckForUpdateResponse {}

export interface CommonAPIClearUpdateRequest {}

export interface CommonAPIClearUpdateResponse {}

export interface CommonAPIDeviceCertRequest {}

export interface CommonAPIDeviceCertResponse {
  format: DeviceCertFormat;
  deviceCert: Uint8Array;
}

export interface CommonAPIConfigureWifiWithEncryptedPasswordRequest {
  enabled: boolean;
  wifiConfig: WifiConfig | undefined;
  encryptedPassword: EncryptedMessage | undefined;
}

export interface CommonAPIConfigureWifiWithEncryptedPasswordResponse {
  wifiConfig: WifiConfig | undefined;
  wifi: NetworkInterface | undefined;
  result: WifiConfigureResult;
}

export interface CommonAPIGetNetworkingStatusRequest {}

export interface CommonAPIGetNetworkingStatusResponse {
  wifiConfig: WifiConfig | undefined;
  wifi: NetworkInterface | undefined;
  eth: NetworkInterface | undefined;
  gsm: NetworkInterface | undefined;
}

export interface CommonAPIGetCellularInfoRequest {}

export interface CommonAPIGetCellularInfoResponse {
  eid: CellularEID | undefined;
  supportedProfiles: CellularProfileType[];
}

export interface CommonAPIConfigureEthernetRequest {
  ipv4Config: NetworkInterfaceIPv4Config | undefined;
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
  locallyAvailablePackages: LocallyAvailablePackage[];
}

export interface CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse {
  acceptedPackages: AcceptedPackage[];
}

export interface CommonAPIPrepareRegistrationPayloadRequest {
  customerRegistrationInfo: Uint8Array;
}

export interface CommonAPIPrepareRegistrationPayloadResponse {
  signedRegistrationPayload: DeviceSignedPayload | undefined;
}

function createBaseEcuId(): EcuId {
  return { partNumber: '', serialNumber: '' };
}

export const EcuId = {
  encode(message: EcuId, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.partNumber !== '') {
      writer.uint32(10).string(message.partNumber);
    }
    if (message.serialNumber !== '') {
      writer.uint32(18).string(message.serialNumber);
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
          message.partNumber = reader.string();
          break;
        case 2:
          message.serialNumber = reader.string();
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
      partNumber: isSet(object.partNumber) ? String(object.partNumber) : '',
      serialNumber: isSet(object.serialNumber) ? String(object.serialNumber) : '',
    };
  },

  toJSON(message: EcuId): unknown {
    const obj: any = {};
    message.partNumber !== undefined && (obj.partNumber = message.partNumber);
    message.serialNumber !== undefined && (obj.serialNumber = message.serialNumber);
    return obj;
  },

  create<I extends Exact<DeepPartial<EcuId>, I>>(base?: I): EcuId {
    return EcuId.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<EcuId>, I>>(object: I): EcuId {
    object = (object ?? {}) as I;
    const message = createBaseEcuId();
    message.partNumber = object.partNumber ?? '';
    message.serialNumber = object.serialNumber ?? '';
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

function createBaseAccumulatedEnergy(): AccumulatedEnergy {
  return { energyWh: 0, accumulationType: 0, periodS: undefined };
}

export const AccumulatedEnergy = {
  encode(message: AccumulatedEnergy, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.energyWh !== 0) {
      writer.uint32(13).float(message.energyWh);
    }
    if (message.accumulationType !== 0) {
      writer.uint32(16).int32(message.accumulationType);
    }
    if (message.periodS !== undefined) {
      UInt64Value.encode({ value: message.periodS! }, writer.uint32(26).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): AccumulatedEnergy {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseAccumulatedEnergy();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.energyWh = reader.float();
          break;
        case 2:
          message.accumulationType = reader.int32() as any;
          break;
        case 3:
          message.periodS = UInt64Value.decode(reader, reader.uint32()).value;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): AccumulatedEnergy {
    object = object ?? {};
    return {
      energyWh: isSet(object.energyWh) ? Number(object.energyWh) : 0,
      accumulationType: isSet(object.accumulationType)
        ? energyAccumulationTypeFromJSON(object.accumulationType)
        : 0,
      periodS: isSet(object.periodS) ? Number(object.periodS) : undefined,
    };
  },

  toJSON(message: AccumulatedEnergy): unknown {
    const obj: any = {};
    message.energyWh !== undefined && (obj.energyWh = message.energyWh);
    message.accumulationType !== undefined &&
      (obj.accumulationType = energyAccumulationTypeToJSON(message.accumulationType));
    message.periodS !== undefined && (obj.periodS = message.periodS);
    return obj;
  },

  create<I extends Exact<DeepPartial<AccumulatedEnergy>, I>>(base?: I): AccumulatedEnergy {
    return AccumulatedEnergy.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<AccumulatedEnergy>, I>>(object: I): AccumulatedEnergy {
    object = (object ?? {}) as I;
    const message = createBaseAccumulatedEnergy();
    message.energyWh = object.energyWh ?? 0;
    message.accumulationType = object.accumulationType ?? 0;
    message.periodS = object.periodS ?? undefined;
    return message;
  },
};

function createBaseInstACMeasurement(): InstACMeasurement {
  return {
    voltageVrms: 0,
    frequencyHz: 0,
    currentArms: undefined,
    realPowerW: undefined,
    reactivePowerVar: undefined,
    apparentPowerVa: undefined,
  };
}

export const InstACMeasurement = {
  encode(message: InstACMeasurement, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.voltageVrms !== 0) {
      writer.uint32(13).float(message.voltageVrms);
    }
    if (message.frequencyHz !== 0) {
      writer.uint32(21).float(message.frequencyHz);
    }
    if (message.currentArms !== undefined) {
      FloatValue.encode({ value: message.currentArms! }, writer.uint32(26).fork()).ldelim();
    }
    if (message.realPowerW !== undefined) {
      FloatValue.encode({ value: message.realPowerW! }, writer.uint32(34).fork()).ldelim();
    }
    if (message.reactivePowerVar !== undefined) {
      FloatValue.encode({ value: message.reactivePowerVar! }, writer.uint32(42).fork()).ldelim();
    }
    if (message.apparentPowerVa !== undefined) {
      FloatValue.encode({ value: message.apparentPowerVa! }, writer.uint32(50).fork()).ldelim();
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
          message.voltageVrms = reader.float();
          break;
        case 2:
          message.frequencyHz = reader.float();
          break;
        case 3:
          message.currentArms = FloatValue.decode(reader, reader.uint32()).value;
          break;
        case 4:
          message.realPowerW = FloatValue.decode(reader, reader.uint32()).value;
          break;
        case 5:
          message.reactivePowerVar = FloatValue.decode(reader, reader.uint32()).value;
          break;
        case 6:
          message.apparentPowerVa = FloatValue.decode(reader, reader.uint32()).value;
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
      voltageVrms: isSet(object.voltageVrms) ? Number(object.voltageVrms) : 0,
      frequencyHz: isSet(object.frequencyHz) ? Number(object.frequencyHz) : 0,
      currentArms: isSet(object.currentArms) ? Number(object.currentArms) : undefined,
      realPowerW: isSet(object.realPowerW) ? Number(object.realPowerW) : undefined,
      reactivePowerVar: isSet(object.reactivePowerVar)
        ? Number(object.reactivePowerVar)
        : undefined,
      apparentPowerVa: isSet(object.apparentPowerVa) ? Number(object.apparentPowerVa) : undefined,
    };
  },

  toJSON(message: InstACMeasurement): unknown {
    const obj: any = {};
    message.voltageVrms !== undefined && (obj.voltageVrms = message.voltageVrms);
    message.frequencyHz !== undefined && (obj.frequencyHz = message.frequencyHz);
    message.currentArms !== undefined && (obj.currentArms = message.currentArms);
    message.realPowerW !== undefined && (obj.realPowerW = message.realPowerW);
    message.reactivePowerVar !== undefined && (obj.reactivePowerVar = message.reactivePowerVar);
    message.apparentPowerVa !== undefined && (obj.apparentPowerVa = message.apparentPowerVa);
    return obj;
  },

  create<I extends Exact<DeepPartial<InstACMeasurement>, I>>(base?: I): InstACMeasurement {
    return InstACMeasurement.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<InstACMeasurement>, I>>(object: I): InstACMeasurement {
    object = (object ?? {}) as I;
    const message = createBaseInstACMeasurement();
    message.voltageVrms = object.voltageVrms ?? 0;
    message.frequencyHz = object.frequencyHz ?? 0;
    message.currentArms = object.currentArms ?? undefined;
    message.realPowerW = object.realPowerW ?? undefined;
    message.reactivePowerVar = object.reactivePowerVar ?? undefined;
    message.apparentPowerVa = object.apparentPowerVa ?? undefined;
    return message;
  },
};

function createBaseInstDCMeasurement(): InstDCMeasurement {
  return { voltageV: 0, currentA: undefined };
}

export const InstDCMeasurement = {
  encode(message: InstDCMeasurement, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.voltageV !== 0) {
      writer.uint32(13).float(message.voltageV);
    }
    if (message.currentA !== undefined) {
      FloatValue.encode({ value: message.currentA! }, writer.uint32(18).fork()).ldelim();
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
          message.voltageV = reader.float();
          break;
        case 2:
          message.currentA = FloatValue.decode(reader, reader.uint32()).value;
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
      voltageV: isSet(object.voltageV) ? Number(object.voltageV) : 0,
      currentA: isSet(object.currentA) ? Number(object.currentA) : undefined,
    };
  },

  toJSON(message: InstDCMeasurement): unknown {
    const obj: any = {};
    message.voltageV !== undefined && (obj.voltageV = message.voltageV);
    message.currentA !== undefined && (obj.currentA = message.currentA);
    return obj;
  },

  create<I extends Exact<DeepPartial<InstDCMeasurement>, I>>(base?: I): InstDCMeasurement {
    return InstDCMeasurement.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<InstDCMeasurement>, I>>(object: I): InstDCMeasurement {
    object = (object ?? {}) as I;
    const message = createBaseInstDCMeasurement();
    message.voltageV = object.voltageV ?? 0;
    message.currentA = object.currentA ?? undefined;
    return message;
  },
};

function createBaseGridComplianceStatus(): GridComplianceStatus {
  return { gridState: 0, qualifyingTimeRemainingS: undefined };
}

export const GridComplianceStatus = {
  encode(message: GridComplianceStatus, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.gridState !== 0) {
      writer.uint32(8).int32(message.gridState);
    }
    if (message.qualifyingTimeRemainingS !== undefined) {
      UInt32Value.encode(
        { value: message.qualifyingTimeRemainingS! },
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
          message.gridState = reader.int32() as any;
          break;
        case 2:
          message.qualifyingTimeRemainingS = UInt32Value.decode(reader, reader.uint32()).value;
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
      gridState: isSet(object.gridState) ? gridStateFromJSON(object.gridState) : 0,
      qualifyingTimeRemainingS: isSet(object.qualifyingTimeRemainingS)
        ? Number(object.qualifyingTimeRemainingS)
        : undefined,
    };
  },

  toJSON(message: GridComplianceStatus): unknown {
    const obj: any = {};
    message.gridState !== undefined && (obj.gridState = gridStateToJSON(message.gridState));
    message.qualifyingTimeRemainingS !== undefined &&
      (obj.qualifyingTimeRemainingS = message.qualifyingTimeRemainingS);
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
    message.gridState = object.gridState ?? 0;
    message.qualifyingTimeRemainingS = object.qualifyingTimeRemainingS ?? undefined;
    return message;
  },
};

function createBaseNetworkInterfaceIPv4Config(): NetworkInterfaceIPv4Config {
  return { dhcpEnabled: false, address: 0, subnetMask: 0, gateway: 0, dns: [] };
}

export const NetworkInterfaceIPv4Config = {
  encode(
    message: NetworkInterfaceIPv4Config,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.dhcpEnabled === true) {
      writer.uint32(16).bool(message.dhcpEnabled);
    }
    if (message.address !== 0) {
      writer.uint32(29).fixed32(message.address);
    }
    if (message.subnetMask !== 0) {
      writer.uint32(37).fixed32(message.subnetMask);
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
          message.dhcpEnabled = reader.bool();
          break;
        case 3:
          message.address = reader.fixed32();
          break;
        case 4:
          message.subnetMask = reader.fixed32();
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
      dhcpEnabled: isSet(object.dhcpEnabled) ? Boolean(object.dhcpEnabled) : false,
      address: isSet(object.address) ? Number(object.address) : 0,
      subnetMask: isSet(object.subnetMask) ? Number(object.subnetMask) : 0,
      gateway: isSet(object.gateway) ? Number(object.gateway) : 0,
      dns: Array.isArray(object?.dns) ? object.dns.map((e: any) => Number(e)) : [],
    };
  },

  toJSON(message: NetworkInterfaceIPv4Config): unknown {
    const obj: any = {};
    message.dhcpEnabled !== undefined && (obj.dhcpEnabled = message.dhcpEnabled);
    message.address !== undefined && (obj.address = Math.round(message.address));
    message.subnetMask !== undefined && (obj.subnetMask = Math.round(message.subnetMask));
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
    message.dhcpEnabled = object.dhcpEnabled ?? false;
    message.address = object.address ?? 0;
    message.subnetMask = object.subnetMask ?? 0;
    message.gateway = object.gateway ?? 0;
    message.dns = (Array.isArray(object.dns) ? object.dns : undefined)?.map((e) => e) || [];
    return message;
  },
};

function createBaseRssi(): Rssi {
  return { value: 0, signalStrengthPercent: undefined };
}

export const Rssi = {
  encode(message: Rssi, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.value !== 0) {
      writer.uint32(8).sint32(message.value);
    }
    if (message.signalStrengthPercent !== undefined) {
      UInt32Value.encode(
        { value: message.signalStrengthPercent! },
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
          message.signalStrengthPercent = UInt32Value.decode(reader, reader.uint32()).value;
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
      signalStrengthPercent: isSet(object.signalStrengthPercent)
        ? Number(object.signalStrengthPercent)
        : undefined,
    };
  },

  toJSON(message: Rssi): unknown {
    const obj: any = {};
    message.value !== undefined && (obj.value = Math.round(message.value));
    message.signalStrengthPercent !== undefined &&
      (obj.signalStrengthPercent = message.signalStrengthPercent);
    return obj;
  },

  create<I extends Exact<DeepPartial<Rssi>, I>>(base?: I): Rssi {
    return Rssi.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<Rssi>, I>>(object: I): Rssi {
    object = (object ?? {}) as I;
    const message = createBaseRssi();
    message.value = object.value ?? 0;
    message.signalStrengthPercent = object.signalStrengthPercent ?? undefined;
    return message;
  },
};

function createBaseNetworkConnectivityStatus(): NetworkConnectivityStatus {
  return {
    connectedPhysical: false,
    connectedInternet: false,
    connectedVelqa: false,
    rssi: undefined,
    snr: undefined,
  };
}

export const NetworkConnectivityStatus = {
  encode(message: NetworkConnectivityStatus, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.connectedPhysical === true) {
      writer.uint32(8).bool(message.connectedPhysical);
    }
    if (message.connectedInternet === true) {
      writer.uint32(16).bool(message.connectedInternet);
    }
    if (message.connectedVelqa === true) {
      writer.uint32(24).bool(message.connectedVelqa);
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
          message.connectedPhysical = reader.bool();
          break;
        case 2:
          message.connectedInternet = reader.bool();
          break;
        case 3:
          message.connectedVelqa = reader.bool();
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
      connectedPhysical: isSet(object.connectedPhysical)
        ? Boolean(object.connectedPhysical)
        : false,
      connectedInternet: isSet(object.connectedInternet)
        ? Boolean(object.connectedInternet)
        : false,
      connectedVelqa: isSet(object.connectedVelqa) ? Boolean(object.connectedVelqa) : false,
      rssi: isSet(object.rssi) ? Rssi.fromJSON(object.rssi) : undefined,
      snr: isSet(object.snr) ? Number(object.snr) : undefined,
    };
  },

  toJSON(message: NetworkConnectivityStatus): unknown {
    const obj: any = {};
    message.connectedPhysical !== undefined && (obj.connectedPhysical = message.connectedPhysical);
    message.connectedInternet !== undefined && (obj.connectedInternet = message.connectedInternet);
    message.connectedVelqa !== undefined && (obj.connectedVelqa = message.connectedVelqa);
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
    message.connectedPhysical = object.connectedPhysical ?? false;
    message.connectedInternet = object.connectedInternet ?? false;
    message.connectedVelqa = object.connectedVelqa ?? false;
    message.rssi =
      object.rssi !== undefined && object.rssi !== null ? Rssi.fromPartial(object.rssi) : undefined;
    message.snr = object.snr ?? undefined;
    return message;
  },
};

function createBaseNetworkInterface(): NetworkInterface {
  return {
    macAddress: new Uint8Array(),
    enabled: false,
    activeRoute: false,
    ipv4Config: undefined,
    connectivityStatus: undefined,
  };
}

export const NetworkInterface = {
  encode(message: NetworkInterface, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.macAddress.length !== 0) {
      writer.uint32(10).bytes(message.macAddress);
    }
    if (message.enabled === true) {
      writer.uint32(16).bool(message.enabled);
    }
    if (message.activeRoute === true) {
      writer.uint32(24).bool(message.activeRoute);
    }
    if (message.ipv4Config !== undefined) {
      NetworkInterfaceIPv4Config.encode(message.ipv4Config, writer.uint32(34).fork()).ldelim();
    }
    if (message.connectivityStatus !== undefined) {
      NetworkConnectivityStatus.encode(
        message.connectivityStatus,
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
          message.macAddress = reader.bytes();
          break;
        case 2:
          message.enabled = reader.bool();
          break;
        case 3:
          message.activeRoute = reader.bool();
          break;
        case 4:
          message.ipv4Config = NetworkInterfaceIPv4Config.decode(reader, reader.uint32());
          break;
        case 5:
          message.connectivityStatus = NetworkConnectivityStatus.decode(reader, reader.uint32());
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
      macAddress: isSet(object.macAddress) ? bytesFromBase64(object.macAddress) : new Uint8Array(),
      enabled: isSet(object.enabled) ? Boolean(object.enabled) : false,
      activeRoute: isSet(object.activeRoute) ? Boolean(object.activeRoute) : false,
      ipv4Config: isSet(object.ipv4Config)
        ? NetworkInterfaceIPv4Config.fromJSON(object.ipv4Config)
        : undefined,
      connectivityStatus: isSet(object.connectivityStatus)
        ? NetworkConnectivityStatus.fromJSON(object.connectivityStatus)
        : undefined,
    };
  },

  toJSON(message: NetworkInterface): unknown {
    const obj: any = {};
    message.macAddress !== undefined &&
      (obj.macAddress = base64FromBytes(
        message.macAddress !== undefined ? message.macAddress : new Uint8Array(),
      ));
    message.enabled !== undefined && (obj.enabled = message.enabled);
    message.activeRoute !== undefined && (obj.activeRoute = message.activeRoute);
    message.ipv4Config !== undefined &&
      (obj.ipv4Config = message.ipv4Config
        ? NetworkInterfaceIPv4Config.toJSON(message.ipv4Config)
        : undefined);
    message.connectivityStatus !== undefined &&
      (obj.connectivityStatus = message.connectivityStatus
        ? NetworkConnectivityStatus.toJSON(message.connectivityStatus)
        : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<NetworkInterface>, I>>(base?: I): NetworkInterface {
    return NetworkInterface.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<NetworkInterface>, I>>(object: I): NetworkInterface {
    object = (object ?? {}) as I;
    const message = createBaseNetworkInterface();
    message.macAddress = object.macAddress ?? new Uint8Array();
    message.enabled = object.enabled ?? false;
    message.activeRoute = object.activeRoute ?? false;
    message.ipv4Config =
      object.ipv4Config !== undefined && object.ipv4Config !== null
        ? NetworkInterfaceIPv4Config.fromPartial(object.ipv4Config)
        : undefined;
    message.connectivityStatus =
      object.connectivityStatus !== undefined && object.connectivityStatus !== null
        ? NetworkConnectivityStatus.fromPartial(object.connectivityStatus)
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
  return { ssid: '', password: undefined, securityType: 0 };
}

export const WifiConfig = {
  encode(message: WifiConfig, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.ssid !== '') {
      writer.uint32(10).string(message.ssid);
    }
    if (message.password !== undefined) {
      WifiPassword.encode(message.password, writer.uint32(18).fork()).ldelim();
    }
    if (message.securityType !== 0) {
      writer.uint32(24).int32(message.securityType);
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
          message.securityType = reader.int32() as any;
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
      securityType: isSet(object.securityType)
        ? wifiNetworkSecurityTypeFromJSON(object.securityType)
        : 0,
    };
  },

  toJSON(message: WifiConfig): unknown {
    const obj: any = {};
    message.ssid !== undefined && (obj.ssid = message.ssid);
    message.password !== undefined &&
      (obj.password = message.password ? WifiPassword.toJSON(message.password) : undefined);
    message.securityType !== undefined &&
      (obj.securityType = wifiNetworkSecurityTypeToJSON(message.securityType));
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
    message.securityType = object.securityType ?? 0;
    return message;
  },
};

function createBaseWifiNetwork(): WifiNetwork {
  return { ssid: '', rssiValue: 0, rssi: undefined, securityType: 0 };
}

export const WifiNetwork = {
  encode(message: WifiNetwork, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.ssid !== '') {
      writer.uint32(10).string(message.ssid);
    }
    if (message.rssiValue !== 0) {
      writer.uint32(16).sint32(message.rssiValue);
    }
    if (message.rssi !== undefined) {
      Rssi.encode(message.rssi, writer.uint32(26).fork()).ldelim();
    }
    if (message.securityType !== 0) {
      writer.uint32(32).int32(message.securityType);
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
        case 1:
          message.ssid = reader.string();
          break;
        case 2:
          message.rssiValue = reader.sint32();
          break;
        case 3:
          message.rssi = Rssi.decode(reader, reader.uint32());
          break;
        case 4:
          message.securityType = reader.int32() as any;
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
      ssid: isSet(object.ssid) ? String(object.ssid) : '',
      rssiValue: isSet(object.rssiValue) ? Number(object.rssiValue) : 0,
      rssi: isSet(object.rssi) ? Rssi.fromJSON(object.rssi) : undefined,
      securityType: isSet(object.securityType)
        ? wifiNetworkSecurityTypeFromJSON(object.securityType)
        : 0,
    };
  },

  toJSON(message: WifiNetwork): unknown {
    const obj: any = {};
    message.ssid !== undefined && (obj.ssid = message.ssid);
    message.rssiValue !== undefined && (obj.rssiValue = Math.round(message.rssiValue));
    message.rssi !== undefined && (obj.rssi = message.rssi ? Rssi.toJSON(message.rssi) : undefined);
    message.securityType !== undefined &&
      (obj.securityType = wifiNetworkSecurityTypeToJSON(message.securityType));
    return obj;
  },

  create<I extends Exact<DeepPartial<WifiNetwork>, I>>(base?: I): WifiNetwork {
    return WifiNetwork.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<WifiNetwork>, I>>(object: I): WifiNetwork {
    object = (object ?? {}) as I;
    const message = createBaseWifiNetwork();
    message.ssid = object.ssid ?? '';
    message.rssiValue = object.rssiValue ?? 0;
    message.rssi =
      object.rssi !== undefined && object.rssi !== null ? Rssi.fromPartial(object.rssi) : undefined;
    message.securityType = object.securityType ?? 0;
    return message;
  },
};

function createBaseServerStagedPackage(): ServerStagedPackage {
  return {
    downloadUrl: '',
    packageId: 0,
    packageSignature: new Uint8Array(),
    serverStagedVersion: undefined,
  };
}

export const ServerStagedPackage = {
  encode(message: ServerStagedPackage, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.downloadUrl !== '') {
      writer.uint32(10).string(message.downloadUrl);
    }
    if (message.packageId !== 0) {
      writer.uint32(16).uint64(message.packageId);
    }
    if (message.packageSignature.length !== 0) {
      writer.uint32(26).bytes(message.packageSignature);
    }
    if (message.serverStagedVersion !== undefined) {
      FirmwareVersion.encode(message.serverStagedVersion, writer.uint32(34).fork()).ldelim();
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
          message.downloadUrl = reader.string();
          break;
        case 2:
          message.packageId = longToNumber(reader.uint64() as Long);
          break;
        case 3:
          message.packageSignature = reader.bytes();
          break;
        case 4:
          message.serverStagedVersion = FirmwareVersion.decode(reader, reader.uint32());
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
      downloadUrl: isSet(object.downloadUrl) ? String(object.downloadUrl) : '',
      packageId: isSet(object.packageId) ? Number(object.packageId) : 0,
      packageSignature: isSet(object.packageSignature)
        ? bytesFromBase64(object.packageSignature)
        : new Uint8Array(),
      serverStagedVersion: isSet(object.serverStagedVersion)
        ? FirmwareVersion.fromJSON(object.serverStagedVersion)
        : undefined,
    };
  },

  toJSON(message: ServerStagedPackage): unknown {
    const obj: any = {};
    message.downloadUrl !== undefined && (obj.downloadUrl = message.downloadUrl);
    message.packageId !== undefined && (obj.packageId = Math.round(message.packageId));
    message.packageSignature !== undefined &&
      (obj.packageSignature = base64FromBytes(
        message.packageSignature !== undefined ? message.packageSignature : new Uint8Array(),
      ));
    message.serverStagedVersion !== undefined &&
      (obj.serverStagedVersion = message.serverStagedVersion
        ? FirmwareVersion.toJSON(message.serverStagedVersion)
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
    message.downloadUrl = object.downloadUrl ?? '';
    message.packageId = object.packageId ?? 0;
    message.packageSignature = object.packageSignature ?? new Uint8Array();
    message.serverStagedVersion =
      object.serverStagedVersion !== undefined && object.serverStagedVersion !== null
        ? FirmwareVersion.fromPartial(object.serverStagedVersion)
        : undefined;
    return message;
  },
};

function createBaseSystemUpdate(): SystemUpdate {
  return {
    handshakeResult: 0,
    updateStatus: 0,
    serverStagedVersion: undefined,
    totalBytes: 0,
    bytesOffset: 0,
    estimatedBytesPerSecond: 0,
    lastHandshakeTimestamp: 0,
    lastUpdateResult: 0,
    serverStagedPackages: [],
  };
}

export const SystemUpdate = {
  encode(message: SystemUpdate, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.handshakeResult !== 0) {
      writer.uint32(8).int32(message.handshakeResult);
    }
    if (message.updateStatus !== 0) {
      writer.uint32(16).int32(message.updateStatus);
    }
    if (message.serverStagedVersion !== undefined) {
      FirmwareVersion.encode(message.serverStagedVersion, writer.uint32(26).fork()).ldelim();
    }
    if (message.totalBytes !== 0) {
      writer.uint32(32).uint64(message.totalBytes);
    }
    if (message.bytesOffset !== 0) {
      writer.uint32(40).uint64(message.bytesOffset);
    }
    if (message.estimatedBytesPerSecond !== 0) {
      writer.uint32(48).uint64(message.estimatedBytesPerSecond);
    }
    if (message.lastHandshakeTimestamp !== 0) {
      writer.uint32(56).uint64(message.lastHandshakeTimestamp);
    }
    if (message.lastUpdateResult !== 0) {
      writer.uint32(64).int32(message.lastUpdateResult);
    }
    for (const v of message.serverStagedPackages) {
      ServerStagedPackage.encode(v!, writer.uint32(74).fork()).ldelim();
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
          message.handshakeResult = reader.int32() as any;
          break;
        case 2:
          message.updateStatus = reader.int32() as any;
          break;
        case 3:
          message.serverStagedVersion = FirmwareVersion.decode(reader, reader.uint32());
          break;
        case 4:
          message.totalBytes = longToNumber(reader.uint64() as Long);
          break;
        case 5:
          message.bytesOffset = longToNumber(reader.uint64() as Long);
          break;
        case 6:
          message.estimatedBytesPerSecond = longToNumber(reader.uint64() as Long);
          break;
        case 7:
          message.lastHandshakeTimestamp = longToNumber(reader.uint64() as Long);
          break;
        case 8:
          message.lastUpdateResult = reader.int32() as any;
          break;
        case 9:
          message.serverStagedPackages.push(ServerStagedPackage.decode(reader, reader.uint32()));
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
      handshakeResult: isSet(object.handshakeResult)
        ? updateHandshakeResultFromJSON(object.handshakeResult)
        : 0,
      updateStatus: isSet(object.updateStatus) ? updateStatusFromJSON(object.updateStatus) : 0,
      serverStagedVersion: isSet(object.serverStagedVersion)
        ? FirmwareVersion.fromJSON(object.serverStagedVersion)
        : undefined,
      totalBytes: isSet(object.totalBytes) ? Number(object.totalBytes) : 0,
      bytesOffset: isSet(object.bytesOffset) ? Number(object.bytesOffset) : 0,
      estimatedBytesPerSecond: isSet(object.estimatedBytesPerSecond)
        ? Number(object.estimatedBytesPerSecond)
        : 0,
      lastHandshakeTimestamp: isSet(object.lastHandshakeTimestamp)
        ? Number(object.lastHandshakeTimestamp)
        : 0,
      lastUpdateResult: isSet(object.lastUpdateResult)
        ? lastUpdateResultFromJSON(object.lastUpdateResult)
        : 0,
      serverStagedPackages: Array.isArray(object?.serverStagedPackages)
        ? object.serverStagedPackages.map((e: any) => ServerStagedPackage.fromJSON(e))
        : [],
    };
  },

  toJSON(message: SystemUpdate): unknown {
    const obj: any = {};
    message.handshakeResult !== undefined &&
      (obj.handshakeResult = updateHandshakeResultToJSON(message.handshakeResult));
    message.updateStatus !== undefined &&
      (obj.updateStatus = updateStatusToJSON(message.updateStatus));
    message.serverStagedVersion !== undefined &&
      (obj.serverStagedVersion = message.serverStagedVersion
        ? FirmwareVersion.toJSON(message.serverStagedVersion)
        : undefined);
    message.totalBytes !== undefined && (obj.totalBytes = Math.round(message.totalBytes));
    message.bytesOffset !== undefined && (obj.bytesOffset = Math.round(message.bytesOffset));
    message.estimatedBytesPerSecond !== undefined &&
      (obj.estimatedBytesPerSecond = Math.round(message.estimatedBytesPerSecond));
    message.lastHandshakeTimestamp !== undefined &&
      (obj.lastHandshakeTimestamp = Math.round(message.lastHandshakeTimestamp));
    message.lastUpdateResult !== undefined &&
      (obj.lastUpdateResult = lastUpdateResultToJSON(message.lastUpdateResult));
    if (message.serverStagedPackages) {
      obj.serverStagedPackages = message.serverStagedPackages.map((e) =>
        e ? ServerStagedPackage.toJSON(e) : undefined,
      );
    } else {
      obj.serverStagedPackages = [];
    }
    return obj;
  },

  create<I extends Exact<DeepPartial<SystemUpdate>, I>>(base?: I): SystemUpdate {
    return SystemUpdate.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<SystemUpdate>, I>>(object: I): SystemUpdate {
    object = (object ?? {}) as I;
    const message = createBaseSystemUpdate();
    message.handshakeResult = object.handshakeResult ?? 0;
    message.updateStatus = object.updateStatus ?? 0;
    message.serverStagedVersion =
      object.serverStagedVersion !== undefined && object.serverStagedVersion !== null
        ? FirmwareVersion.fromPartial(object.serverStagedVersion)
        : undefined;
    message.totalBytes = object.totalBytes ?? 0;
    message.bytesOffset = object.bytesOffset ?? 0;
    message.estimatedBytesPerSecond = object.estimatedBytesPerSecond ?? 0;
    message.lastHandshakeTimestamp = object.lastHandshakeTimestamp ?? 0;
    message.lastUpdateResult = object.lastUpdateResult ?? 0;
    message.serverStagedPackages =
      (Array.isArray(object.serverStagedPackages) ? object.serverStagedPackages : undefined)?.map(
        (e) => ServerStagedPackage.fromPartial(e),
      ) || [];
    return message;
  },
};

function createBaseLocallyAvailablePackage(): LocallyAvailablePackage {
  return { packageId: 0, packageSignature: new Uint8Array(), fileSizeBytes: 0 };
}

export const LocallyAvailablePackage = {
  encode(message: LocallyAvailablePackage, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.packageId !== 0) {
      writer.uint32(8).uint64(message.packageId);
    }
    if (message.packageSignature.length !== 0) {
      writer.uint32(18).bytes(message.packageSignature);
    }
    if (message.fileSizeBytes !== 0) {
      writer.uint32(24).uint64(message.fileSizeBytes);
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
          message.packageId = longToNumber(reader.uint64() as Long);
          break;
        case 2:
          message.packageSignature = reader.bytes();
          break;
        case 3:
          message.fileSizeBytes = longToNumber(reader.uint64() as Long);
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
      packageId: isSet(object.packageId) ? Number(object.packageId) : 0,
      packageSignature: isSet(object.packageSignature)
        ? bytesFromBase64(object.packageSignature)
        : new Uint8Array(),
      fileSizeBytes: isSet(object.fileSizeBytes) ? Number(object.fileSizeBytes) : 0,
    };
  },

  toJSON(message: LocallyAvailablePackage): unknown {
    const obj: any = {};
    message.packageId !== undefined && (obj.packageId = Math.round(message.packageId));
    message.packageSignature !== undefined &&
      (obj.packageSignature = base64FromBytes(
        message.packageSignature !== undefined ? message.packageSignature : new Uint8Array(),
      ));
    message.fileSizeBytes !== undefined && (obj.fileSizeBytes = Math.round(message.fileSizeBytes));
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
    message.packageId = object.packageId ?? 0;
    message.packageSignature = object.packageSignature ?? new Uint8Array();
    message.fileSizeBytes = object.fileSizeBytes ?? 0;
    return message;
  },
};

function createBaseAcceptedPackage(): AcceptedPackage {
  return { packageId: 0, packageSignature: new Uint8Array(), uploadEndpoint: '' };
}

export const AcceptedPackage = {
  encode(message: AcceptedPackage, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.packageId !== 0) {
      writer.uint32(8).uint64(message.packageId);
    }
    if (message.packageSignature.length !== 0) {
      writer.uint32(18).bytes(message.packageSignature);
    }
    if (message.uploadEndpoint !== '') {
      writer.uint32(26).string(message.uploadEndpoint);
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
          message.packageId = longToNumber(reader.uint64() as Long);
          break;
        case 2:
          message.packageSignature = reader.bytes();
          break;
        case 3:
          message.uploadEndpoint = reader.string();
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
      packageId: isSet(object.packageId) ? Number(object.packageId) : 0,
      packageSignature: isSet(object.packageSignature)
        ? bytesFromBase64(object.packageSignature)
        : new Uint8Array(),
      uploadEndpoint: isSet(object.uploadEndpoint) ? String(object.uploadEndpoint) : '',
    };
  },

  toJSON(message: AcceptedPackage): unknown {
    const obj: any = {};
    message.packageId !== undefined && (obj.packageId = Math.round(message.packageId));
    message.packageSignature !== undefined &&
      (obj.packageSignature = base64FromBytes(
        message.packageSignature !== undefined ? message.packageSignature : new Uint8Array(),
      ));
    message.uploadEndpoint !== undefined && (obj.uploadEndpoint = message.uploadEndpoint);
    return obj;
  },

  create<I extends Exact<DeepPartial<AcceptedPackage>, I>>(base?: I): AcceptedPackage {
    return AcceptedPackage.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<AcceptedPackage>, I>>(object: I): AcceptedPackage {
    object = (object ?? {}) as I;
    const message = createBaseAcceptedPackage();
    message.packageId = object.packageId ?? 0;
    message.packageSignature = object.packageSignature ?? new Uint8Array();
    message.uploadEndpoint = object.uploadEndpoint ?? '';
    return message;
  },
};

function createBaseRegistrationPayload(): RegistrationPayload {
  return { customerRegistrationInfo: new Uint8Array(), nonce: new Uint8Array() };
}

export const RegistrationPayload = {
  encode(message: RegistrationPayload, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.customerRegistrationInfo.length !== 0) {
      writer.uint32(10).bytes(message.customerRegistrationInfo);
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
          message.customerRegistrationInfo = reader.bytes();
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
      customerRegistrationInfo: isSet(object.customerRegistrationInfo)
        ? bytesFromBase64(object.customerRegistrationInfo)
        : new Uint8Array(),
      nonce: isSet(object.nonce) ? bytesFromBase64(object.nonce) : new Uint8Array(),
    };
  },

  toJSON(message: RegistrationPayload): unknown {
    const obj: any = {};
    message.customerRegistrationInfo !== undefined &&
      (obj.customerRegistrationInfo = base64FromBytes(
        message.customerRegistrationInfo !== undefined
          ? message.customerRegistrationInfo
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
    message.customerRegistrationInfo = object.customerRegistrationInfo ?? new Uint8Array();
    message.nonce = object.nonce ?? new Uint8Array();
    return message;
  },
};

function createBaseDeviceSignedPayload(): DeviceSignedPayload {
  return {
    payload: new Uint8Array(),
    deviceSignatureType: 0,
    signature: new Uint8Array(),
    deviceCertFormat: 0,
    deviceCert: new Uint8Array(),
  };
}

export const DeviceSignedPayload = {
  encode(message: DeviceSignedPayload, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.payload.length !== 0) {
      writer.uint32(10).bytes(message.payload);
    }
    if (message.deviceSignatureType !== 0) {
      writer.uint32(16).int32(message.deviceSignatureType);
    }
    if (message.signature.length !== 0) {
      writer.uint32(26).bytes(message.signature);
    }
    if (message.deviceCertFormat !== 0) {
      writer.uint32(32).int32(message.deviceCertFormat);
    }
    if (message.deviceCert.length !== 0) {
      writer.uint32(42).bytes(message.deviceCert);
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
          message.deviceSignatureType = reader.int32() as any;
          break;
        case 3:
          message.signature = reader.bytes();
          break;
        case 4:
          message.deviceCertFormat = reader.int32() as any;
          break;
        case 5:
          message.deviceCert = reader.bytes();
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
      deviceSignatureType: isSet(object.deviceSignatureType)
        ? deviceSignatureTypeFromJSON(object.deviceSignatureType)
        : 0,
      signature: isSet(object.signature) ? bytesFromBase64(object.signature) : new Uint8Array(),
      deviceCertFormat: isSet(object.deviceCertFormat)
        ? deviceCertFormatFromJSON(object.deviceCertFormat)
        : 0,
      deviceCert: isSet(object.deviceCert) ? bytesFromBase64(object.deviceCert) : new Uint8Array(),
    };
  },

  toJSON(message: DeviceSignedPayload): unknown {
    const obj: any = {};
    message.payload !== undefined &&
      (obj.payload = base64FromBytes(
        message.payload !== undefined ? message.payload : new Uint8Array(),
      ));
    message.deviceSignatureType !== undefined &&
      (obj.deviceSignatureType = deviceSignatureTypeToJSON(message.deviceSignatureType));
    message.signature !== undefined &&
      (obj.signature = base64FromBytes(
        message.signature !== undefined ? message.signature : new Uint8Array(),
      ));
    message.deviceCertFormat !== undefined &&
      (obj.deviceCertFormat = deviceCertFormatToJSON(message.deviceCertFormat));
    message.deviceCert !== undefined &&
      (obj.deviceCert = base64FromBytes(
        message.deviceCert !== undefined ? message.deviceCert : new Uint8Array(),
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
    message.deviceSignatureType = object.deviceSignatureType ?? 0;
    message.signature = object.signature ?? new Uint8Array();
    message.deviceCertFormat = object.deviceCertFormat ?? 0;
    message.deviceCert = object.deviceCert ?? new Uint8Array();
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

function createBaseAlertLog(): AlertLog {
  return { data: 0 };
}

export const AlertLog = {
  encode(message: AlertLog, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.data !== 0) {
      writer.uint32(9).fixed64(message.data);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): AlertLog {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseAlertLog();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.data = longToNumber(reader.fixed64() as Long);
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): AlertLog {
    object = object ?? {};
    return { data: isSet(object.data) ? Number(object.data) : 0 };
  },

  toJSON(message: AlertLog): unknown {
    const obj: any = {};
    message.data !== undefined && (obj.data = Math.round(message.data));
    return obj;
  },

  create<I extends Exact<DeepPartial<AlertLog>, I>>(base?: I): AlertLog {
    return AlertLog.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<AlertLog>, I>>(object: I): AlertLog {
    object = (object ?? {}) as I;
    const message = createBaseAlertLog();
    message.data = object.data ?? 0;
    return message;
  },
};

function createBaseAlertMatrix(): AlertMatrix {
  return { data: 0 };
}

export const AlertMatrix = {
  encode(message: AlertMatrix, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.data !== 0) {
      writer.uint32(9).fixed64(message.data);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): AlertMatrix {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseAlertMatrix();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.data = longToNumber(reader.fixed64() as Long);
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): AlertMatrix {
    object = object ?? {};
    return { data: isSet(object.data) ? Number(object.data) : 0 };
  },

  toJSON(message: AlertMatrix): unknown {
    const obj: any = {};
    message.data !== undefined && (obj.data = Math.round(message.data));
    return obj;
  },

  create<I extends Exact<DeepPartial<AlertMatrix>, I>>(base?: I): AlertMatrix {
    return AlertMatrix.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<AlertMatrix>, I>>(object: I): AlertMatrix {
    object = (object ?? {}) as I;
    const message = createBaseAlertMatrix();
    message.data = object.data ?? 0;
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
    deviceId: undefined,
    din: '',
    firmwareVersion: undefined,
    systemUpdate: undefined,
    deviceType: 0,
  };
}

export const CommonAPIGetSystemInfoResponse = {
  encode(
    message: CommonAPIGetSystemInfoResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.deviceId !== undefined) {
      EcuId.encode(message.deviceId, writer.uint32(10).fork()).ldelim();
    }
    if (message.din !== '') {
      writer.uint32(18).string(message.din);
    }
    if (message.firmwareVersion !== undefined) {
      FirmwareVersion.encode(message.firmwareVersion, writer.uint32(26).fork()).ldelim();
    }
    if (message.systemUpdate !== undefined) {
      SystemUpdate.encode(message.systemUpdate, writer.uint32(42).fork()).ldelim();
    }
    if (message.deviceType !== 0) {
      writer.uint32(48).int32(message.deviceType);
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
          message.deviceId = EcuId.decode(reader, reader.uint32());
          break;
        case 2:
          message.din = reader.string();
          break;
        case 3:
          message.firmwareVersion = FirmwareVersion.decode(reader, reader.uint32());
          break;
        case 5:
          message.systemUpdate = SystemUpdate.decode(reader, reader.uint32());
          break;
        case 6:
          message.deviceType = reader.int32() as any;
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
      deviceId: isSet(object.deviceId) ? EcuId.fromJSON(object.deviceId) : undefined,
      din: isSet(object.din) ? String(object.din) : '',
      firmwareVersion: isSet(object.firmwareVersion)
        ? FirmwareVersion.fromJSON(object.firmwareVersion)
        : undefined,
      systemUpdate: isSet(object.systemUpdate)
        ? SystemUpdate.fromJSON(object.systemUpdate)
        : undefined,
      deviceType: isSet(object.deviceType) ? deviceTypeFromJSON(object.deviceType) : 0,
    };
  },

  toJSON(message: CommonAPIGetSystemInfoResponse): unknown {
    const obj: any = {};
    message.deviceId !== undefined &&
      (obj.deviceId = message.deviceId ? EcuId.toJSON(message.deviceId) : undefined);
    message.din !== undefined && (obj.din = message.din);
    message.firmwareVersion !== undefined &&
      (obj.firmwareVersion = message.firmwareVersion
        ? FirmwareVersion.toJSON(message.firmwareVersion)
        : undefined);
    message.systemUpdate !== undefined &&
      (obj.systemUpdate = message.systemUpdate
        ? SystemUpdate.toJSON(message.systemUpdate)
        : undefined);
    message.deviceType !== undefined && (obj.deviceType = deviceTypeToJSON(message.deviceType));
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
    message.deviceId =
      object.deviceId !== undefined && object.deviceId !== null
        ? EcuId.fromPartial(object.deviceId)
        : undefined;
    message.din = object.din ?? '';
    message.firmwareVersion =
      object.firmwareVersion !== undefined && object.firmwareVersion !== null
        ? FirmwareVersion.fromPartial(object.firmwareVersion)
        : undefined;
    message.systemUpdate =
      object.systemUpdate !== undefined && object.systemUpdate !== null
        ? SystemUpdate.fromPartial(object.systemUpdate)
        : undefined;
    message.deviceType = object.deviceType ?? 0;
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
  return { maxScanDurationS: 0, desiredSecurityTypes: [], maximumTotalAps: 0 };
}

export const CommonAPIWifiScanRequest = {
  encode(message: CommonAPIWifiScanRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.maxScanDurationS !== 0) {
      writer.uint32(8).uint32(message.maxScanDurationS);
    }
    writer.uint32(18).fork();
    for (const v of message.desiredSecurityTypes) {
      writer.int32(v);
    }
    writer.ldelim();
    if (message.maximumTotalAps !== 0) {
      writer.uint32(24).uint32(message.maximumTotalAps);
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
          message.maxScanDurationS = reader.uint32();
          break;
        case 2:
          if ((tag & 7) === 2) {
            const end2 = reader.uint32() + reader.pos;
            while (reader.pos < end2) {
              message.desiredSecurityTypes.push(reader.int32() as any);
            }
          } else {
            message.desiredSecurityTypes.push(reader.int32() as any);
          }
          break;
        case 3:
          message.maximumTotalAps = reader.uint32();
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
      maxScanDurationS: isSet(object.maxScanDurationS) ? Number(object.maxScanDurationS) : 0,
      desiredSecurityTypes: Array.isArray(object?.desiredSecurityTypes)
        ? object.desiredSecurityTypes.map((e: any) => wifiNetworkSecurityTypeFromJSON(e))
        : [],
      maximumTotalAps: isSet(object.maximumTotalAps) ? Number(object.maximumTotalAps) : 0,
    };
  },

  toJSON(message: CommonAPIWifiScanRequest): unknown {
    const obj: any = {};
    message.maxScanDurationS !== undefined &&
      (obj.maxScanDurationS = Math.round(message.maxScanDurationS));
    if (message.desiredSecurityTypes) {
      obj.desiredSecurityTypes = message.desiredSecurityTypes.map((e) =>
        wifiNetworkSecurityTypeToJSON(e),
      );
    } else {
      obj.desiredSecurityTypes = [];
    }
    message.maximumTotalAps !== undefined &&
      (obj.maximumTotalAps = Math.round(message.maximumTotalAps));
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
    message.maxScanDurationS = object.maxScanDurationS ?? 0;
    message.desiredSecurityTypes =
      (Array.isArray(object.desiredSecurityTypes) ? object.desiredSecurityTypes : undefined)?.map(
        (e) => e,
      ) || [];
    message.maximumTotalAps = object.maximumTotalAps ?? 0;
    return message;
  },
};

function createBaseCommonAPIWifiScanResponse(): CommonAPIWifiScanResponse {
  return { wifiNetworks: [] };
}

export const CommonAPIWifiScanResponse = {
  encode(message: CommonAPIWifiScanResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    for (const v of message.wifiNetworks) {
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
          message.wifiNetworks.push(WifiNetwork.decode(reader, reader.uint32()));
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
      wifiNetworks: Array.isArray(object?.wifiNetworks)
        ? object.wifiNetworks.map((e: any) => WifiNetwork.fromJSON(e))
        : [],
    };
  },

  toJSON(message: CommonAPIWifiScanResponse): unknown {
    const obj: any = {};
    if (message.wifiNetworks) {
      obj.wifiNetworks = message.wifiNetworks.map((e) => (e ? WifiNetwork.toJSON(e) : undefined));
    } else {
      obj.wifiNetworks = [];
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
    message.wifiNetworks =
      (Array.isArray(object.wifiNetworks) ? object.wifiNetworks : undefined)?.map((e) =>
        WifiNetwork.fromPartial(e),
      ) || [];
    return message;
  },
};

function createBaseCommonAPIConfigureWifiRequest(): CommonAPIConfigureWifiRequest {
  return { enabled: false, wifiConfig: undefined };
}

export const CommonAPIConfigureWifiRequest = {
  encode(
    message: CommonAPIConfigureWifiRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.enabled === true) {
      writer.uint32(8).bool(message.enabled);
    }
    if (message.wifiConfig !== undefined) {
      WifiConfig.encode(message.wifiConfig, writer.uint32(18).fork()).ldelim();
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
          message.wifiConfig = WifiConfig.decode(reader, reader.uint32());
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
      wifiConfig: isSet(object.wifiConfig) ? WifiConfig.fromJSON(object.wifiConfig) : undefined,
    };
  },

  toJSON(message: CommonAPIConfigureWifiRequest): unknown {
    const obj: any = {};
    message.enabled !== undefined && (obj.enabled = message.enabled);
    message.wifiConfig !== undefined &&
      (obj.wifiConfig = message.wifiConfig ? WifiConfig.toJSON(message.wifiConfig) : undefined);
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
    message.wifiConfig =
      object.wifiConfig !== undefined && object.wifiConfig !== null
        ? WifiConfig.fromPartial(object.wifiConfig)
        : undefined;
    return message;
  },
};

function createBaseCommonAPIConfigureWifiResponse(): CommonAPIConfigureWifiResponse {
  return { wifiConfig: undefined, wifi: undefined };
}

export const CommonAPIConfigureWifiResponse = {
  encode(
    message: CommonAPIConfigureWifiResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.wifiConfig !== undefined) {
      WifiConfig.encode(message.wifiConfig, writer.uint32(10).fork()).ldelim();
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
          message.wifiConfig = WifiConfig.decode(reader, reader.uint32());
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
      wifiConfig: isSet(object.wifiConfig) ? WifiConfig.fromJSON(object.wifiConfig) : undefined,
      wifi: isSet(object.wifi) ? NetworkInterface.fromJSON(object.wifi) : undefined,
    };
  },

  toJSON(message: CommonAPIConfigureWifiResponse): unknown {
    const obj: any = {};
    message.wifiConfig !== undefined &&
      (obj.wifiConfig = message.wifiConfig ? WifiConfig.toJSON(message.wifiConfig) : undefined);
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
    message.wifiConfig =
      object.wifiConfig !== undefined && object.wifiConfig !== null
        ? WifiConfig.fromPartial(object.wifiConfig)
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
  return { format: 0, deviceCert: new Uint8Array() };
}

export const CommonAPIDeviceCertResponse = {
  encode(
    message: CommonAPIDeviceCertResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.format !== 0) {
      writer.uint32(8).int32(message.format);
    }
    if (message.deviceCert.length !== 0) {
      writer.uint32(18).bytes(message.deviceCert);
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
          message.deviceCert = reader.bytes();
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
      deviceCert: isSet(object.deviceCert) ? bytesFromBase64(object.deviceCert) : new Uint8Array(),
    };
  },

  toJSON(message: CommonAPIDeviceCertResponse): unknown {
    const obj: any = {};
    message.format !== undefined && (obj.format = deviceCertFormatToJSON(message.format));
    message.deviceCert !== undefined &&
      (obj.deviceCert = base64FromBytes(
        message.deviceCert !== undefined ? message.deviceCert : new Uint8Array(),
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
    message.deviceCert = object.deviceCert ?? new Uint8Array();
    return message;
  },
};

function createBaseCommonAPIConfigureWifiWithEncryptedPasswordRequest(): CommonAPIConfigureWifiWithEncryptedPasswordRequest {
  return { enabled: false, wifiConfig: undefined, encryptedPassword: undefined };
}

export const CommonAPIConfigureWifiWithEncryptedPasswordRequest = {
  encode(
    message: CommonAPIConfigureWifiWithEncryptedPasswordRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.enabled === true) {
      writer.uint32(8).bool(message.enabled);
    }
    if (message.wifiConfig !== undefined) {
      WifiConfig.encode(message.wifiConfig, writer.uint32(18).fork()).ldelim();
    }
    if (message.encryptedPassword !== undefined) {
      EncryptedMessage.encode(message.encryptedPassword, writer.uint32(26).fork()).ldelim();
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
          message.wifiConfig = WifiConfig.decode(reader, reader.uint32());
          break;
        case 3:
          message.encryptedPassword = EncryptedMessage.decode(reader, reader.uint32());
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
      wifiConfig: isSet(object.wifiConfig) ? WifiConfig.fromJSON(object.wifiConfig) : undefined,
      encryptedPassword: isSet(object.encryptedPassword)
        ? EncryptedMessage.fromJSON(object.encryptedPassword)
        : undefined,
    };
  },

  toJSON(message: CommonAPIConfigureWifiWithEncryptedPasswordRequest): unknown {
    const obj: any = {};
    message.enabled !== undefined && (obj.enabled = message.enabled);
    message.wifiConfig !== undefined &&
      (obj.wifiConfig = message.wifiConfig ? WifiConfig.toJSON(message.wifiConfig) : undefined);
    message.encryptedPassword !== undefined &&
      (obj.encryptedPassword = message.encryptedPassword
        ? EncryptedMessage.toJSON(message.encryptedPassword)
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
    message.wifiConfig =
      object.wifiConfig !== undefined && object.wifiConfig !== null
        ? WifiConfig.fromPartial(object.wifiConfig)
        : undefined;
    message.encryptedPassword =
      object.encryptedPassword !== undefined && object.encryptedPassword !== null
        ? EncryptedMessage.fromPartial(object.encryptedPassword)
        : undefined;
    return message;
  },
};

function createBaseCommonAPIConfigureWifiWithEncryptedPasswordResponse(): CommonAPIConfigureWifiWithEncryptedPasswordResponse {
  return { wifiConfig: undefined, wifi: undefined, result: 0 };
}

export const CommonAPIConfigureWifiWithEncryptedPasswordResponse = {
  encode(
    message: CommonAPIConfigureWifiWithEncryptedPasswordResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.wifiConfig !== undefined) {
      WifiConfig.encode(message.wifiConfig, writer.uint32(10).fork()).ldelim();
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
          message.wifiConfig = WifiConfig.decode(reader, reader.uint32());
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
      wifiConfig: isSet(object.wifiConfig) ? WifiConfig.fromJSON(object.wifiConfig) : undefined,
      wifi: isSet(object.wifi) ? NetworkInterface.fromJSON(object.wifi) : undefined,
      result: isSet(object.result) ? wifiConfigureResultFromJSON(object.result) : 0,
    };
  },

  toJSON(message: CommonAPIConfigureWifiWithEncryptedPasswordResponse): unknown {
    const obj: any = {};
    message.wifiConfig !== undefined &&
      (obj.wifiConfig = message.wifiConfig ? WifiConfig.toJSON(message.wifiConfig) : undefined);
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
    message.wifiConfig =
      object.wifiConfig !== undefined && object.wifiConfig !== null
        ? WifiConfig.fromPartial(object.wifiConfig)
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
  return { wifiConfig: undefined, wifi: undefined, eth: undefined, gsm: undefined };
}

export const CommonAPIGetNetworkingStatusResponse = {
  encode(
    message: CommonAPIGetNetworkingStatusResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.wifiConfig !== undefined) {
      WifiConfig.encode(message.wifiConfig, writer.uint32(10).fork()).ldelim();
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
          message.wifiConfig = WifiConfig.decode(reader, reader.uint32());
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
      wifiConfig: isSet(object.wifiConfig) ? WifiConfig.fromJSON(object.wifiConfig) : undefined,
      wifi: isSet(object.wifi) ? NetworkInterface.fromJSON(object.wifi) : undefined,
      eth: isSet(object.eth) ? NetworkInterface.fromJSON(object.eth) : undefined,
      gsm: isSet(object.gsm) ? NetworkInterface.fromJSON(object.gsm) : undefined,
    };
  },

  toJSON(message: CommonAPIGetNetworkingStatusResponse): unknown {
    const obj: any = {};
    message.wifiConfig !== undefined &&
      (obj.wifiConfig = message.wifiConfig ? WifiConfig.toJSON(message.wifiConfig) : undefined);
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
    message.wifiConfig =
      object.wifiConfig !== undefined && object.wifiConfig !== null
        ? WifiConfig.fromPartial(object.wifiConfig)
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
  return { eid: undefined, supportedProfiles: [] };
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
    for (const v of message.supportedProfiles) {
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
              message.supportedProfiles.push(reader.int32() as any);
            }
          } else {
            message.supportedProfiles.push(reader.int32() as any);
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
      supportedProfiles: Array.isArray(object?.supportedProfiles)
        ? object.supportedProfiles.map((e: any) => cellularProfileTypeFromJSON(e))
        : [],
    };
  },

  toJSON(message: CommonAPIGetCellularInfoResponse): unknown {
    const obj: any = {};
    message.eid !== undefined &&
      (obj.eid = message.eid ? CellularEID.toJSON(message.eid) : undefined);
    if (message.supportedProfiles) {
      obj.supportedProfiles = message.supportedProfiles.map((e) => cellularProfileTypeToJSON(e));
    } else {
      obj.supportedProfiles = [];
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
    message.supportedProfiles =
      (Array.isArray(object.supportedProfiles) ? object.supportedProfiles : undefined)?.map(
        (e) => e,
      ) || [];
    return message;
  },
};

function createBaseCommonAPIConfigureEthernetRequest(): CommonAPIConfigureEthernetRequest {
  return { ipv4Config: undefined };
}

export const CommonAPIConfigureEthernetRequest = {
  encode(
    message: CommonAPIConfigureEthernetRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.ipv4Config !== undefined) {
      NetworkInterfaceIPv4Config.encode(message.ipv4Config, writer.uint32(10).fork()).ldelim();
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
          message.ipv4Config = NetworkInterfaceIPv4Config.decode(reader, reader.uint32());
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
      ipv4Config: isSet(object.ipv4Config)
        ? NetworkInterfaceIPv4Config.fromJSON(object.ipv4Config)
        : undefined,
    };
  },

  toJSON(message: CommonAPIConfigureEthernetRequest): unknown {
    const obj: any = {};
    message.ipv4Config !== undefined &&
      (obj.ipv4Config = message.ipv4Config
        ? NetworkInterfaceIPv4Config.toJSON(message.ipv4Config)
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
    message.ipv4Config =
      object.ipv4Config !== undefined && object.ipv4Config !== null
        ? NetworkInterfaceIPv4Config.fromPartial(object.ipv4Config)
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
  return { locallyAvailablePackages: [] };
}

export const CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest = {
  encode(
    message: CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    for (const v of message.locallyAvailablePackages) {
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
          message.locallyAvailablePackages.push(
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
      locallyAvailablePackages: Array.isArray(object?.locallyAvailablePackages)
        ? object.locallyAvailablePackages.map((e: any) => LocallyAvailablePackage.fromJSON(e))
        : [],
    };
  },

  toJSON(message: CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest): unknown {
    const obj: any = {};
    if (message.locallyAvailablePackages) {
      obj.locallyAvailablePackages = message.locallyAvailablePackages.map((e) =>
        e ? LocallyAvailablePackage.toJSON(e) : undefined,
      );
    } else {
      obj.locallyAvailablePackages = [];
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
    message.locallyAvailablePackages =
      (Array.isArray(object.locallyAvailablePackages)
        ? object.locallyAvailablePackages
        : undefined
      )?.map((e) => LocallyAvailablePackage.fromPartial(e)) || [];
    return message;
  },
};

function createBaseCommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse(): CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse {
  return { acceptedPackages: [] };
}

export const CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse = {
  encode(
    message: CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    for (const v of message.acceptedPackages) {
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
          message.acceptedPackages.push(AcceptedPackage.decode(reader, reader.uint32()));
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
      acceptedPackages: Array.isArray(object?.acceptedPackages)
        ? object.acceptedPackages.map((e: any) => AcceptedPackage.fromJSON(e))
        : [],
    };
  },

  toJSON(message: CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse): unknown {
    const obj: any = {};
    if (message.acceptedPackages) {
      obj.acceptedPackages = message.acceptedPackages.map((e) =>
        e ? AcceptedPackage.toJSON(e) : undefined,
      );
    } else {
      obj.acceptedPackages = [];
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
    message.acceptedPackages =
      (Array.isArray(object.acceptedPackages) ? object.acceptedPackages : undefined)?.map((e) =>
        AcceptedPackage.fromPartial(e),
      ) || [];
    return message;
  },
};

function createBaseCommonAPIPrepareRegistrationPayloadRequest(): CommonAPIPrepareRegistrationPayloadRequest {
  return { customerRegistrationInfo: new Uint8Array() };
}

export const CommonAPIPrepareRegistrationPayloadRequest = {
  encode(
    message: CommonAPIPrepareRegistrationPayloadRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.customerRegistrationInfo.length !== 0) {
      writer.uint32(10).bytes(message.customerRegistrationInfo);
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
          message.customerRegistrationInfo = reader.bytes();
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
      customerRegistrationInfo: isSet(object.customerRegistrationInfo)
        ? bytesFromBase64(object.customerRegistrationInfo)
        : new Uint8Array(),
    };
  },

  toJSON(message: CommonAPIPrepareRegistrationPayloadRequest): unknown {
    const obj: any = {};
    message.customerRegistrationInfo !== undefined &&
      (obj.customerRegistrationInfo = base64FromBytes(
        message.customerRegistrationInfo !== undefined
          ? message.customerRegistrationInfo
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
    message.customerRegistrationInfo = object.customerRegistrationInfo ?? new Uint8Array();
    return message;
  },
};

function createBaseCommonAPIPrepareRegistrationPayloadResponse(): CommonAPIPrepareRegistrationPayloadResponse {
  return { signedRegistrationPayload: undefined };
}

export const CommonAPIPrepareRegistrationPayloadResponse = {
  encode(
    message: CommonAPIPrepareRegistrationPayloadResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.signedRegistrationPayload !== undefined) {
      DeviceSignedPayload.encode(
        message.signedRegistrationPayload,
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
          message.signedRegistrationPayload = DeviceSignedPayload.decode(reader, reader.uint32());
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
      signedRegistrationPayload: isSet(object.signedRegistrationPayload)
        ? DeviceSignedPayload.fromJSON(object.signedRegistrationPayload)
        : undefined,
    };
  },

  toJSON(message: CommonAPIPrepareRegistrationPayloadResponse): unknown {
    const obj: any = {};
    message.signedRegistrationPayload !== undefined &&
      (obj.signedRegistrationPayload = message.signedRegistrationPayload
        ? DeviceSignedPayload.toJSON(message.signedRegistrationPayload)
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
    message.signedRegistrationPayload =
      object.signedRegistrationPayload !== undefined && object.signedRegistrationPayload !== null
        ? DeviceSignedPayload.fromPartial(object.signedRegistrationPayload)
        : undefined;
    return message;
  },
};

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
      : T extends { $case: string }
        ? { [K in keyof Omit<T, '$case'>]?: DeepPartial<T[K]> } & { $case: T['$case'] }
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
