import * as Location from 'expo-location';

export type LocationPermissionLevel = 'Always' | 'WhenInUse';

/** The system's answer to a permission request: "granted", "denied" or "undetermined". */
export type LocationPermissionResult = `${Location.PermissionStatus}`;

/**
 * Asks for the location permission: "WhenInUse" (default) for the foreground, "Always" for the
 * background too (the foreground one is asked first, as the system requires). Resolves with the
 * result of the last question asked.
 */
export async function requestLocationPermission(
  level: LocationPermissionLevel = 'WhenInUse',
): Promise<LocationPermissionResult> {
  const foreground = await Location.requestForegroundPermissionsAsync();
  if (level !== 'Always' || foreground.status !== Location.PermissionStatus.GRANTED) {
    return foreground.status;
  }
  return (await Location.requestBackgroundPermissionsAsync()).status;
}

/** The iOS location permissions a caller may name: while the app is in use, or always. */
export const IOS_LOCATION_PERMISSIONS = {
  LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
} as const;

export type IosLocationPermission =
  (typeof IOS_LOCATION_PERMISSIONS)[keyof typeof IOS_LOCATION_PERMISSIONS];

export interface LocationStatusOptions {
  /**
   * The iOS location permission that counts (one, or several that must all be granted); the
   * same levels are tested on Android: "while in use" is the foreground permission, "always"
   * the background one as well.
   */
  iosLocationPermissions?: IosLocationPermission | readonly IosLocationPermission[];
  /** Test only this permission instead of the full (foreground and background) one. */
  permission?: 'foreground' | 'background';
}

const granted = (status: Location.PermissionStatus) => status === Location.PermissionStatus.GRANTED;

async function foregroundGranted(): Promise<boolean> {
  return granted((await Location.getForegroundPermissionsAsync()).status);
}

async function fullyGranted(): Promise<boolean> {
  const [foreground, background] = await Promise.all([
    Location.getForegroundPermissionsAsync(),
    Location.getBackgroundPermissionsAsync(),
  ]);
  return granted(foreground.status) && granted(background.status);
}

/**
 * Whether location access is granted: by default the full permission (in the background as
 * well); with `iosLocationPermissions` the level it names; with `permission` that one
 * permission alone. It never asks the user. A name it does not know counts as not granted.
 */
export async function checkLocationPermissionStatus(
  options: LocationStatusOptions = {},
): Promise<boolean> {
  const { iosLocationPermissions, permission } = options;
  if (iosLocationPermissions !== undefined) {
    const named =
      typeof iosLocationPermissions === 'string'
        ? [iosLocationPermissions]
        : iosLocationPermissions;
    if (named.length === 0) return false;
    for (const name of named) {
      if (name === IOS_LOCATION_PERMISSIONS.LOCATION_WHEN_IN_USE) {
        if (!(await foregroundGranted())) return false;
      } else if (name === IOS_LOCATION_PERMISSIONS.LOCATION_ALWAYS) {
        if (!(await fullyGranted())) return false;
      } else {
        return false;
      }
    }
    return true;
  }
  if (permission === 'foreground') return foregroundGranted();
  if (permission === 'background') {
    return granted((await Location.getBackgroundPermissionsAsync()).status);
  }
  return fullyGranted();
}
