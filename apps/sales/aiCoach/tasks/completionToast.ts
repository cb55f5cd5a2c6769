import { TaskStatus } from '../enums';
import { t } from '../../shell';
import type { CoachTask, PendingReviewEntry } from '../types';

/** The pending-review list as stored: entries of the right shape only (null or junk is none). */
export function readPendingList(stored: unknown): PendingReviewEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry): entry is PendingReviewEntry =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof (entry as PendingReviewEntry).taskId === 'string' &&
      typeof (entry as PendingReviewEntry).notified === 'boolean',
  );
}

/** What one run of the announcement rule does: the toasts to show and the list to store. */
export interface AnnouncementPlan {
  /** Task names whose finished rating is announced now, in order. */
  toasts: string[];
  /** The list to store; null when nothing is to be stored. */
  store: PendingReviewEntry[] | null;
}

/**
 * The announcement of finished ratings: tasks seen in `Rating` join the pending list; in list
 * mode each pending task now `Completed` and not yet announced is announced once; in task mode
 * (the practice call's one task) the task is put on the list as not yet announced.
 */
export function planAnnouncements(
  pending: readonly PendingReviewEntry[],
  tasks: readonly CoachTask[] | null | undefined,
  task?: Pick<CoachTask, 'id' | 'title'> | null,
): AnnouncementPlan {
  const list = tasks ?? [];
  if (list.length === 0 && !task) return { toasts: [], store: null };
  const rating = list
    .filter((item) => item.status === TaskStatus.Rating)
    .map((item) => ({ taskId: item.id, taskName: item.title, notified: false }));
  const merged: PendingReviewEntry[] = [];
  const seen = new Set<string>();
  for (const entry of [...pending, ...rating]) {
    if (seen.has(entry.taskId)) continue;
    seen.add(entry.taskId);
    merged.push(entry);
  }
  if (task) {
    const index = merged.findIndex((entry) => entry.taskId === task.id);
    if (index === -1) {
      return {
        toasts: [],
        store: [...merged, { taskId: task.id, taskName: task.title, notified: false }],
      };
    }
    merged[index] = { ...merged[index], notified: false };
    return { toasts: [], store: merged };
  }
  const pendingIds = new Set(pending.map((entry) => entry.taskId));
  const toasts: string[] = [];
  for (const item of list) {
    if (item.status !== TaskStatus.Completed || !pendingIds.has(item.id)) continue;
    const index = merged.findIndex((entry) => entry.taskId === item.id);
    if (index === -1 || merged[index].notified) continue;
    toasts.push(merged[index].taskName);
    merged[index] = { ...merged[index], notified: true };
  }
  return { toasts, store: merged };
}

/** The toast's text for a task whose rating is ready. */
export function ratingReadyMessage(taskName: string): string {
  return t`The rating of “${taskName}” is ready`;
}
