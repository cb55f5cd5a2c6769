import moment from 'moment';

import type { TovikThunk } from '../../../store/types';
import { toTaskCodeId } from '../generatePunch';
import { punchIn, punchOut, type PunchInArgs } from '../punchInOut';
import { punchQueueOnDisk } from '../punchQueueWrites';
import { PunchType, type Punch } from '../punchTypes';
import { handleSameMinutePunch } from '../sameMinutePunch';
import { getLastPunch } from '../timesheetSelectors';

/** Whether a punch time falls in the current minute of the device clock. */
export function isInCurrentMinute(punchDate: string | null | undefined, now = moment()): boolean {
  if (!punchDate) return false;
  const when = moment(punchDate, moment.ISO_8601, true);
  return when.isValid() && when.isSame(now, 'minute');
}

/**
 * The punch card's punch-in (also the change of task code while punched in): a tap in the
 * minute of the newest queued punch goes through the same-minute rules, any other is a plain
 * punch-in (`pressed`, when the press made it).
 */
export function punchInOnJob(args: PunchInArgs, pressed?: Punch): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const last = getLastPunch(getState());
    if (last && isInCurrentMinute(last.punchDate)) {
      await dispatch(
        handleSameMinutePunch({
          type: PunchType.PunchIn,
          newTaskCodeId: toTaskCodeId(args.taskCodeId),
          scheduleId: args.scheduleId ?? null,
          workOrderId: args.workOrderId ?? null,
          resourceType: args.resourceType ?? null,
          resourceId: args.resourceId ?? null,
        }),
      );
      await punchQueueOnDisk();
      return;
    }
    await dispatch(punchIn(args, pressed));
  };
}

/**
 * The punch card's punch-out: a tap in the newest punch's minute goes through the same-minute
 * rules, any other is a plain punch-out (`pressed`, when the press made it).
 */
export function punchOutOnCard(pressed?: Punch): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const last = getLastPunch(getState());
    if (last && isInCurrentMinute(last.punchDate)) {
      await dispatch(handleSameMinutePunch({ type: PunchType.PunchOut }));
      await punchQueueOnDisk();
      return;
    }
    await dispatch(punchOut(pressed));
  };
}
