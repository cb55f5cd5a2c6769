import { apiClientWithRetry } from './apiClientWithRetry';
import { isApiClientError } from './isApiClientError';

export { apiClientWithRetry, DEFAULT_TIMEOUT_MS, defaultHeaders } from './apiClientWithRetry';
export { isApiClientError } from './isApiClientError';
export { isNetworkOrTimeoutError } from './isNetworkOrTimeoutError';
export { defaultRetrySettings, retryOnNetworkOrTimeout, type RetrySettings } from './retry';
export { getAcceptLanguage, DEFAULT_LANGUAGE_TAG } from './acceptLanguage';
export { CHAOS_FAILURE_MESSAGE, chaosShare } from './chaosMonkey';
export {
  attachRequestLogging,
  useChaosMonkey,
  useRequestDevLogging,
  useRequestId,
} from './devHooks';

// Other parts of the system call the same client and error test by these names.
export const httpClientWithRetry = apiClientWithRetry;
export const createRetryingHttpClient = apiClientWithRetry;
export const defaultHttpClient = apiClientWithRetry;
export const axiosWithRetry = apiClientWithRetry;
export const isHttpClientError = isApiClientError;
export const isAxiosError = isApiClientError;
