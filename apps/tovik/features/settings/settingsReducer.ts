/*
 * Keeps the user's settings and the last offices-and-crews answer in one slice. Payloads are
 * treated as untyped input: each case that reads one checks the value before storing it, falling
 * back to null, false or the unchanged state. Some cases answer to the user feature's actions,
 * because a change of user also voids the picked office and crew. Changes are made on a copy, so
 * an unchanged reference means that nothing changed.
 */
import { UserActionTypes } from '../user/userActionTypes';
import { mergeDebugPayload, payloadOf } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';
import { SettingsActionTypes as T } from './settingsActionTypes';
import { DEFAULT_MAP_PREFERENCES } from './settingsConstants';

/** A directions app the user can choose; `value` is its shown name. */
export interface MapPreference {
  id: string;
  value: string;
}

export interface SettingsState {
  selectedOfficeId: string | number | null;
  selectedCrewId: string | number | null;
  /**
   * Kept apart from selectedCrewId: choosing or resetting one does not move the other.
   */
  toolsCrewId: string | number | null;
  mapPreferences: MapPreference[];
  /**
   * Refers to an entry of mapPreferences by id, but the reducer does not check that such an entry
   * exists.
   */
  selectedMapPreferenceId: string | null;
  selectedPhotoUploadPreferenceId: string | null;
  /** How many photo uploads run at a time; a positive whole number. */
  photoUploadConcurrency: number;
  saveToCameraRoll: boolean;
  deleteAfterUpload: boolean;
  useBackgroundUploadsIos: boolean;
  useKeepAliveSound: boolean;
  /** The last answer of the offices-and-crews request. */
  officesAndCrews: unknown;
  /** When that answer was stored (ms since the epoch), or null. */
  officesAndCrewsLoaded: number | null;
}

export const DEFAULT_PHOTO_UPLOAD_CONCURRENCY = 3;

/**
 * The map entries are copied one by one because Object.freeze on DEFAULT_MAP_PREFERENCES protects
 * the array, not the objects in it; the state thus shares no entry with the constant.
 */
export const initialState: SettingsState = {
  selectedOfficeId: null,
  selectedCrewId: null,
  toolsCrewId: null,
  mapPreferences: DEFAULT_MAP_PREFERENCES.map((entry) => ({ ...entry })),
  selectedMapPreferenceId: null,
  selectedPhotoUploadPreferenceId: null,
  photoUploadConcurrency: DEFAULT_PHOTO_UPLOAD_CONCURRENCY,
  saveToCameraRoll: false,
  deleteAfterUpload: false,
  useBackgroundUploadsIos: false,
  useKeepAliveSound: false,
  officesAndCrews: null,
  officesAndCrewsLoaded: null,
};

export const blacklist: string[] = [];

type Id = string | number | null;

/**
 * Narrows a payload value to an id by type alone, so 0 stays a valid id while undefined, a boolean
 * or an object becomes null.
 */
function idOf(value: unknown): Id {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The settings slice: the user's office, crew, directions app and photo choices. */
export function settingsReducer(
  state: SettingsState = initialState,
  action: TovikAction,
): SettingsState {
  switch (action.type) {
    case T.SET_SELECTED_OFFICE_ID:
      return { ...state, selectedOfficeId: idOf(payloadOf<{ officeId: Id }>(action).officeId) };
    case T.SET_SELECTED_CREW_ID:
      return { ...state, selectedCrewId: idOf(payloadOf<{ crewId: Id }>(action).crewId) };
    case T.RESET_OFFICE_AND_CREW_ID:
    // Another user, or the end of acting for one: the picked office and crew were theirs.
    case UserActionTypes.STARTUP_CHANGED_USER:
    case UserActionTypes.RESET_IMPERSONATION:
      // With nothing picked, the same object goes back, so subscribers that compare references see
      // no change.
      if (state.selectedOfficeId === null && state.selectedCrewId === null) return state;
      return { ...state, selectedOfficeId: null, selectedCrewId: null };
    case T.SET_TOOLS_CREW_ID:
      return { ...state, toolsCrewId: idOf(payloadOf<{ crewId: Id }>(action).crewId) };
    case T.RESET_TOOLS_CREW_ID:
      return { ...state, toolsCrewId: null };
    case T.SET_MAP_PREFERENCE_ID: {
      const { id } = payloadOf<{ id: string | null }>(action);
      return { ...state, selectedMapPreferenceId: typeof id === 'string' ? id : null };
    }
    case T.SET_MAP_PREFERENCE_DATA: {
      const { mapPreferences } = payloadOf<{ mapPreferences: MapPreference[] }>(action);
      // The array is copied so that a caller who later adds to or sorts its own list does not
      // alter the state; the entries themselves are still shared. Anything but an array leaves the
      // current list in place.
      return Array.isArray(mapPreferences)
        ? { ...state, mapPreferences: [...mapPreferences] }
        : state;
    }
    case T.SET_PHOTO_UPLOAD_PREFERENCE_ID: {
      const { id } = payloadOf<{ id: string | null }>(action);
      return { ...state, selectedPhotoUploadPreferenceId: typeof id === 'string' ? id : null };
    }
    case T.SET_SAVE_TO_CAMERA_ROLL:
      // Only the boolean true switches this on; 1, "true" or a missing value stores false. The
      // other switches below follow the same rule.
      return { ...state, saveToCameraRoll: payloadOf<{ enable: boolean }>(action).enable === true };
    case T.SET_DELETE_AFTER_UPLOAD:
      return {
        ...state,
        deleteAfterUpload: payloadOf<{ enable: boolean }>(action).enable === true,
      };
    case UserActionTypes.SET_USE_BACKGROUND_UPLOADS_IOS:
      return {
        ...state,
        useBackgroundUploadsIos: payloadOf<{ enable: boolean }>(action).enable === true,
      };
    case UserActionTypes.SET_USE_KEEP_ALIVE_SOUND:
      return {
        ...state,
        useKeepAliveSound: payloadOf<{ enable: boolean }>(action).enable === true,
      };
    case T.PHOTO_UPLOAD_CONCURRENCY: {
      // Uploads need at least one at a time: anything but a positive whole number is ignored.
      const { concurrency } = payloadOf<{ concurrency: number }>(action);
      // For example, 4 is stored, while 0, -1, 2.5 and "4" keep the previous number. There is no
      // upper limit here.
      if (typeof concurrency !== 'number' || !Number.isInteger(concurrency) || concurrency < 1)
        return state;
      return { ...state, photoUploadConcurrency: concurrency };
    }
    case T.FETCH_OFFICES_AND_CREWS_COMMIT: {
      const { officesAndCrews, loaded } = payloadOf<{ officesAndCrews: unknown; loaded: number }>(
        action,
      );
      // The answer and its time are replaced together, so the time always belongs to the stored
      // answer. A time that is not a number becomes null, which leaves the answer without a known
      // age.
      return {
        ...state,
        officesAndCrews: officesAndCrews ?? null,
        officesAndCrewsLoaded: typeof loaded === 'number' ? loaded : null,
      };
    }
    case T.CLEAR_CACHE:
      // The answer is kept and only its time is forgotten, so there is still something to read
      // although its age is no longer known.
      return { ...state, officesAndCrewsLoaded: null };
    case T.DEBUG_UPDATE_SETTINGS:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}
