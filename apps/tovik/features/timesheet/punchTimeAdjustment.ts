import moment from 'moment';

import { log } from '@common/features/log';

import type { TovikThunk } from '../../store/types';
import { InvalidPunchTimeError } from './errors';
import { TOVIK_LOG_TAG } from './logTag';
import { readTime, toLocalIso } from './punchTimes';
import { currentPunchQueue, writePunchQueue } from './punchQueueWrites';
import type { Punch } from './punchTypes';

/** The punch to move is not (or no longer) in the punch queue. */
export class PunchNotQueuedError extends Error {
  constructor() {
    super('The punch is no longer waiting to be synced');
    this.name = 'PunchNotQueuedError';
  }
}

/** The punch is being sent, so its time cannot change now. */
export class PunchBeingSentError extends Error {
  constructor() {
    super('The punch is being synced right now');
    this.name = 'PunchBeingSentError';
  }
}

/**
 * Moves a queued punch to another time, taken to the whole minute, and re-sorts the queue as it
 * is at the moment of writing. A punch whose send may have reached the service keeps no
 * idempotency key (with the old key the service would answer the old punch again and the new
 * time would never arrive) but remembers its earlier time and key, so that the next sync can
 * reconcile with the service's copy of the day. Resolves to the moved punch; rejects when the punch is not queued,
 * is being sent, or the time is not valid.
 */
export function adjustPunchTime({
  id,
  punchTime,
}: {
  id: string;
  punchTime: Date | string | moment.Moment;
}): TovikThunk<Promise<Punch>> {
  return async (dispatch, getState) => {
    try {
      const time = readTime(punchTime);
      if (!time.isValid()) throw new InvalidPunchTimeError(punchTime);
      const punchDate = toLocalIso(time.clone().startOf('minute'));
      const queued = currentPunchQueue(getState).find((punch) => punch.id === id);
      if (!queued) throw new PunchNotQueuedError();
      if (queued.syncing) throw new PunchBeingSentError();
      const moved: Punch = { ...queued, punchDate };
      delete moved.syncKey;
      // The service may hold the punch at its earlier time: the next sync looks for it there.
      if (queued.syncKey)
        moved.movedFrom = { punchDate: queued.punchDate, syncKey: queued.syncKey };
      writePunchQueue(dispatch, getState, (queue) =>
        queue.map((punch) => (punch.id === id ? moved : punch)),
      );
      return moved;
    } catch (error) {
      void log('Error adjusting the time of a punch: ', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}
