import { log } from '@common/features/log';
import { WifiManager } from '@common/native_modules';
import { VELQA_DEVICE_SSID_PREFIXES } from '@velqaone/energy-protocol';

/** Whether the phone is on an energy device's own access point (its name has a device prefix). */
export async function isConnectedToVelqaEnergyDevice(): Promise<boolean> {
  let ssid = '';
  try {
    ssid = await WifiManager.getCurrentWifiSSID();
  } catch (error) {
    void log('WifiManager.getCurrentWifiSSID', error, { __app: 'energyDeviceSetupApp' });
  }
  if (!ssid) return false;
  const name = ssid.toLowerCase();
  return VELQA_DEVICE_SSID_PREFIXES.some((prefix) => name.startsWith(prefix.toLowerCase()));
}
