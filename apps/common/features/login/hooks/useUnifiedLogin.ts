import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { useEffect, useRef } from 'react';

import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { COMMON_APP_ID, LOG_TAG } from '../constants';
import { getAndRefreshToken } from '../getAndRefreshToken';
import { jwtDecode } from '../jwtDecode';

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

/** Renew this long before the shell token expires. */
const RENEW_MARGIN_MS = 60_000;

function renewDelay(token: string | null): number | null {
  if (!token) return null;
  try {
    const exp = Number(jwtDecode<{ exp?: unknown }>(token).exp);
    if (!Number.isFinite(exp) || exp <= 0) return 0;
    return Math.min(Math.max(0, exp * 1000 - Date.now() - RENEW_MARGIN_MS), 2 ** 31 - 1);
  } catch {
    // Not a JWT: renew now, the refresh logs what it finds.
    return 0;
  }
}

/**
 * Binds a mini-app to the login: keeps every app's tokens fresh while the user is logged in and,
 * unless turned off, attaches "Bearer <shell token>" to each request of the client that has no
 * `Authorization` of its own.
 */
export function useUnifiedLogin(options: UnifiedLoginOptions = {}): void {
  const { useCache, apiClient, useHeaderInterceptor, logOutOnServerRejection } = options;
  const isLoggedIn = useAppState<boolean>('common.login.isLoggedIn');
  const shellToken = useAppState<string | null>('common.login.token');
  const attach = useRef(options.onAttachHeader);
  useEffect(() => {
    attach.current = options.onAttachHeader;
  });

  // `useCache: false` forces one refresh per login; later renewals follow the token's expiry.
  const forced = useRef(false);
  useEffect(() => {
    if (!isLoggedIn) {
      forced.current = false;
      return undefined;
    }
    const force = useCache === false && !forced.current;
    const delay = force ? 0 : renewDelay(shellToken);
    if (delay === null) return undefined;
    const timer = setTimeout(() => {
      if (force) forced.current = true;
      getAndRefreshToken({
        useCache: force ? false : undefined,
        logOutOnServerRejection,
        prematureExpirationMs: RENEW_MARGIN_MS,
      }).catch((error: unknown) => void log('useUnifiedLogin refresh error', error, LOG_TAG));
    }, delay);
    return () => clearTimeout(timer);
  }, [isLoggedIn, logOutOnServerRejection, shellToken, useCache]);

  useEffect(() => {
    if (useHeaderInterceptor === false) return undefined;
    const client = apiClient ?? axios;
    const id = client.interceptors.request.use(async (config) => {
      if (config.headers?.Authorization) return config;
      let token: string;
      try {
        token = await getAndRefreshToken({ appId: COMMON_APP_ID, logOutOnServerRejection });
      } catch (error) {
        void log('useUnifiedLogin header error', error, LOG_TAG);
        return config;
      }
      if (attach.current) attach.current(config, token);
      else config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    });
    return () => client.interceptors.request.eject(id);
  }, [apiClient, logOutOnServerRejection, useHeaderInterceptor]);
}
