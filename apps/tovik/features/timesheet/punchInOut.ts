import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import type { TovikDispatch, TovikThunk } from '../../store/types';
import { alertError } from '../alerts';
import { generatePunch } from './generatePunch';
import { TOVIK_LOG_TAG } from './logTag';
import { punchForLog } from './punchForLog';
import {
  hasJob,
  lookUpPunchJob,
  startDriverTrackingForPunch,
  stopDriverTrackingForPunch,
} from './punchJobLookups';
import { updatePunchWithLocation } from './punchLocationCapture';
import {
  addingPunches,
  punchQueueOnDisk,
  removingPunches,
  writePunchQueue,
} from './punchQueueWrites';
import { PunchType, type Punch, type TaskCodeId } from './punchTypes';
import { validatePunch } from './punchValidation';
import { getValidationErrorMessage } from './validationMessages';

/** The job and task code of a punch-in. */
export interface PunchInArgs {
  scheduleId?: string | null;
  workOrderId?: string | number | null;
  taskCodeId?: TaskCodeId | string | null;
  resourceType?: string | null;
  resourceId?: string | null;
}

export interface ManualPunchArgs extends PunchInArgs {
  punchDateTime: unknown;
  punchType: PunchType;
}

/** Starts the capture of the punch's location without waiting; it never rejects. */
export function startLocationCapture(dispatch: TovikDispatch, punch: Punch): void {
  void dispatch(updatePunchWithLocation({ punch }));
}

/** The punch-in that a punch-out closes: the queued punch just before it, when that is one. */
function punchInClosedBy(queue: readonly Punch[], punchOut: Punch): Punch | undefined {
  const index = queue.findIndex((punch) => punch.id === punchOut.id);
  const before = index > 0 ? queue[index - 1] : undefined;
  return before?.punchType === PunchType.PunchIn ? before : undefined;
}

/**
 * Punches in now on the job (or on none) with the task code, or queues the punch-in made at the
 * press (`pressed`). A punch on a job is tested against its installation and case first; a
 * failed test shows one alert and queues nothing. Rejects when a job lookup fails.
 */
export function punchIn(args: PunchInArgs, pressed?: Punch): TovikThunk {
  return async (dispatch, getState) => {
    const punch = pressed ?? generatePunch({ ...args, punchType: PunchType.PunchIn });
    const { installation, caseRecord } = await lookUpPunchJob(punch);
    if (hasJob(punch)) {
      const failed = validatePunch({ punch, installation, case: caseRecord });
      if (failed) {
        void log('Error validating punch in:', punchForLog(punch), failed, TOVIK_LOG_TAG);
        const [title, text] = getValidationErrorMessage(failed.errorType) ?? [
          t`Invalid Punch`,
          t`Unexpected error punching in`,
        ];
        alertError(title, text);
        return;
      }
    }
    writePunchQueue(dispatch, getState, addingPunches(punch));
    startLocationCapture(dispatch, punch);
    startDriverTrackingForPunch(
      dispatch,
      getState,
      punch,
      installation,
      'punchIn startDriverTracking error',
    );
    await punchQueueOnDisk();
  };
}

/**
 * Punches out now, or queues the punch-out made at the press (`pressed`). The punch is queued
 * first, whatever the network; then driver tracking stops for the job of the punch-in it closes
 * (a failure of that is only logged).
 */
export function punchOut(pressed?: Punch): TovikThunk {
  return async (dispatch, getState) => {
    const punch = pressed ?? generatePunch({ punchType: PunchType.PunchOut });
    const queue = writePunchQueue(dispatch, getState, addingPunches(punch));
    startLocationCapture(dispatch, punch);
    stopDriverTrackingForPunch(
      dispatch,
      punchInClosedBy(queue, punch),
      'punchOut stopDriverTracking error',
    );
    await punchQueueOnDisk();
  };
}

/**
 * Adds a punch of either type at a chosen time (seconds dropped), without the punch-in test. A
 * punch-out stops driver tracking for the given job, else for the punch-in it closes; that stop
 * never holds up the punch. Rejects when the punch cannot be made.
 */
export function addManualPunch(args: ManualPunchArgs): TovikThunk {
  return async (dispatch, getState) => {
    try {
      const punch = generatePunch(args);
      const queue = writePunchQueue(dispatch, getState, addingPunches(punch));
      startLocationCapture(dispatch, punch);
      if (punch.punchType === PunchType.PunchOut) {
        const job = hasJob(args)
          ? { resourceType: args.resourceType ?? null, resourceId: args.resourceId ?? null }
          : punchInClosedBy(queue, punch);
        stopDriverTrackingForPunch(dispatch, job, 'addManualPunch.stopDriverTracking error');
      }
      await punchQueueOnDisk();
    } catch (error) {
      void log(`Error adding following punch: ${JSON.stringify(args)}: `, error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}

/** Removes the punches with these ids from the queue; an empty list changes nothing. */
export function removePunchByIds(ids: readonly string[]): TovikThunk {
  return async (dispatch, getState) => {
    if (!Array.isArray(ids) || ids.length === 0) return;
    writePunchQueue(dispatch, getState, removingPunches(ids));
    await punchQueueOnDisk();
  };
}
