export {
  GW3V_SSID_PREFIXES,
  JH_SSID_PREFIXES,
  OV_SSID_PREFIXES,
  PVI_SSID_PREFIXES,
  VELQA_DEVICE_SSID_PREFIXES,
  ssidHasPrefix,
} from './ssidPrefixes';
export { DEFAULT_DISPLAY_DEVICE, DisplayDeviceType, type DisplayDevice } from './displayDevice';
export {
  ConnectingDeviceState,
  MAX_CONNECT_RETRY_COUNT,
  MAX_CONNECT_RETRY_INTERVAL_MS,
  MAX_DOWNLOAD_RETRY_COUNT,
  MAX_DOWNLOAD_RETRY_INTERVAL_MS,
  MAX_WIFI_RETRY_COUNT,
  MAX_WIFI_TIMEOUT_MS,
  WIFI_SCAN_INTERVAL_MS,
} from './connection';
export {
  PART_NUMBER_LIST_SETTINGS,
  partNumberInList,
  partNumberListsFromSettings,
  type PartNumberLists,
} from './partNumbers';
