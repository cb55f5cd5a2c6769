import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { getDeviceId } from '../../shell';

/** The device facts the test-drive payloads and the document viewer read. */
export const DeviceInfoWrapper = Object.freeze({
  /** The shell's id of this device. */
  getUniqueId: (): string => getDeviceId(),
  isTablet: (): boolean => Device.deviceType === Device.DeviceType.TABLET,
  /** The app version followed by the build number in parentheses, such as "12.40.0 (1204)". */
  getReadableVersion: (): string =>
    `${Application.nativeApplicationVersion ?? ''} (${Application.nativeBuildVersion ?? ''})`,
  getBundleId: (): string => Application.applicationId ?? '',
});
