/** The only schemes a script of the kit will follow: the web's own and the app's. */
export const ALLOWED_URL_SCHEMES: readonly string[] = Object.freeze([
  'http:',
  'https:',
  'velqaone:',
]);

/**
 * The address as an absolute URL when it uses an allowed scheme, else null. Relative addresses
 * resolve against the page; `javascript:`, `data:` and every other scheme are refused.
 */
export function safeUrl(href: unknown, base: string = document.baseURI): string | null {
  if (typeof href !== 'string' || href.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(href, base);
  } catch (error) {
    // Not an address at all: nothing to follow.
    if (error instanceof TypeError) return null;
    throw error;
  }
  return ALLOWED_URL_SCHEMES.includes(url.protocol) ? url.href : null;
}
