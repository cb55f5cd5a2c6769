// The check before the review: every person and day of the log being written against the hours
// the time-keeping system recorded for that day, or against 16 hours where it recorded none.
import { dayLabelOf, dayTextOf } from './dayText';
import type { HourAllocation } from './allocationRecord';
import { calculateAllSessionHours, type HourInputs, type WizardHours } from './sessionHours';

export const REASONABLE_DAY_HOURS = 16;

export interface OverAllocation {
  userName: string;
  date: string;
  wizardHours: WizardHours;
  recordedHours: number;
  submittedHours: number;
  totalAllocated: number;
  overBy: number;
}

interface CheckEntry {
  id: number;
  date: Date;
  crewMembers: { id: number; name: string; hours: WizardHours | Omit<WizardHours, 'totalHours'> }[];
}

/** The allocation of one person and day could not be read; the check cannot vouch for it. */
export class HourCheckError extends Error {
  readonly userName: string;
  readonly day: string;

  constructor(userName: string, day: string, cause: unknown) {
    super(`Could not check the hours of ${userName} on ${day}`);
    this.name = 'HourCheckError';
    this.userName = userName;
    this.day = day;
    this.cause = cause;
  }
}

export type AllocationSource = (userId: number, day: string) => Promise<HourAllocation>;

/** Each distinct person and instant, the first name met counting. */
function pairsOf(entries: CheckEntry[]) {
  const pairs = new Map<string, { userId: number; userName: string; date: Date }>();
  for (const entry of entries) {
    for (const person of entry.crewMembers) {
      const key = `${person.id}|${new Date(entry.date).getTime()}`;
      if (!pairs.has(key))
        pairs.set(key, { userId: person.id, userName: person.name, date: entry.date });
    }
  }
  return [...pairs.values()];
}

/**
 * The findings in the order of the pairs. All pairs are asked at once; a person with no hours
 * that day is never asked. A pair whose allocation cannot be read fails the check with
 * `HourCheckError`, so hours are never passed unchecked.
 */
export async function checkForOverAllocations(
  entries: CheckEntry[],
  inputs: HourInputs,
  allocationOf: AllocationSource,
): Promise<OverAllocation[]> {
  const results = await Promise.all(
    pairsOf(entries).map(async ({ userId, userName, date }) => {
      const wizardHours = calculateAllSessionHours(entries, inputs, userId, date);
      if (wizardHours.totalHours === 0) return null;
      const label = dayLabelOf(date);
      let allocation: HourAllocation;
      try {
        // An invalid day fails the allocation call's day check.
        allocation = await allocationOf(userId, dayTextOf(date));
      } catch (failure) {
        throw new HourCheckError(userName, label, failure);
      }
      const recorded = allocation.velqaFennickHours;
      if (recorded) {
        const submittedHours = allocation.submittedHours?.totalSubmittedHours ?? 0;
        const totalAllocated = submittedHours + wizardHours.totalHours;
        if (totalAllocated <= recorded.totalHours) return null;
        return {
          userName,
          date: label,
          wizardHours,
          recordedHours: recorded.totalHours,
          submittedHours,
          totalAllocated,
          overBy: totalAllocated - recorded.totalHours,
        };
      }
      if (wizardHours.totalHours <= REASONABLE_DAY_HOURS) return null;
      return {
        userName,
        date: label,
        wizardHours,
        recordedHours: 0,
        submittedHours: 0,
        totalAllocated: wizardHours.totalHours,
        overBy: wizardHours.totalHours - REASONABLE_DAY_HOURS,
      };
    }),
  );
  return results.filter((finding): finding is OverAllocation => finding !== null);
}

export function findingLine(finding: OverAllocation): string {
  const limit = finding.recordedHours > 0 ? 'Velqa Fennick' : 'reasonable';
  return (
    `• ${finding.userName} on ${finding.date}: ${finding.totalAllocated.toFixed(1)}h allocated ` +
    `(${finding.overBy.toFixed(1)}h over ${limit} limit)`
  );
}

export const WARNING_TITLE = '\u26A0\uFE0F Hour Over-Allocation Warning';

export function warningMessage(findings: OverAllocation[]): string {
  return (
    'The following users have exceeded their available hours:\n\n' +
    `${findings.map(findingLine).join('\n')}\n\nDo you want to continue anyway?`
  );
}
