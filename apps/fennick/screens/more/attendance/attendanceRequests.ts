// The bodies of the attendance writes, and the order of the exception detail's submit: the
// point adjustment first, then the approval, stopping at the first failure.
import moment from 'moment-timezone';

import {
  TimeCardBulkActionType,
  TimeSheetExceptionStatusId,
} from '../../../core/mutations/timeCardActions';
import type { AttendanceException, ExceptionType } from './attendanceRows';

export function exceptionApprovalRequest(
  ids: readonly (string | number)[],
  status: string,
  userName: string,
  notes = '',
) {
  return {
    approveTimeSheetPunchExceptions: [{ status }],
    bulkActionTypeId: TimeCardBulkActionType.ApproveException,
    bulkActionComment: { commentId: 0, notes },
    modifiedBy: userName,
    timeSheetPunchExceptionIds: [...ids],
  };
}

/** The adjustment: active with its points when points are entered, else inactive without. */
export function pointAdjustmentRequest(
  exception: AttendanceException,
  adjustedPoints: string | undefined,
) {
  const entered = adjustedPoints !== undefined && adjustedPoints.trim() !== '';
  return {
    ...(entered ? { adjustedPoint: Number(adjustedPoints) } : {}),
    employeeId: exception.employeeId,
    id: exception.timeSheetPunchExceptionPointId ?? 0,
    isActive: entered,
    timeSheetDate: moment(exception.timesheetDate).format('YYYY-MM-DDTHH:mm:ss'),
    timeSheetPunchExceptionId: Number(exception.id),
  };
}

export function calloutRequest(
  exception: AttendanceException,
  type: ExceptionType,
  userName: string,
) {
  return {
    employeeId: exception.employeeId,
    modifiedBy: userName,
    callOutException: {
      exceptionId: type.exceptionTypeId,
      statusId: TimeSheetExceptionStatusId.UNAPPROVED,
      employeeId: exception.employeeId,
      timesheetDate: exception.timesheetDate,
    },
  };
}

export interface ExceptionDetailValues {
  adjustedPoints?: string;
  action: string;
  notes?: string;
}

/** Adjusts the points, then (only when that succeeded) sets the status with the note. */
export async function submitExceptionDetail(
  exception: AttendanceException,
  values: ExceptionDetailValues,
  userName: string,
  steps: {
    adjust(body: ReturnType<typeof pointAdjustmentRequest>): Promise<unknown>;
    approve(body: ReturnType<typeof exceptionApprovalRequest>): Promise<unknown>;
  },
): Promise<void> {
  await steps.adjust(pointAdjustmentRequest(exception, values.adjustedPoints));
  await steps.approve(
    exceptionApprovalRequest([exception.id], values.action, userName, values.notes ?? ''),
  );
}
