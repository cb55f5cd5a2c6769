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
 * that may follow is the caller's, after asking. Resolves false when the new download failed (the
 * schedule then stays empty until the next pull), true otherwise.
 */
export function clearScheduleSafely(): TovikThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(clearSchedule());
    if (readAppStateSync('common.login.impersonationId')) {
      await dispatch(resetImpersonation());
      return true;
    }
    try {
      await dispatch(fetchSchedule({ useCache: false }));
      return true;
    } catch (error) {
      void log('clearSchedule refetch failed', error, TOVIK_LOG_TAG);
      return false;
    }
  };
}
