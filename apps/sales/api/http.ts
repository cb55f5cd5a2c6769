import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type ResponseType,
} from 'axios';

import { apiClientWithRetry, captureException, defaultHttpClient, isApiClientError, log, retryOnNetworkOrTimeout, SALES_LOG_TAG, setBearer, t } from '../shell';

import { createApiError, SalesHostMissingError } from './apiError';
import { isUserEU } from './isUserEU';

/** The reason of a request that the query cache cancelled (its signal aborted). */
export const ABORT_MESSAGE = 'Request cancelled by the query cache';

/** What every sales request may be given beside its URL and body. */
export interface RequestOptions {
  /** The access token sent as bearer. */
  token?: string | null;
  /**
   * The shell's authorized client to send through, which puts the token on the request when it
   * is sent (`attachSalesToken`) in place of `token`, and renews it once after a 401.
   */
  client?: AxiosInstance;
  /** The query cache's abort signal. */
  signal?: AbortSignal;
  responseType?: ResponseType;
  /** Milliseconds; none leaves the client's own time-out. */
  timeout?: number;
  /** Extra headers; one of the same name as a fixed header wins. */
  headers?: Record<string, string>;
  withRetry?: boolean;
}

/** The locale the sales back end answers the token's user in. */
function localeOf(token: string | null | undefined): string {
  return isUserEU(token) ? 'en-EU' : 'en-US';
}

/** Puts the user's token on a sales request: the bearer, and the locale the token implies. */
export function attachSalesToken(config: InternalAxiosRequestConfig, token: string): void {
  setBearer(config, token);
  config.headers.set('X-Locale', localeOf(token));
}

/** The fixed sales headers; those of the token only when no authorized client puts them on. */
function salesHeaders(options: RequestOptions): Record<string, string> {
  const fixed = { 'Content-Type': 'application/json', 'X-Calling-Application': 'VelqaOne-Sales' };
  if (options.client) return fixed;
  return {
    Authorization: `Bearer ${options.token ?? ''}`,
    ...fixed,
    'X-Locale': localeOf(options.token),
  };
}

/** A dropped connection: the device's "Network Error", or Node's reset socket under jest. */
function isRetriedFailure(error: AxiosError): boolean {
  return (
    retryOnNetworkOrTimeout(error) ||
    error.code === 'ECONNRESET' ||
    /socket hang up/i.test(error.message ?? '')
  );
}

function clientFor(withRetry: boolean): AxiosInstance {
  return withRetry
    ? apiClientWithRetry({}, { retryCondition: isRetriedFailure })
    : defaultHttpClient;
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

const AKAMAI_SERVER = 'AkamaiGHost';

function headerOf(headers: unknown, name: string): unknown {
  if (!headers || typeof headers !== 'object') return undefined;
  const getter = (headers as { get?: (key: string) => unknown }).get;
  if (typeof getter === 'function') {
    const value = getter.call(headers, name);
    if (value !== undefined && value !== null) return value;
  }
  const record = headers as Record<string, unknown>;
  const key = Object.keys(record).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : record[key];
}

/**
 * Reports a request that the content-delivery network blocked (a 403 from its server, or its
 * "Access Denied" page) to the error-reporting service. Never throws.
 */
export function checkAndLogAkamaiBlock(error: unknown): void {
  try {
    if (!isApiClientError(error) || !error.response) return;
    const { status, data, headers } = error.response;
    if (status !== 403) return;
    const server = headerOf(headers, 'server');
    const blocked =
      server === AKAMAI_SERVER ||
      (typeof data === 'string' &&
        (data.includes('Access Denied') || data.includes('Reference #')));
    if (!blocked) return;
    captureException(new Error('Akamai Request Blocked'), {
      extra: {
        url: error.config?.url,
        method: error.config?.method,
        status,
        responseBody: typeof data === 'string' ? data.slice(0, 500) : 'Not a string',
      },
      tags: { type: 'network_blocked', blocked_by: 'akamai' },
    });
  } catch (reportError) {
    // The report is best effort: a failing reporter never turns into the request's failure.
    void log(
      '[checkAndLogAkamaiBlock] the block could not be reported',
      reportError,
      SALES_LOG_TAG,
    );
  }
}

/**
 * A body that the HTTP library could not read as JSON: it hands such a body on as its text (an
 * error page answered with 200, say). An empty body is none and passes.
 */
function isUnreadBody(data: unknown): boolean {
  return typeof data === 'string' && data.trim() !== '';
}

/** The answer's request id, for the caption of the failure's toast; "" without one. */
function requestIdOf(response: AxiosResponse): string {
  const id = headerOf(response.headers, 'x-request-id');
  return typeof id === 'string' ? id : '';
}

/** A scheme and a host: an address that goes nowhere but to its own server. */
const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

async function send<T>(
  config: AxiosRequestConfig,
  options: RequestOptions,
  withRetry: boolean,
): Promise<AxiosResponse<T>> {
  // A host missing for this environment and region leaves a bare path, which the web preview
  // would send to its own origin with the bearer token: nothing is sent.
  if (!ABSOLUTE_URL.test(config.url ?? '')) throw new SalesHostMissingError();
  // eslint-disable-next-line import/no-named-as-default-member -- the cancel source of the default export
  const source = axios.CancelToken.source();
  const client = options.client ?? clientFor(withRetry);
  const request = client.request<T>({
    ...config,
    cancelToken: source.token,
    ...(options.responseType ? { responseType: options.responseType } : {}),
    ...(options.timeout !== undefined ? { timeout: options.timeout } : {}),
  });
  const { signal } = options;
  const onAbort = () => source.cancel(ABORT_MESSAGE);
  signal?.addEventListener('abort', onAbort);
  try {
    const response = await request;
    // Every sales call that asks for no other type reads JSON: text in its place is a failure
    // here, once, so that no caller takes it for its answer.
    const readsJson = !options.responseType || options.responseType === 'json';
    if (readsJson && isUnreadBody(response.data)) {
      throw createApiError(t`Failed to fetch data`, requestIdOf(response));
    }
    return response;
  } catch (error) {
    checkAndLogAkamaiBlock(error);
    throw error;
  } finally {
    signal?.removeEventListener('abort', onAbort);
  }
}

function headersOf(options: RequestOptions, body?: unknown, multipart = false) {
  return {
    ...salesHeaders(options),
    ...options.headers,
    ...(multipart && isFormData(body) ? { 'Content-Type': 'multipart/form-data' } : {}),
  };
}

/** GET with the sales headers; retried once on a network failure unless `withRetry` is false. */
export function Get<T = unknown>(
  url: string,
  params?: Record<string, unknown>,
  options: RequestOptions = {},
): Promise<AxiosResponse<T>> {
  return send<T>(
    { method: 'get', url, params, headers: headersOf(options) },
    options,
    options.withRetry !== false,
  );
}

/** POST with the sales headers; a form-data body goes as "multipart/form-data". */
export function Post<T = unknown>(
  url: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<AxiosResponse<T>> {
  return send<T>(
    { method: 'post', url, data: body, headers: headersOf(options, body, true) },
    options,
    options.withRetry === true,
  );
}

/** PUT with the sales headers. */
export function Put<T = unknown>(
  url: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<AxiosResponse<T>> {
  return send<T>(
    { method: 'put', url, data: body, headers: headersOf(options) },
    options,
    options.withRetry === true,
  );
}

/** PATCH with the sales headers. */
export function Patch<T = unknown>(
  url: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<AxiosResponse<T>> {
  return send<T>(
    { method: 'patch', url, data: body, headers: headersOf(options) },
    options,
    options.withRetry === true,
  );
}

/** Whether a failure is the query cache's cancellation (not a failure to report). */
export function isAbort(error: unknown): boolean {
  // eslint-disable-next-line import/no-named-as-default-member -- the test of the default export
  return axios.isCancel(error) && (error as { message?: unknown }).message === ABORT_MESSAGE;
}
