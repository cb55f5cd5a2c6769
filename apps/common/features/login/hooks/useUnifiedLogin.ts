import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { useEffect, useRef } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
// By name (not the library's default export), so the HTTP library loads with the first request.
import { defaultHttpClient } from '@common/features/network';

import { LOG_TAG } from '../constants';
import { bearerInterceptor, setBearer } from '../bearer';
import { getAndRefreshToken } from '../getAndRefreshToken';
import { tokenTimes } from '../tokenState';

export interface UnifiedLoginOptions {
  useCache?: boolean;
  /** The client whose requests get the bearer token (default the process-wide client). */
  apiClient?: AxiosInstance;
  /** false: no `Authorization` is attached (default true). */
  useHeaderInterceptor?: boolean;
  /** Attaches the token in the app's own way, instead of the `Authorization` header. */
  onAttachHeader?: (config: InternalAxiosRequestConfig, token: string) => void;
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

/**
 * Binds a mini-app to the login: keeps every app's tokens fresh while the user is logged in and,
 * unless turned off, attaches "Bearer <shell token>" to each request of the client that has no
 * `Authorization` of its own.
 */
export function useUnifiedLogin(options: UnifiedLoginOptions = {}): void {
  const { useCache, apiClient, useHeaderInterceptor, logOutOnServerRejection } = options;
  const isLoggedIn = useAppState('common.login.isLoggedIn');
  const shellToken = useAppState('common.login.token');
  const attach = useRef(options.onAttachHeader);
  useEffect(() => {
    attach.current = options.onAttachHeader;
  });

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

  useEffect(() => {
    if (useHeaderInterceptor === false) return undefined;
    const client = apiClient ?? defaultHttpClient;
    // The bearer of the authorized clients, on this client: a request without a token of its own
    // gets the shell's, and goes without one when none can be had.
    const interceptor = bearerInterceptor(
      () => getAndRefreshToken({ appId: SHELL_APP_ID, logOutOnServerRejection }),
      {
        keepOwnAuthorization: true,
        onTokenError: (error) => void log('useUnifiedLogin header error', error, LOG_TAG),
        attach: (config, token) => (attach.current ?? setBearer)(config, token),
      },
    );
    const id = client.interceptors.request.use(interceptor);
    return () => client.interceptors.request.eject(id);
  }, [apiClient, logOutOnServerRejection, useHeaderInterceptor]);
}
