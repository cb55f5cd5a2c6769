// The plan's crew from a premade crew, and the step count shown above the steps.
import { formatDate } from '@common/features/formatting';

import type { CrewMemberRecord } from '../../../log/crews/crewModel';
import type { PTPCrewMember } from '../../../types/ptp';
import { t } from '../../../shell';

export function ptpCrewMembersOf(members: readonly CrewMemberRecord[]): PTPCrewMember[] {
  return members.map((member) => ({
    id: member.userId,
    name: member.userName,
    position: member.userPosition ?? '',
    email: member.userEmail,
    company: member.userCompany ?? '',
  }));
}

/** A step of the plan: two before the sections, then one per section. */
export function ptpStepProgress(step: number, sectionCount: number) {
  const total = sectionCount + 2;
  return { percentage: (step / total) * 100, text: t`Question ${step} of ${total}` };
}

/** The plan's date as the crew step shows it, in the user's language ("Mar 4, 2025"). */
export function ptpDateText(date: Date): string {
  return formatDate(date, 'date');
}
