import { log } from '@common/features/log';
import { getVersionName } from '@common/features/version';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { ONE_HOUR_IN_MS } from '../../constants';
import type { TovikThunk } from '../../store/types';
import { fetchLatestVersion } from './fetchLatestVersion';
import { versionData, type VersionData } from './versionData';
import { VersionActionTypes } from './versionReducer';

/**
 * Checks which app version is the latest. With the cache, an answer younger than an hour is
 * used as it stands. A failed request commits the slice's last answer again (with a new time),
 * so a blip keeps "upgrade required" and still waits an hour before the next try.
 */
export const checkVersion =
  ({ useCache = true }: { useCache?: boolean } = {}): TovikThunk<Promise<VersionData>> =>
  async (dispatch, getState) => {
    try {
      const { loaded } = getState().version;
      const loadedAt = loaded ? Date.parse(loaded) : Number.NaN;
      if (useCache && Number.isFinite(loadedAt) && Date.now() - loadedAt <= ONE_HOUR_IN_MS) {
        return versionData(getState());
      }
      const answer = await fetchLatestVersion(getVersionName());
      const last = getState().version;
      const payload =
        typeof answer === 'string'
          ? {
              version: last.version,
              upgradeRequired: last.upgradeRequired,
              releaseNotes: last.releaseNotes,
            }
          : {
              version: answer.tovikVersion,
              upgradeRequired: answer.tovikUpgradeRequired,
              releaseNotes: answer.releaseNotes,
            };
      dispatch({ type: VersionActionTypes.FETCH_VERSION_COMMIT, payload });
      return versionData(getState());
    } catch (error) {
      void log('checkVersion error', error, TOVIK_LOG_TAG);
      throw error;
    }
  };
