// The camera permission: asked once when it is neither granted nor blocked; a denial is kept.
import { useCameraPermissions as useDevicePermission } from 'expo-camera';
import { useEffect, useRef } from 'react';

import { EHS_LOG_TAG, log } from '../../shell';

import type { CameraPermission } from './types';

export type { CameraPermission } from './types';

/**
 * Reduces expo-camera's permission object to one state, null until that object arrives. An effect
 * reads the state and sends the request itself, so a screen only has to use the hook. The answer
 * comes back through the same device hook as the next state.
 */
export function useCameraPermissions(): {
  isCameraAuthorized: boolean;
  cameraPermission: CameraPermission;
} {
  const [permission, request] = useDevicePermission();
  const asked = useRef(false);
  const state: CameraPermission = !permission
    ? null
    : permission.granted
      ? 'granted'
      : permission.canAskAgain
        ? permission.status === 'denied'
          ? 'denied'
          : 'undetermined'
        : 'blocked';
  useEffect(() => {
    if (state === null || state === 'granted' || state === 'blocked' || asked.current) return;
    // Set before the request, so a change from undetermined to denied reruns the effect without
    // asking again.
    asked.current = true;
    request().catch((error: unknown) =>
      log('mpos camera permissions error', String(error), EHS_LOG_TAG),
    );
  }, [state, request]);
  return { isCameraAuthorized: state === 'granted', cameraPermission: state };
}
