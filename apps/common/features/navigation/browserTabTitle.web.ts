import { appTabTitle } from './documentTitle';

/**
 * Names the app just switched to in the browser tab, so that no other app's title stays there:
 * its navigation container then writes its screen's title over it, an app without one keeps it.
 */
export function showAppInBrowserTab(appId: string): void {
  document.title = appTabTitle(appId);
}
