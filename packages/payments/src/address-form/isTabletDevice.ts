import * as Device from 'expo-device';

/** Whether the app runs on a tablet. */
export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
