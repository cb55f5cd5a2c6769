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
  getCrewsForSelectedOfficeId,
  getCrewsOfOffice,
  getEmployeeOfficeAndCrewName,
  getMapPreferenceLabel,
  getNameOfStateFromStateCode,
  getOffices,
  getSectionedOffices,
  getSectionedWarehouses,
  getSelectedCrew,
  getSelectedOffice,
  getStateCode,
  getToolsCrewId,
  getWarehouseOfficesValues,
  hasOfficeOrCrew,
  WAREHOUSE_OFFICE_TYPE,
  type CrewRecord,
  type OfficeRecord,
  type OfficeSection,
} from './officeSelectors';
export {
  APPLE_MAPS_ID,
  DEFAULT_MAP_PREFERENCES,
  GOOGLE_MAPS_ID,
  MY_CREW,
  PHOTO_UPLOAD_PREFS,
  type CrewChoice,
} from './settingsConstants';
export {
  getCrewForRo,
  getUseCrewQueryKey,
  useCrew,
  useCurrentCrew,
  useTodaysCrew,
  type CrewQueryKey,
} from './crewQuery';
export { fetchOfficesAndCrews } from './officesAndCrews';
export { clearAckdWorkInstructions } from './clearAckdWorkInstructions';
export {
  fetchCompletedFormsSubmitters,
  fetchDRUVEmployees,
  fetchHaverlundEmployees,
  fetchPartnerUsers,
  searchCaseOwners,
  searchEmployeesDRUV,
  type CompletedFormSubmitter,
} from './peopleLookups';
export { impersonate, postImpersonation, resetImpersonation } from './impersonation';
export {
  InvalidSettingsAnswerError,
  SETTINGS_PATHS,
  type CrewByDateEntry,
  type CrewByDateMap,
  type UserSearchRecord,
} from './settingsApi';
