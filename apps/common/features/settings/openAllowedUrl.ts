import { Linking } from 'react-native';

import { DisallowedLinkError } from './errors';

/** Schemes that links in server-sent content may open: web pages, mail and the app itself. */
export const ALLOWED_LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'velqaone'];

/** The link's scheme in lower case, or null when it has none. */
export function linkScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isAllowedLink(url: string): boolean {
  const scheme = linkScheme(url);
  return scheme !== null && ALLOWED_LINK_SCHEMES.includes(scheme);
}

/**
 * Opens a link of server-sent content with the system (browser, mail or the app's own handler).
 * Rejects with `DisallowedLinkError` for any other scheme (javascript:, file:, intent:, ...).
 */
export async function openAllowedUrl(url: string): Promise<void> {
  if (!isAllowedLink(url)) throw new DisallowedLinkError(url);
  await Linking.openURL(url.trim());
}
