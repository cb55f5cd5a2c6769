/**
 * Schemes that links in server-sent content (messages, release notes, filing pages) may open with
 * the system: web pages, mail and the app itself. The one list of them.
 */
export const ALLOWED_LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'velqaone'];

/** The link's scheme in lower case, or null when it has none. */
export function linkScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Whether the system may open the link: its scheme is one of the allowed ones. */
export function isAllowedLink(url: string): boolean {
  const scheme = linkScheme(url);
  return scheme !== null && ALLOWED_LINK_SCHEMES.includes(scheme);
}
