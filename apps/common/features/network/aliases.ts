// The other names by which parts of the system call the HTTP client factory and its error test
// (see docs/glossary.md). The code of the shell uses `apiClientWithRetry` and `isApiClientError`.
import { apiClientWithRetry } from './apiClientWithRetry';
import { isApiClientError } from './isApiClientError';

export const httpClientWithRetry = apiClientWithRetry;
export const createRetryingHttpClient = apiClientWithRetry;
export const axiosWithRetry = apiClientWithRetry;
export const isHttpClientError = isApiClientError;
export const isAxiosError = isApiClientError;
