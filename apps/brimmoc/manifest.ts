import {
  defineMiniApp,
  EMPLOYEE_LOGIN_TYPES,
  webLinkPatterns,
} from '@common/features/appRegistry/manifest';
import { log } from '@common/features/log';
import { iconBoxFilled } from '@velqaone/vds';

import { brimmocDeclaration } from './appState';
import { t } from '@common/features/translation';

// The access check and the push tap, in one chunk of their own.
const startHooks = () => import('./startHooks');
// A logout empties the app's cache when the app has made one (without loading the app).
const cacheHandle = () => import('./root/cacheHandle');

/** The asset tracker mini-app. */
export const manifest = defineMiniApp({
  appId: 'brimmoc',
  entry: {
    title: () => t`Asset Tracker`,
    icon: iconBoxFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Brimmoc',
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
    // Its pages on the field service scheme, and its web links on the main back end's hosts of
    // the environment in force, with any path before its "/brimmoc/".
    deepLinkPatterns: ({ mainBackEndOrigins }) => [
      /^velqa-tovik:\/\/brimmoc(?:[/?#]|$)/i,
      ...webLinkPatterns(mainBackEndOrigins, '/brimmoc', { afterAnyPath: true }),
    ],
  },
  loadRoot: () => import('./index'),
  keys: brimmocDeclaration,
  hooks: {
    fetchPermissions: (accessToken, loginType) =>
      startHooks().then(({ fetchPermissions }) => fetchPermissions(accessToken, loginType)),
    onAfterLogout: () => cacheHandle().then(({ clearCacheIfMade }) => clearCacheIfMade()),
    // Switches to the app, then hands the tapped link over; never rejects.
    onNotificationTapped: (payload) =>
      startHooks()
        .then(({ onNotificationTapped }) => onNotificationTapped(payload))
        .catch((error: unknown) =>
          log('onNotification setActiveApp err brimmoc', error, { __app: 'brimmoc' }),
        ),
  },
});
