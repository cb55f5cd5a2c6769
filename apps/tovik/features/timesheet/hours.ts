import { PunchType, type Punch } from './punchTypes';
import { instantOf } from './punchTimes';

type TimedPunch = Pick<Punch, 'punchType' | 'punchDate' | 'syncing'> &
  Partial<Pick<Punch, 'resourceType' | 'resourceId'>>;

const HOUR_MS = 3_600_000;

/**
 * Hours worked over punches in time order: from each punch-in that starts work to the next
 * punch-out. Further punch-ins while working (task switches) do not split the time; a punch-out
 * without a start and an open punch-in at the end add nothing; punches being sent are left out.
 */
export function calculateTotalHoursWorked(punches: readonly TimedPunch[] = []): number {
  let start: number | null = null;
  let total = 0;
  for (const punch of punches) {
    if (punch.syncing) continue;
    if (punch.punchType === PunchType.PunchIn) {
      if (start === null) start = instantOf(punch.punchDate);
    } else if (start !== null) {
      const end = instantOf(punch.punchDate);
      if (Number.isFinite(start) && Number.isFinite(end)) total += (end - start) / HOUR_MS;
      start = null;
    }
  }
  return total;
}

/**
 * The hours of a day that the service does not hold yet: the day's worked hours over the synced
 * punches and the pending ones after them, less the hours of the synced punches alone. A pending
 * punch-out after a synced punch-in counts from that punch-in.
 */
export function calculateUnsyncedHours(
  synced: readonly (TimedPunch & { synced?: boolean })[],
  pending: readonly TimedPunch[],
): number {
  const held = synced.filter((punch) => punch.synced);
  const all = calculateTotalHoursWorked([...held, ...pending]);
  return Math.max(0, all - calculateTotalHoursWorked(held));
}

/**
 * Hours of a day's activities that are allocated to a job: each punch-in with a job (a resource
 * type and id) counts until the next punch, whichever it is. Punches being sent are left out.
 */
export function calculateTotalHoursWorkedForAllocatedActivities(
  activities: readonly TimedPunch[] = [],
): number {
  const punches = activities.filter((punch) => !punch.syncing);
  let total = 0;
  for (let index = 0; index + 1 < punches.length; index += 1) {
    const punch = punches[index];
    if (punch.punchType !== PunchType.PunchIn || !punch.resourceType || !punch.resourceId) continue;
    const start = instantOf(punch.punchDate);
    const end = instantOf(punches[index + 1].punchDate);
    if (Number.isFinite(start) && Number.isFinite(end) && end > start)
      total += (end - start) / HOUR_MS;
  }
  return total;
}
