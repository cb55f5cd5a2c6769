import { defineMiniApp, EMPLOYEE_LOGIN_TYPES, webLinkPatterns } from '@common/features/appRegistry/manifest';
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';
import { iconBuildingFilled } from '@velqaone/vds';

import { deraroruzovDeclaration } from './appState';
import { useEmergencyPushHandler } from './useEmergencyPushHandler';
import { t } from '@common/features/translation';

/** The intranet mini-app. */
export const manifest = defineMiniApp({
  appId: 'deraroruzov',
  entry: {
    title: () => t`Intranet`,
    icon: iconBuildingFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Deraroruzov',
    tokens: { accessToken: 'deraroruzov.login.token', idToken: 'deraroruzov.login.idToken' },
    pushNotificationAppId: 'deraroruzov',
    // The intranet web site's links, production and staging: the app opens their features.
    deepLinkPatterns: webLinkPatterns(['https://intranet.velqa.com', 'https://intranet-stage.velqa.com'], ''),
  },
  loadRoot: () => import('./index'),
  hooks: {
    // The permission question loads its code on first use, not with the start.
    fetchPermissions: (accessToken, loginType) =>
      import('./state/fetchPermissions').then(({ fetchPermissions }) =>
        fetchPermissions(accessToken, loginType),
      ),
    getNotificationBehavior: (notification) =>
      import('./push/notificationHandlers').then(({ getNotificationBehavior }) => getNotificationBehavior(notification)),
    onNotificationTapped: (payload) =>
      import('./push/notificationHandlers').then(({ onNotificationTapped }) => onNotificationTapped(payload)),
    // Before the shell resets its login: the clean-up reads the user's token first.
    onBeforeLogout: () => import('./push/logoutCleanup').then(({ logoutCleanup }) => logoutCleanup(true)),
  },
  keys: deraroruzovDeclaration,
  commonPages: [
    { route: CommonRoutes.EMERGENCY_ALERT_DETAILS, load: () => import('./EmergencyAlertDetails') },
    { route: CommonRoutes.MOBILE_BADGE, load: () => import('./badge/MobileBadgeScreen') },
    { route: CommonRoutes.MOBILE_BADGE_READERS, load: () => import('./badge/MobileBadgeReadersScreen') },
  ],
  appBehaviorSettings: () => import('./badge/CommonSettings'),
  badgeReaderOverlay: () => import('./badge/BadgeReaderOverlay'),
  // Every app stack opens a stored emergency alert.
  commonPageHooks: [useEmergencyPushHandler],
});
