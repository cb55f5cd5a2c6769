import { Camera, type PermissionResponse } from 'expo-camera';

import type { CameraPermissionPort, CameraPermissionStatus } from './types';

/** Denied with no asking again counts as blocked. */
export function statusOf(
  response: Pick<PermissionResponse, 'status' | 'canAskAgain'>,
): CameraPermissionStatus {
  if (response.status === 'granted') return 'granted';
  return response.canAskAgain === false ? 'blocked' : 'denied';
}

/** The camera permission through expo-camera's get and request calls. */
export const cameraPermissionPort: CameraPermissionPort = {
  checkPermissions: async () => statusOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => statusOf(await Camera.requestCameraPermissionsAsync()),
};
