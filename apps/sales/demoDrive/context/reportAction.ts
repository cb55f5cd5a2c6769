import { log, SALES_LOG_TAG } from '../../shell';

/** The request id a failure carries, or none. */
export function requestIdOf(error: unknown): string | undefined {
  const id = (error as { requestId?: unknown } | null)?.requestId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The message of a thrown value; nothing for a value that is no error. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

export type ShowErrorToast = (message: string, requestId?: string | null) => void;

/** The failure path of a read or an action: the log line, then the toast with the request id. */
export function reportActionFailure(
  showError: ShowErrorToast,
  logLine: string,
  toastPrefix: string,
  error: unknown,
  reason = messageOf(error),
): void {
  void log(logLine, error, SALES_LOG_TAG);
  showError(`${toastPrefix}${reason}`, requestIdOf(error));
}

/** A Glemora answer without a usable `data`. */
export class MalformedAnswerError extends Error {
  readonly requestId: string | undefined;

  constructor(message: string, requestId?: string) {
    super(message);
    this.name = 'MalformedAnswerError';
    this.requestId = requestId;
  }
}
