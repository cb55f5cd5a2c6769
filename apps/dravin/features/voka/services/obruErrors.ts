/** Message keys of the desk's failures, translated by the desk's own tables. */
export type ObruMessageKey =
  'voka.networkError' | 'voka.sessionExpired' | 'voka.serverError' | 'voka.unknownError';

/** A failed request to the desk's back end: an HTTP error status, or no usable answer (status 0). */
export class ObruApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
    readonly isNetworkError = false,
  ) {
    super(`OBRU API error ${status}: ${body}`);
    this.name = 'ObruApiError';
  }

  get isAuthError(): boolean {
    return this.status === 401;
  }

  get isServerError(): boolean {
    return this.status >= 500;
  }

  get isNotFound(): boolean {
    return this.status === 404;
  }

  get userMessageKey(): ObruMessageKey {
    if (this.isNetworkError) return 'voka.networkError';
    if (this.isAuthError) return 'voka.sessionExpired';
    if (this.isServerError) return 'voka.serverError';
    return 'voka.unknownError';
  }
}

/** An answer of another shape than the operation reads: an error, never an empty success. */
export function malformedAnswer(operation: string, expected: string): ObruApiError {
  return new ObruApiError(0, `${operation}: the answer is not ${expected}`);
}
