/** The server has no record for an id that a getter asked for. */
export class MissingResourceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingResourceError';
  }
}

/** A getter gave up waiting for a record. */
export class ResourceTimeoutError extends Error {
  constructor(label: string, milliseconds: number) {
    super(`${label}: timed out after ${milliseconds}ms`);
    this.name = 'ResourceTimeoutError';
  }
}

/** The resources answer is not the list of records it should be. */
export class ResourceAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResourceAnswerError';
  }
}
