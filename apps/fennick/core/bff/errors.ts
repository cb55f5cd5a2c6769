/** A time-keeping back-end call that could not be made or read. */
export class FennickBffError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FennickBffError';
  }
}

/** A placeholder of an operation's path was given no value: nothing is sent. */
export class FennickPathValueError extends FennickBffError {
  constructor(
    readonly template: string,
    readonly placeholder: string,
  ) {
    super(`No value for "{${placeholder}}" of ${template}`);
    this.name = 'FennickPathValueError';
  }
}

/** An answer that should be JSON is not. */
export class FennickAnswerError extends FennickBffError {
  constructor(
    readonly method: string,
    readonly url: string,
    readonly status: number,
  ) {
    super(`The answer of ${method} ${url} (status ${status}) is not JSON`);
    this.name = 'FennickAnswerError';
  }
}

/** No base URL of the time-keeping back end is configured: nothing is sent. */
export class FennickBffHostMissingError extends FennickBffError {
  constructor() {
    super('No base URL of the time-keeping back end is configured (FENNICK_BFF_HOST)');
    this.name = 'FennickBffHostMissingError';
  }
}
