import { captureException, log, SALES_LOG_TAG } from '../shell';

/** The text of a failed background task: its log line, ", " and the error. */
export function failureText(line: string, error: unknown): string {
  return `${line}, ${error instanceof Error ? error.message : String(error)}`;
}

/**
 * A background task of the sales app that failed: the log line with the error, and the error of
 * that text to the error-reporting service. Never throws: no promise is left to reject unhandled.
 */
export function reportFailure(line: string, error: unknown): void {
  try {
    void log(line, error, SALES_LOG_TAG);
    captureException(new Error(failureText(line, error)), { tags: { app: 'sales' } });
  } catch (reportError) {
    void log('[reportFailure] could not report', reportError, SALES_LOG_TAG);
  }
}
