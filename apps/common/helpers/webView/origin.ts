const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

const ORIGIN = /^([a-z][a-z0-9+.-]*:)\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d+))?(?:[/?#]|$)/i;

/**
 * The origin ("scheme://host[:port]", lower-cased, default port left out) of an absolute URL, or
 * null when the text is none. Written out because the platform's URL class does not give it.
 */
export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  const match = ORIGIN.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (!host) return null;
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}//${host}${port}`;
}

/** The sender's origin of a web-view message. */
export function messageOrigin(message: { url?: string | null; origin?: string | null }): string | null {
  return originOf(message.origin ?? undefined) ?? originOf(message.url ?? undefined);
}
