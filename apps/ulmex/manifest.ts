import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';

/** The vehicle delivery mini-app. */
export const manifest = defineMiniApp({
  appId: 'ulmex',
  entry: {
    title: 'Delivery',
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read Ulmex',
  },
  loadRoot: () => import('./index'),
});
