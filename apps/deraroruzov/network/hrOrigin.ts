import { getDRUVBaseUrl } from './baseUrls';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Whether an absolute URL lies on the HR back end: its origin (scheme, host and port) equals the
 * HR base's, so a look-alike host such as "https://druv.velqa.com.evil.net" does not count.
 */
export function isOnHrBackEnd(url: string): boolean {
  const base = getDRUVBaseUrl();
  const origin = originOf(url);
  if (origin === null || origin !== originOf(base)) return false;
  // The local back end serves the HR base under a path prefix: the URL must lie below it.
  const basePath = new URL(base).pathname.replace(/\/+$/, '');
  const path = new URL(url).pathname;
  return basePath === '' || path === basePath || path.startsWith(`${basePath}/`);
}
