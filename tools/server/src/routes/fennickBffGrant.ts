// The grant that opens the time keeping back end: the listener grants it to the users whose
// access configuration grants time keeping, and every time keeping route but the access check
// needs it.
import type { SeededUser } from '../users';
import { grantsTimeKeeping } from './fennickBffSeeds';

/** The permission a time keeping route needs; no user holds it as a permission of their own. */
export const TIME_KEEPING_GRANT = 'Time keeping';

/** The time keeping grant of the user on the listener: the grant, or none. */
export function timeKeepingGrantsOf(user: SeededUser): readonly string[] {
  return grantsTimeKeeping(user) ? [TIME_KEEPING_GRANT] : [];
}
