import { log } from '@common/features/log';

import { readAppStateSync } from '../../common/appStateRead';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { TovikThunk } from '../../store/types';
import { fetchSchedule } from '../workOrders/thunks/fetchSchedule';
import { resetImpersonation } from './impersonation';
import { clearSchedule } from './settingsActions';

/**
 * Forgets the downloaded schedule and downloads it again; an impersonation ends (which reloads
 * the schedule itself). Unsent forms and photos live elsewhere and are never touched; the log-out
 * that may follow is the caller's, after asking.
 */
export function clearScheduleSafely(): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(clearSchedule());
    if (readAppStateSync('common.login.impersonationId')) {
      await dispatch(resetImpersonation());
      return;
    }
    try {
      await dispatch(fetchSchedule({ useCache: false }));
    } catch (error) {
      void log('clearSchedule refetch failed', error, TOVIK_LOG_TAG);
    }
  };
}
