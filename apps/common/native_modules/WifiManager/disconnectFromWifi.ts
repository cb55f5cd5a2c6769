import { WifiManager } from './binding';

/**
 * Makes the phone leave the network of that name: true when it has left (or was not on it),
 * false when it failed to; it may also fail outright.
 */
export function disconnectFromWifi(ssid: string): Promise<boolean> {
  return WifiManager.disconnectFromWifi(ssid);
}
