/** No position arrived within the request's time. */
export class LocationTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No position within ${timeoutMs} ms`);
    this.name = 'LocationTimeoutError';
  }
}
