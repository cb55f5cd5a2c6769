/** A device operation whose implementation has not joined the app yet. */
export class DeviceFeatureNotReadyError extends Error {
  constructor(operation: string) {
    super(`The device screens cannot ${operation} yet`);
    this.name = 'DeviceFeatureNotReadyError';
  }
}
