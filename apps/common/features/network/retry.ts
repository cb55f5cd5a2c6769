import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { printNetworkLine } from './devConsole';
import { isNetworkOrTimeoutError } from './isNetworkOrTimeoutError';
import { IDEMPOTENCY_KEY_HEADER } from './pendingChange';
import { requestMethod, requestUrl } from './requestUrl';

// Shell code that sends keyed requests of its own reads the header here too.
export { IDEMPOTENCY_KEY_HEADER };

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

/** Methods that change nothing, or whose repeat changes nothing more than the first request. */
const IDEMPOTENT_METHODS: ReadonlySet<string> = new Set([
  'get',
  'head',
  'options',
  'trace',
  'put',
  'delete',
]);

/**
 * Whether a request may be sent again after a failure whose answer never came (the server may
 * have acted on it): an idempotent method, or a request with an idempotency key.
 */
export function mayResend(config: InternalAxiosRequestConfig): boolean {
  if (IDEMPOTENT_METHODS.has((config.method ?? 'get').toLowerCase())) return true;
  const key = config.headers?.get?.(IDEMPOTENCY_KEY_HEADER);
  return typeof key === 'string' && key !== '';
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

/**
 * Installs the retry on a client: the request is sent again, at once, while the rule allows and
 * only when the request may be resent (`mayResend`), so that a POST whose answer was lost is not
 * stored twice.
 */
export function attachRetry(client: AxiosInstance, settings: RetrySettings): void {
  client.interceptors.request.use((config: RetryableConfig) => {
    if (!config.__retryState) config.__retryState = { count: 0, firstSentAt: Date.now() };
    return config;
  });
  client.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error?.config as RetryableConfig | undefined;
    if (!config?.__retryState) throw error;
    const state = config.__retryState;
    if (state.count >= settings.retries || !mayResend(config) || !settings.retryCondition(error)) {
      throw error;
    }
    state.count += 1;
    if (!settings.shouldResetTimeout && config.timeout) {
      config.timeout = Math.max(1, config.timeout - (Date.now() - state.firstSentAt));
    }
    logRetry(config);
    settings.onRetry?.(state.count, error, config);
    return client.request(config);
  });
}
