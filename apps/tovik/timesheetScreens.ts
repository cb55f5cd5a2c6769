// The timesheet stack's screens, for a router outside the field service app's own navigator.
// Kept apart from public.ts so that a caller of the light helpers there does not load the screens.
export { AddPunch, AddPunchSelectWorkOrderList } from './features/timesheet/addPunch';
export { Attestations } from './features/timesheet/attestations';
export { TimesheetSummaryDetail } from './features/timesheet/dayDetail';
export { Leaderboard, UserRankSummary } from './features/timesheet/leaderboard';
export { TimesheetSummary } from './features/timesheet/summary';
export { ExpectedHoursComponent } from './features/projectOverview';
