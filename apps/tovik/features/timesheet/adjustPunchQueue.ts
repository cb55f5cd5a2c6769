import moment from 'moment';

import { log } from '@common/features/log';

import type { TovikThunk } from '../../store/types';
import { generatePunch } from './generatePunch';
import { TOVIK_LOG_TAG } from './logTag';
import { startLocationCapture } from './punchInOut';
import { stopDriverTrackingForPunch } from './punchJobLookups';
import { writePunchQueue } from './punchQueueWrites';
import { PunchType, type Punch } from './punchTypes';
import { readTime, toDateKey, toLocalIso } from './punchTimes';
import { UnsyncedActivitiesUnavailableError } from './timesheetErrors';
import { getUnsyncedActivities } from './unsyncedActivitiesQuery';

/**
 * Closes every day before today whose punches end with a punch-in, with a punch-out one minute
 * after it; today's open work goes on. The punch-outs are added to the queue as it is at the
 * moment of writing. Resolves to the written queue; rejects when the queue cannot be grouped.
 */
export function adjustPunchQueue(): TovikThunk<Promise<Punch[]>> {
  return async (dispatch, getState) => {
    try {
      const byDate = await getUnsyncedActivities();
      if (!byDate) throw new UnsyncedActivitiesUnavailableError();
      const today = toDateKey(moment());
      const closing: { punchIn: Punch; punchOut: Punch }[] = [];
      let lastDangling: Punch | undefined;
      for (const [date, punches] of Object.entries(byDate)) {
        if (!(date < today)) continue;
        const last = punches[punches.length - 1];
        if (last?.punchType !== PunchType.PunchIn) continue;
        const start = readTime(last.punchDate);
        if (!start.isValid()) continue;
        const punchOut = generatePunch({
          punchType: PunchType.PunchOut,
          taskCodeId: last.taskCodeId,
          resourceType: last.resourceType,
          resourceId: last.resourceId,
        });
        punchOut.punchDate = toLocalIso(start.clone().add(1, 'minute'));
        closing.push({ punchIn: last, punchOut });
        lastDangling = last;
      }
      if (lastDangling) {
        stopDriverTrackingForPunch(
          dispatch,
          lastDangling,
          'adjustPunchQueue stopDriverTracking error',
        );
      }
      const added: Punch[] = [];
      const queue = writePunchQueue(dispatch, getState, (current) => {
        // A punch-in removed or followed by another punch meanwhile needs no closing any more.
        const still = closing.filter(({ punchIn }) => {
          const index = current.findIndex((punch) => punch.id === punchIn.id);
          if (index < 0) return false;
          const next = current[index + 1];
          return (
            !next || toDateKey(readTime(next.punchDate)) !== toDateKey(readTime(punchIn.punchDate))
          );
        });
        added.push(...still.map(({ punchOut }) => punchOut));
        return [...current, ...added];
      });
      for (const punchOut of added) startLocationCapture(dispatch, punchOut);
      return queue;
    } catch (error) {
      void log('Error in adjustPunches thunk: ', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}
