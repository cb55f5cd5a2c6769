const NETWORK_ERROR = /network error/i;
const TIMEOUT_EXCEEDED = /timeout.*exceeded/i;

/**
 * True when a failure's text (the text form of an error, or its message) says the request never
 * got an answer: the HTTP client's network failure or its time-out. Never throws.
 */
export function isNetworkOrTimeoutError(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length === 0) return false;
  return NETWORK_ERROR.test(text) || TIMEOUT_EXCEEDED.test(text);
}
