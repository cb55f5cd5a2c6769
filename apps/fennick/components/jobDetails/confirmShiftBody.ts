// The punches that the confirm-shift form hands to the clock: a punch out and a punch in for a
// change of shift, a punch in otherwise, the transfers and the task on the punch in.
import moment from 'moment-timezone';

import { PunchAction, PunchOverrideType, PunchSource } from '../../core/constants';
import { PunchType, TransferType } from '../../core/mutations';

export interface ConfirmShiftValues {
  location?: string;
  costCenter?: string;
  assemblyLine?: string;
  sio?: string;
  jobId?: string;
  caseId?: string;
  taskName?: string;
}

const TRANSFER_FIELDS = [
  ['location', 'Location'],
  ['costCenter', 'CostCenter'],
  ['assemblyLine', 'AssemblyLine'],
  ['sio', 'SIOCode'],
] as const;

/** The start of the local day, "YYYY-MM-DDTHH:mm:ss" without a zone. */
export function timeSheetDateOf(now: Date): string {
  return moment(now).startOf('day').format('YYYY-MM-DDTHH:mm:ss');
}

const setOnly = (record: Record<string, string | undefined>) =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== ''),
  );

/** The punch submission body of the action; one time stamp for every punch of it. */
export function buildConfirmShiftBody({
  action,
  employeeId,
  userName,
  values,
  now,
  deviceZone,
}: {
  action: string;
  employeeId: string;
  userName: string;
  values: ConfirmShiftValues;
  now: Date;
  deviceZone: string;
}) {
  const timeSheetDate = timeSheetDateOf(now);
  const empTransfers = TRANSFER_FIELDS.filter(([field]) => Boolean(values[field])).map(
    ([field, type]) => ({
      employeeId,
      isActive: true,
      modifiedBy: userName,
      timeSheetDate,
      transferType: type,
      transferTypeId: TransferType[type],
      transferValue: values[field],
    }),
  );
  const empTask = {
    ...setOnly({ caseId: values.caseId, jobId: values.jobId, taskName: values.taskName }),
    employeeId,
    isActive: true,
    modifiedBy: userName,
    timeSheetDate,
  };
  const base = {
    createdBy: userName,
    modifiedBy: userName,
    localTimeZone: deviceZone,
    ...(action === PunchAction.END_BREAK ? { overrideTypeId: PunchOverrideType.END_BREAK } : {}),
    punchDateTime: now.toISOString(),
    punchSourceId: PunchSource.CLOCK,
    sourceId: PunchSource.MOBILE_TIMESTAMP,
    userId: employeeId,
  };
  const punchIn = {
    ...base,
    punchTypeId: PunchType.PunchIn,
    empTask,
    empTransferSaveRequest: { empTransfers },
  };
  const punches =
    action === PunchAction.CHANGE_SHIFT
      ? [{ ...base, punchTypeId: PunchType.PunchOut }, punchIn]
      : action === PunchAction.START_SHIFT || action === PunchAction.END_BREAK
        ? [punchIn]
        : [];
  return {
    userId: employeeId,
    employeePunchList: punches,
    createdBy: userName,
    modifiedBy: userName,
  };
}

/** The sheet's values over the kept ones: an empty field of the sheet keeps the default. */
export function mergeSheetValues(
  kept: ConfirmShiftValues,
  sheet: Record<string, unknown>,
  defaults: ConfirmShiftValues,
  fields: readonly (keyof ConfirmShiftValues)[],
): ConfirmShiftValues {
  const next = { ...kept };
  for (const field of fields) {
    const value = sheet[field];
    next[field] = typeof value === 'string' && value !== '' ? value : defaults[field];
  }
  return next;
}
