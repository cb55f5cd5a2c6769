/** A parts shop answer that does not have the shape the app reads. */
export class PartsShopAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PartsShopAnswerError';
  }
}

/** The order creation did not give an order number. */
export class OrderNotCreatedError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'OrderNotCreatedError';
  }
}

/** A payment could not be started: no reference, no token, or the start itself failed. */
export class PaymentStartError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PaymentStartError';
  }
}

/** The feedback could not be sent; the form keeps what the user wrote. */
export class FeedbackNotSentError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FeedbackNotSentError';
  }
}
