import { FENNICK_LOG_TAG, log } from '../adapters';
import { TEN_SECONDS } from '../queryClient/durations';
import { LocationServiceError, locationErrorMessage } from './errors';
import type {
  LocationComponent,
  LocationComponentSettings,
  LocationCoords,
} from './locationComponent';

/** How long one fix may take. */
export const FIX_TIMEOUT_MS = 30_000;

/** The settings a fix runs under: errors only, while-in-use, no uploads. */
const FIX_SETTINGS: LocationComponentSettings = {
  logLevel: 'error',
  authorization: 'WhenInUse',
  uploadUrl: null,
};

export interface LocationService {
  /** One fix of the device; fails with a `LocationServiceError` "LOCATION_ERROR". */
  getLocation(): Promise<LocationCoords>;
  /** True only when the precise-location permission is granted. */
  requestLocationPermission(): Promise<boolean>;
}

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/**
 * The location service over the device's location component. Fixes run one at a time: the
 * component's settings are changed for a fix and put back after it, so a second call waits until
 * the first has settled and restored them.
 */
export function createLocationService(
  component: LocationComponent,
  now: () => number = Date.now,
): LocationService {
  let queue: Promise<void> = Promise.resolve();

  async function diagnose(error: unknown, start: number) {
    const end = now();
    const message = locationErrorMessage(codeOf(error));
    const [providerState, state, permission, logs] = await Promise.all([
      component.getProviderState().catch(() => null),
      component.getState().catch(() => null),
      component.getPermissionStatus().catch(() => null),
      component.getLog(start, end).catch(() => ''),
    ]);
    // A failure to read the accuracy setting is left out.
    const accuracy = await component.getAccuracySetting().catch(() => undefined);
    void log(
      message,
      { accuracy, duration: end - start, logs, permission, providerState, state },
      FENNICK_LOG_TAG,
    );
    return new LocationServiceError('LOCATION_ERROR', message);
  }

  /** One fix; resolves with the outcome and with the promise of the settings put back. */
  async function takeFix(): Promise<{
    outcome: { coords: LocationCoords } | { error: LocationServiceError };
    restored: Promise<void>;
  }> {
    const start = now();
    let noted: LocationComponentSettings | null = null;
    try {
      const { logLevel, authorization, uploadUrl } = await component.getState();
      noted = { logLevel, authorization, uploadUrl };
      await component.setConfig(FIX_SETTINGS);
      const { coords } = await component.getCurrentPosition({
        accuracy: 'high',
        timeout: FIX_TIMEOUT_MS,
        maximumAge: TEN_SECONDS,
        persist: false,
      });
      return { outcome: { coords }, restored: restore(noted) };
    } catch (error) {
      const restored = restore(noted);
      return { outcome: { error: await diagnose(error, start) }, restored };
    }
  }

  function restore(noted: LocationComponentSettings | null): Promise<void> {
    if (!noted) return Promise.resolve();
    return component
      .setConfig(noted)
      .catch(
        (error: unknown) =>
          void log('Location settings not restored', { error: String(error) }, FENNICK_LOG_TAG),
      );
  }

  return {
    getLocation() {
      const turn = queue.then(takeFix);
      queue = turn.then(({ restored }) => restored);
      return turn.then(({ outcome }) => {
        if ('error' in outcome) throw outcome.error;
        return outcome.coords;
      });
    },
    async requestLocationPermission() {
      try {
        return (await component.requestPermission()) === 'granted';
      } catch (error) {
        void log('Location permission request failed', { error: String(error) }, FENNICK_LOG_TAG);
        return false;
      }
    },
  };
}
