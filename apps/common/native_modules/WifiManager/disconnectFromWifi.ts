import { WifiManager } from './binding';

/**
 * Leaves the Wi-Fi network `ssid`: true when the phone has left it (or was not on it), false when
 * it failed to; rejects when the phone's Wi-Fi cannot be asked.
 */
export function disconnectFromWifi(ssid: string): Promise<boolean> {
  return WifiManager.disconnectFromWifi(ssid);
}
