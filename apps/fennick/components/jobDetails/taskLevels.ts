// The task levels of a task profile and the values that belong to them, and the recent-task
// strings ("job/case/task", "-" for none) that the task pickers offer.
import { TaskType } from '../../core/constants';

export interface TaskLevel {
  taskId?: number | string;
  taskName?: string;
  sortOrder?: number;
}

export interface TaskValues {
  jobId?: string;
  caseId?: string;
  taskName?: string;
}

/** A recent-task string's parts: three non-empty parts by "/", else a task name alone. */
export function getTaskValuesFromRecentTask(text: string | null | undefined): TaskValues {
  if (!text || text === '-') return {};
  const parts = text.split('/');
  if (parts.length === 3 && parts.every((part) => part !== '')) {
    const [jobId, caseId, taskName] = parts.map((part) => (part === '-' ? undefined : part));
    return {
      ...(jobId ? { jobId } : {}),
      ...(caseId ? { caseId } : {}),
      ...(taskName ? { taskName } : {}),
    };
  }
  return { taskName: text };
}

/** A recent task as the back end lists it (a string, or a record of its parts) as a string. */
export function recentTaskString(record: unknown): string | null {
  if (typeof record === 'string') return record;
  if (typeof record !== 'object' || record === null) return null;
  const row = record as Record<string, unknown>;
  const part = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');
  const name = row.fennickTaskValue ?? row.taskName;
  return `${part(row.jobId)}/${part(row.caseId)}/${part(name)}`;
}

/** The job ids, case ids and task names of the recent tasks, in their order (repeats kept). */
export function recentValueLists(recentTasks: readonly unknown[] | null | undefined) {
  const values = (recentTasks ?? [])
    .map(recentTaskString)
    .filter((text): text is string => text !== null)
    .map(getTaskValuesFromRecentTask);
  const of = (field: keyof TaskValues) =>
    values.map((entry) => entry[field]).filter((value): value is string => Boolean(value));
  return { jobIds: of('jobId'), caseIds: of('caseId'), taskNames: of('taskName') };
}

/** The value of a level in a task record. */
export function getFennickTaskValueForLevel(
  level: TaskLevel,
  values: Record<string, unknown> | null | undefined,
): unknown {
  const record = values ?? {};
  switch (level.taskName) {
    case TaskType.JobLevel:
    case TaskType.ProjectId:
      return record.jobId;
    case TaskType.CaseLevel:
    case TaskType.StationId:
      return record.caseId;
    case TaskType.TaskName:
      return record.fennickTaskValue ?? record.taskName;
    default:
      return undefined;
  }
}

/** The levels, each `taskId` once (the first kept), by ascending `sortOrder` (stable). */
export function getSortedTaskLevels(levels: readonly TaskLevel[] | null | undefined): TaskLevel[] {
  const seen = new Set<unknown>();
  const unique = (Array.isArray(levels) ? levels : []).filter((level) => {
    if (typeof level !== 'object' || level === null || seen.has(level.taskId)) return false;
    seen.add(level.taskId);
    return true;
  });
  return unique
    .map((level, index) => ({ level, index }))
    .sort((a, b) => (a.level.sortOrder ?? 0) - (b.level.sortOrder ?? 0) || a.index - b.index)
    .map(({ level }) => level);
}
