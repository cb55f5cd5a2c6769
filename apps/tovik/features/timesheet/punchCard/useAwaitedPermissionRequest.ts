import { useCallback, useContext, useEffect, useRef } from 'react';

import { log } from '@common/features/log';

import { DevicePermissionContext, type PermissionRequest } from '../../devicePermissions';
import { TOVIK_LOG_TAG } from '../logTag';

export type AwaitedPermissionRequest = (
  request: Omit<PermissionRequest, 'onSuccess' | 'onClose'>,
) => Promise<boolean>;

/**
 * A permission request through the permission context as a promise: true once it is granted
 * (at once or through the permission pages), false when the pages close without a grant.
 */
export function useAwaitedPermissionRequest(): AwaitedPermissionRequest {
  const { requestDevicePermission, visible, requestState } = useContext(DevicePermissionContext);
  const pending = useRef<((granted: boolean) => void) | null>(null);
  const shownFor = useRef<((granted: boolean) => void) | null>(null);

  // The pages that a waiting step showed closed without a grant (cancel, or the denied or
  // blocked pages): that step ends as a refusal. A step that is still checking is left alone.
  useEffect(() => {
    if (visible) {
      shownFor.current = pending.current;
      return;
    }
    const settle = pending.current;
    if (!settle || shownFor.current !== settle) return;
    pending.current = null;
    shownFor.current = null;
    settle(false);
  }, [visible, requestState]);

  const requestPermission = useCallback(
    (request: Omit<PermissionRequest, 'onSuccess' | 'onClose'>) =>
      new Promise<boolean>((resolve) => {
        const settle = (granted: boolean) => {
          if (pending.current === settle) pending.current = null;
          resolve(granted);
        };
        pending.current = settle;
        requestDevicePermission({
          ...request,
          onSuccess: () => settle(true),
        }).catch((error: unknown) => {
          void log('punch-in permission request failed', error, TOVIK_LOG_TAG);
          settle(false);
        });
      }),
    [requestDevicePermission],
  );

  return requestPermission;
}
