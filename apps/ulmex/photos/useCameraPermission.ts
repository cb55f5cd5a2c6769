import { useEffect, useState } from 'react';

import { log, ULMEX_LOG_TAG } from '../shell';
import { cameraPort, type CameraPermission } from './camera';

/**
 * The camera permission: while it is neither granted nor blocked the page checks it; a denied
 * check asks the user, and the answer becomes the state; a failing check leaves it unavailable.
 */
export function useCameraPermission(): CameraPermission | null {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  useEffect(() => {
    if (permission === 'granted' || permission === 'blocked') return;
    let current = true;
    void (async () => {
      let next: CameraPermission;
      try {
        next = await cameraPort.checkPermission();
        if (next === 'denied') next = await cameraPort.requestPermission();
      } catch (error) {
        void log('The camera permission could not be checked', error, ULMEX_LOG_TAG);
        next = 'unavailable';
      }
      // An unchanged answer ends the loop (a denied request stays denied until the next visit).
      if (current && next !== permission) setPermission(next);
    })();
    return () => {
      current = false;
    };
  }, [permission]);
  return permission;
}
