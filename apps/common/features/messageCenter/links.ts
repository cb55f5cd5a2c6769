import { Linking } from 'react-native';

import { setActiveApp } from '@common/features/activeApp';
import { alert, alertError } from '@common/features/alerts';
import { APP_IDS, APPS, type AppId } from '@common/features/appRegistry';
import { setAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { ALLOWED_LINK_SCHEMES, LOG_TAG } from './constants';
import { LinkSchemeNotAllowedError } from './errors';

/** The scheme of a URL in lower case, or null when it has none. */
export function linkScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Whether the app opens this URL with the system: http, https, mailto and the app's own scheme. */
export function isAllowedLink(url: string): boolean {
  const scheme = linkScheme(url);
  return scheme !== null && ALLOWED_LINK_SCHEMES.includes(scheme);
}

/** The first app of the registry with a deep-link pattern that matches the URL, else null. */
export function getDeepLinkSupportedApp(url: string): AppId | null {
  for (const appId of APP_IDS) {
    const patterns = APPS[appId]?.deepLinkPatterns ?? [];
    if (patterns.some((pattern) => new RegExp(pattern.source, pattern.flags).test(url))) {
      return appId;
    }
  }
  return null;
}

/**
 * Opens a URL with the system. A link of any other scheme than the allowed ones is refused with
 * the same alert as a link the system cannot open.
 */
export function handleOpenURL(url: unknown): Promise<void> {
  if (typeof url !== 'string' || url === '') {
    alert('Missing URL', 'Link has no target');
    return Promise.resolve();
  }
  const refuse = (error: unknown) => {
    void log('MessageCenter handleOpenURL error', error, LOG_TAG);
    alertError('Link Error', `Unable to open link: ${url}`, error);
  };
  if (!isAllowedLink(url)) {
    refuse(new LinkSchemeNotAllowedError(url));
    return Promise.resolve();
  }
  return Linking.openURL(url).then(() => undefined, refuse);
}

/**
 * Opens a link of the message centre: into the mini-app whose patterns match it (the app picks
 * the URL up from `common.linking.deepLinkUrl` once it is open), else with the system.
 */
export function handleLinkPress(url: string): Promise<void> {
  const appId = getDeepLinkSupportedApp(url);
  if (!appId) return handleOpenURL(url);
  return setActiveApp(appId, undefined, { waitForLogin: true })
    .then(() => setAppState('common.linking.deepLinkUrl', url))
    .catch((error: unknown) => {
      void log('MessageCenter handleLinkPress error', error, LOG_TAG);
    });
}
