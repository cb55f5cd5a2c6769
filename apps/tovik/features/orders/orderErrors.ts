/** The order service answered a history request without success. */
export class OrderHistoryError extends Error {
  constructor(message = 'Failed to fetch order history') {
    super(message);
    this.name = 'OrderHistoryError';
  }
}

/** An answer of the order or transport service that is not in the shape the app reads. */
export class OrderAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OrderAnswerError';
  }
}
