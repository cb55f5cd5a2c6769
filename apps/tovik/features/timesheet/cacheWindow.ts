import { readTime } from './punchTimes';

/**
 * Whether a load stamp (an ISO text, UTC or local) lies less than the window in the past. A stamp
 * that is missing, not a time, or in the future counts as stale.
 */
export function isStampFresh(stamp: unknown, windowMs: number, now = Date.now()): boolean {
  if (typeof stamp !== 'string' || stamp === '') return false;
  const at = readTime(stamp);
  if (!at.isValid()) return false;
  const age = now - at.valueOf();
  return age >= 0 && age < windowMs;
}
