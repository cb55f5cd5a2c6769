// The web preview's Wi-Fi stand-in knows no networks of its own: the setting
// WEB_PREVIEW_WIFI_NETWORKS (network names, comma-separated) puts open networks in its range, so
// that the connecting step can join the local back end's fake device.
import { Config } from '@common/features/config';
import { WifiManager } from '@common/native_modules';

interface StandInRange {
  networksInRange: { ssid: string; level: number }[];
}

const isStandIn = (module: unknown): module is StandInRange =>
  typeof module === 'object' &&
  module !== null &&
  Array.isArray((module as { networksInRange?: unknown }).networksInRange);

/** The configured networks, added to the stand-in's range (once each). */
export function addPreviewNetworks(): void {
  const setting = Config.WEB_PREVIEW_WIFI_NETWORKS;
  if (typeof setting !== 'string' || !isStandIn(WifiManager)) return;
  for (const ssid of setting.split(',').map((name) => name.trim())) {
    if (ssid && !WifiManager.networksInRange.some((network) => network.ssid === ssid)) {
      WifiManager.networksInRange.push({ ssid, level: -40 });
    }
  }
}
