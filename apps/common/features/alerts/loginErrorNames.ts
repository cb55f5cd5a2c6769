/**
 * The login errors that get alerts of their own. They are told apart by the error's `name`, which
 * the identity module's error classes set to their class name; matching by name keeps this module
 * free of the token code and also holds for errors that crossed a module boundary.
 */
export const REFRESH_TOKEN_EXPIRED_ERROR = 'RefreshTokenExpiredError';
export const TOKEN_REFRESH_ERROR = 'TokenRefreshError';
export const NOT_LOGGED_IN_ERROR = 'NotLoggedInError';

export function isErrorNamed(error: unknown, name: string): boolean {
  if (error === null || typeof error !== 'object') return false;
  if ((error as { name?: unknown }).name === name) return true;
  // A subclass that keeps its parent's name still counts by its constructor chain.
  for (let proto = Object.getPrototypeOf(error); proto; proto = Object.getPrototypeOf(proto)) {
    if ((proto as { constructor?: { name?: unknown } }).constructor?.name === name) return true;
  }
  return false;
}
