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

export interface LocationStatusOptions {
  /** Test only this permission instead of the full (foreground and background) one. */
  permission?: 'foreground' | 'background';
}

/** Whether the full location permission (background as well) is granted. */
export async function checkLocationPermissionStatus(options: LocationStatusOptions = {}): Promise<boolean> {
  const granted = Location.PermissionStatus.GRANTED;
  if (options.permission === 'foreground') {
    return (await Location.getForegroundPermissionsAsync()).status === granted;
  }
  if (options.permission === 'background') {
    return (await Location.getBackgroundPermissionsAsync()).status === granted;
  }
  const [foreground, background] = await Promise.all([
    Location.getForegroundPermissionsAsync(),
    Location.getBackgroundPermissionsAsync(),
  ]);
  return foreground.status === granted && background.status === granted;
}
