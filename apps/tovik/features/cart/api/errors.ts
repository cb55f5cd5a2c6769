/** The order service answered, but not with success (`Success` other than true). */
export class CartRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CartRequestError';
  }
}

/** An answer of the order or catalog service that is not in the shape the app reads. */
export class CartAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CartAnswerError';
  }
}

/** A cart operation of the open job was started outside a job. */
export class NoOpenJobError extends Error {
  constructor(operation: string) {
    super(`${operation}: no job is open`);
    this.name = 'NoOpenJobError';
  }
}
