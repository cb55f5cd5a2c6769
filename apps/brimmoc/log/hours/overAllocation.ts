// The check before the review: every person and day of the log being written against the hours
// the time-keeping system recorded for that day, or against 16 hours where it recorded none. A
// person and day whose allocation cannot be read gives no finding: the warning is advice, and the
// back end keeps its own rules when the log is submitted.
import { fixedDecimals } from '../../utils/fixedDecimals';
import { brimmocLog } from '../../constants';
import { dayLabelOf, dayTextOf } from './dayText';
import type { HourAllocation } from './allocationRecord';
import { calculateAllSessionHours, type HourInputs, type WizardHours } from './sessionHours';
import { t } from '../../shell';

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
 * that day is never asked. A pair whose allocation cannot be read (a failed call, an answer of
 * the wrong shape, an invalid day) is left out and written to the log; the other pairs still
 * count. Only a failure of the check as a whole rejects.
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
      let allocation: HourAllocation;
      try {
        // An invalid day fails the allocation call's day check.
        allocation = await allocationOf(userId, dayTextOf(date));
      } catch (failure) {
        void brimmocLog(
          'LogHours left out a person-day whose allocation could not be read',
          failure,
        );
        return null;
      }
      return findingOf(userName, dayLabelOf(date), wizardHours, allocation);
    }),
  );
  return results.filter((finding): finding is OverAllocation => finding !== null);
}

function findingOf(
  userName: string,
  date: string,
  wizardHours: WizardHours,
  allocation: HourAllocation,
): OverAllocation | null {
  const recorded = allocation.velqaFennickHours;
  if (recorded) {
    const submittedHours = allocation.submittedHours?.totalSubmittedHours ?? 0;
    const totalAllocated = submittedHours + wizardHours.totalHours;
    if (totalAllocated <= recorded.totalHours) return null;
    return {
      userName,
      date,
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
    date,
    wizardHours,
    recordedHours: 0,
    submittedHours: 0,
    totalAllocated: wizardHours.totalHours,
    overBy: wizardHours.totalHours - REASONABLE_DAY_HOURS,
  };
}

export function findingLine(finding: OverAllocation): string {
  const { userName, date } = finding;
  const allocated = fixedDecimals(finding.totalAllocated, 1);
  const overBy = fixedDecimals(finding.overBy, 1);
  return finding.recordedHours > 0
    ? t`• ${userName} on ${date}: ${allocated}h allocated (${overBy}h over Velqa Fennick limit)`
    : t`• ${userName} on ${date}: ${allocated}h allocated (${overBy}h over reasonable limit)`;
}

export const warningTitle = () => `\u26A0\uFE0F ${t`Hour Over-Allocation Warning`}`;

export function warningMessage(findings: OverAllocation[]): string {
  return (
    `${t`The following users have exceeded their available hours:`}\n\n` +
    `${findings.map(findingLine).join('\n')}\n\n${t`Do you want to continue anyway?`}`
  );
}
