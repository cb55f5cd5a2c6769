import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraPermission } from './types';

/** The Android answers under the camera permission's five results. */
export function mapAndroidAnswer(answer: string): CameraPermission {
  switch (answer) {
    case PermissionsAndroid.RESULTS.GRANTED:
      return 'granted';
    case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
      return 'blocked';
    case PermissionsAndroid.RESULTS.DENIED:
      return 'denied';
    default:
      return 'unavailable';
  }
}

/**
 * The camera permission over React Native's Android permissions: only Android asks; iOS (whose
 * camera view asks the system itself) and the web count as granted.
 */
export const androidCameraPermission = {
  async check(): Promise<CameraPermission> {
    if (Platform.OS !== 'android') return 'granted';
    const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
    return granted ? 'granted' : 'denied';
  },
  async request(): Promise<CameraPermission> {
    if (Platform.OS !== 'android') return 'granted';
    return mapAndroidAnswer(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA),
    );
  },
};
