export {
  blacklist as scheduleMapBlacklist,
  DEBUG_SCHEDULE_MAP,
  initialState as scheduleMapInitialState,
  scheduleMapReducer,
  type ScheduleMapState,
} from './scheduleMapReducer';
export { ScheduleMapActionTypes } from './scheduleMapActionTypes';
export {
  getActivityTypeIds,
  getCaseQueueIdsForFilter,
  getCaseQueueStatusIdsForFilter,
  getFiltersId,
  getIncludeInstallations,
  getScheduledFrom,
  getScheduledTo,
  hasUiFiltersApplied,
  useCaseQueueIdsFilter,
  useCaseQueueStatusIdsFilter,
  useScheduledDateFilter,
} from './mapFilterSelectors';
export {
  SEARCH_BY_DISTANCE_PATH,
  SEARCH_RADIUS_TOO_SMALL,
  SearchRadiusError,
  searchInstallationsAndCases,
  type MapSearchInput,
  type MapSearchResult,
} from './searchInstallationsAndCases';
export {
  CASE_OPTIONS_PATH,
  CASE_QUEUE_OPTIONS_MAX_AGE,
  CASE_QUEUE_OPTIONS_QUERY_KEY,
  CaseOptionsAnswerError,
  fetchCaseOptions,
  getCaseOptions,
  getCaseStatusIdsForFilter,
  prefetchCaseOptions,
  useCaseOptions,
  type CaseOptions,
  type CaseQueueOption,
  type CaseStatusOption,
  type UseCaseOptionsResult,
} from '../workOrders/caseOptions/caseOptions';
export {
  addressLines,
  getMostRecentWorkOrder,
  markerFromSearchResult,
  markersFromSearch,
  mergeSearchMarkers,
  type CrewWorkOrder,
  type MapCoordinates,
  type MapMarker,
} from './mapMarkers';
export {
  handleSearchHerePress,
  tooManyText,
  type MapViewHandle,
  type SearchHereDeps,
} from './handleSearchHerePress';
export {
  ACTIVITY_TYPES_MAX_AGE,
  ACTIVITY_TYPES_PATH,
  ACTIVITY_TYPES_QUERY_KEY,
  ActivityTypesAnswerError,
  useActivityTypes,
  useActivityTypesById,
  type ActivityType,
  type UseActivityTypesResult,
} from './activityTypes';
export { useCaseQueuesFilters, useFiltersId } from './filterHooks';
export { CaseQueueFilters, MapFilters } from './MapFilters';
export { activityTypesErrorMessage, MapFilterActivity } from './MapFilterActivity';
export { MAP_FILTER_DATE_FORMAT, mapFilterDatePresets, MapFilterDates } from './MapFilterDates';
export { CaseCard, MarkerContentHeader, MarkerContentJobInfo, MarkerPin } from './MarkerCards';
export { AddIcon, CloseIcon, PinIcon, SearchIcon } from './mapIcons';
export { useScheduledMarkers } from './useScheduledMarkers';
export type { MapSurfaceProps } from './mapSurfaceTypes';
