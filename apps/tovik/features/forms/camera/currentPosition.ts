import * as Location from 'expo-location';

/** How long a fix may take before it counts as failed. */
export const FIX_TIMEOUT_MS = 15_000;
/** The oldest fix that is still taken. */
export const FIX_MAX_AGE_MS = 10_000;
/** The accuracy a fix must reach, in metres. */
export const FIX_ACCURACY_M = 10;

/** The location service gave no fix in time. */
export class LocationTimeoutError extends Error {
  constructor() {
    super(`No location fix within ${FIX_TIMEOUT_MS / 1000} s`);
    this.name = 'LocationTimeoutError';
  }
}

/**
 * One position fix: a fix of the last 10 seconds that is accurate to 10 metres when the device
 * has one, else one fresh sample at high accuracy; fails after 15 seconds.
 */
export async function getCurrentPosition(): Promise<Location.LocationObject> {
  const recent = await Location.getLastKnownPositionAsync({
    maxAge: FIX_MAX_AGE_MS,
    requiredAccuracy: FIX_ACCURACY_M,
  });
  if (recent) return recent;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new LocationTimeoutError()), FIX_TIMEOUT_MS);
      }),
    ]);
  } finally {
    if (timer) clearTimeout(timer);
  }
}
