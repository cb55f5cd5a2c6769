import type { HostModuleInfo } from '../shared/types';

/** A network in range; `level` is the signal level in dBm (higher is stronger). */
export interface WifiNetwork {
  ssid: string;
  level: number;
}

/** The phone's Wi-Fi: the current network, a scan, joining and leaving a network. */
export interface WifiManagerCalls {
  /** The current network's name; fails when the phone is on no Wi-Fi network. */
  getCurrentWifiSSID(): Promise<string>;
  /** Scans again and gives the networks in range. */
  scanWifiNetworks(): Promise<WifiNetwork[]>;
  /** Joins the network (`password` for a protected one). */
  connectToWifi(ssid: string, password?: string): Promise<void>;
  /** True when the phone has left that network (or was not on it), false when it failed to. */
  disconnectFromWifi(ssid: string): Promise<boolean>;
}

export type WifiManagerModule = HostModuleInfo<WifiManagerCalls> & WifiManagerCalls;
