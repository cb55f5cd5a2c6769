/** A call made without one of the arguments it needs; nothing was sent. */
export class MissingParametersError extends Error {
  constructor() {
    super('Missing required parameters');
    this.name = 'MissingParametersError';
  }
}

/** A day that is not a real "YYYY-MM-DD" calendar day; nothing was sent. */
export class InvalidDateFormatError extends Error {
  constructor(readonly received: string) {
    super(`Invalid date format. Expected YYYY-MM-DD, received: ${received}`);
    this.name = 'InvalidDateFormatError';
  }
}

/**
 * An answer outside 200 to 299; the message follows the operation's error style, and
 * `serverMessage` holds the words of the answer's body, where it had any.
 */
export class BrimmocHttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly serverMessage?: string,
  ) {
    super(message);
    this.name = 'BrimmocHttpError';
  }
}

/** A successful answer whose body is not of the shape the operation reads. */
export class BrimmocAnswerShapeError extends Error {
  constructor(what: string, expected: string) {
    super(`The answer of ${what} is not ${expected}`);
    this.name = 'BrimmocAnswerShapeError';
  }
}
