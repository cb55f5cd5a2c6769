import React, { useEffect } from 'react';

import { StatusIcon, useMessaging } from '@velqaone/vds';

import { getAppState, log, SALES_LOG_TAG, setAppStates, useAppState } from '../../shell';
import type { CoachTask } from '../types';

import { planAnnouncements, ratingReadyMessage, readPendingList } from './completionToast';

const KEY = 'sales.aiCoach.taskListPendingReview';

// Runs one after the other: each reads the list that the run before it stored, so two quick
// reads of the same tasks never announce one rating twice.
let queue: Promise<void> = Promise.resolve();

/**
 * The pending-review list and the toast of a finished rating: with a task list, each pending
 * task now completed is announced once; with one task (the practice call), the task is put on the
 * list as not yet announced. Runs on the first drawing and whenever `tasks` changes.
 */
export function useTaskCompletionToast(
  tasks: readonly CoachTask[] | null | undefined,
  task?: Pick<CoachTask, 'id' | 'title'> | null,
): void {
  const { addToast } = useMessaging();
  useAppState(KEY);
  const taskId = task?.id;
  const taskTitle = task?.title ?? '';
  useEffect(() => {
    let live = true;
    queue = queue.then(async () => {
      const current = taskId === undefined ? null : { id: taskId, title: taskTitle };
      // The stored list as it stands now: the other screen may have written it since.
      const pending = readPendingList(await getAppState(KEY));
      if (!live) return;
      const plan = planAnnouncements(pending, tasks, current);
      if (!plan.store) return;
      for (const name of plan.toasts) {
        addToast({ icon: <StatusIcon status="success" />, message: ratingReadyMessage(name) });
      }
      const failure = current
        ? pending.some((entry) => entry.taskId === current.id)
          ? '[AICoach useTaskCompletionToast] Failed to persist task rating review'
          : '[AICoach useTaskCompletionToast] Failed to persist task rating review without rating task'
        : '[AICoach useTaskCompletionToast] Failed to persist updated rating review';
      try {
        await setAppStates({ [KEY]: plan.store as never });
      } catch (error) {
        void log(failure, error, SALES_LOG_TAG);
      }
    });
    return () => {
      live = false;
    };
  }, [tasks, taskId, taskTitle, addToast]);
}
