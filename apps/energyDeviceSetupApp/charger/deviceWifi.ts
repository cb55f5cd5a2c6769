import { disconnectFromWifi, WifiManager } from '@common/native_modules';

import { sleepSeconds } from './sleepSeconds';
import { logTovik } from './tovikLog';

const DISCONNECT_TAG = 'DISCONNECT_FROM_DEVICE_WIFI';
/** How long the phone is watched for leaving the network, after the first wait. */
const DISCONNECT_WATCH_MS = 30000;

/** True when the phone's current Wi-Fi network is the given one (letter case ignored); never throws. */
export async function connectedToDeviceWifi(ssid: string): Promise<boolean> {
  try {
    const current = await WifiManager.getCurrentWifiSSID();
    await logTovik(
      'connectedToDeviceWifi',
      `Current ssid: ${current ?? 'missing'}, Device ssid: ${ssid}`,
    );
    return (
      typeof current === 'string' &&
      current !== '' &&
      current.toLowerCase() === String(ssid).toLowerCase()
    );
  } catch (error) {
    await logTovik('connectedToDeviceWifi check failed', error);
    return false;
  }
}

/**
 * Makes the phone leave the device's network and waits until it has: true once it is off that
 * network, false when the platform refused or the phone stayed on it for half a minute after the
 * first 5 seconds. Never throws.
 */
export async function disconnectFromDeviceWifi(ssid: string): Promise<boolean> {
  try {
    const left = await disconnectFromWifi(ssid);
    if (!left) {
      await logTovik(DISCONNECT_TAG, "Couldn't disconnect from device wifi");
      return false;
    }
  } catch (error) {
    await logTovik(DISCONNECT_TAG, "Couldn't disconnect from device wifi, exception", error);
    return false;
  }
  await sleepSeconds(5);
  const until = Date.now() + DISCONNECT_WATCH_MS;
  while (Date.now() < until) {
    try {
      if (!(await connectedToDeviceWifi(ssid))) {
        await logTovik(DISCONNECT_TAG, 'Disconnected from device wifi');
        return true;
      }
    } catch (error) {
      await logTovik(DISCONNECT_TAG, 'Cannot determine network', error);
    }
    await sleepSeconds(2);
  }
  await logTovik(DISCONNECT_TAG, 'Failed to disconnect from device wifi');
  return false;
}
