/** The field service store is read before the app has made it. */
export class StoreUnavailableError extends Error {
  constructor() {
    super('The field service store is not available yet');
    this.name = 'StoreUnavailableError';
  }
}
