import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { iconChartFilled } from '@velqaone/vds';
import { t } from '@common/features/translation';

// The access check's code, in one chunk of its own.
const startHooks = () => import('./startHooks');

/** The dashboards mini-app. */
export const manifest = defineMiniApp({
  appId: 'dataviz',
  entry: {
    title: () => t`Dashboards`,
    icon: iconChartFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Dataviz',
    requestAccess: { appRole: 'Dataviz', appName: 'dataviz' },
    pushNotificationAppId: 'dataviz',
  },
  loadRoot: () => import('./index'),
  hooks: {
    fetchPermissions: (accessToken, loginType) =>
      startHooks().then(({ fetchPermissions }) => fetchPermissions(accessToken, loginType)),
    // A tap opens a page of the app, so it loads with the app's root.
    onNotificationTapped: (payload) =>
      import('./index').then(({ onNotificationTapped }) => onNotificationTapped(payload)),
  },
});
