/** A point in decimal degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The earth's mean radius in kilometres. */
export const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle distance between two points in kilometres, by the spherical law of cosines.
 */
export function cosineDistanceBetweenPoints(a: GeoPoint, b: GeoPoint): number {
  const lat1 = radians(a.latitude);
  const lat2 = radians(b.latitude);
  const cosine =
    Math.sin(lat1) * Math.sin(lat2) +
    Math.cos(lat1) * Math.cos(lat2) * Math.cos(radians(b.longitude - a.longitude));
  // Rounding can take the cosine of two equal points just past 1.
  return Math.acos(Math.min(1, Math.max(-1, cosine))) * EARTH_RADIUS_KM;
}
