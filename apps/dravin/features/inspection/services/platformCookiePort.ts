import type { CookiePort } from './cookiePort';

/** Targets without a cookie store of their own keep none; tests put a recording store in. */
export const platformCookiePort: CookiePort = {
  async setFromResponse() {
    throw new Error('No cookie store on this platform');
  },
};
