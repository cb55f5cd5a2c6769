// The timesheet summary: the pay period's day rows, performance and the shared tab bar.
export {
  dayRow,
  expectedShare,
  performanceByDay,
  performanceRows,
  shareText,
  type DayRow,
  type PerformanceEntry,
} from './summaryRows';
export { TabBar, type TabBarTab } from './TabBar';
export {
  TimesheetHoursSummary,
  TimesheetPerformanceSummary,
  TimesheetSummary,
} from './TimesheetSummary';
