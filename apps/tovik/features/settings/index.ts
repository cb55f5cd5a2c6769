export { CLEAR_CACHE, CLEAR_SCHEDULE, SettingsActionTypes } from './settingsActionTypes';
export {
  clearCache,
  clearSchedule,
  resetOfficeAndCrewSelections,
  resetToolsCrewId,
  setDeleteAfterUpload,
  setMapPreferenceData,
  setMapPreferenceId,
  setPhotoUploadConcurrency,
  setPhotoUploadPreference,
  setSaveToCameraRoll,
  setSelectedCrewId,
  setSelectedOfficeId,
  setToolsCrewId,
  setUseBackgroundUploadsIos,
  setUseKeepAliveSound,
} from './settingsActions';
export {
  blacklist as settingsBlacklist,
  DEFAULT_PHOTO_UPLOAD_CONCURRENCY,
  initialState as settingsInitialState,
  settingsReducer,
  type MapPreference,
  type SettingsState,
} from './settingsReducer';
export {
  getOffices,
  getTodaysCrew,
  useTodaysCrew,
  type CrewRecord,
  type OfficeRecord,
} from './officeSelectors';
