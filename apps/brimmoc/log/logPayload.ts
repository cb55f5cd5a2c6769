// The bodies the work-log store sends. Percentages of entries being written are 0 to 100 and go
// out as fractions; a loaded log already holds fractions and is never turned into a payload.
import { BrimmocApprovalStatus, LogType } from './logEnums';
import type { AddEntry, CrewEntry, LogRecord, UserEntry } from './logTypes';

export function userEntriesOf(crew: CrewEntry[]): UserEntry[] {
  return crew.map((person) => ({
    userId: person.id,
    standardHours: person.hours.standardHours,
    overtimeHours: person.hours.overtimeHours,
    doubleHours: person.hours.doubleHours,
  }));
}

/** A percentage 0 to 100 as the fraction sent, or nothing for 0 and none. */
function fractionOf(percentage: number | undefined): { percentageCompleted?: number } {
  return percentage ? { percentageCompleted: percentage / 100 } : {};
}

const isoOf = (date: Date) => new Date(date).toISOString();

export interface SubmissionDTO {
  logSubmission: {
    dateRangeStart: string;
    dateRangeEnd: string;
    notes: string;
    attachments: unknown[];
    submittedByUserId: number;
    logType: number;
    tasks: {
      taskId: number;
      quantity: number | null;
      notes: string;
      date: string;
      userEntries: UserEntry[];
      approvalStatus: number;
      percentageCompleted?: number;
    }[];
  };
}

/** The submission payload of a log being written. */
export function transformToDTO(log: LogRecord): SubmissionDTO {
  return {
    logSubmission: {
      dateRangeStart: isoOf(log.dateRange.start),
      dateRangeEnd: isoOf(log.dateRange.end),
      notes: log.notes,
      attachments: log.attachments,
      submittedByUserId: log.submittedBy.id,
      logType: log.logType ?? LogType.PM,
      tasks: log.tasks.map((entry) => ({
        taskId: entry.id,
        quantity: entry.quantity,
        notes: entry.notes ?? '',
        date: isoOf(entry.date),
        userEntries: userEntriesOf(entry.crewMembers),
        approvalStatus: entry.approvalStatus ?? BrimmocApprovalStatus.Pending,
        ...fractionOf(entry.percentageCompleted),
      })),
    },
  };
}

/** The body that adds one entry to a stored log. */
export function addTaskBody(entry: AddEntry) {
  return {
    sollithTaskId: entry.id,
    notes: entry.notes,
    quantity: entry.quantity,
    date: isoOf(entry.date),
    userEntries: userEntriesOf(entry.crewMembers),
    ...fractionOf(entry.percentageCompleted),
  };
}
