export { sendCrashLogs, type SendCrashLogsOptions } from './sendCrashLogs';
export { generateCrashLogs } from './generateCrashLogs';
export { getFsUsage, type FsUsage } from './fileSystemUsage';
export { CrashLogBuildError, CrashLogUploadError } from './errors';
export { CRASH_LOGS_ZIP_NAME } from './constants';
