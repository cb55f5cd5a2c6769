/** The kinds of a work log, which are also the crew types. There is no 6. */
export const LogType = {
  PM: 1,
  SP: 2,
  TM: 3,
  UnitRate: 4,
  Super: 5,
  Warehouse: 7,
  InternalIndirect: 8,
} as const;

export type LogTypeValue = (typeof LogType)[keyof typeof LogType];

/** The label of each log type, the same wherever a type is offered. */
export const LOG_TYPE_LABELS: Record<LogTypeValue, string> = {
  [LogType.PM]: 'Project Management',
  [LogType.SP]: 'Self Perform',
  [LogType.TM]: 'Time & Materials',
  [LogType.UnitRate]: 'Unit Rate',
  [LogType.Super]: 'Supervisor',
  [LogType.Warehouse]: 'Warehouse',
  [LogType.InternalIndirect]: 'Internal Indirect',
};

/** The member name of a log type's number, or undefined for a number that is none. */
export function logTypeName(value: number): keyof typeof LogType | undefined {
  return (Object.keys(LogType) as (keyof typeof LogType)[]).find((key) => LogType[key] === value);
}

export function isLogType(value: unknown): value is LogTypeValue {
  return typeof value === 'number' && logTypeName(value) !== undefined;
}

/** The approval state of one logged task on one day. */
export const BrimmocApprovalStatus = {
  Pending: 0,
  Approved: 1,
  Rejected: 2,
} as const;

export type ApprovalStatusValue =
  (typeof BrimmocApprovalStatus)[keyof typeof BrimmocApprovalStatus];

export function approvalStatusName(value: number): keyof typeof BrimmocApprovalStatus | undefined {
  return (Object.keys(BrimmocApprovalStatus) as (keyof typeof BrimmocApprovalStatus)[]).find(
    (key) => BrimmocApprovalStatus[key] === value,
  );
}
