import type { Punch } from './punchTypes';

/**
 * A punch as it may be written to the log: every field, but of its location only the flag,
 * never the device's or the site's coordinates.
 */
export function punchForLog<P extends Partial<Punch>>(
  punch: P | null | undefined,
): Omit<P, 'location'> & { location?: { locationFlag?: string; hasUserCoords: boolean } } {
  if (!punch || typeof punch !== 'object') return punch as never;
  const { location, ...rest } = punch;
  if (!location) return rest;
  return {
    ...rest,
    location: {
      ...(location.locationFlag ? { locationFlag: location.locationFlag } : {}),
      hasUserCoords: Boolean(location.userCoords),
    },
  };
}
