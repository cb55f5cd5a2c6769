export { WeekSummary } from './WeekSummary';
export {
  defaultProcessLogData,
  getWeekDates,
  type LogDataProcessor,
  type LogSummary,
} from './weekSummaryData';
