/** A part of the form engine was called that this build of the field service app does not hold. */
export class FormEngineNotReadyError extends Error {
  constructor(operation: string) {
    super(`The form engine cannot ${operation} yet`);
    this.name = 'FormEngineNotReadyError';
  }
}
