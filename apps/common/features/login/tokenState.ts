import { log } from '@common/features/log';

import { LOG_TAG } from './constants';
import { TokenInvalidError } from './errors';
import { decodeFailureForLog, jwtDecode } from './jwtDecode';

/** When a token expires and when it was issued, in milliseconds since 1970. */
export interface TokenTimes {
  expiresAt: number;
  /** Null when the token names no issue time. */
  issuedAt: number | null;
}

/** The `exp` claim in milliseconds, or null when the claim is missing, zero or not a number. */
function expiryOf(payload: { exp?: unknown } | null | undefined): number | null {
  const exp = Number(payload?.exp);
  return payload?.exp && Number.isFinite(exp) ? exp * 1000 : null;
}

/**
 * The token's expiry and issue time, the one place where both are read from a token. Null for a
 * text that is no JWT and for a JWT without a usable `exp`: such a token counts as expired.
 */
export function tokenTimes(token: string | null | undefined): TokenTimes | null {
  if (!token) return null;
  let payload: { exp?: unknown; iat?: unknown };
  try {
    payload = jwtDecode<{ exp?: unknown; iat?: unknown }>(token);
  } catch {
    // Not a JWT: the caller treats it as expired, and the token refresh logs what it finds.
    return null;
  }
  const expiresAt = expiryOf(payload);
  if (expiresAt === null) return null;
  const iat = Number(payload?.iat);
  return { expiresAt, issuedAt: Number.isFinite(iat) && iat > 0 ? iat * 1000 : null };
}

/** Milliseconds until the token expires; 0 when it has, has no expiry or cannot be read. */
export function msUntilExpiry(token: string | null | undefined, now = Date.now()): number {
  const times = tokenTimes(token);
  return times ? Math.max(0, times.expiresAt - now) : 0;
}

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
  const expiresAt = expiryOf(payload);
  if (expiresAt === null) throw new TokenInvalidError('Token is missing expiration');
  return Date.now() + marginMs < expiresAt;
}

/** Whether the login session lasts at least one more second. */
export function isSessionActive(sessionExp: number | null | undefined): boolean {
  if (sessionExp === null || sessionExp === undefined) return false;
  return (Date.now() + 1000) / 1000 < sessionExp;
}
