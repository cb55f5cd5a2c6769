import { useEffect, useRef } from 'react';

import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { LOG_TAG } from '../constants';
import { getAndRefreshToken } from '../getAndRefreshToken';
import { tokenTimes } from '../tokenState';

export interface TokenRenewalOptions {
  /** false forces one refresh per login; later renewals follow the token's expiry. */
  useCache?: boolean;
  logOutOnServerRejection?: boolean;
}

/** Renew this long before the shell token expires, but never more than half of its lifetime. */
const RENEW_MARGIN_MS = 60_000;
/**
 * Automatic renewals stay at least this far apart whatever the tokens say, so that tokens shorter
 * than the margin, or a device clock ahead of the server's, cannot start a refresh loop.
 */
const MIN_RENEW_INTERVAL_MS = 5_000;

interface RenewalPlan {
  /** When to renew, from now. */
  delay: number;
  /** The margin the renewal asks the token to outlive. */
  margin: number;
}

function renewalPlan(token: string | null, now: number): RenewalPlan | null {
  if (!token) return null;
  const times = tokenTimes(token);
  // Not a JWT, or no expiry: renew now, the refresh logs what it finds.
  if (!times) return { delay: 0, margin: 0 };
  // The lifetime is known only from the issue time; without it the full margin applies.
  const lifetime = times.issuedAt !== null ? times.expiresAt - times.issuedAt : Infinity;
  const margin = Math.min(RENEW_MARGIN_MS, Math.max(0, lifetime / 2));
  return { delay: Math.min(Math.max(0, times.expiresAt - now - margin), 2 ** 31 - 1), margin };
}

/** Keeps every app's tokens fresh while the user is logged in. */
export function useTokenRenewal({
  useCache,
  logOutOnServerRejection,
}: TokenRenewalOptions = {}): void {
  const isLoggedIn = useAppState('common.login.isLoggedIn');
  const shellToken = useAppState('common.login.token');

  // `useCache: false` forces one refresh per login; later renewals follow the token's expiry.
  const forced = useRef(false);
  const lastRenewal = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    if (!isLoggedIn) {
      forced.current = false;
      return undefined;
    }
    const now = Date.now();
    const force = useCache === false && !forced.current;
    const plan = force ? { delay: 0, margin: 0 } : renewalPlan(shellToken, now);
    if (plan === null) return undefined;
    const delay = Math.max(plan.delay, lastRenewal.current + MIN_RENEW_INTERVAL_MS - now);
    const timer = setTimeout(() => {
      if (force) forced.current = true;
      lastRenewal.current = Date.now();
      getAndRefreshToken({
        useCache: force ? false : undefined,
        logOutOnServerRejection,
        prematureExpirationMs: plan.margin,
      }).catch((error: unknown) => void log('useUnifiedLogin refresh error', error, LOG_TAG));
    }, delay);
    return () => clearTimeout(timer);
  }, [isLoggedIn, logOutOnServerRejection, shellToken, useCache]);
}
