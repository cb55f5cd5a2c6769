/** A call of the request layer that failed; carries what the user is shown. */
export class VelqaxRequestError extends Error {
  constructor(
    message: string,
    /** The back end's transaction id; null when no answer was read. */
    readonly requestId: string | null,
    /** The HTTP status of the answer; null without one. */
    readonly status: number | null,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'VelqaxRequestError';
  }

  /** The answer's status in the form the shell's write helpers read it. */
  get response(): { status: number } | undefined {
    return this.status === null ? undefined : { status: this.status };
  }
}

/** An answer that is not the back end's envelope (no `data`, not JSON). */
export class MalformedAnswerError extends Error {
  constructor(readonly path: string) {
    super('The answer is not the expected envelope');
    this.name = 'MalformedAnswerError';
  }
}
