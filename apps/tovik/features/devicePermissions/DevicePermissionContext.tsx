import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { PERMISSION_FLOWS, type DevicePermissionKey } from './permissionFlows';

export interface PermissionRequest {
  permission: DevicePermissionKey;
  reason: string;
  onSuccess?: () => void;
  onClose?: () => void;
}

export interface DevicePermissionContextValue {
  visible: boolean;
  requestState: PermissionRequest | null;
  close(): void;
  /** Hides the pages without `onClose` (the permission was granted). */
  complete(): void;
  requestDevicePermission(request: PermissionRequest): void;
}

export const DevicePermissionContext = createContext<DevicePermissionContextValue | null>(null);

/** Holds the permission request that the permission pages show. */
export function DevicePermissionProvider({ children }: { children?: ReactNode }) {
  const [requestState, setRequestState] = useState<PermissionRequest | null>(null);
  const [visible, setVisible] = useState(false);
  const current = useRef<PermissionRequest | null>(null);

  const show = useCallback((request: PermissionRequest | null, shown: boolean) => {
    current.current = request;
    setRequestState(request);
    setVisible(shown);
  }, []);

  const close = useCallback(() => {
    const request = current.current;
    show(null, false);
    request?.onClose?.();
  }, [show]);

  const complete = useCallback(() => show(null, false), [show]);

  const requestDevicePermission = useCallback(
    (request: PermissionRequest) => {
      const flow = PERMISSION_FLOWS[request.permission];
      void flow
        .check()
        .then((granted) => {
          if (granted) {
            request.onSuccess?.();
            return;
          }
          show(request, true);
        })
        .catch((error: unknown) => {
          void log('requestDevicePermission check failed', error, TOVIK_LOG_TAG);
          show(request, true);
        });
    },
    [show],
  );

  const value = useMemo(
    () => ({ visible, requestState, close, complete, requestDevicePermission }),
    [visible, requestState, close, complete, requestDevicePermission],
  );
  return (
    <DevicePermissionContext.Provider value={value}>{children}</DevicePermissionContext.Provider>
  );
}

export class DevicePermissionProviderMissingError extends Error {
  constructor() {
    super('useDevicePermission needs the DevicePermissionProvider above it');
    this.name = 'DevicePermissionProviderMissingError';
  }
}

export function useDevicePermission(): DevicePermissionContextValue {
  const value = useContext(DevicePermissionContext);
  if (!value) throw new DevicePermissionProviderMissingError();
  return value;
}
