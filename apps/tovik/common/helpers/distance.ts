/** A point on the earth in degrees. */
export interface GeoPoint {
  latitude?: number | null;
  longitude?: number | null;
}

export type DistanceUnit = 'km' | 'mile' | 'meter' | 'nmi';

/** Earth radius by unit; any other unit measures in meters. */
const EARTH_RADIUS: Readonly<Record<DistanceUnit, number>> = {
  km: 6371,
  mile: 3960,
  meter: 6371000,
  nmi: 3440,
};

export function degreesToRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export function radiansToDegrees(radians: number): number {
  return (radians * 180) / Math.PI;
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A point with both coordinates, not lying exactly at latitude 0 and longitude 0. */
function isUsablePoint(point: GeoPoint | null | undefined): point is Required<GeoPoint> & {
  latitude: number;
  longitude: number;
} {
  if (!point || !isCoordinate(point.latitude) || !isCoordinate(point.longitude)) return false;
  return !(point.latitude === 0 && point.longitude === 0);
}

/**
 * The great-circle (haversine) distance between two points in the unit (default meters), or -1
 * when a point or a coordinate is missing or a point lies exactly at 0, 0 (an unknown position).
 */
export function calculateDistanceBetweenTwoCoords(
  a: GeoPoint | null | undefined,
  b: GeoPoint | null | undefined,
  options: { unit?: DistanceUnit | string } = {},
): number {
  if (!isUsablePoint(a) || !isUsablePoint(b)) return -1;
  const unit = options.unit ?? 'meter';
  const radius = Object.prototype.hasOwnProperty.call(EARTH_RADIUS, unit)
    ? EARTH_RADIUS[unit as DistanceUnit]
    : EARTH_RADIUS.meter;
  const dLat = degreesToRadians(b.latitude - a.latitude);
  const dLon = degreesToRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLon / 2) ** 2 *
      Math.cos(degreesToRadians(b.latitude)) *
      Math.cos(degreesToRadians(a.latitude));
  return radius * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
