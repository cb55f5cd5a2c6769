import { PunchType, type Punch } from './punchTypes';
import { dateKeyOf } from './punchTimes';

/**
 * Activities in time order split into shifts, keyed by the local date ("YYYY-MM-DD") of each
 * shift's first punch: a shift opens with the first punch after a punch-out and ends with the
 * next punch-out, so a shift past midnight stays under the day on which it began.
 */
export function groupActivitiesInShifts<T extends Pick<Punch, 'punchType' | 'punchDate'>>(
  activities: readonly T[],
): Record<string, T[]> {
  const shifts: Record<string, T[]> = {};
  let open: string | null = null;
  for (const activity of Array.isArray(activities) ? activities : []) {
    if (!activity) continue;
    if (open === null) {
      open = dateKeyOf(activity.punchDate) ?? '';
      shifts[open] = shifts[open] ?? [];
    }
    shifts[open].push(activity);
    if (activity.punchType === PunchType.PunchOut) open = null;
  }
  return shifts;
}
