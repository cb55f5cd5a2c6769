import { useEffect } from 'react';

import { log } from '@common/features/log';

import { useDispatchTyped } from '../../../store/hooks';
import { fetchActivities } from '../activitiesFetch';
import { TOVIK_LOG_TAG } from '../logTag';
import { fetchAllTaskCodes } from '../taskCodeThunks';
import type { TovikThunk } from '../../../store/types';

/**
 * The task codes, then the current pay period's synced activities (each from its cache while
 * fresh), so that an open activity at the service reads as the punch-in it is, with its task
 * code's name, also when nothing is stored on the device (a fresh start or a reload). A failure
 * is logged; what is stored stays.
 */
export function loadCurrentPunches(): TovikThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(fetchAllTaskCodes()).catch((error: unknown) => {
      void log('task codes fetch failed', error, TOVIK_LOG_TAG);
    });
    await dispatch(fetchActivities()).catch((error: unknown) => {
      void log('current activities fetch failed', error, TOVIK_LOG_TAG);
    });
  };
}

/** Loads the current punches once on mount (see `loadCurrentPunches`). */
export function useLoadCurrentPunches(): void {
  const dispatch = useDispatchTyped();
  useEffect(() => {
    void dispatch(loadCurrentPunches());
  }, [dispatch]);
}
