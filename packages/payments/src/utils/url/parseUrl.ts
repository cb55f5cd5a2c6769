export interface UrlParts {
  domain: string;
  path: string;
}

// After an optional scheme: an optional "www.", the domain (up to the first "/"), then the path up
// to any query or fragment. The scheme is taken off first, so that it is never read as a domain.
const SCHEME = /^https?:\/\//;
const URL_PATTERN = /^(?:www\.)?([^/?#]+)(\/[^?#]*)/;

/**
 * The domain and path of a URL; null when the text has no "/" after its domain. The query and
 * fragment are never part of the path.
 */
export function parseUrl(url: string | null | undefined): UrlParts | null {
  if (typeof url !== 'string') return null;
  const match = URL_PATTERN.exec(url.replace(SCHEME, ''));
  return match ? { domain: match[1], path: match[2] } : null;
}
