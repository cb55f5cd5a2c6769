import type { ApprovalStatusValue, LogTypeValue } from './logEnums';

/** What the work-log wizard is doing; each value equals its name. */
export const LogMode = {
  CREATE_LOG: 'CREATE_LOG',
  ADD_TASK: 'ADD_TASK',
  ADD_HOURS: 'ADD_HOURS',
  VIEW: 'VIEW',
  EDIT: 'EDIT',
} as const;

export type LogModeValue = (typeof LogMode)[keyof typeof LogMode];

export interface CrewHours {
  standardHours: number;
  overtimeHours: number;
  doubleHours: number;
}

export type HourField = keyof CrewHours;

/** One person of an entry's crew. */
export interface CrewEntry {
  id: number;
  name: string;
  position: string;
  email: string;
  company: string;
  hours: CrewHours;
}

/** One task on one date. */
export interface LogEntry {
  /** The task's id for new entries; the log-submission task's id in a loaded log. */
  id: number;
  customDescription: string;
  scope_id: number;
  notes?: string;
  quantity: number | null;
  date: Date;
  crewMembers: CrewEntry[];
  /** 0 to 100 while a new log is written; a fraction 0 to 1 in a loaded log. */
  percentageCompleted?: number;
  approvalStatus?: ApprovalStatusValue;
  tempFiles?: unknown[];
  taskEstimates?: unknown;
  unitOfMeasure?: unknown;
}

/** An entry being added to a stored log, with the key its POST carries once it was pressed. */
export type AddEntry = Pick<
  LogEntry,
  | 'id'
  | 'customDescription'
  | 'scope_id'
  | 'notes'
  | 'quantity'
  | 'date'
  | 'crewMembers'
  | 'percentageCompleted'
> & { idempotencyKey?: string };

export interface DateRange {
  start: Date;
  end: Date;
}

export interface LogRecord {
  id?: number;
  dateRange: DateRange;
  notes: string;
  attachments: unknown[];
  submittedBy: { id: number; name: string };
  logType?: LogTypeValue;
  tasks: LogEntry[];
  tempFiles: Record<string, unknown>;
}

export type LogPatch = Partial<LogRecord> | ((previous: LogRecord) => LogRecord);

/** One person's figures as the back end takes them. */
export interface UserEntry {
  userId: number;
  standardHours: number;
  overtimeHours: number;
  doubleHours: number;
}
