import type { BrowserTabPort } from './browserTabPort';

/** In the browser an in-app tab is a new browser tab, without access to the opener. */
export const defaultBrowserTab: BrowserTabPort = {
  getCustomTabsSupportingBrowsers: async () => [],
  openBrowser: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
  canOpenURL: async (url) => /^https?:/i.test(url),
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
