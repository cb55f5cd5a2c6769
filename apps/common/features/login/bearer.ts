import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { log } from '@common/features/log';

import { LOG_TAG } from './constants';

/** Puts "Authorization: Bearer <token>" on a request. */
export function setBearer(config: InternalAxiosRequestConfig, token: string): void {
  config.headers.set('Authorization', `Bearer ${token}`);
}

/** Where a client's requests take their token from, when each is sent. */
export type TokenSource = () => string | Promise<string>;

/**
 * The token to send again with a request the server rejected (401) after it went with
 * `rejected` (null: it went without one, since none could be had then).
 */
export type TokenRenewal = (rejected: string | null) => Promise<string>;

/** What the interceptor put on a request, kept on its config (the retry's resend included). */
interface BearerMark {
  sent: string | null;
  renewed: boolean;
}

type MarkedConfig = InternalAxiosRequestConfig & { __bearer?: BearerMark };

export interface BearerInterceptorOptions {
  /** A request that names its own `Authorization` keeps it. */
  keepOwnAuthorization?: boolean;
  /** Without it a token that cannot be had fails the request; with it the request goes without. */
  onTokenError?: (error: unknown) => void;
  /** Puts the token on the request (default: as the bearer). */
  attach?: (config: InternalAxiosRequestConfig, token: string) => void;
}

/**
 * The one way the system puts a bearer on requests: a request interceptor that takes the token
 * from `tokenOf` when the request is sent (its retry included).
 */
export function bearerInterceptor(
  tokenOf: TokenSource,
  { keepOwnAuthorization = false, onTokenError, attach = setBearer }: BearerInterceptorOptions = {},
) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const marked = config as MarkedConfig;
    if (marked.__bearer?.renewed) return config;
    if (keepOwnAuthorization && config.headers?.Authorization && !marked.__bearer) return config;
    let token: string;
    try {
      token = await tokenOf();
    } catch (error) {
      if (!onTokenError) throw error;
      onTokenError(error);
      marked.__bearer = { sent: null, renewed: false };
      return config;
    }
    attach(config, token);
    marked.__bearer = { sent: token, renewed: false };
    return config;
  };
}

/**
 * The answer interceptor of a client whose requests take their bearer from `bearerInterceptor`:
 * a request the server rejects with 401 is sent once more, as it was (its idempotency key
 * included), with the token `renew` gives. A token that runs out on the way, or a request that
 * went without one while the refreshes paused during an outage, is so done on the press that
 * sent it instead of failing it. A request that named its own `Authorization` is left alone, and
 * a second 401 fails the request.
 */
export function renewOnRejection(
  client: AxiosInstance,
  renew: TokenRenewal,
  attach: (config: InternalAxiosRequestConfig, token: string) => void = setBearer,
) {
  return async (error: AxiosError): Promise<unknown> => {
    const config = error?.config as MarkedConfig | undefined;
    const mark = config?.__bearer;
    if (!config || !mark || mark.renewed || error.response?.status !== 401) throw error;
    let token: string;
    try {
      token = await renew(mark.sent);
    } catch (renewalError) {
      // The request's own failure tells the caller what happened; the renewal's goes to the log
      // (the login acts on it: a logout when the refresh is rejected).
      void log('bearer not renewed after a rejection', renewalError, LOG_TAG);
      throw error;
    }
    attach(config, token);
    config.__bearer = { sent: token, renewed: true };
    return client.request(config);
  };
}

/**
 * Puts the bearer on a client of the factory (`apiClientWithRetry`): every request, its retry
 * included, carries the bearer that `tokenOf` gives when the request is sent. When `tokenOf`
 * fails, the request fails with its error and nothing is sent. With `renew`, a request rejected
 * with 401 goes once more with the token it gives (`renewOnRejection`). `attach` puts the token on
 * the request (default as the bearer). Gives the same client.
 */
export function withBearer(
  client: AxiosInstance,
  tokenOf: TokenSource,
  renew?: TokenRenewal,
  attach: (config: InternalAxiosRequestConfig, token: string) => void = setBearer,
): AxiosInstance {
  client.interceptors.request.use(bearerInterceptor(tokenOf, { attach }));
  if (renew) client.interceptors.response.use(undefined, renewOnRejection(client, renew, attach));
  return client;
}
