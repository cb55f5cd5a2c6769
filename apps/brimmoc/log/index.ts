export { LogContext, LogProvider, useLogData, type LogStore } from './LogProvider';
export { transformToDTO } from './logPayload';
export { LogMode, type LogModeValue } from './logTypes';
export type { AddEntry, CrewEntry, DateRange, LogEntry, LogRecord, UserEntry } from './logTypes';
export {
  approvalStatusName,
  BrimmocApprovalStatus,
  isLogType,
  LOG_TYPE_LABELS,
  LogType,
  logTypeName,
  type ApprovalStatusValue,
  type LogTypeValue,
} from './logEnums';
