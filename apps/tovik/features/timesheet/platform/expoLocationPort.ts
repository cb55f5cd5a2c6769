import * as Location from 'expo-location';

import { LocationTimeoutError } from './errors';
import type { DevicePosition, LocationPort, PositionRequest } from './locationTypes';

/** The platform accuracy class that reaches the wanted meters. */
function accuracyFor(meters: number): Location.Accuracy {
  if (meters <= 10) return Location.Accuracy.Highest;
  if (meters <= 100) return Location.Accuracy.High;
  if (meters <= 1000) return Location.Accuracy.Balanced;
  if (meters <= 3000) return Location.Accuracy.Low;
  return Location.Accuracy.Lowest;
}

function positionOf(location: Location.LocationObject): DevicePosition {
  return {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    accuracy: location.coords.accuracy ?? null,
  };
}

/** The promise, or a `LocationTimeoutError` once the time has passed, whichever comes first. */
function withTimeout<T>(promise: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new LocationTimeoutError(timeoutMs)), timeoutMs);
  });
  // A position that arrives (or fails) after the time-out is nobody's answer any more.
  promise.catch(() => undefined);
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Positions through the platform's location service: the last known position when it is young
 * and exact enough, else a current one, which must arrive within the time-out.
 */
export const expoLocationPort: LocationPort = {
  async getCurrentPosition({ timeout, maximumAge, desiredAccuracy }: PositionRequest) {
    const last = await Location.getLastKnownPositionAsync({
      maxAge: maximumAge,
      requiredAccuracy: desiredAccuracy,
    });
    if (last) return positionOf(last);
    const current = Location.getCurrentPositionAsync({ accuracy: accuracyFor(desiredAccuracy) });
    return positionOf(await withTimeout(current, timeout));
  },
};
