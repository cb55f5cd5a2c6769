import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import { defaultHttpClient } from '@common/features/network/defaultHttpClient';

import { LOG_TAG } from '../constants';
import { bearerInterceptor, renewOnRejection, setBearer } from '../bearer';
import { getAndRefreshToken } from '../getAndRefreshToken';
import { tokenAfterRejection } from '../tokenAfterRejection';
import { useTokenRenewal } from './useTokenRenewal';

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

/**
 * Binds a mini-app to the login: keeps every app's tokens fresh while the user is logged in
 * (`useTokenRenewal`) and, unless turned off, attaches "Bearer <shell token>" to each request of
 * the client that has no `Authorization` of its own.
 */
export function useUnifiedLogin(options: UnifiedLoginOptions = {}): void {
  const { useCache, apiClient, useHeaderInterceptor, logOutOnServerRejection } = options;
  const attach = useRef(options.onAttachHeader);
  useEffect(() => {
    attach.current = options.onAttachHeader;
  });

  useTokenRenewal({ useCache, logOutOnServerRejection });

  // A layout effect: in place before the app's screens run their first reads (their effects run
  // before those of the root that calls this hook).
  useLayoutEffect(() => {
    if (useHeaderInterceptor === false) return undefined;
    const client = apiClient ?? defaultHttpClient;
    const attachToken = (config: InternalAxiosRequestConfig, token: string) =>
      (attach.current ?? setBearer)(config, token);
    // The bearer of the authorized clients, on this client: a request without a token of its own
    // gets the shell's, and goes without one when none can be had; one the server rejects with
    // 401 goes once more with a renewed token.
    const interceptor = bearerInterceptor(
      () => getAndRefreshToken({ appId: SHELL_APP_ID, logOutOnServerRejection }),
      {
        keepOwnAuthorization: true,
        onTokenError: (error) => void log('useUnifiedLogin header error', error, LOG_TAG),
        attach: attachToken,
      },
    );
    const id = client.interceptors.request.use(interceptor);
    const renewal = client.interceptors.response.use(
      undefined,
      renewOnRejection(
        client,
        (rejected) => tokenAfterRejection(SHELL_APP_ID, rejected, { logOutOnServerRejection }),
        attachToken,
      ),
    );
    return () => {
      client.interceptors.request.eject(id);
      client.interceptors.response.eject(renewal);
    };
  }, [apiClient, logOutOnServerRejection, useHeaderInterceptor]);
}
