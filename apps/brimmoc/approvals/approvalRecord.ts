// The approval task record as the back end gives it, read defensively: a record without its
// hour entries is shown without them and cannot be approved.
import { t } from '@common/features/translation';

export interface ApprovalHoursEntry {
  userId: number;
  userName: string;
  hoursStandard: number;
  hoursOvertime: number;
  hoursDouble: number;
}

export interface ApprovalTask {
  id: number;
  name: string;
  dateSubmitted: string;
  /** The record's day "YYYY-MM-DD": the text before "T". */
  day: string;
  approvalStatus: number;
  quantity: number | null;
  /** A fraction 0 to 1, or none. */
  percentageCompleted: number | null;
  sollithTaskId: number | null;
  logSubmissionId: number | null;
  submittedByName: string;
  /** None when the record came without `logSubmissionTaskHours`. */
  hours: ApprovalHoursEntry[] | null;
}

type Row = Record<string, unknown>;
const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const numberOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const hours = (value: unknown) => numberOrNull(value) ?? 0;

/** A record, or null when it has no id (nothing to approve). */
export function approvalTaskOf(value: unknown): ApprovalTask | null {
  if (!isRow(value) || typeof value.id !== 'number') return null;
  const dateSubmitted = typeof value.dateSubmitted === 'string' ? value.dateSubmitted : '';
  const rawHours = value.logSubmissionTaskHours;
  return {
    id: value.id,
    name:
      typeof value.sollithTaskName === 'string'
        ? value.sollithTaskName
        : typeof value.customDescription === 'string'
          ? value.customDescription
          : t`Task record ${value.id}`,
    dateSubmitted,
    day: dateSubmitted.split('T')[0],
    approvalStatus: numberOrNull(value.approvalStatus) ?? 0,
    quantity: numberOrNull(value.quantity),
    percentageCompleted: numberOrNull(value.percentageCompleted),
    sollithTaskId: numberOrNull(value.sollithTaskId),
    logSubmissionId: numberOrNull(value.logSubmissionId),
    submittedByName: typeof value.submittedByName === 'string' ? value.submittedByName : '',
    hours: Array.isArray(rawHours)
      ? rawHours.filter(isRow).map((entry) => {
          const user = isRow(entry.brimmocUser) ? entry.brimmocUser : {};
          return {
            userId: Number(user.id),
            userName: typeof user.name === 'string' ? user.name : '',
            hoursStandard: hours(entry.hoursStandard),
            hoursOvertime: hours(entry.hoursOvertime),
            hoursDouble: hours(entry.hoursDouble),
          };
        })
      : null,
  };
}

export const statusWordOf = (status: number) =>
  status === 1 ? 'Approved' : status === 2 ? 'Rejected' : 'Pending';

/** The status as the screens show it. */
export const statusLabelOf = (status: number): string =>
  status === 1 ? t`Approved` : status === 2 ? t`Rejected` : t`Pending`;
