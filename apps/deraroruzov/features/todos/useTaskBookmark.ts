// The star of a task: shown at once, one request at a time per task, and after the lists
// refetched the server's state again (so a failed change reverts).
import { useCallback, useRef, useState } from 'react';

import { DERARORUZOV_LOG_TAG, log, newIdempotencyKey } from '../../shell';
import { useTodosBookmark } from './todosQueries';
import type { TodoTask } from './todosTypes';

export function useTaskBookmark() {
  const bookmark = useTodosBookmark();
  const running = useRef(new Set<string>());
  const [starred, setStarred] = useState<Record<string, boolean>>({});
  const [failed, setFailed] = useState(false);

  const toggle = useCallback(
    async (task: TodoTask) => {
      if (task.taskID === undefined) return;
      const id = String(task.taskID);
      if (running.current.has(id)) return;
      running.current.add(id);
      const isAddFavorite = !(starred[id] ?? task.isFavorite === true);
      setStarred((current) => ({ ...current, [id]: isAddFavorite }));
      setFailed(false);
      try {
        await bookmark.mutateAsync({
          taskID: task.taskID,
          source: typeof task.source === 'string' ? task.source : '',
          isAddFavorite,
          idempotencyKey: newIdempotencyKey(),
        });
      } catch (error) {
        setFailed(true);
        void log('To-do bookmark failed', error instanceof Error ? error.name : 'unknown', DERARORUZOV_LOG_TAG);
      } finally {
        // The mutation's settle refetched the lists: from here the task's own flag counts.
        running.current.delete(id);
        setStarred(({ [id]: _dropped, ...rest }) => rest);
      }
    },
    [bookmark, starred],
  );

  const isStarred = (task: TodoTask) => starred[String(task.taskID)] ?? task.isFavorite === true;
  const isRunning = (task: TodoTask) => running.current.has(String(task.taskID));
  return { toggle, isStarred, isRunning, failed };
}
