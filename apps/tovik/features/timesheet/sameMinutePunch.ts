import type { TovikThunk } from '../../store/types';
import { generatePunch } from './generatePunch';
import { areSamePunches } from './punchComparison';
import { punchIn, punchOut, startLocationCapture } from './punchInOut';
import { lookUpInstallation, startDriverTrackingForPunch } from './punchJobLookups';
import { currentPunchQueue, writePunchQueue } from './punchQueueWrites';
import { PunchType, type Punch, type TaskCodeId } from './punchTypes';

export interface SameMinutePunchArgs {
  type: PunchType;
  newTaskCodeId?: TaskCodeId | null;
  scheduleId?: string | null;
  workOrderId?: string | number | null;
  resourceType?: string | null;
  resourceId?: string | null;
}

/** A punch the service holds or is being sent to it: it is never changed in place. */
function isBeyondChange(punch: Punch): boolean {
  return punch.syncing || punch.synced;
}

/**
 * A punch of `type` made in the same minute as the newest queued punch: a punch-in and a
 * punch-out of the same minute cancel, a second punch-in in the minute changes the first one's
 * job and task code. With an empty queue, or when the newest punch is being sent or is held by
 * the service, it is a plain punch instead.
 */
export function handleSameMinutePunch({
  type,
  newTaskCodeId = null,
  scheduleId = null,
  workOrderId = null,
  resourceType = null,
  resourceId = null,
}: SameMinutePunchArgs): TovikThunk {
  return async (dispatch, getState) => {
    const queue = currentPunchQueue(getState);
    const last = queue[queue.length - 1];
    const before = queue.length > 1 ? queue[queue.length - 2] : undefined;
    const job = { scheduleId, workOrderId, resourceType, resourceId };

    if (!last || isBeyondChange(last)) {
      if (type === PunchType.PunchOut) return dispatch(punchOut());
      return dispatch(punchIn({ ...job, taskCodeId: newTaskCodeId }));
    }

    if (type === PunchType.PunchOut) {
      writePunchQueue(dispatch, getState, (current) =>
        current.filter((punch) => punch.id !== last.id),
      );
      if (before?.punchType === PunchType.PunchIn) await dispatch(punchOut());
      return;
    }

    const fresh = generatePunch({
      ...job,
      taskCodeId: newTaskCodeId,
      punchType: PunchType.PunchIn,
    });
    const installation = await lookUpInstallation(fresh);
    startDriverTrackingForPunch(
      dispatch,
      getState,
      fresh,
      installation,
      'handleSameMinutePunch startDriverTracking error',
    );
    const backToBefore = Boolean(before) && areSamePunches({ punch1: before, punch2: fresh });

    if (last.punchType === PunchType.PunchIn) {
      if (backToBefore) {
        writePunchQueue(dispatch, getState, (current) =>
          current.filter((punch) => punch.id !== last.id),
        );
        return;
      }
      const changed: Punch = {
        ...last,
        resourceType: fresh.resourceType,
        resourceId: fresh.resourceId,
        scheduleId: fresh.scheduleId,
        workOrderId: fresh.workOrderId,
        taskCodeId: fresh.taskCodeId,
      };
      delete changed.location;
      const written = writePunchQueue(dispatch, getState, (current) =>
        current.map((punch) => (punch.id === last.id ? changed : punch)),
      );
      if (written.some((punch) => punch.id === changed.id)) startLocationCapture(dispatch, changed);
      return;
    }

    writePunchQueue(dispatch, getState, (current) => [
      ...current.filter((punch) => punch.id !== last.id),
      ...(backToBefore ? [] : [fresh]),
    ]);
    if (!backToBefore) startLocationCapture(dispatch, fresh);
  };
}
