import { log } from '@common/features/log';
import { sendPendingChange } from '@common/features/network';

import type { TovikThunk } from '../../store/types';
import { pendingChangesOf } from '../pendingChanges';
import { TOVIK_LOG_TAG } from './logTag';
import { deleteDriverTracking, postDriverTracking } from './timekeepingApi';
import { updateTimesheetUserContext } from './timesheetActions';

/** The pending change of an installation's tracking: a start or a stop, whichever came last. */
const trackingChange = (installationId: string | number, kind: 'start' | 'stop') => ({
  id: `driver-tracking:${String(installationId)}`,
  kind: `driver-tracking-${kind}`,
  body: { installationId: String(installationId) },
});

/**
 * Tells the server that the technician starts driving to the installation, under the key made
 * at the punch, kept until an answer is read (a send again after a lost answer starts once).
 */
export function startDriverTracking({
  installationId,
}: {
  installationId: string | number;
}): TovikThunk {
  return (dispatch, getState) =>
    sendPendingChange(
      pendingChangesOf(dispatch, getState),
      trackingChange(installationId, 'start'),
      (key) => postDriverTracking(installationId, key),
    );
}

/** Tells the server that the technician no longer drives to the installation (keyed the same). */
export function stopDriverTracking({
  installationId,
}: {
  installationId: string | number;
}): TovikThunk {
  return (dispatch, getState) =>
    sendPendingChange(
      pendingChangesOf(dispatch, getState),
      trackingChange(installationId, 'stop'),
      (key) => deleteDriverTracking(installationId, key),
    );
}

/** Switches the timesheet slice to the employee's timesheet, unless it already holds it. */
export function loadTimesheets(employeeId: string | number | null | undefined): TovikThunk<void> {
  return (dispatch, getState) => {
    if (employeeId === null || employeeId === undefined || employeeId === '') return;
    const employeeIdContext = getState().timesheet?.employeeIdContext ?? '';
    if (String(employeeId) === employeeIdContext) return;
    void log(
      'Loading timesheet for user in context',
      { employeeIdContext, employeeId: String(employeeId) },
      TOVIK_LOG_TAG,
    );
    dispatch(updateTimesheetUserContext(String(employeeId)));
  };
}
