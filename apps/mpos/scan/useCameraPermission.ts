import { useEffect, useState } from 'react';

import { log, MPOS_LOG_TAG } from '../adapters';
import { cameraPermissionPort } from './cameraPermissionPort';
import type { CameraPermissionStatus } from './types';

/**
 * The camera permission: checked on first use and again whenever the result changes, until it is
 * granted or blocked; a denied check asks the user. Errors are only logged.
 */
export function useCameraPermission(): {
  isCameraAuthorized: boolean;
  cameraPermission: CameraPermissionStatus | undefined;
} {
  const [cameraPermission, setCameraPermission] = useState<CameraPermissionStatus>();
  useEffect(() => {
    if (cameraPermission === 'granted' || cameraPermission === 'blocked') return undefined;
    let current = true;
    void (async () => {
      try {
        const checked = await cameraPermissionPort.checkPermissions();
        const result =
          checked === 'denied' ? await cameraPermissionPort.requestPermission() : checked;
        if (current) setCameraPermission(result);
      } catch (error) {
        void log('mpos camera permissions error', error, MPOS_LOG_TAG);
      }
    })();
    return () => {
      current = false;
    };
  }, [cameraPermission]);
  return { isCameraAuthorized: cameraPermission === 'granted', cameraPermission };
}
