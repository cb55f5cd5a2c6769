import { defineMiniApp, EVERY_LOGIN_TYPE } from '@common/features/appRegistry/manifest';
import { iconWrenchFilled } from '@velqaone/vds';

import { tovikDeclaration } from './appState';

/** The field service mini-app. */
export const manifest = defineMiniApp({
  appId: 'tovik',
  entry: {
    title: 'Field Service',
    icon: iconWrenchFilled,
    visible: true,
    supportsLoginTypes: EVERY_LOGIN_TYPE,
    requiresLogin: true,
    requiresPermission: 'Read Installs',
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
    requestAccess: { appRole: 'Installs', appName: 'tovik' },
    // Its scheme, except the asset tracker's pages on it.
    deepLinkPatterns: [/^velqa-tovik:\/\/(?!brimmoc\/)/i],
    pushNotificationAppId: 'tovik',
  },
  loadRoot: () => import('./index'),
  keys: tovikDeclaration,
  hooks: {
    fetchPermissions: (accessToken, loginType) =>
      import('./common/permissions').then(({ fetchPermissions }) =>
        fetchPermissions(accessToken, loginType),
      ),
    // The next user never inherits the last one's field service permission list.
    onAfterLogout: () =>
      import('./common/permissions').then(({ clearInstallsPermissions }) =>
        clearInstallsPermissions(),
      ),
  },
});
