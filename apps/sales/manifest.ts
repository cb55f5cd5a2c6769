import {
  defineMiniApp,
  EMPLOYEE_LOGIN_TYPES,
  webLinkPatterns,
} from '@common/features/appRegistry/manifest';
import { iconStoreFilled } from '@velqaone/vds';

import { salesDeclaration } from './appState';
import { t } from '@common/features/translation';

// The entry hooks' code, in one chunk of its own.
const startHooks = () => import('./startHooks');

/** The store sales mini-app. */
export const manifest = defineMiniApp({
  appId: 'sales',
  entry: {
    title: () => t`Sales`,
    icon: iconStoreFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Sales',
    requestAccess: { appRole: 'Sales', appName: 'sales' },
    pushNotificationAppId: 'sales',
    // An order's web link, "/sales/order/<referenceNumber>", on the main back end's hosts of the
    // environment in force.
    deepLinkPatterns: ({ mainBackEndOrigins }) =>
      webLinkPatterns(mainBackEndOrigins, '/sales/order'),
  },
  loadRoot: () => import('./index'),
  keys: salesDeclaration,
  hooks: {
    // The sales platform's permissions, as the device's country and the configuration allow.
    fetchPermissions: (accessToken, loginType) =>
      startHooks().then(({ fetchPermissions }) => fetchPermissions(accessToken, loginType)),
    // A tapped sales notification: the app, then the opportunity it names.
    onNotificationTapped: (payload) =>
      startHooks().then(({ onNotificationTapped }) => onNotificationTapped(payload)),
    // Work kept for later is sent first (at most 15 s), so a log-out loses as little as it can.
    onBeforeLogout: () => startHooks().then(({ syncBeforeLogout }) => syncBeforeLogout()),
    // The assistant's conversation and the cached answers belong to the user who signed out: the
    // next one starts afresh.
    onAfterLogout: async () => {
      const { clearSalesQueryCache, dropPendingNavigation } = await startHooks();
      clearSalesQueryCache();
      dropPendingNavigation();
      const { forgetAssistantUser } = await import('@velqaone/assistant-chat');
      forgetAssistantUser();
    },
  },
});
