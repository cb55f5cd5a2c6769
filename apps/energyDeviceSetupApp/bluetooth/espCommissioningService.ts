// Bluetooth commissioning of devices that take their Wi-Fi settings over Bluetooth, over the
// host's native module, with the runtime permission checks.
import { PermissionsAndroid, type Permission } from 'react-native';

import { ESPBluetoothCommissioningModule } from '@common/native_modules';

export enum SignalStrength {
  LOW = 0,
  MEDIUM = 1,
  HIGH = 2,
}

/**
 * The Bluetooth permissions, always checked and asked for as one set (the Android permission
 * names; spelled out, since the web preview has no PermissionsAndroid to read them from).
 */
export const BLUETOOTH_PERMISSIONS: readonly Permission[] = [
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_ADVERTISE',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.ACCESS_FINE_LOCATION',
];

/** Where the platform has no Android permission module, it asks for Bluetooth on its own. */
const hasAndroidPermissions = (): boolean =>
  typeof (PermissionsAndroid as typeof PermissionsAndroid | undefined)?.check === 'function';

export function getSignalStrength(rssi: number): SignalStrength {
  if (rssi > -70) return SignalStrength.HIGH;
  if (rssi > -100) return SignalStrength.MEDIUM;
  return SignalStrength.LOW;
}

export const ESPCommissioningService = {
  async isBluetoothPermissionGranted(): Promise<boolean> {
    if (!hasAndroidPermissions()) return true;
    const granted = await Promise.all(
      BLUETOOTH_PERMISSIONS.map((permission) => PermissionsAndroid.check(permission)),
    );
    return granted.every(Boolean);
  },
  async requestBluetoothPermission(): Promise<boolean> {
    if (!hasAndroidPermissions()) return true;
    const results = await PermissionsAndroid.requestMultiple([...BLUETOOTH_PERMISSIONS]);
    return BLUETOOTH_PERMISSIONS.every(
      (permission) => results[permission] === PermissionsAndroid.RESULTS.GRANTED,
    );
  },
  searchForDevices: () => ESPBluetoothCommissioningModule.searchForDevices(''),
  async connectToDevice(first: unknown, second: unknown): Promise<{ deviceId: string }> {
    return { deviceId: await ESPBluetoothCommissioningModule.connectToDevice(first, second) };
  },
  disconnectDevice: () => ESPBluetoothCommissioningModule.disconnectDevice(),
  async searchForWifiNetworks(): Promise<{ name: string; signalStrength: SignalStrength }[]> {
    const networks = await ESPBluetoothCommissioningModule.searchForWifiNetworks();
    return networks.map((network) => ({
      name: network.ssid,
      signalStrength: getSignalStrength(network.rssi),
    }));
  },
  provisionDevice: (first: unknown, second: unknown) =>
    ESPBluetoothCommissioningModule.provisionDevice(first, second),
};
