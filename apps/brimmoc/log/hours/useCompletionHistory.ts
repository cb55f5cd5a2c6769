/*
 * Loads a task's completion history whenever the task or token changes and returns null until the
 * history for the current task has arrived; a failed load is only logged.
 */
import { useEffect, useState } from 'react';

import { useValidToken } from '@common/features/login';

import { fetchTaskCompletionHistory, type TaskCompletionHistory } from '../../api/workLogs';
import { brimmocLog } from '../../constants';

/** The completion history of the task being worked on; an answer for an earlier task is dropped. */
export function useCompletionHistory(taskId: number | undefined): TaskCompletionHistory | null {
  const token = useValidToken();
  const [loaded, setLoaded] = useState<{ taskId: number; history: TaskCompletionHistory } | null>(
    null,
  );
  useEffect(() => {
    if (!taskId || !token) return;
    let current = true;
    fetchTaskCompletionHistory(taskId, token)
      .then((history) => {
        if (current) setLoaded({ taskId, history });
      })
      .catch((failure: unknown) =>
        brimmocLog('LogHours could not load the task completion history', failure),
      );
    return () => {
      current = false;
    };
  }, [taskId, token]);
  // Right after a task change the state still holds the earlier task's history, so the id check
  // hides it until the new answer lands.
  return loaded && loaded.taskId === taskId ? loaded.history : null;
}
