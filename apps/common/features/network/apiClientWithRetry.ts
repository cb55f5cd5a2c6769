import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { buildSetting, isProductionBuild } from '@common/features/config/buildOnlySettings';
import { getVersion } from '@common/features/version/installedVersion';

import { getAcceptLanguage } from './acceptLanguage';
import { factoryChaosInterceptor } from './chaosMonkey';
import { newRequestId } from './requestId';
import { attachRetry, defaultRetrySettings, type RetrySettings } from './retry';

/** Time-out of every factory client, in milliseconds. */
export const DEFAULT_TIMEOUT_MS = 15_000;

/** The program's standard headers; a caller's own `headers` replace them as a whole. */
export function defaultHeaders(): Record<string, string> {
  return {
    'X-App-Version': getVersion(),
    'X-Request-ID': newRequestId(),
    'Accept-Language': getAcceptLanguage(),
  };
}

/** The share of requests the fault injection takes: the build's `CHAOS_MONKEY`, never in production. */
function chaosPercent(): string | undefined {
  return isProductionBuild() ? undefined : buildSetting('CHAOS_MONKEY');
}

/**
 * A new HTTP client with the standard headers (one request id for the client and its retries), a
 * 15-second time-out, one immediate retry on a network failure or time-out, and the fault
 * injection of the build's `CHAOS_MONKEY` (none in a production build). Settings are laid over the defaults key by key at the top level.
 * The client also starts from the HTTP library's process-wide defaults of this moment.
 */
export function apiClientWithRetry(
  settings: CreateAxiosDefaults = {},
  retrySettings: Partial<RetrySettings> = {},
): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
  const client = axios.create({
    timeout: DEFAULT_TIMEOUT_MS,
    headers: defaultHeaders(),
    ...settings,
  });
  client.interceptors.request.use(factoryChaosInterceptor(chaosPercent));
  attachRetry(client, { ...defaultRetrySettings, ...retrySettings });
  return client;
}
