import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { PAYMENT_PACKAGE_VERSION } from '../../utils/constants/packageInfo';

/** Device and host-app data: flat, each value a text, number or truth value. */
export type DeviceLogData = Record<string, string | number | boolean>;

/**
 * The app's id, name, version and build, the device's brand and model and its operating system.
 * Values the platform does not know are left out. The device's own name is never read: it is
 * often the owner's name.
 */
export function getDeviceLogData(): DeviceLogData {
  const values: Record<string, unknown> = {
    appId: Application.applicationId,
    appName: Application.applicationName,
    appVersion: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
    deviceBrand: Device.brand,
    deviceModel: Device.modelName,
    deviceType: Device.deviceType === null ? null : Device.DeviceType[Device.deviceType],
    osName: Device.osName,
    osVersion: Device.osVersion,
    platform: Platform.OS,
  };
  const data: DeviceLogData = {};
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      data[name] = value;
    }
  }
  return data;
}

/** The payment library's package version. */
export function getPaymentPackageVersion(): string {
  return PAYMENT_PACKAGE_VERSION;
}
