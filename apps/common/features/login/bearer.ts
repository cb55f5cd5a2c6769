import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

/** Puts "Authorization: Bearer <token>" on a request. */
export function setBearer(config: InternalAxiosRequestConfig, token: string): void {
  config.headers.set('Authorization', `Bearer ${token}`);
}

/** Where a client's requests take their token from, when each is sent. */
export type TokenSource = () => string | Promise<string>;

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
    if (keepOwnAuthorization && config.headers?.Authorization) return config;
    let token: string;
    try {
      token = await tokenOf();
    } catch (error) {
      if (!onTokenError) throw error;
      onTokenError(error);
      return config;
    }
    attach(config, token);
    return config;
  };
}

/**
 * Puts the bearer on a client of the factory (`apiClientWithRetry`): every request, its retry
 * included, carries the bearer that `tokenOf` gives when the request is sent. When `tokenOf`
 * fails, the request fails with its error and nothing is sent. Gives the same client.
 */
export function withBearer(client: AxiosInstance, tokenOf: TokenSource): AxiosInstance {
  client.interceptors.request.use(bearerInterceptor(tokenOf));
  return client;
}
