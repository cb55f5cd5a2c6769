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
import { DEVICE_PERMISSIONS, PERMISSION_FLOWS, type DevicePermissionKey } from './permissionFlows';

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
  /**
   * Shows the permission pages for the request unless the permission is granted already (then
   * `onSuccess` runs at once). Answers whether it was granted without the pages.
   */
  requestDevicePermission(request: PermissionRequest): Promise<boolean>;
}

/** The request a context without a provider reports. */
export const DEFAULT_PERMISSION_REQUEST: PermissionRequest = {
  permission: DEVICE_PERMISSIONS.BACKGROUND_LOCATION,
  reason: '',
};

/** The value outside any provider: nothing is shown and every request answers false. */
export const DEFAULT_DEVICE_PERMISSION_CONTEXT: DevicePermissionContextValue = {
  visible: false,
  requestState: DEFAULT_PERMISSION_REQUEST,
  close: () => undefined,
  complete: () => undefined,
  requestDevicePermission: () => Promise.resolve(false),
};

export const DevicePermissionContext = createContext<DevicePermissionContextValue>(
  DEFAULT_DEVICE_PERMISSION_CONTEXT,
);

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
    async (request: PermissionRequest): Promise<boolean> => {
      const flow = PERMISSION_FLOWS[request.permission];
      let granted = false;
      try {
        granted = await flow.check();
      } catch (error) {
        void log('requestDevicePermission check failed', error, TOVIK_LOG_TAG);
      }
      if (granted) {
        request.onSuccess?.();
        return true;
      }
      show(request, true);
      return false;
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

/** The permission context; outside a provider its default value, which shows nothing. */
export function useDevicePermission(): DevicePermissionContextValue {
  return useContext(DevicePermissionContext);
}

/** The provider under the name the time keeping screens use. */
export const DevicePermissionContextProvider = DevicePermissionProvider;
