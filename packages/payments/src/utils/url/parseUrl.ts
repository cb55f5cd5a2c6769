export interface UrlParts {
  domain: string;
  path: string;
}

// An optional scheme and "www.", the domain (up to the first "/"), then the path up to any query
// or fragment.
const URL_PATTERN = /^(?:https?:\/\/)?(?:www\.)?([^/]+)(\/[^?#]*)/;

/**
 * The domain and path of a URL; null when the text has no "/" after its domain. The query and
 * fragment are never part of the path.
 */
export function parseUrl(url: string | null | undefined): UrlParts | null {
  if (typeof url !== 'string') return null;
  const match = URL_PATTERN.exec(url);
  return match ? { domain: match[1], path: match[2] } : null;
}
