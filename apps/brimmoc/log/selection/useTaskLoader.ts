import { useEffect, useRef, useState } from 'react';

import { fetchScopeTasks } from '../../api/taskselection';
import { brimmocLog } from '../../constants';
import { loadedTasksOf, TaskListShapeError, type LoadedTask } from './loadedTasks';

/**
 * The tasks of the chosen scopes, loaded for each new scope list. Loads are numbered: an answer
 * to an older list that arrives after a newer one is dropped. A failed load shows no tasks; an
 * answer that is not a task list keeps the tasks shown.
 */
export function useTaskLoader(scopeIds: number[] | null | undefined) {
  const [tasks, setTasks] = useState<LoadedTask[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    const run = ++latest.current;
    const current = () => run === latest.current;
    const load = async () => {
      if (!scopeIds || scopeIds.length === 0) {
        setTasks([]);
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      try {
        const answer = await fetchScopeTasks(scopeIds);
        if (current()) setTasks(loadedTasksOf(answer));
      } catch (failure) {
        if (!current()) return;
        void brimmocLog('onFetch task err', failure);
        if (!(failure instanceof TaskListShapeError)) setTasks([]);
      } finally {
        if (current()) setIsLoading(false);
      }
    };
    void load();
    return () => {
      latest.current += 1;
    };
  }, [scopeIds]);

  return { tasks, isLoading, scopeIds };
}
