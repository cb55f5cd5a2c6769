/** An expression text that cannot be evaluated: it does not parse, leaves the subset or fails. */
export class FormExpressionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormExpressionError';
  }
}
