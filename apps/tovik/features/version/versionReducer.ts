import { CLEAR_CACHE } from '../settings/settingsActionTypes';
import { mergeDebugPayload, payloadOf } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

/** Action types of the version slice; each text equals its name. */
export const VersionActionTypes = {
  FETCH_VERSION_COMMIT: 'FETCH_VERSION_COMMIT',
  START_UPGRADE: 'START_UPGRADE',
  DEBUG_UPDATE_VERSION: '__DEBUG_UPDATE_VERSION__',
} as const;

export interface VersionState {
  /** Time of the last successful version check, as ISO 8601 text. */
  loaded: string | null;
  /** The newest app version that the server names. */
  version?: string;
  upgradeRequired: boolean;
  releaseNotes: string;
}

export const initialState: VersionState = {
  loaded: null,
  upgradeRequired: false,
  releaseNotes: '',
};

export const blacklist: string[] = [];

const T = VersionActionTypes;

/** The version slice: the last answer of the app's version check. */
export function versionReducer(
  state: VersionState = initialState,
  action: TovikAction,
): VersionState {
  switch (action.type) {
    case T.FETCH_VERSION_COMMIT: {
      const { version, upgradeRequired, releaseNotes } = payloadOf<{
        version: string;
        upgradeRequired: boolean;
        releaseNotes: string;
      }>(action);
      return {
        ...state,
        loaded: new Date().toISOString(),
        version,
        upgradeRequired: upgradeRequired ?? false,
        releaseNotes: releaseNotes ?? '',
      };
    }
    case T.START_UPGRADE:
    case CLEAR_CACHE:
      return state.loaded === null ? state : { ...state, loaded: null };
    case T.DEBUG_UPDATE_VERSION:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
