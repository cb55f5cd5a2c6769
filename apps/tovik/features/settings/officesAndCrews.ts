import { log } from '@common/features/log';

import { readAppStateSync } from '../../common/appStateRead';
import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { TovikThunk } from '../../store/types';
import { getOfficesAndCrews } from './settingsApi';
import { SettingsActionTypes as T } from './settingsActionTypes';
import { OFFICES_AND_CREWS_MAX_AGE_MS } from './settingsConstants';

/** Who the requests speak for: the signed-in e-mail and the user acted for. */
function whoIsAsking(): string {
  return `${String(readAppStateSync('common.login.email') ?? '')}|${String(
    readAppStateSync('common.login.impersonationId') ?? '',
  )}`;
}

/**
 * Loads the offices and their crews into the settings slice. With `useCache` a stored answer
 * younger than a day is kept; a failure is recorded (the last answer stays) and rejects. An answer
 * that arrives after the user changed (or an impersonation began or ended) is dropped.
 */
export function fetchOfficesAndCrews({ useCache = true }: { useCache?: boolean } = {}): TovikThunk<
  Promise<void>
> {
  return async (dispatch, getState) => {
    const { officesAndCrews, officesAndCrewsLoaded } = getState().settings;
    if (
      useCache &&
      officesAndCrews &&
      typeof officesAndCrewsLoaded === 'number' &&
      Date.now() - officesAndCrewsLoaded < OFFICES_AND_CREWS_MAX_AGE_MS
    ) {
      return;
    }
    const user = whoIsAsking();
    try {
      const answer = await getOfficesAndCrews();
      if (whoIsAsking() !== user) {
        void log('fetchOfficesAndCrews answer dropped: the user changed meanwhile', TOVIK_LOG_TAG);
        return;
      }
      dispatch({
        type: T.FETCH_OFFICES_AND_CREWS_COMMIT,
        payload: { officesAndCrews: answer, loaded: Date.now() },
      });
    } catch (error) {
      dispatch({ type: T.FETCH_OFFICES_AND_CREWS_ROLLBACK });
      void log('fetchOfficesAndCrews failed', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}
