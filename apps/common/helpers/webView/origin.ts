import { URL } from './urlParser';

/** Schemes whose URLs have an origin of the form "scheme://host[:port]". */
const ORIGIN_SCHEMES = new Set(['http:', 'https:']);

/**
 * The origin ("scheme://host[:port]", lower-cased, default port left out) of an absolute http or
 * https URL, read by the standard URL parser, or null when the text is none. The parser reads
 * "https://evil.example\@one.velqa.com/" as evil.example, as a browser does.
 */
export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  let parsed: InstanceType<typeof URL>;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (!ORIGIN_SCHEMES.has(parsed.protocol) || !parsed.hostname) return null;
  return `${parsed.protocol}//${parsed.host}`;
}

/** The sender's origin of a web-view message. */
export function messageOrigin(message: {
  url?: string | null;
  origin?: string | null;
}): string | null {
  return originOf(message.origin ?? undefined) ?? originOf(message.url ?? undefined);
}

/**
 * Whether an origin is allowed by a list of origin patterns ("*" stands for any run of
 * characters, as the system web view reads them); no list allows every origin.
 */
export function isOriginAllowed(
  origin: string | null | undefined,
  patterns: readonly string[] | undefined,
): boolean {
  if (!patterns) return true;
  if (!origin) return false;
  return patterns.some((pattern) => {
    const expression = pattern
      .split('*')
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*');
    return new RegExp(`^${expression}$`, 'i').test(origin);
  });
}
