// The punch card: the permission chain before a punch-in, the job-page bar, the full card and
// their pieces.
export {
  handlePunchInWithPermissions,
  PUNCH_IN_PERMISSION_REASONS,
  type PunchInChainDeps,
  type PunchInChainResult,
} from './punchInChain';
export { usePunchInWithPermissions } from './usePunchInWithPermissions';
export {
  useAwaitedPermissionRequest,
  type AwaitedPermissionRequest,
} from './useAwaitedPermissionRequest';
export { isInCurrentMinute, punchInOnJob, punchOutOnCard } from './punchInOnJob';
export { punchedInDurationText, punchTimeText, unsyncedDaysText } from './punchTexts';
export { jobIdentityLines, type JobIdentityInput, type JobIdentityLines } from './jobIdentityLines';
export { PunchTime } from './PunchTime';
export { ReviewUnsyncedPunchesButton } from './ReviewUnsyncedPunchesButton';
export { TrackingIndicator, TrackingOffIndicator } from './TrackingIndicator';
export { LinearFade, type LinearFadeProps } from './LinearFade';
export { TaskCodePicker, type TaskCodePickerProps } from './TaskCodePicker';
export { AirQualityIndex } from './AirQualityIndex';
export { AirQualityLevels } from './AirQualityLevels';
export { aqiLevelOf, aqiLevels, aqiRangeText, type AqiLevel } from './aqiLevels';
export { TimesheetLearnMore } from './TimesheetLearnMore';
export { usePunchedIn, type PunchedInState } from './usePunchedIn';
export { JobDetailsTimesheetHeader } from './JobDetailsTimesheetHeader';
export { PunchCard, PunchCardScreen } from './PunchCard';
export { LOCATION_WAIT_MS, sendPunchesAfterPunch } from './sendPunchesAfterPunch';
