import type { HostModuleInfo } from '../shared/types';

/** A device found by the Bluetooth scan, as the host reports it. */
export type EspBluetoothDevice = { name: string } & Record<string, unknown>;

/** A Wi-Fi network seen by a connected device; `rssi` in dBm. */
export interface EspWifiNetwork {
  ssid: string;
  rssi: number;
}

/**
 * Bluetooth provisioning of devices that take their Wi-Fi settings over Bluetooth. The two values
 * of `connectToDevice` and `provisionDevice` are what the setup page sends, passed on in order.
 */
export interface ESPBluetoothCommissioningModuleCalls {
  searchForDevices(namePrefix: string): Promise<EspBluetoothDevice[]>;
  /** Resolves with the connected device's id. */
  connectToDevice(first: unknown, second: unknown): Promise<string>;
  disconnectDevice(): Promise<unknown>;
  searchForWifiNetworks(): Promise<EspWifiNetwork[]>;
  provisionDevice(first: unknown, second: unknown): Promise<unknown>;
}

export type ESPBluetoothCommissioningModuleModule =
  HostModuleInfo<ESPBluetoothCommissioningModuleCalls> & ESPBluetoothCommissioningModuleCalls;
