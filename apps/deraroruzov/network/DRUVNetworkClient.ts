import axios, { type AxiosResponse } from 'axios';
import { v4 as uuidv4 } from 'uuid';

import { DERARORUZOV_APP_ID, getAndRefreshToken, getVersionName } from '../shell';
import { getDRUVBaseUrl } from './baseUrls';
import type { DRUVEndpoint } from './endpoints';
import { isOnHrBackEnd } from './hrOrigin';

/** Longest wait for one HR answer; a hung call must not hold up a logout. */
export const DRUV_TIMEOUT_MS = 30_000;

/** The HTTP client behind every HR call (the shell's login binds to it without its own header). */
// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
export const DRUVHttpInstance = axios.create({ timeout: DRUV_TIMEOUT_MS });

/** Path parameters: texts only (callers turn numbers and flags into texts). */
export type DRUVPathParams = Readonly<Record<string, string>> | null;

export interface DRUVRequestConfig {
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** "arraybuffer" for a binary answer (a document's bytes). */
  responseType?: 'json' | 'arraybuffer';
}

/** A path parameter that the endpoint's path names but the call does not give. */
export class DRUVPathParamError extends Error {
  constructor(name: string) {
    super(`The HR call lacks its path parameter "${name}"`);
    this.name = 'DRUVPathParamError';
  }
}

/** Each segment of a value encoded; its own slashes (a file path, "/en_US") are kept. */
function encodePathValue(value: string): string {
  return value.split('/').map(encodeURIComponent).join('/');
}

/** The endpoint's address: its path on the HR base with each placeholder filled in. */
export function buildDRUVUrl(endpoint: DRUVEndpoint, pathParams: DRUVPathParams): string {
  const path = endpoint.url.replace(/\{(\w+)\}/g, (_match, name: string) => {
    const value = pathParams?.[name];
    if (typeof value !== 'string') throw new DRUVPathParamError(name);
    return encodePathValue(value);
  });
  return /^https?:\/\//i.test(path) ? path : `${getDRUVBaseUrl()}${path}`;
}

/**
 * Calls the HR back end: resolves with the response of a 2xx answer, rejects with the HTTP
 * client's error otherwise. `auth` endpoints carry the intranet's bearer token, and only to the
 * HR back end itself; headers of the configuration win over the client's own.
 */
export async function DRUVNetworkClient<T = unknown>(
  endpoint: DRUVEndpoint,
  pathParams: DRUVPathParams,
  config: DRUVRequestConfig = {},
): Promise<AxiosResponse<T>> {
  const url = buildDRUVUrl(endpoint, pathParams);
  const headers: Record<string, string> = {
    'X-Request-ID': uuidv4(),
    'X-App-Version': getVersionName(),
  };
  const ownAuthorization = Object.keys(config.headers ?? {}).some(
    (name) => name.toLowerCase() === 'authorization',
  );
  if (endpoint.auth && !ownAuthorization && isOnHrBackEnd(url)) {
    const token = await getAndRefreshToken({ appId: DERARORUZOV_APP_ID });
    headers.Authorization = `Bearer ${token}`;
  }
  return DRUVHttpInstance.request<T>({
    url,
    method: endpoint.method,
    data: config.data,
    params: config.params,
    headers: { ...headers, ...config.headers },
    ...(config.responseType ? { responseType: config.responseType } : {}),
  });
}
