import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { getAndRefreshToken, getAppState, SHELL_TOKEN_APP_ID } from '../adapters';
import { getCommerceBaseURL, joinUrl } from './baseUrls';
import { endpointOf } from './endpoints';
import { CommerceRequestError, UnknownCommerceEndpointError } from './errors';
import { CommerceSessionHelper } from './sessions';

/** The commerce service's own headers. */
export const CommerceClientHeaderKeys = Object.freeze({
  /** The session token: the registered customer's, or the search session's where the caller sets it. */
  token: 'X-Commerce-Token',
  /** The calling app's name. */
  appname: 'X-Commerce-App-Name',
});

/** The name the point of sale announces to the commerce service. */
export const COMMERCE_APP_NAME = 'velqaone-mpos';

/** Time-out of a commerce request unless the caller sets one. */
export const COMMERCE_TIMEOUT_MS = 30_000;

/** The locale part of the service address: "/" and the stored locale, or nothing while it is empty. */
export async function commerceLocalePath(): Promise<string> {
  const locale = await getAppState('mpos.settings.locale');
  return typeof locale === 'string' && locale !== '' ? `/${locale}` : '';
}

interface UrlParamsHolder {
  urlParams?: Record<string, unknown>;
  [name: string]: unknown;
}

/** The path with "{locale}" and the named placeholders filled; the values are URL-encoded. */
export function fillPlaceholders(
  path: string,
  localePath: string,
  urlParams: Record<string, unknown> = {},
): string {
  return path.replace(/\{(\w+)\}/g, (_whole, name: string) => {
    if (name === 'locale') return localePath;
    const value = urlParams[name];
    if (value === undefined || value === null || value === '') {
      throw new TypeError(`The commerce path ${path} needs a value for "${name}"`);
    }
    return encodeURIComponent(String(value));
  });
}

async function prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const path = config.url ?? '';
  const endpoint = endpointOf(path);
  // Credentials go only to the operations of the table.
  if (!endpoint) throw new UnknownCommerceEndpointError(path);
  const { urlParams, ...query } = (config.params ?? {}) as UrlParamsHolder;
  const filled = fillPlaceholders(path, await commerceLocalePath(), urlParams);
  config.url = joinUrl(getCommerceBaseURL(), filled);
  config.baseURL = undefined;
  config.params = Object.keys(query).length > 0 ? query : undefined;
  config.headers.set(CommerceClientHeaderKeys.appname, COMMERCE_APP_NAME);
  if (endpoint.auth) {
    const token = await getAndRefreshToken({ appId: SHELL_TOKEN_APP_ID });
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
  }
  if (endpoint.jwt && !config.headers.has(CommerceClientHeaderKeys.token)) {
    const session = CommerceSessionHelper.currentToken();
    if (session) config.headers.set(CommerceClientHeaderKeys.token, session);
  }
  // Remembered for the error message: the entry, never the filled path or its query.
  (config as InternalAxiosRequestConfig & { commercePath?: string }).commercePath = path;
  return config;
}

function toCommerceError(error: unknown): never {
  if (error instanceof CommerceRequestError || error instanceof UnknownCommerceEndpointError) {
    throw error;
  }
  if (error instanceof AxiosError) {
    const config = error.config as
      (InternalAxiosRequestConfig & { commercePath?: string }) | undefined;
    const what = `${(config?.method ?? 'get').toUpperCase()} ${config?.commercePath ?? ''}`.trim();
    const status = error.response?.status ?? null;
    if (status !== null) {
      throw new CommerceRequestError(
        `Commerce request failed with status ${status} (${what})`,
        status,
        error.response?.data,
        { cause: error },
      );
    }
    throw new CommerceRequestError(
      `Commerce request failed (${what}): ${error.message}`,
      null,
      undefined,
      {
        cause: error,
      },
    );
  }
  throw error;
}

function createCommerceClient(): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
  const client = axios.create({
    timeout: COMMERCE_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
  });
  client.interceptors.request.use(prepare);
  client.interceptors.response.use(undefined, toCommerceError);
  return client;
}

/**
 * The one HTTP client of the commerce service for the whole run. Paths are entries of
 * `CommerceEndpoints`: "{locale}" becomes the stored locale's part, named placeholders take the
 * value of the same name in `params.urlParams` (which never reaches the query), and each entry's
 * flags choose the credentials: the shell's access token as bearer for `auth`, the registered
 * customer's session token in the token header for `jwt` unless the caller sets it. A failure
 * rejects with `CommerceRequestError`, whose message holds the HTTP status.
 */
export const CommerceClient: AxiosInstance = createCommerceClient();
