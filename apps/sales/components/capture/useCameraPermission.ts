import { useEffect, useState } from 'react';

import { permissionsPort, type PermissionResult } from '../../ports/permissions';
import { log, SALES_LOG_TAG } from '../../shell';

/**
 * The camera permission of the platform the app runs on: checked on mount and after each change
 * of the result unless granted or blocked; a denied check asks once, and a denial then counts as
 * blocked (not asked again while the component lives).
 */
export function useCameraPermission(): {
  cameraPermission: PermissionResult | undefined;
  isCameraAuthorized: boolean;
} {
  const [cameraPermission, setCameraPermission] = useState<PermissionResult | undefined>();

  useEffect(() => {
    if (cameraPermission === 'granted' || cameraPermission === 'blocked') return;
    let live = true;
    (async () => {
      const checked = await permissionsPort.check('camera');
      if (checked !== 'denied') return checked;
      const asked = await permissionsPort.request('camera');
      return asked === 'denied' ? 'blocked' : asked;
    })()
      .then((result) => {
        if (live && result !== cameraPermission) setCameraPermission(result);
      })
      .catch((error: unknown) => void log('Camera permissions error:', error, SALES_LOG_TAG));
    return () => {
      live = false;
    };
  }, [cameraPermission]);

  return { cameraPermission, isCameraAuthorized: cameraPermission === 'granted' };
}
