// One day of the timesheet: its screen, punch rows, sync, removal and export of unsynced time.
export {
  classifySyncFailure,
  getCalloutReasonValue,
  handleDeletePunch,
  handleSyncActivities,
  type SyncFailure,
} from './daySync';
export {
  dailyTotalOf,
  payCodeTotalsOf,
  syncedCalloutOf,
  type PayCodeTotal,
  type SyncedCalloutRecord,
} from './dayTimecard';
export { Pencil } from './Pencil';
export { isWithinBounds, SelectedPunchPanel } from './SelectedPunchPanel';
export {
  exportUnsyncedTimecard,
  timecardExportActivities,
  timecardExportBody,
  timecardExportSubject,
  type TimecardExportInput,
} from './timecardExport';
export {
  getTimecardExportPorts,
  RecordingTimecardPorts,
  setTimecardExportPorts,
  type TimecardExportPorts,
  type TimecardMail,
} from './timecardMail';
export {
  punchRowTestId,
  punchStatusText,
  TimesheetSummaryActivities,
  TimesheetSummaryActivityItem,
} from './TimesheetSummaryActivities';
export { renderPayCodeTotal, TimesheetSummaryDetail } from './TimesheetSummaryDetail';
