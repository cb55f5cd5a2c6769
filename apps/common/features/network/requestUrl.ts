import type { InternalAxiosRequestConfig } from 'axios';

/** The request's method in upper case, "-" when it has none. */
export function requestMethod(config: Pick<InternalAxiosRequestConfig, 'method'>): string {
  return config.method ? config.method.toUpperCase() : '-';
}

/** The request's URL resolved against its base URL, as the console lines show it. */
export function requestUrl(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): string {
  const url = config.url ?? '';
  if (!config.baseURL || /^[a-z][a-z\d+\-.]*:\/\//i.test(url)) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}
