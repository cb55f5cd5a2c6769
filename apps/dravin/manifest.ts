import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';

/** The vehicle service and inspection mini-app. */
export const manifest = defineMiniApp({
  appId: 'dravin',
  entry: {
    title: 'Vehicle Service',
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Dravin',
    pushNotificationAppId: 'dravin',
  },
  loadRoot: () => import('./index'),
});
