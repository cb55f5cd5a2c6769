import { log } from '@common/features/log';
import { mayGoThroughLater } from '@common/features/network';

import type { TovikThunk } from '../../../store/types';
import { TOVIK_LOG_TAG } from '../logTag';
import { retryQueuedPunchesLater } from '../punchQueueSender';
import { syncPunchQueueForDate } from '../punchQueueSync';
import { PunchJobUnavailableError } from '../timesheetErrors';
import { getLastPunch } from '../timesheetSelectors';

const POLL_MS = 250;
/** Longer than the punch's position request may take. */
export const LOCATION_WAIT_MS = 20_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends the day of the newest punch to the time-keeping service once the punch carries its
 * position (or the position wait is over), so that the punch is kept by the service and shows
 * on every device. A failed send (offline, maintenance) is logged; the punch stays queued and the
 * punch queue sends it later by itself.
 */
export function sendPunchesAfterPunch(): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const punch = getLastPunch(getState());
    if (!punch) return;
    for (let waited = 0; waited < LOCATION_WAIT_MS; waited += POLL_MS) {
      const current = getState().timesheet?.punchQueue?.find((entry) => entry.id === punch.id);
      if (!current) return; // cancelled by a punch of the same minute
      if (current.location) break;
      await pause(POLL_MS);
    }
    try {
      await dispatch(syncPunchQueueForDate({ date: punch.punchDate }));
    } catch (error) {
      void log('PunchCard: sending the punches failed', error, TOVIK_LOG_TAG);
      if (mayGoThroughLater(error) || error instanceof PunchJobUnavailableError) {
        retryQueuedPunchesLater();
      }
    }
  };
}
