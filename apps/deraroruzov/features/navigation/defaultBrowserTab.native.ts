/*
 * Implements the browser tab port with Expo's web browser for in-app tabs and React Native's
 * `Linking` for system links.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { BrowserTabPort } from './browserTabPort';

export const defaultBrowserTab: BrowserTabPort = {
  async getCustomTabsSupportingBrowsers() {
    const answer = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    // A missing package list counts as no browsers, so callers can rely on an array.
    return answer.browserPackages ?? [];
  },
  // The `browserPackage` key is left out entirely when no package was chosen.
  openBrowser: (url, { toolbarColor, presentationStyle, browserPackage, createTask }) =>
    WebBrowser.openBrowserAsync(url, {
      toolbarColor,
      presentationStyle: presentationStyle as WebBrowser.WebBrowserPresentationStyle,
      ...(browserPackage ? { browserPackage } : {}),
      createTask,
    }),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
