import { Linking } from 'react-native';

import { setActiveApp } from '@common/features/activeApp';
import { alert, alertError } from '@common/features/alerts';
import { APP_IDS, APPS, type AppId } from '@common/features/appRegistry';
import { setAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { isAllowedLink } from '@common/features/linking/allowedLinks';
import { entryTakesUrl } from '@common/features/linking/matchDeepLink';

import { LOG_TAG } from './constants';
import { LinkSchemeNotAllowedError } from './errors';

export { isAllowedLink, linkScheme } from '@common/features/linking/allowedLinks';

/** The first app of the registry with a deep-link pattern that matches the URL, else null. */
export function getDeepLinkSupportedApp(url: string): AppId | null {
  return APP_IDS.find((appId) => entryTakesUrl(APPS[appId], url)) ?? null;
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
