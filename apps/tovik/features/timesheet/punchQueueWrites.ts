import { getPersistor } from '../../store/createTovikStore';
import type { TovikDispatch, TovikRootState } from '../../store/types';
import type { Punch } from './punchTypes';
import { instantOf } from './punchTimes';
import { TimesheetActionTypes } from './timesheetActionTypes';

/** The punches sorted by punch time with a stable sort; an unreadable time sorts last. */
export function sortPunchQueue(punches: readonly Punch[]): Punch[] {
  return punches
    .map((punch, index) => ({ punch, index, at: instantOf(punch?.punchDate) }))
    .sort((a, b) => {
      const left = Number.isNaN(a.at) ? Infinity : a.at;
      const right = Number.isNaN(b.at) ? Infinity : b.at;
      return left === right ? a.index - b.index : left - right;
    })
    .map(({ punch }) => punch);
}

/** The queue as the store holds it at this moment. */
export function currentPunchQueue(getState: () => TovikRootState): Punch[] {
  const queue = getState().timesheet?.punchQueue;
  return Array.isArray(queue) ? queue : [];
}

/**
 * Writes the punch queue: the change is applied to the queue present at the moment of writing
 * (never to one read before a wait), so that punches added and locations stored meanwhile by
 * other operations stay. The result is sorted by punch time. Gives the written queue.
 */
export function writePunchQueue(
  dispatch: TovikDispatch,
  getState: () => TovikRootState,
  change: (queue: Punch[]) => Punch[],
): Punch[] {
  const punchQueue = sortPunchQueue(change(currentPunchQueue(getState)));
  dispatch({ type: TimesheetActionTypes.UPDATE_PUNCH_QUEUE, payload: { punchQueue } });
  return punchQueue;
}

/**
 * Resolves once the store's saved state holds the queue as it is now: a punch is on disk before
 * its press has ended, so that a closed app or tab still sends it. A failed write is logged by
 * the store's persistence and tried again with the next change.
 */
export async function punchQueueOnDisk(): Promise<void> {
  await getPersistor()?.flush();
}

/** A change that adds the punches. */
export const addingPunches =
  (...punches: Punch[]) =>
  (queue: Punch[]): Punch[] => [...queue, ...punches];

/** A change that removes the punches with these ids. */
export const removingPunches =
  (ids: Iterable<string>) =>
  (queue: Punch[]): Punch[] => {
    const gone = new Set(ids);
    return queue.filter((punch) => !gone.has(punch.id));
  };
