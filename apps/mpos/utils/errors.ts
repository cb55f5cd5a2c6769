/** A commerce request that failed: its message names the HTTP status when there was an answer. */
export class CommerceRequestError extends Error {
  constructor(
    message: string,
    /** The answer's status, or null for a transport failure or a time-out. */
    readonly status: number | null,
    /** The answer's body as received, when there was one. */
    readonly data: unknown = undefined,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'CommerceRequestError';
  }
}

/** A path given to the commerce client that is not one of its table. */
export class UnknownCommerceEndpointError extends Error {
  constructor(readonly url: string) {
    super(`Not a commerce endpoint: ${url}`);
    this.name = 'UnknownCommerceEndpointError';
  }
}
