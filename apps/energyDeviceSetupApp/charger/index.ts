export { connectedToDeviceWifi, disconnectFromDeviceWifi } from './deviceWifi';
export { DEVICE_ADDRESS_SETTINGS, gatewayBaseUrl, orvaneBaseUrl } from './deviceAddresses';
export {
  FirmwareDownloadError,
  firmwareFilePath,
  OV_FW_FOLDER,
  ovFwDownloadDirectory,
} from './firmwareFiles';
export {
  OrvaneVEDAPIClient,
  setSavedPasswordSource,
  type OrvaneBuildOptions,
  type OrvaneConfig,
  type OrvaneSignedPayload,
} from './OrvaneVEDAPIClient';
export { sleepSeconds } from './sleepSeconds';
export { logTovik, TOVIK_LOG_TAG } from './tovikLog';
