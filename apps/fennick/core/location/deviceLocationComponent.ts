import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { LocationComponentError } from './errors';
import type {
  LocationComponent,
  LocationComponentSettings,
  PositionRequest,
} from './locationComponent';

/** The component's own log lines kept for diagnostics. */
const LOG_LINES_KEPT = 200;
const TIMEOUT_CODE = 408;

/** The platform's error codes as the component's numeric codes. */
const CODE_BY_PLATFORM_ERROR: Readonly<Record<string, number>> = {
  E_LOCATION_UNAUTHORIZED: 1,
  E_NO_PERMISSIONS: 1,
  ERR_LOCATION_UNAUTHORIZED: 1,
  E_LOCATION_SERVICES_DISABLED: 2,
  ERR_LOCATION_SERVICES_DISABLED: 2,
  E_LOCATION_UNAVAILABLE: 0,
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: 0,
  E_LOCATION_TIMEOUT: TIMEOUT_CODE,
};

const ACCURACY: Readonly<Record<PositionRequest['accuracy'], Location.Accuracy>> = {
  high: Location.Accuracy.High,
  balanced: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
};

let settings: LocationComponentSettings = {
  logLevel: 'error',
  authorization: 'WhenInUse',
  uploadUrl: null,
};
const lines: { at: number; text: string }[] = [];

function note(text: string) {
  lines.push({ at: Date.now(), text });
  if (lines.length > LOG_LINES_KEPT) lines.shift();
}

function componentError(error: unknown): LocationComponentError {
  if (error instanceof LocationComponentError) return error;
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : '';
  return new LocationComponentError(CODE_BY_PLATFORM_ERROR[String(code)] ?? 0);
}

/** Whether a permission answer grants the precise location ("fine" on Android, "full" on iOS). */
function isPrecise(permission: Location.LocationPermissionResponse): boolean {
  if (!permission.granted) return false;
  if (Platform.OS === 'android') return permission.android?.accuracy === 'fine';
  if (Platform.OS === 'ios') return permission.ios?.accuracy === 'full';
  return true;
}

function withTimeout<T>(promise: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new LocationComponentError(TIMEOUT_CODE)), timeoutMs);
  });
  // A position that comes after the time-out is nobody's answer any more.
  promise.catch(() => undefined);
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The device's location component over the platform's location service: a recent enough last
 * known position first, else a current one within the time-out. The three settings are kept
 * here (the platform service has none of them); the permission counts only when precise.
 */
export const deviceLocationComponent: LocationComponent = {
  async getState() {
    return { ...settings, enabled: await Location.hasServicesEnabledAsync() };
  },
  async setConfig(next) {
    settings = { ...next };
  },
  async getCurrentPosition(request) {
    try {
      const last = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
      if (last) {
        if (settings.logLevel !== 'off' && settings.logLevel !== 'error')
          note('last known position');
        return { coords: last.coords, timestamp: last.timestamp };
      }
      const current = await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: ACCURACY[request.accuracy] }),
        request.timeout,
      );
      return { coords: current.coords, timestamp: current.timestamp };
    } catch (error) {
      const failure = componentError(error);
      note(`position failed with ${failure.code}`);
      throw failure;
    }
  },
  async getLog(from, to) {
    return lines
      .filter((line) => line.at >= from && line.at <= to)
      .map((line) => line.text)
      .join('\n');
  },
  async getProviderState() {
    return { ...(await Location.getProviderStatusAsync()) };
  },
  async getPermissionStatus() {
    const permission = await Location.getForegroundPermissionsAsync();
    return isPrecise(permission) ? 'granted' : permission.status;
  },
  async requestPermission() {
    return isPrecise(await Location.requestForegroundPermissionsAsync()) ? 'granted' : 'denied';
  },
  async getAccuracySetting() {
    const permission = await Location.getForegroundPermissionsAsync();
    return permission.android?.accuracy ?? permission.ios?.accuracy ?? 'unknown';
  },
};
