export { LogContext, LogProvider, useLogData, type LogStore } from '../log/LogProvider';
