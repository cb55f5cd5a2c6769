import type { Environment } from '@common/features/environment';

/**
 * Whether a document link may open in the app's web view: https only, and in env "local" also
 * the local back end's own origin. Other schemes (http elsewhere, javascript:, file:, data:) are
 * refused.
 */
export function isAllowedDocumentLink(link: unknown, environment: Environment): boolean {
  if (typeof link !== 'string' || link.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (environment.id !== 'local') return false;
  try {
    return url.origin === new URL(environment.url).origin;
  } catch {
    return false;
  }
}

/** The script that lays the page out at the device's width without zoom. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
  return true;
})();
true;`;
