import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { RNDeraroRuzov } from '../shell';

const BLUETOOTH_PERMISSIONS: Permission[] = [
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
];

async function bluetoothPermitted(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const granted = async () =>
    (await Promise.all(BLUETOOTH_PERMISSIONS.map((permission) => PermissionsAndroid.check(permission)))).every(Boolean);
  if (await granted()) return true;
  await PermissionsAndroid.requestMultiple(BLUETOOTH_PERMISSIONS);
  return granted();
}

/**
 * True when the badge may talk to door readers: Bluetooth scan and connect granted (asked for
 * once when missing) and Bluetooth switched on.
 */
export async function checkBluetoothEnabled(): Promise<boolean> {
  if (!(await bluetoothPermitted())) return false;
  return RNDeraroRuzov.isBluetoothEnabled();
}
