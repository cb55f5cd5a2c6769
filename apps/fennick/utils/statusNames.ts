// The names of the statuses the back end sends with its records. A status the app knows is named
// in the app's words, in the user's language, beside the legends and filters that name it; a
// status the app does not know keeps the back end's own text.
import { c } from '../core/adapters';
import { EVPRequestStatus } from '../core/constants';
import { TimeOffLeaveStatus } from '../core/hooks/timeOff';

const TIME_OFF_STATUS_NAMES: Readonly<Record<number, () => string>> = {
  [TimeOffLeaveStatus.PENDING]: () => c('Status of a time off request').t`Pending`,
  [TimeOffLeaveStatus.APPROVED]: () => c('Status of a time off request').t`Approved`,
  [TimeOffLeaveStatus.DENIED]: () => c('Status of a time off request').t`Denied`,
  [TimeOffLeaveStatus.CANCELLED]: () => c('Status of a time off request').t`Cancelled`,
};

/** A time-off request's status: by its id, else the back end's name (empty without one). */
export function timeOffStatusName(
  statusId: unknown,
  serverName: string | null | undefined,
): string {
  const known = typeof statusId === 'number' ? TIME_OFF_STATUS_NAMES[statusId] : undefined;
  return known ? known() : (serverName ?? '');
}

/** A vehicle purchase hours request's status, by the back end's text (any other unchanged). */
export function evpStatusName(status: string | null | undefined): string {
  switch (status) {
    case EVPRequestStatus.Processed:
      return c('Status of a vehicle purchase hours request').t`Processed`;
    case EVPRequestStatus.Pending:
      return c('Status of a vehicle purchase hours request').t`Pending`;
    case EVPRequestStatus.Cancelled:
      return c('Status of a vehicle purchase hours request').t`Cancelled`;
    default:
      return status ?? '';
  }
}

/** The outcome of a bulk action for one employee, by the back end's text (any other unchanged). */
export function bulkActionStatusName(status: string): string {
  switch (status) {
    case 'Success':
      return c('Outcome of a bulk action for one employee').t`Success`;
    case 'Failed':
      return c('Outcome of a bulk action for one employee').t`Failed`;
    default:
      return status;
  }
}
