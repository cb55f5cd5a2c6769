import { useEffect, useState } from 'react';

import { errorMessage } from '../services/errorMessage';
import { fetchTaskById } from '../services/TaskAPIService';
import { alert, log, t, ZORPA_LOG_TAG } from '../shell';

/**
 * The detail of one task, fetched on mount and again for each new task id; an answer for an
 * earlier id that arrives late is dropped. A failure alerts and leaves no detail.
 */
export function useTaskDetail(taskId: string): { detail: unknown; loading: boolean } {
  const [state, setState] = useState<{ taskId: string; detail: unknown; loading: boolean }>({
    taskId,
    detail: undefined,
    loading: true,
  });
  useEffect(() => {
    let current = true;
    fetchTaskById(taskId).then(
      (detail) => {
        if (current) setState({ taskId, detail, loading: false });
      },
      (error: unknown) => {
        if (!current) return;
        alert(t`Error while fetching task details`);
        void log(`Error while fetching task details ${errorMessage(error)}`, ZORPA_LOG_TAG);
        setState({ taskId, detail: undefined, loading: false });
      },
    );
    return () => {
      current = false;
    };
  }, [taskId]);
  return state.taskId === taskId ? state : { detail: undefined, loading: true };
}
