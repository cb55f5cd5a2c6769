/** A job operation that cannot run or whose answer is not usable. */
export class JobOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JobOperationError';
  }
}

/** A text message to the customer could not be sent (the server's error is logged). */
export class TextMessageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TextMessageError';
  }
}
