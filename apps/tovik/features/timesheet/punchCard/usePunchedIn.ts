import { useSelectorTyped } from '../../../store/hooks';
import { useLastActivity } from '../activityHooks';
import { PunchType, type TaskCodeId } from '../punchTypes';

export interface PunchedInState {
  punchedIn: boolean;
  punchDate: string;
  taskCodeId: TaskCodeId | null;
  /** The task code's name, or its id as text while the task codes are not loaded. */
  taskCodeName: string;
  resourceType: string | null;
  resourceId: string | null;
}

/** Whether the user is punched in, by the latest synced or queued punch, and on what. */
export function usePunchedIn(): PunchedInState {
  const last = useLastActivity();
  const byId = useSelectorTyped((state) => state.taskCodes?.byId);
  const punchedIn = last?.punchType === PunchType.PunchIn;
  const taskCodeId = punchedIn ? (last?.taskCodeId ?? null) : null;
  const name = taskCodeId === null ? '' : byId?.[String(taskCodeId)]?.TaskCodeName;
  return {
    punchedIn,
    punchDate: punchedIn ? (last?.punchDate ?? '') : '',
    taskCodeId,
    taskCodeName: name ?? (taskCodeId === null ? '' : String(taskCodeId)),
    resourceType: punchedIn ? ((last?.resourceType as string | null) ?? null) : null,
    resourceId: punchedIn ? (last?.resourceId ?? null) : null,
  };
}
