/** A base URL of the app is unknown for the environment in force. */
export class DravinBaseUrlError extends Error {
  constructor(what: string) {
    super(`No ${what} base URL for this environment`);
    this.name = 'DravinBaseUrlError';
  }
}

/** A back end answered with a body of another shape than the call reads. */
export class DravinAnswerShapeError extends Error {
  constructor(path: string, expected: string) {
    super(`${path}: the answer is not ${expected}`);
    this.name = 'DravinAnswerShapeError';
  }
}
