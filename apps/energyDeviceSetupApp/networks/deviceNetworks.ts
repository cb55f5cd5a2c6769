import { useEffect, useState } from 'react';

import { Config } from '@common/features/config';
import { log } from '@common/features/log';
import { WifiManager } from '@common/native_modules';
import { DeviceType } from '@velqaone/energy-protocol';

import { getDeviceType } from '../devices';
import { logSetupApp } from '../logTag';
import { VELQA_DEVICE_SSID_PREFIXES } from './ssidPrefixes';

export const CURRENT_SSID_POLL_MS = 2000;
export const NEARBY_SCAN_MS = 5000;

/** Whether the phone's current Wi-Fi network is a device's access point; never throws. */
export async function isConnectedToVelqaEnergyDevice(): Promise<boolean> {
  let name = '';
  try {
    name = (await WifiManager.getCurrentWifiSSID()) ?? '';
  } catch (error) {
    await logSetupApp('WifiManager.getCurrentWifiSSID', error);
  }
  const lower = String(name).toLowerCase();
  return (
    lower !== '' &&
    VELQA_DEVICE_SSID_PREFIXES.some((prefix) => lower.startsWith(prefix.toLowerCase()))
  );
}

/** The current Wi-Fi network's name, polled every 2 s while the screen lives. */
export function useCurrentSsid(): string | undefined {
  const [ssid, setSsid] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const timer = setInterval(() => {
      if (Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP) {
        void logSetupApp('useCurrentSsid: setInterval WifiManager.getCurrentWifiSSID');
      }
      WifiManager.getCurrentWifiSSID().then(
        (name) => {
          if (live) setSsid(typeof name === 'string' ? name : undefined);
        },
        () => {
          if (live) setSsid(undefined);
        },
      );
    }, CURRENT_SSID_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
    // Each change of the held name restarts the period.
  }, [ssid]);
  return ssid;
}

/** Whether the current network is the given one (letter case ignored). */
export function useIsConnectedToSsid(ssid: string | null | undefined): boolean {
  const current = useCurrentSsid();
  return (
    typeof current === 'string' &&
    typeof ssid === 'string' &&
    current.toLowerCase() === ssid.toLowerCase()
  );
}

/** Whether an access-point name belongs to a device kind. */
export function isVelqaDevice(ssid: string): boolean {
  return getDeviceType(ssid) !== DeviceType.UNRECOGNIZED;
}

/** Device access points of a scan, name to level, strongest first (equal levels keep order). */
export function nearbyDeviceLevels(scan: unknown): Map<string, number> | undefined {
  if (!Array.isArray(scan)) return undefined;
  const levels = new Map<string, number>();
  for (const network of scan as { ssid?: unknown; level?: unknown }[]) {
    if (typeof network?.ssid !== 'string' || !isVelqaDevice(network.ssid)) continue;
    levels.set(network.ssid, Number(network.level));
  }
  // Array.prototype.sort is stable: equal levels keep the scan's order.
  return new Map([...levels.entries()].sort((a, b) => b[1] - a[1]));
}

/** Device access points in range by signal level, scanned every 5 s while the screen lives. */
export function useScanNearbyVelqaDevices(): Map<string, number> {
  const [levels, setLevels] = useState<Map<string, number>>(() => new Map());
  useEffect(() => {
    let live = true;
    const timer = setInterval(() => {
      WifiManager.scanWifiNetworks().then(
        (scan) => {
          const next = nearbyDeviceLevels(scan);
          if (live && next) setLevels(next);
        },
        (error: unknown) => void log('useScanNearbyVelqaDevices scan failed', error),
      );
    }, NEARBY_SCAN_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
  return levels;
}
