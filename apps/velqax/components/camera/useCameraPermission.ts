import { useEffect, useState } from 'react';

import { log, VELQAX_LOG_TAG } from '../../shell';
import {
  cameraPermissionPort,
  type CameraPermissionPort,
  type CameraPermissionState,
} from './cameraPermissionPort';

/**
 * The camera permission, kept current: while it is neither granted nor blocked it is checked, and
 * a denied check asks the user; a failure is logged and keeps the state.
 */
export function useCameraPermission(
  port: CameraPermissionPort = cameraPermissionPort,
): CameraPermissionState | null {
  const [state, setState] = useState<CameraPermissionState | null>(null);
  useEffect(() => {
    if (state === 'granted' || state === 'blocked') return undefined;
    let live = true;
    void (async () => {
      try {
        const checked = await port.check();
        const answer = checked === 'denied' ? await port.request() : checked;
        if (live) setState(answer);
      } catch (error) {
        void log('velqa x camera permissions error', error, VELQAX_LOG_TAG);
      }
    })();
    return () => {
      live = false;
    };
  }, [state, port]);
  return state;
}
