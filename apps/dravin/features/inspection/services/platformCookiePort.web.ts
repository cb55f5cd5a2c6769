import type { CookiePort } from './cookiePort';

/**
 * The browser's cookies of the page's own site. The preview and the local back end are both on
 * the local machine, and cookies do not depend on the port, so requests with credentials carry
 * them. A page cannot write an HttpOnly cookie (the browser drops it whole), so that flag is
 * left to servers here.
 */
export const platformCookiePort: CookiePort = {
  async setFromResponse(_url, cookie) {
    document.cookie = cookie
      .split(';')
      .map((part) => part.trim())
      .filter((part) => part.toLowerCase() !== 'httponly')
      .join('; ');
  },
};
