/*
 * Builds the action objects behind the settings screens' choices. The functions that take an
 * argument wrap it in a payload unchecked; the checks are made in settingsReducer, which turns an
 * unusable id into null and ignores an unusable concurrency. Two of the switches travel under the
 * user feature's action types, although settingsReducer keeps their values in its own state.
 */
import type { TovikAction } from '../../store/types';
import { UserActionTypes } from '../user/userActionTypes';
import { SettingsActionTypes as T } from './settingsActionTypes';
import type { MapPreference } from './settingsReducer';

type Id = string | number | null;

export function setUseKeepAliveSound(enable: boolean): TovikAction<{ enable: boolean }> {
  return { type: UserActionTypes.SET_USE_KEEP_ALIVE_SOUND, payload: { enable } };
}

export function setUseBackgroundUploadsIos(enable: boolean): TovikAction<{ enable: boolean }> {
  return { type: UserActionTypes.SET_USE_BACKGROUND_UPLOADS_IOS, payload: { enable } };
}

/** Picks an office; null picks none, so the user is back on the crew the schedule assigns. */
export function setSelectedOfficeId(officeId: Id): TovikAction<{ officeId: Id }> {
  return { type: T.SET_SELECTED_OFFICE_ID, payload: { officeId } };
}

/**
 * Leaves the stored office as it is: office and crew are separate fields, so a caller that changes
 * both dispatches two actions.
 */
export function setSelectedCrewId(crewId: Id): TovikAction<{ crewId: Id }> {
  return { type: T.SET_SELECTED_CREW_ID, payload: { crewId } };
}

/** Clears the picked office and crew. */
export function resetOfficeAndCrewSelections(): TovikAction {
  // Shares its reducer branch with the user-change actions; the tools crew is not touched and has
  // its own reset.
  return { type: T.RESET_OFFICE_AND_CREW_ID };
}

export function setToolsCrewId(crewId: Id): TovikAction<{ crewId: Id }> {
  return { type: T.SET_TOOLS_CREW_ID, payload: { crewId } };
}

export function resetToolsCrewId(): TovikAction {
  return { type: T.RESET_TOOLS_CREW_ID };
}

export function setMapPreferenceId(id: string | null): TovikAction<{ id: string | null }> {
  return { type: T.SET_MAP_PREFERENCE_ID, payload: { id } };
}

/**
 * Replaces the whole list rather than adding to it. The chosen map preference id stays as it was,
 * even when the new list has no entry with that id.
 */
export function setMapPreferenceData(
  mapPreferences: MapPreference[],
): TovikAction<{ mapPreferences: MapPreference[] }> {
  return { type: T.SET_MAP_PREFERENCE_DATA, payload: { mapPreferences } };
}

export function setPhotoUploadPreference(id: string | null): TovikAction<{ id: string | null }> {
  return { type: T.SET_PHOTO_UPLOAD_PREFERENCE_ID, payload: { id } };
}

export function setSaveToCameraRoll(enable: boolean): TovikAction<{ enable: boolean }> {
  return { type: T.SET_SAVE_TO_CAMERA_ROLL, payload: { enable } };
}

export function setDeleteAfterUpload(enable: boolean): TovikAction<{ enable: boolean }> {
  return { type: T.SET_DELETE_AFTER_UPLOAD, payload: { enable } };
}

export function setPhotoUploadConcurrency(
  concurrency: number,
): TovikAction<{ concurrency: number }> {
  return { type: T.PHOTO_UPLOAD_CONCURRENCY, payload: { concurrency } };
}

/** Forgets cached server data. */
export function clearCache(): TovikAction {
  // In the settings slice this drops only the time of the offices-and-crews answer; the answer
  // itself stays.
  return { type: T.CLEAR_CACHE };
}

/** Forgets the downloaded schedule. */
export function clearSchedule(): TovikAction {
  return { type: T.CLEAR_SCHEDULE };
}
