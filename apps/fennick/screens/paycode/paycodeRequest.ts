// The bulk action that puts one paycode with an amount on the day of each employee listed.
import moment from 'moment-timezone';

import { TimeCardBulkActionType } from '../../core/mutations';
import { getDeviceTimeZone, getLocalTimestampInZone } from '../../utils/time';

export interface PaycodeEmployee {
  employeeId: string | number;
  employeeName: string;
}

export interface PaycodeFormValues {
  payCodeId?: string;
  payCode?: string;
  hours?: string;
  /** The day, as the date input holds it (an instant as ISO text). */
  date?: string;
  /** The start time, as the time input holds it (an instant as ISO text). */
  startTimeOfDay?: string;
  timezone?: string;
  comment?: string;
}

/** The start as a local timestamp in the form's zone (else the device's); none without a time. */
export function paycodeStart(
  values: PaycodeFormValues,
  screenDate: string | undefined,
  deviceZone: string = getDeviceTimeZone(),
) {
  if (!values.startTimeOfDay) return null;
  return getLocalTimestampInZone(
    values.date ?? screenDate,
    values.startTimeOfDay,
    values.timezone || deviceZone,
    deviceZone,
  );
}

/**
 * Whether the start time falls into a clock change of the form's zone: its hour there differs
 * from the hour entered. Only asked with a zone in the form.
 */
export function startsInClockShift(
  values: PaycodeFormValues,
  screenDate: string | undefined,
  deviceZone: string = getDeviceTimeZone(),
): boolean {
  if (!values.timezone || !values.startTimeOfDay) return false;
  const start = paycodeStart(values, screenDate, deviceZone);
  if (!start) return false;
  const entered = moment.tz(values.startTimeOfDay, deviceZone).hour();
  return start.clone().tz(values.timezone).hour() !== entered;
}

export function addPaycodeRequest({
  values,
  employees,
  screenDate,
  userName,
  deviceZone = getDeviceTimeZone(),
}: {
  values: PaycodeFormValues;
  employees: readonly PaycodeEmployee[];
  screenDate: string | undefined;
  userName: string;
  deviceZone?: string;
}) {
  const start = paycodeStart(values, screenDate, deviceZone);
  const timeSheetDate = values.date
    ? moment.tz(values.date, deviceZone).startOf('day').format('YYYY-MM-DDTHH:mm:ss')
    : screenDate;
  return {
    modifiedBy: userName,
    bulkActionComment: { commentId: 0, notes: values.comment ?? '' },
    bulkActionTimeCards: employees.map((employee) => ({
      employeeId: employee.employeeId,
      employeeTimeSheetHours: [
        {
          employeeId: employee.employeeId,
          hours: values.hours,
          payCode: values.payCode,
          payCodeId: Number.parseInt(String(values.payCodeId), 10),
          ...(start ? { startTimeOfDay: start.format('HH:mm:ss') } : {}),
          timeSheetDate,
        },
      ],
    })),
    bulkActionTypeId: TimeCardBulkActionType.AddPaycode,
  };
}

export interface BulkActionStatus {
  employeeId: string;
  status: string;
  failReason?: string;
}

/** The answer's statuses by employee id; an answer of another shape has none. */
export function statusesOf(data: unknown): Map<string, BulkActionStatus> {
  const list = (data as { bulkActionStatus?: unknown } | null)?.bulkActionStatus;
  const statuses = new Map<string, BulkActionStatus>();
  if (!Array.isArray(list)) return statuses;
  for (const row of list) {
    if (typeof row !== 'object' || row === null) continue;
    const { employeeId, status, failReason } = row as Record<string, unknown>;
    if (employeeId === undefined || employeeId === null || typeof status !== 'string') continue;
    statuses.set(String(employeeId), {
      employeeId: String(employeeId),
      status,
      ...(typeof failReason === 'string' && failReason !== '' ? { failReason } : {}),
    });
  }
  return statuses;
}
