import { SHELL_APP_ID } from '@common/features/appRegistry';
import { setAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { fetchMe, getAndRefreshToken } from '@common/features/login';

import { isVelqaAuthUser } from '../../common/securityGroups';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { TovikThunk } from '../../store/types';
import { fetchActivities, fetchTimeCard } from '../timesheet';
import { UserActionTypes as U } from '../user/userActionTypes';
import { fetchSchedule } from '../workOrders/thunks/fetchSchedule';
import { fetchOfficesAndCrews } from './officesAndCrews';

const IMPERSONATION_KEY = 'common.login.impersonationId';

/**
 * Takes the impersonation header off: the id is emptied and a token read (the shell's, which
 * sets the header of the shared client defaults from the id) drops it at once.
 */
async function clearImpersonationId(): Promise<void> {
  await setAppState(IMPERSONATION_KEY, '');
  await getAndRefreshToken({ appId: SHELL_APP_ID });
}

/**
 * Acts as another user (by e-mail): the id is written, and the user record read again goes out
 * with the impersonation header. When that fails the id is emptied again (so no later request
 * carries the header) before the promise rejects.
 */
export function impersonate(id: string): TovikThunk<Promise<void>> {
  return async () => {
    try {
      await setAppState(IMPERSONATION_KEY, id);
      await fetchMe({ useCache: false });
    } catch (error) {
      void log('1 ore more impersonation requests failed: ', error, TOVIK_LOG_TAG);
      try {
        await clearImpersonationId();
      } catch (undoError) {
        void log('impersonation undo failed', undoError, TOVIK_LOG_TAG);
      }
      throw error;
    }
  };
}

/** The refreshes of the shared state seen through the user acted for (or oneself again). */
function refreshAfterSwitch(): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    const partner = isVelqaAuthUser();
    await Promise.all([
      dispatch(fetchOfficesAndCrews({ useCache: false })),
      ...(partner
        ? []
        : [
            dispatch(fetchTimeCard({ useCache: false })),
            dispatch(fetchActivities({ useCache: false })),
          ]),
    ]);
  };
}

const refreshScheduleInBackground = (): TovikThunk<void> => (dispatch) => {
  dispatch(fetchSchedule({ useCache: false })).catch((error: unknown) => {
    void log('schedule refresh after an impersonation change failed', error, TOVIK_LOG_TAG);
  });
};

/** After a successful `impersonate`: reloads the schedule, offices, crews and time keeping. */
export function postImpersonation(): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(refreshScheduleInBackground());
    await dispatch(refreshAfterSwitch());
  };
}

/**
 * Back to oneself: the id is emptied and the token read again (so the header is gone), the
 * user's own record read, and only then the shared state refreshed. Always resolves.
 */
export function resetImpersonation(): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await clearImpersonationId();
      dispatch({ type: U.RESET_IMPERSONATION });
      await fetchMe({ useCache: false });
      await dispatch(refreshAfterSwitch());
      dispatch(refreshScheduleInBackground());
    } catch (error) {
      void log('1 ore more reset impersonation requests failed: ', error, TOVIK_LOG_TAG);
    }
  };
}
