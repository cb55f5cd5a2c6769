import { log } from '@common/features/log';

import { KRONOS_DATE_LAYOUT, KRONOS_FORM_CODES, PAY_PERIODS } from '../../constants/timekeeping';
import { getPersistor } from '../../store/createTovikStore';
import type { TovikDispatch, TovikRootState, TovikThunk } from '../../store/types';
import { keepCalloutPunchTimes, syncPunchCallouts } from './absenceSync';
import { fetchActivities } from './activitiesFetch';
import { closeBeforeHeldWork } from './forgottenPunchIns';
import { punchesHeldByService, type HeldPunches } from './heldPunches';
import { moveNotSentError, reconcileMovedPunches } from './movedPunches';
import { contentIdempotencyKey, mayGoThroughLater } from '@common/features/network';
import { TOVIK_LOG_TAG } from './logTag';
import { writePunchQueue } from './punchQueueWrites';
import { CalloutType, PunchType, type DayPunch, type Punch } from './punchTypes';
import { dateKeyOf, readTime } from './punchTimes';
import { createPayloadToSyncActivities } from './syncPayload';
import { postKronosActivities } from './timekeepingApi';
import {
  InvalidPunchCalloutError,
  PunchSyncInProgressError,
  PunchJobUnavailableError,
  UnsyncedActivitiesUnavailableError,
} from './timesheetErrors';
import { getAllUnsyncedCalloutsForDate } from './timesheetSelectors';
import { captureTimesheetSession, type TimesheetSession } from './timesheetSession';
import { getUnsyncedActivities } from './unsyncedActivitiesQuery';

/** A day key as the service writes days. */
function kronosDay(day: string): string {
  return readTime(day).locale('en').format(KRONOS_DATE_LAYOUT);
}

/** The day's attestation row, when any of its questions is answered. */
function attestationRow(state: TovikRootState, day: string): object | undefined {
  const answers = state.timesheet?.attestationsResponses?.[day];
  if (!answers) return undefined;
  const { mealBreak, restBreak, cooldownBreak } = answers;
  if (mealBreak === null && restBreak === null && cooldownBreak === null) return undefined;
  const yesNo = (answer: boolean | null) => (answer === true ? 'yes' : 'no');
  return {
    formCode: KRONOS_FORM_CODES.ATTESTATION,
    date: kronosDay(day),
    attestations: {
      mealBreak: yesNo(mealBreak),
      restBreak: yesNo(restBreak),
      cooldownBreak: yesNo(cooldownBreak),
    },
  };
}

/**
 * The sends of a day's pending punches. Punches that an earlier attempt sent together (they carry
 * its key) and that still open the day go first, as that attempt sent them, so that the service
 * recognises the attempt if it took it; the others follow as a send of their own.
 */
export function batchesOf(pending: readonly DayPunch[]): DayPunch[][] {
  if (pending.length === 0) return [];
  const firstKey = pending[0].syncKey;
  if (!firstKey) return [[...pending]];
  let end = 0;
  while (end < pending.length && pending[end].syncKey === firstKey) end += 1;
  const rest = pending.slice(end);
  if (rest.some((punch) => punch.syncKey === firstKey)) return [[...pending]];
  return rest.length > 0 ? [pending.slice(0, end), rest] : [pending.slice(0, end)];
}

/** The key of a send: the earlier attempt's when all its punches carry it, else from the ids. */
export function batchKey(day: string, batch: readonly DayPunch[]): string {
  const stored = batch[0]?.syncKey;
  if (stored && batch.every((punch) => punch.syncKey === stored)) return stored;
  return contentIdempotencyKey('kronos-activities', day, batch.map((punch) => punch.id).sort());
}

function markSending(
  dispatch: TovikDispatch,
  getState: () => TovikRootState,
  ids: ReadonlySet<string>,
  syncKey: string,
): void {
  writePunchQueue(dispatch, getState, (queue) =>
    queue.map((punch) => (ids.has(punch.id) ? { ...punch, syncing: true, syncKey } : punch)),
  );
}

function clearSending(
  dispatch: TovikDispatch,
  getState: () => TovikRootState,
  ids: ReadonlySet<string>,
): void {
  const queue = getState().timesheet?.punchQueue ?? [];
  if (!queue.some((punch) => ids.has(punch.id) && punch.syncing)) return;
  writePunchQueue(dispatch, getState, (current) =>
    current.map((punch) =>
      ids.has(punch.id) && punch.syncing ? { ...punch, syncing: false } : punch,
    ),
  );
}

/**
 * After the service took a send: its punches leave the queue, and so do the day's punches it
 * held open before (the send closed them); a send that ends with a punch-in leaves that punch-in
 * queued, marked synced, until the service reports its work closed.
 */
function commitSent(
  dispatch: TovikDispatch,
  getState: () => TovikRootState,
  batch: readonly Punch[],
  heldOpen: ReadonlySet<string>,
): void {
  const sent = new Set(batch.map((punch) => punch.id));
  const last = batch[batch.length - 1];
  const staysOpen = last?.punchType === PunchType.PunchIn ? last.id : undefined;
  writePunchQueue(dispatch, getState, (queue) =>
    queue.flatMap((punch) => {
      if (punch.id === staysOpen) return [{ ...punch, syncing: false, synced: true }];
      if (sent.has(punch.id) || heldOpen.has(punch.id)) return [];
      return [punch];
    }),
  );
}

/**
 * Punches of an earlier send that the service turned out to hold: the closed ones leave the
 * queue, an open punch-in stays queued, marked synced, until the service reports its work closed.
 */
function commitHeld(
  dispatch: TovikDispatch,
  getState: () => TovikRootState,
  { closed, open }: Pick<HeldPunches, 'closed' | 'open'>,
): void {
  if (closed.size === 0 && open.size === 0) return;
  writePunchQueue(dispatch, getState, (queue) =>
    queue.flatMap((punch) => {
      if (closed.has(punch.id)) return [];
      if (open.has(punch.id)) return [{ ...punch, syncing: false, synced: true }];
      return [punch];
    }),
  );
}

async function flushStore(): Promise<void> {
  try {
    await getPersistor()?.flush();
  } catch (error) {
    void log(
      'syncPunchQueueForDate: the queue could not be written before the send',
      error,
      TOVIK_LOG_TAG,
    );
  }
}

async function sendBatch(
  dispatch: TovikDispatch,
  getState: () => TovikRootState,
  session: TimesheetSession,
  {
    day,
    batch,
    attestation,
    heldOpen,
  }: {
    day: string;
    batch: DayPunch[];
    attestation: object | undefined;
    heldOpen: ReadonlySet<string>;
  },
): Promise<boolean> {
  const activities = createPayloadToSyncActivities(batch);
  const key = batchKey(day, batch);
  const ids = new Set(batch.map((punch) => punch.id));
  markSending(dispatch, getState, ids, key);
  await flushStore();
  try {
    await postKronosActivities(
      { date: kronosDay(day), activities, ...(attestation ? { attestation } : {}) },
      key,
    );
  } finally {
    // Whatever happened, no punch stays marked as being sent.
    clearSending(dispatch, getState, ids);
  }
  if (!session.isCurrent()) {
    void log(
      'syncPunchQueueForDate: the answer belongs to a timesheet no longer shown',
      TOVIK_LOG_TAG,
    );
    return false;
  }
  commitSent(dispatch, getState, batch, heldOpen);
  return true;
}

/**
 * Sends the queued punches of the day (and its answered attestation) to the time-keeping service,
 * then its callout answers, then reads the period's activities back. Every send carries an
 * idempotency key made from its punches and kept with them, so a send repeated after a lost
 * answer or a restart is taken once; before punches of an earlier send go again, the period's
 * activities are read back and only what the service does not hold is sent. Punches are marked as being sent meanwhile; a failure leaves every punch queued and
 * none marked. Refuses when a callout answer of the day is not valid. Rejects with the request's
 * error when the service did not take the punches.
 */
export function syncPunchQueueForDate({
  date,
  payPeriod = PAY_PERIODS.CURRENT,
}: {
  date: unknown;
  payPeriod?: string;
}): TovikThunk {
  return (dispatch, getState) => {
    const session = captureTimesheetSession(getState);
    return oneSyncAtATime(async () => {
      if (!session.isCurrent()) return;
      await syncDay(dispatch, getState, session, date, payPeriod);
    });
  };
}

/**
 * The day syncs of the device one after the other (the user's press and the queue's own send),
 * so that a press during the queue's send waits for it instead of failing as "in progress".
 */
let syncTurns: Promise<unknown> = Promise.resolve();
function oneSyncAtATime(work: () => Promise<void>): Promise<void> {
  const turn = syncTurns.then(work, work);
  syncTurns = turn.catch(() => undefined);
  return turn;
}

async function syncDay(
  dispatch: TovikDispatch,
  getState: () => TovikRootState,
  session: TimesheetSession,
  date: unknown,
  payPeriod: string,
): Promise<void> {
  const day = dateKeyOf(date) ?? (typeof date === 'string' ? date : '');
  const callouts = getAllUnsyncedCalloutsForDate(day)(getState()).filter(
    (answer) => !answer.synced,
  );
  if (callouts.some((answer) => !answer.isValid)) throw new InvalidPunchCalloutError();
  const byDate = await getUnsyncedActivities();
  if (!byDate) throw new UnsyncedActivitiesUnavailableError();
  const dayPunches = byDate[day] ?? [];
  if (dayPunches.some((punch) => punch.syncing)) throw new PunchSyncInProgressError();
  const unsynced = dayPunches.filter((punch) => !punch.synced);
  // An earlier send whose answer was lost may have been taken: what the service holds is not
  // sent again (under a new key it would be held twice).
  const held = await punchesHeldByService(unsynced, payPeriod);
  if (!session.isCurrent()) return;
  commitHeld(dispatch, getState, held);
  // A punch moved after a send the service took is sent as what the service's copy lacks;
  // a move no send can make leaves the queue, and the sync says so at its end.
  const { pending: queued, notSent } = reconcileMovedPunches(
    dayPunches,
    unsynced.filter((punch) => !held.closed.has(punch.id) && !held.open.has(punch.id)),
    held,
  );
  commitHeld(dispatch, getState, {
    closed: new Set(notSent.map((punch) => punch.id)),
    open: new Set(),
  });
  // A punch whose job could not be loaded waits, and the day's later punches with it, so that
  // the service never gets a punch-out without the punch-in before it.
  const firstWaiting = queued.findIndex((punch) => punch.jobUnavailable === true);
  // A forgotten punch-in before work the service holds ends where that work starts.
  const pending = closeBeforeHeldWork(
    firstWaiting < 0 ? queued : queued.slice(0, firstWaiting),
    held.stretches,
  );
  const heldOpen = new Set([
    ...dayPunches.filter((punch) => punch.synced).map((punch) => punch.id),
    ...held.open,
  ]);
  const batches = batchesOf(pending);
  const attestation = attestationRow(getState(), day);
  if (batches.length === 0 && attestation) {
    await postKronosActivities(
      { date: kronosDay(day), activities: [], attestation },
      contentIdempotencyKey('kronos-attestation', day, attestation),
    );
  }
  for (const [index, batch] of batches.entries()) {
    const current = await sendBatch(dispatch, getState, session, {
      day,
      batch,
      attestation: index === batches.length - 1 ? attestation : undefined,
      heldOpen: index === 0 ? heldOpen : new Set(),
    });
    if (!current) return;
  }
  if (firstWaiting < 0) {
    // The service holds the day's punches now, and they leave the queue: each callout keeps
    // the time of the punch it explains, so that its send can go again after a failure.
    dispatch(keepCalloutPunchTimes({ date: day, punches: unsynced }));
    await flushStore();
    await dispatch(syncPunchCallouts({ date: day, pendingPunches: unsynced }));
  } else {
    // The callouts of a day whose punches wait go with those punches; a late punch-in keeps
    // the time of the day's first punch when that one has left the queue.
    const waiting = new Set(queued.slice(firstWaiting).map((punch) => punch.id));
    if (unsynced.length > 0 && !waiting.has(unsynced[0].id)) {
      dispatch(
        keepCalloutPunchTimes({
          date: day,
          punches: unsynced.slice(0, 1),
          types: [CalloutType.LATE_PUNCH_IN],
        }),
      );
      await flushStore();
    }
  }
  if (!session.isCurrent()) return;
  // The sync is done; a failed read-back is logged by the fetch and tried again later.
  await dispatch(fetchActivities({ payPeriod, useCache: false })).catch(() => undefined);
  if (notSent.length > 0) throw moveNotSentError(notSent);
  if (firstWaiting >= 0) {
    throw new PunchJobUnavailableError(queued[firstWaiting], pending.length);
  }
}

/**
 * Sends the queued punches of every day that has any not yet synced, oldest day first: the
 * queue's own send, after an outage or a failed send at the punch. Each day goes as the day's
 * sync button sends it. Rejects when a day's punches stayed queued for a reason that a later
 * send may get past (no connection, the service down or in maintenance, a job not loaded yet);
 * a day the service refuses waits for the user in the day's view, which says why.
 */
export function syncAllQueuedPunches(): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    const byDate = await getUnsyncedActivities();
    if (!byDate) throw new UnsyncedActivitiesUnavailableError();
    const days = Object.keys(byDate)
      .filter((day) => day !== '' && byDate[day].some((punch) => !punch.synced))
      .sort();
    let retry: unknown;
    for (const day of days) {
      try {
        await dispatch(syncPunchQueueForDate({ date: day }));
      } catch (error) {
        if (mayGoThroughLater(error) || error instanceof PunchJobUnavailableError) {
          retry ??= error;
        } else {
          void log('syncAllQueuedPunches: a day waits for the user', day, error, TOVIK_LOG_TAG);
        }
      }
    }
    if (retry !== undefined) throw retry;
  };
}
