// Before an approval: each crew member's submitted hours of the record's day against the hours
// that the time-keeping system recorded for them.
import { t } from '@common/features/translation';

import { formatNumber } from '@common/features/formatting';

import { fixedDecimals } from '../utils/fixedDecimals';
import { fetchUserHourAllocation } from '../api/workLogs';
import { brimmocLog } from '../constants';
import type { ApprovalTask } from './approvalRecord';

/**
 * One member whose submitted hours are above the recorded ones; excess is their difference and is
 * above zero in what overAllocationOf returns.
 */
export interface OverAllocation {
  userName: string;
  fennickHours: number;
  totalSubmittedHours: number;
  excess: number;
}

type Row = Record<string, unknown>;
/**
 * Lets the optional chaining go on over an answer of unknown shape: text, numbers and null become
 * null instead of throwing on a field read.
 */
const rowOf = (value: unknown): Row | null =>
  typeof value === 'object' && value !== null ? (value as Row) : null;

/** Submitted above the time-keeping hours; equal hours, no time-keeping hours or a failure are not. */
export function overAllocationOf(userName: string, answer: unknown): OverAllocation | null {
  const fennick = rowOf(rowOf(answer)?.velqaFennickHours);
  const submitted = rowOf(rowOf(answer)?.submittedHours);
  const fennickHours = Number(fennick?.totalHours);
  const total = Number(submitted?.totalSubmittedHours);
  // A missing total turns into NaN through Number(undefined) and ends here, so an incomplete
  // answer is no finding.
  if (!fennick || !Number.isFinite(fennickHours) || !Number.isFinite(total)) return null;
  if (!(total > fennickHours)) return null;
  return { userName, fennickHours, totalSubmittedHours: total, excess: total - fennickHours };
}

/**
 * The request can be passed in, so the check can run without the network; left out, it is
 * fetchUserHourAllocation with the caller's token.
 */
type AllocationRequest = (userId: number, day: string) => Promise<unknown>;

/** The over-allocated members in the record's order; none without a token. */
export async function checkForOverAllocations(
  task: Pick<ApprovalTask, 'day' | 'hours'>,
  token: string | null | undefined,
  request: AllocationRequest = (userId, day) =>
    fetchUserHourAllocation(userId, day, undefined, false, token ?? undefined),
): Promise<OverAllocation[]> {
  // A record without hour entries has nobody to ask about and gives the same empty list as a
  // record with no excess.
  if (!token || !task.hours) return [];
  // All requests start together, and Promise.all keeps the order of the entries whichever answer
  // comes first.
  const answers = await Promise.all(
    task.hours.map(async (entry) => {
      // The catch sits inside each entry because a single rejection would otherwise reject the
      // whole Promise.all and lose the other members' findings.
      try {
        return overAllocationOf(entry.userName, await request(entry.userId, task.day));
      } catch (error) {
        // The failure is only logged, so the caller can't tell an unread allocation from one
        // within its hours.
        void brimmocLog('ApproveTaskDetails: an hour allocation could not be read', error);
        return null;
      }
    }),
  );
  return answers.filter((entry): entry is OverAllocation => entry !== null);
}

export const overAllocationTitle = (): string => `\u26A0\uFE0F ${t`Hour Over-Allocation Warning`}`;

function overAllocationLine(entry: OverAllocation): string {
  const { userName } = entry;
  const totalSubmittedHours = formatNumber(entry.totalSubmittedHours);
  const fennickHours = formatNumber(entry.fennickHours);
  // The excess is a raw difference and can carry a floating-point tail: 8.3 - 8 gives
  // 0.3000000000000007.
  const excess = fixedDecimals(entry.excess, 1);
  return t`${userName}: Total submitted hours (${totalSubmittedHours}h) exceed Velqa Fennick (${fennickHours}h) by ${excess}h`;
}

/**
 * One bullet line for each finding, between an opening and a closing question; the empty strings
 * become blank lines when joined. The text presumes at least one entry, which useApprovalFlow
 * ensures by showing the warning only for a list that isn't empty.
 */
export function overAllocationMessage(entries: OverAllocation[]): string {
  return [
    t`This user is already over-allocated against Velqa Fennick:`,
    '',
    ...entries.map((entry) => `• ${overAllocationLine(entry)}`),
    '',
    t`Approving will confirm this over-allocation. Do you want to proceed?`,
  ].join('\n');
}
