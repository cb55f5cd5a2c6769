import type { LogEntry, UserEntry } from '../logTypes';

/** A stored task record as the log details hand it on. */
export type TaskRecord = Omit<LogEntry, 'percentageCompleted'> & {
  sollithTaskId?: unknown;
  percentageCompleted?: number | null;
};

const hoursOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The correction's body: one entry per crew member in order, a missing quantity as null. */
export function correctionOf(record: TaskRecord): {
  userEntries: UserEntry[];
  quantity: number | null;
  percentageCompleted: number | null;
} {
  return {
    userEntries: record.crewMembers.map((member) => ({
      userId: Number(member.id),
      standardHours: hoursOf(member.hours?.standardHours),
      overtimeHours: hoursOf(member.hours?.overtimeHours),
      doubleHours: hoursOf(member.hours?.doubleHours),
    })),
    quantity: typeof record.quantity === 'number' ? record.quantity : null,
    percentageCompleted:
      typeof record.percentageCompleted === 'number' ? record.percentageCompleted : null,
  };
}
