/** An answer of the dashboards back end that does not have the expected form. */
export class InvalidDatavizAnswerError extends Error {
  constructor(readonly what: string) {
    super(`The dashboards back end's ${what} answer has an unexpected form`);
    this.name = 'InvalidDatavizAnswerError';
  }
}

/** A profile save that failed; its message is the one the user sees. */
export class ProfileSaveError extends Error {
  constructor(message: string, override readonly cause?: unknown) {
    super(message);
    this.name = 'ProfileSaveError';
  }
}
