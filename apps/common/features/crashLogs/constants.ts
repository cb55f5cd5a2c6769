import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';

/** The app tag of the shell's log rows. */
export const LOG_TAG = { __app: SHELL_APP_ID } as const;

/** Working folder inside the cache folder. */
export const CRASH_LOGS_FOLDER = 'crash-logs/';
/** The archive's name, in the cache folder. */
export const CRASH_LOGS_ZIP_NAME = 'CrashLogs.zip';
/** Log rows carried by a crash report. */
export const CRASH_REPORT_LOG_ROWS = 50;
/** Time-out of the archive upload and of the report. */
export const CRASH_LOG_TIMEOUT_MS = 60_000;

export const DOCUMENT_UPLOAD_PATH = '/docapi/api/v1/files';
export const CRASH_REPORT_PATH = '/api/crashlog?v=2';

/** What stands in for the value of a key that holds a credential. */
export const REDACTED_VALUE = '[redacted]';
