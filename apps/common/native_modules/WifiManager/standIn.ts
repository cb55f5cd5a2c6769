import { StandIn } from '../shared/StandIn';
import type { WifiManagerCalls, WifiNetwork } from './types';

export class WifiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WifiError';
  }
}

/**
 * Stand-in of the phone's Wi-Fi. The networks in range are `networksInRange`; `passwords` holds
 * the password of protected ones. The phone is on no network at first, and asking for the
 * current name then fails, as it does on a phone without Wi-Fi.
 */
export class WifiManagerStandIn extends StandIn<WifiManagerCalls> implements WifiManagerCalls {
  networksInRange: WifiNetwork[] = [];
  passwords: Record<string, string> = {};
  currentSsid: string | undefined;

  constructor() {
    super('WifiManager');
  }

  getCurrentWifiSSID(): Promise<string> {
    return this.answer('getCurrentWifiSSID', [], () => {
      if (this.currentSsid === undefined) throw new WifiError('Not connected to a Wi-Fi network');
      return this.currentSsid;
    });
  }

  scanWifiNetworks(): Promise<WifiNetwork[]> {
    return this.answer('scanWifiNetworks', [], () => this.networksInRange.map((n) => ({ ...n })));
  }

  connectToWifi(ssid: string, password?: string): Promise<void> {
    return this.answer('connectToWifi', [ssid, password], () => {
      if (!this.networksInRange.some((n) => n.ssid === ssid)) {
        throw new WifiError(`The network "${ssid}" is not in range`);
      }
      const expected = this.passwords[ssid];
      if (expected !== undefined && expected !== password) {
        throw new WifiError(`Wrong password for "${ssid}"`);
      }
      this.currentSsid = ssid;
    });
  }

  disconnectFromWifi(ssid: string): Promise<boolean> {
    return this.answer('disconnectFromWifi', [ssid], () => {
      if (this.currentSsid === ssid) this.currentSsid = undefined;
      return true;
    });
  }

  protected resetState(): void {
    this.networksInRange = [];
    this.passwords = {};
    this.currentSsid = undefined;
  }
}

export const wifiManagerStandIn = new WifiManagerStandIn();
