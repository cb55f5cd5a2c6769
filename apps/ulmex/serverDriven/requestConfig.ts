import type { AxiosRequestConfig } from 'axios';

import { isRecord } from '../queries/answers';

/** A server-driven request that may not be sent as it is written. */
export class UnsafeRequestError extends Error {
  constructor(reason: string) {
    super(`Server-driven request refused: ${reason}`);
    this.name = 'UnsafeRequestError';
  }
}

// Options that would take the request, or its credentials, away from the delivery back end.
const DROPPED_OPTIONS: ReadonlySet<string> = new Set([
  'url',
  'baseURL',
  'auth',
  'proxy',
  'allowAbsoluteUrls',
  'socketPath',
  'httpAgent',
  'httpsAgent',
  'adapter',
  'dialogConfig',
]);

/** "scheme://authority" of an absolute address, lower-cased; null for anything else. */
function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  const authority = match[2];
  // Credentials in the authority ("h@evil") or a backslash never belong to the base's origin.
  if (authority.includes('@') || authority.includes('\\')) return null;
  return `${match[1]}://${authority}`.toLowerCase();
}

/**
 * The client options of a server-driven request: its `url` must be one path after the base URL
 * (beginning with one "/", no "//", no backslash, no blanks) and the resolved address must keep
 * the base's origin, so that the user's bearer never goes elsewhere. `baseURL`, `auth`, `proxy`
 * and any "Authorization" header the server wrote are dropped; other options pass unchanged.
 */
export function safeRequestConfig(serverConfig: unknown, baseUrl: string): AxiosRequestConfig {
  if (!isRecord(serverConfig)) throw new UnsafeRequestError('not a request');
  const { url } = serverConfig;
  if (typeof url !== 'string') throw new UnsafeRequestError('no url');
  if (!/^\/(?![/\\])/.test(url) || /[\\\s\u0000-\u001f\u007f]/.test(url)) {
    throw new UnsafeRequestError('the url is not one path after the base URL');
  }
  const address = `${baseUrl.replace(/\/+$/, '')}${url}`;
  const baseOrigin = originOf(baseUrl);
  if (baseOrigin === null || originOf(address) !== baseOrigin) {
    throw new UnsafeRequestError('the url leaves the base origin');
  }
  const config: Record<string, unknown> = {};
  for (const [option, value] of Object.entries(serverConfig)) {
    if (!DROPPED_OPTIONS.has(option)) config[option] = value;
  }
  if (isRecord(serverConfig.headers)) {
    config.headers = Object.fromEntries(
      Object.entries(serverConfig.headers).filter(
        ([name, value]) => name.toLowerCase() !== 'authorization' && typeof value === 'string',
      ),
    );
  } else {
    delete config.headers;
  }
  const method =
    typeof serverConfig.method === 'string' ? serverConfig.method.toUpperCase() : 'GET';
  return { ...config, method, url: address } as AxiosRequestConfig;
}
