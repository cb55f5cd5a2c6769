/**
 * The HTTP library's code could not be loaded (in the browser, its script did not arrive), so the
 * request was never sent. Its text reads as a network failure, so that callers that try again
 * after one (`isNetworkOrTimeoutError`, `mayGoThroughLater`) treat it the same way.
 */
export class HttpStackLoadError extends Error {
  constructor(cause: unknown) {
    super('Network Error: the HTTP client could not be loaded', { cause });
    this.name = 'HttpStackLoadError';
  }
}
