import { originOf } from '../shell';
import { URL } from './urlParser';

/** What the web view does with a navigation of the page. */
export type NavigationDecision = 'load' | 'browser' | 'refuse';

/**
 * The service web app's origin keeps loading in the view; another http(s) origin opens in the
 * browser; any other scheme is refused (the empty frame page excepted).
 */
export function navigationDecision(url: string, webOrigin: string | null): NavigationDecision {
  if (url === 'about:blank') return 'load';
  const origin = originOf(url);
  if (origin === null) return 'refuse';
  return webOrigin !== null && origin === webOrigin ? 'load' : 'browser';
}

/** Whether a page message comes from the service web app's own origin. */
export function isFromWebOrigin(
  message: { url?: string | null; origin?: string | null },
  webOrigin: string | null,
): boolean {
  if (webOrigin === null) return false;
  const origin = originOf(message.origin ?? undefined) ?? originOf(message.url ?? undefined);
  return origin === webOrigin;
}

/**
 * A path inside the web app: a relative address, or an absolute one of the web app's own origin,
 * as given; anything that resolves elsewhere ("javascript:", "//other.host", ...) is undefined.
 */
export function inPagePath(path: string, webOrigin: string | null): string | undefined {
  if (webOrigin === null || path.trim() === '') return undefined;
  try {
    return new URL(path, `${webOrigin}/`).origin === webOrigin ? path : undefined;
  } catch {
    return undefined;
  }
}
