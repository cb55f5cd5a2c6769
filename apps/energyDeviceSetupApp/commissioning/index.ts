export {
  isOrvaneSsid,
  LEGACY_GATEWAY_SETTINGS,
  parseLegacyWifiCode,
  parseWifiCode,
  rssiToPercent,
  WifiConfigType,
  withoutWifiPassword,
  type WifiNetworkRecord,
} from './wifiCodes';
export {
  parseNewDualQrCodeData,
  parseVelqaEnergyQrCode,
  VelqaEnergyQrType,
  VelqaEnergyScanQrError,
  type QrClassification,
  type RegistrationLinkRecord,
  type ScannedCode,
} from './qrClassifier';
