/** A failed sales call: its message and the request id of the failed request (or none). */
export class SalesApiError extends Error {
  readonly requestId: string | undefined;

  constructor(message: string, requestId?: string) {
    super(message);
    this.name = 'SalesApiError';
    this.requestId = requestId;
  }
}

/**
 * A sales call whose back end has no address in this environment and region (an address without
 * scheme and host): it is not sent, since a browser would take the bare path to the page's own
 * origin, with the bearer token.
 */
export class SalesHostMissingError extends Error {
  constructor() {
    super('The sales back end has no address in this environment and region');
    this.name = 'SalesHostMissingError';
  }
}

/** An API error with the given message and request id. */
export function createApiError(message: string, requestId?: string): SalesApiError {
  return new SalesApiError(message, requestId);
}

/** Whether a failure already carries a `requestId` property (an empty one counts). */
export function hasRequestId(error: unknown): error is Error & { requestId: string | undefined } {
  return error instanceof Error && 'requestId' in error;
}
