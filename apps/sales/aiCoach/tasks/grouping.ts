import { DisplayMode, isMemberValue, TaskStatus } from '../enums';
import type { CoachTask, TaskListByDisplayMode, TaskSection } from '../types';

const collator = new Intl.Collator('en-US');

/** The sections of the grouped list: subcategory names Z before A, tasks in list order. */
export function groupTasksBySubcategory(
  tasks: readonly CoachTask[] | null | undefined,
): TaskSection[] {
  const list = tasks ?? [];
  const names = [...new Set(list.map((task) => task.subCategoryName))];
  names.sort((a, b) => collator.compare(b, a));
  return names.map((title) => ({
    title,
    data: list.filter((task) => task.subCategoryName === title),
  }));
}

/** The task list by display mode; no tasks give the empty object. */
export function toTaskListByDisplayMode(tasks: readonly CoachTask[]): TaskListByDisplayMode {
  if (tasks.length === 0) return {};
  return {
    [DisplayMode.GroupByType]: groupTasksBySubcategory(tasks),
    [DisplayMode.FilterByType]: [...tasks],
  };
}

/** Why an entry of the back end's task list is not a task the coach can show. */
export function taskDefect(entry: unknown): string | null {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return 'not an object';
  const task = entry as Record<string, unknown>;
  if (typeof task.id !== 'string' || task.id === '') return 'no id';
  if (typeof task.title !== 'string') return 'no title';
  if (!isMemberValue(TaskStatus, task.status)) return `unknown status ${String(task.status)}`;
  if (typeof task.subCategoryName !== 'string') return 'no subcategory name';
  return null;
}

/**
 * Splits the back end's answer into the tasks the coach shows and the entries it leaves out
 * (each with its reason). Anything but a list is a malformed answer.
 */
export function readTasks(answer: unknown): {
  tasks: CoachTask[];
  leftOut: { id: unknown; reason: string }[];
} {
  if (answer === null || answer === undefined) return { tasks: [], leftOut: [] };
  if (!Array.isArray(answer)) throw new MalformedAnswerError('The task list is not a list');
  const tasks: CoachTask[] = [];
  const leftOut: { id: unknown; reason: string }[] = [];
  for (const entry of answer as unknown[]) {
    const reason = taskDefect(entry);
    if (reason === null) {
      const task = entry as CoachTask;
      tasks.push({ ...task, sceneId: typeof task.sceneId === 'string' ? task.sceneId : '' });
    } else {
      leftOut.push({ id: (entry as { id?: unknown } | null)?.id, reason });
    }
  }
  return { tasks, leftOut };
}

/** An answer of the coach's back end that does not have the expected shape. */
export class MalformedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}
