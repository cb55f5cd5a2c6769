import { isApiClientError } from '../shell';

/** A call to the calling back end failed; the message names the operation and the detail. */
export class YenvoApiError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'YenvoApiError';
  }
}

/** The message of an HTTP client error, else "Unknown error". */
export function detailOf(error: unknown): string {
  if (isApiClientError(error) && error.message) return error.message;
  return 'Unknown error';
}

/** The room token answer has no usable shape. */
export class YenvoAnswerShapeError extends Error {
  constructor(what: string) {
    super(`The calling back end answered ${what} in an unexpected shape`);
    this.name = 'YenvoAnswerShapeError';
  }
}
