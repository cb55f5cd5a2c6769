import type { CameraPermission } from './types';

/** The stand-in camera needs no permission; a scripted denial comes from the capture itself. */
export function useStandInCameraPermissions(): {
  isCameraAuthorized: boolean;
  cameraPermission: CameraPermission;
} {
  return { isCameraAuthorized: true, cameraPermission: 'granted' };
}
