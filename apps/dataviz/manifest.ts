import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';

/** The dashboards mini-app. */
export const manifest = defineMiniApp({
  appId: 'dataviz',
  entry: {
    title: 'Dashboards',
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Dataviz',
    requestAccess: { appRole: 'Dataviz', appName: 'dataviz' },
    pushNotificationAppId: 'dataviz',
  },
  loadRoot: () => import('./index'),
});
