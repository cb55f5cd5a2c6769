import { useEffect, useState } from 'react';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../logTag';
import { getCameraPort } from './cameraPort';
import type { CameraPermission } from './cameraPortTypes';

/**
 * The camera permission: checked while it is neither "granted" nor "blocked"; a "denied" check
 * asks the user, whose answer becomes the state (so a first refusal may be asked once more).
 */
export function useCameraPermission(): CameraPermission | null {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  useEffect(() => {
    if (permission === 'granted' || permission === 'blocked') return undefined;
    let current = true;
    const port = getCameraPort();
    (async () => {
      const checked = await port.checkPermission();
      const next = checked === 'denied' ? await port.requestPermission() : checked;
      if (current && next) setPermission(next);
    })().catch((error: unknown) => {
      void log('camera permissions error', { error }, TOVIK_LOG_TAG);
    });
    return () => {
      current = false;
    };
  }, [permission]);
  return permission;
}
