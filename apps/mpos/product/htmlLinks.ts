import { getShopBaseURL } from '../utils/baseUrls';

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

/** The scheme of an address in lower case ("" when it has none). */
function schemeOf(href: string): string {
  // Browsers drop control characters and blanks inside a scheme; so does this check.
  const cleaned = href.replace(/[\u0000-\u0020\u007f]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return match ? match[1]!.toLowerCase() : '';
}

/** Only web, mail and phone addresses open; any other scheme (or none) stays text. */
export function isOpenableLink(href: string | undefined): boolean {
  return typeof href === 'string' && OPENABLE_SCHEMES.has(schemeOf(href));
}

/** The online shop's host prefix: its base address without the scheme. */
export function getShopHostPrefix(): string {
  return getShopBaseURL().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** The description leads nowhere into the web shop: its links become their content. */
export function isShopLink(href: string | undefined, hostPrefix: string): boolean {
  return typeof href === 'string' && hostPrefix !== '' && href.includes(hostPrefix);
}

/** A parsed element, as far as the rewrite touches it. */
export interface ParsedElement {
  name: string;
  attribs: Record<string, string>;
}

/**
 * The parsed description's rewrite: a shop link, or a link that may not open, becomes a plain
 * span holding its content in place.
 */
export function unwrapLinks(element: ParsedElement, hostPrefix: string): void {
  if (element.name !== 'a') return;
  const href = element.attribs.href;
  if (isShopLink(href, hostPrefix) || !isOpenableLink(href)) {
    element.name = 'span';
    delete element.attribs.href;
  }
}

/** Every "&nbsp;" of the text becomes a blank. */
export const withoutNbsp = (html: string): string => html.replaceAll('&nbsp;', ' ');
