// What a punch set's transfer and task screens start from, and the bodies their saves send.
import { TransferType } from '../../../core/mutations';
import type { PunchSet } from '../../../utils/punch';

type Row = Record<string, unknown>;
const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A transfer of a punch set as the time card holds it. */
export interface PunchTransfer {
  transferTypeId?: number;
  transferValue?: string | null;
  empTransferId?: number | string;
  timeSheetAggregatePunchId?: number | string;
}

/** A punch set's task as the time card holds it. */
export interface PunchTask {
  mapId?: number | string;
  jobId?: string | null;
  caseId?: string | null;
  fennickTaskValue?: string | null;
  timeSheetAggregatePunchId?: number | string;
}

/** The transfer form's fields, by transfer type. */
export const TRANSFER_FIELD_TYPES = {
  location: TransferType.Location,
  costCenter: TransferType.CostCenter,
  assemblyLine: TransferType.AssemblyLine,
  sio: TransferType.SIOCode,
} as const;
export type TransferField = keyof typeof TRANSFER_FIELD_TYPES;
export type TransferValues = Partial<Record<TransferField, string>>;
export type TaskValues = { jobId?: string; caseId?: string; taskName?: string };

const samePunch = (row: Row, punch: PunchSet) =>
  row.timeSheetAggregatePunchId !== undefined &&
  String(row.timeSheetAggregatePunchId) === String(punch.timeSheetAggregatePunchId);

/** The punch set's transfers and task on a time-card record (the newest task when several). */
export function jobDetailsOfPunch(
  record: unknown,
  punch: PunchSet | null,
): { transfers: PunchTransfer[]; task: PunchTask | null } {
  if (!punch || !isRecord(record)) return { transfers: [], task: null };
  const transfers = listOf(record.empTransferDetails).filter(
    (row) => samePunch(row, punch) && row.isActive !== false,
  ) as PunchTransfer[];
  const tasks = listOf(record.empFennickTaskDetails).filter(
    (row) => samePunch(row, punch) && row.isActive !== false,
  ) as PunchTask[];
  return { transfers, task: tasks[tasks.length - 1] ?? null };
}

/** The edit form's values: the first transfer of each type, empty where there is none. */
export function transferInitialValues(transfers: readonly unknown[] | undefined): TransferValues {
  const rows = listOf(transfers);
  const values: TransferValues = {};
  for (const [field, typeId] of Object.entries(TRANSFER_FIELD_TYPES) as [TransferField, number][]) {
    const first = rows.find((row) => Number(row.transferTypeId) === typeId);
    values[field] = textOf(first?.transferValue);
  }
  return values;
}

/** The task value marked as default, over the task groups in order; undefined without one. */
export function defaultTaskValue(taskDetails: unknown): string | undefined {
  const groups = isRecord(taskDetails) ? listOf(taskDetails.fennickTaskGroupData) : [];
  for (const group of groups) {
    const found = listOf(group.taskValues).find((value) => value.isDefault === true);
    if (found) return textOf(found.taskValue);
  }
  return undefined;
}

/** The edit form's values from the punch set's task, empty where a value is missing. */
export function taskInitialValues(task: PunchTask | null | undefined): TaskValues {
  return {
    jobId: textOf(task?.jobId),
    caseId: textOf(task?.caseId),
    taskName: textOf(task?.fennickTaskValue),
  };
}

/**
 * The transfer save: one entry per field with a value; in edit mode a field that was emptied
 * ends the punch set's transfer of that type (sent inactive), so it no longer shows.
 */
export function transferSaveBody({
  punch,
  values,
  transfers = [],
  userName,
}: {
  punch: PunchSet;
  values: TransferValues;
  transfers?: readonly PunchTransfer[];
  userName: string;
}) {
  const empTransfers: Row[] = [];
  for (const [field, typeId] of Object.entries(TRANSFER_FIELD_TYPES) as [TransferField, number][]) {
    const value = (values[field] ?? '').trim();
    const existing = transfers.find((row) => Number(row.transferTypeId) === typeId);
    if (value === '' && !existing) continue;
    empTransfers.push({
      ...(existing?.empTransferId !== undefined ? { empTransferId: existing.empTransferId } : {}),
      employeeId: punch.employeeId,
      timeSheetAggregatePunchId: punch.timeSheetAggregatePunchId,
      transferTypeId: typeId,
      transferValue: value === '' ? (existing?.transferValue ?? '') : value,
      isActive: value !== '',
      createdBy: userName,
      modifiedBy: userName,
    });
  }
  return {
    employeeId: punch.employeeId,
    timeSheetAggregatePunchId: punch.timeSheetAggregatePunchId,
    empTransfers,
    modifiedBy: userName,
  };
}

/** The task mapping save of the punch set; an edit keeps the mapping's id. */
export function taskSaveBody({
  punch,
  values,
  task,
  userName,
}: {
  punch: PunchSet;
  values: TaskValues;
  task?: PunchTask | null;
  userName: string;
}) {
  const clean = (value: string | undefined) => {
    const trimmed = (value ?? '').trim();
    return trimmed === '' ? null : trimmed;
  };
  return {
    ...(task?.mapId !== undefined ? { mapId: task.mapId } : {}),
    employeeId: punch.employeeId,
    timeSheetAggregatePunchId: punch.timeSheetAggregatePunchId,
    jobId: clean(values.jobId),
    caseId: clean(values.caseId),
    fennickTaskValue: clean(values.taskName),
    isActive: true,
    createdBy: userName,
    modifiedBy: userName,
  };
}
