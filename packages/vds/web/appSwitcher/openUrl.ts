import { safeUrl } from '../lib/safeUrl';

import { navigate } from './navigate';

/** Opens an app's address, in a new tab or in this window; refused schemes open nothing. */
export function openUrl(href: string | undefined, newTab = false): boolean {
  const url = safeUrl(href);
  if (!url) return false;
  navigate(url, newTab);
  return true;
}
