/** Schemes a redirect never opens: they run or read content instead of leaving for a page. */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'data',
  'file',
  'vbscript',
  'blob',
  'about',
]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether a redirect may open the address: a web page (http or https) or another app's scheme;
 * never an empty text, an address without a scheme, or a script, data or file address.
 */
export function isOpenableRedirectAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme || REFUSED_SCHEMES.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') {
    try {
      return new URL(trimmed).host !== '';
    } catch {
      return false;
    }
  }
  return true;
}

/** The query parameters of a return address; an empty record without one. */
export function queryOfAddress(url: string | null | undefined): Record<string, string> {
  if (!url) return {};
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  return Object.fromEntries(new URLSearchParams(query));
}
