/** A concern request was refused or answered with what the flow cannot use. */
export class ConcernRequestError extends Error {
  constructor(
    message: string,
    /** The answer's status; undefined when no answer came. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ConcernRequestError';
  }
}
