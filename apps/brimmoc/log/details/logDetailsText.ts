// What the log details screen shows of a stored log: its status, day, creation, crew and tasks.
import { formatDate, formatDateWith } from '@common/features/formatting';

import { isLogType, logTypeLabel } from '../logEnums';
import type { CrewEntry, LogEntry } from '../logTypes';
import { t } from '../../shell';

export type LogStatusWord = 'Approved' | 'Rejected' | 'Pending';

/** A status word as the user reads it. */
export function statusLabel(word: LogStatusWord): string {
  if (word === 'Approved') return t`Approved`;
  if (word === 'Rejected') return t`Rejected`;
  return t`Pending`;
}

/** Every task approved (or none at all) is approved; else any rejected; else pending. */
export function logStatusOf(tasks: { approvalStatus?: unknown }[]): {
  dot: LogStatusWord;
  text: string;
} {
  if (tasks.every((task) => Number(task.approvalStatus) === 1)) {
    return { dot: 'Approved', text: t`Approved` };
  }
  if (tasks.some((task) => Number(task.approvalStatus) === 2)) {
    return { dot: 'Rejected', text: t`Rejected` };
  }
  return { dot: 'Pending', text: t`Pending Approval` };
}

/** The log type's label; "Unknown" for a value that is no log type. */
export function getLogTypeString(logType: unknown): string {
  return isLogType(logType) ? logTypeLabel(logType) : t`Unknown`;
}

/** The log's day: the local calendar day of its start, e.g. "June 2, 2025". */
export function logDateText(start: Date | null | undefined): string {
  if (!(start instanceof Date) || Number.isNaN(start.getTime())) return t`Unknown`;
  return formatDate(start, 'longDate');
}

/** The creation instant (UTC, with or without its "Z") in the device's zone, then " by " name. */
export function createdText(createdOn: unknown, submitterName: unknown): string {
  const time = creationTimeText(createdOn);
  const name = String(submitterName ?? '');
  return t`${time} by ${name}`;
}

export function creationTimeText(createdOn: unknown): string {
  if (createdOn === undefined || createdOn === null || createdOn === '') return t`Unknown`;
  try {
    const text = String(createdOn);
    const instant = new Date(text.endsWith('Z') ? text : `${text}Z`);
    if (Number.isNaN(instant.getTime())) return t`Invalid date`;
    return formatDateWith(instant, {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      timeZoneName: 'short',
    });
  } catch {
    return t`Date format error`;
  }
}

/** Each crew member once, in the order of first appearance; the last appearance's data wins. */
export function uniqueCrewMembers(tasks: Pick<LogEntry, 'crewMembers'>[]): CrewEntry[] {
  const members = new Map<unknown, CrewEntry>();
  for (const task of tasks) {
    for (const member of task.crewMembers ?? []) members.set(member.id, member);
  }
  return [...members.values()];
}

/** The first record of each task, in the log's order. */
export function uniqueTasks<T extends { sollithTaskId?: unknown }>(tasks: T[]): T[] {
  const seen = new Set<unknown>();
  return tasks.filter((task) => {
    if (seen.has(task.sollithTaskId)) return false;
    seen.add(task.sollithTaskId);
    return true;
  });
}

/** All records of the task, the route parameter of its details. */
export function recordsOfTask<T extends { sollithTaskId?: unknown }>(
  tasks: T[],
  sollithTaskId: unknown,
): T[] {
  return tasks.filter((task) => task.sollithTaskId === sollithTaskId);
}

const hoursOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The hours of all the task's records. */
export function taskHours(records: Pick<LogEntry, 'crewMembers'>[]): number {
  const total = records
    .flatMap((record) => record.crewMembers ?? [])
    .reduce(
      (sum, member) =>
        sum +
        hoursOf(member.hours?.standardHours) +
        hoursOf(member.hours?.overtimeHours) +
        hoursOf(member.hours?.doubleHours),
      0,
    );
  return Math.round(total * 10) / 10;
}
