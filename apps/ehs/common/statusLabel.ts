import { c } from '../shell';
import { ActionStatus, InspectionStatus } from './status';
import { spaceBetweenCapitalLetter } from './text';

/** The shown names of the statuses the safety back end sends, in the current language. */
const labels = (): Readonly<Record<string, string>> => ({
  [InspectionStatus.NEW]: c('status of an inspection').t`New`,
  [InspectionStatus.IN_PROGRESS]: c('status of an inspection or an action').t`In Progress`,
  [InspectionStatus.COMPLETED]: c('status of an inspection').t`Completed`,
  [InspectionStatus.CANCELLED]: c('status of an inspection or an action').t`Cancelled`,
  [InspectionStatus.CLOSED_WITHOUT_COMPLETION]: c('status of an inspection')
    .t`Closed Without Completion`,
  [ActionStatus.ASSIGNED]: c('status of an action').t`Assigned`,
  [ActionStatus.CLOSED]: c('status of an action').t`Closed`,
  [ActionStatus.IN_REVIEW]: c('status of an action').t`In Review`,
  [ActionStatus.SIGN_OFF]: c('status of an action').t`Sign Off`,
  [ActionStatus.OVERDUE]: c('status of an action').t`Overdue`,
});

/**
 * The shown name of an inspection's or an action's status: its name in the current language, or
 * for a status the app does not know, the back end's word with blanks before its capitals (none for
 * no status).
 */
export function statusLabel(status: string | null | undefined): string {
  const known = labels();
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(known, status)
    ? known[status]
    : spaceBetweenCapitalLetter(status);
}
