// Time keeping of the field service app: punches, task codes, the timesheet slice, validation
// and selectors.
export {
  AbsenceReasons,
  CalloutType,
  DravinDeepLinkActions,
  LocationFlag,
  PunchType,
  RankType,
  WorkType,
  type AbsenceReason,
  type Activity,
  type DailyTotal,
  type DayPunch,
  type DravinDeepLinkAction,
  type KronosActivity,
  type LatLong,
  type Punch,
  type PunchJobDetails,
  type PunchLocation,
  type PunchStartRow,
  type PunchStopRow,
  type PunchSyncRow,
  type PunchValidations,
  type TaskCode,
  type TaskCodeGroup,
  type TaskCodeId,
  type TaskCodesById,
} from './punchTypes';
export { InvalidPunchTimeError, InvalidServerAnswerError, PunchSyncPayloadError } from './errors';
export { generatePunch, toTaskCodeId, type GeneratePunchInput } from './generatePunch';
export {
  getFormattedKronosDateTime,
  INVALID_START_AND_STOP_MESSAGE,
  transformKronosActivitiesToTovikType,
} from './kronosConversion';
export { groupActivitiesInShifts } from './shifts';
export {
  calculateTotalHoursWorked,
  calculateTotalHoursWorkedForAllocatedActivities,
  calculateUnsyncedHours,
} from './hours';
export { getPunchInLocationAccuracyMeters, getPunchLocationLabel } from './punchLocationLabel';
export { createPayloadToSyncActivities } from './syncPayload';
export { areSamePunches } from './punchComparison';
export { isKronosUnderMaintenanceErrMsg } from './kronosMaintenance';
export { getPayPeriodKey, getPayPeriodRangeFromTimeCard, type PayPeriodKey } from './payPeriods';
export { getTaskCodesByName } from './taskCodeLookups';
export { getDeviceTimeZone } from './deviceTimeZone';
export {
  calculateDistanceBetweenTwoCoords,
  degreesToRadians,
  parseDateInLocale,
  radiansToDegrees,
  withoutYear,
} from '../../common/helpers';

export {
  blacklist as taskCodesBlacklist,
  initialState as taskCodesInitialState,
  TaskCodeActionTypes,
  taskCodesReducer,
  type TaskCodesState,
} from './taskCodesReducer';
export {
  fetchAllTaskCodes,
  fetchTaskCodeGroups,
  TASK_CODE_GROUPS_PATH,
  TASK_CODES_PATH,
  type TaskCodeFetchOptions,
} from './taskCodeThunks';
export { getTaskCodesById } from './taskCodeSelectors';

export { TimesheetActionTypes } from './timesheetActionTypes';
export {
  blacklist as timesheetBlacklist,
  DEBUG_UPDATE_TIMESHEET,
  initialState as timesheetInitialState,
  timesheetReducer,
  timesheetsReducer,
  type AddPunchValues,
  type AttestationResponses,
  type CalloutResponse,
  type TimesheetState,
} from './timesheetReducer';
export {
  resetAddPunchValues,
  saveAttestationResponses,
  setShowedLocationDisclosure,
  updateAddPunchValues,
  updateTimesheetUserContext,
} from './timesheetActions';

export {
  PunchInValidationError,
  TimesheetPunchValidationError,
  validatePunch,
  type CaseRecordForPunch,
} from './punchValidation';
export { getPunchQueueValidation } from './punchQueueValidation';
export { getErrorMessageForPunchValidation, getValidationErrorMessage } from './validationMessages';
export { getDravinDeepLinkDialogItem, type DialogItem } from './dravinDialog';

export {
  emptyActivities,
  getAllUnsyncedCalloutsForDate,
  getLastPunch,
  getUnsyncedCalloutForDate,
  getWorkOrderIncentives,
  isUsEmployee,
  shouldEnableOvernightClocking,
  shouldRequireLocation,
} from './timesheetSelectors';
export {
  buildTaskCodeRuleInputs,
  TASK_CODE_RULE_INPUT_NAMES,
  TASK_CODE_RULE_PROFILE,
} from './taskCodeRuleInputs';
export { getTaskCodeOptions, getValidTaskCodeIds, type TaskCodeOption } from './taskCodeRules';
export { shouldShowPunchHeader } from './punchHeader';
export { hasPermissionToClock, useHasPermissionToClock } from './useHasPermissionToClock';
export {
  getUnsyncedActivitiesByDate,
  getUnsyncedActivitiesByDateLegacy,
  groupSyncedActivitiesByDate,
  type ActivitiesByDate,
} from './activitiesByDate';
export { getMergedActivitySummaryForDate, getPunchAdjustmentBounds } from './daySummary';
export { getUserPoolPay, type PoolPay } from './poolPay';

export {
  getBackgroundLocationPort,
  getLocationPort,
  getNoticePort,
  LocationTimeoutError,
  setBackgroundLocationPort,
  setLocationPort,
  setNoticePort,
  type BackgroundLocationPort,
  type DevicePosition,
  type LocationPort,
  type NoticePort,
  type PositionRequest,
  type RecordedLocation,
} from './platform';
export { captureTimesheetSession, type TimesheetSession } from './timesheetSession';
export {
  InvalidPunchCalloutError,
  PunchJobUnavailableError,
  PunchSyncInProgressError,
  UnsyncedActivitiesUnavailableError,
} from './timesheetErrors';
export * from './timekeepingApi';

export { loadTimesheets, startDriverTracking, stopDriverTracking } from './driverTracking';
export { useLoadTimesheets } from './useLoadTimesheets';
export { getUnsyncedActivities } from './unsyncedActivitiesQuery';
export {
  useLastPunchForDate,
  useUnsyncedActivities,
  useUnsyncedTimecard,
  type UnsyncedDay,
} from './unsyncedActivityHooks';
export {
  useLastActivity,
  useMergedActivitiesForDate,
  usePunchAdjustmentBounds,
} from './activityHooks';
export {
  LOCATION_REQUIRED_KEY,
  useIsUsEmployee,
  useShouldEnableOvernightClocking,
  useShouldRequireLocation,
  useTrackingEnabled,
} from './loginFlagHooks';
export { useAddPunchWorkOrdersList } from './useAddPunchWorkOrdersList';

export {
  addManualPunch,
  punchIn,
  punchOut,
  removePunchByIds,
  type ManualPunchArgs,
  type PunchInArgs,
} from './punchInOut';
export { handleSameMinutePunch, type SameMinutePunchArgs } from './sameMinutePunch';
export { adjustPunchTime, PunchBeingSentError, PunchNotQueuedError } from './punchTimeAdjustment';
export { PUNCH_POSITION_REQUEST, updatePunchWithLocation } from './punchLocationCapture';
export { syncAllQueuedPunches, syncPunchQueueForDate } from './punchQueueSync';
export { retryQueuedPunchesLater, startPunchQueue } from './punchQueueSender';

export {
  checkLocationPermissionStatus,
  requestLocationPermission,
  requestLocationPermissions,
  showMissingLocationPermissionsAlert,
} from './locationPermissions';
export {
  LOCATIONS_DEVICE_ID_KEY,
  locationDisabledWhileClockedIn,
  pollLocationPermissionStatus,
  TRACKING_ENABLED_KEY,
  uploadLocations,
} from './locationSharing';
export { startLocationTracking, stopLocationTracking } from './locationTracking';
export {
  LOCATION_SHARING_INTERVAL_MS,
  startLocationSharingWatch,
  useLocationSharingWatch,
} from './locationSharingWatch';

export {
  fetchActivities,
  INVALID_KRONOS_ACTIVITIES,
  type PeriodFetchOptions,
} from './activitiesFetch';
export { fetchTimeCard, removeUnusedTimesheetData } from './timecardFetch';
export { syncAbsence, syncPunchCallouts, type AbsenceAnswers } from './absenceSync';
export {
  fetchCrewRankAndLeaderboard,
  fetchEmployeePerformance,
  fetchOfficeRankAndLeaderboard,
  fetchWorkOrderIncentives,
} from './employeeDataFetches';
export { fetchAQIByLocation } from './airQuality';
export { sendMaterialEscalationsEmail } from './materialEscalation';
export {
  ABSENCE_REASON_OPTIONS,
  AbsenceReasonForm,
  CalloutAbsence,
  type AbsenceFormState,
  type AbsenceFormValues,
  type AbsenceReasonFormProps,
  type CalloutAbsenceProps,
} from './absence';
