/*
 * Translates the app's permission names into those of the running platform, asks
 * react-native-permissions, and narrows the answer to the port's own result type. Check and
 * request take the same path and differ only in the library call between the two translations.
 */
import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS, type Permission } from 'react-native-permissions';

import type { PermissionResult, PermissionsPort, SalesPermission } from './types';

export type { PermissionResult, PermissionsPort, SalesPermission } from './types';

/** Each platform's own name of a permission. */
function platformPermission(permission: SalesPermission): Permission {
  // Every system other than iOS gets the Android name: 'microphone' becomes RECORD_AUDIO there.
  const ios = Platform.OS === 'ios';
  switch (permission) {
    case 'camera':
      return ios ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
    case 'microphone':
      return ios ? PERMISSIONS.IOS.MICROPHONE : PERMISSIONS.ANDROID.RECORD_AUDIO;
    case 'location':
      return ios ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  }
}

/**
 * The cast holds because the library's result strings are spelled like the port's. A string
 * outside the five listed becomes 'unavailable' instead of reaching callers unchecked.
 */
const toResult = (value: string): PermissionResult =>
  value === RESULTS.GRANTED ||
  value === RESULTS.DENIED ||
  value === RESULTS.BLOCKED ||
  value === RESULTS.LIMITED ||
  value === RESULTS.UNAVAILABLE
    ? (value as PermissionResult)
    : 'unavailable';

export const permissionsPort: PermissionsPort = {
  // A check only reads the current state; a request may show the system's dialog, so its promise
  // can wait for the user.
  check: async (permission) => toResult(await check(platformPermission(permission))),
  request: async (permission) => toResult(await request(platformPermission(permission))),
};

// The scripted stand-in is for jest and the web preview only.
export const scriptPermission = (
  _permission: SalesPermission,
  _check: PermissionResult,
  _request?: PermissionResult,
): void => undefined;
export const permissionCalls = (): {
  kind: 'check' | 'request';
  permission: SalesPermission;
}[] => [];
export const resetPermissions = (): void => undefined;
