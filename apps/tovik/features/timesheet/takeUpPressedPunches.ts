import type { TovikThunk } from '../../store/types';
import { forgetPressedPunch, pressedPunches } from './pressedPunches';
import {
  addingPunches,
  currentPunchQueue,
  punchQueueOnDisk,
  writePunchQueue,
} from './punchQueueWrites';

/**
 * Hands the kept pressed punches of the signed-in employee to the punch queue: a punch the queue
 * does not hold yet (the tab died before the queue reached the disk) is added under its own id,
 * once the queue with it is on disk the record is forgotten; a punch the queue holds already is
 * forgotten. Another employee's punches wait for their own sign-in.
 */
export function takeUpPressedPunches(): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const employeeId = getState().timesheet?.employeeIdContext ?? '';
    if (!employeeId) return;
    for (const { employeeId: owner, punch } of await pressedPunches()) {
      if (owner !== employeeId) continue;
      if (!currentPunchQueue(getState).some((queued) => queued.id === punch.id)) {
        writePunchQueue(dispatch, getState, addingPunches({ ...punch, syncing: false }));
        await punchQueueOnDisk();
      }
      await forgetPressedPunch(punch.id);
    }
  };
}
