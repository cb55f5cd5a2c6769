import { useCallback, useState } from 'react';

import type { LogStore } from '../LogProvider';
import { LogMode } from '../logTypes';
import { entriesOfTasks } from './entriesOfTasks';
import type { LoadedTask } from './loadedTasks';
import { t } from '../../shell';

/**
 * The host's ticked tasks, matched by id. `chosen` holds only the ticked tasks that are still
 * shown, so a task of a scope taken off the choice is not handed on.
 */
export function useTaskTicks(shown: readonly LoadedTask[]) {
  const [ticked, setTicked] = useState<LoadedTask[]>([]);
  const toggle = useCallback(
    (task: LoadedTask) =>
      setTicked((previous) =>
        previous.some((entry) => entry.id === task.id)
          ? previous.filter((entry) => entry.id !== task.id)
          : [...previous, task],
      ),
    [],
  );
  const chosen = ticked.filter((task) => shown.some((candidate) => candidate.id === task.id));
  return { ticked, toggle, chosen };
}

/**
 * Hands the chosen tasks to the work-log store, one entry per task and day: the add list over
 * the added range while tasks are added to a stored log, else the new log's entries over its range.
 */
export function handOnTasks(
  store: Pick<LogStore, 'mode' | 'logData' | 'dateRangeForAdd' | 'setLogData' | 'setSelectedTasks'>,
  chosen: LoadedTask[],
): void {
  if (store.mode === LogMode.ADD_TASK) {
    store.setSelectedTasks(
      entriesOfTasks(chosen, store.dateRangeForAdd ?? store.logData.dateRange),
    );
  } else {
    store.setLogData({ tasks: entriesOfTasks(chosen, store.logData.dateRange) });
  }
}

/** The step text of the task-selection hosts: one step fewer while tasks are added to a stored log. */
export const selectionStep = (mode: LogStore['mode'], step: number) =>
  mode === LogMode.ADD_TASK ? t`Step ${step} of 4` : t`Step ${step} of 5`;
