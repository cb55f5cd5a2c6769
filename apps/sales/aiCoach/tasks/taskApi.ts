import moment from 'moment-timezone';

import { log, SALES_LOG_TAG } from '../../shell';
import type { CoachCalls } from '../coachCalls';
import type { CoachTask, TaskCategory, TaskListByDisplayMode } from '../types';

import { MalformedAnswerError, readTasks, toTaskListByDisplayMode } from './grouping';

/** The task list's filter: "all" months or one ("YYYY-MM"), and the subcategories shown. */
export interface TaskListFilter {
  startMonth: 'all' | string;
  subcategoryIds: string[];
}

/** The first and last millisecond of a local month, as UTC instants; none for "all". */
export function monthWindow(
  startMonth: string,
  zone: string = moment.tz.guess(),
): { start?: string; end?: string } {
  if (startMonth === 'all') return {};
  const month = moment.tz(startMonth, 'YYYY-MM', true, zone);
  if (!month.isValid()) return {};
  return {
    start: month.clone().startOf('month').toISOString(),
    end: month.clone().endOf('month').toISOString(),
  };
}

/** The categories, each with the card's copy of its task count. */
export async function fetchCategories(
  calls: CoachCalls,
  options?: { signal?: AbortSignal },
): Promise<TaskCategory[]> {
  const answer = await calls.getTaskCategories(options);
  if (!Array.isArray(answer)) throw new MalformedAnswerError('The categories are not a list');
  return answer
    .filter(
      (entry): entry is Record<string, unknown> =>
        entry !== null && typeof entry === 'object' && typeof entry.id === 'string',
    )
    .map((entry) => ({
      ...(entry as unknown as TaskCategory),
      name: typeof entry.name === 'string' ? entry.name : '',
      taskCount: typeof entry.taskCnt === 'number' ? entry.taskCnt : 0,
    }));
}

/** A category's tasks by display mode, and their flat list; a malformed task is logged and left out. */
export async function fetchTaskList(
  calls: CoachCalls,
  categoryId: string,
  filter: TaskListFilter,
  options?: { signal?: AbortSignal },
): Promise<{ byMode: TaskListByDisplayMode; tasks: CoachTask[] }> {
  const answer = await calls.getTaskList(
    { categoryId, subcategoryIds: filter.subcategoryIds, ...monthWindow(filter.startMonth) },
    options,
  );
  const { tasks, leftOut } = readTasks(answer);
  for (const entry of leftOut) {
    void log('[AICoach TaskList] A task was left out', entry, SALES_LOG_TAG);
  }
  return { byMode: toTaskListByDisplayMode(tasks), tasks };
}
