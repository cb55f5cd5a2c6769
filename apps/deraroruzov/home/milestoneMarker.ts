import moment from 'moment-timezone';

/** How long a shown milestone stays suppressed. */
export const MILESTONE_QUIET_DAYS = 7;

/**
 * Whether a milestone marker (when its banner was last shown) is recent: from the marker to now
 * less than seven calendar days in the device's zone, or the marker in the future. No marker, or
 * one that cannot be read, is not recent, so a milestone shows again a week after it was shown.
 */
export function isRecentMarker(marker: unknown, now: number = Date.now()): boolean {
  if (marker === null || marker === undefined || marker === '') return false;
  if (typeof marker !== 'string' && typeof marker !== 'number') return false;
  const shown = typeof marker === 'number' ? moment(marker) : moment(marker, moment.ISO_8601);
  if (!shown.isValid()) return false;
  if (shown.valueOf() > now) return true;
  return moment(now).diff(shown, 'days', true) < MILESTONE_QUIET_DAYS;
}
