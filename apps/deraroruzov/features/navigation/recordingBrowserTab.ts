// A browser tab that records every call instead of opening anything (for tests and previews).
import type { BrowserTabOptions, BrowserTabPort } from './browserTabPort';

/**
 * A test steers the tab by assigning to its fields; the methods read them at each call, so a new
 * value counts from the next call on.
 */
export interface RecordingBrowserTab extends BrowserTabPort {
  opened: { url: string; options: BrowserTabOptions }[];
  openedLinks: string[];
  browsers: string[];
  canOpen: boolean;
  /**
   * An Error held here makes `openBrowser` reject with it; any other value is what it resolves to.
   */
  result: { type: string } | Error;
}

export function recordingBrowserTab(): RecordingBrowserTab {
  const tab: RecordingBrowserTab = {
    opened: [],
    openedLinks: [],
    browsers: [],
    canOpen: true,
    result: { type: 'opened' },
    getCustomTabsSupportingBrowsers: async () => tab.browsers,
    openBrowser: async (url, options) => {
      // Recorded before the result is looked at, so a failing open is listed too.
      tab.opened.push({ url, options });
      if (tab.result instanceof Error) throw tab.result;
      return tab.result;
    },
    canOpenURL: async () => tab.canOpen,
    openURL: async (url) => {
      tab.openedLinks.push(url);
    },
  };
  return tab;
}
