/** A manual work order could not be added: the server's answer holds no usable entry. */
export class ManualWorkOrderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ManualWorkOrderError';
  }
}
