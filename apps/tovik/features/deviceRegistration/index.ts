// The field service side of the wall charger: the supported firmware and, from the setup app,
// the charger client and the device Wi-Fi utilities.
export {
  fetchSupportedOrvaneFirmwareVersion,
  FirmwareMapError,
  prefetchSupportedOrvaneFirmware,
  queryKey,
  SUPPORTED_FIRMWARE_PATH,
  supportedOrvaneFirmwareQueryOptions,
  useSupportedOrvaneFirmware,
  type SupportedFirmwareEntry,
  type SupportedFirmwareMap,
  type SupportedOrvaneFirmwareState,
} from './supportedOrvaneFirmware';
export {
  connectedToDeviceWifi,
  disconnectFromDeviceWifi,
  OrvaneVEDAPIClient,
  ovFwDownloadDirectory,
  sleepSeconds,
  type OrvaneConfig,
  type OrvaneSignedPayload,
} from '../../../energyDeviceSetupApp/devicePublic';
