import type { LogStore } from '../LogProvider';
import { LogMode } from '../logTypes';
import { crewEntriesOf, type CrewRecord } from './crewModel';
import { t } from '../../shell';

/**
 * Gives every entry the picked crew, hours 0, replacing any crew set before: the add list while
 * tasks are added to a stored log, else the log being written.
 */
export function applyPremadeCrew(
  store: Pick<LogStore, 'mode' | 'tasksToAdd' | 'setSelectedTasks' | 'setLogData'>,
  crew: CrewRecord,
): void {
  if (store.mode === LogMode.ADD_TASK) {
    store.setSelectedTasks(
      store.tasksToAdd.map((entry) => ({ ...entry, crewMembers: crewEntriesOf(crew.crewMembers) })),
    );
  } else {
    store.setLogData((previous) => ({
      ...previous,
      tasks: previous.tasks.map((entry) => ({
        ...entry,
        crewMembers: crewEntriesOf(crew.crewMembers),
      })),
    }));
  }
}

/** The premade step's subtitle: one step fewer while tasks are added to a stored log. */
export function premadeStepSubtitle(mode: LogStore['mode']): string {
  return mode === LogMode.ADD_TASK ? t`Step 3 of 4` : t`Step 3 of 5`;
}
