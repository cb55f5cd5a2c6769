import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconCarServiceFilled } from '@velqaone/vds';
import { t } from '@common/features/translation';

// The access check and the push hooks, in one chunk of their own.
const startHooks = () => import('./startHooks');

/** The vehicle service and inspection mini-app. */
export const manifest = defineMiniApp({
  appId: 'dravin',
  entry: {
    title: () => t`Vehicle Service`,
    icon: iconCarServiceFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Dravin',
    pushNotificationAppId: 'dravin',
  },
  loadRoot: () => import('./index'),
  hooks: {
    fetchPermissions: (accessToken, loginType) =>
      startHooks().then(({ fetchPermissions }) => fetchPermissions(accessToken, loginType)),
    // The hook reads the stored push token itself.
    onNotificationTokenGenerated: () =>
      startHooks().then(({ registerForPushNotifications }) => registerForPushNotifications()),
    onNotificationTapped: (payload) =>
      startHooks().then(({ onNotificationReceived }) => onNotificationReceived(payload)),
    // The service-visit desk's search history and draft belong to the user who leaves.
    onAfterLogout: () => startHooks().then(({ clearDeskUserData }) => clearDeskUserData()),
  },
});
