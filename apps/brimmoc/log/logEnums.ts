import { t } from '../shell';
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

/** The English name of each log type, as the back end's notes hold it. */
export const LOG_TYPE_LABELS: Record<LogTypeValue, string> = {
  [LogType.PM]: 'Project Management',
  [LogType.SP]: 'Self Perform',
  [LogType.TM]: 'Time & Materials',
  [LogType.UnitRate]: 'Unit Rate',
  [LogType.Super]: 'Supervisor',
  [LogType.Warehouse]: 'Warehouse',
  [LogType.InternalIndirect]: 'Internal Indirect',
};

/** The label of a log type, the same wherever a type is offered, in the language shown. */
export function logTypeLabel(type: LogTypeValue): string {
  switch (type) {
    case LogType.PM:
      return t`Project Management`;
    case LogType.SP:
      return t`Self Perform`;
    case LogType.TM:
      return t`Time & Materials`;
    case LogType.UnitRate:
      return t`Unit Rate`;
    case LogType.Super:
      return t`Supervisor`;
    case LogType.Warehouse:
      return t`Warehouse`;
    case LogType.InternalIndirect:
      return t`Internal Indirect`;
  }
}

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
