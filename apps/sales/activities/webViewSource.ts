/** The web page screen's source as the web view takes it: an address or inline content. */
export type WebViewSource = { uri: string } | { html: string };

/**
 * Whether the web page screen may load the address: https only, and in the environment "local"
 * also the local back end's origin. Gives the origin to allow, or null to refuse.
 */
export function allowedOrigin(
  source: WebViewSource | null | undefined,
  environment: string,
  localOrigin?: string,
): string | null {
  if (!source || !('uri' in source) || typeof source.uri !== 'string') return null;
  let url: URL;
  try {
    url = new URL(source.uri);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.origin;
  if (environment === 'local' && localOrigin && url.origin === new URL(localOrigin).origin) {
    return url.origin;
  }
  return null;
}
