import { getAppStateSync } from '@common/features/appState';

import type { TovikRootState } from '../../store/types';

/** The state an asynchronous operation began in; a result is stored only while it holds. */
export interface TimesheetSession {
  /** The employee whose timesheet the slice held when the operation began. */
  readonly employeeIdContext: string;
  /** Whether the same user is still logged in and the slice still holds the same timesheet. */
  isCurrent(): boolean;
}

function readLogin(): { employeeId: string; loggedIn: boolean } {
  try {
    const employeeId = getAppStateSync('common.login.employeeId');
    const token = getAppStateSync('common.login.token');
    return { employeeId: employeeId ? String(employeeId) : '', loggedIn: Boolean(token) };
  } catch {
    return { employeeId: '', loggedIn: false };
  }
}

/**
 * Takes note of the timesheet and login an operation starts in. After a logout, a switch of user
 * or a switch of the slice to another employee's timesheet, `isCurrent` is false: a result that
 * arrives then belongs to nobody on screen and is dropped.
 */
export function captureTimesheetSession(getState: () => TovikRootState): TimesheetSession {
  const employeeIdContext = getState().timesheet?.employeeIdContext ?? '';
  const login = readLogin();
  return {
    employeeIdContext,
    isCurrent() {
      if ((getState().timesheet?.employeeIdContext ?? '') !== employeeIdContext) return false;
      const now = readLogin();
      return now.employeeId === login.employeeId && now.loggedIn === login.loggedIn;
    },
  };
}
