import type { StringKey } from '../../../strings/texts';
import type { Strings } from '../../../strings/useTranslation';
import type { LeaveRecord } from '../profileTypes';
import { formatProfileDate, orDash } from './profileDate';

export interface LeaveRow {
  label: StringKey;
  value: string;
  /** The status row carries the status dot. */
  isStatus?: boolean;
}

/** The rows of one leave of absence; a missing record shows "-" and "not eligible" throughout. */
export function leaveRows(leave: LeaveRecord | null | undefined, t: Strings): LeaveRow[] {
  const l = leave ?? {};
  const eligibility = (flag: boolean | null | undefined) => (flag === true ? t.eligible : t.notEligible);
  return [
    { label: 'leaveType', value: orDash(l.leaveType) },
    { label: 'leaveReason', value: orDash(l.leaveReason) },
    { label: 'workersComp', value: eligibility(l.isWorkersCompEligible) },
    { label: 'ffd', value: eligibility(l.isFFDEligible) },
    { label: 'ada', value: eligibility(l.isADAEligible) },
    { label: 'status', value: orDash(l.status), isStatus: true },
    { label: 'startDate', value: formatProfileDate(l.startDate) },
    { label: 'endDate', value: formatProfileDate(l.endDate) },
  ];
}
