import { log } from '../logging/hub/currentLog';

/** Whether a redirect page may be opened: only web pages (http and https). */
export function isOpenableRedirectUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Whether an incoming URL resumes the waiting redirect: any URL when no return URL is known,
 * else only one that begins with it. A foreign URL is logged (without its query) and ignored.
 */
export function isReturnFromRedirect(
  url: string | null | undefined,
  returnUrl: string | null | undefined,
): boolean {
  if (!returnUrl) return true;
  if (typeof url === 'string' && url.startsWith(returnUrl)) return true;
  void log?.error('Incoming URL ignored while a card redirect waits', {
    information: { url: typeof url === 'string' ? url.split(/[?#]/)[0] : null },
    severity: 'p5',
  });
  return false;
}

/** The key-value pairs of a URL's query (an absent URL gives none). */
export function parseQuery(url: string | null | undefined): Record<string, string> {
  const text = url ?? '';
  const start = text.indexOf('?');
  if (start < 0) return {};
  const query = text.slice(start + 1).split('#')[0];
  const pairs: Record<string, string> = {};
  new URLSearchParams(query).forEach((value, key) => {
    pairs[key] = value;
  });
  return pairs;
}
