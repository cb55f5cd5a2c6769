/** Limits of connecting to a device and of firmware downloads; times in milliseconds. */

/** Most retries of a connection to a device. */
export const MAX_CONNECT_RETRY_COUNT = 3;
/** Pause before each such retry. */
export const MAX_CONNECT_RETRY_INTERVAL_MS = 3000;
/** Time limit of joining a device's Wi-Fi. */
export const MAX_WIFI_TIMEOUT_MS = 20000;
/** Most retries of joining a device's Wi-Fi. */
export const MAX_WIFI_RETRY_COUNT = 2;
/** Period of the scan for device Wi-Fi networks. */
export const WIFI_SCAN_INTERVAL_MS = 5000;
/** Further tries of a failed firmware package download. */
export const MAX_DOWNLOAD_RETRY_COUNT = 3;
/** Pause before each further download try. */
export const MAX_DOWNLOAD_RETRY_INTERVAL_MS = 10000;

/** The steps of connecting the phone to a device. */
export enum ConnectingDeviceState {
  FAILED = 'failed',
  WAITING = 'waiting',
  PRE_CONNECTION = 'pre_connection',
  PERMISSION_CHECK = 'permission_check',
  INITIATING = 'initiating',
  CONNECTING = 'connecting',
  WIFI_CONNECTED = 'wifi_connected',
  COMMUNICATING = 'communicating',
}
