import type { AxiosInstance, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';

import { apiClientWithRetry } from '@common/features/network/apiClientWithRetry';
import type { RetrySettings } from '@common/features/network/retry';

/** Puts "Authorization: Bearer <token>" on a request. */
export function setBearer(config: InternalAxiosRequestConfig, token: string): void {
  config.headers.set('Authorization', `Bearer ${token}`);
}

/** Where a client's requests take their token from, when each is sent. */
export type TokenSource = () => string | Promise<string>;

/**
 * A new client of the factory (`apiClientWithRetry`) whose every request, its retry included,
 * carries the bearer that `tokenOf` gives when the request is sent. When `tokenOf` fails, the
 * request fails with its error and nothing is sent.
 */
export function clientWithBearer(
  tokenOf: TokenSource,
  settings?: CreateAxiosDefaults,
  retry?: Partial<RetrySettings>,
): AxiosInstance {
  const client = apiClientWithRetry(settings, retry);
  client.interceptors.request.use(async (config) => {
    setBearer(config, await tokenOf());
    return config;
  });
  return client;
}
