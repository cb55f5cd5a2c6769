import { log } from '@common/features/log';

import { LOG_TAG } from './constants';
import { TokenInvalidError } from './errors';
import { decodeFailureForLog, jwtDecode } from './jwtDecode';

/**
 * Whether a token is still valid `marginMs` from now. A text that is no JWT counts as not active;
 * a JWT without `exp` throws `TokenInvalidError`.
 */
export function isTokenActive(token: string | null | undefined, marginMs = 0): boolean {
  if (!token) return false;
  let payload: { exp?: unknown };
  try {
    payload = jwtDecode<{ exp?: unknown }>(token);
  } catch (error) {
    void log('Unable to decode token in verifyLoggedInUser(): ', decodeFailureForLog(error), LOG_TAG);
    return false;
  }
  const exp = Number(payload?.exp);
  if (!payload?.exp || !Number.isFinite(exp)) {
    throw new TokenInvalidError('Token is missing expiration');
  }
  return (Date.now() + marginMs) / 1000 < exp;
}

/** Whether the login session lasts at least one more second. */
export function isSessionActive(sessionExp: number | null | undefined): boolean {
  if (sessionExp === null || sessionExp === undefined) return false;
  return (Date.now() + 1000) / 1000 < sessionExp;
}
