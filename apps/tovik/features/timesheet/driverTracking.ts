import { log } from '@common/features/log';

import type { TovikThunk } from '../../store/types';
import { TOVIK_LOG_TAG } from './logTag';
import { deleteDriverTracking, postDriverTracking } from './timekeepingApi';
import { updateTimesheetUserContext } from './timesheetActions';

/** Tells the server that the technician starts driving to the installation. */
export function startDriverTracking({
  installationId,
}: {
  installationId: string | number;
}): TovikThunk {
  return () => postDriverTracking(installationId);
}

/** Tells the server that the technician no longer drives to the installation. */
export function stopDriverTracking({
  installationId,
}: {
  installationId: string | number;
}): TovikThunk {
  return () => deleteDriverTracking(installationId);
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
