import { useSelectorTyped } from '../../../store/hooks';
import { useLastActivity } from '../activityHooks';
import { PunchType, type TaskCodeId } from '../punchTypes';
import { useLoadCurrentPunches } from './useLoadCurrentPunches';

export interface PunchedInState {
  punchedIn: boolean;
  punchDate: string;
  taskCodeId: TaskCodeId | null;
  /** The task code's name, or its id as text while the task codes are not loaded. */
  taskCodeName: string;
  resourceType: string | null;
  resourceId: string | null;
}

/**
 * Whether the user is punched in, by the latest synced or queued punch, and on what. Loads the
 * current punches on mount, so the state holds after a fresh start too.
 */
export function usePunchedIn(): PunchedInState {
  useLoadCurrentPunches();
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
