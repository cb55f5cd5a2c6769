import { c } from '../shell';
import type { RecordedTaskAction, TaskRow } from '../services/types';

/** One action of a task row: what the swipe tile, the screen reader and the keyboard offer. */
export interface TaskRowAction {
  /** The accessibility action's name. */
  name: 'approve' | 'reject';
  label: string;
  run: () => void;
}

/**
 * A task row's two actions, "Approve" and "Reject": each records its action for the list's
 * confirmation; only an approval carries the task's `description1`.
 */
export function taskRowActions(
  task: TaskRow,
  onAction: (recorded: RecordedTaskAction) => void,
): [TaskRowAction, TaskRowAction] {
  return [
    {
      name: 'approve',
      label: c('Swipe action on a purchase-order task').t`Approve`,
      run: () =>
        onAction({
          action: 'Approve',
          objectId: task.objectId,
          taskId: task.id,
          description1: task.description1,
        }),
    },
    {
      name: 'reject',
      label: c('Swipe action on a purchase-order task').t`Reject`,
      run: () => onAction({ action: 'Reject', objectId: task.objectId, taskId: task.id }),
    },
  ];
}
