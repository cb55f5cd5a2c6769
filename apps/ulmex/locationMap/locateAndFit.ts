import { log, ULMEX_LOG_TAG } from '../shell';
import type { LocationPort, MapHandle } from './device';
import { distanceMilesBetween, latLngIsValid, type LatLng } from './geo';

/** The options of the one position reading. */
export const POSITION_OPTIONS = {
  timeoutMs: 15_000,
  maximumAgeMs: 600_000,
  accuracyM: 500,
} as const;
export const EDGE_PADDING = { top: 100, right: 100, bottom: 100, left: 80 } as const;

export interface MapPoints {
  vehicle: unknown;
  destination: unknown;
  further: unknown;
}

export interface LocateResult {
  granted: boolean;
  user: LatLng | null;
  /** Miles from the user to the destination; null when either is unknown. */
  miles: number | null;
  showsUserLocation: boolean;
}

/**
 * Checks (and once asks for) the when-in-use permission, reads the position once, fits the map
 * to the valid points (vehicle, user, destination, further point) and tells whether the user's
 * location shows. A failing reading leaves the user unknown.
 */
export async function locateAndFit(
  location: LocationPort,
  map: MapHandle | null,
  points: MapPoints,
): Promise<LocateResult> {
  let granted = await location.isGranted();
  if (!granted) {
    await location.requestWhenInUse();
    granted = await location.isGranted();
  }
  let user: LatLng | null = null;
  try {
    user = await location.currentPosition(POSITION_OPTIONS);
  } catch (error) {
    void log('No position of the device', error, ULMEX_LOG_TAG);
    user = null;
  }
  const valid = [points.vehicle, user, points.destination, points.further].filter(latLngIsValid);
  if (valid.length > 0)
    map?.fitToCoordinates(valid, { edgePadding: { ...EDGE_PADDING }, animated: true });
  const destination = latLngIsValid(points.destination) ? points.destination : null;
  const miles = latLngIsValid(user) && destination ? distanceMilesBetween(user, destination) : null;
  const showsUserLocation =
    latLngIsValid(points.destination) ||
    latLngIsValid(points.vehicle) ||
    latLngIsValid(points.further) ||
    typeof user?.latitude === 'number';
  return { granted, user: latLngIsValid(user) ? user : null, miles, showsUserLocation };
}
