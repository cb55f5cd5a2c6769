import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { printNetworkLine } from './devConsole';
import { isNetworkOrTimeoutError } from './isNetworkOrTimeoutError';
import { requestMethod, requestUrl } from './requestUrl';

/** How a factory client retries a failed request. */
export interface RetrySettings {
  /** Most retries of one request. */
  retries: number;
  /** A retry gets the whole time-out again (otherwise only what the first try left). */
  shouldResetTimeout: boolean;
  /** Called before each retry is sent. */
  onRetry?: (retryCount: number, error: AxiosError, config: InternalAxiosRequestConfig) => void;
  /** Whether a failure is retried. */
  retryCondition: (error: AxiosError) => boolean;
}

/** The retry condition of the factory: a network failure or a time-out, by the failure's text. */
export function retryOnNetworkOrTimeout(error: AxiosError): boolean {
  return isNetworkOrTimeoutError(String(error));
}

export const defaultRetrySettings: RetrySettings = {
  retries: 1,
  shouldResetTimeout: true,
  retryCondition: retryOnNetworkOrTimeout,
};

interface RetryState {
  count: number;
  firstSentAt: number;
}

type RetryableConfig = InternalAxiosRequestConfig & { __retryState?: RetryState };

function logRetry(config: InternalAxiosRequestConfig): void {
  const requestId = config.headers?.get?.('X-Request-ID');
  printNetworkLine(
    `[🔄] ${requestMethod(config)} ${requestUrl(config)} (${typeof requestId === 'string' && requestId ? requestId : '???'})`,
  );
}

/** Installs the retry on a client: the request is sent again, at once, while the rule allows. */
export function attachRetry(client: AxiosInstance, settings: RetrySettings): void {
  client.interceptors.request.use((config: RetryableConfig) => {
    if (!config.__retryState) config.__retryState = { count: 0, firstSentAt: Date.now() };
    return config;
  });
  client.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error?.config as RetryableConfig | undefined;
    if (!config?.__retryState) throw error;
    const state = config.__retryState;
    if (state.count >= settings.retries || !settings.retryCondition(error)) throw error;
    state.count += 1;
    if (!settings.shouldResetTimeout && config.timeout) {
      config.timeout = Math.max(1, config.timeout - (Date.now() - state.firstSentAt));
    }
    logRetry(config);
    settings.onRetry?.(state.count, error, config);
    return client.request(config);
  });
}
