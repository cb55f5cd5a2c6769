/** A point on the map. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_M = 6_371_008.8;
const METRES_PER_MILE = 1609.344;

/** The distance within which the user has arrived at the delivery place. */
export const ARRIVAL_RADIUS_M = 500;

/** True for a point with a usable latitude (−90…90) and longitude (−180…180). */
export function latLngIsValid(point: unknown): point is LatLng {
  if (typeof point !== 'object' || point === null) return false;
  const { latitude, longitude } = point as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The great-circle distance between two points in metres. */
export function distanceMetresBetween(from: LatLng, to: LatLng): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The distance between two points in statute miles. */
export function distanceMilesBetween(from: LatLng, to: LatLng): number {
  return distanceMetresBetween(from, to) / METRES_PER_MILE;
}

/** True when the user stands within the arrival radius of the destination. */
export function hasArrived(user: LatLng | null, destination: LatLng | null): boolean {
  if (!latLngIsValid(user) || !latLngIsValid(destination)) return false;
  return distanceMetresBetween(user, destination) <= ARRIVAL_RADIUS_M;
}

/** The marker's turn: the heading with two decimals and "deg"; "0deg" without a heading. */
export function getCarRotation(heading?: number | null): string {
  if (heading === null || heading === undefined || !Number.isFinite(heading)) return '0deg';
  return `${heading.toFixed(2)}deg`;
}
