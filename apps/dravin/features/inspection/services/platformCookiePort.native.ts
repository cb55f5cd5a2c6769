import type { CookieManagerStatic } from '@react-native-cookies/cookies';

import type { CookiePort } from './cookiePort';

let manager: CookieManagerStatic | undefined;

/** The cookie module checks for its native half when loaded: it loads on first use. */
function cookieManager(): CookieManagerStatic {
  if (!manager) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    manager = (require('@react-native-cookies/cookies') as { default: CookieManagerStatic })
      .default;
  }
  return manager;
}

/** The device's cookie store, which its HTTP requests and web views share. */
export const platformCookiePort: CookiePort = {
  async setFromResponse(url, cookie) {
    await cookieManager().setFromResponse(url, cookie);
  },
};
